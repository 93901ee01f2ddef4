/*
 * Records each message and its options, and draws nothing.
 */
import type { SystemToast, SystemToastOptions } from './types';

export const systemToast: jest.Mocked<SystemToast> = {
  show: jest.fn((_message: string, _options: SystemToastOptions) => undefined),
};
