/*
 * Checks the native push service call by call against a mocked OneSignal SDK. A table covers the
 * calls that forward straight to one SDK function; two further tests cover those that answer
 * through a callback or a promise. The mocked SDK answers with one tag, an opted-in subscription
 * and permission 2 unless a test queues something else.
 */
import { OneSignal } from 'react-native-onesignal';

import type * as Native from './index.native';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      getTags: jest.fn(async () => ({ pushPublicidade: '0' })),
      addTags: jest.fn(),
      addTag: jest.fn(),
      removeTags: jest.fn(),
      pushSubscription: {
        optIn: jest.fn(),
        optOut: jest.fn(),
        getOptedInAsync: jest.fn(async () => true),
      },
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      permissionNative: jest.fn(async () => 2),
    },
  },
}));

/**
 * Waits for a zero-delay timer, which runs after the promise callbacks already queued, so the
 * service's handlers have called back by the time it resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { pushService } = jest.requireActual<typeof Native>('./index.native');

describe('native push service', () => {
  // Each row holds a name, the call, a getter for the SDK mock it should reach and the expected
  // arguments. Those are spread in the check: [['uf']] expects a single argument, the array
  // ['uf'], while [] expects a call with none.
  it.each<[string, () => void, () => unknown, unknown[]]>([
    ['setAppId', () => pushService.setAppId('app'), () => OneSignal.initialize, ['app']],
    ['setExternalUserId', () => pushService.setExternalUserId('42'), () => OneSignal.login, ['42']],
    ['removeExternalUserId', () => pushService.removeExternalUserId(), () => OneSignal.logout, []],
    [
      'sendTags',
      () => pushService.sendTags({ uf: 'PE' }),
      () => OneSignal.User.addTags,
      [{ uf: 'PE' }],
    ],
    [
      'sendTag',
      () => pushService.sendTag('pushPublicidade', '1'),
      () => OneSignal.User.addTag,
      ['pushPublicidade', '1'],
    ],
    ['deleteTags', () => pushService.deleteTags(['uf']), () => OneSignal.User.removeTags, [['uf']]],
    [
      'disablePush(true)',
      () => pushService.disablePush(true),
      () => OneSignal.User.pushSubscription.optOut,
      [],
    ],
    [
      'disablePush(false)',
      () => pushService.disablePush(false),
      () => OneSignal.User.pushSubscription.optIn,
      [],
    ],
  ])('maps %s onto the current SDK', (_name, call, target, args) => {
    call();
    expect(target()).toHaveBeenCalledWith(...args);
  });

  it('answers getTags through the callback, and with null when the SDK fails', async () => {
    const callback = jest.fn();
    pushService.getTags(callback);
    // The first getTags has already called the SDK, so this rejection is left for the second one.
    // The callback must then see the tags first and null second.
    jest.mocked(OneSignal.User.getTags).mockRejectedValueOnce(new Error('no user'));
    pushService.getTags(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[{ pushPublicidade: '0' }], [null]]);
  });

  it('reads the device state and asks for the permission', async () => {
    await expect(pushService.getDeviceState()).resolves.toEqual({
      isSubscribed: true,
      notificationPermissionStatus: 2,
    });
    const answer = jest.fn();
    pushService.promptForPushNotificationsWithUserResponse(answer);
    await flush();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(answer).toHaveBeenCalledWith(true);
  });
});
