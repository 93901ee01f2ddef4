/*
 * The payment step is rendered in a real navigation stack with recorded API calls, and the tests
 * follow a card reference coming back from the card screen. The card itself sits in the vault,
 * while route parameters and store carry only the reference and masked details. Each test stores a
 * card, drives the step by presses or a dispatched navigation, then inspects the store, the routes
 * or the vault. The vault outlives a single render, so it is wiped before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import { hasCard, storeCard, wipeCardVault } from '@/core/payment/cardVault';
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { registerStore } from '@/core/store/storeRegistry';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { CheckoutPaymentMethodScreen } from '@/features/checkout/payment/CheckoutPaymentMethodScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// Reporting is replaced by a function returning a fixed id, so nothing is sent from the tests.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn(() => 'evt') }));

const line = { anuncio: { id: 125011, preco: { por: 100 } }, quantidade: 1 } as CartItemRecord;
/**
 * The priced answer repeats the cart line's id, 125011, and adds a price of 95 for boleto against
 * the plain 100.
 */
const priced = {
  itens: [
    {
      anuncio: { id: 125011, preco: { por: 100 }, formas_pagamento: { boleto: { por: 95 } } },
      quantidade: 1,
    },
  ],
};

/**
 * Answers are picked by the end of the path, so the host and any prefix do not matter. The two
 * payment-methods endpoints differ in their parent segment and return different shapes; a path not
 * listed gets an empty 200.
 */
function server(call: SentCall): [number, unknown] {
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/payment/browser-info'))
    return [200, { data: { browser: 'Chrome', useragent: 'UA' } }];
  if (pathname.endsWith('/payment/fingerprint-id')) return [200, { data: '123abc' }];
  if (pathname.endsWith('/payment/fingerprint-uuid')) return [200, { data: { uuid: 'u-1' } }];
  if (pathname.endsWith('/payment/payment-methods')) return [200, { data: paymentMethodsOf.all }];
  if (pathname.endsWith('/products/payment-methods'))
    return [200, { boleto: true, 'cartao-credito': true, pix: true, is_split: false }];
  if (pathname.endsWith('/products/checkout')) return [200, priced];
  return [200, {}];
}

let api: ReturnType<typeof recordApiCalls>;
// The wipe keeps a card stored by one test from being found by the next, and the recorder starts
// with an empty call list that the tests can count.
beforeEach(() => {
  wipeCardVault();
  api = recordApiCalls(server);
  // The payment service's address is a deployment setting, unset here.
  jest.spyOn(VarelLabsApi, 'getUserIP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => api.restore());

/**
 * Renders nothing: the routes using it need only exist, so that the tests can read the current
 * route's name after a navigation.
 */
function Named() {
  return null;
}

/**
 * Mounts the step alone in the stack, with a signed-in user, a cart, payment methods stamped as
 * just updated, and a chosen address and delivery. Tests that leave for the card screen therefore
 * start from one route.
 */
function renderStep() {
  return renderStack(
    [
      {
        name: 'CheckoutPaymentMethod',
        component: CheckoutPaymentMethodScreen,
        initialParams: { products: [line] },
      },
      { name: 'Auth', component: Named },
      { name: 'CreditCard', component: Named },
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
            opcoes: [{ entrega_chave: 'normal', preco: 0 }],
            frete_seller: [],
          },
        } as never,
      },
    },
  );
}

/**
 * The part of a card entry these tests need: masked number, brand, holder, 3 instalments and the
 * vault reference, without the encrypted fields.
 */
const entry = (cardRef: string) => ({
  meio: 'cartao-credito',
  parcelas: 3,
  cartao_bandeira: 'Mastercard',
  cartao_nome: 'ANA B LEMOS',
  masked_card_number_value: '**** **** **** 4444',
  cardRef,
});

// The card screen's return: back to the step below, with its new parameters.
function backToStep(params: object) {
  // With `pop`, the navigation returns to the step already in the stack and gives it the new
  // parameters, instead of pushing a second copy. `act` lets the resulting renders and effects run
  // before the test goes on.
  act(() => {
    currentNavigation?.dispatch(
      CommonActions.navigate('CheckoutPaymentMethod', params, { pop: true }),
    );
  });
}

