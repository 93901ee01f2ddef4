import { Platform } from 'react-native';

import type { GlobalToastOptions } from '@/ui/toast/useGlobalToast';

/** How long a favourite confirmation or error stays, ms. */
export const FAVORITE_TOAST_MS = 1500;
const MARGIN_BOTTOM = Platform.OS === 'android' ? 40 : 80;

/** The app-wide toast of the favourite toggle and the favourites tab, in its default look. */
export function favoriteToast(message: string): GlobalToastOptions {
  return { duration: FAVORITE_TOAST_MS, marginBottom: MARGIN_BOTTOM, message };
}
