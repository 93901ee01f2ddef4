import { networkStatus } from '@/platform/network';

/**
 * Reads the network once: true only when the device is connected and the internet known to be
 * reachable (a reachability not known yet counts as unreachable). Rejects when the read fails.
 */
export async function isConnectedToInternet(): Promise<boolean> {
  const { isConnected, isInternetReachable } = await networkStatus.read();
  return isConnected === true && isInternetReachable === true;
}
