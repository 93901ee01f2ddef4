/*
 * Exercises the switch on the real animation runtime under fake timers, checking its state and its
 * drawing separately. A press changes the checked state at once, while the drawing needs time to
 * pass, so tests of a move call `advance` before reading `drawn` again. The cases cover a switch
 * that holds its own value, follows its caller's, is disabled, jumps without animation or exposes
 * its value through a reference.
 */
import { createRef } from 'react';

import { interpolateColor } from 'react-native-reanimated';

import { getAnimatedStyle } from '@test/animatedStyle';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { hostViewsIn } from '@test/hostViews';

import { Switch, type SwitchHandle, type SwitchProps } from '@/ui/switch/Switch';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { theme } from '@/ui/theme/theme';

// The real animation runtime, driven by Jest's clock, so the thumb can be read frame by frame.
jest.unmock('react-native-reanimated');

const toggle = () => screen.getByRole('switch');

/**
 * Takes the first two host views under the switch as track and thumb, so the order of their
 * nesting matters. The offset is undefined if the thumb or its transform is absent.
 */
function drawn() {
  const [track, thumb] = hostViewsIn(toggle()).map(
    (node) =>
      getAnimatedStyle(node) as { backgroundColor?: string; transform?: { translateX: number }[] },
  );
  return { track, thumbOffset: thumb?.transform?.[0]?.translateX, thumb };
}

/**
 * Wrapped in `act` so that updates caused by the passing time are applied before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function draw(props: Partial<SwitchProps> = {}) {
  return renderWithProviders(<Switch testID="default-address" {...props} />, {
    withoutNavigation: true,
  });
}

// Must be in place before a switch is drawn, so its animation runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { default: on, inactive: off } = theme.switch;

/** A theme colour as the animation runtime writes it. */
const drawnColour = (colour: string) => interpolateColor(0, [0, 1], [colour, colour]);

describe('Switch', () => {
  it('without a value flips on each press and calls onPress after each', () => {
    const onPress = jest.fn();
    draw({ onPress });
    expect(toggle()).not.toBeChecked();

    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with the value false calls onPress and stays off until the caller passes true', () => {
    const onPress = jest.fn();
    const view = draw({ value: false, onPress });

    fireEvent.press(toggle());
    // Longer than the 200 ms move, so a thumb that had wrongly started would be seen away from 2.
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
    expect(drawn().thumbOffset).toBe(2);

    view.rerender(<Switch testID="default-address" value onPress={onPress} />);
    expect(toggle()).toBeChecked();
  });

  it('while disabled neither flips nor calls onPress', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });

    fireEvent.press(toggle());
    advance(300);

    expect(onPress).not.toHaveBeenCalled();
    expect(toggle()).not.toBeChecked();
    expect(drawn().thumbOffset).toBe(2);
  });

  it('slides the thumb from 2 to 28 in 200 ms and blends the colours on the way', () => {
    draw();
    expect(drawn().thumbOffset).toBe(2);
    expect(drawn().track?.backgroundColor).toBe(drawnColour(off.colors.box));

    fireEvent.press(toggle());
    // Mid-move only bounds are checked, since the exact offset depends on easing and frame times;
    // 100 + 120 = 220 ms then passes the 200 ms end.
    advance(100);
    expect(drawn().thumbOffset).toBeGreaterThan(2);
    expect(drawn().thumbOffset).toBeLessThan(28);
    advance(120);
    expect(drawn().thumbOffset).toBe(28);
    expect(drawn().track?.backgroundColor).toBe(drawnColour(on.colors.box));
    expect(drawn().thumb?.backgroundColor).toBe(drawnColour(on.colors.thumb));
  });

  it('with enableAnimation false puts the thumb at 28 in the first frame after turning on', () => {
    const view = draw({ value: false, enableAnimation: false });
    view.rerender(<Switch testID="default-address" value enableAnimation={false} />);
    // About one frame: a 200 ms slide would still be far from 28.
    advance(16);
    expect(drawn().thumbOffset).toBe(28);
  });

  it('hands its shown value to its reference and registers under "AnimatedSwitch."', () => {
    const ref = createRef<SwitchHandle>();
    const harness = createTestHookStore();
    renderWithProviders(
      <TestHookContext.Provider value={harness}>
        <Switch ref={ref} testID="default-address" />
      </TestHookContext.Provider>,
      { withoutNavigation: true },
    );
    expect(ref.current?.value).toBe(false);
    fireEvent.press(toggle());
    // The handle is rebuilt when the shown value changes, so `ref.current` is read afresh; no time
    // has to pass, as it follows the state and not the thumb.
    expect(ref.current?.value).toBe(true);
    expect(harness.get('AnimatedSwitch.default-address')).toBeTruthy();
  });
});
