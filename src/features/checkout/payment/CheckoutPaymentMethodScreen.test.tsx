/*
 * Drives the payment screen inside a navigation stack with a preloaded store, while its requests
 * are answered by the server function below. A test sets reply to change the answer for one path;
 * the rest fall through to the defaults. Set before renderStep, it affects the first load; set
 * after the options have appeared, it affects only what a press sends. Results are read from the
 * route, the store, the recorded calls and the Portuguese texts on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpFailure } from '@test/httpFailure';

import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { CheckoutPaymentMethodScreen } from '@/features/checkout/payment/CheckoutPaymentMethodScreen';
import { clearSale } from '@/platform/clearSale';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { letToastHide } from '@test/letToastHide';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

jest.mock('@/core/reporting/registerSentry', () => {
  // Keeps the module's other exports real and replaces only registerSentry, whose calls the tests
  // read for the context name.
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(() => 'evt') };
});

/**
 * HTTP status first, then the body, if there is one.
 */
type Reply = [number, unknown?];

/**
 * The line handed over by the route knows only its own price of 89; the slip price of 84.55 comes
 * with the priced answer.
 */
const line = {
  anuncio: { id: 125011, preco: { por: 89 } },
  quantidade: 1,
} as unknown as CartItemRecord;

/**
 * Default answer of /products/checkout. With 15.45 of freight, Pix comes to 84.55 + 15.45 =
 * 100.00, since it is sold at the slip's price, and the line's own price gives 89 + 15.45 =
 * 104.45.
 */
const priced = {
  itens: [
    {
      anuncio: { id: 125011, preco: { por: 89 }, formas_pagamento: { boleto: { por: 84.55 } } },
      quantidade: 1,
    },
  ],
};

/**
 * Looked up again at each call, so a test can swap it while the screen is mounted. Returning
 * undefined hands the call to the defaults.
 */
let reply: (call: SentCall) => Reply | Promise<Reply> | undefined;
let api: ReturnType<typeof recordApiCalls>;

function server(call: SentCall): Reply | Promise<Reply> {
  const own = reply(call);
  if (own) return own;
  // Matching the end of the path alone leaves host, prefix and query string out of the comparison.
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/payment/browser-info'))
    return [200, { data: { browser: 'Chrome', useragent: 'UA' } }];
  if (pathname.endsWith('/payment/fingerprint-id')) return [200, { data: '123abc' }];
  if (pathname.endsWith('/payment/fingerprint-uuid')) return [200, { data: { uuid: 'u-1' } }];
  if (pathname.endsWith('/pagamentos/navegador')) return [200, { data: {} }];
  if (pathname.endsWith('/payment/payment-methods')) return [200, { data: paymentMethodsOf.all }];
  if (pathname.endsWith('/products/payment-methods'))
    return [200, { boleto: true, 'cartao-credito': true, pix: true, is_split: false }];
  if (pathname.endsWith('/products/checkout')) return [200, priced];
  // Requests without a rule still succeed with an empty body, so they cannot fail a test by their
  // status.
  return [200, {}];
}

