/*
 * Forwards crash log calls to the modular Crashlytics functions of React Native Firebase, with the
 * instance as first argument.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

/**
 * Looked up on each call, not at import, because getApp throws while no default app is
 * initialized.
 */
const instance = () => getCrashlytics(getApp());

export const crashLog: CrashLog = {
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(instance(), enabled);
  },
  setAttributes: async (attributes) => {
    await setAttributes(instance(), { ...attributes });
  },
  setAttribute: async (name, value) => {
    await setAttribute(instance(), name, value);
  },
  log: (line) => log(instance(), line),
  recordError: (error) => recordError(instance(), error),
};

export type { CrashLog } from './types';
