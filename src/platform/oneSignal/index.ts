/*
 * Keeps push state in two module variables, a tag map and a subscribed flag, which last until the
 * module is loaded again. Sending and deleting tags change the map that getTags reads, and
 * disablePush sets the flag that getDeviceState reports. The app id and the external user id are
 * logged and not kept.
 */
import type { PushService } from './types';

// The preview has no push: the tags live in memory and, in development, show in the console.
const tags = new Map<string, string>();
let subscribed = true;

function log(...args: unknown[]) {
  if (__DEV__) console.info('[push]', ...args);
}

export const pushService: PushService = {
  setAppId: (appId) => log('app id', appId),
  setExternalUserId: (externalUserId) => log('external user id', externalUserId),
  removeExternalUserId: () => log('external user id removed'),
  getTags(callback) {
    // Copied before the timer starts, so tags changed after this call do not alter its answer.
    const snapshot = Object.fromEntries(tags);
    setTimeout(() => callback(snapshot), 0);
  },
  sendTags(next) {
    for (const [key, value] of Object.entries(next)) tags.set(key, value);
    log('tags', next);
  },
  sendTag(key, value) {
    tags.set(key, value);
    log('tag', key, value);
  },
  deleteTags(keys) {
    for (const key of keys) tags.delete(key);
    log('tags deleted', keys);
  },
  disablePush(disabled) {
    subscribed = !disabled;
    log('push disabled', disabled);
  },
  promptForPushNotificationsWithUserResponse(callback) {
    log('permission prompt');
    // Answers no before the call returns, whereas getTags answers later.
    callback?.(false);
  },
  getDeviceState: async () => ({ isSubscribed: subscribed, notificationPermissionStatus: 0 }),
  clearHandlers() {},
};

export type { PushDeviceState, PushService, PushTags } from './types';
