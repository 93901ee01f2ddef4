/*
 * Renders the product page in a small navigation stack and checks what a shopper sees, which
 * requests leave and what is reported. The recorder hands each request to productReply or
 * guaranteeReply, two variables that beforeEach resets and a test replaces before it draws the
 * page. Tests then wait for an offer's code on screen as the sign that loading is over. Requests
 * are read back from the recorder and reports from the mocked registerSentry functions.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import type { AdRecord } from '@/core/types/productRecords';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import {
  ad,
  colourAndVoltage,
  mixer,
  product,
  variation,
} from '@/features/product/testing/productFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// Reports are off under the test profile: what the page hands them is what is checked.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

/**
 * An HTTP status and, optionally, the body sent with it.
 */
type Reply = [number, unknown?];
type Params = NonNullable<RootStackParamList['ProductDetails']>;

/**
 * "as never" lets a test fill in part of a slice without satisfying its full type.
 */
const SIGNED_IN: PreloadedSlices = {
  auth: {
    data: { accessToken: 'token', userName: 'Ana' },
    userData: { id: 5, email: 'ana.lemos@example.com', nome: 'Ana' },
  } as never,
};
/**
 * The zip is stored with its hyphen, while the requests below are expected to carry 01234567.
 */
const AT_HOME: PreloadedSlices = {
  persist: {
    addressData: {
      zip: '01234-567',
      city: 'São Paulo',
      cityId: 1,
      district: 'Sé',
      street: 'Praça',
      uf: 'SP',
    },
  } as never,
};

/**
 * Called through the variable at request time, so a test may swap the reply even after the
 * recorder is installed. It may return a promise to delay the answer.
 */
let productReply: (call: SentCall) => Reply | Promise<Reply>;
let guaranteeReply: (call: SentCall) => Reply;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  productReply = () => [200, mixer];
  guaranteeReply = () => [200, { garantias: [] }];
  api = recordApiCalls((call) => {
    if (call.url.includes('/products/extended-guarantee/')) return guaranteeReply(call);
    // A digit must follow /products/, which keeps the extended-guarantee addresses out of this
    // branch and out of productCalls.
    if (/\/v3\/products\/\d+/.test(call.url)) return productReply(call);
    return [200, {}];
  });
});
// Takes the recorder down after every test, as beforeEach installs a new one for the next.
afterEach(() => api.restore());

const productCalls = () =>
  api.calls.filter((call) => /\/v3\/products\/\d+/.test(call.url)).map((call) => new URL(call.url));
const guaranteeCalls = () =>
  api.calls
    .filter((call) => call.url.includes('/extended-guarantee/'))
    .map((call) => new URL(call.url));

/**
 * Stands in for the screens the page can leave to; the tests look at the route, not at its
 * content.
 */
function Elsewhere() {
  return <Text>outra tela</Text>;
}

/**
 * The given slices are spread last, so a test that passes paymentMethods replaces the default one
 * whole.
 */
function draw(params: Params, preloadedState: PreloadedSlices = {}) {
  return renderStack(
    [
      { name: 'ProductDetails', component: ProductDetailsScreen, initialParams: params },
      { name: 'GenericError', component: Elsewhere },
      { name: 'Other', component: Elsewhere },
    ],
    { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...preloadedState } },
  );
}

/**
 * Waits for the label of one offer; most tests use it to know that the product is loaded and which
 * offer was picked.
 */
const code = (sku: string) => screen.findByText(`Cód.: ${sku}`);

/** Opens the quantity list and takes `quantity`. */
async function chooseQuantity(quantity: number) {
  fireEvent.press(screen.getByTestId('product-quantity'));
  const rows = await screen.findAllByRole('button', { name: String(quantity) });
  // The last match is pressed, in case more than one button carries that number as its name.
  fireEvent.press(rows.at(-1)!);
}

/** The parameters of every report of that context. */
function reported(context: string) {
  // The context sits in the first argument of registerSentry and in the second of
  // registerSentryEvent. The mocks keep their calls until they are cleared, so exact comparisons
  // depend on no earlier report with the same name being left over.
  return [
    ...jest.mocked(registerSentry).mock.calls.map(([args]) => args.context),
    ...jest.mocked(registerSentryEvent).mock.calls.map(([, reportContext]) => reportContext),
  ]
    .filter((entry) => entry?.name === context)
    .map((entry) => entry?.params);
}

/** An answer held back until the test lets it go. */
function heldBack(reply: Reply) {
  // The empty function satisfies the compiler. A promise runs its executor at once, so release is
  // already the real one when it is returned.
  let release: () => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release };
}

