import { registerSentryEvent } from '@/core/reporting/registerSentry';
import { linkOpener } from '@/platform/linking';

/** The app's own page in the system settings (iOS). */
export const APP_SETTINGS_URL = 'app-settings:';

/**
 * Opens the app's page in the system settings. The address is the app's own, never outside
 * input, so it skips the external-link check; a device that cannot open it is reported.
 */
export async function openAppSettings(): Promise<void> {
  try {
    await linkOpener.openURL(APP_SETTINGS_URL);
  } catch (error) {
    registerSentryEvent(error, { name: 'Open App Settings', params: {} });
  }
}
