/*
 * Mounts the masked field in a one-value form and checks three results: the text shown, the value
 * a submit hands over, and where the focus goes. Typing goes through `handleChangeText`, which
 * masks the text and stores it; the field then shows that stored value run through the mask again,
 * so display and stored value are asserted separately. Pressing "Salvar" is how a test reads the
 * stored value. Focus targets are plain objects with a mocked `focus`, which is all the component
 * calls on them.
 */
import { Text, TouchableOpacity } from 'react-native';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { HookFormInputMask, type HookFormInputMaskProps } from '@/ui/form/HookFormInputMask';
import { renderWithProviders } from '@test/renderWithProviders';

type Values = { document: string | null };
type FieldProps = Omit<HookFormInputMaskProps<Values>, 'control' | 'name'>;

/**
 * Extra props are spread last, so a test can replace the title or placeholder as well as add to
 * them. `stored` seeds the form's default, which is how a bare or null value reaches the field
 * without typing.
 */
function DocumentForm({
  onSave,
  stored = '',
  ...fieldProps
}: FieldProps & { onSave?: (values: Values) => void; stored?: string | null }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { document: stored } });
  return (
    <>
      <HookFormInputMask
        control={control}
        name="document"
        title="Documento"
        placeholder="Digite aqui"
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

const field = () => screen.getByPlaceholderText('Digite aqui');

/**
 * Submits and returns the stored value of the first `onSave` call. The submit is asynchronous,
 * hence the wait, and because it expects exactly one call, a test can use this helper once per
 * mock.
 */
async function saved(user: ReturnType<typeof userEvent.setup>, onSave: jest.Mock) {
  await user.press(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  return (onSave.mock.calls[0]?.[0] as Values).document;
}

describe('HookFormInputMask', () => {
  // A key is added to the text already masked, so each row checks masking over its own output.
  // Where `maxLength` is undefined the mask itself drops the surplus: the twelfth cpf digit and
  // the ninth date digit vanish. A card of 15 digits starting 37 groups as 4-6-5, 17 characters,
  // so a sixteenth digit still fits within 19 and regroups the number in fours.
  it.each([
    ['cep', 9, '12345678', '12345-678'],
    ['cpf', undefined, '123456789091', '123.456.789-09'],
    ['phone', 15, '11987654321', '(11) 98765-4321'],
    ['phone', 15, '08001234567', '(08) 00123-4567'],
    ['phone_only', 11, '987654321', '9 8765-4321'],
    ['date_br', undefined, '251219901', '25/12/1990'],
    ['card_number', 19, '4111111111111111', '4111 1111 1111 1111'],
    ['card_number', 19, '378282246310005', '3782 822463 10005'],
    ['card_number', 19, '3782822463100051', '3782 8224 6310 0051'],
  ])('%s typed key by key: %s shows and stores %s', async (type, maxLength, keys, masked) => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    draw(<DocumentForm type={type} maxLength={maxLength} onSave={onSave} />);

    await user.type(field(), keys);

    expect(field()).toHaveDisplayValue(masked);
    expect(await saved(user, onSave)).toBe(masked);
  });

  // One pass of the mask makes the stored value and a second pass makes the shown one, and at this
  // length they differ: '378282246' is stored while '3782 82246' is shown. The tenth digit is
  // typed after the submit, into the same mounted field.
  it('stores nine bare digits at the ninth digit of an American Express card, then groups again', async () => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    draw(<DocumentForm type="card_number" maxLength={19} onSave={onSave} />);

    await user.type(field(), '378282246');
    // The field shows the stored value through the mask again.
    expect(field()).toHaveDisplayValue('3782 82246');
    expect(await saved(user, onSave)).toBe('378282246');

    await user.type(field(), '3');
    expect(field()).toHaveDisplayValue('3782 822463');
  });

  it('shows a value the form holds bare as masked, and nothing for null', () => {
    const { unmount } = draw(<DocumentForm type="cep" stored="12345678" />);
    expect(field()).toHaveDisplayValue('12345-678');
    // The first form has to go before the second is drawn, or the placeholder query could find two
    // fields.
    unmount();

    draw(<DocumentForm type="cep" stored={null} />);
    expect(field()).toHaveDisplayValue('');
  });

  // After '122' the masked text is '12/2', four characters, so the focus stays. The '9' brings it
  // to '12/29', five characters, equal to `maxLength`, and the focus moves once.
  it('moves to the next field when the expiry reaches its length, telling the text as typed', async () => {
    const user = userEvent.setup();
    const next = { current: { focus: jest.fn() } };
    const onChangeText = jest.fn();
    draw(
      <DocumentForm
        type="card_expires_at"
        maxLength={5}
        intelligentScrollType="onMaxLength"
        nextInputRef={next}
        onChangeText={onChangeText}
      />,
    );

    await user.type(field(), '122');
    expect(next.current.focus).not.toHaveBeenCalled();
    await user.type(field(), '9');

    expect(field()).toHaveDisplayValue('12/29');
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('12/29');
    // The third key lands on '12' and is reported as '122' before the slash goes in. The last call
    // already carries the slash because the key was added to the shown '12/2'.
    expect(onChangeText).toHaveBeenCalledWith('122');
  });

  it('moves to the next field on the return key, unless the caller handles it', async () => {
    const user = userEvent.setup();
    const next = { current: { focus: jest.fn() } };
    const { unmount } = draw(<DocumentForm type="cep" nextInputRef={next} />);
    await user.type(field(), '1', { submitEditing: true });
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    unmount();

    // A caller's `onSubmitEditing` reaches the input through the spread props, which come after
    // the component's own handler and replace it. The move to the next field is therefore left to
    // the caller.
    const onSubmitEditing = jest.fn();
    const other = { current: { focus: jest.fn() } };
    draw(<DocumentForm type="cep" nextInputRef={other} onSubmitEditing={onSubmitEditing} />);
    await user.type(field(), '1', { submitEditing: true });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(other.current.focus).not.toHaveBeenCalled();
  });

  // One digit is short of the length of 2, so neither rule applies: the length is not reached, and
  // 'onMaxLength' turns off the move on the return key.
  it('does not move on the return key when it moves on reaching its length', async () => {
    const user = userEvent.setup();
    const next = { current: { focus: jest.fn() } };
    draw(
      <DocumentForm
        type="ddd"
        maxLength={2}
        intelligentScrollType="onMaxLength"
        nextInputRef={next}
      />,
    );
    await user.type(field(), '1', { submitEditing: true });
    expect(next.current.focus).not.toHaveBeenCalled();
  });

  it('stores the text of an unknown type as typed, on the default keyboard', async () => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    draw(<DocumentForm type="email" onSave={onSave} />);

    await user.type(field(), 'Ana-1 (2)');

    expect(field()).toHaveProp('keyboardType', 'default');
    expect(await saved(user, onSave)).toBe('Ana-1 (2)');
  });

  // The keyboard chosen from the type is set before the spread props, so one passed by the caller
  // wins.
  it("opens the numeric keyboard for a mask, unless the caller's keyboard is given", () => {
    const { unmount } = draw(<DocumentForm type="cpf" />);
    expect(field()).toHaveProp('keyboardType', 'numeric');
    unmount();

    draw(<DocumentForm type="cpf" keyboardType="number-pad" />);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
  });

  it('shows the message it is given and hands the native field to inputRef', () => {
    const inputRef = { current: null };
    draw(<DocumentForm type="cpf" error="CPF inválido." inputRef={inputRef} />);
    expect(screen.getByText('CPF inválido.')).toBeOnTheScreen();
    expect(inputRef.current).not.toBeNull();
  });
});
