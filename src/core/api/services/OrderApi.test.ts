import axios, { type AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { slowAnswer } from '@test/slowAnswer';
import { validToken } from '@test/tokens';
import { withProfile } from '@test/withProfile';

import { InvalidPathSegmentError } from '@/core/api/pathSegment';
import { mapperSaleSuccessToOrderResponse } from '@/core/api/services/mapperSaleSuccessToOrderResponse';
import { isUnreadableAnswer } from '@/core/api/unreadableAnswer';
import { OrderApi } from '@/core/api/services/OrderApi';
import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import { createAppStore } from '@/core/store/store';
import type * as Plain from '@/core/api/plainClient';
import type * as Orders from '@/core/api/services/OrderApi';
import type * as Reporting from '@/core/reporting/registerSentry';
import type * as Store from '@/core/store/store';
import type { OrderPostBody } from '@/core/types/orderRecords';
import type * as SentryMock from '@/platform/sentry/mock';

jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  PAYMENT_SERVICE_ORIGIN: 'https://pagamentos.test',
}));

const V2 = 'http://api.test/v2';
const V3 = 'http://api.test/v3';
const token = validToken();
const bearer = `Bearer ${token}`;

const orderBody: OrderPostBody = {
  order: {
    carrinho_id: '55',
    endereco_entrega_id: 3,
    endereco_cobranca_id: 3,
    pagamento: { meio: 'pix', parcelas: 1 },
  },
  linx: { uid: 7, products: [{ pid: '101', price: 99.9, quantity: 1 }] },
};
const card = {
  cardNumber: '4111 1111 1111 1111',
  holderName: 'ANA LEMOS',
  expMonth: 9,
  expYear: 2031,
  cvv: '123',
};

let recorder: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  createAppStore({ preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } } });
  recorder = recordApiCalls([200, { venda: { id: 9001 } }]);
});
afterEach(() => {
  recorder.restore();
  jest.useRealTimers();
});

const only = (): SentCall => {
  expect(recorder.calls).toHaveLength(1);
  return recorder.calls[0];
};

type Expected = {
  method: string;
  url: string;
  auth: string | null;
  headers?: Record<string, string>;
  body?: unknown;
};

describe('order and payment operations', () => {
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'order with loyalty points',
      () => OrderApi.order('3.2.1', token, orderBody, 'livelo'),
      {
        method: 'POST',
        url: `${V3}/orders`,
        auth: bearer,
        headers: { 'v-app-carrinho': '3.2.1', 'reward-points-partner': 'livelo' },
        body: orderBody,
      },
    ],
    [
      'orderDetails',
      () => OrderApi.orderDetails(9001, token),
      { method: 'GET', url: `${V3}/orders/9001`, auth: bearer },
    ],
    [
      'orderOccurrence',
      () => OrderApi.orderOccurrence('9001', token),
      { method: 'GET', url: `${V3}/orders/9001/occurrences`, auth: bearer },
    ],
    [
      'orderNFe',
      () => OrderApi.orderNFe(9001, token),
      { method: 'GET', url: `${V3}/orders/9001/nfe`, auth: bearer },
    ],
    [
      'operatorsService: the public key and no token',
      () => OrderApi.operatorsService(),
      {
        method: 'GET',
        url: `${V2}/payment/operators/services`,
        auth: null,
        headers: { 'quivar-public-key': 'dGVzdC1xdWl2YXIta2V5' },
      },
    ],
    [
      'productsCheckout',
      () => PaymentMethodApi.productsCheckout({ cupom: 'VAREL10', itens: [] }, token),
      {
        method: 'POST',
        url: `${V3}/products/checkout`,
        auth: bearer,
        body: { cupom: 'VAREL10', itens: [] },
      },
    ],
    [
      'getBrowserInformation',
      () => PaymentMethodApi.getBrowserInformation(),
      { method: 'GET', url: `${V2}/payment/browser-info`, auth: null },
    ],
    [
      'getFingerPrintId',
      () => PaymentMethodApi.getFingerPrintId(),
      { method: 'GET', url: `${V2}/payment/fingerprint-id`, auth: null },
    ],
    [
      'getFingerPrintUuid',
      () => PaymentMethodApi.getFingerPrintUuid(),
      { method: 'GET', url: `${V2}/payment/fingerprint-uuid`, auth: null },
    ],
    [
      'getAllPaymentMethods',
      () => PaymentMethodApi.getAllPaymentMethods(),
      { method: 'GET', url: `${V2}/payment/payment-methods`, auth: null },
    ],
    [
      'getUserIP on the payment service, signed in or not',
      () => VarelLabsApi.getUserIP(),
      { method: 'GET', url: 'https://pagamentos.test/v2/pagamentos/navegador', auth: null },
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    const call = only();
    expect(call).toMatchObject({ method: expected.method, url: expected.url });
    expect(authorizationHeaders(call)).toEqual(
      expected.auth === null ? [] : [['Authorization', expected.auth]],
    );
    if (expected.headers) expect(call.headers).toMatchObject(expected.headers);
    if (expected.body) expect(call.body).toEqual(expected.body);
  });

  it('leaves "reward-points-partner" out when no points are held', async () => {
    await OrderApi.order('3.2.1', token, orderBody, undefined);
    await OrderApi.order('3.2.1', token, orderBody, '');
    for (const call of recorder.calls) {
      expect(Object.keys(call.headers).map((name) => name.toLowerCase())).not.toContain(
        'reward-points-partner',
      );
    }
  });

  it('refuses an order id that is not digits without sending anything', async () => {
    await expect(OrderApi.orderNFe('9001/../../consumers', token)).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(recorder.calls).toHaveLength(0);
  });
});

