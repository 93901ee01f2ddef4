/*
 * Drives the guarantee screen and its terms page inside a real native stack and checks the texts
 * drawn, the requests sent and the route reached. renderGuarantee opens the screen above Main with
 * the route parameters under test, and recordApiCalls supplies the replies and keeps the calls.
 * The first group enters with an offer and guarantees from a product page, the second with a cart
 * line whose guarantees must be fetched, and the third opens the terms through a card's link.
 * Cases that record calls end with api.restore().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FacebookPageView } from '@/core/analytics/facebookAppEvents';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { PreloadedSlices } from '@/core/store/store';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import * as AddToCartSteps from '@/features/cart/addToCartSteps';
import { ExtendedGuaranteeScreen } from '@/features/cart/guarantee/ExtendedGuaranteeScreen';
import { ExtendedGuaranteeTermsAndConditionsScreen } from '@/features/cart/guarantee/ExtendedGuaranteeTermsAndConditionsScreen';
import { deviceInfo } from '@/platform/deviceInfo';
import { VText } from '@/ui/text/VText';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { cartLine, cartOf } from '@test/cartTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

// Just FacebookPageView is replaced. The page names stay the real ones, so the terms test compares
// the call with the text the app would send.
jest.mock('@/core/analytics/facebookAppEvents', () => ({
  ...jest.requireActual('@/core/analytics/facebookAppEvents'),
  FacebookPageView: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens around the flow and draws the route's name and parameters.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <VText>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</VText>;
}

/**
 * Starts the stack at index 1, with Main underneath, so that goBack has a screen to return to. The
 * container takes rootNavigationRef, through which currentRoute reads where the flow has gone.
 */
