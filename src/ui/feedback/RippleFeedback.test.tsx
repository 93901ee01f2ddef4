/*
 * Draws a ripple area around a line of text, sends it synthetic tap gestures and reads the
 * circle's and flash's animated styles as Jest's clock moves. Each test draws the row, taps it and
 * advances time in steps, so its expectations depend on the total time since the tap. Together the
 * tests pin when the press arrives, how the two layers move and what a disabled area ignores.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getAnimatedStyle } from '@test/animatedStyle';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { RippleFeedback, type RippleFeedbackProps } from '@/ui/feedback/RippleFeedback';

// The real animation runtime, driven by Jest's clock.
jest.unmock('react-native-reanimated');

type Drawn = { opacity?: number; transform?: Record<string, number>[] };

// The circle and the flash are the area's last two drawn views.
function layers(): { circle: Drawn; flash: Drawn } {
  // Relies on the component drawing the circle and then the flash after its children. Another
  // layer drawn after them would shift what this slice picks.
  const container = screen.getByTestId('row');
  const [circle, flash] = container.children.slice(-2).map((layer) => {
    if (typeof layer === 'string') return {};
    // The first node with a string type is the host view, which carries the animated style.
    const host = layer.findAll((node) => typeof node.type === 'string')[0];
    return host ? (getAnimatedStyle(host) as Drawn) : {};
  });
  return { circle: circle ?? {}, flash: flash ?? {} };
}

/**
 * Merges the one-key transform steps into one object, so [{ translateX: -65 }, { scale: 0.5 }]
 * reads as { translateX: -65, scale: 0.5 }. The order of the steps is lost.
 */
function transformOf(style: Drawn): Record<string, number> {
  return Object.assign({}, ...(style.transform ?? []));
}

async function tap(point = { x: 40, y: 30 }) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, ...point },
      { state: State.ACTIVE, ...point },
      { state: State.END, ...point },
    ]);
    // The animation thread takes the tap on its next frame.
    jest.advanceTimersByTime(16);
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Props are spread after the testID, so a test must not pass its own: the helpers look the area up
 * as "row".
 */
function drawRow(props: Partial<RippleFeedbackProps> = {}) {
  renderWithProviders(
    <RippleFeedback testID="row" {...props}>
      <Text>Endereço de entrega</Text>
    </RippleFeedback>,
    { withoutNavigation: true },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RippleFeedback', () => {
  it('delivers the press at the tap without waitAnimation, one per tap', async () => {
    const onPress = jest.fn();
    drawRow({ onPress });

    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second tap lands while the first circle still grows; both count because the tap itself
    // schedules the press.
    await advance(50);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with waitAnimation delivers the press when the circle is complete, 150 ms later', async () => {
    const onPress = jest.fn();
    drawRow({ onPress, waitAnimation: true });

    await tap();
    await advance(130);
    expect(onPress).not.toHaveBeenCalled();
    await advance(40);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with waitAnimation gives two taps within 150 ms a single press', async () => {
    const onPress = jest.fn();
    drawRow({ onPress, waitAnimation: true });

    await tap();
    await advance(100);
    await tap();
    // About 200 ms after the first tap its circle would be complete, but the second tap restarted
    // the 150 ms growth.
    await advance(100);
    expect(onPress).not.toHaveBeenCalled();
    await advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows the circle from the touch point while it fades, and flashes the area', async () => {
    drawRow({ circleSize: 150 });
    expect(transformOf(layers().circle).scale).toBeCloseTo(0, 5);

    await tap({ x: 10, y: 5 });
    await advance(75);
    const { circle, flash } = layers();
    // The circle is centred on the touch by subtracting half its size: 10 - 75 = -65 and 5 - 75 =
    // -70.
    expect(transformOf(circle)).toMatchObject({ translateX: 10 - 75, translateY: 5 - 75 });
    expect(transformOf(circle).scale).toBeGreaterThan(0);
    expect(circle.opacity).toBeGreaterThan(0);
    expect(circle.opacity).toBeLessThan(0.3);
    expect(flash.opacity).toBeGreaterThan(0);

    // At 150 ms the circle is complete and rests again; the flash is at its height and falls.
    await advance(75);
    expect(layers().flash.opacity).toBeCloseTo(0.1, 2);
    expect(transformOf(layers().circle).scale).toBeCloseTo(0, 5);
    await advance(75);
    expect(layers().flash.opacity).toBeLessThan(0.1);
    // By now more than 300 ms have passed, the flash's two halves of 150 ms, so it has landed
    // exactly on 0.
    await advance(90);
    expect(layers().flash.opacity).toBe(0);
  });

  it('ignores taps completely while disabled', async () => {
    const onPress = jest.fn();
    drawRow({ onPress, disabled: true });

    await tap();
    await advance(100);

    expect(onPress).not.toHaveBeenCalled();
    expect(layers().flash.opacity).toBe(0);
    expect(transformOf(layers().circle).scale).toBeCloseTo(0, 5);
  });

  it('only animates without onPress, and clips the circle to the area', async () => {
    drawRow({ style: { height: 72 } });
    await tap();
    await advance(75);

    expect(layers().flash.opacity).toBeGreaterThan(0);
    expect(screen.getByTestId('row')).toHaveStyle({ overflow: 'hidden', height: 72 });
  });
});