/**
 * Must be set before `backToStep` runs: while it is undefined, the optional call dispatches
 * nothing and raises no error.
 */
let currentNavigation: ReturnType<typeof renderStep>['navigation'] | undefined;

/**
 * Presses the card option, waits for the card route, then for the second pricing request, and only
 * then returns with the entry. Coming back earlier would let the pricing answer land after the new
 * parameters.
 */
async function chooseCardAndReturn(
  navigation: ReturnType<typeof renderStep>['navigation'],
  cardRef: string,
) {
  currentNavigation = navigation;
  fireEvent.press(await screen.findByTestId('radio-select-creditcard-option'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCard'));
  // The press's prices are in before the shopper is back.
  await waitFor(() =>
    expect(api.calls.filter((call) => call.url.endsWith('/products/checkout'))).toHaveLength(2),
  );
  // An empty async `act` flushes promise callbacks still pending once the request has been
  // recorded, since a recorded call does not mean its answer was handled.
  await act(async () => undefined);
  backToStep({
    brandName: 'Mastercard',
    creditCardType: 'mastercard',
    creditCardNumberObfuscated: '**** **** **** 4444',
    cardPayment: entry(cardRef),
    dataPayment: entry(cardRef),
  });
}

it('keeps the card reference in the totals and the order, never the card', async () => {
  const { navigation, store } = renderStep();
  // The number is stored with blanks, so the search below looks for it both with and without them.
  const cardRef = storeCard({ number: '5555 5555 5555 4444', expiresAt: '12/31', cvc: '321' });
  await chooseCardAndReturn(navigation, cardRef);
  expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
  await waitFor(() =>
    expect(store.getState().checkout.totals?.cardPayment).toMatchObject({ cardRef }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
  await waitFor(() =>
    expect(store.getState().checkout.paymentMethodChoosed?.pagamento).toMatchObject({
      meio: 'cartao-credito',
      parcelas: 3,
      cardRef,
    }),
  );
  // Store and navigation state are serialised together because the entry travels through both:
  // first as route parameters, then into the totals and the chosen payment.
  const kept = JSON.stringify([store.getState(), navigation.getRootState()]);
  // Each secret as a value of its own: a timestamp or a random reference may hold "321" inside it.
  for (const secret of ['5555555555554444', '5555 5555 5555 4444', '321', '12/31', '12/2031']) {
    // The secret must not stand between non-digits or text ends: `"321"` in quotes would match,
    // while "93217" would not.
    expect(kept).not.toMatch(new RegExp(`(^|\\D)${secret}(\\D|$)`));
  }
});

it('drops the card choice when the reference holds no card any more', async () => {
  const { navigation } = renderStep();
  currentNavigation = navigation;
  const cardRef = storeCard({ number: '5555 5555 5555 4444', expiresAt: '12/31', cvc: '321' });
  fireEvent.press(await screen.findByTestId('radio-select-creditcard-option'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCard'));
  // The vault is emptied while the card screen is open, so the entry comes back with a reference
  // that no longer leads to a card.
  wipeCardVault();
  backToStep({ dataPayment: entry(cardRef) });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CheckoutPaymentMethod'));
  // A single route shows that the return popped the card screen and that no further screen was
  // opened.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeOnTheScreen(),
  );
});

it('wipes the card when the step is left and at logout', async () => {
  const { unmount, store } = renderStep();
  const cardRef = storeCard({ number: '4111 1111 1111 1111', expiresAt: '12/31', cvc: '123' });
  await screen.findByTestId('radio-select-creditcard-option');
  unmount();
  expect(hasCard(cardRef)).toBe(false);

  // This card is stored after the unmount, so its removal cannot be put down to the step's own
  // clean-up. The store is registered before the logout function runs.
  const again = storeCard({ number: '4111 1111 1111 1111', expiresAt: '12/31', cvc: '123' });
  registerStore(store);
  clearStatesWhenLogout();
  expect(hasCard(again)).toBe(false);
});
