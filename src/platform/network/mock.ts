import type { NetworkState, NetworkStatus } from './types';

/** Online unless a test says otherwise. */
export const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

export const networkStatus: jest.Mocked<NetworkStatus> = {
  read: jest.fn(async () => ONLINE),
};
