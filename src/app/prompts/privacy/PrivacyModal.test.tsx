/*
 * Drives the privacy notice through the app's context provider and a small real stack, with the
 * API answered from a table and time moved by fake timers. A test sets up store state and replies,
 * renders the shell, advances the clock and then reads the screen, the store and the recorded
 * calls. The clock matters throughout: the dialog follows its inputs after 300 ms, and the markers
 * are written 60000 ms after an acceptance.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';
import { slowAnswer } from '@test/slowAnswer';
import { validToken } from '@test/tokens';

import { AppContextProvider } from '@/app/context/AppContextProvider';
import { useAppContext } from '@/app/context/useAppContext';
import { canShowPushPermissionPrompt } from '@/app/prompts/push/canShowPushPermissionPrompt';
import * as reporting from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { pushService } from '@/platform/oneSignal/mock';

type Routes = {
  Home: undefined;
  Privacy: { shouldOverrideHardwareGoBack: boolean };
  GenericError: { code?: string; message?: unknown };
};

const Stack = createNativeStackNavigator<Routes>();
const API = 'http://api.test';
const PUBLISHED = '2024-05-01 10:00:00';
const token = validToken();
/**
 * The cast lets the record carry just the fields these tests need; the acceptance date is the one
 * that decides visibility.
 */
const consumer = (accepted: string | null | undefined): ConsumerRecord =>
  ({ id: 42, nome: 'Ana Lemos', data_aceite_politica_privacidade: accepted }) as ConsumerRecord;
const acceptedBefore = consumer('2024-04-30 09:00:00');
const acceptedNow = consumer('2024-06-10 14:32:00');

type Reply = [number, unknown?, Record<string, string>?];
/**
 * Keyed by method and path, such as 'GET /v2/privacy'. A function in place of a tuple can delay
 * its answer or make it depend on the call.
 */
let replies: Record<string, Reply | ((call: SentCall) => Reply | Promise<Reply>)>;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  // Fake timers go in before any render, so the waits begun on mount are already under the test's
  // control.
  jest.useFakeTimers();
  replies = {
    'GET /v2/privacy': [200, { data_publicacao: PUBLISHED, conteudo: '<p>Política</p>' }],
    'PUT /v2/privacy-update/': [200, {}],
    'GET /v2/consumers': [200, acceptedNow],
  };
  api = recordApiCalls((call) => {
    // Looked up at each request, so a test may swap a reply halfway through. A request without an
    // entry gets 200 and an empty body.
    const reply = replies[`${call.method} ${call.url.replace(API, '')}`] ?? [200, {}];
    return typeof reply === 'function' ? reply(call) : reply;
  });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act flushes the redraws they
 * cause. Advancing by 0 therefore still delivers answers that wait on no timer.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Hands its navigation to the app context as the real Home does. With `shareNavigation` false the
 * modal gets no handle, and its optional navigation calls do nothing.
 */
function Home({ navigation, shareNavigation }: { navigation: never; shareNavigation: boolean }) {
  const { setGlobalNavigation } = useAppContext();
  useEffect(() => {
    if (shareNavigation) setGlobalNavigation(navigation);
  }, [navigation, setGlobalNavigation, shareNavigation]);
  return <Text>Início</Text>;
}

function Privacy({ route }: NativeStackScreenProps<Routes, 'Privacy'>) {
  return <Text>{`Página da política (${String(route.params.shouldOverrideHardwareGoBack)})`}</Text>;
}

/**
 * Puts the route's parameters and the possibility of going back into one text, so a single
 * expectation covers all three.
 */
function GenericError({ route, navigation }: NativeStackScreenProps<Routes, 'GenericError'>) {
  const { code, message } = route.params;
  const back = navigation.canGoBack() ? 'com volta' : 'sem volta';
  return <Text>{`Erro ${code}: ${String(message)} (${back})`}</Text>;
}

