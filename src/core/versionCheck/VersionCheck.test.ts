/*
 * Checks how the installed version is compared with the one the App Store or the Play page gives,
 * with the store's HTTP client mocked throughout. Each test loads the modules for a chosen
 * profile, prepares the store's answer, then calls VersionCheck. Tests that depend on the platform
 * replace Platform.OS first, and the replacement is undone after each test. The outcomes covered
 * are the fixed answer given without a request, real comparisons, page parsing and rejected calls.
 */
import { Platform } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import { withProfile } from '@test/withProfile';

import type * as DeviceInfoMock from '@/platform/deviceInfo/mock';

import type * as StoreClient from './storeClient';
import type * as Check from './VersionCheck';

const LOOKUP = 'https://itunes.apple.com/lookup';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.tavapp&hl=en';

/**
 * The modules are required inside the callback, while the imports above bring in only their types,
 * so the code under test is not loaded before the profile is chosen. The mock adapter wraps the
 * storeClient required in that same callback, and the installed version is set before
 * './VersionCheck' is loaded.
 */
function load(profile: string, installed = '3.9.0') {
  return withProfile(profile, () => {
    const { storeClient } = require('./storeClient') as typeof StoreClient;
    const { deviceInfo } = require('@/platform/deviceInfo') as typeof DeviceInfoMock;
    deviceInfo.getVersion.mockReturnValue(installed);
    return {
      ...(require('./VersionCheck') as typeof Check),
      store: new MockAdapter(storeClient),
    };
  });
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  // Also puts back Platform.OS, which replaceProperty changed on an object the tests share.
  jest.restoreAllMocks();
});

describe('VersionCheck.shouldUpdate', () => {
  it.each(['development', 'test', 'Production'])(
    'asks no store in the profile %j and needs no update',
    async (profile) => {
      const { VersionCheck, store } = load(profile);
      // Answers any request, so an unexpected call shows up in the history below instead of as an
      // error.
      store.onAny().reply(200, {});

      // Both versions are the fixed '1', not the '3.9.0' the device mock reports. 'Production'
      // lands here too, so the profile name is matched with its case.
      await expect(VersionCheck.shouldUpdate()).resolves.toEqual({
        currentVersion: '1',
        isNeeded: false,
        latestVersion: '1',
        platform: Platform.OS,
        storeUrl: '',
      });
      // The history is kept per HTTP verb; flattening it counts requests of any kind.
      expect(Object.values(store.history).flat()).toHaveLength(0);
    },
  );

  it.each(['production', 'stage'])('asks the App Store in %s', async (profile) => {
    onPlatform('ios');
    const { VersionCheck, store } = load(profile, '3.9.0');
    store
      .onGet(LOOKUP)
      .reply(200, { resultCount: 1, results: [{ version: '3.10.0', trackId: 42 }] });

    // 3.10.0 counts as newer than 3.9.0, so the parts are compared as numbers; as plain text "3.1"
    // would sort before "3.9". The trackId 42 ends up in the store link.
    await expect(VersionCheck.shouldUpdate()).resolves.toEqual({
      currentVersion: '3.9.0',
      isNeeded: true,
      latestVersion: '3.10.0',
      storeUrl: 'itms-apps://apps.apple.com/app/id42',
      platform: 'ios',
    });
    const [request] = store.history.get;
    // The date parameter is matched by type only, since its value is not fixed by the test.
    expect(request?.params).toEqual({ bundleId: 'br.com.varel.tavapp', date: expect.any(Number) });
    expect(request?.headers?.Authorization).toBeUndefined();
  });

  it('checks for real outside production when the test flag is set', async () => {
    onPlatform('android');
    // The reverse case: the installed 3.10.0 is ahead of the store's 3.9.9, so no update is
    // needed, though a text comparison would ask for one.
    const { VersionCheck, store } = load('development', '3.10.0');
    store.onGet(PLAY_PAGE).reply(200, '<div>[[["3.9.9"]],[[[33]]]]</div>');

    await expect(VersionCheck.shouldUpdate({ test: true })).resolves.toMatchObject({
      currentVersion: '3.10.0',
      isNeeded: false,
      latestVersion: '3.9.9',
      storeUrl: PLAY_PAGE,
      platform: 'android',
    });
  });
});

describe('VersionCheck store answers', () => {
  it('rejects an App Store answer without results with "No info"', async () => {
    const { VersionCheck, store } = load('production');
    store.onGet(LOOKUP).reply(200, { resultCount: 0, results: [] });

    await expect(
      VersionCheck.getAppStoreVersion({ packageName: 'br.com.varel.tavapp' }),
    ).rejects.toMatchObject({
      message:
        "Parse Error. Your app's play store page doesn't seem to have latest app version info.",
      text: 'No info',
    });
  });

  it.each([
    [
      'the "Current Version" block',
      '<div>Current Version</div><span class="htlgb"><div><span class="htlgb">3.10.0</span></div></span>',
    ],
    ['the page data', 'AF_initDataCallback({data:[[["3.10.0"]],[[[24]],[[[33,"13"]]]]]});'],
  ])('reads the Android page version from %s', async (_case, page) => {
    const { VersionCheck, store } = load('production');
    store.onGet(PLAY_PAGE).reply(200, page);

    // Both page layouts must give the same result. In the second, other numbers such as 24 and
    // "13" surround the version and must not be taken for it.
    await expect(VersionCheck.getPlayStoreVersion({ packageName: 'com.tavapp' })).resolves.toEqual({
      storeUrl: PLAY_PAGE,
      version: '3.10.0',
    });
  });

  it('rejects an Android page without a version, carrying the page', async () => {
    const { VersionCheck, store } = load('production');
    store.onGet(PLAY_PAGE).reply(200, '<html>Nada aqui</html>');

    // The rejection carries the page in `text`, so a caller can see what was received.
    await expect(
      VersionCheck.getPlayStoreVersion({ packageName: 'com.tavapp' }),
    ).rejects.toMatchObject({
      text: '<html>Nada aqui</html>',
    });
  });

  it('passes a network failure on to the caller', async () => {
    onPlatform('ios');
    const { VersionCheck, store } = load('production');
    store.onGet(LOOKUP).networkError();

    // The failure rejects shouldUpdate rather than reading as "no update needed", so callers have
    // to handle it.
    await expect(VersionCheck.shouldUpdate()).rejects.toThrow('Network Error');
  });

  it('gives the device user agent', async () => {
    const { VersionCheck } = load('production');
    await expect(VersionCheck.getUserAgent()).resolves.toBe('VarelTest/1.0');
  });
});
