// Values fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*` only when it is
// read with a literal name, so every key is spelled out once here.
export const BUILD_CONFIG_KEYS = [
  'PROFILE',
  'API_URL',
  'IMAGE_DEFAULT_URL',
  'ONESIGNAL_APP_ID',
  'PAGARME_URL',
  'QUIVAR_PUBLIC_KEY',
  'AYDEN_PUBLIC_KEY',
  'CLEAR_SALE_KEY',
  'PACKAGE_NAME',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;
type RawBuildConfig = Partial<Record<BuildConfigKey, string | undefined>>;

export const ENV_PREFIX = 'EXPO_PUBLIC_';

function readEnv(): RawBuildConfig {
  return {
    PROFILE: process.env.EXPO_PUBLIC_PROFILE,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    IMAGE_DEFAULT_URL: process.env.EXPO_PUBLIC_IMAGE_DEFAULT_URL,
    ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    PAGARME_URL: process.env.EXPO_PUBLIC_PAGARME_URL,
    QUIVAR_PUBLIC_KEY: process.env.EXPO_PUBLIC_QUIVAR_PUBLIC_KEY,
    AYDEN_PUBLIC_KEY: process.env.EXPO_PUBLIC_AYDEN_PUBLIC_KEY,
    CLEAR_SALE_KEY: process.env.EXPO_PUBLIC_CLEAR_SALE_KEY,
    PACKAGE_NAME: process.env.EXPO_PUBLIC_PACKAGE_NAME,
  };
}

export function missingBuildConfigKeys(raw: RawBuildConfig): BuildConfigKey[] {
  return BUILD_CONFIG_KEYS.filter((key) => !raw[key]?.trim());
}

export function missingKeysMessage(keys: readonly BuildConfigKey[]): string {
  const names = keys.map((key) => `${key} (${ENV_PREFIX}${key})`).join(', ');
  return `Missing build configuration: ${names}`;
}

/** Checks the values and freezes them; a missing key throws unless `allowMissing` (tests). */
export function parseBuildConfig(raw: RawBuildConfig, allowMissing = false): BuildConfig {
  const missing = missingBuildConfigKeys(raw);
  if (missing.length > 0 && !allowMissing) {
    throw new Error(missingKeysMessage(missing));
  }
  const entries = BUILD_CONFIG_KEYS.map((key) => [key, raw[key]?.trim() ?? ''] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<BuildConfigKey, string>);
}

let cached: BuildConfig | undefined;

export function getBuildConfig(): BuildConfig {
  cached ??= parseBuildConfig(readEnv(), process.env.NODE_ENV === 'test');
  return cached;
}

export function getBuildConfigValue(key: BuildConfigKey): string {
  return getBuildConfig()[key];
}

/**
 * Optional: the Android map's key (`GOOGLE_MAPS_API_KEY`). The build writes it into the app's
 * manifest; the app only needs to know whether one was given.
 */
export function hasGoogleMapsApiKey(): boolean {
  return Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim());
}
