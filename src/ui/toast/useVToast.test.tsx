/*
 * Checks the toast a screen owns: a press calls the hook, which keeps the toast in the screen's
 * own state and hands back an element for the screen to place. The tests cover when that element
 * exists, where it sits and how long it lasts. Time moves only through the fake clock, which has
 * to be running before a toast is shown.
 */
import { Pressable, Text, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ToastOptions } from '@/ui/toast/ToastOptions';
import { useVToast } from '@/ui/toast/useVToast';

/** A screen with one button per toast it can show. */
function CopyScreen({ toasts }: { toasts: ToastOptions[] }) {
  // `VToast` is a ready element or null, not a component, so it is placed in the tree as a value.
  const { VToast, showVToast } = useVToast();
  return (
    <View>
      {toasts.map((options) => (
        <Pressable key={options.message} onPress={() => showVToast(options)}>
          <Text>{`mostrar ${options.message}`}</Text>
        </Pressable>
      ))}
      {VToast}
    </View>
  );
}

/**
 * Gives no margins, so the toast lands on the hook's defaults, 111 and 16.
 */
const copied: ToastOptions = { duration: 3000, message: 'Código copiado' };
const saved: ToastOptions = { duration: 3000, message: 'Preferências salvas', variant: 'info' };

/**
 * Button texts start with "mostrar", so an exact search for the bare message finds the toast and
 * never its button.
 */
function show(options: ToastOptions) {
  fireEvent.press(screen.getByText(`mostrar ${options.message}`));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVToast', () => {
  it('draws nothing until shown', () => {
    renderWithProviders(<CopyScreen toasts={[copied]} />, { withoutNavigation: true });
    expect(screen.queryByTestId('v-toast')).toBeNull();
  });

  it('shows the toast for its duration, then removes it at once', () => {
    renderWithProviders(<CopyScreen toasts={[copied]} />, { withoutNavigation: true });
    show(copied);

    expect(screen.getByTestId('v-toast')).toHaveStyle({ bottom: 111, marginLeft: 16 });
    advance(2999);
    expect(screen.getByText('Código copiado')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('v-toast')).toBeNull();
  });

  // The second show, at 1000, cancels the timer due at 3000 and sets one for 4000. The check after
  // 2000 more lands on 3000, where the old timer would have hidden the new toast; 999 later it is
  // still there, and 1 more removes it.
  it('gives a toast shown over another its full time', () => {
    renderWithProviders(<CopyScreen toasts={[copied, saved]} />, { withoutNavigation: true });
    show(copied);
    advance(1000);
    show(saved);

    expect(screen.queryByText('Código copiado')).toBeNull();
    advance(2000);
    expect(screen.getByText('Preferências salvas')).toBeOnTheScreen();
    advance(999);
    expect(screen.getByText('Preferências salvas')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('v-toast')).toBeNull();
  });

  it('takes the margins it is given', () => {
    const placed = { ...copied, marginBottom: 40, marginLeft: 24 };
    renderWithProviders(<CopyScreen toasts={[placed]} />, { withoutNavigation: true });
    show(placed);
    expect(screen.getByTestId('v-toast')).toHaveStyle({ bottom: 40, marginLeft: 24 });
  });

  // The hook counts a toast as hidden only when it has neither message nor variant, so a variant
  // alone is enough to draw it.
  it('shows a toast with an empty message and a variant', () => {
    const iconOnly: ToastOptions = { duration: 1000, message: '', variant: 'error' };
    function IconOnly() {
      const { VToast, showVToast } = useVToast();
      return (
        <>
          <Pressable onPress={() => showVToast(iconOnly)}>
            <Text>mostrar</Text>
          </Pressable>
          {VToast}
        </>
      );
    }
    renderWithProviders(<IconOnly />, { withoutNavigation: true });
    fireEvent.press(screen.getByText('mostrar'));
    expect(screen.getByTestId('v-toast')).toBeOnTheScreen();
  });
});
