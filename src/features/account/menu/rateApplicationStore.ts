import { Platform } from 'react-native';

import { storeSettings } from '@/core/config/storeSettings';
import { openExternalLink } from '@/core/links/openExternalLink';
import { registerSentry } from '@/core/reporting/registerSentry';

export const ACCOUNT_ORIGIN_SCREEN = 'Account screen';

/** The app's page in the platform's store: the market link on Android, the App Store on iOS. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios'
    ? `${storeSettings.appStoreAppOrigin}/app/id${storeSettings.appStoreId}`
    : `market://details?id=${storeSettings.androidApplicationId}`;
}

/** Opens the store page; a store the device cannot open is reported, and nothing is shown. */
export async function rateApplicationStore(os: string = Platform.OS): Promise<void> {
  try {
    await openExternalLink(storePageUrl(os), ACCOUNT_ORIGIN_SCREEN);
  } catch (error) {
    registerSentry({
      context: { name: 'Rate app - Account Screen' },
      error,
      originScreen: ACCOUNT_ORIGIN_SCREEN,
    });
  }
}
