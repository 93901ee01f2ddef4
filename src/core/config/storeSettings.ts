/** Where the app is published, and the store services its version check reads. */
export const storeSettings = {
  androidApplicationId: 'com.tavapp',
  iosBundleId: 'br.com.varel.tavapp',
  /** The App Store's lookup service. */
  appStoreLookupOrigin: 'https://itunes.apple.com',
  /** Opens the App Store app on the app's page. */
  appStoreAppOrigin: 'itms-apps://apps.apple.com',
  /** The Android store's public web pages. */
  playStoreOrigin: 'https://play.google.com',
} as const;