function renderGuarantee(params: object, preloadedState?: PreloadedSlices) {
  const initialState = {
    index: 1,
    routes: [{ name: 'Main' }, { name: 'ExtendedGuarantee', params }],
  } as InitialState;
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Named} />
        <Stack.Screen name="ExtendedGuarantee" component={ExtendedGuaranteeScreen} />
        <Stack.Screen
          name="ExtendedGuaranteeTermsAndConditions"
          component={ExtendedGuaranteeTermsAndConditionsScreen}
        />
        {['Welcome', 'Auth', 'GenericError'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
}

const currentRoute = () => rootNavigationRef.getCurrentRoute();

/**
 * The produtos_garantias_id is 500 above the id, so a request that carried the wrong one of the
 * two would show: 12 months gives id 12 and produtos_garantias_id 512.
 */
const guarantee = (months: number, price: number, id = months): GuaranteeRecord => ({
  id,
  valor: price,
  titulo: `Garantia ${months}`,
  prazo: months,
  produtos_garantias_id: 500 + id,
  termos: `<p>Termos de ${months} meses</p>`,
  beneficios: [`Cobertura de ${months} meses`],
});

const product = { id: 7, title: 'Ventilador', brandSlug: 'marca', categoryName: 'Casa' };
/**
 * The offers stand out of order (24, 12, 36) so that the sorting by months can be seen in the
 * drawn cards.
 */
const fromProductPage = {
  guarantees: [guarantee(24, 240), guarantee(12, 120), guarantee(36, 360)],
  offer: { id: 101011, preco: { por: 263.92 } },
  product,
  productQuantity: 2,
  productUrl: 'https://loja.test/ventilador',
};

/**
 * Leaves out reads and calls of other clients, so counting the result tells how often the cart was
 * changed.
 */
const cartWrites = (calls: SentCall[]) =>
  calls.filter((call) => call.client === 'apiV2' && call.method !== 'GET');

/** The card titles in the order drawn. */
const cardTitles = () =>
  screen
    .getAllByText(/^(\+ \d+ meses por até|Sem garantia estendida)/)
    .map((node) => node.props.children as string);

describe('the guarantee choice from the product page', () => {
  it('lists no guarantee then the offers by months, adds the chosen one and closes into Home', async () => {
    const api = recordApiCalls([200, cartOf([cartLine({ offer: 101011 })])]);
    renderGuarantee(fromProductPage);
    await screen.findByText('Sem garantia estendida');
    // Each price is split into 12 payments whatever the months covered: 360 over 36 months still
    // reads 12x of 30,00.
    expect(cardTitles()).toEqual([
      'Sem garantia estendida',
      '+ 12 meses por até 12x de R$ 10,00 sem juros',
      '+ 24 meses por até 12x de R$ 20,00 sem juros',
      '+ 36 meses por até 12x de R$ 30,00 sem juros',
    ]);
    // With no guarantee selected the panel leaves out its summary.
    expect(screen.queryByText('Total de serviços selecionados:')).toBeNull();
    // The route brought its guarantees, so opening the screen sends no request.
    expect(api.calls).toHaveLength(0);

    fireEvent.press(screen.getByText('+ 12 meses por até 12x de R$ 10,00 sem juros'));
    expect(await screen.findByText('Total de serviços selecionados:')).toBeOnTheScreen();
    expect(screen.getByText('+ 12 meses: R$ 120,00')).toBeOnTheScreen();
    expect(screen.getByText(' em até 12x de R$ 10,00')).toBeOnTheScreen();

    const confirm = screen.getByRole('button', { name: 'Continuar comprando' });
    // The second press comes while the first addition is still running. The busy guard must drop
    // it, which is why exactly one write is expected below.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(
      await screen.findByText('Produto adicionado ao carrinho com sucesso!'),
    ).toBeOnTheScreen();
    const writes = cartWrites(api.calls);
    expect(writes).toHaveLength(1);
    // The quantity is the route's productQuantity, and 512 is the produtos_garantias_id of the
    // 12-month offer, not its id.
    expect(writes[0].body).toMatchObject({
      anuncio_id: 101011,
      cart_type: 'normal',
      quantidade: 2,
      produtos_garantias_id: 512,
      url_produto: 'https://loja.test/ventilador',
    });
    // The bar of the success modal runs out and the Home tab opens.
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'), { timeout: 8000 });
    // A successful addition ends on the Home tab once the modal closes by itself.
    expect(currentRoute()?.params).toEqual({ screen: 'Home' });
    api.restore();
  });

  it('sends no guarantee as null and one unit for a quantity of 0', async () => {
    const api = recordApiCalls([200, cartOf([cartLine({ offer: 101011 })])]);
    // A quantity of 0 is falsy, so the screen falls back to 1 before it builds the request.
    renderGuarantee({ ...fromProductPage, productQuantity: 0 });
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar comprando' }));
    await waitFor(() => expect(cartWrites(api.calls)).toHaveLength(1));
    expect(cartWrites(api.calls)[0].body).toMatchObject({
      quantidade: 1,
      produtos_garantias_id: null,
    });
    api.restore();
  });

  it('a device that cannot tell its id still adds the product', async () => {
    const api = recordApiCalls([200, cartOf([cartLine({ offer: 101011 })])]);
    // Rejects one call only. The screen catches it and sends an empty deviceId instead of giving
    // up the addition.
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    renderGuarantee(fromProductPage);
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar comprando' }));
    expect(
      await screen.findByText('Produto adicionado ao carrinho com sucesso!'),
    ).toBeOnTheScreen();
    expect(cartWrites(api.calls)[0].body).toMatchObject({ deviceId: '' });
    api.restore();
  });

  // The failures are built by functions so that each error is created when the mocked step
  // rejects, not when the table is read.
  it.each<[string, () => Error, string]>([
    [
      'the steps own failure, with its text',
      () => new AddProductToCartError('Não foi possível adicionar.', undefined),
      'Não foi possível adicionar.',
    ],
    [
      'any other fault, in our words',
      () => new TypeError("Cannot read properties of undefined (reading 'id')"),
      'Algo deu errado. Por favor, tente novamente mais tarde.',
    ],
  ])('a failed addition opens the error screen: %s', async (_case, failure, message) => {
    // The real function is taken out before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const { createAddToCart } = AddToCartSteps;
    const steps = jest.spyOn(AddToCartSteps, 'createAddToCart').mockImplementation((setup) => ({
      ...createAddToCart(setup),
      // Only the addition fails. The other steps remain those of the real setup, so the hook still
      // gets a full set.
      addProductToCart: () => Promise.reject(failure()),
    }));
    try {
      renderGuarantee(fromProductPage);
      fireEvent.press(await screen.findByRole('button', { name: 'Continuar comprando' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('GenericError'));
      // A partial match, because the parameters may also carry an error code beside the message.
      expect(currentRoute()?.params).toMatchObject({ message });
    } finally {
      // Restored in a finally, so a failed assertion does not leave the rejecting step in place
      // for the next case.
      steps.mockRestore();
    }
  });

  it('shows a refused quantity with the server text, "Ver carrinho" and "Voltar"', async () => {
    // The 422 reply counts as a refusal, not as a failure: its text becomes the title of the modal
    // and the error screen stays closed.
    const api = recordApiCalls([422, { errors: ['Restam apenas 1 unidades'] }]);
    renderGuarantee(fromProductPage);
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar comprando' }));
    expect(await screen.findByText('Restam apenas 1 unidades')).toBeOnTheScreen();
    expect(screen.getByText('Ver carrinho')).toBeOnTheScreen();
    // Closing a refused addition goes back one screen, which is Main here, instead of opening
    // Home.
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    api.restore();
  });

  it('on the buy-now path sends a guest to sign in with the chosen guarantee', async () => {
    const api = recordApiCalls();
    // The preloaded state has no access token, which together with cameFromBuyNow makes the
    // shopper a guest on the buy-now path.
    renderGuarantee(fromProductPage, { checkout: { cameFromBuyNow: true } });
    fireEvent.press(await screen.findByText('+ 24 meses por até 12x de R$ 20,00 sem juros'));
    fireEvent.press(screen.getByRole('button', { name: 'Definir entrega' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
    // The sign-in route receives both the place to continue at and the whole chosen record, so the
    // purchase can go on with the guarantee afterwards.
    expect(currentRoute()?.params).toMatchObject({
      redirect: 'Auth',
      parameters: { screen: 'CheckoutDeliveryWay', params: { fromExtendedGuarantee: true } },
      selectedGuarantee: { id: 24, produtos_garantias_id: 524 },
    });
    // The guest is sent off before a payload is built, so nothing has reached the cart.
    expect(api.calls).toHaveLength(0);
    // The guarantee screen stayed mounted under Welcome. It cleared its choice before leaving, so
    // the return shows no summary.
    act(() => rootNavigationRef.goBack());
    expect(await screen.findByText('Sem garantia estendida')).toBeOnTheScreen();
    expect(screen.queryByText('Total de serviços selecionados:')).toBeNull();
    api.restore();
  });

  it('on the buy-now path signed in creates the buy-now cart and opens the delivery step', async () => {
    // The cart's id, 91, must end up in the store as the text '91', checked at the end of this
    // case.
    const api = recordApiCalls([200, cartOf([cartLine({ offer: 101011 })], { id: 91 })]);
    const { store } = renderGuarantee(fromProductPage, {
      checkout: { cameFromBuyNow: true },
      auth: { data: { accessToken: validToken(), userName: 'Ana' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Definir entrega' }));
    // The delivery step opens after the cart has been created, so the write is already recorded
    // when the route changes.
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    expect(currentRoute()?.params).toEqual({
      screen: 'CheckoutDeliveryWay',
      params: { fromExtendedGuarantee: true },
    });
    expect(cartWrites(api.calls)[0].body).toMatchObject({ cart_type: 'comprar-agora' });
    expect(store.getState().persist.checkoutCartId).toBe('91');
    api.restore();
  });
});

describe('the guarantee choice from a cart line', () => {
  const line = cartLine({ offer: 44, quantity: 3 });
  // An empty guarantees list and an announcement instead of an offer are what make the screen
  // fetch. The argument is the garantia_id that the line already has, which the fetched offers are
  // searched for.
  const fromLine = (garantiaId?: number) => ({
    guarantees: [],
    announcement: line.anuncio,
    cartIdPersisted: '77',
    product,
    productQuantity: 3,
    productUrl: line.url_produto,
    productGuarantee:
      garantiaId === undefined
        ? undefined
        : { id: 9, garantia_id: garantiaId, valor_garantia: 10, prazo_meses_garantia: 12 },
  });

  it('fetches the offers, preselects the line guarantee and keeps the line quantity', async () => {
    // Replies by client: the guarantee fetch goes through apiV3, and the remaining calls get the
    // cart.
    const api = recordApiCalls((call) =>
      call.client === 'apiV3'
        ? [200, { garantias: [guarantee(24, 240), guarantee(12, 120)] }]
        : [200, cartOf([line])],
    );
    renderGuarantee(fromLine(24), {
      persist: { cartId: '77' },
      product: { cameFromCartToGuarantee: true },
    });
    // The summary appears without a press because the fetched offer with id 24 matches the line's
    // garantia_id.
    expect(await screen.findByText('+ 24 meses: R$ 240,00')).toBeOnTheScreen();
    // The fetch asks for the line's announcement, 44, with its real quantity of 3, although the
    // later addition hands over 0 units.
    expect(api.calls[0].url).toMatch(/\/v3\/products\/extended-guarantee\/44\?quantidade=3$/);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar comprando' }));
    await waitFor(() => expect(cartWrites(api.calls)).toHaveLength(1));
    // The screen hands the procedure 0 units; the line's update keeps its own quantity.
    expect(cartWrites(api.calls)[0].body).toMatchObject({
      quantidade: 3,
      produtos_garantias_id: 524,
    });
    // A change that began at a cart line ends on the Cart tab, unlike one from the product page.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ screen: 'Cart' }));
    api.restore();
  });

  // Id 99 is not among the fetched offers, and the 500 reply brings none. Both must end with the
  // spinner gone and the no-guarantee card selected.
  it.each([
    ['a guarantee no longer offered', 99, [200, { garantias: [guarantee(12, 120)] }]],
    ['a failed fetch', 12, [500, {}]],
  ])('preselects no guarantee for %s', async (_case, garantiaId, reply) => {
    const api = recordApiCalls(reply as [number, object]);
    renderGuarantee(fromLine(garantiaId as number));
    expect(await screen.findByText('Sem garantia estendida')).toBeOnTheScreen();
    expect(screen.queryByText('Total de serviços selecionados:')).toBeNull();
    api.restore();
  });
});

describe('the guarantee terms', () => {
  it('shows the terms after a second, with one page view, through the terms link', async () => {
    // The HTML view warns of props changed "in short periods" by the clock alone, which a fake
    // one starts at zero: only the timers are the test's.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    renderGuarantee(fromProductPage);
    // The cards are sorted by months, so the first terms link belongs to the 12-month offer.
    fireEvent.press(screen.getAllByText('Ler termos e condições')[0]);
    expect(await screen.findByTestId('terms-spinner')).toBeOnTheScreen();
    // One millisecond before the full second the spinner must still be there; the single step
    // after it reaches 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('terms-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('terms-spinner')).toBeNull();
    expect(screen.getByText('Termos de 12 meses')).toBeOnTheScreen();
    // Showing the terms renders the page again, and that must not count as a second view.
    expect(FacebookPageView).toHaveBeenCalledTimes(1);
    expect(FacebookPageView).toHaveBeenCalledWith('TERMOS E CONDIÇÕES DA GARANTIA ESTENDIDA');
    jest.useRealTimers();
  });

  // Empty terms are falsy and skip the wait. The divisions are a non-empty text, so they wait the
  // full second although nothing of them is left to draw.
  it.each([
    ['no terms', ''],
    ['terms of empty divisions only', '<div></div><div>&nbsp;</div>'],
  ])('draws an empty page for %s', async (_case, termos) => {
    const empty = { ...guarantee(12, 120), termos };
    renderGuarantee({ ...fromProductPage, guarantees: [empty] });
    fireEvent.press(await screen.findByText('Ler termos e condições'));
    await screen.findByTestId('terms-and-conditions-screen');
    await waitFor(() => expect(screen.queryByTestId('terms-spinner')).not.toBeOnTheScreen());
    // Hidden elements are left out because the guarantee list is still mounted beneath the terms
    // page and has text of its own.
    expect(screen.queryByText(/\S/, { includeHiddenElements: false })).toBeNull();
  });

  it('draws no script or frame of the terms', async () => {
    const risky = guarantee(12, 120);
    // The paragraph must survive while the script's text must not turn up as readable content.
    risky.termos =
      '<p>Cobertura</p><script>alert(1)</script><iframe src="https://x.test"></iframe>';
    renderGuarantee({ ...fromProductPage, guarantees: [risky] });
    fireEvent.press(await screen.findByText('Ler termos e condições'));
    expect(await screen.findByText('Cobertura')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
