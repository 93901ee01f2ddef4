import type { ConfigContext, ExpoConfig } from 'expo/config';

import storeWebHosts from './src/core/config/storeWebHosts.json';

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

/** Profiles whose builds go out to shoppers or testers: their native keys are all required. */
export const RELEASE_PROFILES = ['production', 'stage'];

export function isReleaseProfile(profile: string): boolean {
  return RELEASE_PROFILES.includes(profile);
}

/**
 * Keys only the native build reads (never the app's code, and never `EXPO_PUBLIC_`, so none of
 * them can reach the JavaScript bundle). Release profiles need every one; other profiles fall
 * back to the development samples below.
 */
export const NATIVE_BUILD_KEYS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'RUNTIME_VERSION_POLICY',
] as const;

export type NativeBuildKey = (typeof NATIVE_BUILD_KEYS)[number];

/**
 * What the preview and CI build with: sample files that name no real Firebase project, a made-up
 * Facebook app, an update address that resolves nowhere and a certificate whose key was thrown
 * away, so such a build accepts no update at all.
 */
export const DEVELOPMENT_NATIVE_VALUES: Readonly<Record<NativeBuildKey, string>> = {
  GOOGLE_SERVICES_JSON: 'dev/native/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'dev/native/GoogleService-Info.plist',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
  FACEBOOK_DISPLAY_NAME: 'Varel',
  UPDATES_URL: 'https://updates.invalid/varel-development',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'dev/native/updates-certificate.pem',
  RUNTIME_VERSION_POLICY: 'appVersion',
};

const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
type RuntimeVersionPolicy = (typeof RUNTIME_VERSION_POLICIES)[number];

export type NativeBuildValues = Record<NativeBuildKey, string> & {
  /** Sentry's organisation and project: without both, the build uploads nothing. */
  SENTRY_ORG?: string;
  SENTRY_PROJECT?: string;
};

/** The native keys of a build; a release build without one stops and names it. */
export function readNativeBuildKeys(env: NodeJS.ProcessEnv, profile: string): NativeBuildValues {
  const release = isReleaseProfile(profile);
  const values = {} as NativeBuildValues;
  const missing: string[] = [];
  for (const key of NATIVE_BUILD_KEYS) {
    const value = env[key]?.trim();
    if (value) values[key] = value;
    else if (release) missing.push(key);
    else values[key] = DEVELOPMENT_NATIVE_VALUES[key];
  }
  if (missing.length > 0) {
    throw new Error(`Missing native build configuration for "${profile}": ${missing.join(', ')}`);
  }
  if (!(RUNTIME_VERSION_POLICIES as readonly string[]).includes(values.RUNTIME_VERSION_POLICY)) {
    throw new Error(
      `RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}, not "${values.RUNTIME_VERSION_POLICY}"`,
    );
  }
  // Updates are code the app runs: a release fetches them only over https.
  if (release && !values.UPDATES_URL.startsWith('https://')) {
    throw new Error('UPDATES_URL must be an https address in a release build');
  }
  const org = env.SENTRY_ORG?.trim();
  const project = env.SENTRY_PROJECT?.trim();
  if (org) values.SENTRY_ORG = org;
  if (project) values.SENTRY_PROJECT = project;
  return values;
}

/**
 * The web hosts the app claims for its links, from the host list the link parser reads: a
 * release build claims the store's own site only.
 */
export function claimedLinkHosts(profile: string): string[] {
  const { host, stagingHost, testHost } = storeWebHosts;
  const live = [host, `www.${host}`];
  return isReleaseProfile(profile) ? live : [...live, stagingHost, `www.${stagingHost}`, testHost];
}

function sentryPlugins(native: NativeBuildValues): ExpoConfig['plugins'] {
  const { SENTRY_ORG: organization, SENTRY_PROJECT: project } = native;
  // The upload token is a secret: sentry-cli reads SENTRY_AUTH_TOKEN from the build's environment.
  if (organization && project) return [['@sentry/react-native', { organization, project }]];
  // Without both, nothing is uploaded: Sentry's build steps stay (adding the two values is all it
  // takes) and skip the upload. Both are named as absent, or the plugin warns that the build will
  // look for them in its environment.
  return [['@sentry/react-native', { organization: null, project: null, disableAutoUpload: true }]];
}

