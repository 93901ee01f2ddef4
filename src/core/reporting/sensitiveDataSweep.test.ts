import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpFailure } from '@test/httpFailure';
import { withProfile } from '@test/withProfile';

import type * as Analytics from '@/core/analytics/analytics';
import type * as AnalyticsEvents from '@/core/analytics/analyticsEvents';
import type * as AppEvents from '@/core/analytics/facebookAppEvents';
import type * as CrashlyticsMock from '@/platform/crashlytics/mock';
import type * as FacebookMock from '@/platform/facebook/mock';
import type * as AnalyticsMock from '@/platform/firebaseAnalytics/mock';
import type * as SentryMock from '@/platform/sentry/mock';
import type * as NativeSentry from '@/platform/sentry/index.native';
import type * as PerformanceMock from '@/platform/performance/mock';
import type * as Interceptors from '@/core/api/interceptors';

import type * as HttpReport from './httpFailureReport';
import type * as Reporting from './registerSentry';
import type * as Sanitize from './sanitizeForReport';

const SECRETS = {
  card: '4111111111111111',
  cardSpaced: '4111 1111 1111 1111',
  cvv: '913',
  expiry: '12/31',
  cpf: '123.456.789-09',
  cpfDigits: '12345678909',
  email: 'maria.silva@example.com',
  phone: '(11) 98765-4321',
  phoneDigits: '11987654321',
  password: 'S3nh@Forte!',
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
  refreshToken: 'rt-6f2c9a1b7e',
  name: 'Maria da Silva',
  birthDate: '05/03/1990',
};

const headers = {
  Authorization: `Bearer ${SECRETS.accessToken}`,
  authorization: `Bearer ${SECRETS.refreshToken}`,
};

// Every kind of personal data under the names the API and the app use for it.
const personal = {
  cpf: SECRETS.cpf,
  email: SECRETS.email,
  telefone: SECRETS.phone,
  password: SECRETS.password,
  token: SECRETS.accessToken,
  cartao_numero: SECRETS.card,
  cartao_ccv: SECRETS.cvv,
  cartao_vencimento: SECRETS.expiry,
  numeroCartao: SECRETS.cardSpaced,
  cvv: SECRETS.cvv,
  securityCode: SECRETS.cvv,
  senha: SECRETS.password,
  access_token: SECRETS.accessToken,
  refresh_token: SECRETS.refreshToken,
  celular: SECRETS.phoneDigits,
  documento: SECRETS.cpfDigits,
  nome: SECRETS.name,
  data_nascimento: SECRETS.birthDate,
  headers,
  nested: [{ cliente: { e_mail: SECRETS.email, cpf: SECRETS.cpfDigits } }],
};

const signUpFailure = () =>
  httpFailure({
    method: 'post',
    url: `/consumers?cpf=${SECRETS.cpfDigits}&email=${SECRETS.email}`,
    headers,
    data: personal,
    params: personal,
    status: 422,
    statusText: 'Unprocessable Entity',
    responseData: {
      errors: [`CPF ${SECRETS.cpf} já cadastrado`],
      mensagem_erro: `O e-mail ${SECRETS.email} já está em uso`,
      consumer: personal,
      ...personal,
    },
    responseHeaders: { ...headers, 'set-cookie': `session=${SECRETS.refreshToken}` },
  });

function loadInProduction() {
  return withProfile('production', () => ({
    reporting: require('./registerSentry') as typeof Reporting,
    analytics: require('@/core/analytics/analytics') as typeof Analytics,
    events: require('@/core/analytics/analyticsEvents') as typeof AnalyticsEvents,
    appEvents: require('@/core/analytics/facebookAppEvents') as typeof AppEvents,
    adapters: [
      (require('@/platform/sentry') as typeof SentryMock).errorReporter,
      (require('@/platform/crashlytics') as typeof CrashlyticsMock).crashLog,
      (require('@/platform/firebaseAnalytics') as typeof AnalyticsMock).analyticsService,
      (require('@/platform/facebook') as typeof FacebookMock).appEventsLogger,
    ] as const,
  }));
}

