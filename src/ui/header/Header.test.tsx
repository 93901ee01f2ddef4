/*
 * Mounts the real Header in nested native stacks, presses its buttons and checks the navigation
 * state that results. Each test calls renderStack, which puts the header's options in the module
 * variable setUp before rendering. The navigators' screenOptions and TestHeader read that variable
 * to give the header to one route name and hide it elsewhere. Assertions then read the shared
 * navigationRef, either the root stack's route names or the innermost focused route.
 */
import { Platform, Text } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { AddressData } from '@/core/store/slices/persist';
import { Header, type HeaderProps } from '@/ui/header/Header';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore, type TestHookStore } from '@/ui/testHooks/TestHookStore';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the header's modules load the mock and the failure
// test can inspect what was reported.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

/**
 * All three are native stacks, Tabs included: opening the cart inside "Main" changes the nested
 * state, while the root list still reads "Main".
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Checkout = createNativeStackNavigator();

type HeaderSetUp = {
  /** The route whose header is the one under test; the others draw none. */
  on: string;
  props?: HeaderProps;
  /** Makes the header's navigation fail on this operation, as a broken navigator would. */
  failing?: 'goBack' | 'push';
};

/**
 * Module state rather than props, because the navigators create the header themselves from
 * screenOptions and nothing can be handed to it directly.
 */
let setUp: HeaderSetUp = { on: 'Other' };
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Placeholder shared by every route. It holds no button of its own, so a lookup by role finds the
 * header's buttons only.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

function TestHeader({ navigation }: NativeStackHeaderProps) {
  const header = <Header {...setUp.props} />;
  if (!setUp.failing) return header;
  // The spread keeps the other operations working, so the header can still open the home tab after
  // the chosen one has thrown.
  const failing = {
    ...navigation,
    [setUp.failing]: () => {
      throw new Error('navigation broke');
    },
  };
  // useNavigation reads this context, so hooks inside the header get the failing object without
  // the header knowing of it.
  return <NavigationContext.Provider value={failing}>{header}</NavigationContext.Provider>;
}

/**
 * Matches by route name in all three stacks, so two routes of the same name would both draw the
 * header.
 */
function screenOptions({ route }: { route: { name: string } }) {
  return route.name === setUp.on ? { header: TestHeader } : { headerShown: false };
}

/**
 * "Home" comes first and is therefore the initial route: a "Main" opened without nested state
 * shows it, which many expectations below rely on.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Cart" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * "CheckoutError" is registered here and in the root stack as well, so its back rules can be tried
 * both inside a checkout and in a flat stack.
 */
function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={screenOptions}>
      {['CheckoutDeliveryWay', 'CheckoutPaymentMethod', 'CheckoutReview', 'CheckoutError'].map(
        (name) => (
          <Checkout.Screen key={name} name={name} component={Named} />
        ),
      )}
    </Checkout.Navigator>
  );
}

/**
 * Step1 to Step6 are neutral filler that gives a stack its depth; the other names are routes the
 * header treats specially or opens, plus "Other" as a plain one.
 */
const rootScreens = [
  'Search',
  'SearchResult',
  'ProductDetails',
  'Localization',
  'CheckoutError',
  'Welcome',
  'Other',
  'Step1',
  'Step2',
  'Step3',
  'Step4',
  'Step5',
  'Step6',
];

type Options = HeaderSetUp & {
  initialState: InitialState;
  /**
   * Seeds the persisted slice; when left out, no preloaded state is passed at all.
   */
  persist?: { cartProductsAmount?: number; addressData?: AddressData | null };
  /**
   * When given, its context wraps the whole app, so the header's test hooks register in this store
   * and can be read back.
   */
  harness?: TestHookStore;
};

