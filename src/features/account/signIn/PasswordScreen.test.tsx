/*
 * Drives the password step through a rendered sign-in stack, with the API calls recorded and
 * answered by the test. Each test starts from a fresh recorder and an empty step log; a test that
 * needs other replies restores that recorder and installs its own before it renders. The cart
 * rules are replaced by stubs that write to the same log as the address request, which makes the
 * order between them visible. Checks then read the recorded calls, the store, the route stack, the
 * error reporter and the two storages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { setUpStore, type PreloadedSlices } from '@/core/store/store';
import { useRulesAfterLogin } from '@/features/cart/useRulesAfterLogin';
import { errorReporter } from '@/platform/sentry/mock';
import { keyValueStorage, secureStorage } from '@/platform/storage/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';
import { PasswordScreen } from '@/features/account/signIn/PasswordScreen';
import {
  currentRoute,
  renderSignIn,
  rootRoutes,
} from '@/features/account/signIn/testing/renderSignIn';
import { Named } from '@/features/account/signIn/testing/signInScreens';

// Jest lifts this call above the imports, so the factory requires the test screens itself instead
// of using an imported name.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signIn/testing/signInScreens').signInScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));

// Reports go out as from a stage build, so what they would carry can be read.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockLogLogin = jest.fn(async (_params: { method: string }) => undefined);
jest.mock('@/core/analytics/analytics', () => ({
  ...jest.requireActual('@/core/analytics/analytics'),
  initAnalytics: jest.fn(async () => undefined),
  // The logger is looked up when the screen asks for it, not when the factory runs. The factory
  // may run during the imports, before the constant above has a value.
  firebaseAnalytics: () => ({ logLogin: mockLogLogin }),
}));

// The cart rules have their own tests; here only when the screen runs them.
const mockSteps: string[] = [];
/**
 * Tests replace this function to hold the merge open. The stub below looks it up on each call, so
 * a replacement made after the mock was set up still counts.
 */
let mockMerge: () => Promise<void> = async () => undefined;
jest.mock('@/features/cart/useRulesAfterLogin', () => ({
  useRulesAfterLogin: jest.fn(() => ({
    // The token goes into the log entry, so a check on the steps also proves which token the rule
    // was handed.
    createBuyNowCartAfterLogin: (token: string) => mockSteps.push(`buy-now ${token}`),
    mergeOrGetCartItemsAfterLogin: (token: string) => {
      mockSteps.push(`merge ${token}`);
      return mockMerge();
    },
  })),
}));

const TOKEN = validToken();
const PASSWORD = 'Varel@2024';
const EMAIL = 'ana.lemos@example.com';
const CPF = '390.533.447-05';
/**
 * Declared read-only by "as const", so tests spread it into a new array where a mutable Reply is
 * wanted.
 */
const WRONG = [400, { errors: ['Usuário ou senha inválidos.'] }] as const;
const ana = { id: 77, nome: 'Ana Lemos', email: EMAIL, cpf: '39053344705' };

type Reply = [number, unknown?];

/** The API as sign-in meets it; `login` and `addresses` answer as the test asks. */
function api({
  login = [200, { access_token: TOKEN, user_name: 'Ana' }],
  addresses = [200, []],
}: {
  /**
   * A function instead of a fixed reply lets a test reject the call, hold it open or change the
   * answer between two attempts.
   */
  login?: Reply | (() => Promise<Reply>);
  addresses?: Reply;
} = {}) {
  return recordApiCalls((call) => {
    // Comparing the path alone keeps a query string from spoiling the match. The two consumer
    // endpoints can't be confused, because a path ending in /consumers/addresses does not end in
    // /consumers.
    const path = new URL(call.url).pathname;
    if (path.endsWith('/auth/login')) return typeof login === 'function' ? login() : login;
    if (path.endsWith('/consumers/addresses')) {
      mockSteps.push('addresses');
      return addresses;
    }
    if (path.endsWith('/consumers')) return [200, ana];
    // Remaining requests get an empty success, so calls a test does not care about cannot fail the
    // sign-in.
    return [200, {}];
  });
}

