/*
 * Makes up an id for each capture and returns it, so callers get one as they would from a real
 * report; outside development nothing is logged.
 */
import type { ErrorReporter } from './types';

// The preview sends no reports: in development it shows them in the console.
function eventId(): string {
  // A UUID without its dashes is 32 hex digits, the same shape the fallback builds.
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

export const errorReporter: ErrorReporter = {
  init(options) {
    if (__DEV__) console.info('[error report] init', options.environment);
  },
  capture(error, scope) {
    const id = eventId();
    if (__DEV__) console.info('[error report]', id, error, scope);
    return id;
  },
  registerNavigationContainer() {},
  wrapRoot: (Root) => Root,
};

export type { ErrorReporter, ErrorReporterOptions, ReportScope } from './types';