/** Everything the adapters were called with, errors by name, message and first stack line. */
function received(adapters: ReturnType<typeof loadInProduction>['adapters']): string {
  const calls = adapters.flatMap((adapter) =>
    Object.entries(adapter).map(([name, fn]: [string, jest.Mock]) => [name, fn.mock.calls]),
  );
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack?.split('\n')[0] }
      : value,
  );
}

describe('personal data in reports, crash logs and analytics', () => {
  it('reaches no adapter, whatever path it takes', async () => {
    const { reporting, analytics, events, appEvents, adapters } = loadInProduction();
    const context = { name: 'Account - Sign Up', params: personal };
    const line = {
      ...personal,
      id: 501,
      quantidade: 1,
      variacao: { titulo: 'Smart TV 50' },
      anuncio: { id: 9001, preco: { por: 2199.9 } },
    };

    // Error reports
    reporting.registerSentry({
      error: signUpFailure(),
      context,
      dataSent: personal,
      originScreen: 'Sign up screen',
    });
    reporting.registerSentry({
      error: new Error(`Falha para ${SECRETS.email}, CPF ${SECRETS.cpf}`),
      context,
    });
    reporting.registerSentry({ error: { error: `token ${headers.Authorization}` } });
    reporting.registerSentry({ error: personal, context });
    reporting.registerSentry({
      error: httpFailure({ url: `/products/search?email=${SECRETS.email}`, headers }),
      context,
    });
    reporting.registerSentryEvent(headers.authorization, context, 'Sign up screen');
    reporting.registerSentryEventAxios(
      Object.assign(new Error(`cartão ${SECRETS.cardSpaced}`), personal),
      personal,
      context,
    );

    // Crash logs
    analytics.registerApiError(signUpFailure());
    analytics.registerApiError(
      new Error(`pedido de ${SECRETS.email}`),
      `Checkout order error ${SECRETS.phone}`,
    );

    // Analytics events, built by the app or spread by a screen
    await analytics.logAddToWishlist({ ...personal, item_id: '77', item_name: 'TV' }, 'Favorites');
    const purchase = events.purchaseEventParams({
      coupon: 'VAREL10',
      totals: { products: 2199.9, discount: 0 },
      lines: [line],
    });
    await analytics.firebaseAnalytics().logPurchase({ ...personal, ...purchase });
    await analytics.firebaseAnalytics().logBeginCheckout(events.cartCheckoutEventParams([line], 0));
    await analytics.firebaseAnalytics().logViewItem({ items: [{ ...personal, item_id: '77' }] });
    await analytics.firebaseAnalytics().logSearch({ search_term: SECRETS.email });
    await analytics.firebaseAnalytics().logLogin({ ...personal, method: 'cpf' });

    // App events
    appEvents.FacebookLogPurchase(2199.9, {
      ...personal,
      products: [{ ...personal, ...purchase.items[0] }],
    });
    appEvents.FacebookSearchEvent(SECRETS.cpfDigits, true);
    appEvents.InitFacebook({ id: 42, ...personal });

    const sent = received(adapters);
    for (const [kind, secret] of Object.entries(SECRETS)) {
      expect({ kind, found: sent.includes(secret) }).toEqual({ kind, found: false });
    }
    expect(sent).not.toMatch(/authorization|set-cookie/i);
    // The sweep saw real traffic: seven reports, two crash-log errors, the events.
    const [reporter, crashLog, analyticsService, appEventsLogger] = adapters;
    expect(reporter.capture).toHaveBeenCalledTimes(7);
    expect(crashLog.recordError).toHaveBeenCalledTimes(2);
    expect(analyticsService.logEvent).toHaveBeenCalledTimes(7);
    expect(appEventsLogger.logPurchase).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
// Every spelling of a secret through every entry point that reaches a reporting adapter.

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'event'),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  wrap: jest.fn((Root: unknown) => Root),
}));

