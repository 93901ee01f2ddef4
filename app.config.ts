import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader cannot read the app's TypeScript modules, so the keys are listed here too;
// a test keeps this list equal to the app's own.
export const REQUIRED_BUILD_KEYS = [
  'PROFILE',
  'API_URL',
  'IMAGE_DEFAULT_URL',
  'ONESIGNAL_APP_ID',
  'PAGARME_URL',
  'QUIVAR_PUBLIC_KEY',
  'AYDEN_PUBLIC_KEY',
  'CLEAR_SALE_KEY',
  'PACKAGE_NAME',
];

// The build refuses to start without every key, so a release never ships with a blank API address.
export function requireBuildKeys(env: NodeJS.ProcessEnv): Record<string, string> {
  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of REQUIRED_BUILD_KEYS) {
    const value = env[`EXPO_PUBLIC_${key}`]?.trim();
    if (value) values[key] = value;
    else missing.push(`${key} (EXPO_PUBLIC_${key})`);
  }
  if (missing.length > 0) {
    throw new Error(`Missing build configuration: ${missing.join(', ')}`);
  }
  return values;
}

/** Optional: Android's map key; a build without it draws a plain box where the map would be. */
export function googleMapsApiKey(env: NodeJS.ProcessEnv): string | undefined {
  return env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim() || undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = requireBuildKeys(process.env);
  return {
    ...config,
    name: 'Varel',
    slug: 'varel',
    version: '1.0.0',
    scheme: 'varel',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: build.PACKAGE_NAME },
    ios: {
      bundleIdentifier: build.PACKAGE_NAME,
      supportsTablet: false,
      // Saved bank slips and invoices show in the Files app, under the app's own folder.
      infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      // The store map; iOS draws Apple's map, which needs no key.
      ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey(process.env) }],
      // Photos attached to support tickets; the system shows these texts when it asks.
      [
        'expo-image-picker',
        {
          cameraPermission: 'O Varel usa a câmera para você fotografar e anexar ao atendimento.',
          photosPermission: 'O Varel acessa suas fotos para você anexá-las ao atendimento.',
          microphonePermission: false,
        },
      ],
      // The shopper's region from the device's position, asked only while the app is in use.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Usamos sua localização para mostrar as ofertas e o frete da sua região.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
    ],
  };
};
