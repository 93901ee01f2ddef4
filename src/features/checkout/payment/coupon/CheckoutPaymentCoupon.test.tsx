/*
 * Drives the payment step through its rendered screen against a fake server, to check what a
 * coupon does to the prices, the order and the busy state. `server` answers by path and hands
 * price requests with a code to `coupons`, which a test replaces to hold or alter an answer. An
 * accepted code leads to two such requests, the form's check and then the step's own prices. The
 * tests count them in `api.calls` to know how far the screen has come, so that order matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { CheckoutPaymentMethodScreen } from '@/features/checkout/payment/CheckoutPaymentMethodScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// The module's other exports stay real; only the report is replaced, with a fixed return value.
jest.mock('@/core/reporting/registerSentry', () => {
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(() => 'evt') };
});

/**
 * The status, then an optional body.
 */
type Reply = [number, unknown?];

// The R$ 89,00 charger, R$ 84,55 in cash, with R$ 19,90 of freight.
const charger = { anuncio: { id: 125011, preco: { por: 89 } }, quantidade: 1 } as CartItemRecord;
/**
 * The slip price has to be here too, or pricedSubtotals would count the answer as failed.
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
 * May return a promise, which freezes that request until the test resolves it. Calls are recorded
 * before they are answered, so a count of 1 taken in here means the first request is the one being
 * served.
 */
let coupons: (code: string) => Reply | Promise<Reply>;
let api: ReturnType<typeof recordApiCalls>;

function server(call: SentCall): Reply | Promise<Reply> {
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/payment/browser-info'))
    return [200, { data: { browser: 'Chrome', useragent: 'UA' } }];
  if (pathname.endsWith('/payment/fingerprint-id')) return [200, { data: '123abc' }];
  if (pathname.endsWith('/payment/fingerprint-uuid')) return [200, { data: { uuid: 'u-1' } }];
  if (pathname.endsWith('/payment/payment-methods')) return [200, { data: paymentMethodsOf.all }];
  if (pathname.endsWith('/products/payment-methods'))
    return [200, { boleto: true, 'cartao-credito': true, pix: true, is_split: false }];
  if (pathname.endsWith('/products/checkout')) {
    // The form's check and the step's prices use the same path; only the code tells whether
    // `coupons` answers.
    const code = (call.body as { cupom: string }).cupom;
    return code ? coupons(code) : [200, priced];
  }
  // Other requests succeed with an empty body, so they do not disturb the step.
  return [200, {}];
}

