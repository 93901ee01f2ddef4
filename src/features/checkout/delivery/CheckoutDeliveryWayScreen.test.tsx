/*
 * Mounts the delivery-way step in a real navigation stack with a preloaded store, then checks
 * which address is shown, which requests go out, what is reported and which routes remain. The API
 * recorder answers from the mutable `addresses` and `quoteReply`, which it reads at the moment of
 * a request, so a test can change them before or after rendering. A fresh recorder is installed
 * before a test and restored after it. Since the loading runs asynchronously, assertions that
 * nothing was sent usually come after a wait for the overlay or a route change; made earlier, they
 * could pass before the step had done its work.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthCreators } from '@/core/store/slices/auth';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { CheckoutDeliveryWayScreen } from '@/features/checkout/delivery/CheckoutDeliveryWayScreen';
import { NO_DELIVERY_MESSAGE } from '@/features/account/addresses/useAddressUtils';
import { errorReporter } from '@/platform/sentry/mock';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// Reports go out as from a stage build, so whether one was sent can be read.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

// The form has its own tests: here a stand-in sends a fixed address or closes.
jest.mock('@/features/account/addresses/AddressModal', () => {
  // Jest lifts this mock above the imports, so the factory must load what it needs itself; the
  // imported bindings cannot be used here.
  const { Text } = jest.requireActual('react-native');
  const { addressFormValues } = jest.requireActual('@test/addresses');
  return {
    AddressModal: (props: {
      modalIsOpen: boolean;
      hasAddress: boolean;
      handleSubmitAddress: (values: unknown, mode: string) => void;
      closeModal: () => void;
    }) =>
      props.modalIsOpen ? (
        <>
          <Text>{`form hasAddress=${props.hasAddress}`}</Text>
          <Text onPress={() => props.handleSubmitAddress(addressFormValues(), 'create')}>
            send form
          </Text>
          <Text onPress={props.closeModal}>close form</Text>
        </>
      ) : null,
  };
});

/**
 * A status with an optional body, or a promise of one, which lets a test hold an answer back or
 * reject it.
 */
type Reply = [number, unknown?] | Promise<[number, unknown?]>;

/**
 * The main address has a CEP of its own, so a stored CEP of 04567-010 does not match it.
 */
const main = addressRecord({
  id: 11,
  padrao: true,
  cep: '01234-567',
  endereco_tipo: 'Residencial',
});
/**
 * This address and the next share one CEP in two spellings, 04567-010 and 04567010. They count as
 * two matches only if the comparison ignores the hyphen.
 */
const work = addressRecord({ id: 12, padrao: false, cep: '04567-010', endereco_tipo: 'Trabalho' });
const office = addressRecord({ id: 13, padrao: false, cep: '04567010', endereco_tipo: 'Outro' });

const line = (id: number, seller: number) => ({ id, anuncio: { id, seller: { id: seller } } });
/**
 * Two cart lines from sellers 9 and 3, with freight for seller 3 alone. The token tells one quote
 * from another.
 */
const cartAnswer = (token = 'tk') => ({
  id: 'c1',
  carrinhos_itens: [line(1, 9), line(2, 3)],
  freight: { frete_seller: [{ seller_id: 3 }], token },
});

/**
 * These are read when a request arrives, so a new value changes the next answer without a new
 * recorder.
 */
let addresses: AddressRecord[];
let quoteReply: (call: SentCall) => Reply;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  // The main address is deliberately second: a loader that just took the first of the list would
  // show Trabalho and fail the main-address tests.
  addresses = [work, main];
  quoteReply = () => [200, cartAnswer()];
  // Without this, reports from an earlier test would be counted in `reportNames` and read by
  // `reportParams`.
  errorReporter.capture.mockClear();
  // Whatever is neither a quote nor the address list gets 201 with an empty body, which is how the
  // posted address succeeds by default.
  api = recordApiCalls((call) => {
    if (call.url.includes('/cart/get-cart/')) return quoteReply(call);
    if (call.method === 'GET' && call.url.endsWith('/consumers/addresses')) return [200, addresses];
    return [201, {}];
  });
});
afterEach(() => api.restore());

