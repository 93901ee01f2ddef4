/*
 * Exercises the identification step on a rendered stack, from typing to the route that opens next.
 * openUser installs the recorded API reply and renders the screens, so it has to run before the
 * field helpers or the call list are used. The first group covers the field, its completions and
 * validation; the second covers the lookup and where each kind of answer leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { currentRoute, renderSignIn } from '@/features/account/signIn/testing/renderSignIn';

jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signIn/testing/signInScreens').signInScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));

/**
 * Read-only because of "as const"; the test that uses it spreads it into a fresh array.
 */
const NOT_FOUND = [404, { errors: ['Registro não encontrado.'] }] as const;

let api: ReturnType<typeof recordApiCalls>;
// The recorder is created in openUser, so each test has to call that first for this clean-up to
// have something to restore.
afterEach(() => api.restore());

/**
 * Expected unchanged in the params of the next route, whether that is the password step or
 * sign-up.
 */
const redirect = {
  redirect: 'Auth',
  parameters: { screen: 'CheckoutDeliveryWay' },
  selectedGuarantee: { id: 7, produtos_garantias_id: 70 },
};

/**
 * The default reply is an empty 200, which the lookup takes as a registered consumer. Passing a
 * function lets a test reject the request or hold it open.
 */
async function openUser(
  reply: Parameters<typeof recordApiCalls>[0] = [200, {}],
  params: object = redirect,
) {
  api = recordApiCalls(reply);
  const rendered = renderSignIn([
    { name: 'Main' },
    { name: 'Welcome', params },
    { name: 'User', params },
  ]);
  await screen.findByText('Olá! Entre ou crie sua conta Varel');
  return rendered;
}

const field = () => screen.getByLabelText('E-mail ou número do CPF');
const type = (text: string) => fireEvent.changeText(field(), text);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const checkMark = () => screen.queryByTestId('valid-login');
const existsCalls = () => api.calls.filter((call) => call.url.includes('/consumers/exists'));