// Two text tokens name the family "Inter" with a weight instead of a face. Android draws a
// family's weights only from a font-family resource, which the font plugin writes at build time
// from the same files the app loads as faces (iOS groups those faces by the family inside them).
const INTER = 'node_modules/@expo-google-fonts/inter';
export const INTER_FAMILY_FONTS = {
  fontFamily: 'Inter',
  fontDefinitions: [
    { path: `${INTER}/400Regular/Inter_400Regular.ttf`, weight: 400 },
    { path: `${INTER}/500Medium/Inter_500Medium.ttf`, weight: 500 },
    { path: `${INTER}/600SemiBold/Inter_600SemiBold.ttf`, weight: 600 },
    { path: `${INTER}/700Bold/Inter_700Bold.ttf`, weight: 700 },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = requireBuildKeys(process.env);
  const native = readNativeBuildKeys(process.env, build.PROFILE);
  const release = isReleaseProfile(build.PROFILE);
  const linkHosts = claimedLinkHosts(build.PROFILE);
  return {
    ...config,
    name: 'Varel',
    slug: 'varel',
    version: '1.0.0',
    scheme: storeWebHosts.appScheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: native.RUNTIME_VERSION_POLICY as RuntimeVersionPolicy },
    updates: {
      enabled: release,
      url: native.UPDATES_URL,
      // The app looks for an update each time it returns to the foreground (src/platform/updates).
      checkAutomatically: 'NEVER',
      // Every update must carry a signature of this certificate's key.
      codeSigningCertificate: native.UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    android: {
      package: build.PACKAGE_NAME,
      // The template's overlay permission serves React Native's development tools only; a release
      // keeps it out, also where a library's manifest asks for it.
      blockedPermissions: release ? ['android.permission.SYSTEM_ALERT_WINDOW'] : [],
      googleServicesFile: native.GOOGLE_SERVICES_JSON,
      // The store's links open the app once the site's assetlinks.json names it.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: build.PACKAGE_NAME,
      supportsTablet: false,
      googleServicesFile: native.GOOGLE_SERVICE_INFO_PLIST,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      // Saved bank slips and invoices show in the Files app, under the app's own folder.
      infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
    },
    web: { bundler: 'metro', output: 'single' },
    // Expo takes a `src/app` folder for Expo Router's routes and says so on every bundle; the app
    // has no file router (expo-router is not installed, src/app holds its own navigators). Naming
    // the router's folder ends that guess: nothing reads it, and no folder by this name exists.
    extra: { ...config.extra, router: { root: 'app' } },
    // The browser export groups the modules lazy screens share by the screens that use them, so
    // a screen fetches only what it draws.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      'expo-secure-store',
      // The status and navigation bars follow the app's light style on Android too.
      'expo-system-ui',
      // Firebase's iOS pods are static frameworks, installed by CocoaPods.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      './plugins/withFirebaseStart',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      // Before the Facebook plugin, so it runs after it (see the plugin).
      ['./plugins/withUnusedNativeAccessOff', { release }],
      [
        'react-native-fbsdk-next',
        {
          appID: native.FACEBOOK_APP_ID,
          clientToken: native.FACEBOOK_CLIENT_TOKEN,
          displayName: native.FACEBOOK_DISPLAY_NAME,
          // The SDK starts with the app (the events adapter never starts it), but the app sends its
          // own events, from production only: the SDK collects nothing by itself.
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      // Push through Apple's production service for release builds, its sandbox otherwise.
      ['./plugins/withOneSignal', { mode: release ? 'production' : 'development' }],
      ...(sentryPlugins(native) ?? []),
      ['expo-font', { android: { fonts: [INTER_FAMILY_FONTS] } }],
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
