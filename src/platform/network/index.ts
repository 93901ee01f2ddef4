import type { NetworkStatus } from './types';

/** Longest wait for the page's own origin before it counts as unreachable. */
export const PROBE_TIMEOUT_MS = 5000;

// The browser only knows whether some network is up; reaching the page's own origin tells
// whether the internet (or at least the app's server) answers.
async function originAnswers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch('/', { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const networkStatus: NetworkStatus = {
  async read() {
    if (!navigator.onLine) return { isConnected: false, isInternetReachable: false };
    return { isConnected: true, isInternetReachable: await originAnswers() };
  },
};

export type { NetworkState, NetworkStatus } from './types';
