import type { SystemToast } from './types';

// Browsers have no system toast.
export const systemToast: SystemToast = {
  show() {},
};

export type { SystemToast, SystemToastOptions } from './types';
