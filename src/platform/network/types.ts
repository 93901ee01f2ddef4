/**
 * The device's network at one moment. `isInternetReachable` is null while the device has not
 * found out yet; `isConnected` is null while it does not know whether any network is up.
 */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkStatus = {
  /** Reads the state once; rejects when the device cannot tell. */
  read(): Promise<NetworkState>;
};
