/*
 * Runs the new-password screen inside the real sign-in navigation with recorded API calls, and
 * judges it by what the shopper sees and what was sent. Each test opens the page, types into both
 * fields and presses the finish button. The tests cover validation, the successful reset, a
 * refusal, failures without a usable text, and a second press during a running request. The shared
 * calls variable holds the current recorder, which resets() reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import {
  currentRoute,
  renderSignIn,
  rootRoutes,
} from '@/features/account/signIn/testing/renderSignIn';

// The factory uses require because Jest lifts mock calls above the imports, where an imported name
// wouldn't be ready yet.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signUp/testing/accountFlowScreens').accountFlowScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));

const PASSWORD = 'Varel@2024';
type Reply = [number, unknown?];
let calls: ReturnType<typeof recordApiCalls> | undefined;
/**
 * Sets the answer for the reset request; every other call gets an empty 200. A function is called
 * per request, which lets a test reject or delay it. The earlier recorder is restored first, so a
 * test may call this again after beforeEach.
 */
function api(reset: Reply | (() => Promise<Reply>)) {
  calls?.restore();
  calls = recordApiCalls((call) =>
    call.url.includes('/reset-password')
      ? typeof reset === 'function'
        ? reset()
        : reset
      : [200, {}],
  );
}
// Restores the successful defaults, including the user agent that some failure cases below make
// reject for good.
beforeEach(() => {
  api([200, {}]);
  jest.mocked(deviceInfo.getUserAgent).mockResolvedValue('Mozilla/5.0 Varel');
  errorReporter.capture.mockClear();
});
afterEach(() => {
  calls?.restore();
  calls = undefined;
});

const resets = () =>
  calls!.calls.filter((call: SentCall) => call.url.includes('/consumers/reset-password'));
const passwordField = () => screen.getByTestId('test-password-input-password');
const confirmationField = () => screen.getByTestId('test-password-input-password_confirmation');
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

async function openNewPassword(params: object = { token: 'tok-123' }) {
  renderSignIn([{ name: 'Main' }, { name: 'NewPassword', params }]);
  await screen.findByText('Informe sua nova senha de acesso');
}

/**
 * Leaving out the second argument types a matching confirmation; passing one, even an empty
 * string, is used as it is.
 */
function type(password: string, confirmation = password) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
}

const MISMATCH = 'A confirmação da nova senha deve conferir com a nova senha';
const NO_CONFIRMATION = 'Insira a confirmação da nova senha';

// Each row lists the messages that must show and those that must not. 'Varel@2' twice breaks only
// the password rule, as the seven characters match each other.
it.each([
  ['', '', ['Insira uma nova senha', NO_CONFIRMATION], [MISMATCH]],
  ['Varel@2', 'Varel@2', ['Insira uma nova senha válida'], [MISMATCH, NO_CONFIRMATION]],
  [PASSWORD, '', [MISMATCH], [NO_CONFIRMATION]],
  [PASSWORD, 'outra', [MISMATCH], [NO_CONFIRMATION]],
])('%j and %j show %j and send nothing', async (password, confirmation, shown, absent) => {
  await openNewPassword();
  type(password, confirmation);
  finish();
  for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
  for (const message of absent) expect(screen.queryByText(message)).toBeNull();
  expect(resets()).toEqual([]);
});

it('sends the password with the token and the user agent, then closes to Home emptied', async () => {
  await openNewPassword();
  type(PASSWORD);
  finish();
  expect(await screen.findByText('Sua senha foi alterada com sucesso!')).toBeOnTheScreen();
  expect(resets()).toHaveLength(1);
  expect(resets()[0]!.body).toEqual({
    password: PASSWORD,
    password_confirmation: PASSWORD,
    pass_token: 'tok-123',
  });
  expect(resets()[0]!.headers).toMatchObject({ 'user-agent': 'Mozilla/5.0 Varel' });
  expect(resets()[0]!.headers).not.toHaveProperty('Authorization');

  // The modal closes by itself, then Home shows.
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  // Home is pushed in a new Main above the form instead of going back to the first one. The form
  // is still mounted beneath, so going back can prove that its fields were emptied.
  expect(rootRoutes()).toEqual(['Main:Home', 'NewPassword', 'Main:Home']);
  act(() => rootNavigationRef.goBack());
  expect(await screen.findByText('Informe sua nova senha de acesso')).toBeOnTheScreen();
  expect(passwordField()).toHaveDisplayValue('');
  expect(confirmationField()).toHaveDisplayValue('');
  expect(errorReporter.capture).not.toHaveBeenCalled();
});

it('sends no token when the link carried none, and shows the refusal', async () => {
  api([422, { errors: ['Token inválido ou expirado.'] }]);
  await openNewPassword({});
  type(PASSWORD);
  finish();
  expect(await screen.findByText('Token inválido ou expirado.')).toBeOnTheScreen();
  expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
  // toEqual ignores undefined properties, so this accepts a body whose pass_token is either absent
  // or undefined.
  expect(resets()[0]!.body).toEqual({ password: PASSWORD, password_confirmation: PASSWORD });
  expect(passwordField()).toHaveDisplayValue(PASSWORD);
  expect(errorReporter.capture).not.toHaveBeenCalled();
});

// The first three cases fail the request itself; the last two make the user agent lookup reject,
// once with an empty Error and once with a plain string. All five must end in the same generic
// text.
it.each([
  ['a dropped call', () => api(() => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })))],
  ['a server fault without a text', () => api([500, { errors: [''] }])],
  ['a server fault without errors', () => api([500, {}])],
  [
    'an error without a message',
    () => jest.mocked(deviceInfo.getUserAgent).mockRejectedValue(new Error()),
  ],
  [
    'a thrown value that is no error',
    () => jest.mocked(deviceInfo.getUserAgent).mockRejectedValue(''),
  ],
])('on %s tells the failure in pt-BR and stays with the typed values', async (_case, arrange) => {
  arrange();
  await openNewPassword();
  type(PASSWORD);
  finish();
  expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
  expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
  expect(screen.queryByText('Tudo certo!')).toBeNull();
  // Raw transport messages in English must not reach the shopper.
  expect(screen.queryByText(/Network Error|status code/)).toBeNull();

  // The modal closes by itself; the shopper is still on the page, the values kept.
  await waitFor(() => expect(screen.queryByText('Ops! Algo aconteceu.')).not.toBeVisible());
  expect(currentRoute()?.name).toBe('NewPassword');
  expect(passwordField()).toHaveDisplayValue(PASSWORD);
  expect(confirmationField()).toHaveDisplayValue(PASSWORD);
});

it('sends once while the first request runs', async () => {
  // Captures the resolver of the pending reply, so the test decides when the first request ends.
  let answer: (reply: Reply) => void = () => undefined;
  api(() => new Promise<Reply>((resolve) => (answer = resolve)));
  await openNewPassword();
  type(PASSWORD);
  finish();
  // Waits until the first request is recorded, so that the second press falls while it is still
  // unanswered.
  await waitFor(() => expect(resets()).toHaveLength(1));
  finish();
  await act(async () => answer([200, {}]));
  expect(await screen.findByText('Sua senha foi alterada com sucesso!')).toBeOnTheScreen();
  expect(resets()).toHaveLength(1);
});
