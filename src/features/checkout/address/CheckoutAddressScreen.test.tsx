/*
 * Drives the checkout address step inside a navigation stack with a preloaded store, and checks
 * what the shopper sees, what is sent and where the step leads. `renderStep` turns a `Setup` into
 * routes and state; `server` answers the API calls from `list` unless the test's own `reply` takes
 * over. Both variables are reset before each test and have to be set before `renderStep`, because
 * the screen loads its list on mount. The helpers below it read the recorded calls and the cards
 * on screen at the moment they are called.
 */
import type { ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AddressData } from '@/core/store/slices/persist';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { CheckoutAddressScreen } from '@/features/checkout/address/CheckoutAddressScreen';
import { regionAddressForm } from '@/features/checkout/address/regionAddressForm';
import { registerSentry } from '@/core/reporting/registerSentry';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// Jest lifts this call above the imports, so the factory has to `require` the replacement; an
// imported binding would not be ready yet.
jest.mock('react-native-popup-menu', () => require('@test/popupMenuStandIn'));
// The spy wraps the actual function, so reports still run as usual while their arguments can be
// read.
jest.mock('@/core/reporting/registerSentry', () => {
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(actual.registerSentry) };
});

/**
 * Context names in call order. A report without a context shows up as undefined, so comparing with
 * an exact list also catches unexpected reports.
 */
const reportedContexts = () =>
  jest.mocked(registerSentry).mock.calls.map(([args]) => args.context?.name);

/**
 * HTTP status, then an optional body.
 */
type Reply = [number, unknown?];

const home = addressRecord({ id: 1, padrao: true, destinatario_nome: 'Ana Souza' });
/**
 * The CEP has no hyphen, as address records carry it, while the stored region uses '01234-567'.
 * The quote test relies on both forms, and on the city id turning into the string '3550308'.
 */
const work = addressRecord({
  id: 2,
  padrao: false,
  endereco_tipo: 'Trabalho',
  destinatario_nome: 'Bruno Lima',
  cep: '01234567',
  cidade: { nome: 'São Paulo', uf: 'SP' },
  cidade_id: 3550308,
});
/**
 * Shares its CEP with `work`, so the case with several addresses at one CEP can prove that the
 * first match wins.
 */
const office = addressRecord({
  id: 3,
  padrao: false,
  destinatario_nome: 'Carla Dias',
  cep: '01234567',
});

/**
 * A region in its stored form: the CEP has a hyphen and the city id is a string, which the form
 * turns into a number.
 */
const campinas: AddressData = {
  city: 'Campinas',
  cityId: '3509502',
  district: 'Centro',
  street: 'Rua Barão de Jaguara',
  uf: 'SP',
  zip: '13010-200',
};

/**
 * `freight` and `carrinhos_itens` are expected to reach the delivery step unchanged, so the quote
 * test compares its route params with these very values.
 */
const cartAnswer = {
  id: 55,
  carrinhos_itens: [{ id: 9, anuncio: { id: 90, seller: { id: 1 } }, quantidade: 1 }],
  freight: { frete_seller: [], opcoes: [], token: 'tk' },
};

let list: AddressRecord[];
let reply: (call: SentCall) => Reply | undefined;
let api: ReturnType<typeof recordApiCalls>;

/**
 * The test's own reply goes first, and undefined falls through to the defaults. The addresses path
 * answers with `list` for GET alone; a POST or PUT ends at the last line with 200 and an empty
 * body, which lets saves succeed without extra setup.
 */
function server(call: SentCall): Reply {
  const own = reply(call);
  if (own) return own;
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/consumers/addresses') && call.method === 'GET') return [200, list];
  if (pathname.includes('/get-cart/')) return [200, cartAnswer];
  return [200, {}];
}

// `mockClear` forgets earlier calls but keeps the wrapped implementation, so report lists start
// empty and reporting still works. `server` looks up `list` and `reply` on each call, so a test
// may reassign them after this hook.
beforeEach(() => {
  list = [home, work];
  reply = () => undefined;
  jest.mocked(registerSentry).mockClear();
  api = recordApiCalls(server);
});
afterEach(() => api.restore());

/**
 * The cards' menus need a `MenuProvider` above them, which the screen doesn't render itself.
 */
function Step(props: ComponentProps<typeof CheckoutAddressScreen>) {
  return (
    <MenuProvider>
      <CheckoutAddressScreen {...props} />
    </MenuProvider>
  );
}
/**
 * Fills the other routes with nothing, since the tests check those by route name and params.
 */
function Named() {
  return null;
}

type Setup = {
  params?: object;
  stored?: AddressRecord | null;
  region?: AddressData | null;
  buyNowWithoutCart?: boolean;
  /**
   * Puts the delivery step under this one in the stack, so there is a screen to go back to after a
   * save.
   */
  belowDeliveryStep?: boolean;
};

