/*
 * Drives the account screen inside a small navigation stack with a signed-in store, while API
 * calls are recorded and answered locally. A test may replace the PUT answer, then edits fields,
 * presses save and reads the outcome in four places: the calls sent, the store, the screen and the
 * captured error reports. The two other routes are empty stubs, there only so that navigation has
 * somewhere to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { maskedPhone } from '@dev/api/http/validate';

import { INVALID_PHONE_FORMAT } from '@/core/constants/constants';
import { AuthCreators } from '@/core/store/slices/auth';
import { pushDevice } from '@/platform/oneSignal/mock';
import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderStack } from '@test/renderStack';
import { formValuesOf } from '@/features/account/updateAccount/consumerUpdateRequest';
import { ana, signedIn } from '@/features/account/updateAccount/testing/signedInShopper';
import { UpdateAccountScreen } from '@/features/account/updateAccount/UpdateAccountScreen';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

// Reports go out as from a stage build, so what they would carry can be read.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

/**
 * A status code and, optionally, the body of the answer.
 */
type Reply = [number, unknown?];

/**
 * A promise settled from outside, so that a test can keep a request open for as long as it needs.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs at once, so the real resolve has replaced the placeholder before the pair is
  // returned.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Stub = () => null;

/**
 * The record holds only what differs from the default shopper.
 */
function renderScreen(record: Partial<ConsumerRecord> = {}) {
  return renderStack(
    [
      { name: 'UpdateAccount', component: UpdateAccountScreen },
      { name: 'ChangePassword', component: Stub },
      { name: 'Welcome', component: Stub },
    ],
    { preloadedState: signedIn(record) },
  );
}

let calls: ReturnType<typeof recordApiCalls>;
/**
 * Looked up at the time of each PUT, so a test can assign it before or after rendering.
 */
let putReply: (call: SentCall) => Reply | Promise<Reply>;
beforeEach(() => {
  // By default the server echoes the update: the sent fields over the stored record, which still
  // supplies the CPF that the request leaves out.
  putReply = (call) => [200, { ...ana, ...(call.body as object) }];
  calls = recordApiCalls((call) => (call.method === 'PUT' ? putReply(call) : [200, {}]));
  // The mocks are shared by the tests of this file, so calls left from one would count in the
  // next.
  errorReporter.capture.mockClear();
  pushDevice.clear();
});
afterEach(() => calls.restore());

/**
 * Filters afresh on each use; a list taken before a press would miss the call it causes.
 */
const puts = () => calls.calls.filter((call) => call.method === 'PUT');
const saveButton = () => screen.getByRole('button', { name: 'Salvar informações' });
const nameField = () => screen.getByTestId('update-user-name');