/** How a secret shows up in a text, and the part of it that must never reach an adapter. */
const SPELLINGS: readonly [spelling: string, text: string, secret: string][] = [
  ['an e-mail', 'maria.silva@example.com', 'maria.silva'],
  ['an e-mail escaped in an address', 'maria.silva%40example.com', 'maria.silva'],
  ['a CPF', '123.456.789-09', '456.789'],
  ['a card number', '4111 1111 1111 1111', '1111 1111'],
  ['a phone with its area code', '(11) 98765-4321', '98765-4321'],
  ['a 9-digit phone', '98765-4321', '98765'],
  ['an 8-digit phone', '3456-7890', '3456-7890'],
  ['a bearer token', 'Bearer 0paqueS3ss10nKey', '0paqueS3ss10nKey'],
  ['basic credentials', 'Basic bWFyaWE6UzNuaGE=', 'bWFyaWE6UzNuaGE'],
  ['a signed token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl', 'eyJzdWIiOiI0MiJ9'],
  ['an access token', 'access_token=at9f8e7d6c5b4a', 'at9f8e7d6c5b4a'],
  ['a refresh token after its key', 'refresh_token: rt6f2c9a1b7e', 'rt6f2c9a1b7e'],
  ['an opaque token after its key', 'token 7Hq2xK9pLm4vZt', '7Hq2xK9pLm4vZt'],
  ['a password', 'senha=S3nh@Forte!', 'S3nh@Forte'],
  ['a password in English', 'password: hunter22hunter', 'hunter22hunter'],
  ['a security code', 'cvv=4729', '4729'],
  ['a security code after a blank', 'cvv 5083', '5083'],
  ['a security code after a colon', 'CVV: 6194', '6194'],
  ['a token after the word refresh', 'refresh rt6f2c9a1b7e', 'rt6f2c9a1b7e'],
  ['a token after the word session', 'session: s3ss9a1b7eQ', 's3ss9a1b7eQ'],
  ['a name in a query string', 'https://api.varel.test/v2/busca?q=Joana+Prado', 'Joana'],
];

// Context parameter names that say nothing of what they hold.
const LOOSE_KEYS = ['pwd', 'pass', 'auth', 'bearer', 'refresh', 'session', 'credentials', 'cod'];

type Sweep = ReturnType<typeof loadSweep>;

function loadSweep() {
  return withProfile('production', () => {
    const sdk = require('@sentry/react-native') as { init: jest.Mock };
    const native = jest.requireActual<typeof NativeSentry>('@/platform/sentry/index.native');
    // The app starts the reporter with its report masks (see startErrorReporter).
    const { maskSensitiveText } = require('./sanitizeForReport') as typeof Sanitize;
    native.errorReporter.init({
      environment: 'production',
      ignoreErrors: [],
      tracesSampleRate: 1,
      scrubText: maskSensitiveText,
    });
    const given = sdk.init.mock.calls.at(-1)![0] as {
      beforeSend?: (event: object) => unknown;
      beforeBreadcrumb?: (crumb: object) => unknown;
    };
    // Without a hook the SDK sends what it recorded as it is.
    const sentryOptions = {
      beforeSend: given.beforeSend ?? ((event: object) => event),
      beforeBreadcrumb: given.beforeBreadcrumb ?? ((crumb: object) => crumb),
    };
    return {
      reporting: require('./registerSentry') as typeof Reporting,
      httpReport: require('./httpFailureReport') as typeof HttpReport,
      analytics: require('@/core/analytics/analytics') as typeof Analytics,
      appEvents: require('@/core/analytics/facebookAppEvents') as typeof AppEvents,
      interceptors: require('@/core/api/interceptors') as typeof Interceptors,
      sentryOptions,
      adapters: {
        reporter: (require('@/platform/sentry') as typeof SentryMock).errorReporter,
        crashLog: (require('@/platform/crashlytics') as typeof CrashlyticsMock).crashLog,
        analytics: (require('@/platform/firebaseAnalytics') as typeof AnalyticsMock)
          .analyticsService,
        appEvents: (require('@/platform/facebook') as typeof FacebookMock).appEventsLogger,
        performance: (require('@/platform/performance') as typeof PerformanceMock)
          .performanceMonitor,
      },
    };
  });
}