let calls: ReturnType<typeof recordApiCalls>;
// The log is emptied in place because the stubs hold on to this same array. The merge goes back to
// resolving at once, so a test that held it open does not affect the next.
beforeEach(() => {
  mockSteps.length = 0;
  mockMerge = async () => undefined;
  calls = api();
});
// Restores whichever recorder is current. A test that swaps recorders must therefore restore the
// first one itself before it overwrites the variable.
afterEach(() => calls.restore());

const logins = () => calls.calls.filter((call: SentCall) => call.url.endsWith('/auth/login'));
const field = () => screen.getByLabelText('Senha');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const banner = () => screen.queryByText('Senha informada está incorreta.');

/** The sign-in chain with the password step on top, as the identification step opens it. */
async function openPassword(
  params: object = { user: EMAIL },
  preloadedState?: PreloadedSlices,
  below: { name: string; params?: object }[] = [{ name: 'Main' }],
) {
  // Welcome, User and Password get the same params, as they would when the redirect is handed on
  // from step to step. The routes in "below" are what should remain after sign-in.
  const rendered = renderSignIn(
    [...below, { name: 'Welcome', params }, { name: 'User', params }, { name: 'Password', params }],
    preloadedState,
  );
  await screen.findByPlaceholderText('Digite sua senha');
  return rendered;
}

/**
 * Resolves without waiting for the server, as it just types and presses. Callers have to wait for
 * the outcome they check.
 */
async function signIn(password = PASSWORD) {
  fireEvent.changeText(field(), password);
  fireEvent.press(continueButton());
}

describe('the continue button', () => {
  // The two texts stand on either side of the limit: 'Varel@2' has seven characters and 'Varel@20'
  // has eight. Going back to seven shows that the button follows the current text and does not
  // stay enabled.
  it('needs eight characters', async () => {
    await openPassword();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Varel@2');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Varel@20');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(field(), 'Varel@2');
    expect(continueButton()).toBeDisabled();
  });

  it('stays disabled on a route without a user', async () => {
    await openPassword({});
    fireEvent.changeText(field(), PASSWORD);
    expect(continueButton()).toBeDisabled();
  });
});

it.each([
  [EMAIL, { email: EMAIL, password: PASSWORD }, 'email'],
  [CPF, { cpf: CPF, password: PASSWORD }, 'cpf'],
])('signs %s in with its own field and logs only the kind', async (user, body, method) => {
  await openPassword({ user });
  await signIn();
  await waitFor(() => expect(logins()).toHaveLength(1));
  expect(logins()[0]).toMatchObject({ client: 'apiV1', method: 'POST', body });
  await waitFor(() => expect(mockLogLogin).toHaveBeenCalledWith({ method }));
  // Flattening the arguments of all recorded calls and comparing them exactly proves there was one
  // call with nothing besides the method, so the identifier cannot have slipped in.
  expect(mockLogLogin.mock.calls.flat()).toEqual([{ method }]);
  // Emptied here so that the next row's exact comparison starts without this row's call.
  mockLogLogin.mockClear();
});

it('opens the recovery with the address, or with nothing for a CPF', async () => {
  await openPassword({ user: CPF });
  fireEvent.press(screen.getByText('Esqueci minha senha'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'ForgotPassword' }));
  expect(currentRoute()?.params).toMatchObject({ email: '' });

  // Going back uncovers the same Password route, and navigating to it while it is focused gives it
  // a new user. The second half thus checks that the link follows the current params.
  act(() => rootNavigationRef.goBack());
  act(() => rootNavigationRef.navigate('Password', { user: EMAIL }));
  fireEvent.press(await screen.findByText('Esqueci minha senha'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'ForgotPassword', params: { email: EMAIL } }),
  );
});

