import { getBuildConfigValue } from '@/core/config/buildConfig';

/**
 * Addresses of outside services. They are settings of the app, not build keys: each deployment
 * sets them here, and a build may override one through its optional EXPO_PUBLIC_* value (the
 * preview points them at the local API's stand-ins). Empty means "not set".
 */
const deploymentSettings = {
  // Origin of the image-resizing service (scheme and host, e.g. "https://img.example.com.br").
  thumborUrl: '',
  appStoreLookupOrigin: 'https://itunes.apple.com',
  playStoreOrigin: 'https://play.google.com',
  paymentServiceOrigin: '',
  // Host name of the payment service's web front, sent with the order's anti-fraud data.
  paymentWebHostName: 'pagamentos.varel.com.br',
  recommendationEngineOrigin: '',
  // Where error reports go (the reporter's DSN, with its project key); empty sends nothing.
  sentryDsn: '',
};

// Read with literal names: the bundler inlines only those.
const buildOverrides = {
  thumborUrl: process.env.EXPO_PUBLIC_THUMBOR_URL,
  appStoreLookupOrigin: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreOrigin: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  paymentServiceOrigin: process.env.EXPO_PUBLIC_PAYMENT_SERVICE_URL,
  recommendationEngineOrigin: process.env.EXPO_PUBLIC_RECOMMENDATION_ENGINE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
};

function withoutTrailingSlash(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

/** The build's override when it gives one, else the deployment's setting. */
export function resolveSetting(setting: string, override: string | undefined): string {
  return withoutTrailingSlash(override?.trim() ? override : setting);
}

/**
 * The image-resizing service's origin: the setting, else the stand-in that the local API serves
 * under "/thumbor" of the build's API address.
 */
export function resolveThumborUrl(setting: string, apiUrl: string): string {
  const configured = withoutTrailingSlash(setting);
  return configured || `${withoutTrailingSlash(apiUrl)}/thumbor`;
}

export const THUMBOR_URL = resolveThumborUrl(
  resolveSetting(deploymentSettings.thumborUrl, buildOverrides.thumborUrl),
  getBuildConfigValue('API_URL'),
);
export const APP_STORE_LOOKUP_ORIGIN = resolveSetting(
  deploymentSettings.appStoreLookupOrigin,
  buildOverrides.appStoreLookupOrigin,
);
export const PLAY_STORE_ORIGIN = resolveSetting(
  deploymentSettings.playStoreOrigin,
  buildOverrides.playStoreOrigin,
);
export const PAYMENT_SERVICE_ORIGIN = resolveSetting(
  deploymentSettings.paymentServiceOrigin,
  buildOverrides.paymentServiceOrigin,
);
export const PAYMENT_WEB_HOST_NAME = deploymentSettings.paymentWebHostName;
export const RECOMMENDATION_ENGINE_ORIGIN = resolveSetting(
  deploymentSettings.recommendationEngineOrigin,
  buildOverrides.recommendationEngineOrigin,
);
export const SENTRY_DSN = resolveSetting(deploymentSettings.sentryDsn, buildOverrides.sentryDsn);
