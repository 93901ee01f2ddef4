/*
 * Passes device queries on to react-native-device-info; the version comes synchronously, the id
 * and user agent as promises.
 */
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getUserAgent: () => RNDeviceInfo.getUserAgent(),
};

export type { DeviceInfo };
