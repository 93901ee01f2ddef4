/*
 * Runs the cart screen inside a store and a navigator, with its API calls answered by a replier
 * function that the test supplies. `drawCart` sets this up and returns the store, the recorded
 * calls and the navigation handles, so a test can check both what was sent and what is drawn.
 * Where the order of answers matters, `held` gives a reply that stays pending until the test
 * releases it. The recorder is shared at module level and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import { CartScreen } from '@/features/cart/screen/CartScreen';
import { cartLine, cartNavigator, cartOf } from '@test/cartTestKit';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

// Replaced by a bare mock so that a test can assert that a failure was not reported.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: jest.requireActual('@test/swipeableStandIn').SwipeableStandIn,
}));

const V2 = 'http://api.test/v2';
/**
 * Kept in a constant because the first test compares the Authorization header with this very
 * token.
 */
const token = validToken();
const ana = {
  auth: {
    data: { accessToken: token, userName: 'Ana' },
    userData: { id: 5, email: 'ana@example.com' },
  },
} as PreloadedSlices;
/**
 * State of a shopper who is not signed in but has a stored cart id. `extra` is spread last, so it
 * can add persisted fields or replace the count of 2.
 */
const guestCart = (cartId = '77', extra = {}) =>
  ({ persist: { cartId, cartProductsAmount: 2, ...extra } }) as PreloadedSlices;

/**
 * Status first, then the optional response body.
 */
type Reply = [number, unknown?];
type Replier = (call: SentCall) => Reply | Promise<Reply>;

/**
 * Assigned by `drawCart`, so a test has to call that before it ends; otherwise the restore below
 * would find no recorder, or the one of the previous test.
 */
let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

/**
 * The recorder is installed before rendering because the screen loads the cart as soon as it gains
 * focus. `withoutNavigation` is passed because `cartNavigator` already brings a navigator.
 */
function drawCart(replier: Replier, preloaded: PreloadedSlices = {}) {
  recorder = recordApiCalls((call) => replier(call));
  const { app, current, navigationRef } = cartNavigator(CartScreen);
  const utils = renderWithProviders(app, { withoutNavigation: true, preloadedState: preloaded });
  return { ...utils, current, navigationRef, calls: recorder.calls };
}

/**
 * Leaves out requests the screen makes to other endpoints, so that counts and positions refer to
 * cart calls alone.
 */
const cartCalls = (calls: SentCall[]) => calls.filter((call) => call.url.includes('/cart/'));

