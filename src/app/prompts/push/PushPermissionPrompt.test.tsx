/*
 * Mounts the push prompt in a small native stack, with the clock fixed at NOW, and checks when it
 * appears and where its answers lead. Each test seeds the store through state(), mounts through
 * renderPrompt() and lets the 2000 ms wait pass with advance() before it looks for the dialog. The
 * push service answers from the shared device variable, which a test may change between the
 * decision and a button press. After a press, settle() gives promises, navigation and the exit
 * animation time to finish.
 */
import { Platform, Text } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

import {
  PushPermissionPrompt,
  type PushPermissionPromptProps,
} from '@/app/prompts/push/PushPermissionPrompt';
import type { NotificationData } from '@/core/store/slices/notificationManager';
import { PersistCreators } from '@/core/store/slices/persist';
import type { PreloadedSlices } from '@/core/store/store';
import { linkOpener } from '@/platform/linking/mock';
import type { PushDeviceState } from '@/platform/oneSignal/types';
import { pushService } from '@/platform/oneSignal/mock';

type Routes = { Home: undefined; Welcome: object; Notifications: undefined };

const Stack = createNativeStackNavigator<Routes>();
/**
 * Read from outside the tree, this ref tells the tests which route an answer led to.
 */
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * The ages in the tables count back from this instant, while the decision itself reads the clock
 * 2000 ms later.
 */
const NOW = new Date('2025-03-10T12:00:00Z').valueOf();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let device: PushDeviceState | null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  device = { isSubscribed: false, notificationPermissionStatus: 0 };
  // The function reads the variable when it is called, so reassigning device in the middle of a
  // test changes the next reading without a new mock.
  pushService.getDeviceState.mockImplementation(async () => device);
});

// Restoring also puts back Platform.OS where a test replaced it, so a platform does not leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers. The decision needs that, since its
 * timer only starts a promise, and act applies the state change that follows.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A redraw caused by a timer lands when its act ends; the exit animation then needs its own. */
async function settle() {
  // Three steps make 900 ms, less than the 2000 ms wait. A prompt gone after an answer was
  // therefore hidden by the press, not by the evaluation which the stored answer schedules.
  for (let step = 0; step < 3; step += 1) await advance(300);
}

const Welcome = () => <Text>Entrar</Text>;
const Notifications = () => <Text>Notificações</Text>;

function renderPrompt(props: PushPermissionPromptProps, preloadedState?: PreloadedSlices) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <PushPermissionPrompt {...props} />}</Stack.Screen>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Notifications" component={Notifications} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withoutNavigation: true },
  );
}

/**
 * A query gives null for a missing dialog instead of throwing, so the same helper serves both
 * outcomes.
 */
const prompt = () => screen.queryByTestId('push-permission-prompt');

type Times = {
  /** How long ago the prompt was last answered; never when left out. */
  answered?: number;
  /** How long ago the root stack started; not yet when left out. */
  started?: number;
  markers?: NotificationData;
};

/**
 * Ages become timestamps, and an age left out becomes 0, which the decision reads as "never
 * answered" or "start not recorded". For example, answered: 7 * DAY stores NOW minus seven days.
 */
const state = ({ answered, started, markers = {} }: Times): PreloadedSlices => ({
  persist: { lastPushPromptCheck: answered === undefined ? 0 : NOW - answered },
  navigation: { sessionTimestamp: started === undefined ? 0 : NOW - started },
  notificationManager: { data: markers },
});

/**
 * A null variant is a marker that is present but names no notice. It blocks the prompt in a place
 * that checks that marker, whereas an absent marker does not.
 */
const marker = (variant: 'privacy_policy' | 'app_new_version' | 'review_store' | null) => ({
  timestamp: NOW - HOUR,
  variant,
});

const home: PushPermissionPromptProps = { contextOrigin: 'home', promptIfNeverPromptedOnly: true };
/**
 * Without the never-answered rule, the start time plays no part and an answer blocks for seven
 * days.
 */
const orderDone: PushPermissionPromptProps = { contextOrigin: 'order-done' };
/**
 * With no origin both marker checks are skipped, leaving the subscription and the seven days.
 */
const share: PushPermissionPromptProps = {};

