import { APP_STORE_LOOKUP_ORIGIN, PLAY_STORE_ORIGIN } from '@/core/config/settings';

/** Where the app is published, and the store services its version check reads. */
export const storeSettings = {
  androidApplicationId: 'com.tavapp',
  iosBundleId: 'br.com.varel.tavapp',
  /** The App Store's lookup service. */
  appStoreLookupOrigin: APP_STORE_LOOKUP_ORIGIN,
  /** Opens the App Store app on the app's page. */
  appStoreAppOrigin: 'itms-apps://apps.apple.com',
  /** The Android store's public web pages. */
  playStoreOrigin: PLAY_STORE_ORIGIN,
} as const;
