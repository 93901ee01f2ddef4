/*
 * Checks what the review screen draws for different orders and deliveries, and how it behaves
 * apart from placing the order: changing the cart and coming back to the foreground. renderReview
 * turns a small Setup into the route params and the preloaded store, so each test names only the
 * values it is about. Requests go to the shared reply, which answers an empty 200 unless a test
 * replaces it, and api keeps them for checking. The card vault lives outside the store, so it is
 * wiped after each test along with the request recorder.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeCard, wipeCardVault } from '@/core/payment/cardVault';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { CheckoutReviewScreen } from '@/features/checkout/review/CheckoutReviewScreen';
import {
  homeDelivery,
  lamp,
  orderOf,
  pixOrder,
  sellerGroups,
  sofa,
  totalsOf,
} from '@/features/checkout/review/reviewFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// The fixed id makes the error code predictable: the refused-cart test expects event-7 in the
// params of the generic error.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentryEventAxios: jest.fn(() => 'event-7'),
}));

type Reply = [number, unknown?];

let reply: (call: SentCall) => Reply | Promise<Reply>;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  reply = () => [200, {}];
  // Wrapped in a function so that reply is looked up at each call; passing reply itself would bind
  // the default and ignore what a test sets later.
  api = recordApiCalls((call) => reply(call));
});
afterEach(() => {
  api.restore();
  wipeCardVault();
});

function Named() {
  return null;
}

/**
 * Every field is optional, and one left out takes the default given in renderReview.
 */
type Setup = {
  order?: unknown;
  lines?: CartItemRecord[];
  totals?: ReturnType<typeof totalsOf>;
  /**
   * Price of the single option in the default delivery. It has no effect when delivery is given,
   * as that replaces the whole object.
   */
  shipping?: number;
  /**
   * Left out or 0, the store holds no reward points at all.
   */
  parity?: number;
  /**
   * Age of the points in milliseconds, taken off the current time to give lastSetTime.
   */
  pointsAge?: number;
  /**
   * Seller groups as the store keeps them; by default they are built from lines, so that both show
   * the same products.
   */
  groups?: unknown[];
  delivery?: Record<string, unknown>;
};

/**
 * The lines go both into the route params and, grouped by seller, into the store. A test that
 * passes its own groups has to keep the two in step.
 */
function renderReview({
  order = pixOrder,
  lines = [sofa],
  totals = totalsOf(),
  shipping = 0,
  parity,
  pointsAge = 0,
  groups,
  delivery,
}: Setup = {}) {
  return renderStack(
    [
      { name: 'CheckoutPaymentMethod', component: Named },
      { name: 'CheckoutReview', component: CheckoutReviewScreen },
      { name: 'Main', component: Named },
      { name: 'GenericError', component: Named },
    ],
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'CheckoutPaymentMethod' },
          { name: 'CheckoutReview', params: { products: lines, hasChangedCart: false } },
        ],
      },
      preloadedState: {
        auth: {
          data: { accessToken: validToken(), userName: 'Ana' },
          userData: { id: 9, email: 'ana@varel.test' },
        } as never,
        persist: { cartId: '55' } as never,
        rewardsPoints: {
          data: parity
            ? { parity, partner: 'livelo', value: 1, lastSetTime: Date.now() - pointsAge }
            : null,
        },
        sellersProductSelected: { data: groups ?? sellerGroups(lines) } as never,
        checkout: {
          address: {
            id: 4,
            logradouro: 'Avenida Horizonte Azul',
            numero: '120',
            bairro: 'Vila Serena',
            cep: '04567010',
            cidade: { nome: 'São Paulo', uf: 'SP' },
          },
          cameFromBuyNow: false,
          deliveryWayChoosed: delivery ?? {
            ...homeDelivery,
            opcoes: [{ entrega_chave: 'normal', preco: shipping }],
          },
          paymentMethodChoosed: order,
          order: null,
          totals,
        } as never,
      },
    },
  );
}

const row = (testID: string) => screen.findByTestId(testID);

