/*
 * Renders the text field with the app's providers and checks which text appears under it, in which
 * colour, and the font of its input.
 */
import { screen } from '@testing-library/react-native';

import { TextField, type TextFieldProps } from '@/features/account/textField/TextField';
import { renderWithProviders } from '@test/renderWithProviders';

const LIGHT_GREY = '#DCDDE3';
const RED = '#DE1818';

describe('the text under the field', () => {
  // Each row holds the props, the text expected under the field, or null for none, and its colour.
  // An error text counts only in the error variant, where it replaces the helper text.
  it.each<[string, TextFieldProps, string | null, string | undefined]>([
    ['a helper text', { helperText: 'Ajuda' }, 'Ajuda', LIGHT_GREY],
    [
      'an error in the error variant',
      { variant: 'error', helperText: 'Ajuda', errorText: 'Erro' },
      'Erro',
      RED,
    ],
    ['an error outside the error variant', { errorText: 'Erro' }, null, undefined],
  ])('%s', (_case, props, shown, color) => {
    renderWithProviders(<TextField label="E-mail" testID="field" {...props} />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    if (shown === null) {
      expect(screen.queryByText('Erro')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toHaveStyle({ color });
    // The text that lost must be absent, not merely drawn beside the other.
    expect(screen.queryByText(shown === 'Erro' ? 'Ajuda' : 'Erro')).toBeNull();
  });
});

describe('the field', () => {
  it('draws its value and placeholder in Inter, as every field of the app', () => {
    renderWithProviders(
      <TextField label="E-mail ou número do CPF" placeholder="Digite seu e-mail" value="ana" />,
    );
    expect(screen.getByLabelText('E-mail ou número do CPF')).toHaveStyle({ fontFamily: 'Inter' });
  });
});
