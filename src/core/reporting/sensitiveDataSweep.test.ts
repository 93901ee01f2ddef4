import { httpFailure } from '@test/httpFailure';
import { withProfile } from '@test/withProfile';

import type * as Analytics from '@/core/analytics/analytics';
import type * as AnalyticsEvents from '@/core/analytics/analyticsEvents';
import type * as AppEvents from '@/core/analytics/facebookAppEvents';
import type * as CrashlyticsMock from '@/platform/crashlytics/mock';
import type * as FacebookMock from '@/platform/facebook/mock';
import type * as AnalyticsMock from '@/platform/firebaseAnalytics/mock';
import type * as SentryMock from '@/platform/sentry/mock';

import type * as Reporting from './registerSentry';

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