/** Draws a root stack ("Main" holding the home and cart screens, checkout as "Auth") from a state. */
function renderStack({ initialState, persist, harness, ...header }: Options) {
  // Must come before the render, since screenOptions and TestHeader read setUp while rendering.
  setUp = header;
  const app = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={screenOptions}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Auth" component={CheckoutStack} />
        {rootScreens.map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  // The tree brings its own container, with the ref and the initial state, hence
  // withoutNavigation.
  return renderWithProviders(
    harness ? <TestHookContext.Provider value={harness}>{app}</TestHookContext.Provider> : app,
    { withoutNavigation: true, preloadedState: persist ? { persist } : undefined },
  );
}

/** A root stack of these screens, the last one in front. */
function stackOf(...routes: (string | { name: string; params?: object })[]): InitialState {
  // Needs at least one route, as none would give index -1. stackOf('Step1', 'Other') gives index
  // 1, with "Other" in front; a string becomes a route without params, and an object passes
  // through with its own.
  return {
    index: routes.length - 1,
    routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
}

function rootRouteNames(): string[] {
  // Names the root level only, so a whole checkout counts as the single entry "Auth". Before the
  // container has a state the list is empty.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function current() {
  // This is the innermost focused route: with "Main" in front it gives "Home" or "Cart", not
  // "Main".
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const pressBack = () => fireEvent.press(screen.getByTestId('header-back-button'));

describe('Header: going back', () => {
  it('on the review error screen pops four screens, then goes back', () => {
    renderStack({
      on: 'CheckoutError',
      initialState: stackOf('Step1', 'Step2', 'Step3', 'Step4', 'Step5', 'Step6', {
        name: 'CheckoutError',
        params: { type: 'review' },
      }),
    });
    // Seven routes: popping four leaves Step1 to Step3, and the step back then removes Step3.
    pressBack();
    expect(rootRouteNames()).toEqual(['Step1', 'Step2']);
  });

  it('leaves the checkout it failed in, back to where checkout began', () => {
    renderStack({
      on: 'CheckoutError',
      initialState: {
        index: 1,
        routes: [
          { name: 'Other' },
          {
            name: 'Auth',
            state: {
              index: 3,
              routes: [
                { name: 'CheckoutDeliveryWay' },
                { name: 'CheckoutPaymentMethod' },
                { name: 'CheckoutReview' },
                { name: 'CheckoutError', params: { type: 'review' } },
              ],
            },
          },
        ],
      },
    });
    // The checkout stack holds four routes and a pop keeps the first, so "CheckoutDeliveryWay" is
    // left. The step back then finds nothing beneath it there and removes "Auth" from the root
    // stack.
    pressBack();
    expect(rootRouteNames()).toEqual(['Other']);
    expect(current().name).toBe('Other');
  });

  it('on the payment error screen goes back one screen only', () => {
    renderStack({
      on: 'CheckoutError',
      initialState: stackOf('Step1', 'Step2', 'Step3', {
        name: 'CheckoutError',
        params: { type: 'payment' },
      }),
    });
    // Only the type param sets this apart from the review case: four routes become three.
    pressBack();
    expect(rootRouteNames()).toEqual(['Step1', 'Step2', 'Step3']);
  });

  it('pops nothing off the stacks around a review error screen that stands alone in its stack', () => {
    renderStack({
      on: 'CheckoutError',
      initialState: {
        index: 2,
        routes: [
          { name: 'Other' },
          { name: 'Step1' },
          {
            name: 'Auth',
            state: { routes: [{ name: 'CheckoutError', params: { type: 'review' } }] },
          },
        ],
      },
    });
    // The error screen has nothing beneath it in "Auth", so just "Auth" goes. Taking four screens
    // off the root stack instead would have cost "Step1" as well.
    pressBack();
    expect(rootRouteNames()).toEqual(['Other', 'Step1']);
  });

  it('with shouldGoBackToHome pushes the home tab even though back would work', () => {
    renderStack({
      on: 'Other',
      props: { shouldGoBackToHome: true },
      initialState: stackOf('Step1', 'Other'),
    });
    // A plain step back would have left "Step1" alone; here the stack grows to three.
    pressBack();
    expect(rootRouteNames()).toEqual(['Step1', 'Other', 'Main']);
    expect(current().name).toBe('Home');
  });

  it('goes back when it can', () => {
    renderStack({ on: 'Other', initialState: stackOf('Step1', 'Other') });
    pressBack();
    expect(rootRouteNames()).toEqual(['Step1']);
  });

  it('resets the stack to "Main" alone when there is nowhere to go back to', () => {
    // A single root route leaves no way back. The expected list lacks "Other", which shows that
    // the stack was replaced and not added to.
    renderStack({ on: 'Other', initialState: stackOf('Other') });
    pressBack();
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // Each row gives the operation that throws, the props that make the back button use it, and the
  // flag expected in the report: a plain back goes through goBack, back to home through push.
  it.each([
    ['goBack' as const, {}, false],
    ['push' as const, { shouldGoBackToHome: true }, true],
  ])(
    'when %s fails, reports it with its context alone and opens the home tab',
    (failing, props, shouldBackToHome) => {
      renderStack({ on: 'Other', failing, props, initialState: stackOf('Step1', 'Other') });
      pressBack();

      expect(registerSentry).toHaveBeenCalledTimes(1);
      // The whole argument is compared, so an additional defined field in the report, such as
      // route params, would fail the test.
      expect(registerSentry).toHaveBeenCalledWith({
        context: { name: 'Navigation handleBackPress', params: { shouldBackToHome } },
        error: new Error('navigation broke'),
        originScreen: 'Header',
      });
      expect(current().name).toBe('Home');
    },
  );

  it('goes back one screen for two presses in a row', () => {
    renderStack({
      on: 'CheckoutPaymentMethod',
      initialState: {
        index: 1,
        routes: [
          { name: 'Step1' },
          {
            name: 'Auth',
            state: {
              index: 1,
              routes: [{ name: 'CheckoutDeliveryWay' }, { name: 'CheckoutPaymentMethod' }],
            },
          },
        ],
      },
    });
    // The second tap lands before the screen has been drawn away: its back, unknown to the
    // checkout stack by then, would take the whole checkout away.
    const back = screen.getByRole('button', { name: 'Voltar' });
    // One act around both presses holds back the re-render that each fireEvent would otherwise
    // flush, so the second press meets the same button with the same handler.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(rootRouteNames()).toEqual(['Step1', 'Auth']);
    expect(current().name).toBe('CheckoutDeliveryWay');
  });

  it('takes a back press again once its screen is in front again', () => {
    // Back to home pushes "Main" above "Other", so the pressed screen stays in the stack and can
    // come to the front again.
    renderStack({
      on: 'Other',
      props: { shouldGoBackToHome: true },
      initialState: stackOf('Step1', 'Other'),
    });
    const back = screen.getByRole('button', { name: 'Voltar' });
    fireEvent.press(back);
    // Ignored because "Main" is now in front; if it were handled, a second "Main" would follow.
    fireEvent.press(back);
    expect(rootRouteNames()).toEqual(['Step1', 'Other', 'Main']);

    // Changes the navigation state outside any fireEvent, so it needs its own act to flush the
    // update. It removes "Main", which is why the last press ends with three routes again and not
    // four.
    act(() => navigationRef.goBack());
    expect(current().name).toBe('Other');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(rootRouteNames()).toEqual(['Step1', 'Other', 'Main']);
    expect(current().name).toBe('Home');
  });

  it('hides the back button when asked', () => {
    // "Step1" lies beneath, so going back would be possible and the prop alone explains the
    // missing button.
    renderStack({
      on: 'Other',
      props: { disableBackButton: true },
      initialState: stackOf('Step1', 'Other'),
    });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});

describe('Header: a screen opened from a link', () => {
  it.each(['ProductDetails', 'SearchResult'])(
    'puts "Main" below a lone %s and keeps it in front',
    (name) => {
      // Nothing is pressed before the first check: drawing the header on a lone screen of these
      // kinds is enough to put "Main" below it.
      renderStack({ on: name, initialState: stackOf({ name, params: { slug: 'fogao' } }) });
      expect(rootRouteNames()).toEqual(['Main', name]);
      // The params must survive the rebuilt stack, or the screen would lose the slug it was opened
      // with.
      expect(current()).toEqual({ name, params: { slug: 'fogao' } });

      pressBack();
      expect(current().name).toBe('Home');
    },
  );

  // Both conditions matter: a product screen with something beneath it is left alone, and so is a
  // lone screen of another kind.
  it.each([
    ['opened from a list', stackOf('Step1', 'ProductDetails'), ['Step1', 'ProductDetails']],
    ['of another kind', stackOf('Other'), ['Other']],
  ])('leaves the stack of a screen %s as it is', (_case, initialState, names) => {
    // The header goes on the route in front, the last name; the fallback is for the type, where an
    // indexed read may be undefined.
    const on = names[names.length - 1] ?? '';
    renderStack({ on, initialState });
    expect(rootRouteNames()).toEqual(names);
  });
});

describe('Header: search, cart, close and refresh', () => {
  // Free text is carried over as the search param. An empty slug and the five list names are not
  // something the shopper typed, so the new search gets empty params.
  it.each([
    ['geladeira frost free', { search: 'geladeira frost free' }],
    ['', {}],
    ['newarrivals', {}],
    ['topsales', {}],
    ['viewstrending', {}],
    ['mostpurchased', {}],
    ['mostviewed', {}],
  ])('on a result list for "%s" opens a new search with %j', (slug, params) => {
    renderStack({
      on: 'SearchResult',
      props: { showSearch: true },
      initialState: stackOf('Main', { name: 'SearchResult', params: { slug } }),
    });
    fireEvent.press(screen.getByTestId('header-actiion-search-button'));
    expect(current()).toEqual({ name: 'Search', params });
    expect(rootRouteNames()).toEqual(['Main', 'SearchResult', 'Search']);
  });

  it('pushes a new search screen even from a search screen', () => {
    renderStack({
      on: 'Search',
      props: { showSearch: true },
      initialState: stackOf('Main', { name: 'Search', params: { search: 'tv' } }),
    });
    // Navigating to the route already in front would reuse it; two "Search" entries prove a push,
    // and the empty params show that "tv" is not carried along.
    fireEvent.press(screen.getByTestId('header-actiion-search-button'));
    expect(rootRouteNames()).toEqual(['Main', 'Search', 'Search']);
    expect(current()).toEqual({ name: 'Search', params: {} });
  });

  it.each([
    ['ios', ['Main']],
    ['android', ['Main', 'Other', 'Main']],
  ])('on %s the cart button opens the cart tab', (os, names) => {
    // Set before rendering, so the header sees it whether it reads the platform then or on the
    // press. Styles that read Platform.OS at import, such as FancySearchButton's bottom margin,
    // keep their earlier value.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderStack({
      on: 'Other',
      props: { showCartIcon: true },
      initialState: stackOf('Main', 'Other'),
    });
    fireEvent.press(screen.getByTestId('cart-icon'));
    expect(rootRouteNames()).toEqual(names);
    expect(current().name).toBe('Cart');
  });

  // Without a redirect, closing returns to "Main" on its home tab. A redirect route is added on
  // top when the stack lacks it; when it is already there, the stack goes back to it and drops
  // "Other". Rows without a fourth value expect "Welcome" in front.
  it.each([
    [{}, stackOf('Main', 'Other'), ['Main'], 'Home'],
    [{ onCloseRedirectScreen: 'Welcome' }, stackOf('Main', 'Other'), ['Main', 'Other', 'Welcome']],
    [
      { onCloseRedirectScreen: 'Welcome' },
      stackOf('Main', 'Welcome', 'Other'),
      ['Main', 'Welcome'],
    ],
  ])(
    'the close button with %j over %j leaves %j',
    (props, initialState, names, name = 'Welcome') => {
      renderStack({ on: 'Other', props: { showClose: true, ...props }, initialState });
      // The test ID sits on the icon; fireEvent climbs from it to the touchable that holds the
      // press handler.
      fireEvent.press(screen.getByTestId('v-header-close-button'));
      expect(rootRouteNames()).toEqual(names);
      expect(current().name).toBe(name);
    },
  );

  it('the refresh button calls its handler', () => {
    const onRefreshPress = jest.fn();
    // Hiding the back button leaves refresh as the sole button, which getByRole needs, as it
    // throws on several matches.
    renderStack({
      on: 'Other',
      props: { showRefresh: true, onRefreshPress, disableBackButton: true },
      initialState: stackOf('Other'),
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onRefreshPress).toHaveBeenCalledTimes(1);
  });

  it('the search look-alike opens the search screen without parameters', () => {
    renderStack({
      on: 'Home',
      props: { showFancySearch: true, disableBackButton: true },
      initialState: stackOf('Main'),
    });
    fireEvent.press(screen.getByText('Procure na Varel'));
    // Undefined params, unlike the empty object that the search icon sends.
    expect(current()).toEqual({ name: 'Search', params: undefined });
  });
});

describe('Header: the icon buttons by their spoken names', () => {
  // The counts 0, 1 and 12 take the three branches of cartLabel: the plain name, the singular and
  // the plural with its number.
  it.each([
    ['Voltar', {}, 0],
    ['Buscar', { showSearch: true }, 0],
    ['Fechar', { showClose: true }, 0],
    ['Atualizar', { showRefresh: true }, 0],
    ['Carrinho', { showCartIcon: true }, 0],
    ['Carrinho, 1 produto', { showCartIcon: true }, 1],
    ['Carrinho, 12 produtos', { showCartIcon: true }, 12],
  ])('"%s" with %j and %i products in the cart', (name, props, cartProductsAmount) => {
    renderStack({
      on: 'Other',
      props,
      persist: { cartProductsAmount },
      initialState: stackOf('Step1', 'Other'),
    });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('Header: title and cart count', () => {
  it.each([
    [3, 'Carrinho (3)'],
    [0, 'Carrinho (0)'],
  ])('on the cart route with %i products reads "%s"', (cartProductsAmount, text) => {
    // The header belongs to the nested "Cart" route, so "Main" gets a state with index 1 to bring
    // it to the front. The title shows the count even at zero, where the badge disappears.
    renderStack({
      on: 'Cart',
      props: { title: 'Carrinho', disableBackButton: true },
      persist: { cartProductsAmount },
      initialState: {
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] } },
        ],
      },
    });
    expect(screen.getByTestId('header-page-title')).toHaveTextContent(text);
  });

  it('elsewhere shows the title alone', () => {
    renderStack({
      on: 'Other',
      props: { title: 'Meus pedidos' },
      persist: { cartProductsAmount: 3 },
      initialState: stackOf('Other'),
    });
    expect(screen.getByTestId('header-page-title')).toHaveTextContent('Meus pedidos');
  });

  it.each([
    [12, '12'],
    [1, '1'],
  ])('the cart badge shows %i products', (cartProductsAmount, text) => {
    renderStack({
      on: 'Other',
      props: { showCartIcon: true },
      persist: { cartProductsAmount },
      initialState: stackOf('Other'),
    });
    expect(screen.getByTestId('cart-value')).toHaveTextContent(text);
  });

  it('shows no badge on an empty cart', () => {
    renderStack({
      on: 'Other',
      props: { showCartIcon: true },
      persist: { cartProductsAmount: 0 },
      initialState: stackOf('Other'),
    });
    // Checked first, so that the missing badge cannot be explained by a missing cart button.
    expect(screen.getByTestId('cart-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-value')).toBeNull();
  });
});

describe('Header: location strip', () => {
  const region = (city: string, uf: string): AddressData => ({
    zip: '01234-567',
    city,
    uf,
    cityId: '1',
    district: 'Sé',
    street: 'Praça da Sé',
  });

  it('without a region invites the shopper to use the location', () => {
    renderStack({ on: 'Other', props: { showLocal: true }, initialState: stackOf('Other') });
    expect(
      screen.getByText('Utilize a sua localização para ver disponibilidade'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('location-offers-to')).toBeNull();
  });

  // City and state are joined by a slash, which goes when the city is empty. With the zip alone
  // nothing follows the dash; the cast allows an address without its other fields.
  it.each([
    [region('São Paulo', 'SP'), 'Ofertas para: 01234-567 - São Paulo/SP'],
    [region('', 'SP'), 'Ofertas para: 01234-567 - SP'],
    [{ zip: '01234-567' } as AddressData, 'Ofertas para: 01234-567 -'],
  ])('names the region %j as "%s"', (addressData, text) => {
    renderStack({
      on: 'Other',
      props: { showLocal: true },
      persist: { addressData },
      initialState: stackOf('Other'),
    });
    expect(screen.getByTestId('location-offers-to')).toHaveTextContent(text);
  });

  it('opens the location screen on a press, not when a finger merely lands on it', () => {
    renderStack({ on: 'Other', props: { showLocal: true }, initialState: stackOf('Other') });
    const strip = screen.getByRole('button', {
      name: 'Utilize a sua localização para ver disponibilidade',
    });
    // Touching down must not navigate, or a scroll that starts on the strip would open the screen;
    // only the completed press below may.
    fireEvent(strip, 'pressIn');
    expect(current().name).toBe('Other');

    fireEvent.press(strip);
    expect(current()).toEqual({ name: 'Localization', params: {} });
  });
});

describe('Header: test hooks', () => {
  it('registers the back button, the region strip and the search look-alike', () => {
    const harness = createTestHookStore();
    // All three parts have to be mounted to register: two are switched on here, and the back
    // button is shown by default.
    renderStack({
      on: 'Other',
      props: { showLocal: true, showFancySearch: true },
      harness,
      initialState: stackOf('Step1', 'Other'),
    });
    // Returns all the props of the registered component, not only its test ID. The search
    // look-alike sets no test ID, so its press handler is checked instead.
    const testIdOf = (label: string) =>
      (harness.get(label) as { props?: { testID?: string; onPress?: unknown } }).props;

    expect(testIdOf('HeaderActions.header-back-button')?.testID).toBe('header-back-button');
    expect(testIdOf('Location.location-container')?.testID).toBe('location-container');
    expect(testIdOf('FancyHeader.button')?.onPress).toEqual(expect.any(Function));
  });
});
