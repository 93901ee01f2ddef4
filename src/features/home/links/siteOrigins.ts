import { storeWebSettings } from '@/core/config/storeWebSettings';

/**
 * The store's web-site origins that links of menus and banners are written on, in the order they
 * are stripped: production, then staging, each without and with "www.".
 */
export const siteOrigins: readonly string[] = [
  storeWebSettings.host,
  `www.${storeWebSettings.host}`,
  storeWebSettings.stagingHost,
  `www.${storeWebSettings.stagingHost}`,
].map((host) => `https://${host}`);
