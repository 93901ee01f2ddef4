import type { UpdateService } from './types';

// A page loads the newest code whenever it is opened: nothing to check.
export const updateService: UpdateService = {
  startResumeChecks: () => () => undefined,
};

export type { UpdateOptions, UpdateService } from './types';