function renderStep({
  params,
  stored = null,
  region = null,
  buyNowWithoutCart,
  belowDeliveryStep,
}: Setup = {}) {
  // `index` names the focused route, so it moves to 1 when the delivery step sits underneath; at 0
  // that step would be on top. `checkoutCartId` is empty in every setup, which is what makes a
  // buy-now checkout count as still waiting for its cart, while '55' is the id expected in the
  // quote's URL.
  return renderStack(
    [
      { name: 'CheckoutDeliveryWay', component: Named },
      { name: 'CheckoutAddress', component: Step, initialParams: params },
      { name: 'Auth', component: Named },
      { name: 'GenericError', component: Named },
      { name: 'Welcome', component: Named },
    ],
    {
      initialState: {
        index: belowDeliveryStep ? 1 : 0,
        routes: [
          ...(belowDeliveryStep ? [{ name: 'CheckoutDeliveryWay' }] : []),
          { name: 'CheckoutAddress', params },
        ],
      },
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
        persist: {
          cartId: '55',
          checkoutCartId: '',
          addressData: region,
        },
        checkout: { address: stored, cameFromBuyNow: Boolean(buyNowWithoutCart) },
      },
    },
  );
}

/**
 * The path is matched as a substring, so '/consumers/addresses' also counts calls to
 * '/consumers/addresses/2'; the method keeps loads, creations and edits apart.
 */
const calls = (method: string, part: string) =>
  api.calls.filter((call) => call.method === method && call.url.includes(part));
/**
 * The `queryAll` form gives an empty array while the skeleton is up, where `getAll` would throw.
 * Results follow the order on screen.
 */
const cards = () => screen.queryAllByTestId('address-card-container');
/**
 * Reads the recipient's name from the `children` prop, which holds only while the body renders a
 * plain string.
 */
const nameOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getByTestId('address-body').props.children as string;
const shownNames = () => cards().map(nameOf);
/**
 * Returns a list rather than one name, so two cards marked at once would fail the comparison too.
 */
const checkedNames = () =>
  cards()
    .filter((card) => within(card).queryByRole('radio', { checked: true }) !== null)
    .map(nameOf);
/**
 * Looks the card up afresh on each call, because an element kept from an earlier render may be
 * stale. The error names the missing card.
 */
function cardOf(name: string) {
  const card = cards().find((entry) => nameOf(entry) === name);
  if (!card) throw new Error(`no card of ${name}`);
  return card;
}

describe('CheckoutAddressScreen', () => {
  // The checks before the first `await` see the initial render, when the request is still pending
  // and no card exists.
  it('heads the step at 20 and loads the list once, behind the skeleton', async () => {
    renderStep();
    expect(screen.getByRole('header', { name: 'Selecione o local de entrega' })).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '20%' });
    expect(cards()).toHaveLength(0);
    expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
    expect(calls('GET', '/consumers/addresses')).toHaveLength(1);
  });

  // With no region stored, the empty list doesn't open the form either, so the skeleton is what
  // should remain.
  it('keeps the skeleton for a buy-now checkout whose cart is not there yet', async () => {
    list = [];
    renderStep({ buyNowWithoutCart: true });
    await waitFor(() => expect(calls('GET', '/consumers/addresses')).toHaveLength(1));
    // The absence of a message can't be awaited, so the test gives it 200 ms to appear; `act`
    // applies any state updates made meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.queryByText(/Não encontramos nenhum endereço/)).toBeNull();
  });

  // The flag says whether the failure is expected to be reported and to leave the step.
  it.each<[string, Reply, boolean]>([
    ['a failed load replaces the step with the generic error', [500, { errors: ['Falhou'] }], true],
    [
      'maintenance is left to the shared notice',
      [503, { errors: ['Service Interruption'] }],
      false,
    ],
  ])('%s', async (_case, failure, reported) => {
    reply = (call) => (call.url.endsWith('/consumers/addresses') ? failure : undefined);
    const { navigation } = renderStep();
    await waitFor(() => expect(calls('GET', '/consumers/addresses')).toHaveLength(1));
    if (reported) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
      expect(reportedContexts()).toEqual(['Get Addresses']);
    } else {
      // Staying put gives `waitFor` nothing to wait for: it would pass at once, before a late
      // navigation could happen.
      await act(() => new Promise((done) => setTimeout(done, 200)));
      expect(navigation.getCurrentRoute()?.name).toBe('CheckoutAddress');
      expect(reportedContexts()).toEqual([]);
    }
  });
});

