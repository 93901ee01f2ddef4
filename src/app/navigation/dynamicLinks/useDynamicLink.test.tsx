/*
 * Mounts a small screen with the hook and sends it links through the platform mock, with a real
 * store for the sign-in state. The tests share the process-wide flag in takeLaunchLink, so their
 * order matters: the first uses up the launch link and the second relies on it being gone.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

import { AuthCreators } from '@/core/store/slices/auth';
import { VText } from '@/ui/text/VText';
import { dynamicLinks } from '@/platform/dynamicLinks/mock';
import { useDynamicLink } from '@/app/navigation/dynamicLinks/useDynamicLink';

const WEB = 'https://www.varel.com.br';

function Screen({ navigation }: { navigation: { navigate: jest.Mock } }) {
  useDynamicLink(navigation);
  return <VText>tela</VText>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the launch link has been read
 * and followed when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// One file, one process: the launch link is handed out once, so this flow runs in order.
describe('useDynamicLink', () => {
  it('follows the launch link once per process, not on each mount or token change', async () => {
    // Must come before the first render, which is the only mount that gets the launch link.
    dynamicLinks.passOnLaunch(`${WEB}/pedido/456`);
    const navigation = { navigate: jest.fn() };
    const { store, unmount } = renderWithProviders(<Screen navigation={navigation} />);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Welcome', { redirect: 'MyOrders' });
    // Kept in the store while the user signs in, since the redirect names only the list.
    expect(store.getState().navigation.orderIdToAutoRedirect).toBe('456');

    // Sign-in renews the token; the screen then mounts again (a tab visit).
    act(() => {
      store.dispatch(
        AuthCreators.requestAuthSuccess({ data: { accessToken: validToken(), userName: 'Ana' } }),
      );
    });
    await settle();
    unmount();
    const again = { navigate: jest.fn() };
    // The same store keeps the user signed in, so a second opening could not be hidden by a lost
    // session.
    renderWithProviders(<Screen navigation={again} />, { store });
    await settle();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(again.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('tela')).toBeOnTheScreen();
  });

  it('follows links that arrive while mounted, with the sign-in state of the moment', async () => {
    const navigation = { navigate: jest.fn() };
    const { store, unmount } = renderWithProviders(<Screen navigation={navigation} />);
    // The launch link is already taken, so this mount gets null and the calls counted below come
    // from passOn alone.
    await settle();

    act(() => dynamicLinks.passOn(`${WEB}/pedidos`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Welcome', { redirect: 'MyOrders' });

    act(() => {
      store.dispatch(
        AuthCreators.requestAuthSuccess({ data: { accessToken: validToken(), userName: 'Ana' } }),
      );
    });
    // Signing in ran the hook's effect again. A listener still holding the old state would open
    // Welcome here, and two active ones would bring the count to three.
    act(() => dynamicLinks.passOn(`${WEB}/pedidos`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyOrders');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);

    unmount();
    // Sent outside act because no component is left to update.
    dynamicLinks.passOn(`${WEB}/pedidos`);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