// The amounts agree with each other: 90 of products less 10 of discount plus 20 of services, with
// free shipping, make 100, and three instalments of 100 / 3 read R$ 33,33.
it('shows a card order in instalments with its card, the card total and the amounts', async () => {
  const cardRef = storeCard({ number: '5555 5555 5555 4444', expiresAt: '12/31', cvc: '123' });
  renderReview({
    order: orderOf({ meio: 'cartao-credito', parcelas: 3, cartao_bandeira: 'Mastercard', cardRef }),
    totals: totalsOf({
      products: 90,
      discount: 10,
      services: 20,
      installment: { numberOfInstallments: 3, interestFree: true, quota: 100 / 3 },
    }),
  });

  // The number counts units, not lines: there is one line, with three sofas.
  expect(await screen.findByText('Subtotal (3)')).toBeOnTheScreen();
  expect(screen.getByText('Serviços (3)')).toBeOnTheScreen();
  expect(screen.getByTestId('subtotal-discount')).toHaveTextContent('- R$ 10,00');
  // A shipping price of 0 is shown in words and not as R$ 0,00.
  expect(screen.getByTestId('subtotal-shipping')).toHaveTextContent('Frete grátis');
  expect(screen.getByTestId('subtotal-total')).toHaveTextContent('3x R$ 33,33');
  expect(screen.getByTestId('subtotal-installments')).toHaveTextContent('Total: R$ 100,00');
  expect(screen.getByTestId('creditcardbrands-cardname')).toHaveTextContent('Mastercard');
  expect(screen.getByText('**** **** **** 4444')).toBeOnTheScreen();
  expect(screen.getByTestId('credit-card-logo-mastercard')).toBeOnTheScreen();
  // The card row's price is the card price.
  expect(screen.getByTestId('product-price-0-0')).toHaveTextContent('R$ 100,00');
});

// The last column says whether the note about the slip sent by e-mail is expected; only the bank
// slip has it.
it.each([
  ['boleto', 'Boleto bancário', true],
  ['pix', 'Pix', false],
])('a %s order: its total in cash, its line and no card total', async (meio, label, slipNote) => {
  renderReview({
    order: orderOf({ meio, parcelas: 1 }),
    shipping: 15,
    totals: totalsOf({ discount: 0 }),
  });

  expect(await row('subtotal-total')).toHaveTextContent('R$ 195,00');
  expect(screen.getByTestId('subtotal-shipping')).toHaveTextContent('R$ 15,00');
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByTestId('subtotal-installments')).not.toBeOnTheScreen();
  // With a discount of 0 the row is left out, not drawn with a zero.
  expect(screen.queryByTestId('subtotal-discount')).not.toBeOnTheScreen();
  // A query gives null when nothing matches, so comparing with the flag checks presence for one
  // row and absence for the other.
  expect(
    screen.queryByText('O boleto será enviado para o e-mail no fechamento do pedido.') !== null,
  ).toBe(slipNote);
  // Pix and the bank slip are both sold at the slip's price.
  expect(screen.getByTestId('product-price-0-0')).toHaveTextContent('R$ 95,00');
});

// The two indexes in a test id are the delivery and the line within it. Both products share one
// seller group here, so the sofa is 0-0, the lamp 0-1 and the heading reads 1 de 1.
it('draws each line with its points, guarantee and the delivery it goes by', async () => {
  renderReview({
    order: orderOf({ meio: 'cartao-credito', parcelas: 1 }),
    lines: [sofa, lamp],
    parity: 2,
  });

  expect(await screen.findByTestId('product-titulo-0-0')).toHaveTextContent('Sofá Lumen');
  expect(screen.getByTestId('product-quantity-0-0')).toHaveTextContent('Quantidade: 3');
  // The figure fits 3 sofas at the card price of R$ 100,00 with a parity of 2: 3 × 100 × 2 = 600.
  expect(screen.getAllByTestId('product-accumulate-livelo')[0]).toHaveTextContent(
    'Acumule 600 pontos',
  );
  // The line holds three sofas, yet the price shown is that of one guarantee.
  const guarantee = screen.getByTestId('checkout-extended-guarantee');
  expect(within(guarantee).getByText('12 meses')).toBeOnTheScreen();
  expect(within(guarantee).getByText('R$ 89,90')).toBeOnTheScreen();
  // Only the sofa has a guarantee; the lamp has no card price.
  expect(screen.getAllByTestId('checkout-extended-guarantee')).toHaveLength(1);
  expect(screen.queryByTestId('product-price-0-1')).not.toBeOnTheScreen();
  expect(screen.getByText(/Entrega 1 de 1/)).toBeOnTheScreen();
  expect(screen.getByTestId('shipping-delay-0')).toHaveTextContent('- 15/01/2027*');
  expect(
    screen.getByText('Avenida Horizonte Azul, 120, Vila Serena, 04567-010 - São Paulo/SP'),
  ).toBeOnTheScreen();
});

