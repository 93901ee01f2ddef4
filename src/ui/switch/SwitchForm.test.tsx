/*
 * Runs the titled switch inside a small real form, so that the field's value, the switch and the
 * callbacks are checked together. Presses go through `userEvent` to the switch or its title; the
 * save button shows what the form holds, and the restore button changes the field from outside the
 * switch. The callback count separates a toggle by the user from a change made by the form.
 */
import { Text, TouchableOpacity } from 'react-native';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/renderWithProviders';

import { SwitchForm, type SwitchFormProps } from '@/ui/switch/SwitchForm';

type Values = { receber_ofertas: boolean };

function OffersForm({
  onSave = jest.fn(),
  onToggle,
  ...fieldProps
}: Partial<SwitchFormProps<Values>> & {
  onSave?: (values: Values) => void;
  onToggle?: () => void;
}) {
  // No default values are given, so the false at the start comes from `SwitchForm` itself.
  const form = useForm<Values>();
  return (
    <>
      <SwitchForm
        control={form.control}
        name="receber_ofertas"
        title="Quero receber ofertas"
        testID="offers"
        onPress={onToggle}
        {...fieldProps}
      />
      <TouchableOpacity accessibilityRole="button" onPress={() => void form.handleSubmit(onSave)()}>
        <Text>Salvar</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => form.reset({ receber_ofertas: true })}
      >
        <Text>Restaurar</Text>
      </TouchableOpacity>
    </>
  );
}

// The switch is named by its title.
const toggle = () => screen.getByRole('switch', { name: 'Quero receber ofertas' });
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

describe('SwitchForm', () => {
  it('starts off, toggles the field on the switch and calls onPress after each toggle', async () => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    const onPress = jest.fn();
    draw(<OffersForm onSave={onSave} onToggle={onPress} />);
    expect(toggle()).not.toBeChecked();

    await user.press(toggle());

    expect(toggle()).toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Salvar' }));
    // Submitting is asynchronous, so the call may come after the press has resolved.
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(onSave.mock.calls[0]?.[0]).toEqual({ receber_ofertas: true });
  });

  it.each([
    ['toggles with shouldSwitchOnPressText', true, true],
    ['does nothing without it', false, false],
  ])('a press on the title %s', async (_case, shouldSwitchOnPressText, toggled) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    draw(<OffersForm shouldSwitchOnPressText={shouldSwitchOnPressText} onToggle={onPress} />);

    await user.press(screen.getByText('Quero receber ofertas'));

    // The query finds a switch only in the expected state, so one line serves both rows; `toBe`
    // confirms it is the titled one.
    expect(screen.getByRole('switch', { checked: toggled })).toBe(toggle());
    expect(onPress).toHaveBeenCalledTimes(toggled ? 1 : 0);
  });

  it('while disabled changes the field neither from the switch nor from the title', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // `shouldSwitchOnPressText` is set so that the title has a press handler and the `disabled`
    // guard inside it is what stops the toggle.
    draw(<OffersForm disabled shouldSwitchOnPressText onToggle={onPress} />);

    await user.press(toggle());
    await user.press(screen.getByText('Quero receber ofertas'));

    expect(toggle()).not.toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('follows a form reset to true without calling onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    draw(<OffersForm onToggle={onPress} />);

    await user.press(screen.getByRole('button', { name: 'Restaurar' }));

    // The reset writes the field without passing through `toggle`, which is where `onPress` is
    // called.
    expect(toggle()).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the title children after the title and the error after the switch', () => {
    draw(
      <OffersForm
        labelChildren={<Text> por e-mail</Text>}
        titleChildren={<Text> e WhatsApp</Text>}
        error="Campo obrigatório"
      />,
    );
    // The children are nested in the title's text, so a partial match finds it and the joined
    // content proves their order.
    expect(screen.getByText('Quero receber ofertas', { exact: false })).toHaveTextContent(
      'Quero receber ofertas por e-mail e WhatsApp',
    );
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
  });
});
