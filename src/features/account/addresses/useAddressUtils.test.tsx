/*
 * Drives the address hook inside a host component with a preloaded store, while recorded API calls
 * take their answers from the replaceable `reply`. The cases follow the hook's own path: which
 * cart id it picks, how a quote for that cart is fetched, sorted and handed to the caller's
 * setters, and how the main address feeds such a quote. Results are read from setter mocks, the
 * store, the navigator mock and the error reporter. A test sets `reply` before it makes the call
 * that needs it.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { PreloadedSlices } from '@/core/store/store';
import type { CartItemRecord } from '@/core/types/cartRecords';
import {
  NO_DELIVERY_MESSAGE,
  useAddressUtils,
  type AddressUtils,
  type AddressUtilsOptions,
} from '@/features/account/addresses/useAddressUtils';
import { errorReporter } from '@/platform/sentry/mock';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

/**
 * Status first, then the answer's body.
 */
type Reply = [number, unknown?];

// Reports go out as from a stage build, so whether one was sent can be read.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

const TOKEN = validToken();

const line = (id: number, seller: number) =>
  ({ id, anuncio: { id: id * 10, seller: { id: seller } } }) as unknown as CartItemRecord;

/**
 * `extra` is spread last and replaces whole members: passing a `freight` with only a token drops
 * the default lists.
 */
const cart = (lines: CartItemRecord[], extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  carrinhos_itens: lines,
  freight: { frete_seller: [], opcoes: [], montagem_gratis: [], token: 'tk' },
  ...extra,
});

/**
 * `utils` is a function because the hook can return a new object after a render. Calling it again
 * reads the latest one, whereas a kept result could hold outdated callbacks.
 */
function mount(options: AddressUtilsOptions, preloadedState: PreloadedSlices = {}) {
  const current: { utils?: AddressUtils } = {};
  function Host() {
    current.utils = useAddressUtils(options);
    return null;
  }
  const rendered = renderWithProviders(<Host />, { preloadedState });
  return { ...rendered, utils: () => current.utils as AddressUtils };
}

const navigation = () =>
  ({ navigate: jest.fn(), replace: jest.fn(), pop: jest.fn() }) as unknown as jest.Mocked<
    Pick<RootStackNavigationProp, 'navigate'>
  > &
    RootStackNavigationProp;

let api: ReturnType<typeof recordApiCalls>;
let reply: (call: SentCall) => Reply | Promise<Reply>;

beforeEach(() => {
  reply = () => [200, cart([line(1, 1)])];
  // The arrow looks `reply` up at each call, so a test can reassign it midway without installing
  // the recorder again.
  api = recordApiCalls((call) => reply(call));
});
afterEach(() => api.restore());

describe('useAddressUtils cart id', () => {
  // With the buy-now flag the hook uses the checkout cart id and does not fall back to '55'.
  // Without the flag, '55' wins even though '66' is stored.
  it.each([
    ['buy-now flag with only the cart id', true, { cartId: '55' }, undefined],
    ['buy-now flag with the checkout cart id', true, { cartId: '55', checkoutCartId: '66' }, '66'],
    ['the cart id', false, { cartId: '55', checkoutCartId: '66' }, '55'],
    ['nothing stored', false, {}, undefined],
  ])('%s', async (_case, cameFromBuyNow, persist, expected) => {
    const { utils } = mount(
      { authorization: TOKEN },
      { checkout: { cameFromBuyNow }, persist: { cartId: '', checkoutCartId: '', ...persist } },
    );
    // The hook can hand back a falsy id other than undefined, and `||` folds both into one
    // expected value.
    expect(utils().getCartId || undefined).toBe(expected);
  });

  it('without a cart id quotes nothing, yet clears loading and resets the delivery way', async () => {
    const setLoading = jest.fn();
    const setShippingOptions = jest.fn();
    // A cart id is stored, but the buy-now flag selects the checkout one, which is unset.
    const { utils, store } = mount(
      { authorization: TOKEN, setLoading, setShippingOptions },
      {
        checkout: { cameFromBuyNow: true, deliveryWayChoosed: { any: 1 } as never },
        persist: { cartId: '55', checkoutCartId: '' },
      },
    );
    await expect(utils().getCartItems(true, true, '01234-567')).resolves.toBeUndefined();
    // Finding no cart is not an error here: the quote skips the shipping setter and still runs its
    // closing steps, with the delivery way reset by default.
    await act(() => utils().getCartItemsAndShippingCosts(addressRecord()));
    expect(api.calls).toHaveLength(0);
    expect(setShippingOptions).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
  });
});

