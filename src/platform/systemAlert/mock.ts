/*
 * Records each title and message for tests and draws nothing.
 */
import type { SystemAlert } from './types';

export const systemAlert: jest.Mocked<SystemAlert> = {
  show: jest.fn((_title: string, _message?: string) => undefined),
};
