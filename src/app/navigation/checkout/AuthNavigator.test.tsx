/*
 * Checks the checkout stack nested under the root route `Auth`: its steps, their titles, how
 * entering and leaving it moves the routes, and that a placed order closes its steps for good.
 * Tests enter through `goTo`, which navigates from the root, then read the nested routes back with
 * `checkoutRoutes`. The screens are placeholders that also note their names in `mockDrawn`, a list
 * shared by the whole file, so a test that reads it must empty it first.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { replaceCheckoutWithOrderDone } from '@/core/navigation/closedCheckout';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { CheckoutStackParamList } from '@/core/navigation/types';
import { renderRootStack } from '@test/renderRootStack';

// Every screen that draws, by route name, however briefly.
const mockDrawn: string[] = [];

// The stack is under test here, not the screens it registers: each is the route placeholder.
jest.mock('@/app/navigation/loadScreens', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it. `mockDrawn`
  // may be used from outside because of its `mock` prefix.
  const { createElement } = jest.requireActual('react');
  const { RoutePlaceholderScreen } = jest.requireActual(
    '@test/routePlaceholder/RoutePlaceholderScreen',
  );
  function Noted(props: { route: { name: string } }) {
    // Noted during the render itself, so a screen that is replaced at once still leaves its name.
    mockDrawn.push(props.route.name);
    return createElement(RoutePlaceholderScreen, props);
  }
  // Any screen name asked of the proxy gives a loader for the same component, so new routes need
  // no entry here.
  return { loadScreens: new Proxy({}, { get: () => () => Noted }) };
});

type StepName = keyof CheckoutStackParamList;

/**
 * The step travels as a nested `screen` parameter, with its own parameters beside it, so one call
 * can both open checkout and choose the step.
 */
function goTo(screenName: StepName, params?: object) {
  act(() =>
    rootNavigationRef.dispatch(CommonActions.navigate('Auth', { screen: screenName, params })),
  );
}

/** The checkout stack's routes, as the root route `Auth` holds them. */
function checkoutRoutes() {
  // `Auth` is absent before checkout opens and after it closes, and both cases read as an empty
  // list below.
  const auth = rootNavigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
  // Only name and parameters are kept; the generated route keys would make an exact comparison
  // impossible.
  return (auth?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

function shownTitle(): string {
  const titles = screen.getAllByTestId('header-page-title');
  // Headers of screens further down may still be mounted, and the last one belongs to the screen
  // on top.
  return titles[titles.length - 1]?.props.children as string;
}

describe('checkout stack', () => {
  it('registers the seven steps in order, the address step first', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo('CheckoutDeliveryWay');
    const auth = rootNavigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
    // These are the registered names, not the visited ones, so the address step comes first
    // although checkout was opened on another step.
    expect(auth?.state?.routeNames).toEqual([
      'CheckoutAddress',
      'CheckoutDeliveryWay',
      'CheckoutPickUpStoreSelection',
      'CheckoutPaymentMethod',
      'CheckoutReview',
      'CheckoutOrderDone',
      'CheckoutError',
    ]);
  });

  it.each<[StepName, string]>([
    ['CheckoutAddress', 'Entrega'],
    ['CheckoutDeliveryWay', 'Entrega'],
    ['CheckoutPickUpStoreSelection', 'Retirada na loja'],
    ['CheckoutPaymentMethod', 'Pagamento'],
    ['CheckoutReview', 'Revisão do pedido'],
    ['CheckoutOrderDone', 'Pedido finalizado'],
    // A failed purchase does not read as a placed order.
    ['CheckoutError', 'Erro encontrado'],
  ])('titles %s "%s" in its own header', async (name, title) => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo(name);
    // The title is read only after the step's own placeholder has appeared.
    expect(await screen.findByTestId(`route-placeholder-${name}`)).toBeOnTheScreen();
    expect(shownTitle()).toBe(title);
  });

  it('opens the order-done screen with the close button and no way back', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo('CheckoutOrderDone', { mode: 'pix' });
    // `mode` is merged into the step's initial parameters. The list has a single entry, so no
    // address step was slipped in beneath it.
    expect(checkoutRoutes()).toEqual([
      {
        name: 'CheckoutOrderDone',
        params: { disableBackButton: true, showClose: true, mode: 'pix' },
      },
    ]);
  });

  it('returns to a step it holds with the new parameters, and stacks one it does not', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo('CheckoutDeliveryWay');
    goTo('CheckoutAddress', { redirectBecauseInsertZipCode: 'has_no_address' });
    expect(checkoutRoutes()).toEqual([
      { name: 'CheckoutDeliveryWay', params: undefined },
      { name: 'CheckoutAddress', params: { redirectBecauseInsertZipCode: 'has_no_address' } },
    ]);

    // The delivery step is already held under the address step, so the stack goes back to it,
    // drops the address step and replaces the parameters. Two routes become one.
    goTo('CheckoutDeliveryWay', { isEditAddress: true });
    expect(checkoutRoutes()).toEqual([
      { name: 'CheckoutDeliveryWay', params: { isEditAddress: true } },
    ]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CheckoutDeliveryWay');
  });

  it('opens the asked step on every entry, with the same parameters object too', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // One object serves both entries, so the second brings no new reference that could signal a
    // change.
    const start = { screen: 'CheckoutDeliveryWay' } as const;
    for (let entry = 0; entry < 2; entry += 1) {
      act(() => rootNavigationRef.dispatch(CommonActions.navigate('Auth', start)));
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CheckoutDeliveryWay');
      // Checkout holds a single step here, so going back leaves it and the next round enters from
      // outside.
      act(() => rootNavigationRef.goBack());
    }
  });

  it('leaves checkout when its only screen goes back', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo('CheckoutDeliveryWay');
    act(() => rootNavigationRef.goBack());
    // The current route is the deepest focused one, hence the tab and not `Main`.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('never opens the steps of a placed order again, whatever state brings them back', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    goTo('CheckoutDeliveryWay');
    goTo('CheckoutPaymentMethod');
    goTo('CheckoutReview');
    // What the browser keeps for the entries of the steps, and hands back on back or forward.
    const beforePlacing = rootNavigationRef.getRootState();

    const root = {
      getState: () => rootNavigationRef.getRootState(),
      dispatch: rootNavigationRef.dispatch,
    };
    act(() => replaceCheckoutWithOrderDone(root, { mode: 'pix' }));
    expect(checkoutRoutes().map((route) => route.name)).toEqual(['CheckoutOrderDone']);

    // Emptied in place, since the placeholders push to this same array. Draws from before the
    // order must not count below.
    mockDrawn.length = 0;
    act(() => rootNavigationRef.resetRoot(beforePlacing));
    // The restored steps are removed after the reset, not within it, so the result has to be
    // waited for.
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
    // `Auth` itself must be gone from the root, not merely hidden under another route.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Not even for the frame before the stored steps are dropped.
    expect(mockDrawn.filter((name) => name.startsWith('Checkout'))).toEqual([]);

    // A new purchase opens checkout as ever.
    goTo('CheckoutDeliveryWay');
    // The screen must be drawn again, which shows that the closing applies to the old steps and
    // not to checkout as a whole.
    expect(await screen.findByTestId('route-placeholder-CheckoutDeliveryWay')).toBeOnTheScreen();
  });
});
