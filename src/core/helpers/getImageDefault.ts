import { getBuildConfigValue } from '@/core/config/buildConfig';
import { i18n } from '@/core/i18n/i18n';
import { registerSentryEvent } from '@/core/reporting/registerSentry';

/** Reports a product drawn without a picture and gives the default picture's address. */
export function getImageDefault(screenName: string, sku: string | number | undefined): string {
  try {
    registerSentryEvent(
      new Error(i18n.t('COMMON_IMAGE_NOT_FOUND')),
      { name: `Get Image Default - ${screenName}`, params: { sku } },
      `${screenName} screen`,
    );
  } catch {
    // The picture is shown whether or not the report went out.
  }
  return getBuildConfigValue('IMAGE_DEFAULT_URL');
}
