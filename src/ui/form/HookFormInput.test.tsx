/*
 * Exercises the form's text input inside a small real form, looking at what is displayed, what the
 * form saves and which handlers run. Text goes in through user events, and the saved value is read
 * by pressing the save button and waiting for the submit. Each test makes its own mocks, so call
 * counts start from zero.
 */
import { Text, TouchableOpacity } from 'react-native';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { HookFormInput, type HookFormInputProps } from '@/ui/form/HookFormInput';
import { renderWithProviders } from '@test/renderWithProviders';

type Values = { name: string };
type FieldProps = Omit<HookFormInputProps<Values>, 'control' | 'name'>;

/**
 * The form owns `control` and `name`; other props come after the defaults and may replace them.
 */
function NameForm({ onSave, ...fieldProps }: FieldProps & { onSave?: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { name: '' } });
  return (
    <>
      <HookFormInput
        control={control}
        name="name"
        title="Nome"
        placeholder="Seu nome"
        {...fieldProps}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void handleSubmit((v) => onSave?.(v))()}
      >
        <Text>Salvar</Text>
      </TouchableOpacity>
    </>
  );
}

function draw(ui: React.ReactElement) {
  return renderWithProviders(ui, { withoutNavigation: true });
}

const field = () => screen.getByPlaceholderText('Seu nome');

/**
 * Submitting is asynchronous, hence the wait. It expects exactly one call, so use it once for each
 * `onSave` mock.
 */
async function savedName(user: ReturnType<typeof userEvent.setup>, onSave: jest.Mock) {
  await user.press(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  return (onSave.mock.calls[0]?.[0] as Values).name;
}

describe('HookFormInput', () => {
  // The second pattern matches nothing in the pasted text, so the single blank left between the
  // names comes from the cleaning itself and not from the pattern.
  it.each([
    ['cleaned of everything but letters', { ignoreSpecialCharacters: true }, 'AnaMaria'],
    [
      'cleaned by the given pattern',
      { ignoreSpecialCharacters: true, regex: /[^a-z0-9 ]/gi },
      'Ana Maria1',
    ],
    ['as typed without the flag', {}, 'Ana  Maria1'],
  ])('stores Ana, two blanks, Maria and a digit %s', async (_case, props, stored) => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    const onFieldUpdate = jest.fn();
    draw(<NameForm {...props} onSave={onSave} onFieldUpdate={onFieldUpdate} />);

    // Pasting delivers the text as one change. Typed key by key, each cleaned value would be the
    // base for the next key, and `onFieldUpdate` would not see both blanks.
    await user.paste(field(), 'Ana  Maria1');

    expect(onFieldUpdate).toHaveBeenLastCalledWith('Ana  Maria1');
    expect(field()).toHaveDisplayValue(stored);
    expect(await savedName(user, onSave)).toBe(stored);
  });

  it('moves to the next field on the return key, then runs the caller handler', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const next = { current: { focus: () => calls.push('focus') } };
    draw(<NameForm nextInputRef={next} onSubmitEditing={() => calls.push('submit')} />);

    // The option adds the return key's event after the typed letter.
    await user.type(field(), 'A', { submitEditing: true });

    expect(calls).toEqual(['focus', 'submit']);
  });

  it('only runs the caller handler when the move is not on the return key', async () => {
    const user = userEvent.setup();
    const next = { current: { focus: jest.fn() } };
    const onSubmitEditing = jest.fn();
    draw(
      <NameForm
        nextInputRef={next}
        intelligentScrollType="both"
        onSubmitEditing={onSubmitEditing}
      />,
    );

    await user.type(field(), 'A', { submitEditing: true });

    expect(next.current.focus).not.toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('shows the message it is given and hands the native field to inputRef', () => {
    const inputRef = jest.fn();
    draw(<NameForm error="Nome é obrigatório" inputRef={inputRef} />);
    expect(screen.getByText('Nome é obrigatório')).toBeOnTheScreen();
    // `expect.anything()` does not match null or undefined, so the ref must have received an
    // element.
    expect(inputRef).toHaveBeenCalledWith(expect.anything());
  });
});
