/*
 * Drives the last sign-up step inside the root stack, from typed passwords to the account creation
 * and the sign-in that follows. openFourthStep builds the whole flow beneath the step and seeds
 * the data of the earlier steps; api decides how the creation call is answered. The API handler
 * and the mocked cart rules both append to mockSteps, which therefore holds the order across
 * network and cart work. beforeEach empties that list and installs a successful creation, which
 * some tests then replace.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INITIAL_STATE as SIGN_UP_START } from '@/core/store/slices/signUp';
import { useRulesAfterLogin } from '@/features/cart/useRulesAfterLogin';
import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { validToken } from '@test/tokens';
import {
  currentRoute,
  renderSignIn,
  rootRoutes,
} from '@/features/account/signIn/testing/renderSignIn';

jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signUp/testing/accountFlowScreens').accountFlowScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

// The cart rules have their own tests; here only when the step runs them.
const mockSteps: string[] = [];
// Jest lets a hoisted factory refer to outer variables whose names start with mock. mockSteps is
// read only when the returned functions run, by which time it has been initialised.
jest.mock('@/features/cart/useRulesAfterLogin', () => ({
  useRulesAfterLogin: jest.fn(() => ({
    createBuyNowCartAfterLogin: (token: string) => mockSteps.push(`buy-now ${token}`),
    mergeOrGetCartItemsAfterLogin: async (token: string) => {
      mockSteps.push(`merge ${token}`);
    },
  })),
}));

const TOKEN = validToken();
const PASSWORD = 'Varel@2024';
/**
 * Spreading the slice's initial data first keeps the defaults of the fields not listed here.
 */
const signUpData = {
  ...SIGN_UP_START.data,
  cpf: '390.533.447-05',
  nome: 'Ana Lemos',
  email: 'ana.lemos@example.com',
  email_confirmation: 'ana.lemos@example.com',
  telefone: '(11) 98123-4567',
  data_nascimento: null,
  sexo: 'feminino',
};
const context = {
  user: 'ana.lemos@example.com',
  redirect: 'Main',
  parameters: { screen: 'Favorites' },
};

type Reply = [number, unknown?];
let calls: ReturnType<typeof recordApiCalls> | undefined;
/**
 * Replaces the recorder in force. The trailing slash separates the creation POST from the consumer
 * read, which ends in /consumers. Address reads are answered but not logged in mockSteps.
 */
function api(create: () => Reply | Promise<Reply>) {
  calls?.restore();
  calls = recordApiCalls((call) => {
    const path = new URL(call.url).pathname;
    if (call.method === 'POST' && path.endsWith('/consumers/')) {
      mockSteps.push('create');
      return create();
    }
    if (path.endsWith('/consumers/addresses')) return [200, []];
    if (path.endsWith('/consumers')) {
      mockSteps.push('consumer');
      return [200, { id: 91, nome: 'Ana Lemos' }];
    }
    return [200, {}];
  });
}
beforeEach(() => {
  // Emptied in place because the mock and the handler push to this same array.
  mockSteps.length = 0;
  errorReporter.capture.mockClear();
  api(() => [200, { access_token: TOKEN, user_name: 'Ana' }]);
});
afterEach(() => {
  calls?.restore();
  calls = undefined;
});

const creations = () =>
  calls!.calls.filter(
    (call: SentCall) => call.method === 'POST' && call.url.endsWith('/consumers/'),
  );
const finish = () => screen.getByRole('button', { name: 'Finalizar' });

/**
 * The earlier screens lie beneath so the tests can see which routes leave the stack.
 * lastPushPromptCheck starts above zero so that its reset to 0 can be observed.
 */
async function openFourthStep(params: object = context) {
  const rendered = renderSignIn(
    [
      { name: 'Main' },
      { name: 'Welcome', params },
      { name: 'User', params },
      { name: 'SignUpFirstStep', params },
      { name: 'SignUpSecondStep', params },
      { name: 'SignUpThirdStep', params },
      { name: 'SignUpFourthStep', params },
    ],
    {
      signUp: { data: signUpData },
      persist: { lastPushPromptCheck: 1_700_000_000_000 },
    },
  );
  await screen.findByRole('button', { name: 'Finalizar' });
  return rendered;
}

