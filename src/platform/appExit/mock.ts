/*
 * Gives tests an exit that records its calls and closes nothing.
 */
import type { AppExit } from './types';

export const appExit: jest.Mocked<AppExit> = {
  exitApp: jest.fn(() => undefined),
};
