/*
 * Shows a toast through ToastAndroid, turning the shared duration and position words into its
 * constants: "long" at "bottom" becomes LONG and BOTTOM. On any other platform show returns before
 * it reads them.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './types';

// iOS has no system toast: there the call does nothing.
export const systemToast: SystemToast = {
  show(message, { duration, position, xOffset, yOffset }) {
    if (Platform.OS !== 'android') return;
    const length = duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    const gravity = {
      top: ToastAndroid.TOP,
      center: ToastAndroid.CENTER,
      bottom: ToastAndroid.BOTTOM,
    }[position];
    ToastAndroid.showWithGravityAndOffset(message, length, gravity, xOffset, yOffset);
  },
};

export type { SystemToast, SystemToastOptions } from './types';
