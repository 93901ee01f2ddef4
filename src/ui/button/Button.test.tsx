/*
 * Renders Button inside the app's providers and checks its look for each variant, what a press
 * does in each state, and the colour of its spinner. drawButton renders it and returns the element
 * found by role and name, while scaleAfter moves the fake clock on and reads how far the body has
 * shrunk. A press therefore has to come before scaleAfter, and the clock is faked around every
 * test.
 */
import { Text } from 'react-native';

import { getAnimatedStyle } from '@test/animatedStyle';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, hostViewsIn, spinnerParts } from '@test/hostViews';
import { renderWithProviders } from '@test/renderWithProviders';

import { Button, type ButtonProps } from '@/ui/button/Button';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { theme } from '@/ui/theme/theme';

// The real animation runtime, so the body's shrink can be read.
jest.unmock('react-native-reanimated');

const { colors } = theme.button.default;

/**
 * The lookup is by the name "Comprar", so props passed here must not change the title. The name
 * has to hold while loading too, when the title text itself is not drawn.
 */
function drawButton(props: Partial<ButtonProps> = {}) {
  renderWithProviders(<Button title="Comprar" {...props} />, { withoutNavigation: true });
  return screen.getByRole('button', { name: 'Comprar' });
}

/**
 * Each call moves the clock further on, inside act so that resulting updates are applied before
 * the style is read. A style without a transform counts as scale 1, meaning not shrunk.
 */
function scaleAfter(ms: number): number {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  const style = getAnimatedStyle(screen.getByRole('button')) as { transform?: { scale: number }[] };
  return style.transform?.[0]?.scale ?? 1;
}

// The clock must be fake before a press starts its animation, or advancing it would have no
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button looks', () => {
  // Each row holds the case name, the props, the body style expected on top of the shared one, and
  // the title colour.
  it.each([
    [
      'filled with a colour fills with it, title light',
      { variant: 'filled', color: '#123456' },
      { backgroundColor: '#123456', borderWidth: 0 },
      colors.text.light,
    ],
    [
      'filled takes its textColor for the title',
      { variant: 'filled', variantColor: 'secondary', textColor: '#222222' },
      { backgroundColor: colors.variant.secondary },
      '#222222',
    ],
    [
      'outline with a colour borders and titles with it, without fill',
      { variant: 'outline', color: '#123456' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#123456' },
      '#123456',
    ],
    [
      'outline without a colour takes the family colour',
      { variant: 'outline', variantColor: 'livelo' },
      { borderWidth: 1, borderColor: colors.variant.livelo },
      colors.variant.livelo,
    ],
    [
      'text is transparent with a title in the family colour',
      { variant: 'text', variantColor: 'error' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      colors.variant.error,
    ],
    [
      'grayText ignores the colour: family fill, neutral title',
      { variant: 'grayText', variantColor: 'white', color: '#123456' },
      { backgroundColor: colors.variant.light },
      colors.text.neutral,
    ],
  ] as const)('%s', (_case, props, body, titleColor) => {
    const button = drawButton(props);
    // The row's own styles are spread last, over what all variants share. The 4 px radius is read
    // at two opposite corners because the shorthand is expanded into one property per corner.
    expect(button).toHaveStyle({
      height: 48,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      opacity: 1,
      ...body,
    });
    expect(screen.getByText('Comprar')).toHaveStyle({ color: titleColor });
  });

  it('is primary and filled by default', () => {
    expect(drawButton()).toHaveStyle({ backgroundColor: colors.variant.primary });
  });

  it('applies the title override after its own style', () => {
    // Overrides both the colour and the size, two values the title's own style also deals with.
    drawButton({ textStyleOverride: { color: '#000000', fontSize: 18 } });
    expect(screen.getByText('Comprar')).toHaveStyle({ color: '#000000', fontSize: 18 });
  });

  it('draws a left icon 8 px before the title and nothing on the right', () => {
    const button = drawButton({ icons: { left: <Text>◀</Text> } });
    // Host types are plain strings, hence the cast before comparing. The icon and the title are
    // text, so the only View left is the wrapper around the left icon; a right wrapper would make
    // two.
    const views = hostViewsIn(button).filter((node) => (node.type as unknown) === 'View');
    expect(views).toHaveLength(1);
    expect(flatStyle(views[0]!)).toMatchObject({ marginRight: 8 });
    expect(screen.getByText('◀')).toBeOnTheScreen();
  });
});

