/*
 * Renders the text field and checks what a user meets: when the right icon shows, which border
 * colour wins, what a read-only field refuses, and which handlers and references reach the native
 * input. Tests that type and clear go through a small stateful wrapper, since the icon follows the
 * `value` handed back to the field; the others render the field directly with fixed properties.
 */
import { useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { CloseSvg } from '@/ui/icons/CloseSvg';
import { VInput, type VInputProps } from '@/ui/input/VInput';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { colors, borders } = theme.inputComponent.default;
const background = theme.screen.default.colors.background;

function draw(ui: React.ReactElement) {
  return renderWithProviders(ui, { withoutNavigation: true });
}

/**
 * Feeds typed text back as `value`, as a screen would. The caller's properties are spread last, so
 * a test can swap the icon or any other default.
 */
function SearchField(props: VInputProps) {
  const [value, setValue] = useState('');
  return (
    <VInput
      placeholder="Buscar cidade"
      value={value}
      onChangeText={setValue}
      rightIcon={{ icon: <CloseSvg />, action: () => setValue('') }}
      {...props}
    />
  );
}

const field = () => screen.getByPlaceholderText('Buscar cidade');
/**
 * A query returns null where `getBy` would throw, so the same helper serves for checking that the
 * icon is absent.
 */
const rightIcon = () => screen.queryByTestId('v-input-right-icon');

describe('VInput', () => {
  it('shows its right icon only while the field holds text', async () => {
    const user = userEvent.setup();
    draw(<SearchField />);
    expect(rightIcon()).not.toBeOnTheScreen();

    await user.type(field(), 'S');
    expect(rightIcon()).toBeOnTheScreen();

    await user.clear(field());
    expect(rightIcon()).not.toBeOnTheScreen();
  });

  it('empties the field through the icon action, which hides the icon', async () => {
    const user = userEvent.setup();
    draw(<SearchField />);
    await user.type(field(), 'Santos');

    // The action sets the value to '' from outside, with no change event from the field. The icon
    // goes because the field compares the new `value` with the last one it tracked and clears both
    // of its flags.
    await user.press(screen.getByTestId('v-input-right-icon'));

    expect(field()).toHaveDisplayValue('');
    expect(rightIcon()).not.toBeOnTheScreen();
  });

  it('shows a fixed right icon over an empty value', () => {
    draw(<SearchField rightIcon={{ icon: <CloseSvg />, fixed: true }} />);
    expect(rightIcon()).toBeOnTheScreen();
  });

  // Without a `value` the field compares undefined with '', finds them different and counts itself
  // as filled.
  it('shows the right icon at once when used without a value', () => {
    draw(<VInput placeholder="Buscar cidade" rightIcon={{ icon: <CloseSvg /> }} />);
    expect(rightIcon()).toBeOnTheScreen();
  });

  // Both the text and `fixed` would show an icon here, so the missing element alone keeps it away.
  it('draws no right icon without an icon element', () => {
    draw(<VInput placeholder="Buscar cidade" value="Santos" rightIcon={{ fixed: true }} />);
    expect(rightIcon()).not.toBeOnTheScreen();
  });

  // Each row holds variant, focus, error and the expected colour. Error beats focus, and focus
  // beats the variant: borderless is the background colour at rest, transparent when focused, and
  // the error colour when both apply. An unknown name falls back to the default look.
  it.each([
    ['default', false, false, colors.borderInput],
    ['default', true, false, colors.focused],
    ['success', false, false, colors.success],
    ['success', true, false, colors.focused],
    ['borderless', false, false, background],
    ['borderless', true, false, 'transparent'],
    ['unknown', false, false, colors.borderInput],
    ['default', true, true, colors.error],
    ['success', false, true, colors.error],
    ['borderless', true, true, colors.error],
  ])('variant %s, focused %s, with error %s: border %s', (variant, focused, hasError, color) => {
    draw(<VInput placeholder="Buscar cidade" variant={variant} hasError={hasError} />);
    if (focused) fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: color });
  });

  it('rounds the borderless field by the larger radius', () => {
    draw(<VInput placeholder="Buscar cidade" variant="borderless" />);
    // The one `border-radius` rule arrives as four numeric corner properties, so a single corner
    // is compared with the number parsed from the theme's string.
    expect(field()).toHaveStyle({ borderTopLeftRadius: parseInt(borders.radiusMd, 10) });
  });

  it('takes no taps nor text while read-only', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    draw(<VInput placeholder="Buscar cidade" editable={false} onChangeText={onChangeText} />);

    await user.type(field(), 'Santos');

    expect(onChangeText).not.toHaveBeenCalled();
    // The resting border shows that the attempt to type did not focus the field either.
    expect(field()).toHaveStyle({ borderColor: colors.borderInput });
  });

  it('lets a caller handler replace its own, and hands the native field to the reference', () => {
    const onFocus = jest.fn();
    const ref = { current: null as TextInputInstance | null };
    draw(<VInput ref={ref} placeholder="Buscar cidade" onFocus={onFocus} />);

    fireEvent(field(), 'focus');

    expect(onFocus).toHaveBeenCalledTimes(1);
    // The event did arrive, but the caller's `onFocus` took the place of the handler that records
    // focus, so the border keeps its resting colour.
    expect(field()).toHaveStyle({ borderColor: colors.borderInput });
    expect(ref.current).not.toBeNull();
  });

  it('registers the field and its right icon with a test harness', () => {
    const store = createTestHookStore();
    // The value matters: with text in the field the right icon is drawn, so there is a view for
    // its reference to hold.
    draw(
      <TestHookContext.Provider value={store}>
        <VInput testID="city" value="Santos" rightIcon={{ icon: <CloseSvg /> }} />
      </TestHookContext.Provider>,
    );
    expect(store.get('Input.city')).toBeTruthy();
    expect(store.get('RightIcon.city')).toBeTruthy();
  });
});
