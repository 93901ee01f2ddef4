/*
 * Gives tests a reporter of Jest mocks whose captures return `test-event-1`, `test-event-2` and so
 * on; clearing the mocks does not restart the count.
 */
import type { ErrorReporter, ReportScope } from './types';

let captured = 0;

export const errorReporter: jest.Mocked<ErrorReporter> = {
  init: jest.fn(),
  capture: jest.fn((_error: unknown, _scope: ReportScope) => {
    captured += 1;
    return `test-event-${captured}`;
  }),
  registerNavigationContainer: jest.fn(),
  wrapRoot: jest.fn((Root) => Root) as jest.Mocked<ErrorReporter>['wrapRoot'],
};