beforeEach(() => {
  reply = () => undefined;
  // Clears the recorded calls but keeps the mocked implementation; without it, reading calls[0]
  // could pick up a report from an earlier test.
  jest.mocked(registerSentry).mockClear();
  api = recordApiCalls(server);
  // The payment service's address is a deployment setting, unset here.
  jest.spyOn(VarelLabsApi, 'getUserIP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => api.restore());

/**
 * Renders nothing, because for these destinations the tests check only the route's name and
 * params.
 */
function Named() {
  return null;
}

/**
 * Token and key reappear in the order request's frete, and preco is the shipping part of the
 * expected totals.
 */
const homeDelivery = {
  token: 'tk',
  opcoes: [{ entrega_chave: 'normal', preco: 15.45 }],
  frete_seller: [],
};

/**
 * Only the buy-now flag and the delivery choice vary between tests. The two cart ids differ on
 * purpose, so the order test can tell which one ended up in carrinho_id.
 */
function renderStep({ buyNow = false, delivery = homeDelivery as object } = {}) {
  return renderStack(
    [
      {
        name: 'CheckoutPaymentMethod',
        component: CheckoutPaymentMethodScreen,
        initialParams: { products: [line], hasChangedCart: true },
      },
      { name: 'Auth', component: Named },
      { name: 'Account', component: Named },
      { name: 'CreditCard', component: Named },
    ],
    {
      preloadedState: {
        auth: {
          data: { accessToken: validToken(), userName: 'Ana' },
          userData: { id: 9, email: 'ana@varel.test' },
        } as never,
        persist: { cartId: '55', checkoutCartId: '77' } as never,
        paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() },
        checkout: {
          address: { id: 4 },
          cameFromBuyNow: buyNow,
          deliveryWayChoosed: delivery,
        } as never,
      },
    },
  );
}

/**
 * The options are absent while the skeletons show, so awaiting this one also waits for loading to
 * end.
 */
const pix = () => screen.findByTestId('radio-select-pix-option');

it('stores the Pix order request and opens the review with the lines', async () => {
  const { store, navigation } = renderStep({ buyNow: true });
  fireEvent.press(await pix());
  expect(await screen.findByText(/Total do pedido/)).toBeOnTheScreen();
  // The Pix box and the order's totals box.
  expect(await screen.findAllByText('R$ 100,00')).toHaveLength(2);
  // 89 − 84.55 = 4.45, the line's own price less the slip price that Pix uses.
  expect(screen.getByText('Aproveite o desconto de R$ 4,45 no Pix.')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  // The review is a screen nested under Auth, so its name and params sit one level down, with the
  // original line and not the priced one.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: 'CheckoutReview',
    params: { products: [line], hasChangedCart: true },
  });
  const order = store.getState().checkout.paymentMethodChoosed;
  // toMatchObject lets the request carry further fields. The fingerprint reply '123abc' is
  // expected as the number 123, its leading digits.
  expect(order).toMatchObject({
    pagamento: { meio: 'pix', parcelas: 1 },
    carrinho_id: '77',
    frete: { calculo_token: 'tk', entrega_chave: 'normal' },
    itens: [{ anuncio_id: 125011, quantidade: 1 }],
    antifraude: { navegador_impressao_digital: 123, uuid: 'u-1' },
  });
  // getUserIP answers without an address here, and the order still goes through with the key left
  // out.
  expect(order?.antifraude).not.toHaveProperty('consumidor_ip');
  // The stored products total leaves the freight out: 84.55, not 100.00.
  expect(store.getState().checkout.totals).toMatchObject({ products: 84.55, cardTotal: 0 });
  expect(clearSale.collectDeviceInformation).toHaveBeenCalledWith(expect.any(String), 'u-1');
});

it('opens the error screen when the anti-fraud data cannot be gathered', async () => {
  // One failing anti-fraud request is enough, and no option is pressed: the screen leaves for the
  // error route during loading.
  reply = (call) => (call.url.endsWith('/payment/fingerprint-uuid') ? [500, {}] : undefined);
  const { navigation } = renderStep();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: 'CheckoutError',
    params: { type: 'payment' },
  });
  expect(jest.mocked(registerSentry).mock.calls[0]?.[0].context?.name).toBe(
    'Checkout - Get BrowserInfo, id, uuid, ip',
  );
});

it('dims a bank slip the sellers cannot share and never the card', async () => {
  // The refusal arrives as a successful answer with boleto false, which differs from a failed
  // request, where every option stays enabled.
  reply = (call) =>
    call.url.endsWith('/products/payment-methods')
      ? [200, { boleto: false, 'cartao-credito': true, pix: true }]
      : undefined;
  renderStep();
  expect(
    await screen.findByText(
      /^Ops - Para concluir a compra, pague utilizando: o cartão de crédito, pix, ou então separe/,
    ),
  ).toBeOnTheScreen();
  // The slip is still found on screen, so a refusal disables it and does not hide it.
  expect(screen.getByTestId('radio-select-billet-option')).toBeDisabled();
  expect(screen.getByTestId('radio-select-creditcard-option')).toBeEnabled();
});

it('keeps the skeletons while any request still runs', async () => {
  // The empty function satisfies TypeScript until the Promise executor, which runs synchronously,
  // puts the real resolve in its place.
  let release: (value: Reply) => void = () => undefined;
  const held = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  reply = (call) => (call.url.endsWith('/products/payment-methods') ? held : undefined);
  renderStep();
  // Waits until the price request has gone out, so that the held request is what keeps the
  // skeletons up.
  await waitFor(() =>
    expect(api.calls.some((call) => call.url.endsWith('/products/checkout'))).toBe(true),
  );
  // The prices are in, the accepted methods are not.
  await waitFor(() => expect(screen.getAllByTestId('payment-box-skeleton').length).toBe(3));
  expect(screen.queryByTestId('radio-select-pix-option')).toBeNull();
  release([200, { boleto: true, 'cartao-credito': true, pix: true }]);
  expect(await pix()).toBeOnTheScreen();
  expect(screen.queryAllByTestId('payment-box-skeleton')).toHaveLength(0);
});

