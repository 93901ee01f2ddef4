/*
 * Draws the dialog through the app's providers and checks its buttons, content, ways of closing
 * and timed close. Time is faked throughout, so each test moves the clock itself. The dialog
 * reports a wish to close through `onClose` and stays drawn while `isVisible` is true, which is
 * why several tests look for its title afterwards.
 */
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { getVariation } from '@/ui/modal/getVariation';
import { Modal, type ModalProps } from '@/ui/modal/Modal';
import { theme } from '@/ui/theme/theme';

// Gestures reach their worklets only through the real animation runtime.
jest.unmock('react-native-reanimated');

const { colors } = theme.button.default;

/**
 * The given props are spread last, so a test can replace any default, the title included. The
 * returned mock sees the closes unless a test passes its own `onClose`.
 */
function drawDialog(props: Partial<ModalProps> = {}) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <Modal isVisible onClose={onClose} title="Produto adicionado" testID="dialog" {...props} />,
    { withoutNavigation: true },
  );
  return { onClose, ...view };
}

/**
 * Runs inside `act` so that state set by a timer is drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The buttons the dialog draws, without the backdrop's. */
function dialogButtons() {
  // The query form returns an empty array when there are no buttons, where the get form would
  // throw.
  return screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Fechar');
}

// Installed before the dialog is drawn, so the timers it starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the `Dimensions.get` spy of the bar width test, which would
// otherwise change the window for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Modal buttons', () => {
  // "Voltar" is the translation of the key passed, so its absence shows that the second text was
  // not drawn anywhere.
  it('draws none without firstButtonText, whatever the second says', () => {
    drawDialog({ secondButtonText: 'COMMON_BACK' });
    expect(dialogButtons()).toHaveLength(0);
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('draws one filled button across the card with firstButtonText alone', () => {
    const onFirstButtonPress = jest.fn();
    drawDialog({ firstButtonText: 'COMMON_BACK', onFirstButtonPress });

    const [button] = dialogButtons();
    expect(dialogButtons()).toHaveLength(1);
    expect(button).toHaveStyle({ backgroundColor: colors.variant.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onFirstButtonPress).toHaveBeenCalledTimes(1);
  });

  // The first text is a translation key and the second a finished phrase, which must come out
  // unchanged as the button's name.
  it('with both texts draws the first outlined on the left and the second filled on the right', () => {
    const onFirstButtonPress = jest.fn();
    const onSecondButtonPress = jest.fn();
    drawDialog({
      firstButtonText: 'PRODUCT_DETAILS_CART_ADDED_MODAL_SEE_CART_BUTTON',
      secondButtonText: 'Continuar comprando',
      onFirstButtonPress,
      onSecondButtonPress,
    });

    // Buttons are found in tree order, which the row lays out from left to right.
    const [left, right] = dialogButtons();
    expect(left).toHaveStyle({ borderWidth: 1, backgroundColor: 'transparent' });
    expect(right).toHaveStyle({ backgroundColor: colors.variant.primary });
    expect(right).toHaveAccessibleName('Continuar comprando');

    fireEvent.press(left!);
    fireEvent.press(right!);
    expect(onFirstButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });

  // The loading button keeps its name, so it can still be found and pressed. No timed bar is
  // requested here, so the one progressbar is the spinner.
  it('shows the spinner of a loading button and delivers none of its presses', () => {
    const onFirstButtonPress = jest.fn();
    drawDialog({ firstButtonText: 'COMMON_BACK', loadingFirstButton: true, onFirstButtonPress });

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onFirstButtonPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('Modal content', () => {
  // Neither the close button nor the progress bar was asked for, so both must be absent.
  it('draws the icons, texts and content the caller gives, and leaves out an empty title', () => {
    drawDialog({
      title: '',
      subtitle: 'Por favor, tente novamente.',
      topIcon: <Text>ícone</Text>,
      component: <Text>Detalhes</Text>,
    });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
    expect(screen.getByText('Detalhes')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button-modal')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The helper's result is passed on as ordinary props; the dialog itself knows nothing of an
  // error state here.
  it('shows an error notice built with getVariation', () => {
    const variation = getVariation({ error: true, theme });
    drawDialog({ topIcon: variation.icon, title: variation.title, subtitle: variation.subtitle });
    expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
  });
});

describe('Modal closing', () => {
  async function swipeDown() {
    // Awaited, and with 16 ms of fake time inside, so that callbacks coming back from the gesture
    // are delivered before the test goes on.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('swipe-dialog'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 150 },
        { state: State.END, translationY: 150 },
      ]);
      jest.advanceTimersByTime(16);
    });
  }

  // Events fired on the title climb to the nearest ancestor that handles them, so the window's own
  // handlers are reached without a test id.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back button', () => fireEvent(screen.getByText('Produto adicionado'), 'requestClose')],
    ['a swipe down', swipeDown],
    ['the window dismissed', () => fireEvent(screen.getByText('Produto adicionado'), 'dismiss')],
  ])('calls onClose once on %s and stays up', async (_way, close) => {
    const { onClose } = drawDialog();
    await close();
    // A second of extra time would expose a late second call, for example from a closing
    // animation.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Produto adicionado')).toBeOnTheScreen();
  });

  it('calls onClose once from its close button, whose touch area reaches 20 px beyond it', () => {
    const { onClose } = drawDialog({ showCloseButton: true });
    const closeButton = screen.getByTestId('close-button-modal');
    expect(closeButton.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });

    fireEvent.press(closeButton);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Produto adicionado')).toBeOnTheScreen();
  });
});

describe('Modal timed close', () => {
  // The bar announces its progress as a percentage, so the tests need not measure its drawn width.
  function barNow(): number | undefined {
    return screen.getByRole('progressbar').props.accessibilityValue?.now;
  }

  // The advances add up: 1000 gives 50, 2000 gives 100, at 2180 there is still no call, and at
  // 2200 comes the first. As this `onClose` leaves the dialog visible, a second call follows at
  // 2420; an owner has to hide the dialog to stop them.
  it('fills the bar in 2000 ms and calls onClose at 2200 ms, again every 220 ms', () => {
    const { onClose } = drawDialog({ progressBarTimeout: 2000 });
    expect(barNow()).toBe(0);

    advance(1000);
    expect(barNow()).toBe(50);
    advance(1000);
    expect(barNow()).toBe(100);
    advance(180);
    expect(onClose).not.toHaveBeenCalled();
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(barNow()).toBe(100);
    advance(220);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Eleven steps of 200 ms make 2200, with a redraw after each. If a redraw restarted the count,
  // the time would never be reached. The call goes to `latest`, not to the function the dialog was
  // first drawn with.
  it('keeps its count when the screen redraws with a new onClose', () => {
    const { rerender } = drawDialog({ progressBarTimeout: 2000 });
    const latest = jest.fn();
    for (let drawing = 0; drawing < 11; drawing += 1) {
      advance(200);
      rerender(
        <Modal isVisible onClose={latest} title="Produto adicionado" progressBarTimeout={2000} />,
      );
    }
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // The two widths stand on either side of the change: 400 still gets the narrow bar, 401 the wide
  // one.
  it.each([
    [400, 260],
    [401, 280],
  ])('on a window %i px wide the bar is %i px', (windowWidth, barWidth) => {
    // Read before the spy is set, so the replacement can build on the real sizes and change just
    // the window's width.
    const actual = Dimensions.get('window');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'window' ? { ...actual, width: windowWidth } : actual,
      );
    drawDialog({ progressBarTimeout: 2000 });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: barWidth });
  });
});
