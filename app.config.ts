import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  BUILD_CONFIG_KEYS,
  ENV_PREFIX,
  missingBuildConfigKeys,
  missingKeysMessage,
} from './src/core/config/buildConfig';

// The build refuses to start without every key, so a release never ships with a blank API address.
function requireBuildConfig(): Record<string, string> {
  const raw = Object.fromEntries(
    BUILD_CONFIG_KEYS.map((key) => [key, process.env[`${ENV_PREFIX}${key}`]]),
  );
  const missing = missingBuildConfigKeys(raw);
  if (missing.length > 0) {
    throw new Error(missingKeysMessage(missing));
  }
  return raw as Record<string, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = requireBuildConfig();
  return {
    ...config,
    name: 'Varel',
    slug: 'varel',
    version: '1.0.0',
    scheme: 'varel',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: build.PACKAGE_NAME },
    ios: { bundleIdentifier: build.PACKAGE_NAME, supportsTablet: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store'],
  };
};