describe('UpdateAccountScreen', () => {
  // The number is stored as "21" and "3456-7890" and has to appear joined as "(21) 3456-7890".
  it('shows CPF and e-mail read-only, the phone masked, and keeps save off until an edit', async () => {
    renderScreen({ telefone_ddd: '21', telefone: '3456-7890' });
    expect(await screen.findByDisplayValue('390.533.447-05')).toHaveProp('editable', false);
    expect(screen.getByDisplayValue('ana.lemos@example.com')).toHaveProp('editable', false);
    expect(screen.getByDisplayValue('(21) 3456-7890')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Ana Lemos Souza');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('fills the phone in the one form the local API takes, so an untouched phone saves', () => {
    // The local API refuses the number with a bare area code, so filling the form that way would
    // make even an untouched phone fail on save.
    expect(maskedPhone('11 98765-4321')).toBeUndefined();
    const { telefone } = formValuesOf(ana);
    expect(telefone).toBe('(11) 98765-4321');
    expect(maskedPhone(telefone)).toEqual({ ddd: '11', number: '98765-4321' });
  });

  it('filters the typed name: runs of blanks become one, a sign at its end goes', async () => {
    renderScreen();
    await screen.findByDisplayValue('Ana Lemos');
    fireEvent.changeText(nameField(), 'ana  beatriz-');
    expect(nameField()).toHaveDisplayValue('ana beatriz');
  });

  it('sends the whole record but the CPF, stores the answer and tells the shopper', async () => {
    // The stored gender is the text "null", which has to go out as a real null, and the WhatsApp
    // number is stored without a mask.
    const { store } = renderScreen({
      sexo: 'null' as ConsumerRecord['sexo'],
      wa_telefone: '11912345678',
    });
    await screen.findByDisplayValue('Ana Lemos');
    // Each word gets a capital first letter and keeps the rest as typed, so "ÁVILA" stays in
    // capitals.
    fireEvent.changeText(nameField(), 'ana beatriz ÁVILA souza');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Seus dados foram alterados com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Tudo certo!')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    const [put] = puts();
    expect(put!.url).toMatch(/\/v2\/consumers$/);
    // An exact comparison: an extra field such as the CPF would fail it. The WhatsApp consent goes
    // out as the number 0, while the offers consent stays a boolean.
    expect(put!.body).toEqual({
      nome: 'Ana Beatriz ÁVILA Souza',
      data_nascimento: '',
      sexo: null,
      telefone: '(11) 98765-4321',
      email: 'ana.lemos@example.com',
      receber_ofertas: true,
      wa_aceite_notificacao: 0,
      // Sent with its switch off, too.
      wa_telefone: '11912345678',
    });
    const { auth } = store.getState();
    expect(auth.userData?.nome).toBe('Ana Beatriz ÁVILA Souza');
    // The name is held twice in the store, in the record and beside the session data, and both
    // have to follow the save.
    expect(auth.data?.userName).toBe('Ana Beatriz ÁVILA Souza');
    expect(nameField()).toHaveDisplayValue('Ana Beatriz ÁVILA Souza');
    // The save leaves the form clean.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('shows the rules under their fields and sends nothing', async () => {
    renderScreen();
    await screen.findByDisplayValue('Ana Lemos');
    fireEvent.changeText(nameField(), 'Ana');
    // Turns the WhatsApp switch on, which makes the empty number a required one.
    fireEvent.press(screen.getByTestId('update-wp-newsletter'));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Nome inválido')).toBeOnTheScreen();
    expect(screen.getByText('Insira seu número')).toBeOnTheScreen();
    expect(puts()).toHaveLength(0);
  });

  // The last column is the number of error reports expected: none when the server refuses the
  // shopper's input, one for a server error or a lost connection.
  it.each([
    [
      'the phone refusal',
      (): Reply | Promise<Reply> => [422, { errors: [INVALID_PHONE_FORMAT] }],
      0,
    ],
    ['the name refusal', (): Reply | Promise<Reply> => [422, { errors: ['Nome inválido'] }], 0],
    ['any other failure', (): Reply | Promise<Reply> => [500, { errors: ['Falha simulada.'] }], 1],
    [
      'a dropped call',
      (): Reply | Promise<Reply> => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })),
      1,
    ],
  ])(
    'after %s says "Por favor, tente novamente." and keeps what was typed',
    async (_case, reply, reports) => {
      putReply = reply;
      const { store } = renderScreen();
      await screen.findByDisplayValue('Ana Lemos');
      fireEvent.changeText(nameField(), 'Ana Lemos Souza');
      // Typed as bare digits; the mask adds the slashes that are expected further down.
      fireEvent.changeText(screen.getByTestId('update-user-birthdate'), '01021990');
      fireEvent.press(saveButton());

      expect(await screen.findByText('Por favor, tente novamente.')).toBeOnTheScreen();
      expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
      // The server's and the network's own wording must not reach the shopper.
      expect(screen.queryByText(/Falha simulada|Network Error/)).toBeNull();
      // The store keeps the old name while the field keeps the new one: a failed save changes
      // nothing stored.
      expect(store.getState().auth.userData?.nome).toBe('Ana Lemos');
      expect(nameField()).toHaveDisplayValue('Ana Lemos Souza');
      expect(screen.getByTestId('update-user-birthdate')).toHaveDisplayValue('01/02/1990');
      await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(reports));
      if (reports) {
        const report = JSON.stringify(errorReporter.capture.mock.calls[0]);
        expect(report).toContain('Update user Data');
        // The report may name the operation but must not hold the name, phone, e-mail, CPF or
        // birth year.
        expect(report).not.toMatch(/Ana|98765|ana\.lemos|390|1990/);
      }
    },
  );

  it('sends one update for two quick presses', async () => {
    // Holding the answer back keeps the first save running while the second press is made.
    const answer = deferred<Reply>();
    putReply = () => answer.promise;
    renderScreen();
    await screen.findByDisplayValue('Ana Lemos');
    fireEvent.changeText(nameField(), 'Ana Lemos Souza');
    fireEvent.press(saveButton());
    // Waits until the first request is really out, since validation runs asynchronously before it.
    await waitFor(() => expect(puts()).toHaveLength(1));
    fireEvent.press(saveButton());
    answer.resolve([200, ana]);
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  it('opens the password change, and sends a shopper signed out to Welcome', async () => {
    const { routeNames, store } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Alterar senha' }));
    await waitFor(() => expect(routeNames()).toEqual(['UpdateAccount', 'ChangePassword']));
    // The dispatch comes from outside a React event, so act is needed to flush the render and the
    // effect that navigates.
    act(() => {
      store.dispatch(AuthCreators.resetAuthData());
    });
    await waitFor(() => expect(routeNames()).toContain('Welcome'));
  });
});
