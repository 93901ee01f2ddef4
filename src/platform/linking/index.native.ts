import * as ExpoLinking from 'expo-linking';

import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
};

export type { LinkOpener };
