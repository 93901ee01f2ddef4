/*
 * Runs `validateForm` against a mounted form with one postal code field, then with no form, then
 * with a stub that records calls. Between them the tests fix the order of work: old errors are
 * cleared, the schema runs, and a failure puts its messages on the form before the promise
 * rejects.
 */
import { createRef } from 'react';

import { act, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { VForm } from '@/ui/fieldRegistry/VForm';
import { FormValidationError } from '@/ui/form/FormValidationError';
import { validateForm } from '@/ui/form/validateForm';
import { VInputMaskedForm } from '@/ui/form/VInputMaskedForm';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * An empty text breaks both rules, `required` first and `length` second, while '0131' breaks just
 * the length.
 */
const cepSchema = yup.object({
  cep: yup.string().required('Informe o CEP').length(8, 'Informe um CEP válido'),
});

function drawForm() {
  const formRef = createRef<FormHandles>();
  renderWithProviders(
    <VForm ref={formRef} onSubmit={jest.fn()}>
      <VInputMaskedForm name="cep" type="zip-code" placeholder="Digite seu CEP" />
    </VForm>,
    { withoutNavigation: true },
  );
  return formRef;
}

describe('validateForm', () => {
  it('clears the old errors of the form and completes on valid data', async () => {
    const formRef = drawForm();
    act(() => formRef.current?.setFieldError('cep', 'CEP Inválido'));
    expect(screen.getByText('CEP Inválido')).toBeOnTheScreen();

    await act(() => validateForm({ data: { cep: '01310100' }, schema: cepSchema, formRef }));

    expect(screen.queryByText('CEP Inválido')).not.toBeOnTheScreen();
    expect(formRef.current?.getErrors()).toEqual({});
  });

  it('shows the later of two messages for a field, then rejects with the validator failure', async () => {
    const formRef = drawForm();

    let failure: unknown;
    await act(async () => {
      // The rejection is caught and kept as a value, so `act` completes and the rendered message
      // can be checked before the error itself.
      failure = await validateForm({ data: { cep: '' }, schema: cepSchema, formRef }).catch(
        (error: unknown) => error,
      );
    });

    // Messages are gathered per field path and a later one overwrites an earlier one, so the
    // length message replaces the required one.
    expect(screen.getByText('Informe um CEP válido')).toBeOnTheScreen();
    expect(screen.queryByText('Informe o CEP')).not.toBeOnTheScreen();
    expect(failure).toBeInstanceOf(FormValidationError);
    expect((failure as FormValidationError).cause).toBeInstanceOf(yup.ValidationError);
  });

  it('only validates without a form', async () => {
    await expect(
      validateForm({ data: { cep: '01310100' }, schema: cepSchema }),
    ).resolves.toBeUndefined();
    await expect(validateForm({ data: { cep: '0131' }, schema: cepSchema })).rejects.toBeInstanceOf(
      FormValidationError,
    );
  });

  it('leaves the form without messages when a rule breaks down rather than fails', async () => {
    const setErrors = jest.fn();
    const formRef = { current: { setErrors } as unknown as FormHandles };
    const brokenSchema = yup.object({
      cep: yup.string().test('lookup', 'Informe um CEP válido', () => {
        // An error thrown inside a rule is not a yup `ValidationError`, so it yields no field
        // messages.
        throw new TypeError('lookup unavailable');
      }),
    });

    await expect(
      validateForm({ data: { cep: '1' }, schema: brokenSchema, formRef }),
    ).rejects.toBeInstanceOf(FormValidationError);
    // The first empty object is the clearing before validation; the second is the failure, which
    // had no message to show.
    expect(setErrors.mock.calls).toEqual([[{}], [{}]]);
  });
});
