/*
 * Mounts the dropdown in a small real form and checks both directions of the binding: what the
 * form holds appears in the field, and a choice ends up in the saved values. Tests pick a row with
 * choose, then read the result through saved, which presses the submit button. Labels and values
 * are both numbers, so a value stored as text would be noticed.
 */
import { Text, TouchableOpacity } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/renderWithProviders';

import type { DropdownOption } from '@/ui/dropdown/DropdownOption';
import { HookFormDropdown, type HookFormDropdownProps } from '@/ui/dropdown/HookFormDropdown';

type Values = { quantity: number | '' };

const quantities: DropdownOption[] = [1, 2, 3].map((n) => ({ label: n, value: n }));

/**
 * Caller props are spread last, so a test can replace the ones set here. Salvar submits to onSave;
 * Restaurar resets the quantity to 1.
 */
function QuantityForm({
  onSave,
  defaultQuantity = '',
  ...fieldProps
}: Partial<HookFormDropdownProps<Values>> & {
  onSave: (values: Values) => void;
  defaultQuantity?: Values['quantity'];
}) {
  const form = useForm<Values>({ defaultValues: { quantity: defaultQuantity } });
  return (
    <>
      <HookFormDropdown
        control={form.control}
        name="quantity"
        options={quantities}
        returnValue="value"
        testID="quantity"
        {...fieldProps}
      />
      <TouchableOpacity accessibilityRole="button" onPress={() => void form.handleSubmit(onSave)()}>
        <Text>Salvar</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => form.reset({ quantity: 1 })}>
        <Text>Restaurar</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The label must not already be in the field: with the list open it would occur twice, and
 * getByText throws on more than one match.
 */
function choose(label: string) {
  fireEvent.press(screen.getByTestId('quantity'));
  act(() => {
    jest.advanceTimersByTime(10);
  });
  fireEvent.press(screen.getByText(label));
  act(() => {
    jest.advanceTimersByTime(10);
  });
}

/**
 * handleSubmit runs asynchronously, so its call has to be waited for; the last call's first
 * argument holds the values.
 */
async function saved(onSave: jest.Mock): Promise<Values> {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(onSave).toHaveBeenCalled());
  return onSave.mock.calls.at(-1)?.[0] as Values;
}

const fieldText = () => screen.getByTestId('label-field');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HookFormDropdown', () => {
  it('shows the translated default placeholder while the field is empty', () => {
    renderWithProviders(<QuantityForm onSave={jest.fn()} />, { withoutNavigation: true });
    expect(fieldText()).toHaveTextContent('Selecione o assunto');
  });

  it('tells onFieldUpdate the value as text and stores the value itself', async () => {
    const onSave = jest.fn();
    const onFieldUpdate = jest.fn();
    renderWithProviders(<QuantityForm onSave={onSave} onFieldUpdate={onFieldUpdate} />, {
      withoutNavigation: true,
    });

    choose('3');

    expect(onFieldUpdate).toHaveBeenCalledWith('3');
    expect(fieldText()).toHaveTextContent('3');
    // onFieldUpdate got the text '3', yet the form keeps the number 3; toBe would fail on a
    // string.
    expect((await saved(onSave)).quantity).toBe(3);
  });

  it('shows what the form holds: its default, then a reset', () => {
    renderWithProviders(<QuantityForm onSave={jest.fn()} defaultQuantity={2} />, {
      withoutNavigation: true,
    });
    expect(fieldText()).toHaveTextContent('2');

    // The reset changes the field's value from 2 to 1, and the dropdown follows its changed
    // preselection.
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar' }));
    expect(fieldText()).toHaveTextContent('1');
  });

  it("lets the caller's onSelect replace the binding", async () => {
    const onSave = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(<QuantityForm onSave={onSave} onSelect={onSelect} />, {
      withoutNavigation: true,
    });

    choose('2');

    expect(onSelect).toHaveBeenCalledWith(2);
    // The caller's onSelect takes the place of the one that calls field.onChange, so the default
    // '' is what gets saved.
    expect((await saved(onSave)).quantity).toBe('');
  });

  it('hands the handle to inputRef and shows the message it is given', () => {
    const inputRef = jest.fn();
    renderWithProviders(
      <QuantityForm onSave={jest.fn()} inputRef={inputRef} error="Escolha a quantidade" />,
      { withoutNavigation: true },
    );
    expect(inputRef).toHaveBeenCalledWith(
      expect.objectContaining({ changeValue: expect.any(Function) }),
    );
    expect(screen.getByText('Escolha a quantidade')).toBeOnTheScreen();
  });
});