describe('typing the identifier', () => {
  // A lone at sign is one character and offers nothing. The second text loses its blanks first and
  // is then four characters ending in the at sign, so the list appears.
  it('trims each change and offers four completions only for two or more characters ending "@"', async () => {
    await openUser();
    type('@');
    expect(screen.queryByTestId('list')).toBeNull();

    type('  ana@ ');
    expect(field()).toHaveProp('value', 'ana@');
    expect(screen.getAllByText(/^ana@/).map((line) => line.props.children)).toEqual([
      'ana@gmail.com',
      'ana@hotmail.com',
      'ana@outlook.com',
      'ana@yahoo.com.br',
    ]);

    // The chosen completion no longer ends in an at sign, which is why the list goes away, and it
    // is a full address, so the field counts as valid.
    fireEvent.press(screen.getByText('ana@gmail.com'));
    expect(field()).toHaveProp('value', 'ana@gmail.com');
    expect(screen.queryByTestId('list')).toBeNull();
    expect(checkMark()).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  // The valid CPF follows the modulo 11 rule. Weights 10 to 2 over its first nine digits sum to
  // 221, remainder 1, so the first check digit is 0. Weights 11 to 2 over ten digits sum to 259,
  // remainder 6, and 11 - 6 = 5 gives the second. An ending of 06 therefore fails.
  it.each([
    ['a CPF with its points and hyphen', '390.533.447-05', true],
    ['a bare CPF', '39053344705', true],
    ['a CPF with a wrong check digit', '390.533.447-06', false],
    ['eleven equal digits', '111.111.111-11', false],
    ['a CPF with a slash', '390.533.447/05', false],
    ['a CPF with a blank inside', '390.533 447-05', false],
    ['an address', 'Ana.Lemos@Example.com', true],
    ['an address with a blank inside', 'ana lemos@example.com', false],
    ['an address without a point in its domain', 'ana@example', false],
    ['an address whose domain starts with a point', 'ana@.example.com', false],
    ['two at signs', 'ana@@example.com', false],
  ])('%s (%s): check mark and Continue %s', async (_case, text, valid) => {
    await openUser();
    type(text);
    if (valid) {
      expect(checkMark()).toBeOnTheScreen();
      expect(continueButton()).toBeEnabled();
    } else {
      expect(checkMark()).toBeNull();
      expect(continueButton()).toBeDisabled();
    }
  });

  it('does nothing on the keyboard submit while the text is not valid', async () => {
    await openUser();
    type('ana@example');
    // The keyboard's submit key does not go through the disabled button, so this reaches the
    // validity check inside the submit handler itself.
    fireEvent(field(), 'submitEditing');
    expect(existsCalls()).toEqual([]);
  });

  it('takes the identifier a later navigation hands it when it gains focus', async () => {
    await openUser();
    type('ana@example.com');
    // The User route is already focused, so this changes its params. The new user value must
    // replace the text typed before.
    act(() => rootNavigationRef.navigate('User', { user: '390.533.447-05' }));
    await waitFor(() => expect(field()).toHaveProp('value', '390.533.447-05'));
  });
});

describe('Continue', () => {
  // Parses the query and writes it out again, so the expected strings are in encoded form, with
  // %40 for the at sign.
  const askedFor = (call: SentCall) => new URL(call.url).searchParams.toString();

  it('asks for the lower-cased address and opens the password step with the redirect', async () => {
    const { store } = await openUser();
    // Sets the auth error beforehand, so finding it false at the end proves that Continue cleared
    // it.
    act(() => {
      store.dispatch({ type: 'REQUEST_AUTH_FAILURE' });
    });
    type('Ana.Lemos@Example.com');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Password',
        params: { user: 'ana.lemos@example.com', ...redirect },
      }),
    );
    // The address was typed with capitals and is sent in lower case, while the check on the field
    // below expects the capitals to be kept.
    expect(existsCalls().map(askedFor)).toEqual(['email=ana.lemos%40example.com']);
    expect(existsCalls()[0]).toMatchObject({ client: 'apiV2' });
    expect(store.getState().auth.error).toBe(false);
    // The field, now under the password step, keeps what was typed.
    expect(
      screen.getByLabelText('E-mail ou número do CPF', { includeHiddenElements: true }),
    ).toHaveProp('value', 'Ana.Lemos@Example.com');
  });

  it('sends an unknown CPF to sign-up with the redirect', async () => {
    // A 404 is the answer that leads to sign-up. The CPF is sent with its points and hyphen, just
    // as it was typed.
    await openUser([...NOT_FOUND]);
    type('390.533.447-05');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SignUpFirstStep',
        params: { user: '390.533.447-05', ...redirect },
      }),
    );
    expect(existsCalls().map(askedFor)).toEqual(['cpf=390.533.447-05']);
  });

  // None of these replies says whether the consumer exists. The 400 row matters most: a refusal
  // other than 404 must not be read as "not registered".
  it.each([
    ['a server fault', () => [500, { errors: ['Erro interno'] }] as [number, unknown]],
    ['another refusal', () => [400, { errors: ['Requisição inválida'] }] as [number, unknown]],
    ['a dropped connection', () => Promise.reject(httpFailure({ code: 'ERR_NETWORK' }))],
  ])('on %s stays with the try-again text, neither sign-up nor password', async (_case, reply) => {
    await openUser(reply);
    type('ana@example.com');
    fireEvent.press(continueButton());

    expect(
      await screen.findByText(
        'Não foi possível verificar seu cadastro. Por favor, tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('User');
    expect(field()).toHaveProp('value', 'ana@example.com');
    // The button must be usable again, or the shopper could not repeat the lookup without editing
    // the text.
    expect(continueButton()).toBeEnabled();

    // Editing the text takes the notice away; the next lookup decides afresh.
    type('ana@example.co');
    expect(screen.queryByTestId('lookup-failed')).toBeNull();
  });

  it('sends nothing on a second press while the lookup runs', async () => {
    // Replaced by the real resolver when the lookup request arrives, hence the wait for one
    // recorded call before answering.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    await openUser(() => new Promise((resolve) => (answer = resolve)));
    type('ana@example.com');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The keyboard submit is a second way into the same handler, and one that a busy button would
    // not block.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(existsCalls()).toHaveLength(1));

    await act(async () => answer([200, {}]));
    await waitFor(() => expect(currentRoute()?.name).toBe('Password'));
    // Counted again after the navigation, so a lookup that was merely queued behind the first
    // would show up here.
    expect(existsCalls()).toHaveLength(1);
  });
});