describe('the placed order', () => {
  it('resolves with the sale mapped from the answer', async () => {
    recorder.restore();
    recorder = recordApiCalls([
      200,
      {
        venda: { id: 9001 },
        pagamento: { pix: { code: '000201pix', expirationDate: '2027-01-05T10:00:00Z' } },
      },
    ]);
    await expect(OrderApi.order('3.2.1', token, orderBody)).resolves.toEqual({
      id: 9001,
      pix: { copyPaste: '000201pix', vencimento: '2027-01-05T10:00:00Z' },
    });
  });

  it.each([
    [
      'a bank slip',
      {
        venda: { id: 1 },
        pagamento: {
          boleto: {
            base64: 'JVBERi0=',
            linha_digitavel: '2379 3381',
            data_vencimento: '10/01/2027',
          },
        },
      },
      {
        id: 1,
        boleto: { base64: 'JVBERi0=', linha_digitavel: '2379 3381', datavencimento: '10/01/2027' },
      },
    ],
    ['a card payment', { venda: { id: 2 }, pagamento: {} }, { id: 2 }],
    ['no payment part at all', { venda: { id: 3 } }, { id: 3 }],
  ])('maps %s', (_name, sale, expected) => {
    expect(mapperSaleSuccessToOrderResponse(sale)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no sale', { pagamento: { pix: { code: 'x' } } }],
    ['a sale without its id', { venda: {} }],
    ['a sale id of 0', { venda: { id: 0 } }],
    ['a sale id that is no number', { venda: { id: 'abc' } }],
  ])('fails on %s, as no order is named', async (_name, body) => {
    recorder.restore();
    recorder = recordApiCalls([200, body]);
    const failure = await OrderApi.order('3.2.1', token, orderBody).catch((error) => error);
    expect(isUnreadableAnswer(failure)).toBe(true);
  });
});

describe('the invoice', () => {
  it('gives up at 20000 ms, well before the other calls’ 60000 ms', async () => {
    jest.useFakeTimers();
    recorder.restore();
    recorder = recordApiCalls((_call, config) =>
      slowAnswer(30_000, [200, { base64_pdf: 'JVBERi0=' }])(config),
    );

    let outcome: unknown = 'pending';
    const call = OrderApi.orderNFe(9001, token).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(axios.isCancel(outcome)).toBe(true);
    expect(only().timeout).toBe(20_000);
  });
});

describe('the card token', () => {
  it('sends the bare digits with the public key, on the plain client and without a token', async () => {
    await OrderApi.generatePagarMeToken(card, { publickey: 'pk_test_1' });
    const call = only();
    expect(call).toMatchObject({
      client: 'plain',
      method: 'POST',
      url: 'http://api.test/pagarme/tokens?appId=pk_test_1',
      body: {
        type: 'card',
        card: {
          number: '4111111111111111',
          holder_name: 'ANA LEMOS',
          exp_month: 9,
          exp_year: 2031,
          cvv: '123',
        },
      },
    });
    expect(authorizationHeaders(call)).toEqual([]);
  });

  // Reports go out only from production builds: the modules are loaded afresh under it.
  function loadForProduction() {
    return withProfile('production', () => {
      const { createAppStore: createStore } = require('@/core/store/store') as typeof Store;
      createStore({ preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } } });
      return {
        OrderApi: (require('@/core/api/services/OrderApi') as typeof Orders).OrderApi,
        plainClient: (require('@/core/api/plainClient') as typeof Plain).plainClient,
        reporting: require('@/core/reporting/registerSentry') as typeof Reporting,
        reporter: (require('@/platform/sentry') as typeof SentryMock).errorReporter,
      };
    });
  }

  it.each<[string, (adapter: MockAdapter) => void]>([
    ['refused', (adapter) => adapter.onAny().reply(400, { errors: ['card_number inválido'] })],
    ['unreachable', (adapter) => adapter.onAny().networkError()],
  ])(
    'resolves with nothing when the gateway is %s, and the report carries no card data',
    async (_name, fail) => {
      const loaded = loadForProduction();
      const report = jest.spyOn(loaded.reporting, 'registerSentry');
      const adapter = new MockAdapter(loaded.plainClient);
      fail(adapter);

      await expect(
        loaded.OrderApi.generatePagarMeToken(card, { publickey: 'pk_test_1' }),
      ).resolves.toBeUndefined();

      expect(report).toHaveBeenCalledTimes(1);
      const [{ context, error, originScreen }] = report.mock.calls[0];
      expect(context).toEqual({ name: 'Generate Pagar.Me Token', params: {} });
      expect(originScreen).toBe('Review screen');
      expect((error as AxiosError).config?.data).toBeUndefined();

      expect(loaded.reporter.capture).toHaveBeenCalledTimes(1);
      const sent = JSON.stringify(loaded.reporter.capture.mock.calls[0]);
      for (const secret of ['4111', 'ANA LEMOS', '"123"', 'cvv', 'holder_name']) {
        expect(sent).not.toContain(secret);
      }
      adapter.restore();
    },
  );
});
