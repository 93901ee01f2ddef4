/*
 * Drives RadioButton with presses and key events and reads back the ticked state, the handler
 * calls and the circle's style. Every test draws its own button first, then reaches the radio by
 * its role, test id or label. The cases turn on who holds the state: a given value is shown as it
 * is, an onPress alone leaves the button unticked, and with neither the button flips its own flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostViewsIn } from '@test/hostViews';
import { renderWithProviders } from '@test/renderWithProviders';

import { RadioButton, type RadioButtonProps } from '@/ui/radio/RadioButton';
import { theme } from '@/ui/theme/theme';

// The browser's keys: Space selects, as Enter does through the press handling.
jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/platform/accessibility/index.ts'),
);

const { borderCheck, borderNotCheck } = theme.radioButton.default.colors;

function draw(props: RadioButtonProps = {}) {
  return renderWithProviders(<RadioButton {...props} />, { withoutNavigation: true });
}

/**
 * Both lookups are functions, so a check after a press queries the tree again instead of holding
 * an earlier result.
 */
const radio = () => screen.getByRole('radio');
const circle = () => hostViewsIn(radio())[0];

function pressTimes(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(radio());
}

describe('RadioButton', () => {
  // One count serves both mocks: a key that does not select must also keep its browser default, or
  // Tab could no longer move the focus.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key %p selects it %p time(s), the page kept from scrolling', (key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    draw({ value: false, onPress, accessibilityLabel: 'Pix' });
    // The key handler sits on the View around the radio, so the event fired here has to climb from
    // the radio to its parent.
    fireEvent(screen.getByRole('radio', { name: 'Pix' }), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  // The outer View still receives keys when the touchable is disabled, so the component's own
  // disabled check is what stops the choice.
  it('a disabled radio ignores Space', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    fireEvent(radio(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an onPress, Space flips it as a press does', () => {
    draw();
    fireEvent(radio(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(radio()).toBeChecked();
  });

  // False is a given value, not an absent one: `value ?? own` stops at it, so presses only reach
  // the caller.
  it('with value false and an onPress stays unticked after any number of presses', () => {
    const onPress = jest.fn();
    draw({ value: false, onPress });

    pressTimes(3);

    expect(onPress).toHaveBeenCalledTimes(3);
    expect(radio()).not.toBeChecked();
  });

  it('with neither value nor onPress flips on each press', () => {
    draw();
    fireEvent.press(radio());
    expect(radio()).toBeChecked();
    fireEvent.press(radio());
    expect(radio()).not.toBeChecked();
  });

  it('with only an onPress stays unticked and only runs it', () => {
    const onPress = jest.fn();
    draw({ onPress });
    pressTimes(2);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(radio()).not.toBeChecked();
  });

  it.each([
    ['ticked', true, { borderWidth: 6, borderColor: borderCheck }],
    ['unticked', false, { borderWidth: 2, borderColor: borderNotCheck }],
  ])('draws the %s circle', (_case, value, look) => {
    draw({ value });
    expect(screen.getByTestId('radio-button')).toBeOnTheScreen();
    expect(circle()).toHaveStyle({ ...look, width: 25, height: 25, borderTopLeftRadius: 18 });
  });

  it('draws the payment-method circle 20 across', () => {
    draw({ isPaymentMethodFlux: true });
    expect(circle()).toHaveStyle({ width: 20, height: 20 });
  });

  // These props are spread after the defaults in RadioButton, which is why the caller's test id
  // and hit area win.
  it("takes the caller's test id and hit area, and disabled stops presses", () => {
    const onPress = jest.fn();
    draw({ testID: 'pick-up-store-radio-12', hitSlop: 5, disabled: true, onPress });

    fireEvent.press(screen.getByTestId('pick-up-store-radio-12'));

    expect(onPress).not.toHaveBeenCalled();
    expect(radio().props.hitSlop).toBe(5);
  });

  it('extends its touch area 20 on every side by default', () => {
    draw();
    expect(radio().props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
  });
});