/** A reply held until the test lets it go. */
function held() {
  // The promise executor runs synchronously, so `release` is set before `held` returns; the `!`
  // tells TypeScript so.
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

// These cases cover what is sent when the tab gains focus and how the answer changes the stored id
// and item count.
describe('CartScreen: loading on focus', () => {
  // The three flags start as true, so finding them false at the end proves that the screen reset
  // them. The stored CEP "01234-567" is sent as the number 1234567: the dash goes, and so does the
  // leading zero.
  it('clears the flow flags and asks for the stored cart with the shopper, device and CEP', async () => {
    const { store, calls } = drawCart(() => [200, cartOf([cartLine()])], {
      ...ana,
      persist: {
        cartId: '77',
        isInCheckoutFlux: true,
        addressData: {
          zip: '01234-567',
          city: 'São Paulo',
          cityId: '1',
          district: 'Sé',
          street: '',
          uf: 'SP',
        },
      },
      checkout: { cameFromBuyNow: true },
      product: { cameFromCartToGuarantee: true },
    } as PreloadedSlices);
    expect(await screen.findByText('Produto 1 azul')).toBeOnTheScreen();
    const [load] = cartCalls(calls);
    expect(load).toMatchObject({
      method: 'POST',
      url: `${V2}/cart/cart-items/77`,
      body: {
        deviceId: 'test-device-id',
        source: 'app',
        user: { email: 'ana@example.com', id: 5 },
        zipCode: 1234567,
      },
    });
    expect(load.headers.Authorization).toBe(`Bearer ${token}`);
    const state = store.getState();
    expect(state.persist.isInCheckoutFlux).toBe(false);
    expect(state.checkout.cameFromBuyNow).toBe(false);
    expect(state.product.cameFromCartToGuarantee).toBe(false);
  });

  // Two requests are expected. The first has no id in its path; its answer carries 77, which is
  // stored, and the cart is then loaded by that id. The strict `toEqual` on the first body also
  // shows that no `zipCode` is sent when no address is stored.
  it('signed in without a stored id, asks for the account cart, then by the id it got', async () => {
    const { store, calls } = drawCart(() => [200, cartOf([cartLine()])], ana);
    await waitFor(() => expect(store.getState().persist.cartId).toBe('77'));
    await waitFor(() =>
      expect(cartCalls(calls).map((call) => call.url)).toEqual([
        `${V2}/cart/cart-items`,
        `${V2}/cart/cart-items/77`,
      ]),
    );
    expect(cartCalls(calls)[0].body).toEqual({
      deviceId: 'test-device-id',
      source: 'app',
      user: { email: 'ana@example.com', id: 5 },
    });
  });

  // The count starts at 4 so that the 0 has to be written by the screen. With neither an account
  // nor an id, no cart request is made.
  it('a guest without a cart asks nothing and counts 0', async () => {
    const { store, calls } = drawCart(() => [200, {}], {
      persist: { cartProductsAmount: 4 },
    } as PreloadedSlices);
    await waitFor(() => expect(store.getState().persist.cartProductsAmount).toBe(0));
    expect(screen.getByTestId('header-page-title')).toHaveTextContent('Carrinho (0)');
    expect(cartCalls(calls)).toEqual([]);
  });

  // Both answers arrive with status 200, and in both the stored id 77 becomes an empty string and
  // the count goes from 2 to 0.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a cart without lines', cartOf([])],
  ])('%s is no cart: the id and the count are cleared', async (_case, answer) => {
    const { store } = drawCart(() => [200, answer], guestCart());
    await waitFor(() => expect(store.getState().persist.cartId).toBe(''));
    expect(store.getState().persist.cartProductsAmount).toBe(0);
  });

  // The answer lists seller 7 before seller 3, while the screen must show seller 3 first. The
  // count adds up quantities, not lines: 2 + 3 = 5.
  it('draws the lines by seller id and stores the id and the item count', async () => {
    const answer = cartOf([
      cartLine({ product: 1, offer: 11, seller: 7, sellerName: 'Sete', quantity: 2 }),
      cartLine({ product: 2, offer: 22, seller: 3, sellerName: 'Três', quantity: 3 }),
    ]);
    const { store } = drawCart(() => [200, answer], guestCart('77'));
    expect(await screen.findByText('Produto 1 azul')).toBeOnTheScreen();
    // Reading the text nodes in render order is what checks the sorting; looking up each title
    // alone would not.
    const titles = screen.getAllByText(/^Produto \d azul$/).map((node) => node.props.children);
    expect(titles).toEqual(['Produto 2 azul', 'Produto 1 azul']);
    expect(screen.getByText('Três')).toBeOnTheScreen();
    expect(store.getState().persist.cartProductsAmount).toBe(5);
  });
});

