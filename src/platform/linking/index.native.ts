/*
 * Passes outgoing addresses to expo-linking, and takes incoming ones from its launch address and
 * its 'url' events, whose event object is unwrapped to the plain string.
 */
import * as ExpoLinking from 'expo-linking';

import type { IncomingLinks, LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
};

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  launchPath: () => null,
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export type { IncomingLinks, LinkOpener };
