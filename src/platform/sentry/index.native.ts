import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';
import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

// One tracing integration, made as the module loads: the client gets it at init and the
// navigation container registers with it once ready.
const navigationTracing = Sentry.reactNavigationIntegration();

export const errorReporter: ErrorReporter = {
  init({ dsn, environment, ignoreErrors, tracesSampleRate, scrubText }) {
    Sentry.init({
      dsn,
      environment,
      ignoreErrors: [...ignoreErrors],
      tracesSampleRate,
      attachStacktrace: true,
      enableAutoSessionTracking: true,
      integrations: [navigationTracing],
      sendDefaultPii: false,
      // What the SDK gathers by itself gets the masks of our own reports.
      beforeSend: (event) => scrubEvent(event, scrubText),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, scrubText),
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
