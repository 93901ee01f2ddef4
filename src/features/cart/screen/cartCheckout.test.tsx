/*
 * Runs the whole cart screen against recorded API calls and checks what the shopper sees, what is
 * sent and what is stored. Each test gives drawCart its replies and starting store, acts on the
 * screen, then reads the calls, the store or the current route. The recorder is shared at module
 * level and put back after each test. Expected changes are awaited before absences are checked,
 * because the requests finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import type { CartFreight } from '@/core/types/cartRecords';
import { CartScreen } from '@/features/cart/screen/CartScreen';
import { shelf, showcase } from '@/features/catalog/showcases/testing/showcaseFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { cartLine, cartNavigator, cartOf } from '@test/cartTestKit';
import { httpFailure } from '@test/httpFailure';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

// Reports land in a mock that keeps its calls between tests unless cleared, so the tests that
// inspect reports clear it first.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: jest.requireActual('@test/swipeableStandIn').SwipeableStandIn,
}));

type Reply = [number, unknown?];
/**
 * The HTTP status, then an optional body.
 */
type Answers = {
  /**
   * A handler may return a promise, which lets a test delay the reply or reject it. Handlers left
   * out fall back to the defaults in drawCart.
   */
  cart?: (call: SentCall) => Reply | Promise<Reply>;
  address?: (call: SentCall) => Reply | Promise<Reply>;
  showcases?: (call: SentCall) => Reply | Promise<Reply>;
};

/**
 * The address as the lookup endpoint returns it. Its field names differ from the stored form, and
 * ibge is a number that ends up as the string cityId '3509502'.
 */
const campinas = {
  zipcode: '13010-200',
  street: 'Rua dos Ipês',
  district: 'Centro',
  city: 'Campinas',
  ibge: 3509502,
  state_inscription: 'SP',
};
/**
 * The address as the persist slice keeps it, used to start a test with a CEP already known.
 */
const stored = {
  zip: '01234-567',
  street: 'Rua das Acácias',
  city: 'São Paulo',
  uf: 'SP',
  cityId: '3550308',
  district: 'Centro',
};

/**
 * The overrides are spread last and replace whole fields: passing opcoes: [] removes both options
 * instead of merging with them.
 */
const quote = (extra: Partial<CartFreight> = {}): CartFreight => ({
  frete_seller: [],
  opcoes: [
    { entrega_chave: 'normal', entrega: 'Entrega Normal', preco: 0, prazo_estimado: '2027-01-08' },
    {
      entrega_chave: 'expressa',
      entrega: 'Entrega Expressa',
      preco: 12.9,
      prazo_estimado: '2027-01-05',
    },
  ],
  montagem_gratis: [],
  token: 't',
  ...extra,
});

/**
 * Assigned by drawCart and restored after each test, so a test should draw once: a second call
 * would replace the first recorder before it is restored.
 */
let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

/**
 * The recorder is installed before rendering so that requests sent on mount are already caught.
 */
function drawCart(answers: Answers, preloaded: PreloadedSlices = {}) {
  recorder = recordApiCalls((call) => {
    // Routes are tried in order, and any URL that matches neither of the first two gets the cart
    // reply. A missing handler, or one that returns undefined, takes the default after ??.
    if (call.url.includes('/shipping/address-by-zipcode/')) {
      return answers.address?.(call) ?? [200, campinas];
    }
    if (call.url.includes('/showcases/by-page')) return answers.showcases?.(call) ?? [200, {}];
    return answers.cart?.(call) ?? [200, []];
  });
  const { app, current, navigationRef } = cartNavigator(CartScreen);
  // The navigator built above brings its own navigation, so the provider's is switched off.
  // Preloaded slices come after paymentMethods and can replace it.
  const utils = renderWithProviders(app, {
    withoutNavigation: true,
    preloadedState: {
      paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() },
      ...preloaded,
    } as PreloadedSlices,
  });
  // The calls array is handed out by reference, so filtering it later in a test also finds
  // requests sent after drawing.
  return { ...utils, current, navigationRef, calls: recorder.calls };
}