describe('the offer the page opens on', () => {
  it('draws the route variation, preselected, and follows a chip to the colour pressed', async () => {
    // In the fixture, variation 3 is the white 110V one, whose offer has the code SKU-31.
    draw({ id: 7, filters: { variationId: '3' } });
    expect(await screen.findByText('Batedeira Vitta 400 W')).toBeOnTheScreen();
    expect(await code('SKU-31')).toBeOnTheScreen();
    expect(screen.getByTestId('variation-button-Branco')).toHaveTextContent('Cor: ');
    expect(screen.getByTestId('variation-button-110V')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Preto' }));
    expect(await code('SKU-11')).toBeOnTheScreen();
    // The voltage chosen after the colour is dropped.
    expect(screen.getByTestId('variation-button-null')).toHaveTextContent('Voltagem: ');
  });

  it('takes the offer id before the variation, on a product without attributes', async () => {
    productReply = () => [
      200,
      product([variation(8, [], [ad(81, 8)]), variation(9, [], [ad(91, 9), ad(92, 9)])]),
    ];
    // The two filters disagree on purpose: offer 92 belongs to variation 9, not 8. Being the
    // second offer there, it also cannot be reached by just taking the first.
    draw({ id: 7, filters: { anuncioId: 92, variationId: '8' } });
    expect(await code('SKU-92')).toBeOnTheScreen();
  });

  it('shows the unavailable card, without quantity, for a variation sold out everywhere', async () => {
    const soldOut = {
      status_disponibilidade: 'UNAVAILABLE',
      estoque: 0,
    } satisfies Partial<AdRecord>;
    // Variation 76 is still on sale, so this also shows that the page stays on the variation named
    // instead of moving to one it could sell.
    productReply = () => [
      200,
      product([
        variation(76, colourAndVoltage(76, 'Preto'), [ad(761, 76)]),
        variation(77, colourAndVoltage(77, 'Branco'), [ad(771, 77, soldOut), ad(772, 77, soldOut)]),
      ]),
    ];
    draw({ id: 7, filters: { variationId: '77' } });
    expect(
      await screen.findByText('Em breve estará disponível em nosso catálogo novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Produto Indisponível')).toBeOnTheScreen();
    expect(screen.getByText('Cód.: SKU-771')).toBeOnTheScreen();
    // The card has been awaited by now, so null means the field is left out and not merely late.
    expect(screen.queryByTestId('product-quantity')).toBeNull();
    expect(screen.queryByTestId('product-price-for')).toBeNull();
  });

  it('takes another seller’s available offer of the colour and voltage named', async () => {
    productReply = () => [
      200,
      product([
        variation(76, colourAndVoltage(76, 'Preto', '110V'), [
          ad(761, 76, { status_disponibilidade: 'UNAVAILABLE' }),
          ad(762, 76, {
            seller_id: 27,
            seller: { id: 27, nome_fantasia: 'Casa Aurora Utilidades' },
          }),
        ]),
      ]),
    ];
    // The filters are lowercase against "Preto" and "110V", so matching must ignore case. They
    // name seller 1, but offer 761 is unavailable and seller 27's offer is expected.
    draw({ id: 7, filters: { color: 'preto', voltage: '110v', sellerId: '1' } });
    expect(
      await screen.findByText('Vendido e entregue por Casa Aurora Utilidades'),
    ).toBeOnTheScreen();
  });

  it('gives way to the generic error, without a code, when no offer matches', async () => {
    // No variation has the id 99, so the product loads and the search for an offer comes back
    // empty.
    const { navigation } = draw({ id: 7, filters: { variationId: '99' } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      message: 'Não foi possível encontrar a melhor oferta deste produto.',
    });
  });

  it('shows the default picture’s report, with the route offer’s code, for a variation without pictures', async () => {
    productReply = () => [
      200,
      product([variation(1, colourAndVoltage(1, 'Preto'), [ad(11, 1)], { imagens: [] })]),
    ];
    draw({ id: 7, filters: { variationId: '1' } });
    await code('SKU-11');
    // The report may come after the code is drawn, hence the wait.
    await waitFor(() =>
      expect(reported('Get Image Default - Product Details')).toEqual([{ sku: 'SKU-11' }]),
    );
  });
});

describe('loading', () => {
  it('sends the stored CEP and the quantity, and reloads product and guarantees with a new quantity', async () => {
    draw({ id: 7, filters: { variationId: '3' } }, AT_HOME);
    await code('SKU-31');
    await chooseQuantity(2);
    // One request for the first load and one for the new quantity; index 1 below is the reload.
    await waitFor(() => expect(productCalls()).toHaveLength(2));
    const reload = productCalls()[1]!;
    expect(reload.pathname).toBe('/v3/products/7');
    expect([reload.searchParams.get('cep'), reload.searchParams.get('quantidade')]).toEqual([
      '01234567',
      '2',
    ]);
    // The guarantee is asked by offer id, 31, and again once the quantity changes.
    await waitFor(() =>
      expect(
        guaranteeCalls().map((url) => `${url.pathname}?${url.searchParams.get('quantidade')}`),
      ).toEqual(['/v3/products/extended-guarantee/31?1', '/v3/products/extended-guarantee/31?2']),
    );
  });

  it('asks nothing for a quantity above 1 without a stored CEP', async () => {
    draw({ id: 7, filters: { variationId: '3' } });
    await code('SKU-31');
    await chooseQuantity(2);
    // The second guarantee request proves that the new quantity was taken in, which gives the
    // single product request below its meaning.
    await waitFor(() => expect(guaranteeCalls()).toHaveLength(2));
    expect(productCalls()).toHaveLength(1);
    expect(productCalls()[0]!.searchParams.has('cep')).toBe(false);
  });

  it('applies only the answer to the latest of two quick quantity changes', async () => {
    // The quantity is written into the code: 1 gives Q1, 3 gives Q3, and the answer for 2 is held
    // until after Q3 is drawn.
    const slow = heldBack([200, product([variation(8, [], [ad(81, 8, { sku: 'Q2' })])])]);
    productReply = (call) => {
      const quantity = new URL(call.url).searchParams.get('quantidade');
      if (quantity === '2') return slow.promise;
      return [200, product([variation(8, [], [ad(81, 8, { sku: `Q${quantity}` })])])];
    };
    draw({ id: 7 }, AT_HOME);
    await code('Q1');
    await chooseQuantity(2);
    // Without this wait, 3 could be chosen before the request for 2 had left, and there would be
    // no late answer to drop.
    await waitFor(() => expect(productCalls()).toHaveLength(2));
    await chooseQuantity(3);
    expect(await code('Q3')).toBeOnTheScreen();

    // Inside act, whatever the late answer changes is applied before the two checks that follow.
    await act(async () => slow.release());
    expect(screen.getByText('Cód.: Q3')).toBeOnTheScreen();
    expect(screen.queryByText('Cód.: Q2')).toBeNull();
  });

  it('leaves a maintenance answer to the API client: no report, no error screen', async () => {
    productReply = () => [503, { errors: ['Service Interruption'] }];
    const { navigation } = draw({ id: 7 });
    await waitFor(() => expect(productCalls()).toHaveLength(1));
    // Lets pending promises finish; otherwise the checks for no report and no navigation could
    // pass too early.
    await act(async () => undefined);
    expect(reported('Product - Get Product')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
  });

  it('reports a failed load with the id and CEP, never the e-mail, and shows the generic error', async () => {
    productReply = () => [500, { errors: ['Falha simulada.'] }];
    // The two states fill different slices, so spreading them together keeps both.
    const { navigation } = draw({ id: 7 }, { ...SIGNED_IN, ...AT_HOME });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));

    // Exactly these: the signed-in shopper's e-mail rides on the request, never on the report.
    expect(reported('Product - Get Product')).toEqual([{ id: 7, cep: '01234567' }]);
    // "evento-7" is what the mocked registerSentry returns, so the error screen receives the id of
    // the report; the message is the errors list of the answer.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code: 'evento-7',
      message: ['Falha simulada.'],
    });
  });

  it('reports a failed guarantee read', async () => {
    guaranteeReply = () => [500, { errors: ['Falha simulada.'] }];
    draw({ id: 7, filters: { variationId: '3' } });
    await code('SKU-31');
    await waitFor(() =>
      expect(reported('Product Details - Get Extended Guarantee')).toEqual([{ guaranteeId: 31 }]),
    );
  });
});

