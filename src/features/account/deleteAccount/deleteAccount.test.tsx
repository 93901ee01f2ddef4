/*
 * Drives the two account deletion screens inside a navigation stack and checks what the shopper
 * sees, which routes remain and what the store holds. Each test calls `open` with the routes to
 * start from, presses a control, then waits for the stack to settle. The confirmation tests also
 * record requests in the shared `api`, which the hook after each test restores together with the
 * real timers. The delay after "Continuar" is stepped on a fake clock, while the sign-out delay is
 * measured on the real one.
 */
import { BackHandler, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { companyDetails } from '@/core/config/companyDetails';
import { clipboardDevice } from '@/platform/clipboard/mock';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack, type StackEntry } from '@test/renderStack';
import { validToken } from '@test/tokens';

import { ConfirmDeleteAccountScreen } from '@/features/account/deleteAccount/ConfirmDeleteAccountScreen';
import { DeleteAccountScreen } from '@/features/account/deleteAccount/DeleteAccountScreen';

/**
 * Renders nothing, because the tests check Main and Privacy by route name and params, not by
 * content.
 */
function Target() {
  return null;
}
const entries: StackEntry[] = [
  { name: 'Main', component: Target },
  { name: 'Privacy', component: Target },
  { name: 'DeleteAccount', component: DeleteAccountScreen },
  { name: 'ConfirmDeleteAccount', component: ConfirmDeleteAccountScreen },
];

/**
 * The confirmation tests need both halves filled: `auth.data` has to start non-null for the
 * sign-out to show as a change, and `cartId` has to start set for its clearing to be seen.
 */
const signedIn = {
  auth: {
    data: { accessToken: validToken(), userName: 'Ana' },
    error: false,
    redirect: '',
    userData: null,
  },
  persist: { cartId: 'cart-1', cartProductsAmount: 2 },
};

/**
 * The last name given is the screen on top, so `['Main', 'DeleteAccount']` starts on the warning
 * with Main beneath it.
 */
function open(routes: string[]) {
  const rendered = renderStack(entries, {
    initialState: { routes: routes.map((name) => ({ name })) },
    preloadedState: signedIn as never,
  });
  // Reads the navigation state afresh on each call, so it can be polled inside `waitFor`. With no
  // state yet the list is empty and the result is undefined, hence the `top()?.` at the callers.
  const top = () => {
    const all = rendered.navigation.getRootState()?.routes ?? [];
    return all[all.length - 1];
  };
  return { ...rendered, top };
}

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => {
  // Optional because the warning tests run without assigning `api`.
  api?.restore();
  jest.useRealTimers();
});

