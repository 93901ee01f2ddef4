/*
 * Runs the pick-up store selection inside a navigation stack and reads both the screen and the
 * store behind it. The tests follow the shopper's path: choosing a store, naming a third person,
 * pressing Continue and opening a store's details. Continue must write the choice first and then
 * go back one screen, so several tests compare store state and route names in that order.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import type { DeliveryWayChoice, OrderRequest } from '@/core/types/checkoutRecords';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { CheckoutPickUpStoreSelectionScreen } from '@/features/checkout/delivery/pickUp/CheckoutPickUpStoreSelectionScreen';
import { recordApiCalls } from '@test/apiCalls';
import { letToastHide } from '@test/letToastHide';
import { renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so the screen gets the mock as well and the error test
// can read what was reported.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-1'),
  registerSentryEvent: jest.fn(),
}));

/**
 * Zero days with two hours makes this the store whose deadline counts in hours. It also has an
 * estimated date, which the Continue test expects to find in the stored option.
 */
const aurora: PickUpStoreOption = {
  loja_id: 501,
  loja: 'Varel Jardim Aurora',
  endereco: 'Rua das Acácias Douradas, 900 - Jardim Aurora',
  prazo_dias: 0,
  prazo_horas: 2,
  prazo_estimado: '2024-03-05',
};
/**
 * Days only, with neither hours nor an estimated date, for the other form of the deadline.
 */
const serena: PickUpStoreOption = {
  loja_id: 502,
  loja: 'Varel Vila Serena',
  endereco: 'Avenida Horizonte Azul, 1500 - Vila Serena',
  prazo_dias: 2,
};
const THIRD_PERSON = 'Os produtos serão retirados por outra pessoa';

/**
 * Stands in for the neighbouring screens and prints its route name and params, so a test can read
 * where navigation led and with what.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let api: ReturnType<typeof recordApiCalls> | undefined;
// Tests that record no requests leave this unset, hence the optional call.
afterEach(() => api?.restore());

type Open = {
  stores?: PickUpStoreOption[];
  sellerId?: number;
  state?: PreloadedSlices;
};

/** The selection on top of two screens, so that one step back can be told from two. */
function open(options: Open = {}) {
  const { stores = [aurora, serena], state } = options;
  // A default in the destructuring would also replace an explicit undefined with 9. Looking for
  // the key lets a test open the screen without a seller on purpose.
  const sellerId = 'sellerId' in options ? options.sellerId : 9;
  return renderStack(
    [
      { name: 'Bottom', component: Params },
      { name: 'CheckoutDeliveryWay', component: Params },
      { name: 'CheckoutPickUpStoreSelection', component: CheckoutPickUpStoreSelectionScreen },
      { name: 'PickUpStoreDetails', component: Params },
    ],
    {
      preloadedState: state,
      initialState: {
        index: 2,
        routes: [
          { name: 'Bottom' },
          { name: 'CheckoutDeliveryWay' },
          {
            name: 'CheckoutPickUpStoreSelection',
            params: { pickUpStoreList: stores, sellerId },
          },
        ],
      },
    },
  );
}

/**
 * Preloads an earlier choice; the cast lets a test give just the fields it cares about.
 */
const stored = (loja_retirada: object, opcoes: object[] = []): PreloadedSlices => ({
  checkout: { deliveryWayChoosed: { token: 't', opcoes, loja_retirada } as DeliveryWayChoice },
});

/**
 * These are functions so that each use queries the current tree rather than holding on to an
 * element from before a render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const nameField = () => screen.getByPlaceholderText('Zeb Varel');
const documentField = () => screen.getByPlaceholderText('Digite o documento');

/**
 * The order matters: the third-person line is looked up after a store is chosen, and the fields
 * show only once its box is ticked. The text lookup fails on two matches, so it also requires that
 * a single store shows the line.
 */
async function chooseWithThirdPerson(store: string) {
  fireEvent.press(screen.getByRole('button', { name: store }));
  fireEvent.press(await screen.findByText(THIRD_PERSON));
  await screen.findByPlaceholderText('Zeb Varel');
}