/**
 * A shopper with a cart id but no auth slice; the extra fields go inside persist, not beside it.
 */
const guest = (extra = {}) => ({ persist: { cartId: '77', ...extra } }) as PreloadedSlices;
const lookups = (calls: SentCall[]) =>
  calls.filter((call) => call.url.includes('/shipping/address-by-zipcode/'));
/**
 * Counts loads at the moment it is called, so tests take the length before an action and compare
 * it afterwards.
 */
const cartLoads = (calls: SentCall[]) => calls.filter((call) => call.url.includes('/cart-items'));

/**
 * Waits for the field first, because the form may appear only after the cart has loaded.
 */
async function submitCep(digits: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Digite seu CEP'), digits);
  // The form checks the CEP after its own awaits; they end inside act().
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
}

/**
 * Gives a reply that stays pending until the test releases it. The promise executor runs at once,
 * so release is assigned before it is returned, which is what the "!" relies on.
 */
function held() {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

describe('CartScreen: the CEP form', () => {
  it('refuses fewer than 8 digits without asking anything', async () => {
    const { calls } = drawCart({ cart: () => [200, cartOf([cartLine()])] }, guest());
    await submitCep('1234');
    // Waiting for the message first makes the zero lookups below meaningful, since validation has
    // finished by then.
    expect(await screen.findByText('Informe um CEP válido')).toBeOnTheScreen();
    expect(lookups(calls)).toHaveLength(0);
  });

  it('looks a new CEP up, stores its region and quotes the cart for it', async () => {
    const { calls, store } = drawCart(
      {
        // Freight is added only when the request carries a zipCode, so the options can come only
        // from a load made after the CEP was accepted.
        cart: (call) => [
          200,
          cartOf(
            [cartLine()],
            (call.body as { zipCode?: number }).zipCode ? { freight: quote() } : {},
          ),
        ],
      },
      guest(),
    );
    await submitCep('13010200');
    expect(await screen.findByText('Entrega para: 13010-200')).toBeOnTheScreen();
    // The lookup gets the bare digits, while the screen and the store show the hyphenated form
    // from the reply.
    expect(lookups(calls)[0]?.url).toBe('http://api.test/v3/shipping/address-by-zipcode/13010200');
    expect(store.getState().persist.addressData).toEqual({
      city: 'Campinas',
      cityId: '3509502',
      district: 'Centro',
      street: 'Rua dos Ipês',
      uf: 'SP',
      zip: '13010-200',
    });
    // The last load is the one that matters, as the first was sent before any CEP was known. The
    // CEP travels as the number 13010200.
    expect(cartLoads(calls).at(-1)?.body).toMatchObject({ zipCode: 13010200 });
    expect(screen.getByText('Rua dos Ipês - Campinas SP')).toBeOnTheScreen();
  });

  it('the stored CEP again asks for nothing', async () => {
    // An empty option list keeps the form on screen although an address is stored.
    const { calls } = drawCart(
      { cart: () => [200, cartOf([cartLine()], { freight: quote({ opcoes: [] }) })] },
      guest({ addressData: stored }),
    );
    await screen.findByPlaceholderText('Digite seu CEP');
    // Taken before submitting, so the later comparison catches even one extra load.
    const loads = cartLoads(calls).length;
    await submitCep('01234567');
    await waitFor(() => expect(screen.getByText('OK')).toBeOnTheScreen());
    expect(lookups(calls)).toHaveLength(0);
    expect(cartLoads(calls)).toHaveLength(loads);
  });

  // Each row holds the case name, the address handler, whether a report is expected, and the text
  // shown. A 404 is an answer about the CEP and is not reported; a missing status or a 500 is.
  it.each([
    [
      'not found',
      () =>
        Promise.reject(
          httpFailure({
            status: 404,
            responseData: { errors: { data: { message: 'CEP não encontrado' } } },
          }),
        ),
      false,
      'CEP Inválido',
    ],
    [
      'without an answer',
      () => Promise.reject(httpFailure({ status: undefined })),
      true,
      'Por favor, tente novamente.',
    ],
    [
      'with a server error',
      () => Promise.reject(httpFailure({ status: 500 })),
      true,
      'Por favor, tente novamente.',
    ],
  ])(
    'a lookup %s is reported as the third column says (never with the CEP) and reads the fourth',
    async (_case, address, reported, message) => {
      jest.mocked(registerSentry).mockClear();
      drawCart({ cart: () => [200, cartOf([cartLine()])], address }, guest());
      await submitCep('99999999');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      if (reported) expect(screen.queryByText('CEP Inválido')).toBeNull();
      // Filtering by context name keeps reports from other requests out of the count.
      const reports = jest
        .mocked(registerSentry)
        .mock.calls.filter(([report]) => report.context?.name === 'Cart - Get Address By Cep');
      expect(reports).toHaveLength(reported ? 1 : 0);
      // The context is searched as one JSON string, so the digits would be found at any depth.
      if (reported) expect(JSON.stringify(reports[0]![0].context)).not.toContain('99999999');
    },
  );

  it('a quote without options writes the server message under the field', async () => {
    const message = 'Nenhuma opção de entrega para o endereço informado.';
    drawCart(
      {
        // The empty options and the message must come together, as the message explains why there
        // is nothing to pick.
        cart: () => [
          200,
          cartOf([cartLine()], { freight: quote({ opcoes: [], mensagem_erro: message }) }),
        ],
      },
      guest({ addressData: stored }),
    );
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('keeps only the latest lookup when an earlier one answers after it', async () => {
    // The first lookup is held while the second answers at once, which fixes the order: 04567010
    // is asked first but answered last.
    const first = held();
    const { store } = drawCart(
      {
        cart: () => [200, cartOf([cartLine()])],
        address: (call) => (call.url.endsWith('/04567010') ? first.reply : [200, campinas]),
      },
      guest(),
    );
    await submitCep('04567010');
    // The keyboard's submit key still submits while "OK" shows its loading state.
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu CEP'), '13010200');
    fireEvent(screen.getByPlaceholderText('Digite seu CEP'), 'submitEditing');
    await waitFor(() => expect(store.getState().persist.addressData?.zip).toBe('13010-200'));
    // Were the late reply accepted, the stored zip would turn into 04567-010. The act wrapper lets
    // its effects run before the store is read again.
    await act(async () => first.release([200, { ...campinas, zipcode: '04567-010' }]));
    expect(store.getState().persist.addressData?.zip).toBe('13010-200');
  });
});

describe('CartScreen: the shipping block and the totals', () => {
  it('adds the picked option to both totals; "Alterar" takes it out and shows the form', async () => {
    drawCart(
      { cart: () => [200, cartOf([cartLine({ price: 1000 })], { freight: quote() })] },
      guest({ addressData: stored }),
    );
    // The express option costs 12.90, so 1000 + 12.90 gives the R$ 1.012,90 expected below.
    fireEvent.press(await screen.findByRole('radio', { name: 'Entrega Expressa' }));
    // The total and the cash price, both with the freight.
    await waitFor(() => expect(screen.getAllByText('R$ 1.012,90').length).toBe(2));
    expect(screen.getByText('R$ 1.012,90 à vista no Pix ou Boleto')).toBeOnTheScreen();
    expect(
      screen.getByText('* Prazo válido a partir da confirmação do pagamento'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Alterar'));
    expect(await screen.findByPlaceholderText('Digite seu CEP')).toBeOnTheScreen();
    // No full-text match may remain, which shows that the freight left both totals.
    await waitFor(() => expect(screen.queryAllByText('R$ 1.012,90').length).toBe(0));
  });

  it('after "Alterar" the same stored CEP quotes again and the options come back', async () => {
    const { calls } = drawCart(
      { cart: () => [200, cartOf([cartLine()], { freight: quote() })] },
      guest({ addressData: stored }),
    );
    fireEvent.press(await screen.findByText('Alterar'));
    // Counted after "Alterar" is pressed, so the one extra load comes from the submit. The address
    // is already stored, hence no lookup, but the quote has to be asked for again.
    const loads = cartLoads(calls).length;
    await submitCep('01234567');
    expect(await screen.findByRole('radio', { name: 'Entrega Expressa' })).toBeOnTheScreen();
    expect(cartLoads(calls)).toHaveLength(loads + 1);
    expect(lookups(calls)).toHaveLength(0);
  });

  it('a same-day pick-up adds its note', async () => {
    const freight = quote({
      frete_seller: [
        {
          seller_id: 1,
          lojas_retirada: [{ loja_id: 1, loja: 'Centro', endereco: 'Rua A' }],
          opcoes: [{ entrega_chave: 'retira', preco: 0, prazo_dias: 0 }],
        },
      ],
    });
    drawCart(
      { cart: () => [200, cartOf([cartLine()], { freight })] },
      guest({ addressData: stored }),
    );
    expect(await screen.findByText(/^\*\*\* O prazo de entrega/)).toBeOnTheScreen();
  });
});

describe('CartScreen: buying', () => {
  it('a line above its stock disables "Comprar"', async () => {
    // Three asked against two in stock is enough to disable the button.
    drawCart({ cart: () => [200, cartOf([cartLine({ quantity: 3, stock: 2 })])] }, guest());
    expect(await screen.findByRole('button', { name: 'Comprar' })).toBeDisabled();
  });

  it('a line of nothing asked opens the refusal and goes nowhere', async () => {
    // Zero does not exceed the stock of 5, so the button can be pressed and the refusal comes from
    // the press itself.
    const { current } = drawCart(
      { cart: () => [200, cartOf([cartLine({ quantity: 0, stock: 5 })])] },
      guest(),
    );
    fireEvent.press(await screen.findByText('Comprar'));
    expect(
      await screen.findByText('Remova os produtos indisponíveis para continuar a compra'),
    ).toBeOnTheScreen();
    // Text matching is case-sensitive, so this presses the dialog's "Ok" and not the CEP form's
    // "OK".
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(
        screen.queryByText('Remova os produtos indisponíveis para continuar a compra'),
      ).not.toBeOnTheScreen(),
    );
    expect(current().name).toBe('Cart');
  });

  it('a guest goes to the sign-in with checkout next, the pick stored; a second press is ignored', async () => {
    const { current, store } = drawCart(
      { cart: () => [200, cartOf([cartLine()], { freight: quote() })] },
      guest({ addressData: stored, addressId: 9 }),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Entrega Expressa' }));
    // Set after the option is picked, so only calls made while buying are counted. The spy still
    // runs the real creator, which the store check depends on.
    const storeShippingMethod = jest.spyOn(PersistCreators, 'setPersistShippingMethod');
    const buy = screen.getByText('Comprar');
    fireEvent.press(buy);
    // Pressed again before navigation is awaited, as a quick double tap would be.
    fireEvent.press(buy);
    await waitFor(() => expect(current().name).toBe('Welcome'));
    expect(current().params).toEqual({
      redirect: 'Auth',
      parameters: { screen: 'CheckoutDeliveryWay' },
    });
    // The starting addressId of 9 must be cleared, while the picked key is kept for checkout.
    expect(store.getState().persist).toMatchObject({ shippingMethod: 'expressa', addressId: null });
    expect(storeShippingMethod).toHaveBeenCalledTimes(1);
    storeShippingMethod.mockRestore();
  });

  it('a signed-in shopper goes to checkout through the checkout navigation', async () => {
    // Keeps the guest's cart id and adds a token and user data, so only the sign-in state differs
    // from the guest case.
    const { current, store } = drawCart({ cart: () => [200, cartOf([cartLine()])] }, {
      ...guest(),
      auth: {
        data: { accessToken: validToken(), userName: 'Ana' },
        userData: { id: 5, email: 'a@b.c' },
      },
    } as PreloadedSlices);
    fireEvent.press(await screen.findByText('Comprar'));
    await waitFor(() => expect(current().name).toBe('Auth'));
    expect(current().params).toEqual({ screen: 'CheckoutDeliveryWay' });
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
  });
});

describe('CartScreen: the empty cart and the shelves', () => {
  const showcasesCalls = (calls: SentCall[]) =>
    calls.filter((call) => call.url.includes('/showcases/by-page'));

  it('a guest without a cart sees the empty card and shelves of the empty kind', async () => {
    // With no preloaded persist slice there is no cart id. Shelf a has two products and is drawn;
    // b has no recommendations and must leave no title behind.
    const { calls, current } = drawCart({
      showcases: () => [
        200,
        {
          a: [
            shelf('a', 2, { title: 'Os mais vendidos' }),
            showcase('b', [{ recommendations: [] }]),
          ],
        },
      ],
    });
    expect(await screen.findByText('Seu carrinho está vazio. 😔')).toBeOnTheScreen();
    expect(await screen.findByText('Os mais vendidos')).toBeOnTheScreen();
    expect(screen.queryByText('Título b')).toBeNull();
    const [query] = showcasesCalls(calls);
    expect(query?.url).toContain('name=cart');
    // An empty cart has no products to base the shelves on, so neither product parameter may be
    // sent.
    expect(query?.url).not.toContain('productId');
    expect(query?.url).not.toContain('productFormat');

    fireEvent.press(screen.getByText('Comece a comprar'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });

  it('asks for shelves with the cart products', async () => {
    const { calls } = drawCart(
      {
        // The second line gets its own offer as well as its own product, which keeps the two lines
        // distinct.
        cart: () => [200, cartOf([cartLine({ product: 4 }), cartLine({ product: 9, offer: 19 })])],
      },
      guest(),
    );
    await waitFor(() => expect(showcasesCalls(calls)).toHaveLength(1));
    // Decoded first because the brackets in productId[] may be percent-encoded in the URL.
    const url = decodeURIComponent(showcasesCalls(calls)[0]!.url);
    expect(url).toContain('productId[]=4');
    expect(url).toContain('productId[]=9');
    expect(url).toContain('productFormat=complete');
  });

  it('a failed shelf request is reported without its query', async () => {
    jest.mocked(registerSentry).mockClear();
    drawCart({ showcases: () => Promise.reject(httpFailure({ status: 500 })) });
    await screen.findByText('Seu carrinho está vazio. 😔');
    // Other report fields are free, but context must match as a whole, so any query value inside
    // params would fail this.
    await waitFor(() =>
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({ context: { name: 'Cart - Showcases', params: {} } }),
      ),
    );
  });

  it('a shelf card opens the product; its heart, signed out, opens the sign-in and keeps the favourite', async () => {
    const { current, store, navigationRef } = drawCart({
      showcases: () => [200, { a: [shelf('a', 1)] }],
    });
    fireEvent.press((await screen.findAllByTestId('showcase-item'))[0]!);
    await waitFor(() => expect(current().name).toBe('ProductDetails'));
    expect(current().params).toMatchObject({ id: 1, filters: { variationId: '101' } });

    // Going back returns to the cart, where the heart can be pressed; act lets the navigation
    // state settle.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('favorite-button-1'));
    await waitFor(() => expect(current().name).toBe('Welcome'));
    // The favourite waits in its own signed-out field, so the choice is not lost on the way to the
    // sign-in.
    expect(store.getState().favorite.favoriteWithoutLogin).toMatchObject({ produto_id: 1 });
  });
});