describe('warning screen', () => {
  it('copies the privacy address and says so', async () => {
    open(['Main', 'DeleteAccount']);
    fireEvent.press(screen.getByTestId('copy-email'));
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    expect(clipboardDevice.text).toMatch(/@/);
  });

  it.each([
    ['copy-email', companyDetails.privacyEmail],
    ['policy-privacy', 'Política de Privacidade'],
  ])(
    'draws %s in its paragraph, the blank pressable with it and the words alone underlined',
    (testID, words) => {
      open(['Main', 'DeleteAccount']);
      // The outer text element takes the press and holds the leading blank; the words sit in a
      // nested text that alone has the underline, so no line is drawn under the blank.
      const link = screen.getByTestId(testID);
      // Read as drawn, blanks kept: the link's own text starts with the blank.
      expect(screen.getByText(` ${words}`, { normalizer: (text) => text })).toBe(link);
      expect(link).not.toHaveStyle({ textDecorationLine: 'underline' });
      expect(within(link).getByText(words)).toHaveStyle({ textDecorationLine: 'underline' });

      // The style prop may be a nested array, so it is flattened before the size is read.
      const sizeOf = (element: ReactTestInstance) =>
        StyleSheet.flatten(element.props.style).fontSize;
      const paragraph = screen.getByText(/Lei 13\.709/);
      expect(sizeOf(link)).toBe(sizeOf(paragraph));
    },
  );

  it('opens the confirmation half a second after "Continuar", and not once the shopper left', async () => {
    // The fake clock must be in place before the press, or the delay would be scheduled on the
    // real one.
    jest.useFakeTimers();
    const { top } = open(['Main', 'DeleteAccount']);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // 499 ms leaves the warning on top and one more opens the confirmation, which pins the delay
    // at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(top()?.name).toBe('DeleteAccount');
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(top()?.name).toBe('ConfirmDeleteAccount'));
  });

  it('drops a pending "Continuar" when the privacy page opens over it', async () => {
    jest.useFakeTimers();
    const { top } = open(['Main', 'DeleteAccount']);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // No time has passed on the fake clock since the first press, so the move to the confirmation
    // is still pending here.
    fireEvent.press(screen.getByTestId('policy-privacy'));
    await waitFor(() => expect(top()?.name).toBe('Privacy'));
    expect(top()?.params).toEqual({ shouldOverrideHardwareGoBack: true });
    // Twice the 500 ms delay: a timer that had survived would have fired by now and put the
    // confirmation on top.
    act(() => jest.advanceTimersByTime(1000));
    expect(top()?.name).toBe('Privacy');
  });

  it.each([['DeleteAccount'], ['ConfirmDeleteAccount']])(
    '"Manter minha conta" on %s lands on the Account tab, the deletion screens gone',
    async (route) => {
      const { routeNames, top } = open([
        'Main',
        'DeleteAccount',
        ...(route === 'DeleteAccount' ? [] : [route]),
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Manter minha conta' }));
      // The exact list shows that the deletion screens were removed from the stack, not merely
      // covered by Main.
      await waitFor(() => expect(routeNames()).toEqual(['Main']));
      expect(top()?.params).toEqual({ screen: 'Account' });
    },
  );

  it.each([['DeleteAccount'], ['ConfirmDeleteAccount']])(
    'on %s the Android back button does nothing',
    async (route) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const backKey = fakeAndroidBackKey();
      // Whatever assertion fails below, `finally` puts the real back key handling back for the
      // next test.
      try {
        // Pushed once the container holds the key, as in the app, where it comes first.
        const { routeNames, navigation } = open(['Main']);
        // The first listener is the container's own. Waiting for it fixes the order of
        // registration before the screen is pushed.
        await waitFor(() => expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1));
        act(() => navigation.navigate(route));
        await screen.findByRole('button', { name: 'Manter minha conta' });
        // The screen takes the key once it has the focus.
        await waitFor(() => expect(BackHandler.addEventListener).toHaveBeenCalledTimes(2));
        let handled = false;
        act(() => {
          handled = backKey.press();
        });
        // A handled press with the same route still on top means the key was swallowed, not used
        // to go back.
        expect(handled).toBe(true);
        expect(routeNames().at(-1)).toBe(route);
      } finally {
        backKey.restore();
      }
    },
  );
});

describe('confirmation', () => {
  it('deletes once, shows the success, goes home and signs out a second later', async () => {
    api = recordApiCalls([204]);
    const { top, store } = open(['Main', 'DeleteAccount', 'ConfirmDeleteAccount']);
    const confirm = screen.getByRole('button', { name: 'Estou ciente, quero excluir' });
    fireEvent.press(confirm);
    // Pressed again before any reply has been awaited, so the single DELETE recorded below shows
    // that the second press sends nothing.
    fireEvent.press(confirm);
    expect(await screen.findByText('Sua conta foi excluída com sucesso.')).toBeOnTheScreen();
    expect(api.calls.map(({ method, url }) => [method, new URL(url).pathname])).toEqual([
      ['DELETE', '/v2/consumers'],
    ]);

    // The dialog closes itself after its bar has run; the device signs out a second later.
    await waitFor(() => expect(top()?.name).toBe('Main'));
    // Taken when the test first notices Main, which can be slightly after the navigation. The
    // bound of 900 ms below, instead of a full 1000, leaves room for that lag.
    const homeAt = Date.now();
    expect(top()?.params).toEqual({ screen: 'Home' });
    // The session must still be there on arrival at home; clearing it belongs to the later step.
    expect(store.getState().auth.data).not.toBeNull();
    await waitFor(() => expect(store.getState().auth.data).toBeNull());
    expect(Date.now() - homeAt).toBeGreaterThanOrEqual(900);
    expect(store.getState().persist.cartId).toBeFalsy();
  });

  it('titles the dialog with the refusal, then returns to the warning still signed in', async () => {
    // The first entry of `errors` in the refused reply is the text expected as the dialog's title.
    api = recordApiCalls([422, { errors: ['Há um pedido em aberto.'] }]);
    const { routeNames, store } = open(['Main', 'DeleteAccount', 'ConfirmDeleteAccount']);
    fireEvent.press(screen.getByRole('button', { name: 'Estou ciente, quero excluir' }));
    expect(await screen.findByText('Há um pedido em aberto.')).toBeOnTheScreen();
    expect(screen.queryByText('Sua conta foi excluída com sucesso.')).toBeNull();

    // Only the confirmation leaves the stack, so the shopper is back on the warning that was
    // beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'DeleteAccount']));
    expect(store.getState().auth.data).not.toBeNull();
  });
});