// The default coupon takes 8.9 off and leaves the item prices alone. The IP answer holds no
// address, which the anti-fraud record can do without.
beforeEach(() => {
  coupons = () => [200, { ...priced, promocao: { desconto: 8.9 } }];
  api = recordApiCalls(server);
  jest.spyOn(VarelLabsApi, 'getUserIP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => api.restore());

/**
 * Draws nothing, since the order test reads only the name of the route it lands on.
 */
function Named() {
  return null;
}

/**
 * The state holds what the order is built from: user, cart id, address and delivery choice. Its
 * option of 19.9 makes the opening total 89 + 19.90 = 108.90.
 */
function renderStep() {
  return renderStack(
    [
      {
        name: 'CheckoutPaymentMethod',
        component: CheckoutPaymentMethodScreen,
        initialParams: { products: [charger] },
      },
      { name: 'Auth', component: Named },
    ],
    {
      preloadedState: {
        auth: {
          data: { accessToken: validToken(), userName: 'Ana' },
          userData: { id: 9, email: 'ana@varel.test' },
        } as never,
        persist: { cartId: '55' } as never,
        paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() },
        checkout: {
          address: { id: 4 },
          deliveryWayChoosed: {
            token: 'tk',
            opcoes: [{ entrega_chave: 'normal', preco: 19.9 }],
            frete_seller: [],
          },
        } as never,
      },
    },
  );
}

/**
 * Limits the search to the totals box, so an amount elsewhere on the screen cannot satisfy a
 * check.
 */
const totals = () => within(screen.getByTestId('payment-details'));
// The box is drawn again when its placeholders give way, so each try looks it up afresh.
const inTotals = (text: string) =>
  waitFor(() => expect(totals().getByText(text)).toBeOnTheScreen());
/**
 * With an empty code this counts the price requests made without a coupon.
 */
const pricesAsked = (code: string) =>
  api.calls.filter(
    (call) =>
      call.url.endsWith('/products/checkout') && (call.body as { cupom: string }).cupom === code,
  );

/**
 * Resolves once the button is pressed, not once the coupon is accepted, so each test waits for its
 * own sign of progress.
 */
async function applyCoupon(code: string) {
  fireEvent.changeText(await screen.findByTestId('checkout-coupon-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
}

it('re-prices with an applied coupon, takes its discount off and keeps it in the order', async () => {
  const { store, navigation } = renderStep();
  await inTotals('R$ 108,90');
  expect(totals().getByText('em até 10x R$ 10,89 s/ juros')).toBeOnTheScreen();

  // 108.90 - 8.90 = 100.00, so each of the ten instalments drops from 10.89 to 10.00.
  await applyCoupon('VAREL10');
  await inTotals('- R$ 8,90');
  await inTotals('R$ 100,00');
  expect(totals().getByText('em até 10x R$ 10,00 s/ juros')).toBeOnTheScreen();
  // The check, then the step's own prices with the code.
  await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(2));

  // The slip keeps the freight: 84,55 + 19,90 - 8,90.
  fireEvent.press(await screen.findByTestId('radio-select-billet-option'));
  await inTotals('R$ 95,55 à vista no Boleto');
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  expect(store.getState().checkout.paymentMethodChoosed).toMatchObject({
    cupom: 'VAREL10',
    pagamento: { meio: 'boleto' },
  });
  // The slip changes the subtotal from 89 to 84.55 and leaves the discount as it was.
  expect(store.getState().checkout.totals).toMatchObject({ discount: 8.9, products: 84.55 });
});

it('keeps the total in placeholders while the coupon is checked', async () => {
  // The promise's callback runs at once, so `release` is the real resolver by the time it is
  // called; the empty function only gives it a first value.
  let release: (reply: Reply) => void = () => undefined;
  const check = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  const accepted: Reply = [200, { ...priced, promocao: { desconto: 8.9 } }];
  // The form's check waits; the step's prices with the code come at once.
  coupons = () => (pricesAsked('VAREL10').length === 1 ? check : accepted);
  renderStep();
  await inTotals('R$ 108,90');
  await applyCoupon('VAREL10');
  await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(1));
  // The amount has to be gone during the check, not merely out of date.
  expect(totals().queryByTestId('checkout-product-amount')).toBeNull();
  release(accepted);
  await inTotals('R$ 100,00');
});

it('applies only the prices asked with the latest coupon', async () => {
  let release: (reply: Reply) => void = () => undefined;
  const stale = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  const accepted: Reply = [200, { ...priced, promocao: { desconto: 8.9 } }];
  // The step's prices with the code wait until the code is already gone.
  coupons = () => (pricesAsked('VAREL10').length === 2 ? stale : accepted);
  renderStep();
  await inTotals('R$ 108,90');
  await applyCoupon('VAREL10');
  await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(2));
  // Editing the text drops the applied coupon, so the step asks again without a code: the second
  // such request after the opening one.
  fireEvent.changeText(screen.getByTestId('checkout-coupon-input'), 'VAREL1');
  await waitFor(() => expect(pricesAsked('')).toHaveLength(2));

  // 500 + 19.90 gives the 519,90 looked for below, which no other answer could produce. The copy
  // keeps `priced` unchanged for the other tests.
  const dearer = structuredClone(priced);
  dearer.itens[0]!.anuncio.preco.por = 500;
  release([200, { ...dearer, promocao: { desconto: 8.9 } }]);
  // The step stays busy until the old answer is in, then shows the latest prices.
  await inTotals('R$ 108,90');
  expect(totals().queryByText(/519,90/)).toBeNull();
});

describe('a second press of "Aplicar"', () => {
  const accepted: Reply = [200, { ...priced, promocao: { desconto: 8.9 } }];

  // The number says which request with the code is held: 1 is the form's check, 2 the step's
  // prices.
  it.each<[string, number]>([
    ['while the check is in flight', 1],
    ['while the prices that follow it are in flight', 2],
  ])('%s sends nothing', async (_when, heldCall) => {
    let release: () => void = () => undefined;
    const held = new Promise<Reply>((resolve) => {
      release = () => resolve(accepted);
    });
    coupons = () => (pricesAsked('VAREL10').length === heldCall ? held : accepted);
    renderStep();
    await inTotals('R$ 108,90');
    await applyCoupon('VAREL10');
    await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(heldCall));

    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    release();
    await inTotals('R$ 100,00');
    // Counted after the final total is shown; a third request could only come from the second
    // press.
    expect(pricesAsked('VAREL10')).toHaveLength(2);
  });

  // The step's first prices held past the check: the ones with the code begin and end while the
  // step is already busy, so its busy flag never changes on their account.
  it.each<[string, boolean]>([
    ['after the prices are in', false],
    ['after the prices are in, when the first prices came last', true],
  ])('%s checks again, as a first press does', async (_when, holdFirst) => {
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<Reply>((resolve) => {
      releaseFirst = () => resolve([200, priced]);
    });
    const opening = server;
    // The first recorder is removed before another is set up, and the new one goes into the same
    // variable so that `pricesAsked` and the cleanup use it.
    api.restore();
    api = recordApiCalls((call) => {
      const { pathname } = new URL(call.url);
      const code = (call.body as { cupom?: string } | undefined)?.cupom;
      // Holds only price requests with an empty code; a call without a body has an undefined code
      // and passes through.
      if (holdFirst && pathname.endsWith('/products/checkout') && code === '') return first;
      return opening(call);
    });
    renderStep();
    // While the first prices are held there is no opening total to wait for.
    if (!holdFirst) await inTotals('R$ 108,90');
    await applyCoupon('VAREL10');
    await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(2));
    releaseFirst();
    await inTotals('R$ 100,00');
    // The total can appear before the button is free, and a press in between would be ignored, as
    // in the cases above.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aplicar' })).not.toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    // The third request is the new check; a button left locked would keep the count at 2.
    await waitFor(() => expect(pricesAsked('VAREL10')).toHaveLength(3));
  });
});
