/*
 * Exercises the recovery form from typing to the sent page, with the masking helper checked on its
 * own first. The form tests start from `openRecovery`, act through `field` and `send`, and read
 * the requests made through `recoveries`. The hook before each test installs a successful reply
 * and clears the error reporter, so a test calls `api` again only when it needs another answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { currentRoute, renderSignIn } from '@/features/account/signIn/testing/renderSignIn';
import { hideEmail } from '@/features/account/forgotPassword/hideEmail';

// Jest lifts these mocks above the imports, so the factory has to load its replacement with
// `require`.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signUp/testing/accountFlowScreens').accountFlowScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));
// The real constants are spread first, so this one flag is the only value that differs.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

type Reply = [number, unknown?];
let calls: ReturnType<typeof recordApiCalls> | undefined;
/**
 * Puts back the previous recorder before installing a new one, since the hook has already
 * installed one when a test calls this. Requests to other endpoints get an empty 200. The function
 * form lets a test hold the reply back.
 */
function api(recover: Reply | (() => Promise<Reply>)) {
  calls?.restore();
  calls = recordApiCalls((call) => {
    if (!call.url.includes('/recover-password')) return [200, {}];
    return typeof recover === 'function' ? recover() : recover;
  });
}
beforeEach(() => {
  api([200, {}]);
  errorReporter.capture.mockClear();
});
afterEach(() => {
  calls?.restore();
  calls = undefined;
});

const recoveries = () =>
  calls!.calls.filter((call: SentCall) => call.url.includes('/consumers/recover-password'));
const field = () => screen.getByLabelText('E-mail');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));

/**
 * Opens the form above Main and waits for its submit button before the test touches the field.
 */
async function openRecovery(email = '') {
  renderSignIn([{ name: 'Main' }, { name: 'ForgotPassword', params: { email } }]);
  await screen.findByRole('button', { name: 'Redefinir senha' });
}

// The last row has nine characters before the "@": a fifth rounded up is 2, so 2 show and 7 become
// stars. With eleven characters, 3 show and 8 are starred.
it.each([
  ['ab@x.com', 'ab@x.com'],
  ['abc@x.com', 'ab*@x.com'],
  ['abcd@x.com', 'ab**@x.com'],
  ['abcdefghijk@x.com', 'abc********@x.com'],
  ['ana.lemos@example.com', 'an*******@example.com'],
])('masks %s as %s', (email, masked) => {
  expect(hideEmail(email)).toBe(masked);
});

it.each([
  ['', 'O e-mail deve ser preenchido!'],
  ['ana.lemos', 'Insira um e-mail válido'],
])('refuses %j with %j and sends nothing', async (typed, message) => {
  await openRecovery();
  fireEvent.changeText(field(), typed);
  send();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(recoveries()).toEqual([]);
});

it('offers the completions after a typed "@" and takes the chosen one', async () => {
  await openRecovery();
  // A lone "@" is too short for hints, and "an@x" no longer ends in "@". Only " an@", trimmed to
  // "an@", brings up the list.
  fireEvent.changeText(field(), '@');
  expect(screen.queryByTestId('list')).toBeNull();
  fireEvent.changeText(field(), 'an@x');
  expect(screen.queryByTestId('list')).toBeNull();
  fireEvent.changeText(field(), ' an@');
  expect(field()).toHaveDisplayValue('an@');
  expect(screen.getByText('an@hotmail.com')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('an@gmail.com'));
  expect(field()).toHaveDisplayValue('an@gmail.com');
  expect(screen.queryByTestId('list')).toBeNull();
});

it('sends the trimmed address and opens the sent page, which masks it', async () => {
  await openRecovery('ana.lemos@example.com');
  fireEvent.changeText(field(), 'Ana.Lemos@example.com ');
  send();
  expect(await screen.findByText('E-mail enviado com sucesso!')).toBeOnTheScreen();
  // The trailing blank is gone but the capitals stay: the address is trimmed, not lowercased.
  expect(recoveries().map((call) => call.body)).toEqual([{ email: 'Ana.Lemos@example.com' }]);
  expect(recoveries()[0]!.headers).not.toHaveProperty('Authorization');
  expect(
    screen.getByText(
      'Enviamos para An*******@example.com um link para você redefinir a sua senha.',
    ),
  ).toBeOnTheScreen();

  // Sending again must bring the address back into the form, ready to be submitted without
  // retyping.
  fireEvent.press(screen.getByRole('button', { name: 'Enviar novamente' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPassword'));
  expect(field()).toHaveDisplayValue('Ana.Lemos@example.com');
  send();
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'User', params: {} }));
});

// The last column is the number of error reports expected. The shopper sees the same modal in all
// four cases; only the unexpected failures are reported.
it.each([
  [
    'an unknown address',
    [400, { errors: ['Não conseguimos encontrar um usuário cadastrado com esse e-mail.'] }],
    0,
  ],
  ['an unreadable address', [400, { errors: ['Você não digitou um e-mail válido'] }], 0],
  ['a server error', [500, { errors: ['Erro'] }], 1],
  ['another 400', [400, { errors: ['Outro erro'] }], 1],
] as [string, Reply, number][])('%s shows the failure modal', async (_case, reply, reports) => {
  api(reply);
  await openRecovery('ana.lemos@example.com');
  send();
  expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
  expect(
    screen.getByText('Não conseguimos encontrar um usuário cadastrado com esse e-mail.'),
  ).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue('ana.lemos@example.com');
  await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(reports));
  expect(currentRoute()?.name).toBe('ForgotPassword');
});

it('sends once while the first request runs', async () => {
  let answer: (reply: Reply) => void = () => undefined;
  // The reply stays pending until the test calls `answer`, which keeps the first request open
  // during the second press.
  api(() => new Promise<Reply>((resolve) => (answer = resolve)));
  await openRecovery('ana.lemos@example.com');
  send();
  await waitFor(() => expect(recoveries()).toHaveLength(1));
  send();
  // Resolving inside `act` lets the state updates that follow the reply finish before the next
  // check.
  await act(async () => answer([200, {}]));
  expect(await screen.findByText('E-mail enviado com sucesso!')).toBeOnTheScreen();
  expect(recoveries()).toHaveLength(1);
});