/** The shell as the app nests it: the context around a stack whose Home shares its handle. */
async function renderShell(preloadedState: PreloadedSlices, shareNavigation = true) {
  const view = renderWithProviders(
    <AppContextProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {(props) => (
            <Home navigation={props.navigation as never} shareNavigation={shareNavigation} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Privacy" component={Privacy} />
        <Stack.Screen name="GenericError" component={GenericError} />
      </Stack.Navigator>
    </AppContextProvider>,
    { preloadedState },
  );
  // Lets the policy's answer arrive at time 0. The wait that can show the dialog begins only once
  // the publication date is known, so the tests can count 300 ms from here.
  await advance(0);
  return view;
}

/**
 * By default the shopper accepted the day before the publication, which is the case where the
 * dialog is due.
 */
const signedIn = (userData: ConsumerRecord | null = acceptedBefore): PreloadedSlices => ({
  auth: { data: { accessToken: token, userName: 'Ana' }, userData },
});

/**
 * A query gives null instead of throwing, so the same helper serves checks for presence and for
 * absence.
 */
const dialog = () => screen.queryByTestId('privacy-confirmation-modal-1');
const privacyUpdates = () => api.calls.filter((call) => call.url === `${API}/v2/privacy-update/`);
/**
 * Lets the rule's wait and then the exit animation pass: a redraw caused by a timer lands when
 * its act ends, so the animation's own timer starts only in the next step.
 */
async function settle() {
  // Three steps of 300 ms make 900 ms in all, a sum the marker test below subtracts from its own
  // wait.
  for (let step = 0; step < 3; step += 1) await advance(300);
}

describe('PrivacyModal visibility', () => {
  it('shows 300 ms after its inputs allow, with the texts of the notice', async () => {
    await renderShell(signedIn());

    // Pins the edge of the wait: nothing at 299 ms, the dialog at 300 ms.
    await advance(299);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).toBeOnTheScreen();

    expect(screen.getByText('Atualizamos a nossa política de privacidade')).toBeOnTheScreen();
    // This text starts with a space, which the default normalizer would trim from the drawn text,
    // so the match needs trimming off.
    expect(
      screen.getByText(
        ' Nosso compromisso é sempre fazer o melhor pra você, nos produtos e também na qualidade dos nossos serviços.',
        { normalizer: getDefaultNormalizer({ trim: false }) },
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por isso, hoje viemos te informar que fizemos algumas adequações em nossa Política de Privacidade',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Política de Privacidade' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok, ciente' })).toBeOnTheScreen();
  });

  // A marker stamped with the present moment. The table's states are functions, so this time is
  // read when a case runs and not while the table is built.
  const recent = (variant: 'app_new_version' | 'privacy_policy' | null) => ({
    notificationManager: { data: { app: { timestamp: Date.now(), variant } } },
  });

  it.each<{ inputs: string; state: () => PreloadedSlices; shown: boolean }>([
    { inputs: 'accepted before the publication', state: () => signedIn(), shown: true },
    {
      inputs: 'accepted at the publication instant',
      // Equal instants count as accepted: only an acceptance earlier than the publication brings
      // the dialog up.
      state: () => signedIn(consumer(PUBLISHED)),
      shown: false,
    },
    { inputs: 'accepted after the publication', state: () => signedIn(acceptedNow), shown: false },
    { inputs: 'never accepted', state: () => signedIn(consumer(undefined)), shown: false },
    { inputs: 'signed out', state: () => ({}), shown: false },
    {
      inputs: 'inside checkout',
      state: () => ({ ...signedIn(), persist: { isInCheckoutFlux: true } }),
      shown: false,
    },
    {
      inputs: 'with an update-prompt marker',
      // A marker left by the update prompt does not hold this dialog back, while its own variant
      // does.
      state: () => ({ ...signedIn(), ...recent('app_new_version') }),
      shown: true,
    },
    {
      inputs: 'with its own marker',
      state: () => ({ ...signedIn(), ...recent('privacy_policy') }),
      shown: false,
    },
    {
      inputs: 'with a marker of no variant',
      // A marker without a variant blocks the dialog just as its own does.
      state: () => ({ ...signedIn(), ...recent(null) }),
      shown: false,
    },
  ])('$inputs: shown $shown', async ({ state, shown }) => {
    await renderShell(state());
    // The wait must pass before an absence means anything, since the dialog is not drawn right
    // after mounting in any case.
    await settle();
    if (shown) expect(dialog()).toBeOnTheScreen();
    else expect(dialog()).toBeNull();
  });

  it('shows once the checkout flag is cleared', async () => {
    const { store } = await renderShell({ ...signedIn(), persist: { isInCheckoutFlux: true } });
    await settle();
    expect(dialog()).toBeNull();

    act(() => {
      store.dispatch(PersistCreators.setInCheckoutFlux(false));
    });
    // The publication date was already read during checkout, so clearing the flag needs just one
    // more 300 ms wait.
    await advance(300);
    expect(dialog()).toBeOnTheScreen();
  });

  it('stays hidden and reports when the policy cannot be read', async () => {
    const report = jest.spyOn(reporting, 'registerSentry');
    // Set before rendering, because the modal reads the policy as soon as it mounts. Without a
    // publication date the dialog stays away.
    replies['GET /v2/privacy'] = [503, {}];
    await renderShell(signedIn());
    await settle();

    expect(dialog()).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Get privacy policy', params: {} },
        originScreen: 'Privacy Modal',
      }),
    );
  });
});

