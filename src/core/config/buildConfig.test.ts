import {
  BUILD_CONFIG_KEYS,
  getBuildConfig,
  hasGoogleMapsApiKey,
  parseBuildConfig,
} from './buildConfig';

const complete = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, `value-${key}`]));

describe('build configuration', () => {
  it('reads every key from the build environment', () => {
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
    expect(() => parseBuildConfig({ ...complete, API_URL: value, CLEAR_SALE_KEY: value })).toThrow(
      'Missing build configuration: API_URL (EXPO_PUBLIC_API_URL), CLEAR_SALE_KEY (EXPO_PUBLIC_CLEAR_SALE_KEY)',
    );
  });

  it('lets tests run without a key, leaving it empty', () => {
    expect(parseBuildConfig({ ...complete, API_URL: undefined }, true).API_URL).toBe('');
  });

  it.each([
    [undefined, false],
    ['  ', false],
    ['maps-key', true],
  ])('takes the optional map key %p as given: %p', (value, expected) => {
    const before = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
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
    const mapsPlugin = () =>
      appConfig({ config: {} }).plugins.find(
        (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
      );
    const before = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
    try {
      delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
      expect(mapsPlugin()[1]).toEqual({ androidGoogleMapsApiKey: undefined });
      process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = ' maps-key ';
      expect(mapsPlugin()[1]).toEqual({ androidGoogleMapsApiKey: 'maps-key' });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
      else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = before;
    }
  });
});