describe('a failed sign-in', () => {
  it('shows the banner for wrong credentials twice in a row and reports nothing', async () => {
    calls.restore();
    calls = api({ login: [...WRONG] });
    // Earlier calls would make the "not called" check below fail for reasons outside this test.
    errorReporter.capture.mockClear();
    const { store } = await openPassword();
    await signIn('errada123');
    expect(await screen.findByText('Senha informada está incorreta.')).toBeOnTheScreen();
    // A press is dropped while an attempt is running, so the second sign-in has to wait until the
    // button is no longer busy.
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    await signIn('errada456');
    await waitFor(() => expect(logins()).toHaveLength(2));
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(banner()).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(errorReporter.capture).not.toHaveBeenCalled();
    expect(store.getState().auth.data).toBeNull();
    expect(currentRoute()?.name).toBe('Password');
  });

  // Welcome has emptied the consumer record; the address load comes after it is reloaded.
  it.each([
    ['a server error on the sign-in', { login: [500, { errors: ['Erro'] }] as Reply }, {}],
    ['another refusal of the sign-in', { login: [403, { errors: ['Proibido'] }] as Reply }, {}],
    [
      'a dropped sign-in',
      { login: () => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })) },
      {},
    ],
    ['a failed address load after it', { addresses: [500, { errors: ['Erro'] }] as Reply }, ana],
  ])(
    'tells %s as no fault of the password, and reports it without what the shopper typed',
    async (_case, replies, consumer) => {
      // The third column of the table is the consumer record expected in the store when the
      // failure happens. It is empty when the login call itself fails, and filled when the address
      // load fails, since the consumer has been fetched by then.
      calls.restore();
      calls = api(replies);
      errorReporter.capture.mockClear();
      await openPassword({ user: CPF });
      await signIn();
      expect(
        await screen.findByText(
          'Não foi possível entrar na sua conta. Por favor, tente novamente.',
        ),
      ).toBeOnTheScreen();
      expect(banner()).toBeNull();
      // The typed password stays in the field, so the shopper can try again without retyping it.
      expect(field()).toHaveDisplayValue(PASSWORD);
      await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(1));

      const [, scope] = errorReporter.capture.mock.calls[0]!;
      // Rows with a consumer expect its id and nothing more in the report; the others expect an
      // empty user object.
      const user = 'id' in consumer ? { id: consumer.id } : {};
      expect(scope.contexts).toEqual({ 'Request login failed': { user } });
      // Searching the serialized calls covers the error as well as the scope, wherever a value
      // might be nested.
      const sent = JSON.stringify(errorReporter.capture.mock.calls);
      for (const secret of [PASSWORD, CPF, '39053344705', EMAIL, TOKEN, '*******']) {
        expect(sent).not.toContain(secret);
      }
      expect(currentRoute()?.name).toBe('Password');
    },
  );

  it('after a fault, a wrong password still says so, and the fault text goes', async () => {
    let reply: Reply = [500, { errors: ['Erro'] }];
    calls.restore();
    // The closure reads "reply" on each request, so assigning a new value below changes the second
    // answer without installing another recorder.
    calls = api({ login: async () => reply });
    await openPassword();
    await signIn();
    expect(await screen.findByTestId('sign-in-failed')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).not.toBeBusy());

    reply = [...WRONG];
    await signIn('errada123');
    expect(await screen.findByText('Senha informada está incorreta.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-failed')).toBeNull();
  });
});

