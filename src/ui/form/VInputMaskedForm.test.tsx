/*
 * Exercises the masked input inside a real `VForm`, driving it both by typing and through the
 * form's handles: reset, setData, setFieldError and submit. The field keeps a masked and a raw
 * text side by side; the tests check which one is shown, which one the form reads and what
 * `onFieldUpdate` is told. Another group covers defaults that arrive after mounting, which may
 * fill the field once and must not overwrite typed text. The rest covers what the field registers
 * with its form, and that it is gone from the data after unmounting.
 */
import { createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { act, screen, userEvent } from '@testing-library/react-native';

import type { FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { VForm } from '@/ui/fieldRegistry/VForm';
import { VInputMaskedForm, type VInputMaskedFormProps } from '@/ui/form/VInputMaskedForm';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import type { MaskedTextInputHandle } from '@/ui/masks/MaskedTextInput';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

type FormProps = Partial<VInputMaskedFormProps> & {
  formRef?: React.RefObject<FormHandles | null>;
  initialData?: FormValues;
  onSubmit?: (data: FormValues) => void;
};

/**
 * The icon and the OK button read `formRef.current` when pressed, so the handles only need to
 * exist by then. Spread props come last and can override the postal code setup.
 */
function ShippingForm({
  formRef = createRef(),
  initialData,
  onSubmit = jest.fn(),
  ...props
}: FormProps) {
  return (
    <VForm ref={formRef} initialData={initialData} onSubmit={onSubmit}>
      <VInputMaskedForm
        name="cep"
        type="zip-code"
        label="CEP"
        placeholder="Digite seu CEP"
        maxLength={9}
        rightIcon={{ icon: <CloseSvg />, action: () => formRef.current?.reset() }}
        {...props}
      />
      <TouchableOpacity accessibilityRole="button" onPress={() => formRef.current?.submitForm()}>
        <Text>OK</Text>
      </TouchableOpacity>
    </VForm>
  );
}

/** A form whose initial data arrive later, one record per press of "Carregar". */
function LoadingShippingForm({ loads }: { loads: FormValues[] }) {
  const [loaded, setLoaded] = useState(0);
  // `loaded` counts presses: 0 gives an empty record, so the field starts with no default, and
  // press n gives `loads[n - 1]`. The same form stays mounted throughout, so only its
  // `initialData` changes.
  return (
    <>
      <ShippingForm initialData={loaded === 0 ? {} : loads[loaded - 1]} />
      <TouchableOpacity accessibilityRole="button" onPress={() => setLoaded((n) => n + 1)}>
        <Text>Carregar</Text>
      </TouchableOpacity>
    </>
  );
}

function draw(ui: React.ReactElement) {
  return renderWithProviders(ui, { withoutNavigation: true });
}

const field = () => screen.getByPlaceholderText('Digite seu CEP');

/**
 * Returns the data of the latest submit, so one mock can serve several submits. If the form never
 * called `onSubmit` the result is undefined and the caller's comparison fails.
 */
async function submitted(user: ReturnType<typeof userEvent.setup>, onSubmit: jest.Mock) {
  await user.press(screen.getByRole('button', { name: 'OK' }));
  return onSubmit.mock.lastCall?.[0] as FormValues;
}

describe('VInputMaskedForm', () => {
  // Nine digits are typed, but '12345-678' already fills the nine characters allowed, so the last
  // one adds nothing. `returnMasked` changes just what the form reads; `onFieldUpdate` gets the
  // raw text first and the masked text second in both rows.
  it.each([
    [false, '12345678'],
    [true, '12345-678'],
  ])(
    'shows eight typed digits masked; with returnMasked %s the form reads %s',
    async (returnMasked, read) => {
      const user = userEvent.setup();
      const onSubmit = jest.fn();
      const onFieldUpdate = jest.fn();
      draw(
        <ShippingForm
          returnMasked={returnMasked}
          onSubmit={onSubmit}
          onFieldUpdate={onFieldUpdate}
        />,
      );

      await user.type(field(), '123456789');

      expect(screen.getByText('CEP')).toBeOnTheScreen();
      expect(field()).toHaveDisplayValue('12345-678');
      expect(onFieldUpdate).toHaveBeenLastCalledWith('12345678', '12345-678');
      expect(await submitted(user, onSubmit)).toEqual({ cep: read });
    },
  );

  it("empties the field on the form's reset, telling onFieldUpdate two empty texts", async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const onFieldUpdate = jest.fn();
    draw(<ShippingForm onSubmit={onSubmit} onFieldUpdate={onFieldUpdate} />);
    await user.type(field(), '12345678');

    // The icon's action is the form's reset, which reaches the field through its registered
    // `clearValue`. The icon is present while there is text and gone once the field is empty, so
    // it must be pressed after typing.
    await user.press(screen.getByTestId('v-input-right-icon'));

    expect(field()).toHaveDisplayValue('');
    expect(onFieldUpdate).toHaveBeenLastCalledWith('', '');
    expect(screen.queryByTestId('v-input-right-icon')).not.toBeOnTheScreen();
    expect(await submitted(user, onSubmit)).toEqual({ cep: '' });
  });

  it('shows a postal code set by the form masked, and reads it back unchanged', async () => {
    const user = userEvent.setup();
    const formRef = createRef<FormHandles>();
    const onSubmit = jest.fn();
    draw(<ShippingForm formRef={formRef} onSubmit={onSubmit} />);

    // `setData` updates the field's state from outside a user event, so it runs in `act` to have
    // the new text rendered before the assertions.
    act(() => formRef.current?.setData({ cep: '01310100' }));

    expect(field()).toHaveDisplayValue('01310-100');
    expect(await submitted(user, onSubmit)).toEqual({ cep: '01310100' });
  });

  // Initial data passes through the mask's `raw` as well as its `format`, so '01310-100' is shown
  // unchanged but read as '01310100'.
  it('hands over the digits of a stored postal code that carries its hyphen', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    draw(<ShippingForm initialData={{ cep: '01310-100' }} onSubmit={onSubmit} />);

    expect(field()).toHaveDisplayValue('01310-100');
    expect(await submitted(user, onSubmit)).toEqual({ cep: '01310100' });
  });

  // The first load finds the raw text empty and fills it. The second differs from the default last
  // seen, but the field now holds text and has had its late fill, so '20040002' is ignored.
  it('fills an empty field with a default that arrives late, once', async () => {
    const user = userEvent.setup();
    draw(<LoadingShippingForm loads={[{ cep: '01310100' }, { cep: '20040002' }]} />);
    expect(field()).toHaveDisplayValue('');

    await user.press(screen.getByRole('button', { name: 'Carregar' }));
    expect(field()).toHaveDisplayValue('01310-100');

    await user.press(screen.getByRole('button', { name: 'Carregar' }));
    expect(field()).toHaveDisplayValue('01310-100');
  });

  // Typed text makes the raw value non-empty, which blocks the late fill even though none has
  // happened yet.
  it('keeps what the shopper typed when a default arrives afterwards', async () => {
    const user = userEvent.setup();
    draw(<LoadingShippingForm loads={[{ cep: '01310100' }]} />);
    await user.type(field(), '2004');

    await user.press(screen.getByRole('button', { name: 'Carregar' }));

    expect(field()).toHaveDisplayValue('2004');
  });

  // One error from the form feeds two outputs: the message under the field and the `hasError` flag
  // that colours the border.
  it("shows the form's error for the field under it, in the error colour", () => {
    const formRef = createRef<FormHandles>();
    draw(<ShippingForm formRef={formRef} />);

    act(() => formRef.current?.setFieldError('cep', 'Informe um CEP válido'));

    expect(screen.getByText('Informe um CEP válido')).toBeOnTheScreen();
    expect(field()).toHaveStyle({ borderColor: theme.inputComponent.default.colors.error });
    expect(formRef.current?.getFieldError('cep')).toBe('Informe um CEP válido');
  });

  // With `useMaskRef` the form holds the masked input's handle instead of the native field. An
  // effect copies the raw text into its `value`, so it reads '12345678' and not '12345-678'.
  it('gives the form the masked input, holding the raw value, with useMaskRef', async () => {
    const user = userEvent.setup();
    const formRef = createRef<FormHandles>();
    draw(<ShippingForm formRef={formRef} useMaskRef />);

    await user.type(field(), '12345678');

    const element = formRef.current?.getFieldRef('cep') as MaskedTextInputHandle;
    expect(element.value).toBe('12345678');
  });

  // A mounted empty field contributes `cep: ''`. After unmounting the key itself must disappear,
  // since an empty text left behind would still be submitted as data.
  it('leaves the form when it goes', () => {
    const formRef = createRef<FormHandles>();
    const onSubmit = jest.fn();
    function Form({ withField }: { withField: boolean }) {
      return (
        <VForm ref={formRef} onSubmit={onSubmit}>
          {withField ? <VInputMaskedForm name="cep" type="zip-code" /> : null}
        </VForm>
      );
    }
    const { rerender } = draw(<Form withField />);
    expect(formRef.current?.getData()).toEqual({ cep: '' });

    rerender(<Form withField={false} />);
    expect(formRef.current?.getData()).toEqual({});
  });
});
