/*
 * Checks how service addresses are chosen: a filled build override beats the deployment's setting,
 * and the image service falls back to a path under the API's address. The two resolvers are called
 * directly with table rows, while `THUMBOR_URL` is worked out once, when the settings module
 * loads.
 */
import { resolveSetting, resolveThumborUrl, THUMBOR_URL } from '@/core/config/settings';

describe('resolveThumborUrl', () => {
  it.each([
    ['', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/thumbor'],
    ['', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/thumbor'],
    ['https://img.varel.example/', 'http://127.0.0.1:8787', 'https://img.varel.example'],
    ['  https://img.varel.example ', 'http://127.0.0.1:8787', 'https://img.varel.example'],
  ])('setting %p with API %p gives %p', (setting, apiUrl, expected) => {
    expect(resolveThumborUrl(setting, apiUrl)).toBe(expected);
  });

  it('points at the API stand-in while no deployment sets the service', () => {
    expect(THUMBOR_URL).toBe('http://api.test/thumbor');
  });
});

describe('resolveSetting', () => {
  // An empty override counts as not given, so the setting stands; the last row also loses its
  // trailing slash.
  it.each([
    ['https://play.google.com', undefined, 'https://play.google.com'],
    ['https://play.google.com', '', 'https://play.google.com'],
    [
      'https://play.google.com',
      'http://127.0.0.1:8787/outside/play-store/',
      'http://127.0.0.1:8787/outside/play-store',
    ],
  ])('setting %p with the build override %p gives %p', (setting, override, expected) => {
    expect(resolveSetting(setting, override)).toBe(expected);
  });
});
