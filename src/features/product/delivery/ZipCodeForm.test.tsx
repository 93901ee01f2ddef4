/*
 * Drives the postal-code form through its input and OK button and watches the three callbacks it
 * reports to. The page is told of an accepted code by setZipCodeEmpty(false), which several tests
 * use as the sign that a lookup succeeded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZipCodeForm } from '@/features/product/delivery/ZipCodeForm';
import { httpFailure } from '@test/httpFailure';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * onSubmit resolves unless a test passes its own, so the default lookup succeeds.
 */
function draw(onSubmit: (zip: string) => Promise<unknown> = () => Promise.resolve()) {
  const props = {
    onSubmit: jest.fn(onSubmit),
    setZipCodeEmpty: jest.fn(),
    setZipCodeError: jest.fn(),
  };
  renderWithProviders(<ZipCodeForm {...props} />, { withoutNavigation: true });
  return props;
}

const field = () => screen.getByTestId('zip-code-input-mask');
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('ZipCodeForm', () => {
  // The mask is for display only: 12345-678 is on screen while 12345678 is submitted.
  it('shows eight digits masked and sends the digits alone', async () => {
    const props = draw();
    fireEvent.changeText(field(), '12345678');
    expect(field()).toHaveDisplayValue('12345-678');
    pressOk();
    await waitFor(() => expect(props.setZipCodeEmpty).toHaveBeenCalledWith(false));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledWith('12345678');
  });

  it.each([
    ['seven digits', '1234567'],
    ['nothing', ''],
  ])('refuses %s without calling the page', async (_, typed) => {
    const props = draw();
    fireEvent.changeText(field(), typed);
    pressOk();
    expect(await screen.findByText('Informe um CEP válido')).toBeOnTheScreen();
    // The message has already appeared here, so validation has run and the missing call is
    // meaningful.
    expect(props.onSubmit).not.toHaveBeenCalled();
    await waitFor(() => expect(props.setZipCodeError).toHaveBeenLastCalledWith(true));
  });

  // One Backspace clears all eight digits rather than the last one.
  it('empties the whole field on a Backspace and tells the page', () => {
    const props = draw();
    fireEvent.changeText(field(), '12345678');
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(field()).toHaveDisplayValue('');
    expect(props.setZipCodeEmpty).toHaveBeenCalledWith(true);
  });

  it('sends once for two quick presses', async () => {
    // Holds the promise's resolve function, which keeps the lookup pending until the test ends it.
    let finish: () => void = () => undefined;
    const props = draw(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.changeText(field(), '12345678');
    pressOk();
    pressOk();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    // By now the lookup is known to be under way, so this press tests the guard during a pending
    // request, not just against a fast double press.
    pressOk();
    await act(async () => finish());
    await waitFor(() => expect(props.setZipCodeEmpty).toHaveBeenCalledWith(false));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  // The server's mensagem_erro is shown when present; an empty errors object falls back to the
  // form's own text.
  it.each([
    ['the server text', { errors: { mensagem_erro: 'CEP não encontrado' } }, 'CEP não encontrado'],
    ['the invalid-code text', { errors: {} }, 'Informe um CEP válido'],
  ])('a refused lookup shows %s', async (_, responseData, shown) => {
    const props = draw(() => Promise.reject(httpFailure({ status: 404, responseData })));
    fireEvent.changeText(field(), '04567010');
    pressOk();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refused code must not be reported as filled in.
    expect(props.setZipCodeEmpty).not.toHaveBeenCalledWith(false);
  });
});
