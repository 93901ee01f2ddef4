/*
 * Checks the input's border colour, messages, placeholder, event callbacks, icons and registration
 * with a test harness. Focus is held inside the component, so the tests send focus and blur events
 * and read the resulting border colour. Expected colours come from the theme rather than being
 * written out.
 */
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { Input } from '@/ui/input/Input';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { colors } = theme.hookFormInputs.default;
const background = theme.screen.default.colors.background;

function draw(ui: React.ReactElement) {
  return renderWithProviders(ui, { withoutNavigation: true });
}

/**
 * A function rather than a stored element, so each use queries the current tree; it needs the
 * field to be drawn with this placeholder.
 */
const field = () => screen.getByPlaceholderText('Seu nome');

describe('Input', () => {
  it('shows its title, and an error below the field whether focused or not', () => {
    draw(<Input title="Nome completo" placeHolder="Seu nome" error="Nome é obrigatório" />);

    expect(screen.getByText('Nome completo')).toBeOnTheScreen();
    expect(screen.getByText('Nome é obrigatório')).toBeOnTheScreen();
    expect(field()).toHaveStyle({ borderColor: colors.error });

    // Focus changes the border alone: the error is still set, so its message must stay.
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: colors.focused });
    expect(screen.getByText('Nome é obrigatório')).toBeOnTheScreen();

    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderColor: colors.error });
  });

  // Focus matters to the border only when there is an error. An unknown variant is drawn as
  // "default".
  it.each([
    ['default', colors.default],
    ['success', colors.success],
    ['borderless', background],
    ['unknown', colors.default],
  ])('keeps the %s colour while focused without an error', (variant, color) => {
    draw(<Input placeHolder="Seu nome" variant={variant} />);
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: color });
  });

  // An empty string counts as no error, so neither the message nor the error border is drawn.
  it('shows no message for an empty error', () => {
    draw(<Input placeHolder="Seu nome" error="" />);
    expect(field()).toHaveStyle({ borderColor: colors.default });
    expect(screen.queryByText(/obrigatório/)).not.toBeOnTheScreen();
  });

  it('shows the placeholder given as placeholder over placeHolder', () => {
    draw(<Input placeHolder="Seu nome" placeholder="Nome e sobrenome" />);
    expect(screen.getByPlaceholderText('Nome e sobrenome')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Seu nome')).not.toBeOnTheScreen();
  });

  // Passed-through properties are spread after the field's own onFocus, so the caller's handler
  // replaces the one that marks it focused. The border therefore stays in the error colour instead
  // of the focus colour.
  it("never counts as focused when a caller's onFocus is passed", () => {
    const onFocus = jest.fn();
    draw(<Input placeHolder="Seu nome" error="Nome é obrigatório" onFocus={onFocus} />);

    fireEvent(field(), 'focus');

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ borderColor: colors.error });
  });

  // Unlike onFocus, onBlur is taken out of the passed-through properties and called from the
  // component's own handler, so both the callback and the focus change happen.
  it("tells the caller's onBlur, then leaves the focus", () => {
    const onBlur = jest.fn();
    draw(<Input placeHolder="Seu nome" error="Nome é obrigatório" onBlur={onBlur} />);

    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur', { nativeEvent: {} });

    expect(onBlur).toHaveBeenCalledTimes(1);
    // The error is what makes this visible: without one, the border would look the same focused or
    // not.
    expect(field()).toHaveStyle({ borderColor: colors.error });
  });

  it('presses its right icon, not its left one', () => {
    const onRightIconPress = jest.fn();
    draw(
      <Input
        placeHolder="Seu nome"
        leftIcon={<Text>lupa</Text>}
        rightIcon={<Text>ver</Text>}
        onRightIconPress={onRightIconPress}
      />,
    );

    // The left icon's container is disabled and has no press handler.
    fireEvent.press(screen.getByText('lupa'));
    expect(onRightIconPress).not.toHaveBeenCalled();
    // The right icon gets the button role because a press handler is given, so the role finds it
    // alone.
    fireEvent.press(screen.getByRole('button'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('registers the field with a test harness', () => {
    const store = createTestHookStore();
    draw(
      <TestHookContext.Provider value={store}>
        <Input testID="name" placeHolder="Seu nome" />
      </TestHookContext.Provider>,
    );
    // The key is the "HookForm." prefix followed by the testID, here "name".
    expect(store.get('HookForm.name')).toBeTruthy();
  });
});