describe('the store list', () => {
  it('lists the stores as given under one title, each with its deadline and one divider between', async () => {
    open();
    const title = await screen.findByText(
      'Escolha a loja mais próxima a você para fazer a retirada',
    );
    expect(title).toBeOnTheScreen();
    // The anchored pattern picks the store names and passes over the title and addresses.
    // Comparing the whole array checks the order as well.
    const names = screen.getAllByText(/^Varel /).map((node) => node.props.children);
    expect(names).toEqual(['Varel Jardim Aurora', 'Varel Vila Serena']);
    expect(
      screen.getByText('Retire na loja com frete grátis a partir de 2 horas, em dias úteis***'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Retire na loja com frete grátis a partir de 2 dias úteis*'),
    ).toBeOnTheScreen();
    // Two stores have one gap between them, so a divider after the last one would make this 2.
    expect(screen.getAllByTestId('pick-up-store-divider')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  it('draws nothing, not even the title, without stores', async () => {
    open({ stores: [] });
    await waitFor(() => expect(screen.queryByText(/Escolha a loja/)).not.toBeOnTheScreen());
    expect(screen.queryByTestId('pick-up-store-divider')).toBeNull();
  });

  // The stored seller 9 is the same one the route passes by default, and store 502 is the second
  // in the list, so a selection that fell to the first row would show.
  it('selects a stored store with its third person', async () => {
    open({
      state: stored({
        loja_id: 502,
        seller_id: 9,
        retirada_terceiros: true,
        responsavel_retirada: 'Zeb Varel',
        documento_responsavel: 'MG1234567',
      }),
    });
    expect(await screen.findByDisplayValue('Zeb Varel')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('MG1234567')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: THIRD_PERSON })).toBeChecked();
    expect(screen.getByTestId('pick-up-store-radio-502')).toBeChecked();
    expect(screen.getByTestId('pick-up-store-radio-501')).not.toBeChecked();
  });

  // Store 777 is neither 501 nor 502, so no row is selected and Continue is absent until a press.
  it('selects nothing for a stored store the list lacks, and a press still works', async () => {
    open({ state: stored({ loja_id: 777, seller_id: 9, retirada_terceiros: false }) });
    await screen.findByText('Varel Jardim Aurora');
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Varel Jardim Aurora' }));
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });

  it('starts each pressed store unticked and empty, showing every warning once', async () => {
    open();
    await screen.findByText('Varel Jardim Aurora');
    // One warning per store, and the count must stay at 2 through selecting and switching stores.
    expect(screen.getAllByTestId('pick-up-warning-advise-container')).toHaveLength(2);

    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(nameField(), 'Zeb Varel');
    expect(screen.getAllByTestId('pick-up-warning-advise-container')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Varel Vila Serena' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Zeb Varel')).not.toBeOnTheScreen());
    expect(screen.getByRole('checkbox', { name: THIRD_PERSON })).not.toBeChecked();
    expect(screen.getAllByTestId('pick-up-warning-advise-container')).toHaveLength(2);

    // Ticking the box again for the second store shows that the typed name was dropped, not just
    // hidden with its field.
    fireEvent.press(screen.getByText(THIRD_PERSON));
    expect(await screen.findByPlaceholderText('Zeb Varel')).toHaveDisplayValue('');
  });
});

