import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { networkStatus } from '@/platform/network';

export type InternetConnectionProviderProps = {
  children: ReactNode;
  /** The connection-failure view drawn in place of the children while offline. */
  offlineView: ComponentType;
};

/**
 * Asks the network state once, when first drawn: offline (or no answer at all), the
 * connection-failure view takes the children's place until this is made again.
 */
export function InternetConnectionProvider({
  children,
  offlineView: OfflineView,
}: InternetConnectionProviderProps) {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let current = true;
    networkStatus
      .read()
      .then(({ isConnected, isInternetReachable }) =>
        // Reachability not known yet: a connection is taken at its word.
        isInternetReachable === null || isInternetReachable === undefined
          ? Boolean(isConnected)
          : Boolean(isConnected && isInternetReachable),
      )
      .catch(() => false)
      .then((online) => {
        if (current) setConnected(online);
      });
    return () => {
      current = false;
    };
  }, []);

  return connected ? <>{children}</> : <OfflineView />;
}