/**
 * Passing '' leaves the confirmation blank; with no argument it matches the password.
 */
function typePasswords(confirmation = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('test-password-input-password'), PASSWORD);
  fireEvent.changeText(
    screen.getByTestId('test-password-input-password_confirmation'),
    confirmation,
  );
}

it('asks for the WhatsApp number while the opt-in is on, and nothing is sent', async () => {
  await openFourthStep();
  typePasswords();
  fireEvent.press(finish());
  // Waiting for the message shows that validation has finished, so the empty creation list below
  // is not merely read too early.
  expect(await screen.findByText('Insira seu número')).toBeOnTheScreen();
  expect(creations()).toEqual([]);
});

it('shows only the mismatch when the confirmation differs', async () => {
  await openFourthStep();
  // An empty confirmation is both missing and different, so it could raise either message; only
  // the mismatch may appear.
  typePasswords('');
  fireEvent.press(finish());
  expect(await screen.findByText('A confirmação deve coincidir com a senha')).toBeOnTheScreen();
  expect(screen.queryByText('Insira a confirmação da senha')).toBeNull();
});

describe('with WhatsApp switched off', () => {
  it('makes the number read-only and creates the account with the fields in order', async () => {
    const { store } = await openFourthStep();
    typePasswords();
    // With the opt-in off the number is no longer required, so the form can be sent without it.
    fireEvent.press(screen.getByTestId('test-wa-switch-notification'));
    await waitFor(() =>
      expect(screen.getByLabelText('Número do celular')).toHaveProp('editable', false),
    );
    fireEvent.press(finish());

    // The flow's screens are gone and the redirect opened a second Main on Favorites above the
    // first, which is still on Home.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home', 'Main:Favorites']));
    expect(creations()).toHaveLength(1);
    const body = creations()[0]!.body as Record<string, unknown>;
    // Entries are compared as a list because toEqual on an object ignores key order.
    expect(Object.entries(body)).toEqual([
      ['nome', 'Ana Lemos'],
      ['email', 'ana.lemos@example.com'],
      ['password', PASSWORD],
      ['password_confirmation', PASSWORD],
      ['sexo', 'feminino'],
      ['cpf', '390.533.447-05'],
      ['rg', ''],
      ['data_nascimento', null],
      ['telefone', '(11) 98123-4567'],
      ['receber_ofertas', true],
      ['aceite_privacidade', true],
      ['wa_aceite_notificacao', false],
      ['wa_telefone', ''],
      ['email_confirmation', 'ana.lemos@example.com'],
    ]);
    expect(creations()[0]!.headers).not.toHaveProperty('Authorization');
    // The sign-in order: token, consumer, buy-now carts unawaited, then the cart merge.
    expect(mockSteps).toEqual(['create', 'consumer', `buy-now ${TOKEN}`, `merge ${TOKEN}`]);
    expect(store.getState().auth.data).toEqual({ accessToken: TOKEN, userName: 'Ana' });
    expect(store.getState().persist.lastPushPromptCheck).toBe(0);
    // The false is readCartWhenNone: the account's cart is not read when no guest cart is merged.
    expect(jest.mocked(useRulesAfterLogin)).toHaveBeenCalledWith(
      'Sign up Fourth Step Screen',
      expect.objectContaining({ name: 'SignUpFourthStep' }),
      false,
    );
  });

  it('without a redirect, shows the screen sign-in was opened from', async () => {
    // Without a redirect the flow's routes are removed and nothing is opened in their place,
    // leaving Main on Home.
    await openFourthStep({ user: 'ana.lemos@example.com' });
    typePasswords();
    fireEvent.press(screen.getByTestId('test-wa-switch-notification'));
    fireEvent.press(finish());
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home']));
  });
});

