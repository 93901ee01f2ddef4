import type { CrashLog } from './types';

// The preview keeps no crash log: in development it shows the entries in the console.
export const crashLog: CrashLog = {
  async setCrashlyticsCollectionEnabled(enabled) {
    if (__DEV__) console.info('[crash log] collection', enabled);
  },
  async setAttributes(attributes) {
    if (__DEV__) console.info('[crash log] attributes', attributes);
  },
  async setAttribute(name, value) {
    if (__DEV__) console.info('[crash log] attribute', name, value);
  },
  log(line) {
    if (__DEV__) console.info('[crash log]', line);
  },
  recordError(error) {
    if (__DEV__) console.info('[crash log] error', error);
  },
};

export type { CrashLog } from './types';
