import type { ClearSale } from './types';

// No registry serves the vendor's module: it collects nothing until that module is added here.
export const clearSale: ClearSale = {
  start() {},
  stop() {},
  async collectDeviceInformation() {},
};

export type { ClearSale } from './types';
