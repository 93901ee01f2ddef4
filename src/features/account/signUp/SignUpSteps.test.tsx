/*
 * Drives the first three sign-up steps through rendered navigation, with recorded calls and canned
 * replies in place of the server. `api` sets what the existence check answers, `openStep` mounts a
 * step on top of the screens before it, and the tests then type, press and look at the route, the
 * store, the queries sent and the errors reported. Each test starts from a "not found" reply and a
 * cleared reporter; a test that needs another reply calls `api` again before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { currentRoute, renderSignIn } from '@/features/account/signIn/testing/renderSignIn';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its screens instead of
// using an imported name.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signUp/testing/accountFlowScreens').accountFlowScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));
// Replaces a single flag; `requireActual` keeps the other constants as they are.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

/**
 * The masked form of 39053344705, the digits that the tests type.
 */
const CPF = '390.533.447-05';
const EMAIL = 'ana.lemos@example.com';
const signInContext = {
  redirect: 'Main',
  parameters: { screen: 'Favorites' },
  selectedGuarantee: { id: 7, produtos_garantias_id: 70 },
};
/**
 * Has `cartProducts` on top of the sign-in context. Going forward must keep it and turning to
 * sign-in must drop it, so the two objects tell those paths apart.
 */
const context = { ...signInContext, cartProducts: [] };

type Reply = [number, unknown?];
/**
 * For the existence check a 404 is the good outcome: nobody holds this CPF or e-mail, and the step
 * may go on.
 */
const NOT_FOUND: Reply = [404, { errors: ['Registro não encontrado.'] }];

let calls: ReturnType<typeof recordApiCalls>;
/**
 * Only the existence check goes to the callback; other requests get an empty 200. The callback may
 * return a promise, which lets a test reject it like a lost connection. Calling `api` again
 * replaces `calls`, so `existsQueries` then sees only the newer recording.
 */
function api(exists: (query: URLSearchParams) => Reply | Promise<Reply>) {
  calls = recordApiCalls((call) => {
    const url = new URL(call.url);
    if (url.pathname.endsWith('/consumers/exists')) return exists(url.searchParams);
    return [200, {}];
  });
}
beforeEach(() => {
  api(() => NOT_FOUND);
  // The mock is shared by all tests here, and counts left from an earlier one would upset the
  // exact call count checked below.
  errorReporter.capture.mockClear();
});
afterEach(() => calls.restore());

/**
 * Turns each lookup into a plain object, such as `{ cpf: '390.533.447-05' }`, so one comparison
 * checks the number of lookups, their keys and their values.
 */
