/*
 * Opens the phone's share sheet through React Native, with the title also used for the Android
 * dialog and an email's subject.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ title, message, url }: ShareContent) {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  },
};

export type { ShareContent, ShareSheet } from './types';
