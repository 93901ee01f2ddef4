/*
 * Replaces the device module with jest spies that do nothing.
 */
import type { ClearSale } from './types';

export const clearSale: jest.Mocked<ClearSale> = {
  start: jest.fn(),
  stop: jest.fn(),
  collectDeviceInformation: jest.fn(async (_key: string, _uuid: string) => undefined),
};