/**
 * Filters the recorded calls anew each time, so it can be polled inside `waitFor`.
 */
const quotes = () => api.calls.filter((call) => call.url.includes('/cart/get-cart/'));
// The reporter adds the shopper's own context beside the caller's parameters.
const reportParams = (name: string) => {
  // Reads the first report and skips its first argument. With no report captured the destructuring
  // throws, so a test calls this only once it knows that one was sent.
  const [, scope] = errorReporter.capture.mock.calls[0]!;
  return Object.fromEntries(
    Object.entries(scope.contexts[name] ?? {}).filter(([key]) => key !== 'user'),
  );
};
/**
 * Lists the context names across the captured reports in order; a second, unexpected report
 * therefore breaks an exact match.
 */
const reportNames = () =>
  errorReporter.capture.mock.calls.flatMap(([, scope]) => Object.keys(scope.contexts));

function Named() {
  return null;
}

/**
 * `persist` and `checkout` are merged over the defaults, while other slices replace theirs whole.
 * For example, `{ persist: { addressId: 12 } }` still keeps cart id 55. The route Below sits under
 * the step, so a test can tell a pushed screen from one that replaced the step.
 */
function renderStep(params: object = {}, state: PreloadedSlices = {}) {
  const { persist, checkout, ...rest } = state;
  return renderStack(
    [
      { name: 'Below', component: Named },
      { name: 'CheckoutDeliveryWay', component: CheckoutDeliveryWayScreen },
      { name: 'Auth', component: Named },
      { name: 'GenericError', component: Named },
    ],
    {
      initialState: {
        index: 1,
        routes: [{ name: 'Below' }, { name: 'CheckoutDeliveryWay', params }],
      },
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
        persist: { cartId: '55', checkoutCartId: '', ...persist } as never,
        checkout: { cameFromBuyNow: false, ...checkout } as never,
        // Payment methods already fresh: the step fetches none.
        paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() },
        ...rest,
      },
    },
  );
}

const card = () => screen.findByTestId('delivery-address-container');
const overlay = () => screen.queryByText('Aguarde...');
const region = (zip: string) => ({ addressData: { zip } as never });

