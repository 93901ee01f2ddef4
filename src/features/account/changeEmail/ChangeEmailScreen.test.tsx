/*
 * Runs the e-mail change form against recorded API calls and checks what is shown, sent and
 * reported. Each test renders the screen with a signed-in state, types through `fill` and presses
 * the button. The answers come from shared variables that are set back before each test, so a test
 * overrides just the one it needs before it presses. The recorder reads those variables when a
 * call arrives, which lets one test change the consumer record between the first render and the
 * reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChangeEmailScreen } from '@/features/account/changeEmail/ChangeEmailScreen';
import { ana, signedIn } from '@/features/account/updateAccount/testing/signedInShopper';

// Just this flag is forced on; the other constants stay real. The report counts further down are
// checked under this setting.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

/**
 * The status, then an optional body.
 */
type Reply = [number, unknown?];

let calls: ReturnType<typeof recordApiCalls>;
let changeReply: Reply;
/**
 * When set, it takes the place of `changeReply`. Being a function, it can also return a rejected
 * promise, which a fixed reply could not express.
 */
let changeAnswer: (() => Reply | Promise<Reply>) | undefined;
let consumer = ana;
beforeEach(() => {
  changeReply = [200, {}];
  changeAnswer = undefined;
  consumer = ana;
  // Calls are told apart by the end of their path, and an unlisted path gets an empty 200.
  calls = recordApiCalls((call: SentCall) => {
    const path = new URL(call.url).pathname;
    if (path.endsWith('/change-email')) return changeAnswer ? changeAnswer() : changeReply;
    if (path.endsWith('/consumers')) return [200, consumer];
    if (path.endsWith('/addresses')) return [200, []];
    return [200, {}];
  });
  // The mock is shared by the tests, so calls left from an earlier one would spoil the counts.
  errorReporter.capture.mockClear();
});
afterEach(() => calls.restore());

const patches = () => calls.calls.filter((call) => call.url.endsWith('/change-email'));
/**
 * Looked up again on each use, so an assertion sees the present state and not an old element.
 */
const button = () => screen.getByRole('button', { name: 'Atualizar e-mail' });

/**
 * Waits for the current address first: the form reset that puts it there also blanks the other
 * three fields and would wipe text typed earlier.
 */
async function fill(password: string, email: string, confirmation: string) {
  await screen.findByDisplayValue(ana.email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('new_email'), email);
  fireEvent.changeText(screen.getByTestId('confirm_new_email'), confirmation);
}

describe('ChangeEmailScreen', () => {
  it('keeps the button off until the password and both new addresses are typed', async () => {
    renderWithProviders(<ChangeEmailScreen />, { preloadedState: signedIn() });
    await screen.findByDisplayValue(ana.email);
    expect(screen.getByDisplayValue(ana.email)).toHaveProp('editable', false);
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password'), 'Varel@2024');
    fireEvent.changeText(screen.getByTestId('new_email'), 'ana@example.com');
    // Two of the three fields are filled here, which is not enough.
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('confirm_new_email'), 'ana@example.com');
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('refuses the current address as the new one', async () => {
    renderWithProviders(<ChangeEmailScreen />, { preloadedState: signedIn() });
    // The typed address differs from the current one in its capitals alone, and the schema lowers
    // it before comparing.
    await fill('Varel@2024', 'ANA.lemos@example.com', 'ana.lemos@example.com');
    fireEvent.press(button());
    expect(await screen.findByText('E-mail não deve ser igual ao atual')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
  });

  it('sends the new addresses in small letters, tells the success and shows the reloaded record', async () => {
    renderWithProviders(<ChangeEmailScreen />, { preloadedState: signedIn() });
    await fill('Varel@2024', 'Ana.Nova@Example.com', 'ana.nova@example.com');
    // Swapped before the press, so the reload that follows the success already gets the new
    // address.
    consumer = { ...ana, email: 'ana.nova@example.com' };
    fireEvent.press(button());

    expect(await screen.findByText('Seu e-mail foi alterado com sucesso')).toBeOnTheScreen();
    expect(patches()[0]?.body).toEqual({
      password: 'Varel@2024',
      email_atual: ana.email,
      novo_email: 'ana.nova@example.com',
      novo_email_confirmacao: 'ana.nova@example.com',
    });
    // This value can come only from the reloaded record, since the reset empties both new-address
    // fields.
    expect(await screen.findByDisplayValue('ana.nova@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('password')).toHaveDisplayValue('');
  });

  // The columns are the case, the answer, the text shown, the number of reports and what is left
  // in the password field. The known refusal gives 0 reports and a blank password; the three
  // faults give 1 report and keep `Errada@2024`.
  it.each([
    [
      'a wrong password',
      () => [400, { errors: ['A senha informada está incorreta.'] }] as Reply,
      'A senha informada está incorreta.',
      0,
      '',
    ],
    [
      'another failure',
      () => [500, { errors: ['Falha interna.'] }] as Reply,
      'Falha interna.',
      1,
      'Errada@2024',
    ],
    [
      'a failure without a text',
      () => [500, { errors: [''] }] as Reply,
      'Por favor, tente novamente.',
      1,
      'Errada@2024',
    ],
    [
      'a dropped call',
      () => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })),
      'Por favor, tente novamente.',
      1,
      'Errada@2024',
    ],
  ] as const)(
    'on %s shows the text, keeps the new address and empties the password only for a refusal',
    async (_case, reply, text, reports, passwordLeft) => {
      changeAnswer = reply;
      renderWithProviders(<ChangeEmailScreen />, { preloadedState: signedIn() });
      await fill('Errada@2024', 'ana.nova@example.com', 'ana.nova@example.com');
      fireEvent.press(button());

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
      // The raw wording of the HTTP client must not reach the shopper.
      expect(screen.queryByText(/Network Error|status code/)).toBeNull();
      expect(screen.getByTestId('password')).toHaveDisplayValue(passwordLeft);
      expect(screen.getByTestId('new_email')).toHaveDisplayValue('ana.nova@example.com');
      expect(screen.getByTestId('confirm_new_email')).toHaveDisplayValue('ana.nova@example.com');
      await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(reports));
      // The whole report is searched, since the password could sit at any depth of the error.
      expect(JSON.stringify(errorReporter.capture.mock.calls)).not.toContain('Errada@2024');
    },
  );
});