describe('the quantity', () => {
  // The first text is looked for while the list is closed and the second once it is open; null
  // means the text must be absent.
  it.each([
    [3, 'Últimas unidades!', null],
    [25, null, '(10 unidades por compra)'],
  ])('with %i in stock shows %s, and %s while open', async (stock, always, whileOpen) => {
    const offer = ad(81, 8, { estoque: stock });
    productReply = () => [200, product([variation(8, [], [offer])])];
    draw({ id: 7 });
    await code('SKU-81');
    const lastUnits = screen.queryByText('Últimas unidades!');
    expect(lastUnits ? 'Últimas unidades!' : null).toBe(always);
    fireEvent.press(screen.getByTestId('product-quantity'));
    // Both stocks allow 3 units, so this row shows the list is open before the hint is looked for.
    await screen.findAllByRole('button', { name: '3' });
    expect(screen.queryByText('(10 unidades por compra)') ? '(10 unidades por compra)' : null).toBe(
      whileOpen,
    );
  });
});

describe('focus', () => {
  it('drops the product on blur, and on focus leaves the checkout flow and preselects the route offer again', async () => {
    const { navigation, store } = draw({ id: 7, filters: { variationId: '3' } });
    await code('SKU-31');
    // Moves away from the route's offer first, so that seeing SKU-31 again later proves a new
    // preselection and not a kept choice.
    fireEvent.press(screen.getByRole('button', { name: 'Preto' }));
    await code('SKU-11');

    act(() => navigation.navigate('Other'));
    // The page under the other one is hidden from the shopper, not gone.
    expect(
      await screen.findByTestId('product-details-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Set while the page is out of focus, so the false read at the end must come from the return
    // to it.
    act(() => {
      store.dispatch(PersistCreators.setInCheckoutFlux(true));
    });

    act(() => navigation.goBack());
    expect(await code('SKU-31')).toBeOnTheScreen();
    expect(store.getState().persist.isInCheckoutFlux).toBe(false);
    // One request per focus: pressing the colour chip did not ask for the product again.
    expect(productCalls()).toHaveLength(2);
  });
});
