/*
 * Checks the app-wide toast from the button press to the drawn box: a screen's hook puts the toast
 * in the store, `GlobalToast` draws what the store holds, and a timer hides it. The margin sum is
 * tested first as a plain function, then through drawn screens. Several screens can share one
 * tree, each with its own route and options, which is how one screen's toast is shown over
 * another's. Time moves only through the fake clock.
 */
import { Platform, Pressable, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { TAB_BAR_HEIGHT } from '@/core/constants/constants';
import { mainTabRoutes } from '@/core/navigation/mainTabRoutes';
import { GlobalToast } from '@/ui/toast/GlobalToast';
import {
  globalToastMarginBottom,
  useGlobalToast,
  type GlobalToastOptions,
} from '@/ui/toast/useGlobalToast';

/** A screen on `route` that shows the app-wide toast. */
function FavoriteButton({ route, options }: { route?: string; options: GlobalToastOptions }) {
  const { showGlobalToast } = useGlobalToast(route);
  return (
    <Pressable onPress={() => showGlobalToast(options)}>
      <Text>{`favoritar em ${route ?? 'nenhuma rota'}`}</Text>
    </Pressable>
  );
}

/**
 * Same duration and margin as the toast below, so only the message tells the two apart.
 */
const added: GlobalToastOptions = {
  duration: 3000,
  message: 'Adicionado aos favoritos',
  marginBottom: 40,
};
const removed: GlobalToastOptions = {
  duration: 3000,
  message: 'Removido dos favoritos',
  marginBottom: 40,
};

/**
 * The timer's dispatch redraws `GlobalToast`; `act` lets that finish before the next assertion
 * reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before a button is pressed, or the hide timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('globalToastMarginBottom', () => {
  it.each(mainTabRoutes)('lifts the toast by the tab bar on the tab route %s', (route) => {
    expect(globalToastMarginBottom(40, route)).toBe(40 + TAB_BAR_HEIGHT);
  });

  // A missing margin counts as 0, so on a tab the result is the bar's height alone, and elsewhere
  // it is 0.
  it.each([
    ['a route that is not a tab', 40, 'ProductDetails', 40],
    ['no route', 40, undefined, 40],
    ['no margin on a screen that is not a tab', undefined, 'ProductDetails', 0],
    ['no margin on a tab', undefined, 'Favorites', TAB_BAR_HEIGHT],
  ])('adds nothing more for %s', (_case, marginBottom, route, expected) => {
    expect(globalToastMarginBottom(marginBottom, route)).toBe(expected);
  });

  // Pins the real number, 40 + 92 = 132. The cases above use the constant on both sides and would
  // still pass if its value changed.
  it('lifts it by the 92 px of the iOS tab bar, the platform these tests run as', () => {
    expect(Platform.OS).toBe('ios');
    expect(globalToastMarginBottom(40, 'Favorites')).toBe(132);
  });
});

describe('useGlobalToast with GlobalToast', () => {
  // The message serves as the React key, so the screens of one call need different messages.
  function drawApp(...screens: { route?: string; options: GlobalToastOptions }[]) {
    return renderWithProviders(
      <>
        {screens.map(({ route, options }) => (
          <FavoriteButton key={options.message} route={route} options={options} />
        ))}
        <GlobalToast />
      </>,
      { withoutNavigation: true },
    );
  }

  it('draws nothing while the slice holds no toast', () => {
    drawApp();
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });

  it('shows the toast above the tab bar from a tab, on the bottom edge elsewhere', () => {
    const bare = { duration: 1500, message: 'Produto favoritado' };
    const { store } = drawApp(
      { route: 'Favorites', options: added },
      { route: 'ProductDetails', options: bare },
    );

    fireEvent.press(screen.getByText('favoritar em Favorites'));
    expect(screen.getByTestId('global-toast')).toHaveStyle({ bottom: 40 + TAB_BAR_HEIGHT });
    expect(store.getState().toast.toast_data).toEqual({
      message: 'Adicionado aos favoritos',
      marginBottom: 40 + TAB_BAR_HEIGHT,
      variant: undefined,
    });

    // No time has passed, so this replaces a toast still on show. With no margin and no tab bar
    // its bottom is 0 + 0.
    fireEvent.press(screen.getByText('favoritar em ProductDetails'));
    expect(screen.getByTestId('global-toast')).toHaveStyle({ bottom: 0 });
  });

  it('hides the toast after its duration, at once', () => {
    const { store } = drawApp({ route: 'Favorites', options: added });
    fireEvent.press(screen.getByText('favoritar em Favorites'));

    // 2999 ms and then 1 ms fix the edge: still drawn just before 3000, gone exactly on it.
    advance(2999);
    expect(screen.getByText('Adicionado aos favoritos')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('global-toast')).toBeNull();
    // Hiding leaves an empty record in the slice rather than removing it, and `GlobalToast` must
    // draw nothing for it.
    expect(store.getState().toast.toast_data).toEqual({
      message: '',
      marginBottom: 0,
      variant: null,
    });
  });

  // The first toast's timer is due at 3000 and the second's at 1000 + 3000 = 4000. At 3000 the old
  // timer finds another object in the store and leaves it alone, so the second toast is still
  // there at 3999 and goes at 4000.
  it('gives a toast shown over another, from another screen, its full time', () => {
    drawApp({ route: 'Favorites', options: added }, { route: 'ProductDetails', options: removed });
    fireEvent.press(screen.getByText('favoritar em Favorites'));
    advance(1000);
    fireEvent.press(screen.getByText('favoritar em ProductDetails'));

    advance(2000);
    expect(screen.getByText('Removido dos favoritos')).toBeOnTheScreen();
    advance(999);
    expect(screen.getByText('Removido dos favoritos')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });

  it('keeps showing after the calling screen has gone, until its timer fires', () => {
    const { rerender } = drawApp({ route: 'Favorites', options: added });
    fireEvent.press(screen.getByText('favoritar em Favorites'));
    // Takes away the screen that started the toast. Its timer is not tied to the component and
    // works on the store, so the toast still goes at 2000 + 1000 = 3000.
    rerender(<GlobalToast />);

    advance(2000);
    expect(screen.getByText('Adicionado aos favoritos')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });
});
