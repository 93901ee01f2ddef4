/*
 * Checks how the two network flags reduce to one boolean, with the platform's read mocked, and
 * that a failed read is not turned into false.
 */
import { networkStatus } from '@/platform/network';
import { isConnectedToInternet } from '@/app/notices/isConnectedToInternet';

const read = jest.mocked(networkStatus.read);

describe('isConnectedToInternet', () => {
  // Null stands for a state not known yet; only true with true may give true.
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, false, false],
    [null, null, false],
  ])('connected %p, reachable %p: %p', async (isConnected, isInternetReachable, expected) => {
    read.mockResolvedValueOnce({ isConnected, isInternetReachable });
    await expect(isConnectedToInternet()).resolves.toBe(expected);
  });

  it('passes a failed read on', async () => {
    read.mockRejectedValueOnce(new Error('no module'));
    await expect(isConnectedToInternet()).rejects.toThrow('no module');
  });
});
