/*
 * Presses a shrinking area and reads its scale from the animated style while Jest's clock
 * advances. Presses go through the text inside and bubble up to the pressable, except in the last
 * test, which takes the harness's path through the test-hook store. The tests cover the timing of
 * both halves of the animation, a press in the middle of it, the disabled state and the
 * registration.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { getAnimatedStyle } from '@test/animatedStyle';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';

// The real animation runtime, driven by Jest's clock, so the scale can be read frame by frame.
jest.unmock('react-native-reanimated');

/**
 * Falls back to 1, the resting scale, when the style has no transform.
 */
function scale(): number {
  const style = getAnimatedStyle(screen.getByRole('button')) as {
    transform?: { scale: number }[];
  };
  return style.transform?.[0]?.scale ?? 1;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function drawArea(props: Partial<Parameters<typeof ShrinkFeedback>[0]> = {}) {
  renderWithProviders(
    <ShrinkFeedback accessibilityRole="button" {...props}>
      <Text>Ver oferta</Text>
    </ShrinkFeedback>,
    { withoutNavigation: true },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShrinkFeedback', () => {
  it('calls onPress as the shrink starts, reaches its minimum at 200 ms and is back by 400 ms', () => {
    const scales: number[] = [];
    // Records the scale at the moment of the call; the single 1 expected below shows that the
    // press comes before any frame has shrunk the area.
    const onPress = jest.fn(() => scales.push(scale()));
    drawArea({ onPress });

    fireEvent.press(screen.getByText('Ver oferta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scales).toEqual([1]);

    advance(100);
    expect(scale()).toBeLessThan(1);
    expect(scale()).toBeGreaterThan(0.95);
    advance(100);
    expect(scale()).toBeCloseTo(0.95, 5);
    advance(100);
    expect(scale()).toBeGreaterThan(0.95);
    // The steps add up to 420 ms, 20 more than the two halves of 200 ms, which leaves room for the
    // last frame to land on exactly 1.
    advance(120);
    expect(scale()).toBe(1);
  });

  it('shrinks to the minScale and in the duration it is given', () => {
    drawArea({ minScale: 0.8, duration: 100 });
    fireEvent.press(screen.getByText('Ver oferta'));

    advance(100);
    expect(scale()).toBeCloseTo(0.8, 5);
    advance(120);
    expect(scale()).toBe(1);
  });

  it('animates without onPress', () => {
    drawArea();
    fireEvent.press(screen.getByText('Ver oferta'));
    advance(200);
    expect(scale()).toBeCloseTo(0.95, 5);
  });

  it('neither animates nor calls onPress while disabled', () => {
    const onPress = jest.fn();
    // The component hands disabled to the pressable, which withholds the press, so neither the
    // callback nor the animation starts.
    drawArea({ onPress, disabled: true });

    fireEvent.press(screen.getByText('Ver oferta'));
    advance(200);

    expect(onPress).not.toHaveBeenCalled();
    expect(scale()).toBe(1);
  });

  it('restarts from where it is on a press during the animation, and comes back once', () => {
    const onPress = jest.fn();
    drawArea({ onPress });

    fireEvent.press(screen.getByText('Ver oferta'));
    // At 250 ms the area is 50 ms into growing back. The second press starts a full 200 ms shrink
    // from that scale, so the minimum comes 200 ms later and the return ends within the 220 ms
    // after it.
    advance(250);
    fireEvent.press(screen.getByText('Ver oferta'));
    expect(onPress).toHaveBeenCalledTimes(2);

    advance(200);
    expect(scale()).toBeCloseTo(0.95, 5);
    advance(220);
    expect(scale()).toBe(1);
  });

  it('registers the area under its label, through which a harness presses it', () => {
    const store = createTestHookStore();
    const onPress = jest.fn();
    const ref = createRef<unknown>();
    renderWithProviders(
      <TestHookContext.Provider value={store}>
        <ShrinkFeedback ref={ref} testID="buy" cavyLabelPrefix="Button" onPress={onPress}>
          <Text>Comprar</Text>
        </ShrinkFeedback>
      </TestHookContext.Provider>,
      { withoutNavigation: true },
    );

    // The label joins cavyLabelPrefix and testID with a dot, and the registered element's
    // cavyOnPressCallback is the same function a touch runs.
    const registered = store.get('Button.buy') as { props: { cavyOnPressCallback(): void } };
    act(() => registered.props.cavyOnPressCallback());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).toBe(registered);
    // The testID only feeds the label and is not passed on to the drawn pressable.
    expect(screen.queryByTestId('buy')).toBeNull();
  });
});
