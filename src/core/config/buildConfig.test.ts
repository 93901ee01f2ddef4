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