/** What one entry point handed on: the adapters' calls, or what the SDK's hooks let through. */
type EntryPoint = (text: string, sweep: Sweep) => unknown;

const failureWith = (overrides: Parameters<typeof httpFailure>[0]) =>
  httpFailure({ method: 'post', status: 422, ...overrides });

const ENTRY_POINTS: readonly [string, EntryPoint][] = [
  [
    'a report of an error message',
    (text, { reporting }) => reporting.registerSentry({ error: new Error(`Falha: ${text}`) }),
  ],
  [
    'a report of a plain error record',
    (text, { reporting }) =>
      reporting.registerSentry({ error: { error: `Falha ${text}`, detalhe: text } }),
  ],
  [
    'a report of a plain record without an error text',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: { code: 'E1', ...Object.fromEntries(LOOSE_KEYS.map((key) => [key, text])) },
      }),
  ],
  [
    'a plain record given to the event entry',
    (text, { reporting }) =>
      reporting.registerSentryEvent(Object.fromEntries(LOOSE_KEYS.map((key) => [key, text]))),
  ],
  [
    'a plain record given to the HTTP entry',
    (text, { reporting }) =>
      reporting.registerSentryEventAxios(
        Object.fromEntries(LOOSE_KEYS.map((key) => [key, { valor: text }])),
      ),
  ],
  [
    'the context parameters of a report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: new Error('x'),
        context: {
          name: 'Account - Sign Up',
          params: { ...Object.fromEntries(LOOSE_KEYS.map((key) => [key, text])), detalhe: text },
        },
      }),
  ],
  [
    'the context parameters of an HTTP report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: failureWith({}),
        context: {
          name: 'Cart - Update',
          params: { fone: text, user: { login: text }, cartId: 10, nested: [{ obs: text }] },
        },
      }),
  ],
  [
    'the context name and screen of a report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: new Error('x'),
        context: { name: `Busca ${text}`, params: {} },
        originScreen: `Tela ${text}`,
      }),
  ],
  [
    'the server error texts of an HTTP report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: failureWith({
          responseData: { errors: [`Falha ${text}`], mensagem_erro: `Erro ${text}` },
        }),
      }),
  ],
  [
    "the server's error object in an HTTP report",
    (text, { reporting }) =>
      reporting.registerSentry({
        error: failureWith({
          responseData: { error: { message: 'Falhou', pwd: text, session: text, trace: text } },
        }),
      }),
  ],
  [
    'the status text and a text body of an HTTP report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: failureWith({ statusText: `Erro ${text}`, responseData: `<html>${text}</html>` }),
      }),
  ],
  [
    'the called address of an HTTP report',
    (text, { reporting }) =>
      reporting.registerSentry({
        error: failureWith({
          url: `/consumers/${encodeURIComponent(text)}?q=${encodeURIComponent(text)}`,
        }),
      }),
  ],
  [
    'a report made by the event entry',
    (text, { reporting }) =>
      reporting.registerSentryEvent(`Falha ${text}`, { name: 'X', params: { obs: text } }, text),
  ],
  [
    'a non-HTTP error given to the HTTP entry',
    (text, { reporting }) =>
      reporting.registerSentryEventAxios(Object.assign(new Error(`Falha ${text}`), { obs: text })),
  ],
  [
    'the server error texts read for a report',
    (text, { httpReport, adapters }) =>
      adapters.reporter.capture(
        httpReport.serverErrorTexts({ error: { message: text, pass: text } }),
        {
          tags: {},
          extras: {
            path: httpReport.requestPath(`/busca/${text}?q=${text}`, 'http://api.test/v2'),
          },
          contexts: {},
        },
      ),
  ],
  [
    'the crash log of a failed call',
    (text, { analytics }) =>
      analytics.registerApiError(
        failureWith({ url: `/busca?q=${encodeURIComponent(text)}`, statusText: text }),
      ),
  ],
  [
    'the crash log of an error with its line',
    (text, { analytics }) =>
      analytics.registerApiError(new Error(`Falha ${text}`), `Checkout order error ${text}`),
  ],
  ['a screen view', (text, { analytics }) => analytics.initAnalytics(`Tela ${text}`)],
  [
    'the showcase list event',
    (text, { analytics }) =>
      analytics.firebaseAnalytics().logViewItemList({ item_list_id: text, item_list_name: text }),
  ],
  [
    'an item event',
    (text, { analytics }) =>
      analytics
        .firebaseAnalytics()
        .logViewItem({ items: [{ item_id: text, item_name: text, item_brand: text }] }),
  ],
  [
    'a search event',
    (text, { analytics }) => analytics.firebaseAnalytics().logSearch({ search_term: `tv ${text}` }),
  ],
  [
    'the app events',
    (text, { appEvents }) => {
      appEvents.FacebookSearchEvent(`tv ${text}`, true);
      appEvents.FacebookViewProduct(`TV ${text}`, text, 10);
      appEvents.FacebookLogPurchase(10, { products: [{ item_id: text, item_name: text }] });
    },
  ],
  [
    'the metric of an API call',
    async (text, { interceptors }) => {
      const call = await interceptors.requestInterceptor({
        url: `/products/search?terms=${encodeURIComponent(text)}&raw=${text}`,
        method: 'get',
        headers: new AxiosHeaders(),
      } as InternalAxiosRequestConfig);
      // Answered, so that its cancel timer is dropped.
      await interceptors.responseInterceptor({ config: call, status: 200, headers: {} } as never);
    },
  ],
  [
    'the breadcrumbs the SDK records',
    (text, { sentryOptions }) => [
      sentryOptions.beforeBreadcrumb({ category: 'console', level: 'log', message: `log ${text}` }),
      sentryOptions.beforeBreadcrumb({
        category: 'fetch',
        type: 'http',
        message: `GET https://api.varel.test/v2/busca?q=${text}`,
        data: { url: `https://api.varel.test/v2/busca?q=${text}`, method: 'GET', body: text },
      }),
      sentryOptions.beforeBreadcrumb({
        category: 'navigation',
        data: { from: `/a?x=${text}`, to: text },
      }),
    ],
  ],
  [
    'the events the SDK sends itself',
    (text, { sentryOptions }) =>
      sentryOptions.beforeSend({
        message: `Falha ${text}`,
        exception: { values: [{ type: 'Error', value: `Falha ${text}` }] },
        request: { url: `https://api.varel.test/v2/x?q=${text}`, query_string: text, data: text },
        extra: { obs: text },
        user: { id: '42', email: text, ip_address: '10.0.0.1' },
        breadcrumbs: [{ category: 'console', message: text }],
      }),
  ],
];

/** Everything the adapters were called with, and what the entry point returned, as one text. */
function handedOn(sweep: Sweep, returned: unknown): string {
  const calls = Object.values(sweep.adapters).flatMap((adapter) =>
    Object.values(adapter as unknown as Record<string, jest.Mock>).map((fn) => fn.mock.calls),
  );
  const metrics = (sweep.adapters.performance.httpMetric.mock.calls as unknown[][]).map(
    ([url]) => url,
  );
  return JSON.stringify([calls, metrics, returned], (_key, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value,
  );
}

describe('every spelling of a secret through every entry point to a report', () => {
  let sweep: Sweep;
  beforeAll(() => {
    sweep = loadSweep();
  });

  it.each(ENTRY_POINTS)('%s hands on none of them', async (_entry, enter) => {
    const leaked: string[] = [];
    for (const [spelling, text, secret] of SPELLINGS) {
      jest.clearAllMocks();
      const returned = await enter(text, sweep);
      if (handedOn(sweep, returned).includes(secret)) leaked.push(spelling);
    }
    expect(leaked).toEqual([]);
  });
});