const existsQueries = () =>
  calls.calls
    .filter((call: SentCall) => call.url.includes('/consumers/exists'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * Waits for the "Continuar" button before returning, so that a test doesn't type or press before
 * the step is drawn.
 */
async function openStep(name: string, params: object, preloadedState?: object) {
  const rendered = renderSignIn(
    [{ name: 'Main' }, { name: 'Welcome', params }, { name: 'User', params }, { name, params }],
    preloadedState,
  );
  await screen.findByRole('button', { name: 'Continuar' });
  return rendered;
}

describe('step 1', () => {
  it.each([
    [
      'prefilled from the User screen is stored as it came',
      { user: '39053344705' },
      null,
      '39053344705',
    ],
    ['typed is stored masked', { user: EMAIL }, '39053344705', CPF],
  ])('a CPF %s', async (_case, params, typed, stored) => {
    const { store } = await openStep('SignUpFirstStep', { ...context, ...params });
    // `typed` is null in the first case, which leaves the prefilled CPF untouched and shows that
    // it is stored without a mask.
    if (typed) fireEvent.changeText(screen.getByLabelText('CPF*'), typed);
    expect(await screen.findByTestId('cpf-done')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'ana émile lemos');
    fireEvent.press(continueButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpSecondStep'));
    expect(currentRoute()?.params).toEqual({ ...context, ...params });
    // One lookup, in the same form as the stored value: masked if typed, bare digits if prefilled.
    expect(existsQueries()).toEqual([{ cpf: stored }]);
    // Initials are raised for 'ana' and 'lemos', while 'émile' keeps its small accented letter.
    expect(store.getState().signUp.data).toMatchObject({ cpf: stored, nome: 'Ana émile Lemos' });
    expect(errorReporter.capture).not.toHaveBeenCalled();
  });

  it('shows the name and CPF messages and asks nothing', async () => {
    await openStep('SignUpFirstStep', context);
    fireEvent.press(continueButton());
    expect(await screen.findByText('O nome deve ter no mínimo 3 caracteres')).toBeOnTheScreen();
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana');
    expect(await screen.findByText('Nome inválido')).toBeOnTheScreen();
    // The digit is dropped on input, leaving 'Ana Lemos', which has a surname and so clears the
    // message that 'Ana' alone brought up.
    fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana Lemos1');
    expect(screen.getByLabelText('Nome completo*')).toHaveDisplayValue('Ana Lemos');
    await waitFor(() => expect(screen.queryByText('Nome inválido')).not.toBeOnTheScreen());
    expect(existsQueries()).toEqual([]);
  });

  it('offers a registered CPF to sign in with, and "Acessar conta" opens User with it', async () => {
    // A 200 means that the CPF was found, so an account exists.
    api(() => [200, {}]);
    await openStep('SignUpFirstStep', context);
    fireEvent.changeText(screen.getByLabelText('CPF*'), '39053344705');
    fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana Lemos');
    fireEvent.press(continueButton());
    expect(await screen.findByText('CPF informado já está cadastrado')).toBeOnTheScreen();
    expect(screen.queryByTestId('cpf-done')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Acessar conta' }));
    // The sign-in context goes along, so the shopper still lands where sign-in was heading.
    await waitFor(() =>
      expect(currentRoute()).toEqual(
        expect.objectContaining({ name: 'User', params: { user: CPF, ...signInContext } }),
      ),
    );
  });
});

// Runs the same failures against both steps that do a lookup. Each row brings its route, its
// reporting origin, a function that fills the fields, and the label and value that must survive
// the failure.
describe.each([
  [
    'step 1',
    'SignUpFirstStep',
    'Sign up first step screen',
    () => {
      fireEvent.changeText(screen.getByLabelText('CPF*'), '39053344705');
      fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana Lemos');
    },
    'CPF*',
    CPF,
  ],
  [
    'step 2',
    'SignUpSecondStep',
    'Sign up second step screen',
    () => {
      // Only the confirmation is typed, because the e-mail is prefilled from `user`.
      fireEvent.changeText(screen.getByLabelText('Confirme seu e-mail*'), EMAIL);
    },
    'E-mail*',
    EMAIL,
  ],
] as const)('%s, when the existence check fails', (_step, route, origin, fill, label, typed) => {
  // A fault, a refusal other than 404 and a request without any response must all count as "not
  // known", neither as registered nor as free.
  it.each([
    ['a server fault', (): Reply | Promise<Reply> => [500, { errors: ['Erro interno'] }]],
    ['another refusal', (): Reply | Promise<Reply> => [429, { errors: ['Muitas tentativas'] }]],
    [
      'a dropped connection',
      (): Reply | Promise<Reply> => Promise.reject(httpFailure({ code: 'ERR_NETWORK' })),
    ],
  ])('on %s: the try-again text, no "already registered", no going on', async (_case, reply) => {
    api(reply);
    const { store } = await openStep(route, { ...context, user: EMAIL });
    fill();
    fireEvent.press(continueButton());

    expect(
      await screen.findByText(
        'Não foi possível verificar se já há um cadastro. Por favor, tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/já está cadastrado/)).toBeNull();
    expect(currentRoute()?.name).toBe(route);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(typed);
    // What could not be checked must not reach the store either.
    expect(store.getState().signUp.data).not.toMatchObject(
      route === 'SignUpFirstStep' ? { cpf: CPF } : { email: EMAIL },
    );
    await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(1));
    const [, scope] = errorReporter.capture.mock.calls[0]!;
    // The context name starts with the step's own origin, for example 'Sign up first step screen -
    // GetConsumerExists', so a report shows which step asked.
    expect(Object.keys(scope.contexts)).toEqual([`${origin} - GetConsumerExists`]);

    // Once the check answers, the same press goes on.
    api(() => NOT_FOUND);
    fireEvent.press(continueButton());
    // The destination differs between the two steps, so leaving the current route is enough.
    await waitFor(() => expect(currentRoute()?.name).not.toBe(route));
  });
});

describe('step 2', () => {
  it('starts with the e-mail from User, asks with it lower-cased and stores both so', async () => {
    const { store } = await openStep('SignUpSecondStep', {
      ...context,
      user: 'Ana.Lemos@example.com',
    });
    expect(screen.getByLabelText('E-mail*')).toHaveDisplayValue('Ana.Lemos@example.com');
    // Differs from the e-mail only in capitals and is still refused: the entries are compared as
    // typed, before lower-casing.
    fireEvent.changeText(screen.getByLabelText('Confirme seu e-mail*'), 'ana.lemos@example.com');
    fireEvent.press(continueButton());
    expect(await screen.findByText('A confirmação deve coincidir com o e-mail')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Confirme seu e-mail*'), 'Ana.Lemos@example.com');
    fireEvent.changeText(screen.getByLabelText('DDD + Número do telefone'), '11981234567');
    fireEvent.press(continueButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpThirdStep'));
    // Two presses but one query, since the mismatch stopped the first press before any lookup.
    expect(existsQueries()).toEqual([{ email: EMAIL }]);
    expect(store.getState().signUp.data).toMatchObject({
      email: EMAIL,
      email_confirmation: EMAIL,
      telefone: '(11) 98123-4567',
    });
  });

  it('offers a registered e-mail to sign in with, as typed', async () => {
    api(() => [200, {}]);
    // A CPF as `user` must not end up in the e-mail field, which therefore starts empty.
    await openStep('SignUpSecondStep', { ...context, user: CPF });
    expect(screen.getByLabelText('E-mail*')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('E-mail*'), 'Ana@Example.com');
    fireEvent.changeText(screen.getByLabelText('Confirme seu e-mail*'), 'Ana@Example.com');
    fireEvent.press(continueButton());
    expect(await screen.findByText('E-mail informado já está cadastrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Acessar conta' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'User',
          params: { user: 'Ana@Example.com', ...signInContext },
        }),
      ),
    );
  });
});

describe('step 3', () => {
  // Both fields may be skipped; the form's empty strings must arrive in the store as null.
  it('stores an empty birth date and no gender as null', async () => {
    const { store } = await openStep('SignUpThirdStep', context);
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpFourthStep'));
    expect(currentRoute()?.params).toEqual(context);
    expect(store.getState().signUp.data).toMatchObject({ data_nascimento: null, sexo: null });
  });

  it('shows the minimum-length message for a short date', async () => {
    await openStep('SignUpThirdStep', context);
    // Four digits fall short of a full date even with separators, so the step must stay where it
    // is.
    fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '1205');
    fireEvent.press(continueButton());
    expect(
      await screen.findByText('data_nascimento deve ter no mínimo 10 caracteres'),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignUpThirdStep');
  });
});