describe('PrivacyModal policy link', () => {
  it('opens the policy page, sets the checkout flag and hides', async () => {
    const { store } = await renderShell(signedIn());
    await advance(300);

    fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidade' }));
    await settle();

    // The 'true' in the text is the `shouldOverrideHardwareGoBack` parameter, printed by the stub
    // page.
    expect(screen.getByText('Página da política (true)')).toBeOnTheScreen();
    // The flag outlasts the press: hiding alone would not do, as the next decision on the same
    // inputs would show the dialog again.
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
    expect(dialog()).toBeNull();
  });

  it('without the Home handle only sets the flag and hides', async () => {
    const { store } = await renderShell(signedIn(), false);
    await advance(300);

    fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidade' }));
    await settle();

    // Still on Home, since there was no handle to navigate with, yet the flag and the hiding do
    // not depend on it.
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
    expect(dialog()).toBeNull();
  });
});

describe('PrivacyModal acceptance', () => {
  it('records the acceptance, reloads the shopper, hides, and marks the notice 60000 ms later', async () => {
    // Holds the answer back for 500 ms, so that the second press falls while the first request is
    // still open.
    replies['PUT /v2/privacy-update/'] = (call) => slowAnswer(500, [200, {}])(call as never);
    const { store } = await renderShell(signedIn());
    await advance(300);

    const button = screen.getByRole('button', { name: 'Ok, ciente' });
    fireEvent.press(button);
    // A press while the first is on its way sends nothing more.
    fireEvent.press(button);
    // The button does not draw its title while loading, so a missing title stands for the spinner
    // here and in the tests below.
    expect(screen.queryByText('Ok, ciente')).toBeNull();
    await advance(500);
    // The moment the acceptance was answered. The markers' 60000 ms run from here, not from the
    // press.
    const acceptedAt = Date.now();

    expect(privacyUpdates()).toHaveLength(1);
    expect(privacyUpdates()[0]!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      canal: 'varel-app',
    });
    expect(store.getState().auth.userData).toEqual(acceptedNow);
    await settle();
    expect(dialog()).toBeNull();

    // settle() has used 900 ms, so this goes on for 59099 ms to 59999 ms after the answer, one
    // short of the markers' time.
    await advance(60000 - 900 - 1);
    expect(store.getState().notificationManager.data).toEqual({});
    await advance(1);
    const marker = { timestamp: acceptedAt + 60000, variant: 'privacy_policy' };
    // Both keys get the same marker, stamped when the timer fires and not when the shopper
    // pressed.
    expect(store.getState().notificationManager.data).toEqual({ app: marker, orderDone: marker });

    // The markers keep this dialog away, even when its other rules would show it again…
    act(() => {
      // Puts the old acceptance date back, which alone would make the dialog due, so its absence
      // must come from the markers.
      store.dispatch(AuthCreators.requestUserSuccess(acceptedBefore));
    });
    await settle();
    expect(dialog()).toBeNull();

    // …but not the push prompt, on Home or on the order-done screen.
    pushService.getDeviceState.mockResolvedValue({
      isSubscribed: false,
      notificationPermissionStatus: 0,
    });
    const markers = store.getState().notificationManager.data;
    await expect(canShowPushPermissionPrompt(markers, 0, false, 0, 'home')).resolves.toBe(true);
    await expect(canShowPushPermissionPrompt(markers, 0, false, 0, 'order-done')).resolves.toBe(
      true,
    );
  });

  it('when the acceptance fails: reports, replaces the screen with the error, stops the spinner and lets a press retry', async () => {
    // The stubbed return value is the event code that the error screen is expected to print.
    const report = jest.spyOn(reporting, 'registerSentry').mockReturnValue('event-42');
    replies['PUT /v2/privacy-update/'] = [
      500,
      { errors: { mensagem_erro: 'Não foi possível registrar o aceite' } },
    ];
    const { store } = await renderShell(signedIn());
    await advance(300);

    fireEvent.press(screen.getByRole('button', { name: 'Ok, ciente' }));
    // The failure waits on no timer, so advancing by 0 is enough for the report and the
    // navigation.
    await advance(0);

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'privacy policy not accepted - privacy modal', params: {} },
        originScreen: 'Privacy policy not accepted',
      }),
    );
    // 'sem volta' shows that the error replaced Home: a push would have left Home underneath to go
    // back to.
    expect(
      screen.getByText('Erro event-42: Não foi possível registrar o aceite (sem volta)'),
    ).toBeOnTheScreen();
    // The dialog lies over the error screen and stays, because nothing was accepted and its inputs
    // are unchanged.
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Ok, ciente')).toBeOnTheScreen();

    replies['PUT /v2/privacy-update/'] = [200, {}];
    fireEvent.press(screen.getByRole('button', { name: 'Ok, ciente' }));
    await settle();

    // One failed request and one retry. The second goes out only because the failure released the
    // guard against double presses.
    expect(privacyUpdates()).toHaveLength(2);
    expect(store.getState().auth.userData).toEqual(acceptedNow);
    expect(dialog()).toBeNull();
  });

  // A 401 is told apart from other failures only by the suffix in the report's name.
  it.each([
    [401, 'Could not retrieve user data (Unauthorized)'],
    [500, 'Could not retrieve user data'],
  ])(
    'when the reload answers %s: reports, stops the spinner, stays, and still marks the notice',
    async (status, name) => {
      const report = jest.spyOn(reporting, 'registerSentry');
      // Only the reload fails here; the acceptance before it still answers 200.
      replies['GET /v2/consumers'] = [status, {}];
      const { store } = await renderShell(signedIn());
      await advance(300);

      fireEvent.press(screen.getByRole('button', { name: 'Ok, ciente' }));
      await settle();

      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ context: { name, params: {} }, originScreen: 'Privacy Modal' }),
      );
      expect(screen.getByText('Ok, ciente')).toBeOnTheScreen();
      // The store keeps the old acceptance date when the reload fails, so the dialog has no reason
      // to hide yet.
      expect(dialog()).toBeOnTheScreen();

      await advance(60000);
      // The marker's timer is set before the reload starts, so a failed reload does not cancel it.
      expect(store.getState().notificationManager.data.app?.variant).toBe('privacy_policy');
    },
  );
});
