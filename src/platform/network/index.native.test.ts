/*
 * Checks that the native reading hands over NetInfo's two flags unchanged, null included, and lets
 * a failed fetch reject. NetInfo is replaced by a bare mock, so each test queues the one answer
 * its read will consume.
 */
import NetInfo from '@react-native-community/netinfo';

import type * as Native from './index.native';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { networkStatus } = jest.requireActual<typeof Native>('./index.native');

describe('native network status', () => {
  it('passes on the connected flag and a reachability the device does not know yet', async () => {
    // The type and details given here must not reach the result: toEqual would fail on the extra
    // keys.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: {},
    } as never);
    await expect(networkStatus.read()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: null,
    });
  });

  it('rejects when the device cannot tell', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(networkStatus.read()).rejects.toThrow('no module');
  });
});
