import { APP_STORE_LOOKUP_ORIGIN, PLAY_STORE_ORIGIN } from '@/core/config/settings';

/** Where the app is published, and the store services its version check reads. */
export const storeSettings = {
  androidApplicationId: 'com.tavapp',
  iosBundleId: 'br.com.varel.tavapp',
  /** The app's number in the App Store, which names its page there; each deployment sets its own. */
  appStoreId: '1493826716',
  /** The App Store's lookup service. */
  appStoreLookupOrigin: APP_STORE_LOOKUP_ORIGIN,
  /** Opens the App Store app on the app's page. */
  appStoreAppOrigin: 'itms-apps://apps.apple.com',
  /** The Android store's public web pages. */
  playStoreOrigin: PLAY_STORE_ORIGIN,
} as const;
