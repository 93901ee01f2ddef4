/*
 * Drives the real product screen through its two buy buttons, with the API calls recorded and
 * answered by the test. Each test draws the page, waits for the SKU text that shows the product
 * has loaded, presses a button, then looks at three outcomes: the route reached, the cart requests
 * sent and the product kept in the store. The replies live in variables that are reset before each
 * test, so a test can change one without affecting the next.
 */
import { Text } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PreloadedSlices } from '@/core/store/store';
import type { CombinationRecord } from '@/core/types/productRecords';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import { ad, product, variation } from '@/features/product/testing/productFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { letToastHide } from '@test/letToastHide';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// Error reporting is replaced by stubs, so a failing call reports nowhere and registerSentry gives
// back a fixed reference.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
  registerSentryEventAxios: jest.fn(),
}));

/**
 * The HTTP status, then an optional body.
 */
type Reply = [number, unknown?];

/**
 * Slugs are the lower-cased texts, so 'Voltagem' and '220V' become voltagem=220v in the addresses
 * expected below.
 */
const combo = (atributo: string, valor: string, id: number): CombinationRecord => ({
  atributo,
  atributo_slug: atributo.toLowerCase(),
  valor,
  valor_slug: valor.toLowerCase(),
  variacao_id: id,
});

const seller = { seller_id: 27, seller: { id: 27, nome_fantasia: 'Casa Aurora' } };
/** A fridge in white, 127 V or 220 V. */
const fridge = {
  ...product([
    variation(1, [combo('Cor', 'Branco', 1), combo('Voltagem', '127V', 1)], [ad(11, 1, seller)]),
    variation(2, [combo('Cor', 'Branco', 2), combo('Voltagem', '220V', 2)], [ad(21, 2, seller)]),
  ]),
  id: 123,
  slug: 'geladeira-x',
  titulo: 'Geladeira X',
  marca_slug: 'frio',
  categoria: { slug: 'geladeiras', nome: 'Geladeiras' },
};

/**
 * A stored postal code gets a press past the first check. There is no auth data here, so these
 * runs are also signed out.
 */
const AT_HOME: PreloadedSlices = {
  persist: {
    addressData: {
      zip: '01234-567',
      city: 'SP',
      cityId: '1',
      district: 'Sé',
      street: 'Sé',
      uf: 'SP',
    },
  } as never,
};
const SIGNED_OUT_AT_HOME = AT_HOME;

let guarantees: unknown[] = [];
let api: ReturnType<typeof recordApiCalls>;
/**
 * May return a promise, which lets a test hold the cart's answer back and look at the page while
 * the call is still running.
 */
let cartReply: () => Reply | Promise<Reply>;

beforeEach(() => {
  guarantees = [];
  cartReply = () => [200, { id: 'c1', itens: [] }];
  // The first matching address decides the reply, and anything unmatched gets an empty 200. The
  // variables are read when a call arrives, so a test can set guarantees or cartReply after this
  // setup has run.
  api = recordApiCalls((call: SentCall) => {
    if (call.url.includes('/extended-guarantee/')) return [200, { garantias: guarantees }];
    if (/\/v3\/products\/\d+/.test(call.url)) return [200, fridge];
    if (call.url.includes('/cart/')) return cartReply();
    return [200, {}];
  });
});
afterEach(() => api.restore());

function Elsewhere() {
  return <Text>outra tela</Text>;
}

/**
 * Opens product 123 on the given variation. The five possible destinations share one placeholder,
 * so a test can check the route name without running those screens. The caller's state is spread
 * last and can replace the payment methods.
 */
function draw(variationId: string, preloadedState: PreloadedSlices = {}) {
  return renderStack(
    [
      {
        name: 'ProductDetails',
        component: ProductDetailsScreen,
        initialParams: { id: 123, filters: { variationId } },
      },
      ...['Main', 'Welcome', 'ExtendedGuarantee', 'GenericError', 'Auth'].map((name) => ({
        name,
        component: Elsewhere,
      })),
    ],
    { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...preloadedState } },
  );
}

/**
 * Counts only POST requests, so merely reading the cart does not look like an addition.
 */
