/*
 * Runs the same colour checks on the plain and the masked field, so both keep one look: a
 * placeholder in the theme's grey, overridable by the caller, and typed text in a separate colour.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const PLACEHOLDER_GREY = theme.formInput.default.colors.placeHolderText;
// The typed text's colour, as the field's font token gives it.
const TYPED_COLOUR = '#4d5163';

type Values = { field: string };

function FormField({
  kind,
  placeholderTextColor,
}: {
  kind: 'text' | 'cep';
  placeholderTextColor?: string;
}) {
  const { control } = useForm<Values>({ defaultValues: { field: '' } });
  // `placeholderTextColor` is passed even when it is undefined, so the first test also shows that
  // an explicit undefined still ends in the default grey.
  const shared = { control, name: 'field' as const, title: 'CEP', placeholderTextColor };
  return kind === 'text' ? (
    <HookFormInput {...shared} placeHolder="Digite apenas números" />
  ) : (
    <HookFormInputMask {...shared} type="cep" maxLength={9} placeHolder="Digite apenas números" />
  );
}

const field = () => screen.getByPlaceholderText('Digite apenas números');

describe.each([
  ['HookFormInput', 'text'],
  ['HookFormInputMask', 'cep'],
] as const)('%s', (_name, kind) => {
  it('draws its placeholder in the kit grey and the typed text in its own colour', async () => {
    const user = userEvent.setup();
    renderWithProviders(<FormField kind={kind} />, { withoutNavigation: true });

    // Pins the token to its literal value; comparing the field with the token alone would pass
    // whatever colour the theme held.
    expect(PLACEHOLDER_GREY).toBe('#A0A4B3');
    expect(field()).toHaveProp('placeholderTextColor', PLACEHOLDER_GREY);

    await user.type(field(), '01234567');

    expect(field()).toHaveStyle({ color: TYPED_COLOUR });
    expect(field()).toHaveProp('placeholderTextColor', PLACEHOLDER_GREY);
  });

  // The typed colour is checked again here because overriding the placeholder must not change it.
  it("takes a caller's placeholder colour over its own", () => {
    renderWithProviders(<FormField kind={kind} placeholderTextColor="#646981" />, {
      withoutNavigation: true,
    });

    expect(field()).toHaveProp('placeholderTextColor', '#646981');
    expect(field()).toHaveStyle({ color: TYPED_COLOUR });
  });
});