it.each([
  [401, 'Account'],
  [500, 'CheckoutPaymentMethod'],
])('a refused choice with %p goes to %p', async (status, route) => {
  const { navigation, store } = renderStep();
  await pix();
  // Swapped only after the options have appeared: the first pricing succeeds and just the one
  // started by the press is refused.
  reply = (call) => (call.url.endsWith('/products/checkout') ? [status, {}] : undefined);
  fireEvent.press(await pix());
  await waitFor(() =>
    expect(jest.mocked(registerSentry).mock.calls.map(([a]) => a.context?.name)).toContain(
      'Checkout - Payment Method',
    ),
  );
  // With 500 the route never changes, so this would pass at once; the wait for the report above is
  // what proves the failure was handled.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  if (status !== 401) {
    expect(
      await screen.findByText('Não foi possível calcular os valores do pedido.'),
    ).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  await letToastHide(store);
});

describe('prices that do not come', () => {
  const pricesCalls = () => api.calls.filter((call) => call.url.endsWith('/products/checkout'));
  // Rejects instead of answering with a status, covering the path where no response exists.
  const dropped = () => Promise.reject(httpFailure({ code: 'ECONNABORTED' }));

  // The last row has status 200 but no itens, so a good status alone must not count as priced.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['a 500', () => [500, { errors: ['Falha simulada.'] }]],
    ['a 422', () => [422, { errors: ['Itens inválidos'] }]],
    ['a dropped call', dropped],
    ['an answer without its lines', () => [200, { nada: true }]],
  ])('after %s: the failure, then a new try prices and the card opens', async (_name, fail) => {
    // The reply closure reads this flag at each call, so clearing it lets the same mounted screen
    // succeed on the next try.
    let failing = true;
    reply = (call) => (failing && call.url.endsWith('/products/checkout') ? fail() : undefined);
    const { navigation, store } = renderStep();

    expect(
      await screen.findByText('Não foi possível calcular os valores do pedido.'),
    ).toBeOnTheScreen();
    // Exactly one request before the button is pressed: a failed pricing is not repeated by
    // itself.
    expect(pricesCalls()).toHaveLength(1);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    // No method is chosen yet, so the total uses the line's own price: 89 + 15.45 = 104.45.
    expect(await screen.findAllByText('R$ 104,45')).not.toHaveLength(0);
    expect(screen.queryByText('Não foi possível calcular os valores do pedido.')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-select-creditcard-option'));
    // The preloaded state holds no entered card, and choosing the card leads to its form.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCard'));
    await letToastHide(store);
  });

  it('after a failed choice, a new try asks that choice again', async () => {
    const { store } = renderStep();
    await pix();
    let failing = true;
    reply = (call) => (failing && call.url.endsWith('/products/checkout') ? [500, {}] : undefined);
    fireEvent.press(await pix());
    expect(
      await screen.findByText('Não foi possível calcular os valores do pedido.'),
    ).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    // Three requests: the first load, the failed choice and the new try. Continue coming back
    // shows that the choice survived the failure.
    expect(pricesCalls()).toHaveLength(3);
    await letToastHide(store);
  });

  it('keeps every option choosable when the accepted methods cannot be read', async () => {
    // A failed lookup of the accepted methods is reported but blocks nothing, unlike the
    // anti-fraud failure above.
    reply = (call) => (call.url.endsWith('/products/payment-methods') ? [500, {}] : undefined);
    renderStep();
    expect(await pix()).toBeEnabled();
    expect(screen.getByTestId('radio-select-billet-option')).toBeEnabled();
    expect(screen.getByTestId('radio-select-creditcard-option')).toBeEnabled();
    expect(jest.mocked(registerSentry).mock.calls.map(([a]) => a.context?.name)).toContain(
      'Checkout - Get Payment Methods Accepted',
    );
  });
});

describe('Continue', () => {
  it('waits for the anti-fraud data and then goes on by itself', async () => {
    let release: (value: Reply) => void = () => undefined;
    const held = new Promise<Reply>((resolve) => {
      release = resolve;
    });
    reply = (call) => (call.url.endsWith('/payment/fingerprint-uuid') ? held : undefined);
    const { navigation } = renderStep();
    fireEvent.press(await pix());
    const go = await screen.findByRole('button', { name: 'Continuar' });
    expect(screen.getByText('Aguarde, estamos preparando o pagamento.')).toBeOnTheScreen();
    // The only press on Continue. The route must hold while the uuid is pending and move once it
    // arrives, without a second press.
    fireEvent.press(go);
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutPaymentMethod');

    release([200, { data: { uuid: 'u-1' } }]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  });

  it('says why it cannot go on without the freight reference', async () => {
    const { navigation } = renderStep({ delivery: { ...homeDelivery, token: '' } });
    fireEvent.press(await pix());
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(
      await screen.findByText(
        'O frete deste pedido não foi calculado. Volte para a entrega e escolha como receber.',
      ),
    ).toBeOnTheScreen();
    // The notice takes the place of navigation, so the shopper stays on this step.
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutPaymentMethod');
  });
});
