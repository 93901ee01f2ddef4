/*
 * Crash log for tests: the calls are recorded by Jest, and the three setters resolve at once.
 */
import type { CrashLog } from './types';

export const crashLog: jest.Mocked<CrashLog> = {
  setCrashlyticsCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  setAttributes: jest.fn(async (_attributes: Readonly<Record<string, string>>) => undefined),
  setAttribute: jest.fn(async (_name: string, _value: string) => undefined),
  log: jest.fn(),
  recordError: jest.fn(),
};
