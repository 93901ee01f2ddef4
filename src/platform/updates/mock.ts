/*
 * Hands out the exported stopResumeChecks as the stopper, so tests can check it was called.
 */
import type { UpdateOptions, UpdateService } from './types';

export const stopResumeChecks = jest.fn();

export const updateService: jest.Mocked<UpdateService> = {
  startResumeChecks: jest.fn((_options: UpdateOptions) => stopResumeChecks),
};
