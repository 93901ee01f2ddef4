/*
 * Drives the notifications screen through presses and checks four effects: the request bodies, the
 * push device mock, the auth state in the store and the text on screen. API calls are recorded and
 * answered by `reply`, which a test replaces before pressing. `renderScreen` seeds the store with
 * one consent value and registers a plain error screen next to the real one, so a navigation on
 * failure shows up as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { pushDevice } from '@/platform/oneSignal/mock';
import { errorReporter } from '@/platform/sentry/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { NotificationsScreen } from '@/features/account/notifications/NotificationsScreen';
import { signedIn } from '@/features/account/updateAccount/testing/signedInShopper';

jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual('@/core/constants/constants'),
  IS_PROD_OR_STAGE: true,
}));

type Reply = [number, unknown?];

/**
 * A promise settled from outside, which lets a test hold a request open, look at the screen
 * meanwhile and answer later.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Prints the `message` param, so one text query proves both that the route was opened and what it
 * was given.
 */
const GenericErrorStandIn = ({ route }: { route: { params: { message?: unknown } } }) => {
  const { VText } = jest.requireActual('@/ui/text/VText');
  return <VText>{`GenericError ${String(route.params.message)}`}</VText>;
};

let reply: () => Reply | Promise<Reply>;
let calls: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  reply = () => [200, {}];
  // The arrow reads `reply` at call time; passing `reply` itself would pin the default and ignore
  // what a test assigns later.
  calls = recordApiCalls(() => reply());
  errorReporter.capture.mockClear();
  pushDevice.clear();
});
afterEach(() => calls.restore());

function renderScreen(push_publicidade: ConsumerRecord['push_publicidade'] | 'absent') {
  const record: Partial<ConsumerRecord> = {
    push_publicidade: push_publicidade === 'absent' ? undefined : push_publicidade,
  };
  const preloadedState = signedIn(record);
  // Removes the key itself, so the record truly lacks the field instead of holding it as
  // undefined.
  if (push_publicidade === 'absent') delete preloadedState.auth!.userData!.push_publicidade;
  return renderStack(
    [
      { name: 'Notifications', component: NotificationsScreen },
      { name: 'GenericError', component: GenericErrorStandIn },
    ],
    { preloadedState },
  );
}

const toggle = () => screen.getByTestId('push-publicidade');
const sent = () => calls.calls.map((call) => call.body);

describe('NotificationsScreen', () => {
  // Covers both forms of the opt-in, number and boolean, plus a record without the field, which
  // must read as off.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['absent', false],
  ] as const)('shows push_publicidade %p as on: %p', async (value, on) => {
    renderScreen(value);
    if (on) expect(await screen.findByRole('switch')).toBeChecked();
    else expect(await screen.findByRole('switch')).not.toBeChecked();
  });

  it('switching on sends true, tags "1", subscribes and tells the change; off sends false and tags "0"', async () => {
    const { store } = renderScreen(0);
    // Starts from the opposite state, so the later `false` can only come from the change.
    pushDevice.pushDisabled = true;
    fireEvent.press(toggle());
    expect(await screen.findByText('Alteração realizada')).toBeOnTheScreen();
    await waitFor(() => expect(pushDevice.tags.get('pushPublicidade')).toBe('1'));
    expect(pushDevice.pushDisabled).toBe(false);
    expect(store.getState().auth.userData?.push_publicidade).toBe(true);

    fireEvent.press(toggle());
    await waitFor(() => expect(pushDevice.tags.get('pushPublicidade')).toBe('0'));
    expect(pushDevice.pushDisabled).toBe(true);
    expect(sent()).toEqual([{ push_publicidade: true }, { push_publicidade: false }]);
  });

  it('the row sends the opposite of the consent shown and ignores presses while it is on its way', async () => {
    const answer = deferred<Reply>();
    reply = () => answer.promise;
    const { store } = renderScreen('absent');
    // Two presses on the row and one on the switch, all while the answer is held back, must add up
    // to a single request.
    fireEvent.press(screen.getByText('Promoções e ofertas'));
    fireEvent.press(screen.getByText('Promoções e ofertas'));
    fireEvent.press(toggle());
    await waitFor(() => expect(calls.calls).toHaveLength(1));
    // The store waits for the server: nothing is written until the request is answered.
    expect(store.getState().auth.userData?.push_publicidade).toBeUndefined();
    answer.resolve([200, {}]);
    expect(await screen.findByText('Alteração realizada')).toBeOnTheScreen();
    expect(sent()).toEqual([{ push_publicidade: true }]);
    expect(store.getState().auth.userData?.push_publicidade).toBe(true);
  });

  it('a failed change opens the generic error with the server text, reported without the body', async () => {
    reply = () => [422, { errors: ['Falha simulada.'] }];
    const { store } = renderScreen(1);
    fireEvent.press(toggle());
    expect(await screen.findByText('GenericError Falha simulada.')).toBeOnTheScreen();
    expect(errorReporter.capture).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errorReporter.capture.mock.calls)).not.toContain('push_publicidade');
    // Still the original number 1, not a boolean, which shows that the record was never rewritten.
    expect(store.getState().auth.userData?.push_publicidade).toBe(1);
  });
});