// Each row holds the setup, the list the server returns, the names expected to be marked and the
// checkout address expected in the store afterwards. The row with a single address starts from
// `work`, yet ends on `home`, since a lone address overrides the stored choice. In the last row,
// null means that marking the card must not touch the store.
describe('the card marked at the start', () => {
  it.each<[string, Setup, AddressRecord[], string[], AddressRecord | null]>([
    [
      'keeps the checkout address among several',
      { stored: work },
      [home, work],
      ['Bruno Lima'],
      work,
    ],
    [
      'takes the main address when there is one only',
      { stored: work },
      [home],
      ['Ana Souza'],
      home,
    ],
    ['takes the main address without a checkout address', {}, [home, work], ['Ana Souza'], home],
    [
      'takes the main address when no card is at the stored CEP',
      { params: { redirectBecauseInsertZipCode: 'has_no_address' }, region: campinas },
      [work, home],
      ['Ana Souza'],
      home,
    ],
    [
      'takes the first card at the stored CEP, main address listed first, and stores nothing',
      {
        params: { redirectBecauseInsertZipCode: 'multiple_addresses' },
        region: { ...campinas, zip: '01234-567' },
      },
      [work, office, home],
      ['Bruno Lima'],
      null,
    ],
  ])('%s', async (_case, setup, addresses, checked, stored) => {
    // Set before rendering, as the load starts on mount.
    list = addresses;
    const { store } = renderStep(setup);
    await waitFor(() => expect(checkedNames()).toEqual(checked));
    expect(store.getState().checkout.address).toEqual(stored);
    // The server sends `work`, `office`, `home`, so seeing Ana first proves the list was
    // reordered, while the mark still goes to Bruno at the stored CEP.
    if (stored === null) expect(shownNames()[0]).toBe('Ana Souza');
  });

  it('names the stored CEP that matches no address in the banner', async () => {
    renderStep({ params: { redirectBecauseInsertZipCode: 'has_no_address' }, region: campinas });
    expect(
      await screen.findByText(
        'O CEP: 13010-200 é diferente dos endereços cadastrados, deseja continuar com o CEP?',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Adicionar endereço')).toBeNull();
  });

  // Tapping Bruno overrides the starting mark on Ana; closing the form without saving drops that
  // tap. The mark returns after `RESELECT_AFTER_CLOSE_MS`, 100 ms, so the last check has to wait.
  it('is marked again once the form closes', async () => {
    renderStep();
    await waitFor(() => expect(checkedNames()).toEqual(['Ana Souza']));
    fireEvent.press(cardOf('Bruno Lima'));
    await waitFor(() => expect(checkedNames()).toEqual(['Bruno Lima']));
    fireEvent.press(within(cardOf('Bruno Lima')).getByTestId('menu-trigger'));
    fireEvent.press(await screen.findByText('Editar'));
    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-svg-container'));
    await waitFor(() => expect(checkedNames()).toEqual(['Ana Souza']));
  });
});

describe('the address form', () => {
  // The string id becomes a number, and both an empty string and 'x' fall back to 0 rather than
  // NaN.
  it.each<[string, string, number]>([
    ['a number', '3509502', 3509502],
    ['0 when absent', '', 0],
    ['0 when not a number', 'x', 0],
  ])('gives the region’s city id as %s', (_case, cityId, expected) => {
    expect(regionAddressForm({ ...campinas, cityId }, true).cidade_id).toBe(expected);
  });

  // The form needs both conditions: an empty list and a stored region to fill it from.
  it('opens at once, as the main address, for a shopper without addresses', async () => {
    list = [];
    renderStep({ region: campinas });
    expect(await screen.findByTestId('logradouro')).toHaveDisplayValue('Rua Barão de Jaguara');
    expect(screen.getByTestId('endereco_principal')).toBeChecked();
  });

  it('"Cadastrar novo CEP" fills it from the region, not as the main address', async () => {
    renderStep({ params: { redirectBecauseInsertZipCode: 'has_no_address' }, region: campinas });
    fireEvent.press(await screen.findByText('Cadastrar novo CEP'));
    expect(await screen.findByTestId('cep')).toHaveDisplayValue('13010-200');
    expect(screen.getByTestId('bairro')).toHaveDisplayValue('Centro');
    expect(screen.getByTestId('endereco_principal')).not.toBeChecked();
  });

  // The region supplies street, district, city and CEP, so the test types just the recipient,
  // phone and number before saving. The step is stacked on the delivery step, which is where the
  // save must return.
  it('a new address saved under a redirect goes back to the delivery step', async () => {
    const { navigation } = renderStep({
      params: { redirectBecauseInsertZipCode: 'has_no_address' },
      region: campinas,
      belowDeliveryStep: true,
    });
    fireEvent.press(await screen.findByText('Cadastrar novo CEP'));
    fireEvent.changeText(await screen.findByTestId('destinatario_nome'), 'Ana Souza');
    fireEvent.changeText(screen.getByTestId('destinatario_telefone_ddd'), '19');
    fireEvent.changeText(screen.getByTestId('destinatario_telefone'), '987654321');
    fireEvent.changeText(screen.getByTestId('numero'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(calls('POST', '/consumers/addresses')).toHaveLength(1));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CheckoutDeliveryWay'));
    expect(screen.queryByText(/é diferente dos endereços cadastrados/)).toBeNull();
  });

  it('"Cadastrar novo CEP" sends city id 0 for a region stored without one', async () => {
    renderStep({
      params: { redirectBecauseInsertZipCode: 'has_no_address' },
      region: { ...campinas, cityId: '' },
      belowDeliveryStep: true,
    });
    fireEvent.press(await screen.findByText('Cadastrar novo CEP'));
    fireEvent.changeText(await screen.findByTestId('destinatario_nome'), 'Ana Souza');
    fireEvent.changeText(screen.getByTestId('destinatario_telefone_ddd'), '19');
    fireEvent.changeText(screen.getByTestId('destinatario_telefone'), '987654321');
    fireEvent.changeText(screen.getByTestId('numero'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(calls('POST', '/consumers/addresses')).toHaveLength(1));
    // Checks the body actually sent, so the fallback to 0 has to survive the whole form, not just
    // `regionAddressForm`.
    expect(calls('POST', '/consumers/addresses')[0]!.body).toMatchObject({ cidade_id: 0 });
  });

  // Same redirect and stack as the creation test, but the form is in edit mode, so the screen
  // doesn't ask for the return to the delivery step.
  it('an edit under a redirect stays on the step', async () => {
    const { navigation } = renderStep({
      params: { redirectBecauseInsertZipCode: 'has_no_address' },
      region: campinas,
      belowDeliveryStep: true,
    });
    // The name is awaited first because `cardOf` searches once and throws if the list has not
    // loaded.
    fireEvent.press(
      within(await screen.findByText('Bruno Lima').then(() => cardOf('Bruno Lima'))).getByTestId(
        'menu-trigger',
      ),
    );
    fireEvent.press(await screen.findByText('Editar'));
    fireEvent.changeText(await screen.findByTestId('numero'), '12');
    fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() => expect(calls('PUT', '/consumers/addresses/2')).toHaveLength(1));
    // The second GET is the reload after the save. Waiting for it before reading the route gives a
    // wrong navigation time to show.
    await waitFor(() => expect(calls('GET', '/consumers/addresses')).toHaveLength(2));
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutAddress');
  });
});

describe('"Definir endereço de entrega"', () => {
  // Starts from `home` so that choosing `work` has to change both the checkout address and the
  // stored region. The delivery step is opened as a nested screen of 'Auth', hence the route name
  // awaited here and the `screen` and `params` pair below.
  it('opens the delivery step with the quote of the chosen address', async () => {
    const { navigation, store } = renderStep({ stored: home });
    fireEvent.press(await screen.findByText('Bruno Lima'));
    fireEvent.press(screen.getByRole('button', { name: 'Definir endereço de entrega' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
    expect(calls('GET', '/get-cart/55')[0].url).toMatch(/zipCode=01234567/);
    expect(store.getState().checkout.address).toEqual(work);
    expect(store.getState().persist.addressData).toMatchObject({
      cityId: '3550308',
      zip: '01234-567',
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CheckoutDeliveryWay',
      params: {
        deliveryMethods: cartAnswer.freight,
        products: cartAnswer.carrinhos_itens,
        isEditAddress: true,
        selectedAddress: work,
      },
    });
    // Back on the step, the list is the one loaded on mount.
    act(() => navigation.goBack());
    // Going back focuses the step again without mounting it anew, so the request count must stay
    // at one.
    expect(await screen.findByText('Bruno Lima')).toBeOnTheScreen();
    expect(calls('GET', '/consumers/addresses')).toHaveLength(1);
  });

  // The server's message must reach the error route, and the exact list proves that the failure is
  // reported once, under the quote's name rather than the list's.
  it('a failed quote opens the generic error under its own report', async () => {
    reply = (call) =>
      call.url.includes('/get-cart/')
        ? [500, { errors: { mensagem_erro: 'Frete indisponível' } }]
        : undefined;
    const { navigation } = renderStep({ stored: home });
    await screen.findByText('Bruno Lima');
    fireEvent.press(screen.getByRole('button', { name: 'Definir endereço de entrega' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ message: 'Frete indisponível' });
    expect(reportedContexts()).toEqual(['Address Checkout - Get Shipping Costs']);
  });
});
