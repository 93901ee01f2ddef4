/*
 * Checks the native reporter against a mocked SDK: each test calls `errorReporter` and reads what
 * reached the mock. Nothing is sent, so the masks are tested by taking the hooks out of the
 * options recorded for `Sentry.init` and running them by hand on sample breadcrumbs and events.
 * The navigation integration is made while the reporter's module loads, so it is picked up once at
 * the top rather than inside a test.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

import type * as Native from './index.native';

// Jest lifts this call above the imports, so the reporter and the test share the same mocked
// functions. `captureException` returns a fixed id so that the value `capture` passes on can be
// compared.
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
    // The SDK's name for the extras is `extra`, so this is the one field that changes name on the
    // way.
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

  // Stands in for the app's masks: hides every digit.
  const scrubText = (text: string) => text.replace(/\d/g, '#');

  // `sendDefaultPii` is not among the options passed to `init`; the reporter sets it by itself,
  // whatever the environment.
  it('starts without personal data and drops query strings from breadcrumbs', () => {
    errorReporter.init({
      environment: 'stage',
      ignoreErrors: ['Network Error'],
      tracesSampleRate: 1,
      scrubText,
    });

    const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    // `toMatchObject` ignores the keys not listed, such as the two hooks, which are called below
    // instead.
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
    // The query is cut first and the mask then runs over the rest of the address, which is why
    // `v3` comes out as `v#`. `GET` goes through the mask too but has no digit to hide.
    expect(options.beforeBreadcrumb?.(crumb)).toEqual({
      category: 'xhr',
      data: { url: 'https://api/v#/products', method: 'GET' },
    });
    // A breadcrumb without `data` is not given any, and its text is unchanged since it holds no
    // digits.
    expect(options.beforeBreadcrumb?.({ category: 'ui.click', message: 'Pressed' })).toEqual({
      category: 'ui.click',
      message: 'Pressed',
    });
  });

  // Only texts are masked: the `status_code` 500 is a number and stays readable. Array items are
  // masked one by one, and `body` is removed altogether rather than masked.
  it.each([
    [
      'a console line',
      {
        category: 'console',
        level: 'log',
        message: 'fone 98765-4321',
        data: { arguments: ['4321'] },
      },
      {
        category: 'console',
        level: 'log',
        message: 'fone #####-####',
        data: { arguments: ['####'] },
      },
    ],
    [
      'a fetch call, by its message and its data',
      {
        category: 'fetch',
        type: 'http',
        message: 'GET /v2/cart/12',
        data: { url: '/v2/cart/12?cep=1', method: 'GET', status_code: 500, body: 'x' },
      },
      {
        category: 'fetch',
        type: 'http',
        message: 'GET /v#/cart/##',
        data: { url: '/v#/cart/##', method: 'GET', status_code: 500 },
      },
    ],
  ])('masks %s before it is recorded', (_case, crumb, recorded) => {
    errorReporter.init({ environment: 'stage', ignoreErrors: [], tracesSampleRate: 1, scrubText });
    // Earlier tests may have left their own calls on the mock, so the last one is the call made
    // just above.
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!;
    expect(options.beforeBreadcrumb?.(crumb as Breadcrumb)).toEqual(recorded);
  });

  it('masks the events the SDK sends itself, and keeps only the id of the user', () => {
    errorReporter.init({ environment: 'stage', ignoreErrors: [], tracesSampleRate: 1, scrubText });
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!;
    const event = {
      event_id: '0123456789abcdef',
      message: 'pedido 42',
      exception: { values: [{ type: 'Error', value: 'cartão 4111' }] },
      request: { url: 'https://api/v2/x/1?q=2', method: 'GET', query_string: 'q=2', data: 'x' },
      user: { id: '42', email: 'a@b.com', ip_address: '10.0.0.1' },
      extra: { note: 'nota 7', nested: { n: 'n 8' } },
      breadcrumbs: [{ category: 'console', message: 'fone 9' }],
    };

    // The request is rebuilt from its address and method, so `query_string` and `data` are gone,
    // and the user from the id alone. That id keeps its digits, as does `event_id`, because
    // neither goes through the mask; the nested extra does.
    expect(options.beforeSend?.(event as never, {})).toEqual({
      event_id: '0123456789abcdef',
      message: 'pedido ##',
      exception: { values: [{ type: 'Error', value: 'cartão ####' }] },
      request: { url: 'https://api/v#/x/#', method: 'GET' },
      user: { id: '42' },
      extra: { note: 'nota #', nested: { n: 'n #' } },
      breadcrumbs: [{ category: 'console', message: 'fone #' }],
    });
  });

  it('traces navigation through one integration, fed the container once it is ready', () => {
    errorReporter.init({
      environment: 'production',
      ignoreErrors: [],
      tracesSampleRate: 1,
      scrubText,
    });
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!;
    expect(options).toMatchObject({ attachStacktrace: true, enableAutoSessionTracking: true });
    expect(options.integrations).toEqual([tracing]);

    const container = { current: 'container' };
    // The call must land on the same integration that `init` listed: a second instance would get
    // the container while the client traced with the first.
    errorReporter.registerNavigationContainer(container);
    expect(tracing.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