describe('a refused creation', () => {
  it('shows the server text, reports without the body and leaves the button usable', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the creation pending during the
    // second press.
    api(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const { store } = await openFourthStep();
    typePasswords();
    fireEvent.press(screen.getByTestId('test-wa-switch-notification'));
    fireEvent.press(finish());
    // This wait also guarantees that answer holds the promise's resolver; before the request it is
    // an empty function.
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Pressed while the first call is pending; the count checked after the reply must still be 1.
    fireEvent.press(finish());
    await act(async () => answer([422, { errors: ['CPF inválido.'] }]));

    expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
    expect(screen.getByText('CPF inválido.')).toBeOnTheScreen();
    expect(creations()).toHaveLength(1);
    await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(1));
    const [, scope] = errorReporter.capture.mock.calls[0]!;
    expect(Object.keys(scope.contexts)).toEqual(['Create User - createConsumer - Fourth step']);
    // The arguments are serialised whole, so a personal value is caught however deeply it is
    // nested.
    const sent = JSON.stringify(errorReporter.capture.mock.calls);
    for (const secret of [PASSWORD, '390.533.447-05', 'ana.lemos@example.com', 'Ana Lemos']) {
      expect(sent).not.toContain(secret);
    }
    expect(store.getState().auth.data).toBeNull();
    expect(currentRoute()?.name).toBe('SignUpFourthStep');

    await waitFor(() => expect(finish()).not.toBeBusy());
    expect(finish()).toBeEnabled();
  });

  it.each([
    ['a failed address load', (): Reply | Promise<Reply> => [500, { errors: ['Erro ao ler'] }]],
    [
      'a dropped address load',
      (): Reply | Promise<Reply> => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })),
    ],
  ])(
    'after the account exists, %s is reported, never shown as a failed sign-up',
    async (_case, addresses) => {
      // The api helper answers addresses with an empty list, so this test installs its own
      // handler, where creation succeeds and only the address read fails.
      calls?.restore();
      calls = recordApiCalls((call) => {
        const path = new URL(call.url).pathname;
        if (call.method === 'POST') return [200, { access_token: TOKEN, user_name: 'Ana' }];
        if (path.endsWith('/consumers/addresses')) return addresses();
        return [200, { id: 91 }];
      });
      const { store } = await openFourthStep();
      typePasswords();
      fireEvent.press(screen.getByTestId('test-wa-switch-notification'));
      fireEvent.press(finish());

      await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(1));
      const [, scope] = errorReporter.capture.mock.calls[0]!;
      expect(Object.keys(scope.contexts)).toEqual(['Create User - createConsumer - Fourth step']);
      await waitFor(() => expect(finish()).not.toBeBusy());
      expect(screen.queryByText('Ops! Algo aconteceu.')).toBeNull();
      expect(screen.queryByText('Erro ao ler')).toBeNull();
      // Unlike after a refused creation, the button stays disabled: the account exists and another
      // press would ask for it again.
      expect(finish()).toBeDisabled();
      // The token is stored before the consumer is reloaded, so it survives the failed load.
      expect(store.getState().auth.data).toMatchObject({ accessToken: TOKEN });
      expect(currentRoute()?.name).toBe('SignUpFourthStep');
      expect(creations()).toHaveLength(1);
    },
  );

  it('a dropped creation call asks in pt-BR to try again, with what was typed kept', async () => {
    // The call rejects without an HTTP answer, so there is no server text to show and a general
    // message takes its place.
    api(() => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })));
    await openFourthStep();
    typePasswords();
    fireEvent.press(screen.getByTestId('test-wa-switch-notification'));
    fireEvent.press(finish());
    expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText(/Network Error/)).toBeNull();
    expect(screen.getByTestId('test-password-input-password')).toHaveDisplayValue(PASSWORD);
    await waitFor(() => expect(finish()).toBeEnabled());
  });
});
