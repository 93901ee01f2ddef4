import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';
import { scrubBreadcrumb } from './withoutQuery';

export const errorReporter: ErrorReporter = {
  init({ dsn, environment, ignoreErrors, tracesSampleRate }) {
    Sentry.init({
      dsn,
      environment,
      ignoreErrors: [...ignoreErrors],
      tracesSampleRate,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  capture(error, { tags, extras, contexts }) {
    // A capture context is applied to a copy of the scope for this event only.
    return Sentry.captureException(error, {
      tags: { ...tags },
      extra: { ...extras },
      contexts: { ...contexts },
    });
  },
};

export type { ErrorReporter, ErrorReporterOptions, ReportScope } from './types';