describe('useAddressUtils cart quote', () => {
  const persist = { persist: { cartId: '55', checkoutCartId: '' } };

  it('sorts the lines by seller, stably, and asks with the 8 digits of the CEP', async () => {
    reply = () => [200, cart([line(1, 7), line(2, 3), line(3, 7), line(4, 1)])];
    const setCartItems = jest.fn();
    const { utils } = mount({ authorization: TOKEN, setCartItems }, persist);
    const answer = await utils().getCartItems(true, false, '01234-567');
    expect(answer?.carrinhos_itens.map((item) => item.id)).toEqual([4, 2, 1, 3]);
    expect(setCartItems).toHaveBeenCalledWith(answer?.carrinhos_itens);
    expect(api.calls[0].url).toContain('/cart/get-cart/55');
    // The hook passes the CEP on as typed, so the digits can only be checked on the URL that was
    // sent.
    expect(api.calls[0].url).toContain('zipCode=01234567');
    expect(api.calls[0].url).toContain('type=normal');
  });

  // Both bodies come with status 200, so it is the check for cart lines, not error handling, that
  // stops the quote.
  it.each([
    ['a list', []],
    ['no lines', cart([])],
  ])('an answer of %s gives no quote', async (_case, body) => {
    reply = () => [200, body];
    const setShippingOptions = jest.fn();
    const { utils } = mount({ authorization: TOKEN, setShippingOptions }, persist);
    await act(() => utils().getCartItemsAndShippingCosts(addressRecord()));
    expect(setShippingOptions).not.toHaveBeenCalled();
  });

  it('hands over the freight with the seller suggestions, and leaves the member out without', async () => {
    const setShippingOptions = jest.fn();
    reply = () => [200, cart([line(1, 1)], { sellerAdSuggestions: [{ seller_id: 1 }] })];
    const { utils } = mount({ authorization: TOKEN, setShippingOptions }, persist);
    await act(() => utils().getCartItemsAndShippingCosts(addressRecord()));
    expect(setShippingOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ token: 'tk', sellerAdSuggestions: [{ seller_id: 1 }] }),
    );
    reply = () => [200, cart([line(1, 1)])];
    await act(() => utils().getCartItemsAndShippingCosts(addressRecord()));
    // The key itself must be absent, because the quote gains this member only when the cart answer
    // defines it.
    expect(setShippingOptions.mock.lastCall?.[0]).not.toHaveProperty('sellerAdSuggestions');
  });

  // The two booleans are reported and opens. GenericError needs an `errors` member, a status other
  // than 400, a text other than the no-delivery one, and a navigator. The 400 and 422 rows do
  // carry `errors` and are each held back by one of the other conditions; the last two rows have
  // no `errors` to read.
  it.each<[string, Reply | 'timeout', boolean, boolean]>([
    ['a failure with errors', [500, { errors: ['Falhou'] }], true, true],
    ['status 400', [400, { errors: ['Pedido inválido'] }], true, false],
    [
      'the no-delivery text',
      [422, { errors: { mensagem_erro: NO_DELIVERY_MESSAGE } }],
      false,
      false,
    ],
    ['a failure without errors', [500, { message: 'x' }], true, false],
    ['a time-out', 'timeout', true, false],
  ])(
    '%s: reported or not, GenericError or not, loading ends',
    async (_case, answer, reported, opens) => {
      reply = () => {
        if (answer === 'timeout') return Promise.reject(Object.assign(new Error('timeout'), {}));
        return answer;
      };
      // The reporter mock is shared by the rows, and a report from an earlier one would satisfy
      // the count below.
      errorReporter.capture.mockClear();
      const nav = navigation();
      const setLoading = jest.fn();
      const { utils } = mount({ authorization: TOKEN, navigation: nav, setLoading }, persist);
      await act(() => utils().getCartItemsAndShippingCosts(addressRecord()));
      expect(errorReporter.capture.mock.calls.length > 0).toBe(reported);
      if (opens) {
        expect(nav.navigate).toHaveBeenCalledWith(
          'GenericError',
          expect.objectContaining({ message: ['Falhou'] }),
        );
      } else {
        expect(nav.navigate).not.toHaveBeenCalled();
      }
      // Loading ends after the catch block, so a failed quote clears it just as a successful one
      // does.
      expect(setLoading).toHaveBeenLastCalledWith(false);
    },
  );

  it('of two quotes under way, only the later one is applied', async () => {
    // Keeps each request's resolver, so the test decides which answer arrives first.
    const answers: ((value: Reply) => void)[] = [];
    reply = () => new Promise<Reply>((resolve) => answers.push(resolve));
    const setShippingOptions = jest.fn();
    const setLoading = jest.fn();
    const { utils } = mount({ authorization: TOKEN, setShippingOptions, setLoading }, persist);
    // Neither call is awaited yet: the second must start while the first is still waiting, which
    // makes it the latest quote.
    const first = utils().getCartItemsAndShippingCosts(addressRecord({ cep: '11111-111' }));
    const second = utils().getCartItemsAndShippingCosts(addressRecord({ cep: '22222-222' }));
    // A resolver exists only once its request has been sent; answering sooner would find nothing
    // to call.
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1]([200, cart([line(2, 1)], { freight: { token: 'second' } })]);
    await act(() => second);
    // The older answer lands last. Its number is 1 while the latest is 2, so it is dropped.
    answers[0]([200, cart([line(1, 1)], { freight: { token: 'first' } })]);
    await act(() => first);
    expect(setShippingOptions).toHaveBeenCalledTimes(1);
    expect(setShippingOptions).toHaveBeenCalledWith(expect.objectContaining({ token: 'second' }));
    // A single call shows that the overtaken quote also left the loading state alone.
    expect(setLoading).toHaveBeenCalledTimes(1);
  });
});