describe('PushPermissionPrompt guards', () => {
  // Several rows sit on either side of a limit. A start 118 s before NOW is 120 s old at the
  // decision, two whole minutes; one 117 s before is 119 s old and rounds down to one. In the same
  // way, an answer 6 d 23 h old counts as six whole days, which is too few.
  it.each<{
    place: string;
    props: PushPermissionPromptProps;
    times: Times;
    subscribed?: boolean;
    shown: boolean;
  }>([
    {
      // The wait starts at the focus; the decision reads the clock when it ends.
      place: 'home, decided 2 min after the start',
      props: home,
      times: { started: 2 * MINUTE - 2 * SECOND },
      shown: true,
    },
    {
      place: 'home, decided 1 min 59 s after the start',
      props: home,
      times: { started: 2 * MINUTE - 3 * SECOND },
      shown: false,
    },
    { place: 'home, before the start is recorded', props: home, times: {}, shown: false },
    {
      place: 'home, answered a month ago',
      props: home,
      times: { started: HOUR, answered: 30 * DAY },
      shown: false,
    },
    {
      place: 'home, update-prompt marker',
      props: home,
      times: { started: HOUR, markers: { app: marker('app_new_version') } },
      shown: true,
    },
    {
      place: 'home, privacy marker',
      props: home,
      times: { started: HOUR, markers: { app: marker('privacy_policy') } },
      shown: true,
    },
    {
      place: 'home, marker of no variant',
      props: home,
      times: { started: HOUR, markers: { app: marker(null) } },
      shown: false,
    },
    {
      place: 'home, subscribed device',
      props: home,
      times: { started: HOUR },
      subscribed: true,
      shown: false,
    },
    { place: 'order-done, never answered', props: orderDone, times: {}, shown: true },
    {
      place: 'order-done, answered 6 d 23 h ago',
      props: orderDone,
      times: { answered: 7 * DAY - HOUR },
      shown: false,
    },
    {
      place: 'order-done, answered 7 days ago',
      props: orderDone,
      times: { answered: 7 * DAY },
      shown: true,
    },
    {
      place: 'order-done, privacy marker',
      props: orderDone,
      times: { markers: { orderDone: marker('privacy_policy') } },
      shown: true,
    },
    {
      place: 'order-done, review marker',
      props: orderDone,
      times: { markers: { orderDone: marker('review_store') } },
      shown: true,
    },
    {
      place: 'order-done, update-prompt marker',
      props: orderDone,
      times: { markers: { orderDone: marker('app_new_version') } },
      shown: false,
    },
    {
      place: 'order-done, app marker of no variant',
      props: orderDone,
      times: { markers: { app: marker(null) } },
      shown: true,
    },
    {
      place: 'order-done, subscribed device',
      props: orderDone,
      times: {},
      subscribed: true,
      shown: false,
    },
    {
      place: 'share, markers of no variant',
      props: share,
      times: { markers: { app: marker(null), orderDone: marker(null) } },
      shown: true,
    },
    {
      place: 'share, answered 6 d 23 h ago',
      props: share,
      times: { answered: 7 * DAY - HOUR },
      shown: false,
    },
  ])('$place: shown $shown', async ({ props, times, subscribed = false, shown }) => {
    device = { isSubscribed: subscribed, notificationPermissionStatus: 0 };
    renderPrompt(props, state(times));

    // One millisecond before the wait ends nothing may be drawn, even in the rows that end up
    // shown. The next millisecond fires the evaluation.
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    if (shown) expect(prompt()).toBeOnTheScreen();
    else expect(prompt()).toBeNull();
  });

  it('draws the invitation with its two answers', async () => {
    renderPrompt(orderDone, state({}));
    await advance(2000);

    expect(screen.getByText('Permitir notificações')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Quer receber em primeira mão sobre nossas ofertas e promoções direto no seu dispositivo?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Não permitir' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Permitir' })).toBeOnTheScreen();
  });

  it('keeps its visibility when the push service cannot tell the subscription', async () => {
    const { store } = renderPrompt(orderDone, state({}));
    await advance(2000);
    expect(prompt()).toBeOnTheScreen();

    // An answer just now would hide it, were the evaluation to go on.
    device = null;
    // The stored time is one of the values the effect depends on, so this change schedules a fresh
    // evaluation 2000 ms later. With no device state that evaluation rejects, and the rejection
    // leaves the visibility alone.
    act(() => {
      store.dispatch(PersistCreators.setLastPushPromptCheck(NOW));
    });
    await advance(2000);
    await settle();
    expect(prompt()).toBeOnTheScreen();
  });

  it('lets the latest evaluation decide when an earlier answer comes back later', async () => {
    // Holds the resolver of the first device reading, so that the test can answer it after the
    // second one.
    let answerFirst: (state: PushDeviceState) => void = () => undefined;
    pushService.getDeviceState
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => ({
        isSubscribed: true,
        notificationPermissionStatus: 0,
      }));
    const { store } = renderPrompt(orderDone, state({}));

    await advance(100);
    // The first evaluation is due at 2000 ms and this change adds a second, due at 2100 ms. An
    // answer 30 days old would still allow the prompt, so it is the subscribed reading that makes
    // the second evaluation say no.
    act(() => {
      store.dispatch(PersistCreators.setLastPushPromptCheck(NOW - 30 * DAY));
    });
    await advance(2000);
    // Taken alone, this late reading would show the prompt: not subscribed and, as the first
    // evaluation saw it, never answered. Its number is 1 while the counter stands at 2, so the
    // result is dropped.
    await act(async () => answerFirst({ isSubscribed: false, notificationPermissionStatus: 0 }));
    await settle();

    expect(pushService.getDeviceState).toHaveBeenCalledTimes(2);
    expect(prompt()).toBeNull();
  });
});