describe('CartScreen: a failed load', () => {
  // The server may send `errors` as a list or as plain text, and both forms must be recognised.
  // The shopper is signed in here because a guest without an id would send no second request.
  it.each<[number, unknown]>([
    [404, ['Registro não encontrado.']],
    [403, ['O carrinho está vinculado à outra conta']],
    [404, 'Registro não encontrado.'],
  ])('%i %j: the id is dropped and the cart loads again without it', async (status, errors) => {
    // Only the path ending in /77 fails, so the reload without the id gets an empty list and the
    // sequence stops at two calls.
    const { store, calls } = drawCart(
      (call) => (call.url.endsWith('/77') ? [status, { errors }] : [200, []]),
      { ...ana, ...guestCart('77') },
    );
    await waitFor(() => expect(cartCalls(calls)).toHaveLength(2));
    expect(cartCalls(calls)[1].url).toBe(`${V2}/cart/cart-items`);
    expect(store.getState().persist.cartId).toBe('');
    // A cart that is gone or belongs to another account is an expected outcome, so it is not
    // reported.
    expect(registerSentry).not.toHaveBeenCalled();
  });

  // Text under `mensagem_erro` is shown as it came, while a bare list such as ['Erro interno']
  // gives the general message. The last two rows have status 200 but no usable cart, and they must
  // count as failures too.
  it.each<[string, Reply, string]>([
    [
      "the server's text",
      [500, { errors: { mensagem_erro: 'Carrinho em manutenção.' } }],
      'Carrinho em manutenção.',
    ],
    [
      'a plain text without one',
      [500, { errors: ['Erro interno'] }],
      'Algo deu errado. Por favor, tente novamente mais tarde.',
    ],
    [
      'the failure for an HTML page with a 200',
      [200, '<html><body>Bad gateway</body></html>'],
      'Algo deu errado. Por favor, tente novamente mais tarde.',
    ],
    [
      'the failure for a cart without its lines',
      [200, { id: 55, total: 10 }],
      'Algo deu errado. Por favor, tente novamente mais tarde.',
    ],
  ])(
    'with no lines yet shows %s and another try, never an empty cart',
    async (_case, reply, text) => {
      // The replier reads this flag on every call, so switching it off makes the retry succeed
      // without rendering again.
      let failing = true;
      drawCart(() => (failing ? reply : [200, cartOf([cartLine()])]), guestCart());
      expect(await screen.findByText(text)).toBeOnTheScreen();
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Produto 1 azul')).toBeOnTheScreen();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );

  // A reload that fails must not wipe what the shopper already sees: the line stays, the badge
  // stays at 2, and the reason and the retry button are added.
  it('keeps the lines and the count shown before, with the reason above them', async () => {
    // The rejection has no status, so this failure differs from the answered errors above and
    // gives the general message.
    let failing = false;
    const { store, navigationRef } = drawCart(
      () =>
        failing
          ? Promise.reject(httpFailure({ status: undefined }))
          : [200, cartOf([cartLine({ quantity: 2 })])],
      guestCart(),
    );
    expect(await screen.findByText('Produto 1 azul')).toBeOnTheScreen();
    failing = true;
    // Back on the tab at once: the lines stay while the new load fails.
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('Cart'));
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Produto 1 azul')).toBeOnTheScreen();
    expect(store.getState().persist.cartProductsAmount).toBe(2);
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });
});

describe('CartScreen: quantity and removal', () => {
  // Only the first line's quantity varies. The second line keeps the kit's default, drawn as "01",
  // which later tests use to tell whether it is visible. The two lines have different sellers, so
  // they land in separate cards.
  const two = (quantity: number) =>
    cartOf([cartLine({ offer: 11, quantity }), cartLine({ product: 2, offer: 22, seller: 2 })]);

  // Holding the PUT keeps the first change pending while the button is pressed again. The body
  // carries the resulting quantity, 2 + 1 = 3, not the step.
  it('sends the new quantity with the line and draws the answer; a second press meanwhile is ignored', async () => {
    const put = held();
    const { calls } = drawCart((call) => (call.method === 'PUT' ? put.reply : [200, two(2)]), {
      ...ana,
      ...guestCart(),
    });
    expect(await screen.findByText('02')).toBeOnTheScreen();
    const plus = screen.getAllByRole('button', { name: 'Aumentar quantidade' })[0];
    fireEvent.press(plus);
    fireEvent.press(plus);
    await waitFor(() => expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(1));
    expect(calls.find((call) => call.method === 'PUT')).toMatchObject({
      url: `${V2}/cart/cart/77`,
      body: {
        anuncio_id: 11,
        cart_type: 'normal',
        deviceId: 'test-device-id',
        quantidade: 3,
        source: 'app',
        url_produto: 'https://loja.test/produto/1',
        user: { email: 'ana@example.com', id: 5 },
      },
    });
    // Released inside `act` so that the state updates caused by the answer are applied before the
    // next check.
    await act(async () => put.release([200, two(3)]));
    expect(await screen.findByText('03')).toBeOnTheScreen();
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
  });

  // The second load starts before the quantity change but answers after it. What counts is the
  // order in which requests were started, so the late answer is dropped.
  it('draws only the latest answer: a late load does not undo a newer quantity', async () => {
    const lateLoad = held();
    let loads = 0;
    const { store } = drawCart((call) => {
      if (call.method === 'PUT') return [200, two(4)];
      loads += 1;
      // The first load answers 3 at once; the second, caused by the new CEP, stays pending until
      // released.
      return loads === 2 ? lateLoad.reply : [200, two(3)];
    }, guestCart());
    expect(await screen.findByText('03')).toBeOnTheScreen();
    // A new CEP loads the cart again; that answer is slow, the quantity change is not.
    act(() => {
      store.dispatch(
        PersistCreators.setPersistAddress({
          zip: '04567-010',
          city: 'São Paulo',
          cityId: '1',
          district: 'Vila',
          street: '',
          uf: 'SP',
        }),
      );
    });
    // The second load has to be under way before the press, otherwise the quantity change would
    // not be the newer request.
    await waitFor(() => expect(loads).toBe(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Aumentar quantidade' })[1]);
    expect(await screen.findByText('04')).toBeOnTheScreen();
    await act(async () => lateLoad.release([200, two(1)]));
    expect(screen.getByText('04')).toBeOnTheScreen();
    // Had the late answer been drawn, the first line would read "01" as well and the text would
    // appear twice.
    expect(screen.getAllByText('01')).toHaveLength(1);
  });

  // Two changes on different lines overlap. The second is the newer one, so its line shows as busy
  // and its answer is the one drawn at the end.
  it('the busy line follows the latest quantity change, whichever answers first', async () => {
    const first = held();
    const second = held();
    drawCart((call) => {
      if (call.method !== 'PUT') return [200, two(2)];
      // The reply is chosen by offer id, which lets the test settle each change independently of
      // the order of the presses.
      return (call.body as { anuncio_id: number }).anuncio_id === 11 ? first.reply : second.reply;
    }, guestCart());
    expect(await screen.findByText('02')).toBeOnTheScreen();
    const [plusOne, plusTwo] = screen.getAllByRole('button', { name: 'Aumentar quantidade' });
    fireEvent.press(plusOne);
    fireEvent.press(plusTwo);
    // A busy line does not show its quantity, so the missing "01" means the second line is now the
    // busy one.
    await waitFor(() => expect(screen.queryByText('01')).not.toBeOnTheScreen());
    await act(async () => first.release([200, two(5)]));
    // The older answer is dropped, and the newer change still shows as busy.
    expect(screen.queryByText('05')).not.toBeOnTheScreen();
    expect(screen.queryByText('01')).not.toBeOnTheScreen();
    await act(async () => second.release([200, two(6)]));
    expect(await screen.findByText('06')).toBeOnTheScreen();
    // The return of "01" shows that the second line stopped being busy once its own answer
    // arrived.
    expect(screen.getByText('01')).toBeOnTheScreen();
  });

  // An older answer is normally dropped in favour of a newer one, but a newer change that fails
  // has nothing to draw. The older success must then appear, whether it arrived before or after
  // the failure.
  it.each([
    ['the older answers first', ['first', 'second']],
    ['the newer fails first', ['second', 'first']],
  ])(
    'when the newer of two changes fails, the older answer is drawn (%s)',
    async (_case, order) => {
      const first = held();
      const second = held();
      const { store } = drawCart((call) => {
        if (call.method !== 'PUT') return [200, two(2)];
        return (call.body as { anuncio_id: number }).anuncio_id === 11 ? first.reply : second.reply;
      }, guestCart());
      expect(await screen.findByText('02')).toBeOnTheScreen();
      const [plusOne, plusTwo] = screen.getAllByRole('button', { name: 'Aumentar quantidade' });
      fireEvent.press(plusOne);
      fireEvent.press(plusTwo);
      await waitFor(() => expect(screen.queryByText('01')).not.toBeOnTheScreen());
      const replies = {
        first: () => first.release([200, two(3)]),
        second: () => second.release([500, { errors: ['Erro interno'] }]),
      };
      // Each reply gets its own `act`, so the first one is fully processed before the second
      // arrives; releasing both together would not test the order.
      for (const which of order) await act(async () => replies[which as keyof typeof replies]());
      // The server holds 3 of the first line: the screen and the badge say so.
      expect(await screen.findByText('03')).toBeOnTheScreen();
      expect(screen.queryByText('02')).not.toBeOnTheScreen();
      // The badge must follow the recovered answer: 3 of the first line plus 1 of the second is 4.
      expect(store.getState().persist.cartProductsAmount).toBe(4);
    },
  );

  // Here the request rejects with a 422 and the text sits in the response data. The quantity stays
  // at 2 because the screen draws what the server confirmed.
  it("a failed change keeps the lines and shows the server's text", async () => {
    drawCart(
      (call) =>
        call.method === 'PUT'
          ? Promise.reject(
              httpFailure({
                status: 422,
                responseData: { errors: { mensagem_erro: 'Quantidade indisponível.' } },
              }),
            )
          : [200, two(2)],
      guestCart(),
    );
    expect(await screen.findByText('02')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Aumentar quantidade' })[0]);
    expect(await screen.findByText('Quantidade indisponível.')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
  });

  // Button 1 belongs to the second line, offer 22. The path carries the CEP as text, "01234567",
  // so the leading zero survives here, unlike in the numeric `zipCode` of a load.
  it('while a removal runs every swipe action spins and only closes; the answer drops the line', async () => {
    const removal = held();
    const { calls, store } = drawCart(
      (call) => (call.method === 'DELETE' ? removal.reply : [200, two(2)]),
      guestCart('77', {
        shippingMethod: 'convencional',
        addressData: { zip: '01234-567', city: '', cityId: '', district: '', street: '', uf: '' },
      }),
    );
    expect(await screen.findByText('Produto 2 azul')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover' })[1]);
    await waitFor(() => expect(calls.filter((call) => call.method === 'DELETE')).toHaveLength(1));
    expect(calls.find((call) => call.method === 'DELETE')?.url).toBe(
      `${V2}/cart/cart/77/ad/22/01234567`,
    );
    // The removal is still unanswered at this point, so the chosen shipping method is cleared when
    // the removal starts and not when it succeeds.
    expect(store.getState().persist.shippingMethod).toBe('');
    const busy = screen.getAllByRole('button', { name: 'Remover' });
    busy.forEach((action) => expect(action).toBeBusy());
    // This presses the other line's action while the removal runs; the count of DELETE calls must
    // stay at one.
    fireEvent.press(busy[0]);
    expect(calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
    await act(async () => removal.release([200, cartOf([cartLine({ offer: 11, quantity: 2 })])]));
    await waitFor(() => expect(screen.queryByText('Produto 2 azul')).not.toBeOnTheScreen());
  });

  // Without a status or a server text the general message is shown, and the line that was to be
  // removed is still there.
  it('a failed removal keeps the line and says why', async () => {
    drawCart(
      (call) =>
        call.method === 'DELETE'
          ? Promise.reject(httpFailure({ status: undefined }))
          : [200, two(2)],
      guestCart(),
    );
    expect(await screen.findByText('Produto 2 azul')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover' })[1]);
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Produto 2 azul')).toBeOnTheScreen();
  });
});

describe('CartScreen: leaving the tab', () => {
  // Fake timers make the 500 ms limit exact. Both halves matter: returning after 400 ms keeps the
  // lines, and staying away for the full 500 ms drops them.
  it('forgets the lines 500 ms after the tab is left, unless it is back before', async () => {
    jest.useFakeTimers();
    try {
      const { navigationRef } = drawCart(() => [200, cartOf([cartLine()])], guestCart());
      expect(await screen.findByText('Produto 1 azul')).toBeOnTheScreen();
      // The asynchronous `act` lets pending promises and effects settle after each step, which
      // advancing the timers alone would not do.
      const step = (run: () => void) =>
        act(async () => {
          run();
        });
      await step(() => navigationRef.navigate('Home'));
      await step(() => jest.advanceTimersByTime(400));
      await step(() => navigationRef.navigate('Cart'));
      // By now 800 ms have passed since the tab was left, so a timer that had not been cancelled
      // would already have cleared the lines.
      await step(() => jest.advanceTimersByTime(400));
      // Back within the time: the old timer is gone, the lines stayed throughout.
      expect(screen.getByText('Produto 1 azul')).toBeOnTheScreen();
      await step(() => navigationRef.navigate('Home'));
      await step(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Produto 1 azul')).not.toBeOnTheScreen();
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('CartScreen: the guarantee row', () => {
  // The route gets the announcement, quantity and product address from the pressed line and the id
  // from the store. The flag is checked because the cart screen resets it on focus, so it has to
  // be set when leaving for this route.
  it('opens the guarantee choice for the line, marked as coming from the cart', async () => {
    const line = cartLine(
      { quantity: 2 },
      { produtos_garantias_menor_valor: { valor_garantia: 89.9 } },
    );
    const { current, store } = drawCart(() => [200, cartOf([line])], guestCart());
    fireEvent.press(await screen.findByText('Adicionar garantia estendida'));
    await waitFor(() => expect(current().name).toBe('ExtendedGuarantee'));
    expect(current().params).toMatchObject({
      announcement: line.anuncio,
      cartIdPersisted: '77',
      guarantees: [],
      product: { brandSlug: 'marca', categoryName: 'Casa', id: 1, title: 'Produto 1' },
      productQuantity: 2,
      productUrl: 'https://loja.test/produto/1',
    });
    expect(store.getState().product.cameFromCartToGuarantee).toBe(true);
  });
});
