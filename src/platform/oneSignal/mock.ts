/*
 * Gives tests a push service whose calls write to one shared pushDevice object, which a test can
 * fill beforehand or inspect afterwards. getTags reads the tags back from it, and getDeviceState
 * reports the inverse of pushDisabled as isSubscribed. The permission prompt is a bare mock, so
 * its callback is not called.
 */
import type { PushService, PushTags } from './types';

/** The device as the push service sees it; cleared before each test. */
export const pushDevice = {
  tags: new Map<string, string>(),
  externalUserId: null as string | null,
  pushDisabled: false,
  // Works through this, so call it on pushDevice itself. It resets the values but not the calls
  // recorded by the mocks below.
  clear() {
    this.tags.clear();
    this.externalUserId = null;
    this.pushDisabled = false;
  },
};

export const pushService: jest.Mocked<PushService> = {
  setAppId: jest.fn(),
  setExternalUserId: jest.fn((externalUserId: string) => {
    pushDevice.externalUserId = externalUserId;
  }),
  removeExternalUserId: jest.fn(() => {
    pushDevice.externalUserId = null;
  }),
  // Answers later, as the SDK does.
  getTags: jest.fn((callback: (tags: PushTags | null) => void) => {
    // Copied at the call, so a tag changed before the callback runs does not show.
    const snapshot = Object.fromEntries(pushDevice.tags);
    void Promise.resolve().then(() => callback(snapshot));
  }),
  sendTags: jest.fn((tags: PushTags) => {
    for (const [key, value] of Object.entries(tags)) pushDevice.tags.set(key, value);
  }),
  sendTag: jest.fn((key: string, value: string) => {
    pushDevice.tags.set(key, value);
  }),
  deleteTags: jest.fn((keys: readonly string[]) => {
    for (const key of keys) pushDevice.tags.delete(key);
  }),
  disablePush: jest.fn((disabled: boolean) => {
    pushDevice.pushDisabled = disabled;
  }),
  promptForPushNotificationsWithUserResponse: jest.fn(),
  getDeviceState: jest.fn(async () => ({
    isSubscribed: !pushDevice.pushDisabled,
    notificationPermissionStatus: 0,
  })),
  clearHandlers: jest.fn(),
};
