/*
 * Drives the checkbox with presses and prop changes, then reads the animated styles of its three
 * layers at chosen moments of a fake clock. A case usually draws the control, acts on it, advances
 * the clock and compares the drawn numbers with the checked state exposed to accessibility. The
 * clock has to be faked before drawing, because the timings start on mount or press and progress
 * as it advances.
 */
import { getAnimatedStyle } from '@test/animatedStyle';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostViewsIn } from '@test/hostViews';
import { renderWithProviders } from '@test/renderWithProviders';

import { Checkbox, type CheckboxProps } from '@/ui/checkbox/Checkbox';

// The real animation runtime, driven by Jest's clock, so the square can be read frame by frame.
jest.unmock('react-native-reanimated');

type Drawn = { opacity?: number; borderWidth?: number; transform?: { scale: number }[] };

const box = () => screen.getByRole('checkbox');

/** The wave disc, the square and the check layer, as drawn now. */
function drawn() {
  // Named by position, which holds while AnimatedCheckbox draws the wave first, then the square,
  // then the check layer inside it.
  const [wave, square, check] = hostViewsIn(box()).map((node) => getAnimatedStyle(node) as Drawn);
  const scale = (style?: Drawn) => style?.transform?.[0]?.scale;
  return {
    waveOpacity: wave?.opacity,
    squareScale: scale(square),
    squareBorder: square?.borderWidth,
    checkScale: scale(check),
  };
}

function advance(ms: number) {
  // Inside `act`, so that React updates caused by the timers are applied before the next read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function draw(props: Partial<CheckboxProps> = {}) {
  return renderWithProviders(<Checkbox testID="guarantee" {...props} />, {
    withoutNavigation: true,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  it('without checked flips its own flag on each press, calling onPress each time', () => {
    const onPress = jest.fn();
    draw({ onPress });
    expect(drawn()).toMatchObject({ checkScale: 0, squareBorder: 2 });

    fireEvent.press(box());
    // Halfway through the 200 ms tick, so the check is between its two ends.
    advance(100);
    expect(box()).toBeChecked();
    expect(drawn().checkScale).toBeGreaterThan(0);
    expect(drawn().checkScale).toBeLessThan(1);
    // 220 ms after the press, past the 200 ms tick; the border is 2 only while progress is exactly
    // 0.
    advance(120);
    expect(drawn()).toMatchObject({ checkScale: 1, squareBorder: 0 });

    fireEvent.press(box());
    advance(220);
    expect(box()).not.toBeChecked();
    expect(drawn().checkScale).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('given checked false stays unticked after a press, while onPress runs and the press plays', () => {
    const onPress = jest.fn();
    draw({ checked: false, onPress });

    fireEvent.press(box());
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn().waveOpacity).toBeGreaterThan(0.1);
    expect(drawn().waveOpacity).toBeLessThan(0.5);
    expect(drawn().squareScale).toBeLessThan(1);

    // 500 ms after the press: the 400 ms wave has jumped back to 0.5, which draws as opacity 0,
    // and both 220 ms shrink legs are over.
    advance(400);
    expect(box()).not.toBeChecked();
    expect(drawn()).toMatchObject({ checkScale: 0, waveOpacity: 0, squareScale: 1 });
  });

  it('shrinks the square to 0.9 in 220 ms and back in as long', () => {
    draw();
    fireEvent.press(box());
    advance(220);
    expect(drawn().squareScale).toBeCloseTo(0.9, 5);
    advance(240);
    expect(drawn().squareScale).toBe(1);
  });

  it('while disabled shows no wave, no shrink and calls nothing', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });

    fireEvent.press(box());
    // An enabled box would be mid-wave and mid-shrink here, so resting values mean that no
    // animation began.
    advance(100);

    expect(onPress).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    expect(drawn()).toMatchObject({ waveOpacity: 0, squareScale: 1, checkScale: 0 });
  });

  it('starts ticked without animating when given checked, and follows a new checked', () => {
    const view = draw({ checked: true });
    // Read without advancing the clock: progress is created at 1 when the box mounts ticked.
    expect(drawn().checkScale).toBe(1);

    view.rerender(<Checkbox testID="guarantee" checked={false} />);
    advance(220);
    expect(drawn().checkScale).toBe(0);
  });

  it('pulls its touch box 10 left and up with the spacing flags', () => {
    draw({ noLeftSpacing: true, noTopSpacing: true });
    expect(screen.getByTestId('guarantee')).toHaveStyle({ marginLeft: -10, marginTop: -10 });
  });
});
