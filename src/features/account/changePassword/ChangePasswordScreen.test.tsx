/*
 * Drives the password screen inside a small navigation stack and checks the messages, the request
 * body, the reports and the route left at the end. `renderScreen` starts on the password page with
 * another route beneath it, and `type` fills the fields and submits. One shared `reply` answers
 * the API calls, so a test sets it before submitting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { ChangePasswordScreen } from '@/features/account/changePassword/ChangePasswordScreen';
import { signedIn } from '@/features/account/updateAccount/testing/signedInShopper';

// The report counts are checked with this flag forced on, the other constants being real.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

/**
 * The status, then an optional body.
 */
type Reply = [number, unknown?];

/**
 * Draws nothing; it exists so that the stack has a route to go back to.
 */
const Stub = () => null;
let reply: Reply;
let calls: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  reply = [200, {}];
  // The closure reads `reply` at call time, so a later assignment in a test takes effect.
  calls = recordApiCalls(() => reply);
  errorReporter.capture.mockClear();
});
afterEach(() => calls.restore());

/**
 * Opens with two routes, which makes `canGoBack` true on the password page. The state can be
 * replaced to render without a token.
 */
function renderScreen(preloadedState = signedIn()) {
  return renderStack(
    [
      { name: 'UpdateAccount', component: Stub },
      { name: 'ChangePassword', component: ChangePasswordScreen },
    ],
    {
      preloadedState,
      initialState: { routes: [{ name: 'UpdateAccount' }, { name: 'ChangePassword' }] },
    },
  );
}

/**
 * The confirmation repeats the new password unless given, so the two match by default. The press
 * is part of this helper, and callers wait for the result.
 */
function type(current: string, fresh: string, confirmation = fresh) {
  fireEvent.changeText(screen.getByTestId('test-change-password-current-password-input'), current);
  fireEvent.changeText(screen.getByTestId('test-password-input-password'), fresh);
  fireEvent.changeText(
    screen.getByTestId('test-password-input-password_confirmation'),
    confirmation,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
}

/**
 * An empty list here shows that validation or the token check stopped the change before any
 * request.
 */
const patches = () => calls.calls.filter((call) => call.url.endsWith('/change-password'));

describe('ChangePasswordScreen', () => {
  // `Varel@2` has 7 characters, one below the minimum, while its new password is valid, so the
  // length of the current one is what fails.
  it.each([
    [
      'a new password equal to the current',
      'Varel@2024',
      'Varel@2024',
      'A nova senha deve ser diferente da senha atual',
    ],
    [
      'a current password of 7 characters',
      'Varel@2',
      'Nova@20245',
      'A senha atual deve ter no mínimo 8 caracteres',
    ],
  ])('refuses %s and sends nothing', async (_case, current, fresh, message) => {
    renderScreen();
    type(current, fresh);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
  });

  it('sends the three passwords, tells the success and goes back', async () => {
    const { routeNames } = renderScreen();
    type('Varel@2024', 'Nova@20245');
    expect(await screen.findByText('Sua senha foi alterada com sucesso!')).toBeOnTheScreen();
    // The form's field names are mapped to the server's on the way out.
    expect(patches()[0]?.body).toEqual({
      senha_antiga: 'Varel@2024',
      senha_nova: 'Nova@20245',
      senha_nova_confirmacao: 'Nova@20245',
    });
    // The page leaves when the modal closes, some time after the text appears, so the route list
    // is awaited.
    await waitFor(() => expect(routeNames()).toEqual(['UpdateAccount']));
  });

  it.each([
    ['a wrong current password', [400, { errors: ['A senha atual está incorreta'] }], 0],
    ['another failure', [500, { errors: ['Falha interna.'] }], 1],
  ] as const)(
    'on %s says "Por favor, tente novamente." and keeps the fields',
    async (_case, answer, reports) => {
      // The table is read-only because of `as const`, and spreading makes the mutable tuple that
      // `reply` needs.
      reply = [...answer];
      const { routeNames } = renderScreen();
      type('Errada@2024', 'Nova@20245');
      expect(await screen.findByText('Por favor, tente novamente.')).toBeOnTheScreen();
      expect(screen.getByTestId('test-change-password-current-password-input')).toHaveDisplayValue(
        'Errada@2024',
      );
      // The wrong current password gives 0 reports and the 500 gives 1, although the shopper reads
      // the same sentence in both cases.
      expect(errorReporter.capture).toHaveBeenCalledTimes(reports);
      const report = JSON.stringify(errorReporter.capture.mock.calls);
      // Neither the current nor the new password may appear anywhere in a report.
      expect(report).not.toMatch(/Errada@2024|Nova@20245/);
      expect(routeNames()).toEqual(['UpdateAccount', 'ChangePassword']);
    },
  );

  it('sends nothing without an access token', async () => {
    // With `data` null the screen reads an undefined token.
    renderScreen({ auth: { data: null } });
    type('Varel@2024', 'Nova@20245');
    await waitFor(() => expect(screen.queryByText('Insira uma nova senha')).not.toBeOnTheScreen());
    expect(patches()).toHaveLength(0);
    // `change` returns before its try block, so the finally that opens the modal does not run
    // either.
    expect(screen.queryByText('Tudo certo!')).toBeNull();
  });
});
