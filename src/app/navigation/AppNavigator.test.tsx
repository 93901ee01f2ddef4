/*
 * Checks the root stack through the real navigator: the routes it registers, the header and title
 * each one draws, its starting parameters, its animation and its swipe-back rule. The expected
 * rows stand in one table, and `open` builds a row of the same shape from the running stack, so
 * the two can be compared whole. Everything goes through the shared `rootNavigationRef`, so each
 * test draws the stack and waits for the home tab's text before it navigates. Types alone check
 * that the header's own route list agrees with the root one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { PersistCreators } from '@/core/store/slices/persist';
import type { HeaderParamList } from '@/ui/header/headerRoutes';
import { rootStackScreenOptions } from '@/app/navigation/rootStackScreenOptions';
import { rootStackTable } from '@/app/navigation/rootStackTable';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/types';
import { renderRootStack } from '@test/renderRootStack';

// The route table is under test here, not the screens it registers.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@test/placeholderScreens').placeholderScreens,
}));

/**
 * One route as the table expects it and as `open` reads it. A key that does not apply is left out,
 * so a row states just what differs from a plain route.
 */
type Row = {
  name: RootRouteName;
  /** The header's title on screen; null where the stack draws no header. */
  title: string | null;
  /**
   * What the route holds when opened with nothing, which is its initial parameters.
   */
  params?: object;
  /**
   * Present only where the swipe is switched off; a route that says nothing about the gesture has
   * no such key.
   */
  swipeBack?: false;
};

/**
 * A null title stands for no header at all, unlike the empty string that `header` rows such as
 * `FilterPicker` use for a header without a title.
 */
const hidden = (name: RootRouteName, extra: Partial<Row> = {}): Row => ({
  name,
  title: null,
  ...extra,
});
/**
 * The title is the text drawn on screen, after the fallback from parameter to screen options, not
 * the raw option.
 */
const header = (name: RootRouteName, title: string, extra: Partial<Row> = {}): Row => ({
  name,
  title,
  ...extra,
});
const noBack = { disableBackButton: true };

// What a shopper gets on opening each route with no parameters of its own, in the stack's order.
const table: Row[] = [
  hidden('Main'),
  hidden('Search'),
  header('ProductDetails', 'Detalhes', {
    params: { headerShowLocal: true, headerShowSearch: true, showCartIcon: true },
  }),
  header('ProductDescription', 'Informações do produto'),
  header('ProductGalleryDetails', 'Voltar'),
  header('SubDepartments', '', { params: { headerShowSearch: true } }),
  hidden('Filter'),
  hidden('FilterItem'),
  hidden('OrderByScreen'),
  header('SearchResult', 'Resultados da busca', {
    params: { headerShowLocal: true, headerShowSearch: true, title: 'Resultados da busca' },
  }),
  header('Auth', 'Entrega'),
  header('SignUpFirstStep', 'Meus dados'),
  header('SignUpSecondStep', 'Meus dados'),
  header('SignUpThirdStep', 'Meus dados'),
  header('SignUpFourthStep', 'Criar meu cadastro'),
  header('User', 'E-mail ou CPF'),
  header('Password', 'Senha'),
  header('Contact', 'Contato'),
  hidden('MyOrders'),
  hidden('Account'),
  header('Notifications', 'Notificações'),
  header('UpdateAccount', 'Dados pessoais'),
  header('Addresses', 'Endereços'),
  header('Privacy', 'Política de privacidade'),
  header('PaymentSlipDuplicates', 'Solicitar 2ª via do boleto'),
  header('SupportList', 'Acompanhar atendimentos'),
  header('SupportMessages', 'Mensagens'),
  header('ForgotPassword', 'Esqueci minha senha', {
    params: { showClose: true, onCloseRedirectScreen: 'Welcome' },
  }),
  hidden('ForgotPasswordEmailSent'),
  header('ChangeEmail', 'Alterar meu e-mail'),
  header('FilterPicker', ''),
  header('ChangePassword', 'Trocar Senha'),
  header('NewPassword', 'Nova senha'),
  hidden('Welcome'),
  header('GenericError', 'Erro encontrado'),
  header('Maintenance', 'Estamos em manutenção', { params: noBack, swipeBack: false }),
  header('ConnectionFailed', 'Erro encontrado', { params: noBack }),
  header('Regulation', 'Regulamentos'),
  header('SpecificRegulation', ''),
  header('OpenTicket', 'Preciso de ajuda'),
  header('OrderDetails', 'Detalhes do pedido'),
  header('OrderTracking', 'Acompanhar pedido'),
  header('Dev', 'dev'),
  hidden('RegisterForOffers'),
  header('Services', 'Nossos serviços'),
  header('ExtendedGuarantee', 'Garantia Estendida'),
  header('ExtendedGuaranteeTermsAndConditions', 'Termos e condições'),
  hidden('Localization'),
  hidden('UpdateVersion'),
  header('PickUpStoreDetails', 'Sobre a loja'),
  header('MoreFormsShipping', 'Formas de entrega'),
  header('ServiceCard', 'Nossos serviços'),
  header('OpenSecondRequestSlip', 'Solicitar 2ª via do boleto'),
  header('InstallmentSelection', 'Selecione o parcelamento'),
  header('CreditCard', 'Cartão de crédito'),
  header('DeleteAccount', 'Excluir conta', { params: noBack, swipeBack: false }),
  header('ConfirmDeleteAccount', 'Excluir conta', { params: noBack, swipeBack: false }),
  hidden('Hotsite', { swipeBack: false }),
  header('Livelo', '', { params: { fancySearchMarginLeft: 18, headerShowFancySearch: true } }),
  header('LiveloRegulation', 'Regulamento Livelo'),
  header('ImagePreview', 'Visualização da imagem'),
  header('SmartDelivery', 'Ofertas'),
  header('SmartDeliveryLinx', 'Ofertas'),
];