describe('PushPermissionPrompt answers', () => {
  it.each(['Não permitir', 'Permitir'])(
    '"%s" stores the answer time, clears the markers and hides',
    async (answer) => {
      // In the browser "Permitir" neither navigates nor asks for a permission, which leaves the
      // part both answers share.
      jest.replaceProperty(Platform, 'OS', 'web');
      const { store } = renderPrompt(
        orderDone,
        state({ markers: { orderDone: marker('review_store') } }),
      );
      await advance(2000);

      // The dialog stays open for 5 s after appearing at 2 s, so the expected NOW + 7 s proves
      // that the time of the press is stored, not that of the display.
      await advance(5 * SECOND);
      fireEvent.press(screen.getByRole('button', { name: answer }));
      await settle();

      expect(store.getState().persist.lastPushPromptCheck).toBe(NOW + 7 * SECOND);
      expect(store.getState().notificationManager.data).toEqual({});
      expect(prompt()).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('never shows again on Home once answered', async () => {
    // An hour since the start satisfies the two-minute rule in both mounts, so the stored answer
    // is what keeps the second one hidden.
    const preloaded = state({ started: HOUR });
    const { store, unmount } = renderPrompt(home, preloaded);
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Não permitir' }));
    await settle();
    unmount();

    // Home gains the focus again a day later.
    await advance(DAY);
    // The same store is passed on, carrying the answer into a newly mounted prompt whose
    // evaluation counter and visibility start afresh.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <PushPermissionPrompt {...home} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    await advance(2000);
    expect(prompt()).toBeNull();
  });

  // The prompt looks at the access token alone to choose between Notifications and Welcome.
  const signedIn: PreloadedSlices = {
    auth: { data: { accessToken: validToken(NOW), userName: 'Ana' } },
  };

  it.each<{
    when: string;
    platform: 'android' | 'ios' | 'web';
    /**
     * Counts on iOS only: 0 leads to the system's question, 1 to the settings and 2 to a screen,
     * while null stands for a device state that cannot be read.
     */
    permission?: number | null;
    signed: PreloadedSlices;
    route: keyof Routes;
    params?: object;
    asks?: boolean;
    opensSettings?: boolean;
  }>([
    {
      when: 'on Android, signed out',
      platform: 'android',
      signed: {},
      route: 'Welcome',
      params: {},
    },
    {
      when: 'on Android, signed in',
      platform: 'android',
      signed: signedIn,
      route: 'Notifications',
    },
    {
      when: 'on iOS, never asked',
      platform: 'ios',
      permission: 0,
      signed: signedIn,
      route: 'Home',
      asks: true,
    },
    {
      when: 'on iOS, denied before',
      platform: 'ios',
      permission: 1,
      signed: signedIn,
      route: 'Home',
      opensSettings: true,
    },
    {
      when: 'on iOS, authorized',
      platform: 'ios',
      permission: 2,
      signed: signedIn,
      route: 'Notifications',
    },
    {
      when: 'on iOS, authorized, signed out',
      platform: 'ios',
      permission: 2,
      signed: {},
      route: 'Welcome',
      params: {},
    },
    {
      when: 'on iOS, permission unreadable',
      platform: 'ios',
      permission: null,
      signed: signedIn,
      route: 'Home',
    },
    { when: 'in the browser', platform: 'web', signed: signedIn, route: 'Home' },
  ])(
    '"Permitir" $when: leads to $route',
    async ({
      platform,
      permission,
      signed,
      route,
      params,
      asks = false,
      opensSettings = false,
    }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const { store } = renderPrompt(orderDone, { ...state({}), ...signed });
      await advance(2000);
      // Changed only once the dialog is on screen: with a null device from the beginning the
      // evaluation would reject and there would be no button to press. On Android the value has no
      // effect on the route.
      device =
        permission === null
          ? null
          : { isSubscribed: false, notificationPermissionStatus: permission ?? 0 };

      fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
      await settle();

      // The dialog closes without waiting for the permission, so it is gone even when the status
      // is unreadable and nothing else happens.
      expect(prompt()).toBeNull();
      expect(store.getState().persist.lastPushPromptCheck).toBeGreaterThan(0);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
      expect(pushService.promptForPushNotificationsWithUserResponse).toHaveBeenCalledTimes(
        asks ? 1 : 0,
      );
      // This address opens the app's own page in the iOS settings, where a denied permission can
      // be changed.
      if (opensSettings) expect(linkOpener.openURL).toHaveBeenCalledWith('app-settings:');
      else expect(linkOpener.openURL).not.toHaveBeenCalled();
    },
  );
});