const cartPosts = () =>
  api.calls.filter((call) => call.method === 'POST' && call.url.includes('/cart'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the buy buttons', () => {
  it.each(['Comprar', 'Adicionar ao carrinho'])(
    '%s without a stored CEP asks for it and sends nothing',
    async (button) => {
      const { store } = draw('2');
      await screen.findByText('Cód.: SKU-21');
      press(button);
      // The text may be on screen more than once, so one match or more is enough.
      expect((await screen.findAllByText('Informe seu CEP')).length).toBeGreaterThan(0);
      expect(cartPosts()).toHaveLength(0);
      // The block comes before any purchase step, so 'Comprar' must not leave a pending product
      // behind either.
      expect(store.getState().persist.productsCheckout).toEqual([]);
    },
  );

  it('warns on the voltage row while no voltage is chosen', async () => {
    draw('2', AT_HOME);
    await screen.findByText('Cód.: SKU-21');
    // Choosing the colour again drops the voltage chosen after it.
    fireEvent.press(screen.getByRole('button', { name: 'Branco' }));
    press('Adicionar ao carrinho');
    expect(await screen.findByText(/voltagem:$/)).toBeOnTheScreen();
    expect(cartPosts()).toHaveLength(0);
  });

  it('opens the guarantee choice instead of the cart when the offer has guarantees', async () => {
    guarantees = [{ id: 4, meses: 12, valor: 99 }];
    const { navigation } = draw('2', AT_HOME);
    await screen.findByText('Cód.: SKU-21');
    // The guarantees have to be requested before the press: with an empty list the hook would take
    // the cart path instead.
    await waitFor(() =>
      expect(api.calls.some((call) => call.url.includes('/extended-guarantee/'))).toBe(true),
    );
    press('Adicionar ao carrinho');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ExtendedGuarantee'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      guarantees,
      offer: { id: 21 },
      product: { brandSlug: 'frio', categoryName: 'Geladeiras', id: 123, title: 'Geladeira X' },
      productQuantity: 1,
      productUrl: '/produto/123/geladeira-x?cor=branco&voltagem=220v&seller_id=27',
    });
    expect(cartPosts()).toHaveLength(0);
  });

  it('adds once for two quick presses, confirms, then goes home', async () => {
    // Does nothing until the cart call is made; the reply's promise then replaces it with the
    // function that lets the answer through.
    let release: () => void = () => undefined;
    cartReply = () =>
      new Promise<Reply>((resolve) => (release = () => resolve([200, { id: 'c1', itens: [] }])));
    const { navigation, store } = draw('2', AT_HOME);
    await screen.findByText('Cód.: SKU-21');
    press('Adicionar ao carrinho');
    // The first press is still waiting for its held reply, so this one must be dropped by the
    // hook's running flag.
    press('Adicionar ao carrinho');
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(cartPosts()[0]!.body).toMatchObject({
      anuncio_id: 21,
      cart_type: 'normal',
      produtos_garantias_id: null,
      quantidade: 1,
      source: 'app',
      url_produto: '/produto/123/geladeira-x?cor=branco&voltagem=220v&seller_id=27',
    });
    // Only now does the cart answer, so the confirmation below cannot come from the press alone.
    release();
    expect(
      await screen.findByText('Produto adicionado ao carrinho com sucesso!'),
    ).toBeOnTheScreen();
    // Nothing is pressed to close the confirmation; it has to close itself and move the page on.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    // The home takes the page's place: nothing left for back to reopen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Counted again at the end, to catch a second addition sent once the first had finished.
    expect(cartPosts()).toHaveLength(1);
    await letToastHide(store);
  });

  it('keeps a signed-out buy now as the one pending product and opens the sign-in to checkout', async () => {
    const { navigation, store } = draw('2', SIGNED_OUT_AT_HOME);
    await screen.findByText('Cód.: SKU-21');
    press('Comprar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      redirect: 'Auth',
      parameters: { screen: 'CheckoutDeliveryWay' },
    });
    // The outer array is compared exactly, so a second pending product would fail, while
    // objectContaining leaves the fields not listed here free.
    expect(store.getState().persist.productsCheckout).toEqual([
      expect.objectContaining({
        idAnuncio: 21,
        productId: 123,
        quantidade: 1,
        productUrl: '/produto/123/geladeira-x?cor=branco&voltagem=220v&seller_id=27',
        seller: { fantasia: 'Casa Aurora', id: 27 },
      }),
    ]);
    // While signed out, the purchase is only remembered; no cart is created before the sign-in.
    expect(cartPosts()).toHaveLength(0);
  });
});