describe('CheckoutDeliveryWayScreen address loader', () => {
  // The kept id 12 is the Trabalho address, while the route brings the main one with a quote.
  // Trabalho must win, and because the route's quote belongs to the other address, one new quote
  // is requested.
  it('an address kept after a failed order beats the address step, is quoted, then cleared', async () => {
    const { store } = renderStep(
      { isEditAddress: true, selectedAddress: main, deliveryMethods: { token: 'route' } },
      { persist: { addressId: 12 } as never },
    );
    expect(within(await card()).getByText('Trabalho')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().persist.addressId).toBeNull());
    expect(quotes()).toHaveLength(1);
    expect(store.getState().checkout.address?.id).toBe(12);
  });

  // Id 99 is not among 12 and 11, so the loader falls back to the route's address and its quote.
  // The id is left in the store because it was not used.
  it('an unlisted kept id stays; the address step’s choice is taken with no request', async () => {
    const products = [line(5, 1)];
    const { store } = renderStep(
      { isEditAddress: true, selectedAddress: office, deliveryMethods: { token: 'r' }, products },
      { persist: { addressId: 99 } as never },
    );
    expect(within(await card()).getByText('Outro')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(store.getState().persist.addressId).toBe(99);
    expect(quotes()).toHaveLength(0);
  });

  // With no kept id to look up, even the address list is not requested, hence the check on all
  // calls instead of just the quotes.
  it('the address step’s choice alone: its lines and quote, nothing sent', async () => {
    renderStep({ isEditAddress: true, selectedAddress: office, deliveryMethods: { token: 'r' } });
    expect(within(await card()).getByText('Outro')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(api.calls).toHaveLength(0);
  });

  // The stored CEP is 04567-010. With only the main address listed nothing matches, and going back
  // falls to the main one, Residencial. With all three listed, ids 12 and 13 match, and going back
  // takes the first of them, Trabalho.
  it.each([
    { label: 'none', list: [main], reason: 'has_no_address', later: 'Residencial' },
    { label: 'two', list: [work, main, office], reason: 'multiple_addresses', later: 'Trabalho' },
  ])(
    'stored CEP with $label of its addresses: the address step first, then $later',
    async ({ list, reason, later }) => {
      addresses = list;
      const { navigation } = renderStep({}, { persist: region('04567-010') as never });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'CheckoutAddress',
        params: { redirectBecauseInsertZipCode: reason },
      });
      // The redirect must come before any quote, since no address has been settled yet.
      expect(quotes()).toHaveLength(0);

      // Back without choosing: the main address, or the first of the CEP's.
      act(() => navigation.goBack());
      expect(within(await card()).getByText(later)).toBeOnTheScreen();
      await waitFor(() => expect(quotes()).toHaveLength(1));
      await waitFor(() => expect(overlay()).toBeNull());
    },
  );

  // The stored CEP has no hyphen and the address has one, yet they match. The single match wins
  // over the main address, which is why the main tag must be missing.
  it('stored CEP with one address: that one is quoted', async () => {
    renderStep({}, { persist: region('04567010') as never });
    expect(within(await card()).getByText('Trabalho')).toBeOnTheScreen();
    await waitFor(() => expect(quotes()).toHaveLength(1));
    expect(within(await card()).queryByText('Endereço principal')).toBeNull();
  });

  it('no stored CEP: the main address; no main address: the form for a first one', async () => {
    renderStep();
    expect(within(await card()).getByText('Endereço principal')).toBeOnTheScreen();
    expect(screen.getByText('Endereço de entrega')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toBeNull());

    addresses = [work];
    // Emptied in place, so that the quote made by the first render is not counted against the
    // second one.
    api.calls.length = 0;
    renderStep();
    expect(await screen.findByText('form hasAddress=false')).toBeOnTheScreen();
    expect(quotes()).toHaveLength(0);
    // No address yet: no heading over nothing.
    expect(screen.queryByText('Endereço de entrega')).toBeNull();
  });
});

describe('CheckoutDeliveryWayScreen quote', () => {
  // The buy-now row holds both cart ids, so it proves that `checkoutCartId` is preferred there and
  // not merely used when `cartId` is missing.
  it.each([
    [false, { cartId: '55' }, '/cart/get-cart/55', 'normal'],
    [true, { cartId: '55', checkoutCartId: '77' }, '/cart/get-cart/77', 'comprar-agora'],
  ])('buy-now %s quotes its own cart', async (cameFromBuyNow, persist, path, type) => {
    renderStep({}, { persist: persist as never, checkout: { cameFromBuyNow } as never });
    await waitFor(() => expect(quotes()).toHaveLength(1));
    const url = new URL(quotes()[0]!.url);
    // The closing anchor makes the cart id the end of the path, so an id that only begins with 55
    // would not pass.
    expect(url.pathname).toMatch(new RegExp(`${path}$`));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      recordCalculation: 'true',
      returnCart: 'true',
      shouldRunSmartDelivery: 'true',
      type,
      // The CEP keeps its leading zero.
      zipCode: '01234567',
    });
  });

  it('only the latest run’s quote applies: a refreshed token starts a new one', async () => {
    // Takes over the resolver of the first quote, so that the test decides when that answer
    // arrives.
    let answerFirst: (reply: Reply) => void = () => undefined;
    // The recorder must have stored the call before asking for its reply: a count of 1 means that
    // this is the first quote, which stays pending, and later ones are answered at once.
    quoteReply = () =>
      quotes().length === 1
        ? new Promise((resolve) => {
            answerFirst = resolve;
          })
        : [200, cartAnswer('second')];
    const { store } = renderStep();
    await waitFor(() => expect(quotes()).toHaveLength(1));
    act(() => {
      // The second token is made with a different marker so that its value changes; that change is
      // what starts the loader again.
      store.dispatch(
        AuthCreators.requestAuthSuccess({
          data: { accessToken: validToken(Date.now(), 'refreshed'), userName: 'Ana' },
        }),
      );
    });
    // Waiting for the second quote first matters: the overlay check then speaks of the new run and
    // not of a gap before it.
    await waitFor(() => expect(quotes()).toHaveLength(2));
    await waitFor(() => expect(overlay()).toBeNull());
    // The older quote's refusal arrives last and is not the step's any more.
    await act(async () => answerFirst([400, { errors: { mensagem_erro: 'Carrinho antigo' } }]));
    // The report shows that the late refusal has been handled. Without this wait, the missing text
    // below would prove nothing.
    await waitFor(() => expect(errorReporter.capture).toHaveBeenCalled());
    expect(screen.queryByText('Carrinho antigo')).toBeNull();
    expect(store.getState().checkout.address?.id).toBe(11);
  });
});

