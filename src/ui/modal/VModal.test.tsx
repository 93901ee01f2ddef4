/*
 * Checks the bottom sheet through the ModalHost it wraps: how closing actions arrive at `onClose`,
 * how its padding is computed and how quickly it leaves. `drawSheet` supplies fixed safe-area
 * insets and mock callbacks, so the expected paddings are exact numbers. The mocks never clear
 * `isVisible`, so the sheet is expected to stay after a closing action until a test rerenders it
 * hidden. Fake timers drive both the gesture frame and the exit.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { VModal, type VModalProps } from '@/ui/modal/VModal';
import { theme } from '@/ui/theme/theme';

// Gestures reach their worklets only through the real animation runtime.
jest.unmock('react-native-reanimated');

/**
 * The top inset is non-zero on purpose: the sheet ignores it, so a top padding of 23 rather than
 * 70 shows that it stays out.
 */
const homeIndicator = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Overrides come last in the JSX; the returned mocks are the ones in use unless a test passes its
 * own callbacks.
 */
function drawSheet(props: Partial<VModalProps> = {}) {
  const onClose = jest.fn();
  const onModalHide = jest.fn();
  const view = renderWithProviders(
    <SafeAreaInsetsContext.Provider value={homeIndicator}>
      <VModal
        isVisible
        onClose={onClose}
        onModalHide={onModalHide}
        testID="tracking-modal"
        {...props}
      >
        <Text>Objeto em trânsito</Text>
      </VModal>
    </SafeAreaInsetsContext.Provider>,
    { withoutNavigation: true },
  );
  return { onClose, onModalHide, ...view };
}

/** The panel: the view that holds the content. */
function panel() {
  // Climbs a fixed two levels from the text, so another wrapper between the panel and its children
  // would make this return the wrong view.
  return screen.getByText('Objeto em trânsito').parent!.parent!;
}

async function swipeDown() {
  // 200 px clears both the host's default 100 px threshold and the 24 px slop the sheet gets from
  // `propagateSwipe`.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-tracking-modal'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.END, translationY: 200 },
    ]);
    jest.advanceTimersByTime(16);
  });
}

const pressBackdrop = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
const pressBack = () => fireEvent(screen.getByText('Objeto em trânsito'), 'requestClose');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VModal', () => {
  it.each([
    ['a backdrop tap', pressBackdrop],
    ['the back button', pressBack],
    ['a swipe down', swipeDown],
  ])('calls onClose once on %s and does not hide by itself', async (_way, close) => {
    const { onClose } = drawSheet();
    // The two presses are synchronous and the swipe is not; awaiting works for both.
    await close();
    // The sheet's exit takes 1 ms, so 500 ms would expose one that hides by itself.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Objeto em trânsito')).toBeOnTheScreen();
  });

  it('given an empty swipe direction cannot be swiped away, but backdrop and back still close', async () => {
    // Host props are spread after the sheet's own `swipeDirection="down"`, which lets the empty
    // list replace it.
    const { onClose } = drawSheet({ swipeDirection: [] });
    await swipeDown();
    expect(onClose).not.toHaveBeenCalled();

    pressBackdrop();
    pressBack();
    // One call from each press: the flag stays set in between, so the back button still has a
    // sheet to close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // With the insets above, the bottom comes to 23 + 34 = 57 and the sides to 16 + 0 = 16.
  it('sits on the bottom edge with rounded top corners, padded and clear of the home indicator', () => {
    drawSheet();
    expect(screen.getByTestId('tracking-modal')).toHaveStyle({
      justifyContent: 'flex-end',
      margin: 0,
    });
    expect(panel()).toHaveStyle({
      borderTopLeftRadius: 13,
      borderTopRightRadius: 13,
      backgroundColor: theme.screen.default.colors.background,
      paddingTop: 23,
      paddingBottom: 23 + 34,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  it('without padding and safe area lets the content touch the panel edges', () => {
    // The provider still reports 34 at the bottom; turning the safe area off swaps in zero insets,
    // giving 0 + 0.
    drawSheet({ usePadding: false, useSafeAreaView: false });
    expect(panel()).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('draws no backdrop without hasBackDrop', () => {
    drawSheet({ hasBackDrop: false });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('shows and hides at once, telling the caller once it has gone', () => {
    const { onModalHide, rerender } = drawSheet();
    // Repeats the provider so that the mounted sheet is updated. A fresh mount with
    // `isVisible={false}` would have no exit to report.
    rerender(
      <SafeAreaInsetsContext.Provider value={homeIndicator}>
        <VModal isVisible={false} onModalHide={onModalHide} testID="tracking-modal">
          <Text>Objeto em trânsito</Text>
        </VModal>
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => {
      // All four timings are fixed at 1 ms by the sheet, so a single tick completes the exit.
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Objeto em trânsito')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
