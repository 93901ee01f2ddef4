import { BUILD_CONFIG_KEYS, getBuildConfig, parseBuildConfig } from './buildConfig';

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
});

describe('app config', () => {
  // Imported by path: the config sits outside src, beside package.json.
  const { REQUIRED_BUILD_KEYS, requireBuildKeys } = require('../../../app.config');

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
});
