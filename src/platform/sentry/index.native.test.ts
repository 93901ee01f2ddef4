import * as Sentry from '@sentry/react-native';

import type * as Native from './index.native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => '0123456789abcdef0123456789abcdef'),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  setContext: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  wrap: jest.fn((Root: unknown) => Root),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { errorReporter } = jest.requireActual<typeof Native>('./index.native');
// Made once as the module loads.
const tracing = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0]!.value;

describe('native error reporter', () => {
  it('captures with a context of its own and returns the event id', () => {
    const scope = {
      tags: { appVersion: '1.2.3' },
      extras: { 'Error Response': { status: 500 } },
      contexts: { Default: { user: { id: 1 } } },
    };
    const error = new Error('x');

    expect(errorReporter.capture(error, scope)).toBe('0123456789abcdef0123456789abcdef');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: scope.tags,
      extra: scope.extras,
      contexts: scope.contexts,
    });
    // Nothing is left on the shared scope for the next report.
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.setExtra).not.toHaveBeenCalled();
    expect(Sentry.setContext).not.toHaveBeenCalled();
  });

  it('starts without personal data and drops query strings from breadcrumbs', () => {
    errorReporter.init({
      environment: 'stage',
      ignoreErrors: ['Network Error'],
      tracesSampleRate: 1,
    });

    const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    expect(options).toMatchObject({
      environment: 'stage',
      ignoreErrors: ['Network Error'],
      tracesSampleRate: 1,
      sendDefaultPii: false,
    });
    const crumb = {
      category: 'xhr',
      data: { url: 'https://api/v3/products?email=a@b.com', method: 'GET' },
    };
    expect(options.beforeBreadcrumb?.(crumb)).toEqual({
      category: 'xhr',
      data: { url: 'https://api/v3/products', method: 'GET' },
    });
    expect(options.beforeBreadcrumb?.({ category: 'ui.click', message: 'Pressed' })).toEqual({
      category: 'ui.click',
      message: 'Pressed',
    });
  });

  it('traces navigation through one integration, fed the container once it is ready', () => {
    errorReporter.init({ environment: 'production', ignoreErrors: [], tracesSampleRate: 1 });
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!;
    expect(options).toMatchObject({ attachStacktrace: true, enableAutoSessionTracking: true });
    expect(options.integrations).toEqual([tracing]);

    const container = { current: 'container' };
    errorReporter.registerNavigationContainer(container);
    expect(tracing.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
