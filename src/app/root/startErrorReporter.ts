import { getBuildConfigValue } from '@/core/config/buildConfig';
import { SENTRY_DSN } from '@/core/config/settings';
import { maskSensitiveText } from '@/core/reporting/sanitizeForReport';
import { errorReporter, type ErrorReporterOptions } from '@/platform/sentry';

/**
 * Failures not worth a report: cancelled requests, network failures and the HTTP clients'
 * time-outs (60000 ms, and 20000 ms for the invoice). Matched as parts of the error's message.
 */
export const IGNORED_ERRORS: readonly string[] = [
  'canceled',
  'CanceledError',
  'Network Error',
  'Non-Error exception captured',
  'timeout exceeded',
  'timeout of 20000ms exceeded',
  'timeout of 60000ms exceeded',
];

export function errorReporterOptions(
  profile: string = getBuildConfigValue('PROFILE'),
): ErrorReporterOptions {
  return {
    dsn: SENTRY_DSN || undefined,
    environment: profile,
    ignoreErrors: IGNORED_ERRORS,
    // Every navigation transaction is traced.
    tracesSampleRate: 1,
    scrubText: (text) => maskSensitiveText(text),
  };
}

let started = false;

/** Starts the error reporter once per process, before the first render. */
export function startErrorReporter(): void {
  if (started) return;
  started = true;
  errorReporter.init(errorReporterOptions());
}