describe('Alterar carrinho', () => {
  const cart = (lines: CartItemRecord[]) => ({ id: 55, carrinhos_itens: lines });

  it('sets every line in the cart, clears the delivery choice and opens the cart tab', async () => {
    let release: () => void = () => undefined;
    // Writes wait on this promise while reads are answered at once, which keeps the waiting text
    // on screen long enough to be checked. Once resolved, it lets later writes straight through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    reply = async (call) => {
      if (call.method !== 'GET') await held;
      return [200, cart([sofa, lamp])];
    };
    const { navigation, store } = renderReview({ lines: [sofa, lamp] });
    fireEvent.press(await screen.findByText('Alterar carrinho'));
    expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();
    expect(screen.queryByText('Alterar carrinho')).not.toBeOnTheScreen();
    release();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Cart' });
    const writes = api.calls.filter((call) => call.method !== 'GET');
    // Sorted because the order in which the lines are written is not part of what is tested.
    expect(writes.map((call) => (call.body as { anuncio_id: number }).anuncio_id).sort()).toEqual([
      125011, 125012,
    ]);
    expect(writes[0]!.body).toMatchObject({ cart_type: 'normal', source: 'app', user: { id: 9 } });
    // A changed cart can make the chosen delivery wrong, so the choice has to be made again.
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
  });

  // Reading the cart works and only the write is refused, so the failure comes from setting the
  // line.
  it('a refused line opens the generic error with its code and message, and stays there', async () => {
    reply = (call) =>
      call.method === 'GET' ? [200, cart([sofa])] : [500, { errors: ['Erro no carrinho'] }];
    const { navigation, store } = renderReview();
    fireEvent.press(await screen.findByText('Alterar carrinho'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code: 'event-7',
      message: 'Erro no carrinho',
    });
    // The delivery choice is cleared only after the cart has been set, so a failure leaves the
    // review's data as it was.
    expect(store.getState().checkout.deliveryWayChoosed).not.toBeNull();
  });
});

// An hour is 3,600,000 ms, so the first age is just past it, and time spent in the test only adds
// to it. The second is one minute.
it.each([
  ['drops points older than an hour', 3_600_001, false],
  ['keeps fresher points', 60_000, true],
])('back in the foreground, the review %s', async (_case, pointsAge, kept) => {
  // The app-state module is the test preset's mock: its calls hold the listeners.
  const listeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
  const { store } = renderReview({ parity: 2, pointsAge });
  // The hint is visible in both cases, even with points that are too old: it is the return to the
  // foreground that drops them, not the first render.
  expect(await screen.findByText('Falta pouco para acumular seus pontos.')).toBeOnTheScreen();
  await waitFor(() => expect(listeners().length).toBeGreaterThan(0));

  // The mock does not say which listener belongs to the screen, so each recorded one is told that
  // the app is active.
  act(() => listeners().forEach((listener) => listener('active')));
  expect(store.getState().rewardsPoints.data !== null).toBe(kept);
  expect(screen.queryByText('Falta pouco para acumular seus pontos.') !== null).toBe(kept);
});

// Pick-up needs the same store id in several places: the seller group's stores, the chosen
// loja_retirada and the seller's freight entry all say 3, and so does the path of the details
// request. A different id in one of them would break the link.
it('a same-day pick-up by a third person: the store, who collects and both notes', async () => {
  reply = (call) =>
    call.url.endsWith('/shipping/pick-up-in-store/3')
      ? [
          200,
          {
            nome_fantasia: 'Varel Paulista',
            logradouro: 'Avenida Paulista',
            numero: '900',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            uf: 'SP',
          },
        ]
      : [200, {}];
  renderReview({
    groups: [
      {
        id: 1,
        fantasia: 'Varel',
        products: [sofa],
        pickUpStores: [{ loja_id: 3, loja: 'Varel Paulista', endereco: '', prazo_horas: 4 }],
      },
    ],
    delivery: {
      token: 'tk',
      opcoes: [{ entrega_chave: 'retira', preco: 0 }],
      loja_retirada: {
        loja_id: 3,
        retirada_terceiros: true,
        responsavel_retirada: 'João Lemos',
        documento_responsavel: '123.456.789-09',
      },
      frete_seller: [{ seller_id: 1, lojas_retirada: [{ loja_id: 3 }] }],
    },
  });

  expect(await screen.findByText('Varel Paulista')).toBeOnTheScreen();
  // The delay comes from prazo_horas, 4 for this store, where a home delivery shows a date.
  expect(screen.getByTestId('shipping-delay-0')).toHaveTextContent(
    '- Retirada na loja a partir de 4 horas, em dias úteis***',
  );
  // The address line matches the fields of the details reply, joined in the screen's own format.
  expect(screen.getByText('Avenida Paulista, 900 - Bela Vista, São Paulo - SP')).toBeOnTheScreen();
  const thirdParty = screen.getByTestId('third-party-component');
  expect(within(thirdParty).getByText('Autorizado para retirada')).toBeOnTheScreen();
  // Name and document are one text with a line break between them, so a single query finds both.
  expect(within(thirdParty).getByText('João Lemos\n123.456.789-09')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '** Atenção! Para retirada do pedido, deverá ser apresentado um documento com foto.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText(/^\*\*\* O prazo de entrega/)).toBeOnTheScreen();
  // The store still holds a home address, but a pick-up must not show it.
  expect(screen.queryByTestId('address-shipping-component')).not.toBeOnTheScreen();
});
