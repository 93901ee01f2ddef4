/*
 * Reads the device's network through NetInfo and keeps two of its flags; a failed fetch rejects
 * the read.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export const networkStatus: NetworkStatus = {
  async read() {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return { isConnected, isInternetReachable };
  },
};

export type { NetworkState, NetworkStatus } from './types';
