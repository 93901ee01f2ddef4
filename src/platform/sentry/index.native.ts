import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';
import { scrubBreadcrumb } from './withoutQuery';

// One tracing integration, made as the module loads: the client gets it at init and the
// navigation container registers with it once ready.
const navigationTracing = Sentry.reactNavigationIntegration();

export const errorReporter: ErrorReporter = {
  init({ dsn, environment, ignoreErrors, tracesSampleRate }) {
    Sentry.init({
      dsn,
      environment,
      ignoreErrors: [...ignoreErrors],
      tracesSampleRate,
      attachStacktrace: true,
      enableAutoSessionTracking: true,
      integrations: [navigationTracing],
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
  registerNavigationContainer(container) {
    navigationTracing.registerNavigationContainer(container);
  },
  wrapRoot: (Root) => Sentry.wrap(Root),
};

export type { ErrorReporter, ErrorReporterOptions, ReportScope } from './types';