describe('useAddressUtils main address', () => {
  it('stores the main address for checkout and quotes it, keeping the delivery way', async () => {
    const main = addressRecord({ padrao: true });
    // One operation sends two kinds of request, first the address list and then the cart, so the
    // answer depends on the URL.
    reply = (call) =>
      call.url.includes('/consumers/addresses') ? [200, [main]] : [200, cart([line(1, 1)])];
    const setShippingOptions = jest.fn();
    const { utils, store } = mount(
      { authorization: TOKEN, setShippingOptions },
      {
        persist: { cartId: '55', checkoutCartId: '' },
        checkout: { deliveryWayChoosed: { k: 1 } as never },
      },
    );
    const showAddAddressModal = jest.fn();
    await act(() => utils().showMainAddressOrCreateAddress({ showAddAddressModal }));
    expect(showAddAddressModal).not.toHaveBeenCalled();
    expect(store.getState().checkout.address).toEqual(main);
    expect(setShippingOptions).toHaveBeenCalled();
    // This path asks for the quote without a reset, unlike the default, so the earlier choice
    // survives.
    expect(store.getState().checkout.deliveryWayChoosed).toEqual({ k: 1 });
  });

  it('hands over to the create form when editing, without storing an address', async () => {
    // A main address does exist, so it is the edit flag alone that leads to the form.
    reply = () => [200, [addressRecord({ padrao: true })]];
    const { utils, store } = mount(
      { authorization: TOKEN },
      { persist: { cartId: '55', checkoutCartId: '' } },
    );
    const showAddAddressModal = jest.fn();
    await act(() =>
      utils().showMainAddressOrCreateAddress({ isEditAddress: true, showAddAddressModal }),
    );
    expect(showAddAddressModal).toHaveBeenCalled();
    // The hook returns before its dispatch, so checkout's address stays as it was.
    expect(store.getState().checkout.address).toBeNull();
  });
});