describe('Button presses', () => {
  it('shrinks and calls onPress', () => {
    const onPress = jest.fn();
    drawButton({ onPress });
    // The press is fired on the title and bubbles up to the button's handler.
    fireEvent.press(screen.getByText('Comprar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Within 200 ms the body has settled at its default scale of 0.95; the comparison allows for
    // floating-point error.
    expect(scaleAfter(200)).toBeCloseTo(0.95, 5);
  });

  it('while loading with blockActionOnLoading shrinks but calls nothing', () => {
    const onPress = jest.fn();
    const button = drawButton({ onPress, loading: true, blockActionOnLoading: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Blocking stops the action only: the shopper still sees the press answered.
    expect(scaleAfter(200)).toBeCloseTo(0.95, 5);
  });

  it('while loading alone still calls onPress, showing only its spinner', () => {
    const onPress = jest.fn();
    const button = drawButton({ onPress, loading: true, icons: { left: <Text>◀</Text> } });
    fireEvent.press(button);

    // Loading by itself does not hold back a press; that takes blockActionOnLoading as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spinner replaces the title and the icon rather than joining them.
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.queryByText('◀')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('disabled: drawn at half opacity, neither shrinks nor calls', () => {
    const onPress = jest.fn();
    const button = drawButton({ onPress, disabled: true });
    fireEvent.press(screen.getByText('Comprar'));

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    // Time is advanced here as well, so a shrink that started late would still be caught.
    expect(scaleAfter(200)).toBe(1);
  });

  it('registers its body under "Button." and its test id', () => {
    const store = createTestHookStore();
    const onPress = jest.fn();
    renderWithProviders(
      <TestHookContext.Provider value={store}>
        <Button title="Comprar" testID="buy-button" onPress={onPress} />
      </TestHookContext.Provider>,
      { withoutNavigation: true },
    );
    // Registered under "Button." followed by the test id; the cast names just the one callback
    // used here.
    const registered = store.get('Button.buy-button') as { props: { cavyOnPressCallback(): void } };
    // Calls the registered callback directly, with no touch event, and it must reach the same
    // onPress.
    act(() => registered.props.cavyOnPressCallback());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands feedbackProps to its body', () => {
    // 0.97 differs from the default 0.95, so the check fails if the prop is dropped on the way.
    drawButton({ onPress: jest.fn(), feedbackProps: { minScale: 0.97 } });
    fireEvent.press(screen.getByText('Comprar'));
    expect(scaleAfter(200)).toBeCloseTo(0.97, 5);
  });
});

describe('Button spinner colour', () => {
  const spinner = colors.getSpinner;
  // The colour depends on variant and family together: error gives spinner.error when filled but
  // notOutlined as text, and secondary gives success when outlined but notOutlined as grayText.
  it.each([
    ['filled', 'error', spinner.error],
    ['outline', 'secondary', spinner.success],
    ['outline', 'primary', spinner.isOutline],
    ['filled', 'primary', spinner.notOutlined],
    ['text', 'error', spinner.notOutlined],
    ['grayText', 'secondary', spinner.notOutlined],
  ] as const)('%s %s turns its circle in %s', (variant, variantColor, colour) => {
    drawButton({ variant, variantColor, loading: true });
    // Exactly one entry is expected, a ring in the given colour with no dot colour.
    expect(spinnerParts(screen.getByRole('progressbar'))).toEqual([
      { dot: undefined, ring: colour },
    ]);
  });
});
