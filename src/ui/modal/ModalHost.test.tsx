/*
 * Renders ModalHost with fake timers and the unmocked animation library, then checks that closing
 * actions reach their callbacks while visibility stays with the caller. `drawHost` mounts it with
 * shared defaults and returns a `redraw` that plays the part of a caller changing props. Tests
 * then move the clock past the entrance or exit and look at the screen, since presence on screen
 * lags behind `isVisible`. Swipes go through the gesture registered as `swipe-sheet`, a name built
 * from the test ID, so `testID="sheet"` has to stay in step with it. The last suite uses a
 * stateful caller instead, which clears the flag inside the callback.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ModalHost, type ModalHostProps } from '@/ui/modal/ModalHost';

// Gestures reach their worklets only through the real animation runtime.
jest.unmock('react-native-reanimated');

/**
 * The props are spread last, so a test can replace a default, even with an explicit `undefined`.
 */
function drawHost(props: Partial<ModalHostProps> = {}) {
  const view = renderWithProviders(
    <ModalHost isVisible testID="sheet" swipeDirection="down" {...props}>
      <Text>Detalhes da entrega</Text>
    </ModalHost>,
    { withoutNavigation: true },
  );
  // Builds on the props of the first draw, not on those of an earlier redraw: after `redraw({
  // isVisible: false })`, a plain `redraw({})` would show the host again if the first draw did.
  const redraw = (next: Partial<ModalHostProps>) =>
    view.rerender(
      <ModalHost isVisible testID="sheet" swipeDirection="down" {...props} {...next}>
        <Text>Detalhes da entrega</Text>
      </ModalHost>,
    );
  return { ...view, redraw };
}

/**
 * Reports the drag in two halves before the release: a distance of 160 arrives as 80, 160, then
 * END at 160. The handler decides on the END value alone.
 */
async function swipeDown(distance: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-sheet'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    // The animation thread takes the gesture on its next frame.
    jest.advanceTimersByTime(16);
  });
}

/**
 * Timer callbacks set React state here, so the clock moves inside `act` to have the resulting
 * render done before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalHost', () => {
  it('draws its content while visible and nothing while hidden', () => {
    const { redraw } = drawHost({ isVisible: false });
    expect(screen.queryByText('Detalhes da entrega')).toBeNull();

    redraw({ isVisible: true });
    expect(screen.getByText('Detalhes da entrega')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it.each([
    ['a backdrop tap', 'onBackdropPress'],
    ['the back button', 'onBackButtonPress'],
  ] as const)('calls its callback once on %s and stays up', (_way, callback) => {
    const handler = jest.fn();
    drawHost({ [callback]: handler });

    // The backdrop is found as a button under its translated close label; it has no test ID.
    if (callback === 'onBackdropPress') {
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    } else {
      // The event climbs from the text to the nearest ancestor handling it, here the native
      // modal's `onRequestClose`.
      fireEvent(screen.getByText('Detalhes da entrega'), 'requestClose');
    }
    // Well past the default 300 ms exit, so a host that hid itself after the callback would be
    // gone by now.
    advance(1000);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detalhes da entrega')).toBeOnTheScreen();
  });

  it('completes a downward swipe longer than the threshold, once, without hiding', async () => {
    const onSwipeComplete = jest.fn();
    drawHost({ onSwipeComplete });

    // The default threshold is 100: 60 falls short and 160 passes. The comparison is strict, so
    // exactly 100 would not complete either.
    await swipeDown(60);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    await swipeDown(160);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detalhes da entrega')).toBeOnTheScreen();
  });

  it.each([
    ['an empty swipe direction', []],
    ['no swipe direction', undefined],
  ])('cannot be swiped away with %s', async (_case, swipeDirection) => {
    const onSwipeComplete = jest.fn();
    // An explicit `undefined` overrides the helper's "down", and the host has no default of its
    // own, so the gesture ends up disabled.
    drawHost({ onSwipeComplete, swipeDirection });

    // Three times the threshold, so distance cannot be what keeps the callback from firing.
    await swipeDown(300);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  it('keeps its content through the exit and reports the hide once the exit is over', () => {
    const onModalHide = jest.fn();
    const { redraw } = drawHost({ onModalHide, animationOutTiming: 300 });

    redraw({ isVisible: false });
    // The exit lasts as long as the slower of content and backdrop, max(300, 300) = 300 ms. At 290
    // it still runs; the 10 ms below complete it.
    advance(290);
    expect(screen.getByText('Detalhes da entrega')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();

    advance(10);
    expect(screen.queryByText('Detalhes da entrega')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('shown again during its exit stays up and reports no hide', () => {
    const onModalHide = jest.fn();
    const { redraw } = drawHost({ onModalHide });

    redraw({ isVisible: false });
    // Halfway through the 300 ms exit. The long advance after the second redraw covers the
    // remaining 150 ms, when a hide left pending would fire.
    advance(150);
    redraw({ isVisible: true });
    advance(1000);

    expect(screen.getByText('Detalhes da entrega')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('reports the show once the entrance is over, and no hide when it mounts hidden', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const { redraw } = drawHost({ isVisible: false, onModalShow, onModalHide });
    advance(1000);
    expect(onModalHide).not.toHaveBeenCalled();

    // Both timings must shrink, because the show waits for the longer one: with the backdrop left
    // at its default, max(1, 300) would still take 300 ms.
    redraw({ isVisible: true, animationInTiming: 1, backdropTransitionInTiming: 1 });
    expect(onModalShow).not.toHaveBeenCalled();
    advance(1);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('without a backdrop offers no backdrop to tap', () => {
    drawHost({ hasBackdrop: false });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('hands its other properties to the content layer', () => {
    const onTouchEnd = jest.fn();
    // The caller's style comes after the layer's own centring and 20 px margin, so these values
    // win.
    drawHost({ onTouchEnd, style: { justifyContent: 'flex-end', margin: 0 } });

    fireEvent(screen.getByText('Detalhes da entrega'), 'touchEnd');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toHaveStyle({ justifyContent: 'flex-end', margin: 0 });
  });
});

describe('ModalHost with a caller that hides it in its callback', () => {
  // Keeps the flag in state as a real caller does: the tap clears it, and the resulting render
  // starts the exit. Both exit timings are 1, so max(1, 1) = 1 ms is enough to finish it.
  function Caller() {
    const [isVisible, setVisible] = useState(true);
    return (
      <ModalHost
        isVisible={isVisible}
        onBackdropPress={() => setVisible(false)}
        animationOutTiming={1}
        backdropTransitionOutTiming={1}
      >
        <Text>Aviso</Text>
      </ModalHost>
    );
  }

  it('goes once the caller clears its flag and the exit has run', () => {
    renderWithProviders(<Caller />, { withoutNavigation: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    advance(1);
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
