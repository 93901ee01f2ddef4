import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

// The SDK ties tags and the subscription to its "user": login and logout stand for setting and
// removing the external user id, and opting the push subscription out stands for disabling push.
export const pushService: PushService = {
  setAppId: (appId) => OneSignal.initialize(appId),
  setExternalUserId: (externalUserId) => OneSignal.login(externalUserId),
  removeExternalUserId: () => OneSignal.logout(),
  getTags(callback) {
    OneSignal.User.getTags().then(
      (tags) => callback(tags),
      () => callback(null),
    );
  },
  sendTags: (tags) => OneSignal.User.addTags({ ...tags }),
  sendTag: (key, value) => OneSignal.User.addTag(key, value),
  deleteTags: (keys) => OneSignal.User.removeTags([...keys]),
  disablePush(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  promptForPushNotificationsWithUserResponse(callback) {
    OneSignal.Notifications.requestPermission(false).then(
      (accepted) => callback?.(accepted),
      () => callback?.(false),
    );
  },
  async getDeviceState() {
    try {
      const [isSubscribed, notificationPermissionStatus] = await Promise.all([
        OneSignal.User.pushSubscription.getOptedInAsync(),
        OneSignal.Notifications.permissionNative(),
      ]);
      return { isSubscribed, notificationPermissionStatus };
    } catch {
      return null;
    }
  },
  // The app adds no listener to the SDK, so there is none to remove.
  clearHandlers() {},
};

export type { PushDeviceState, PushService, PushTags } from './types';