describe('CheckoutDeliveryWayScreen failures', () => {
  // Rejects the way a failed HTTP call does, with the errors placed in the response body. The cast
  // is needed because a bare rejection carries no reply type.
  const refused = (status: number, errors?: unknown) =>
    Promise.reject(
      httpFailure({ status, responseData: errors === undefined ? {} : { errors } }),
    ) as Reply;

  // Three outcomes: status 500 with errors opens the generic error and is reported, the
  // no-delivery text stays on the step unreported, and status 400 stays on the step but is
  // reported.
  it.each([
    { label: 'a refusal with errors', status: 500, msg: 'Carrinho bloqueado', opens: true },
    { label: 'the no-delivery text', status: 422, msg: NO_DELIVERY_MESSAGE, opens: false },
    { label: 'status 400', status: 400, msg: 'CEP fora da área', opens: false },
  ])('$label: the generic error only where it opens', async ({ status, msg, opens }) => {
    const errors = { mensagem_erro: msg };
    // Kept apart from `opens`, because status 400 is reported although no error screen opens.
    const reported = msg !== NO_DELIVERY_MESSAGE;
    quoteReply = () => refused(status, errors);
    const { navigation } = renderStep();
    if (opens) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
      // The generic error lies on top of the step here, so going back returns to it. A failed
      // address list or a refused new address replaces the step instead.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Below',
        'CheckoutDeliveryWay',
        'GenericError',
      ]);
    } else {
      expect(await screen.findByText(errors.mensagem_erro)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('CheckoutDeliveryWay');
      expect(overlay()).toBeNull();
    }
    expect(reportNames()).toEqual(reported ? ['Delivery Way - Get Shipping Costs'] : []);
    if (reported) {
      expect(reportParams('Delivery Way - Get Shipping Costs')).toEqual({ type: 'checkout' });
    }
  });

  // The failure is built with neither status nor body, so there is no message to show and the
  // general text takes its place.
  it('a quote with no answer says something went wrong and drops the quote', async () => {
    quoteReply = () => Promise.reject(httpFailure({})) as Reply;
    renderStep();
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  it('a failed address list is reported, opens the generic error and lifts the overlay', async () => {
    // The default recorder is removed before another goes in. Assigning the new one to `api` lets
    // `afterEach` restore it as well.
    api.restore();
    api = recordApiCalls(() => [500, { errors: ['Falha'] }]);
    const { navigation } = renderStep({}, { persist: region('04567-010') as never });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(reportNames()).toEqual(['Get Addresses']);
    // The step itself is gone from the stack: without addresses there is nothing to come back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Below',
      'GenericError',
    ]);
  });
});