describe('the third person', () => {
  it('cleans the name as typed and keeps Continue off while a field is blank', async () => {
    open();
    await screen.findByText('Varel Jardim Aurora');
    await chooseWithThirdPerson('Varel Jardim Aurora');
    expect(continueButton()).toBeDisabled();

    // Typing drops the digit and joins the double space into one, so the field holds the cleaned
    // name at once.
    fireEvent.changeText(nameField(), 'Zeb  Varel1');
    expect(nameField()).toHaveDisplayValue('Zeb Varel');
    expect(continueButton()).toBeDisabled();
    // Spaces alone count as blank, so Continue stays off.
    fireEvent.changeText(documentField(), '   ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(documentField(), 'MG1234567');
    expect(continueButton()).toBeEnabled();
  });

  it('clears only the field that was focused last', async () => {
    open();
    await screen.findByText('Varel Jardim Aurora');
    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(nameField(), 'Zeb Varel');
    fireEvent.changeText(documentField(), 'MG1234567');
    // Changing the text fires no focus event, so no field counts as focused yet and the clear
    // button is absent.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    fireEvent(documentField(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(documentField()).toHaveDisplayValue('');
    expect(nameField()).toHaveDisplayValue('Zeb Varel');
    // The button goes away with the text it cleared, although the name is still filled in.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  // Both fields are filled in each row, so Continue is enabled and the refusal comes from the
  // press. Brackets survive the cleaning while typing and are caught here, as is a name of one
  // word. AB12C has five characters, one too few, while MG-12.345 is long enough and fails on its
  // punctuation.
  it.each([
    ['Zeb [Varel]', 'MG1234567', 'Nome inválido'],
    ['Zeb', 'MG1234567', 'Nome inválido'],
    ['Zeb Varel', 'AB12C', 'Mínimo de 6 caracteres'],
    ['Zeb Varel', 'MG-12.345', 'Informe apenas números e/ou letras'],
  ])('refuses %p with %p: %p, writing nothing', async (name, document, message) => {
    const { store } = open();
    await screen.findByText('Varel Jardim Aurora');
    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(documentField(), document);
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Nothing was preloaded, so a refused form must leave the choice at null.
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
  });

  // Continue is disabled while the name is blank, so sending from the keyboard is the way to reach
  // this message.
  it('asks for the name when the document is sent from the keyboard without one', async () => {
    open();
    await screen.findByText('Varel Jardim Aurora');
    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(documentField(), 'MG1234567');
    fireEvent(documentField(), 'submitEditing');
    expect(await screen.findByText('Informe o nome completo')).toBeOnTheScreen();
  });
});

describe('Continue', () => {
  const payment = { carrinho_id: 'c1', endereco_entrega_id: 1 } as unknown as OrderRequest;
  // The pick-up option starts with values unlike the chosen store's, so the test can tell that 9,
  // 9 and x were replaced by 0, 2 and the store's date. The normal option must come through
  // unchanged.
  const options = [
    { entrega_chave: 'normal', preco: 12, prazo_dias: 5 },
    { entrega_chave: 'retira', preco: 0, prazo_dias: 9, prazo_horas: 9, prazo_estimado: 'x' },
  ];

  it('stores the store with its third person, in the payment choice too, then goes back once', async () => {
    const { store, routeNames } = open({
      state: {
        checkout: {
          deliveryWayChoosed: { token: 'quote', frete_seller: [{}], opcoes: options },
          paymentMethodChoosed: payment,
        },
      },
    });
    await screen.findByText('Varel Jardim Aurora');
    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(nameField(), 'Zeb Varel ');
    fireEvent.changeText(documentField(), 'MG1234567');
    fireEvent.press(continueButton());

    // The trailing space stays in the stored name: what the field holds is written as it is.
    const choice = {
      loja_id: 501,
      seller_id: 9,
      retirada_terceiros: true,
      responsavel_retirada: 'Zeb Varel ',
      documento_responsavel: 'MG1234567',
    };
    // The old token is emptied and frete_seller is no longer set, while the options are kept and
    // only the pick-up one takes the store's deadline. Its price of 0 stays.
    await waitFor(() =>
      expect(store.getState().checkout.deliveryWayChoosed).toEqual({
        token: '',
        opcoes: [
          options[0],
          {
            entrega_chave: 'retira',
            preco: 0,
            prazo_dias: 0,
            prazo_horas: 2,
            prazo_estimado: '2024-03-05',
          },
        ],
        loja_retirada: choice,
      }),
    );
    // The payment choice keeps its other fields and gains the same store record.
    expect(store.getState().checkout.paymentMethodChoosed).toEqual({
      ...payment,
      loja_retirada: choice,
    });
    const written = store.getState().checkout.deliveryWayChoosed;

    // The waiting button takes no second press.
    fireEvent.press(continueButton());
    // toBe compares identity, so a second write would fail here even with equal contents.
    expect(store.getState().checkout.deliveryWayChoosed).toBe(written);
    // All three routes are still there: the choice is stored before the screen steps back.
    expect(routeNames()).toHaveLength(3);

    await waitFor(() => expect(routeNames()).toEqual(['Bottom', 'CheckoutDeliveryWay']));
    // The extra wait gives a second step back time to happen; it would leave Bottom alone in the
    // stack.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(routeNames()).toEqual(['Bottom', 'CheckoutDeliveryWay']);
  });

  it('writes no third person with the box unticked, seller 0 without a seller, nothing else', async () => {
    const { store } = open({ sellerId: undefined });
    await screen.findByText('Varel Vila Serena');
    fireEvent.press(screen.getByRole('button', { name: 'Varel Vila Serena' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // No options were stored, so the list stays empty instead of gaining a pick-up entry, and the
    // third-person fields are left out.
    await waitFor(() =>
      expect(store.getState().checkout.deliveryWayChoosed).toEqual({
        token: '',
        opcoes: [],
        loja_retirada: { loja_id: 502, seller_id: 0, retirada_terceiros: false },
      }),
    );
    // Without an earlier payment choice none is created just to hold the store.
    expect(store.getState().checkout.paymentMethodChoosed).toBeNull();
  });

  it('does not go back once the shopper has left first', async () => {
    const { navigation, routeNames } = open();
    await screen.findByText('Varel Vila Serena');
    fireEvent.press(screen.getByRole('button', { name: 'Varel Vila Serena' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // The shopper leaves between the press and the screen's own step back, so a late step would
    // pop CheckoutDeliveryWay too.
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Bottom', 'CheckoutDeliveryWay']);
    await act(() => new Promise((done) => setTimeout(done, 2300)));
    expect(routeNames()).toEqual(['Bottom', 'CheckoutDeliveryWay']);
  });
});

describe('about the store', () => {
  const storeInfo = { nome_fantasia: 'Varel Jardim Aurora', uf: 'SP' };

  it('opens the details with the fetched store and its warning', async () => {
    api = recordApiCalls([200, storeInfo]);
    open();
    fireEvent.press(await screen.findByRole('link', { name: 'Sobre a loja Varel Jardim Aurora' }));
    // The params are compared as JSON text, so their key order counts: storeInfo comes first.
    expect(
      await screen.findByText(
        `PickUpStoreDetails ${JSON.stringify({ storeInfo, showPickUpWarningAdvise: false })}`,
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list also shows that one press sends exactly one request.
    expect(api.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET http://api.test/v3/shipping/pick-up-in-store/501',
    ]);
  });

  // The last value is the number of requests expected. The second id would alter the request path
  // if it were put into the address, so it must fail before anything is sent, yet be reported in
  // the same way.
  it.each([
    ['a refused request', 501, 1],
    ['an id that is no number, never sent', '5/../1', 0],
  ])('reports %s without the shopper data and toasts', async (_, storeId, sent) => {
    api = recordApiCalls([500, {}]);
    const { store } = open({ stores: [{ ...aurora, loja_id: storeId as number }] });
    await chooseWithThirdPerson('Varel Jardim Aurora');
    fireEvent.changeText(nameField(), 'Zeb Varel');
    fireEvent.changeText(documentField(), 'MG1234567');
    fireEvent.press(screen.getByRole('link', { name: 'Sobre a loja Varel Jardim Aurora' }));

    await waitFor(() =>
      expect(store.getState().toast.toast_data.message).toBe(
        'Algo deu errado. Por favor, tente novamente mais tarde.',
      ),
    );
    // The outer match ignores other fields, but context must match in full, so its params have to
    // be empty.
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Checkout - Pick-up store selection - get store by ID', params: {} },
        originScreen: 'Pick-up Store Selection screen',
      }),
    );
    // Both rows share one mock, so the latest call is the one to read.
    const reported = JSON.stringify(jest.mocked(registerSentry).mock.calls.at(-1)?.[0].context);
    expect(reported).not.toMatch(/Zeb|MG1234567/);
    expect(api.calls).toHaveLength(sent);
    // A failed lookup must not cost the shopper the selected store or the typed name.
    expect(screen.getByTestId(`pick-up-store-radio-${storeId}`)).toBeChecked();
    expect(screen.getByDisplayValue('Zeb Varel')).toBeOnTheScreen();
    await letToastHide(store);
  });
});
