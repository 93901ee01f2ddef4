import type { ClearSale } from './types';

// A browser has no device module: the order goes without a device fingerprint.
export const clearSale: ClearSale = {
  start() {},
  stop() {},
  async collectDeviceInformation() {},
};

export type { ClearSale } from './types';
