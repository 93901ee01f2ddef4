import type { DeviceInfo } from './types';

// The preview has no installed build: the version is the app's own and the id lives in web storage.
const PREVIEW_VERSION = '1.0.0';
const DEVICE_ID_KEY = 'varel.deviceId';

function randomId(): string {
  return (
    globalThis.crypto?.randomUUID?.() ?? `web-${Date.now()}-${Math.random().toString(16).slice(2)}`
  );
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    storage?.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  getVersion: () => PREVIEW_VERSION,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? '',
};

export type { DeviceInfo };
