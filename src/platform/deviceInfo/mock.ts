/*
 * Gives tests fixed device values, so assertions can name them exactly.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: jest.Mocked<DeviceInfo> = {
  getUniqueId: jest.fn(async () => 'test-device-id'),
  getVersion: jest.fn(() => '1.0.0'),
  getUserAgent: jest.fn(async () => 'VarelTest/1.0'),
};