describe('a successful sign-in', () => {
  it('stores the token, waits for the consumer and the cart, then leaves the sign-in routes', async () => {
    let mergeDone: () => void = () => undefined;
    // The merge stays pending until mergeDone is called, which gives the test time to look at the
    // state halfway through.
    mockMerge = () => new Promise<void>((resolve) => (mergeDone = resolve));
    const params = {
      user: EMAIL,
      redirect: 'Main',
      parameters: { screen: 'Favorites' },
      selectedGuarantee: { id: 3, produtos_garantias_id: 30 },
    };
    const { store } = await openPassword(params);
    await signIn();

    await waitFor(() => expect(mockSteps).toContain(`merge ${TOKEN}`));
    // The exact list fixes the order: addresses are requested first, then the buy-now cart is
    // created, then the merge starts. A new step that also writes to this log would have to be
    // added here.
    expect(mockSteps).toEqual(['addresses', `buy-now ${TOKEN}`, `merge ${TOKEN}`]);
    expect(store.getState().auth.data).toEqual({ accessToken: TOKEN, userName: 'Ana' });
    expect(store.getState().auth.userData).toMatchObject({ id: 77 });
    expect(jest.mocked(useRulesAfterLogin)).toHaveBeenCalledWith(
      'Password Screen',
      expect.objectContaining({ name: 'Password', params }),
      true,
    );
    // Still here while the cart is on its way.
    expect(currentRoute()?.name).toBe('Password');

    // Settling the merge is the one thing left to wait for, so the route change that follows shows
    // that navigation depended on it.
    await act(async () => mergeDone());
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home', 'Main:Favorites']));
  });

  // Each row gives the checkout flag before and after sign-in. Only the row that redirects to the
  // delivery step turns it from false to true; the MyOrders row starts at true and must end there.
  it.each([
    {
      case: '"Main" on Favorites adds a second "Main"',
      params: { redirect: 'Main', parameters: { screen: 'Favorites' } },
      flux: false,
      routes: ['Main:Home', 'Main:Favorites'],
      current: 'Favorites',
      fluxAfter: false,
    },
    {
      case: '"Auth" on the delivery step sets the checkout flag',
      params: { redirect: 'Auth', parameters: { screen: 'CheckoutDeliveryWay' } },
      flux: false,
      routes: ['Main:Home', 'Auth:CheckoutDeliveryWay'],
      current: 'CheckoutDeliveryWay',
      fluxAfter: true,
    },
    {
      case: '"MyOrders" keeps the checkout flag as it was',
      params: { redirect: 'MyOrders' },
      flux: true,
      routes: ['Main:Home', 'MyOrders'],
      current: 'MyOrders',
      fluxAfter: true,
    },
  ])('$case', async ({ params, flux, routes, current, fluxAfter }) => {
    const { store } = await openPassword(
      { user: EMAIL, ...params },
      { persist: { isInCheckoutFlux: flux } },
    );
    await signIn();
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    expect(currentRoute()?.name).toBe(current);
    expect(store.getState().persist.isInCheckoutFlux).toBe(fluxAfter);
  });

  // The product page lies between Main and Welcome, so it is what remains once the sign-in routes
  // are gone. Its id and the checkout flag must come through unchanged.
  it('without a redirect, shows the route under Welcome', async () => {
    const { store } = await openPassword({ user: EMAIL }, { persist: { isInCheckoutFlux: true } }, [
      { name: 'Main' },
      { name: 'ProductDetails', params: { id: 12 } },
    ]);
    await signIn();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home', 'ProductDetails']));
    expect(currentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: 12 } });
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
  });
});

it('sends nothing on a second press while the sign-in runs', async () => {
  // Does nothing until the login request arrives and replaces it with that request's resolver.
  // This is why the test waits for one recorded login before it answers.
  let answer: (reply: Reply) => void = () => undefined;
  calls.restore();
  calls = api({ login: () => new Promise<Reply>((resolve) => (answer = resolve)) });
  await openPassword();
  await signIn();
  // This press follows the first with no wait between them, before the request is seen. The later
  // one comes while the request is pending, so both moments are covered.
  fireEvent.press(continueButton());
  await waitFor(() => expect(logins()).toHaveLength(1));
  fireEvent.press(continueButton());

  // Ends the attempt with a refusal, which keeps the screen mounted so the final count can be
  // taken after everything has settled.
  await act(async () => answer([...WRONG]));
  expect(await screen.findByText('Senha informada está incorreta.')).toBeOnTheScreen();
  expect(logins()).toHaveLength(1);
});

it('keeps the token in the secure store alone, and the password nowhere', async () => {
  const { store } = setUpStore();
  renderStack(
    [
      { name: 'Password', component: PasswordScreen, initialParams: { user: EMAIL } },
      { name: 'Named', component: Named },
    ],
    { store },
  );
  await screen.findByPlaceholderText('Digite sua senha');
  await signIn();
  await waitFor(() => expect(secureStorage.items.get('persist:auth')).toContain(TOKEN));
  // The plain storage must have been written before it is searched. Otherwise the checks below
  // could pass on an empty store.
  await waitFor(() => expect(keyValueStorage.items.get('persist:root')).toBeDefined());
  const plain = JSON.stringify([...keyValueStorage.items]);
  expect(plain).not.toContain(TOKEN);
  // The password is searched for in both storages, the token just in the plain one, because the
  // secure one is where it belongs.
  expect(plain + JSON.stringify([...secureStorage.items])).not.toContain(PASSWORD);
});
