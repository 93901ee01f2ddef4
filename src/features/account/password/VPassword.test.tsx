/*
 * Checks the password fields, the strength meter and the validation schema as a user meets them.
 * The meter tests type into a small form and read the bar's width and colour and the label's text,
 * so the path from the watched field value to the drawn option is covered whole. The schema tests
 * call `validate` directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { VPassword } from '@/features/account/password/VPassword';
import { VPasswordSchema } from '@/features/account/password/VPasswordSchema';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

type Form = { password: string; password_confirmation: string };

/**
 * No default values are given, so the first render sees an undefined password, which the meter
 * must treat as empty.
 */
function PasswordForm() {
  const { control, formState } = useForm<Form>();
  return <VPassword control={control} errors={formState.errors} />;
}

const fill = () => screen.getByTestId('test-strengh-meter-bar');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('test-password-input-password'), text);

/** WCAG contrast of a #RRGGBB colour against white. */
function contrastOnWhite(hex: string): number {
  // Reads the pairs at 1, 3 and 5, past the `#`: `#DE1818` gives DE, 18 and 18, or 222, 24 and 24
  // out of 255. Each is then made linear before weighting.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  // White has luminance 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21, the highest ratio.
  return 1.05 / (luminance + 0.05);
}

describe('the strength meter under the new password', () => {
  it('starts as an empty bar without a label', () => {
    renderWithProviders(<PasswordForm />);
    expect(fill()).toHaveStyle({ width: '0%', backgroundColor: 'transparent' });
    expect(screen.queryByTestId('test-strengh-meter-text')).toBeNull();
  });

  // From eight characters on, each matched pattern adds a level. `a1b2c3d4` matches none, since
  // letters and digits need two in a row, so it reads like a short password; `abcdef12` matches
  // two and fills 50%.
  it.each([
    ['seven characters', 'Ab1!xyz', 'Use 8 caracteres ou mais', '25%', '#DE1818'],
    ['letters and digits alternating', 'a1b2c3d4', 'Use 8 caracteres ou mais', '25%', '#DE1818'],
    ['accented letters only', 'áéíóúçãõ', 'Use 8 caracteres ou mais', '25%', '#DE1818'],
    ['lower case only', 'abcdefgh', 'Senha Fraca', '25%', '#DE1818'],
    ['lower case, then digits', 'abcdef12', 'Senha Média', '50%', '#FF7100'],
    ['a capital too', 'Abcdef12', 'Senha Forte', '75%', '#6BB70B'],
    ['and a listed symbol', 'Abcdef12~', 'Senha Segura', '100%', '#0D71F0'],
  ] as const)('%s: "%s" reads %s', (_case, password, label, width, color) => {
    renderWithProviders(<PasswordForm />);
    type(password);
    expect(screen.getByTestId('test-strengh-meter-text')).toHaveTextContent(label);
    expect(fill()).toHaveStyle({ width, backgroundColor: color });
  });

  it('draws every label in the meter colour, which reads at 4.5:1 or more on white', () => {
    const labelColour = theme.strengthMeter.default.colors.border;
    renderWithProviders(<PasswordForm />);
    // These reach levels 1, 3 and 4, whose bars differ in colour while the label's must not.
    for (const password of ['abcdefgh', 'Abcdef12', 'Abcdef12~']) {
      type(password);
      expect(screen.getByTestId('test-strengh-meter-text')).toHaveStyle({ color: labelColour });
    }
    expect(contrastOnWhite(labelColour)).toBeGreaterThanOrEqual(4.5);
  });

  it('goes back to the empty bar when the text is cleared', () => {
    renderWithProviders(<PasswordForm />);
    type('Abcdef12');
    type('');
    expect(fill()).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId('test-strengh-meter-text')).toBeNull();
  });

  it('shows and masks the text by its eye', () => {
    renderWithProviders(<PasswordForm />);
    const field = screen.getByTestId('test-password-input-password');
    expect(field).toHaveProp('secureTextEntry', true);
    // Both fields offer this button, and the first belongs to the new password. After the press
    // only that one is named `Ocultar senha`, so a single match is enough.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[0]!);
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });
});

describe('VPasswordSchema', () => {
  // Each filled pair breaks one rule: `abc` is confirmed but short, while the last pair is long
  // enough but differs.
  it.each([
    [{ password: '', password_confirmation: '' }, 'Insira uma senha'],
    [
      { password: 'abc', password_confirmation: 'abc' },
      'Insira no mínimo 8 caracteres para a senha',
    ],
    [
      { password: 'abcdefgh', password_confirmation: 'abcdefgi' },
      'A confirmação da nova senha deve conferir com a nova senha',
    ],
  ])('refuses %j with "%s"', async (values, message) => {
    await expect(VPasswordSchema.validate(values)).rejects.toThrow(message);
  });

  it('takes a password of 8 characters confirmed', async () => {
    // Exactly the minimum length, and weak by the meter: strength does not decide validity.
    const values = { password: 'abcdefgh', password_confirmation: 'abcdefgh' };
    await expect(VPasswordSchema.validate(values)).resolves.toEqual(values);
  });
});
