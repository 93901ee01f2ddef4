import { Platform } from 'react-native';

import { storeSettings } from '@/core/config/storeSettings';

/** The app's page in the store of the running phone: the Play Store app on Android, else the App Store. */
export function storePageUrl(): string {
  if (Platform.OS === 'android') {
    return `market://details?id=${encodeURIComponent(storeSettings.androidApplicationId)}`;
  }
  return `${storeSettings.appStoreAppOrigin}/app/id${storeSettings.appStoreId}`;
}
