/*
 * Checks the two sets of build settings: the `EXPO_PUBLIC_` keys the app reads while running, and
 * the native keys that the app config hands to plugins, updates and link hosts. The first two
 * groups also tie the sides together, comparing the key list and the font weights of the app
 * config with those of the app. Since the config is computed from `process.env`, tests set
 * variables before calling it and put them back in a `finally`, so that one case does not leak
 * into the next.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FACE_WEIGHTS } from '@/platform/fonts/faces';

import {
  BUILD_CONFIG_KEYS,
  getBuildConfig,
  hasGoogleMapsApiKey,
  parseBuildConfig,
} from './buildConfig';

/**
 * Each value names its own key, such as `value-API_URL` for `API_URL`, so a value read from the
 * wrong key would show.
 */
const complete = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, `value-${key}`]));

describe('build configuration', () => {
  it('reads every key from the build environment', () => {
    // `toMatchObject` compares only the keys listed here, so the config may hold others.
    expect(getBuildConfig()).toMatchObject({
      PROFILE: 'test',
      API_URL: 'http://api.test',
      PACKAGE_NAME: 'br.com.varel.test',
    });
  });

  it('keeps the values it was given and refuses changes', () => {
    const config = parseBuildConfig(complete);
    expect(config.API_URL).toBe('value-API_URL');
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('names a key that is %s', (_, value) => {
    // Two keys are spoilt at once to prove that the error lists them together, each with its
    // environment name, rather than stopping at the first.
    expect(() => parseBuildConfig({ ...complete, API_URL: value, CLEAR_SALE_KEY: value })).toThrow(
      'Missing build configuration: API_URL (EXPO_PUBLIC_API_URL), CLEAR_SALE_KEY (EXPO_PUBLIC_CLEAR_SALE_KEY)',
    );
  });

  it('lets tests run without a key, leaving it empty', () => {
    // The second argument is what lets the gap through; without it an absent key throws, as in the
    // cases above.
    expect(parseBuildConfig({ ...complete, API_URL: undefined }, true).API_URL).toBe('');
  });

  it.each([
    [undefined, false],
    ['  ', false],
    ['maps-key', true],
  ])('takes the optional map key %p as given: %p', (value, expected) => {
    const before = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an absent
    // key has to be deleted, both here and when restoring.
    if (value === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = value;
    try {
      expect(hasGoogleMapsApiKey()).toBe(expected);
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
      else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = before;
    }
  });
});

describe('app config', () => {
  // Imported by path: the config sits outside src, beside package.json.
  const {
    default: appConfig,
    REQUIRED_BUILD_KEYS,
    requireBuildKeys,
  } = require('../../../app.config');

  it('asks the build for the same keys the app reads', () => {
    // `toEqual` on arrays compares order too, so a key added to one list must be added to the
    // other at the same position.
    expect(REQUIRED_BUILD_KEYS).toEqual([...BUILD_CONFIG_KEYS]);
  });

  it('stops the build naming each missing key', () => {
    const env = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [`EXPO_PUBLIC_${key}`, 'x']));
    delete env.EXPO_PUBLIC_PAGARME_URL;
    expect(() => requireBuildKeys(env)).toThrow(
      'Missing build configuration: PAGARME_URL (EXPO_PUBLIC_PAGARME_URL)',
    );
  });

  it('hands the map plugin the Android key only when one is given, never stopping the build', () => {
    // A function rather than a constant, because the config must be computed again after each
    // change to the environment below.
    const mapsPlugin = () =>
      appConfig({ config: {} }).plugins.find(
        (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
      );
    const before = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
    try {
      delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
      // `toEqual` treats a property that is undefined like one that is absent, so either form
      // passes.
      expect(mapsPlugin()[1]).toEqual({ androidGoogleMapsApiKey: undefined });
      // The padding checks that the key is trimmed on its way to the plugin.
      process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = ' maps-key ';
      expect(mapsPlugin()[1]).toEqual({ androidGoogleMapsApiKey: 'maps-key' });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
      else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = before;
    }
  });

  it('gives Android the family "Inter" from the shipped face files, each at its weight', () => {
    const fontPlugin = appConfig({ config: {} }).plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    );
    const [family] = fontPlugin[1].android.fonts;
    expect(family.fontFamily).toBe('Inter');
    const definitions = family.fontDefinitions as { path: string; weight: number }[];
    // Same weights as the faces the app loads, each from the file of that face.
    expect(definitions.map(({ weight }) => String(weight))).toEqual(Object.values(FACE_WEIGHTS));
    for (const { path, weight } of definitions) {
      // The file name must carry the weight it is declared with: for weight 400,
      // `/Inter_400Regular.ttf` matches and `/Inter_700Bold.ttf` does not.
      expect(path).toMatch(new RegExp(`/Inter_${weight}[A-Za-z]+\\.ttf$`));
      // Font paths in the config are relative to the project root, three folders above this one.
      expect(existsSync(join(__dirname, '../../..', path))).toBe(true);
    }
  });
});

describe('native build keys', () => {
  const {
    default: appConfig,
    DEVELOPMENT_NATIVE_VALUES,
    NATIVE_BUILD_KEYS,
    readNativeBuildKeys,
  } = require('../../../app.config');

  // A full set of native keys. Tests spread it into a new object before changing a key, so the
  // shared one stays whole.
  const given: Record<string, string> = {
    GOOGLE_SERVICES_JSON: 'release/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'release/GoogleService-Info.plist',
    FACEBOOK_APP_ID: '123456789012345',
    FACEBOOK_CLIENT_TOKEN: 'client-token',
    FACEBOOK_DISPLAY_NAME: 'Varel',
    UPDATES_URL: 'https://updates.example.com/varel',
    UPDATES_CODE_SIGNING_CERTIFICATE: 'release/updates-certificate.pem',
    RUNTIME_VERSION_POLICY: 'fingerprint',
  };

  /** Runs the config with these variables set (undefined: removed), then puts everything back. */
  function withEnv<T>(vars: Record<string, string | undefined>, run: () => T): T {
    // A copy, because the loop below changes `process.env` in place. `run` must be synchronous: a
    // promise would be returned, and the environment restored, before its later steps ran.
    const before = { ...process.env };
    for (const [key, value] of Object.entries(vars)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    try {
      return run();
    } finally {
      process.env = before;
    }
  }

  // Marks the native keys and both Sentry variables for removal, so that values set on the machine
  // running the tests cannot reach the config.
  const cleared = Object.fromEntries(
    [...NATIVE_BUILD_KEYS, 'SENTRY_ORG', 'SENTRY_PROJECT'].map((key) => [key, undefined]),
  );
  // Later spreads win: everything is cleared first, then the profile is set, then the variables of
  // the case. A case that passes `given` therefore still runs without Sentry values.
  const configFor = (profile: string, vars: Record<string, string | undefined> = {}) =>
    withEnv({ ...cleared, EXPO_PUBLIC_PROFILE: profile, ...vars }, () => appConfig({ config: {} }));
  // A plugin is listed either by its bare name or as a `[name, options]` pair; the whole entry is
  // returned, so tests compare the pair.
  const plugin = (config: { plugins: unknown[] }, name: string) =>
    config.plugins.find((entry) => entry === name || (Array.isArray(entry) && entry[0] === name));

  it.each(['production', 'stage'])(
    'stops a %s build naming every native key it lacks',
    (profile) => {
      const env = { ...given };
      delete env.FACEBOOK_CLIENT_TOKEN;
      // One key is removed and another left blank, since both must be reported as lacking.
      env.UPDATES_URL = '  ';
      expect(() => readNativeBuildKeys(env, profile)).toThrow(
        `Missing native build configuration for "${profile}": FACEBOOK_CLIENT_TOKEN, UPDATES_URL`,
      );
    },
  );

  it('lets other profiles build with the development samples, a given value winning', () => {
    // The spaces around 42 also check trimming: the expected value is '42', laid over the
    // development samples.
    const values = readNativeBuildKeys({ FACEBOOK_APP_ID: ' 42 ' }, 'development');
    expect(values).toEqual({ ...DEVELOPMENT_NATIVE_VALUES, FACEBOOK_APP_ID: '42' });
  });

  // The policy row runs under `development`, which shows that this check is not confined to
  // releases, while the address row names a release profile.
  it.each([
    [
      'an update address that is not https, in a release',
      { UPDATES_URL: 'http://updates.example.com' },
      'production',
      'UPDATES_URL must be an https address',
    ],
    [
      'an unknown runtime version policy',
      { RUNTIME_VERSION_POLICY: 'sdkVersion' },
      'development',
      'RUNTIME_VERSION_POLICY must be one of appVersion, nativeVersion, fingerprint',
    ],
  ])('refuses %s', (_, change, profile, message) => {
    expect(() => readNativeBuildKeys({ ...given, ...change }, profile)).toThrow(message);
  });

  it.each([
    ['production', true, 'production', ['varel.com.br', 'www.varel.com.br']],
    ['stage', true, 'production', ['varel.com.br', 'www.varel.com.br']],
    [
      'development',
      false,
      'development',
      [
        'varel.com.br',
        'www.varel.com.br',
        'staging.varel.com.br',
        'www.staging.varel.com.br',
        'teste.varel.com.br',
      ],
    ],
  ])(
    'builds %s with updates on: %p, push mode %p and these link hosts',
    (profile, updates, pushMode, hosts) => {
      const config = configFor(profile, given);
      // The address is expected even when updates are off, as in `development`; only `enabled`
      // differs.
      expect(config.updates).toMatchObject({ enabled: updates, url: given.UPDATES_URL });
      expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
      expect(plugin(config, './plugins/withOneSignal')).toEqual([
        './plugins/withOneSignal',
        { mode: pushMode },
      ]);
      // The same host list, in the same order, must appear as https entries of the first Android
      // intent filter and as `applinks:` entries on iOS, so a host added for one platform alone
      // fails here.
      expect(config.android.intentFilters[0].data).toEqual(
        hosts.map((host) => ({ scheme: 'https', host })),
      );
      expect(config.ios.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    },
  );

  it('hands the Firebase files and the Facebook values to their plugins', () => {
    const config = configFor('production', given);
    expect(config.android.googleServicesFile).toBe(given.GOOGLE_SERVICES_JSON);
    expect(config.ios.googleServicesFile).toBe(given.GOOGLE_SERVICE_INFO_PLIST);
    expect(plugin(config, 'react-native-fbsdk-next')).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: given.FACEBOOK_APP_ID,
        clientToken: given.FACEBOOK_CLIENT_TOKEN,
        displayName: given.FACEBOOK_DISPLAY_NAME,
      }),
    ]);
  });

  it.each([
    ['production', true],
    ['stage', true],
    ['development', false],
  ])(
    'builds %s without the overlay permission and local networking when a release: %p',
    (profile, release) => {
      const config = configFor(profile, given);
      // Outside a release the list must be present but empty.
      expect(config.android.blockedPermissions).toEqual(
        release ? ['android.permission.SYSTEM_ALERT_WINDOW'] : [],
      );
      expect(plugin(config, './plugins/withUnusedNativeAccessOff')).toEqual([
        './plugins/withUnusedNativeAccessOff',
        { release },
      ]);
    },
  );

  it('uploads to Sentry only with both an organisation and a project', () => {
    const withBoth = configFor('production', {
      ...given,
      SENTRY_ORG: 'varel',
      SENTRY_PROJECT: 'app',
    });
    expect(plugin(withBoth, '@sentry/react-native')).toEqual([
      '@sentry/react-native',
      { organization: 'varel', project: 'app' },
    ]);
    // With the project cleared by `configFor`, the organisation that was given is dropped as well:
    // both become null and the automatic upload is turned off.
    const withOrgOnly = configFor('production', { ...given, SENTRY_ORG: 'varel' });
    expect(plugin(withOrgOnly, '@sentry/react-native')).toEqual([
      '@sentry/react-native',
      { organization: null, project: null, disableAutoUpload: true },
    ]);
  });
});