describe('CheckoutDeliveryWayScreen without a cart id', () => {
  it('a buy-now checkout waits under the overlay for its cart, then quotes it', async () => {
    const { store } = renderStep(
      {},
      { persist: { cartId: '' } as never, checkout: { cameFromBuyNow: true } as never },
    );
    expect(await screen.findByText('Estamos separando seu pedido')).toBeOnTheScreen();
    // While the cart id is awaited nothing is sent, not even the request for the address list.
    expect(api.calls).toHaveLength(0);
    act(() => {
      // The arriving id is the only change made here, so it alone must set the loader going.
      store.dispatch(PersistCreators.setPersistCheckoutCartId('77'));
    });
    await waitFor(() => expect(quotes()).toHaveLength(1));
    expect(quotes()[0]!.url).toMatch(/get-cart\/77\?/);
    await waitFor(() => expect(overlay()).toBeNull());
  });

  // Outside buy-now no cart id is awaited, so the overlay has to lift by itself and no request is
  // made.
  it('a cart checkout without a cart ends its wait', async () => {
    renderStep({}, { persist: { cartId: '' } as never });
    await waitFor(() => expect(overlay()).toBeNull());
    expect(api.calls).toHaveLength(0);
  });
});

describe('CheckoutDeliveryWayScreen first address form', () => {
  // Runs after the outer setup and overrides its list; an empty list is what opens the form.
  beforeEach(() => {
    addresses = [];
  });

  it('posts the address without city and state names, then quotes it', async () => {
    renderStep();
    const send = await screen.findByText('send form');
    // Changed after the form is open and before it is sent, so the reload that follows the post
    // finds the address.
    addresses = [main];
    fireEvent.press(send);
    await waitFor(() => expect(screen.queryByText('send form')).not.toBeOnTheScreen());
    const post = api.calls.find((call) => call.method === 'POST')!;
    expect(post.url).toMatch(/\/consumers\/addresses$/);
    expect(post.body).not.toHaveProperty('cidade');
    expect(post.body).not.toHaveProperty('estado');
    // The closed form runs the loader again, which finds the new address.
    expect(within(await card()).getByText('Endereço principal')).toBeOnTheScreen();
    await waitFor(() => expect(quotes()).toHaveLength(1));
  });

  it('a refused address is reported without its body and replaced by the generic error', async () => {
    api.restore();
    // Only the post fails. The list must still answer, and be empty, or the form would not open at
    // all.
    api = recordApiCalls((call) =>
      call.method === 'POST' ? [500, { errors: ['Recusado'] }] : [200, []],
    );
    const { navigation } = renderStep();
    fireEvent.press(await screen.findByText('send form'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Below',
      'GenericError',
    ]);
    expect(reportNames()).toEqual(['Create Address']);
    expect(reportParams('Create Address')).toEqual({});
    // Turning the captures into text lets one check look through nested fields too, beyond the
    // context read above.
    expect(JSON.stringify(errorReporter.capture.mock.calls)).not.toContain('Rua da Aurora');
  });

  // Without parameters, closing drops just the step and leaves Main and Below. Coming from the
  // extended guarantee, it goes all the way back to Main.
  it.each([
    [{}, ['Main', 'Below']],
    [{ fromExtendedGuarantee: true }, ['Main']],
  ])('closing the form with %j leaves to %j', async (params, left) => {
    // Built by hand because `renderStep` has no Main route under Below, and the two ways of
    // leaving would look alike without it.
    const { navigation } = renderStack(
      [
        { name: 'Main', component: Named },
        { name: 'Below', component: Named },
        { name: 'CheckoutDeliveryWay', component: CheckoutDeliveryWayScreen },
      ],
      {
        initialState: {
          index: 2,
          routes: [{ name: 'Main' }, { name: 'Below' }, { name: 'CheckoutDeliveryWay', params }],
        },
        preloadedState: {
          auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
          persist: { cartId: '55' } as never,
        },
      },
    );
    fireEvent.press(await screen.findByText('close form'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(left),
    );
  });
});