/** Opens `name` above `Main` alone and reads what the shopper and the stack get. */
function open(name: RootRouteName, params?: object): Row {
  // Starting from `Main` alone keeps routes opened earlier from lending their header or parameters
  // to this reading.
  act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
  // `Main` is already in place after the reset, so it is read without navigating.
  if (name !== 'Main') act(() => rootNavigationRef.dispatch(CommonActions.navigate(name, params)));
  // This is the deepest focused route: for `Main` it is a tab, for a route without a navigator of
  // its own it is the route itself.
  const route = rootNavigationRef.getCurrentRoute();
  const options = rootNavigationRef.getCurrentOptions() as {
    headerShown?: boolean;
    gestureEnabled?: boolean;
  };
  // The query form returns an empty list where no header is drawn; a `getAll` query would throw on
  // every hidden route.
  const titles = screen.queryAllByTestId('header-page-title');
  // `headerShown` decides between null and text. A shown header with no title element, or with no
  // text in it, reads as the empty string.
  const title = options.headerShown ? (titles[0]?.props.children ?? '') : null;
  const row: Row = { name, title: title as string | null };
  // Routes inside Main are the tabs; the others carry what they were opened with.
  if (name !== 'Main' && route?.params) row.params = route.params;
  // Only an explicit false counts. An absent option leaves the key out, matching rows that do not
  // mention the swipe.
  if (options.gestureEnabled === false) row.swipeBack = false;
  return row;
}

describe('root stack route table', () => {
  // The table's order matters as much as its names: the two arrays are compared position by
  // position.
  it('holds the 63 routes in order, Main first and SmartDeliveryLinx last', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(table.map(({ name }) => name));
  });

  it('gives each route its title, header, initial parameters and swipe-back rule', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // One comparison covers all rows, so a failure shows each route that differs, not just the
    // first.
    expect(table.map(({ name }) => open(name))).toEqual(table);
  });

  it('slides every pushed route in from the right; Main keeps the platform default', async () => {
    const [main] = rootStackTable;
    // Asked of the options function directly, because with `Main` open the ref would answer with
    // the options of the focused tab.
    expect(rootStackScreenOptions(main!, i18n.t, { isInCheckoutFlux: false }, {})).toMatchObject({
      animation: 'default',
    });

    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // There is no reset between routes here, so each opens above the ones before it. `Main` is
    // skipped as the one with the other animation.
    for (const { name } of table.slice(1)) {
      act(() => rootNavigationRef.dispatch(CommonActions.navigate(name)));
      const options = rootNavigationRef.getCurrentOptions() as { animation?: string } | undefined;
      // The name is paired with the animation so that a failure tells which route broke the rule.
      expect([name, options?.animation]).toEqual([name, 'slide_from_right']);
    }
  });

  it('keeps the privacy page from a swipe only while the checkout flow is on', async () => {
    const { store } = renderRootStack({ preloadedState: { persist: { isInCheckoutFlux: true } } });
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(open('Privacy').swipeBack).toBe(false);

    // The page stays open while the flag changes, so this also proves that the navigator redraws
    // its options from the store.
    act(() => {
      store.dispatch(PersistCreators.setInCheckoutFlux(false));
    });
    // With the flag off the option must be absent, not true, which leaves the gesture to the
    // platform.
    expect(rootNavigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  it('merges the caller’s parameters over the initial ones, the caller winning', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // The initial `showClose: true` gives way to the caller's false, `onCloseRedirectScreen` is
    // not given and so survives, and `email` is simply added.
    expect(open('ForgotPassword', { showClose: false, email: 'a@b.c' }).params).toEqual({
      showClose: false,
      onCloseRedirectScreen: 'Welcome',
      email: 'a@b.c',
    });
    // The call gives no title, so the initial one stays in the merged parameters and is drawn.
    expect(open('SearchResult', { slug: 'geladeira', origin: 'busca' })).toMatchObject({
      title: 'Resultados da busca',
    });
    // The caller's title replaces the initial one and is made readable on its way to the header:
    // the underscore and `%20` both become spaces.
    expect(open('SearchResult', { slug: 'x', title: 'Ofertas_da%20semana' })).toMatchObject({
      title: 'Ofertas da semana',
    });
  });

  it('closes the password recovery opened without parameters to Welcome', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    open('ForgotPassword');

    // The recovery was opened with nothing, so the target of this button can only come from the
    // route's initial parameters.
    fireEvent.press(screen.getByTestId('v-header-close-button'));

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  });
});

// The header opens these routes with its own parameters, and reads the others: both must fit.
type Fits<Wide, Narrow> = [Narrow] extends [Wide] ? true : false;
/**
 * Each entry accepts `true` only if the second type is assignable to the first, so a mismatch
 * stops the type check. The square brackets in `Fits` compare a union as a whole, including its
 * `undefined`, instead of member by member. The first three entries test what the header sends to
 * the root stack; the last two run the other way, for parameters it reads.
 */
const headerRoutesFit: [
  Fits<RootStackParamList['Search'], HeaderParamList['Search']>,
  Fits<RootStackParamList['Localization'], HeaderParamList['Localization']>,
  Fits<RootStackParamList['Main'], { screen: 'Home' | 'Cart' }>,
  Fits<HeaderParamList['SearchResult'], RootStackParamList['SearchResult']>,
  Fits<HeaderParamList['ProductDetails'], RootStackParamList['ProductDetails']>,
] = [true, true, true, true, true];

it('keeps the header’s own route list in step with the root stack', () => {
  expect(headerRoutesFit.every(Boolean)).toBe(true);
});
