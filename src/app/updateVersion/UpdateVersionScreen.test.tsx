/*
 * Drives the update screen inside a real navigation stack and store, on a fake clock. Each test
 * opens the screen through one helper, presses a button or goes back, and moves the clock to see
 * when the "new version" marker is written. The store link is varied to show that opening the
 * store and writing the marker do not depend on each other.
 */
import { Dimensions, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationManagerCreatorTypes } from '@/core/store/slices/notificationManager';
import { createAppStore } from '@/core/store/store';
import { linkOpener } from '@/platform/linking';
import { UpdateVersionScreen } from '@/app/updateVersion/UpdateVersionScreen';
import type { StoreLink } from '@/app/updateVersion/updateVersionRoutes';
import { renderStack } from '@test/renderStack';

const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.tavapp&hl=en';
const SHOWN_AT = new Date('2024-05-10T12:00:00.000Z').valueOf();

const openURL = jest.mocked(linkOpener.openURL);

const Home = () => <Text>Início</Text>;

/**
 * Does nothing until windowOf replaces it, so afterEach can call it after any test.
 */
let restoreWindow: () => void = () => undefined;

/**
 * Must run before the screen is opened, because the screen reads the window height once, on its
 * first render.
 */
function windowOf(height: number) {
  const real = Dimensions.get('window');
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
  restoreWindow = () => spy.mockRestore();
}

/**
 * Starts on the second route with Home beneath it, so that going back has a screen to land on. The
 * dispatch spy is set before rendering, so the screen's own dispatches pass through it.
 */
function open(storeLink?: StoreLink) {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const stack = renderStack(
    [
      { name: 'Home', component: Home },
      { name: 'UpdateVersion', component: UpdateVersionScreen },
    ],
    {
      store,
      initialState: {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'UpdateVersion', params: { storeLink } }],
      },
    },
  );
  /** How many "new version" markers went to the store so far. */
  const markersWritten = () =>
    dispatch.mock.calls.filter(
      ([action]) => action.type === NotificationManagerCreatorTypes.SET_LAST_NOTIFICATION,
    ).length;
  return { ...stack, markersWritten };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Atualizar agora' }));

// The pinned clock makes the screen's first-render time equal SHOWN_AT, which the marker's time
// stamp is compared with.
beforeEach(() => {
  jest.useFakeTimers({ now: SHOWN_AT });
});
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('UpdateVersionScreen', () => {
  // 699 and 700 lie on either side of the tall-window limit: the first gets the low layout, the
  // second already the tall one.
  it.each([
    [699, 24, 840],
    [700, 196, 892],
  ])(
    'in a window %i px high puts the card %i px above the bottom and the picture at %i px',
    (height, bottom, picture) => {
      windowOf(height);
      open({ current: PLAY_STORE });

      expect(screen.getByTestId('update-version-card')).toHaveStyle({ bottom });
      expect(screen.getByTestId('zeb-image')).toHaveStyle({ height: picture });
      expect(screen.getByText('Uma nova versão está disponível!')).toBeOnTheScreen();
      expect(screen.getByText('Nova versão')).toBeOnTheScreen();
    },
  );

  it('"Atualizar agora" opens the store at each press and writes a marker 60000 ms after each', () => {
    const { store, routeNames, markersWritten } = open({ current: PLAY_STORE });

    advance(5000);
    pressUpdate();
    advance(2000);
    pressUpdate();
    expect(openURL.mock.calls).toEqual([[PLAY_STORE], [PLAY_STORE]]);

    // The presses came at 5000 and 7000 ms, so the markers are due at 65000 and 67000. The clock
    // stands at 7000; 57999 more brings it to 64999, one short of the first.
    advance(59999 - 2000);
    expect(markersWritten()).toBe(0);
    advance(1);
    expect(markersWritten()).toBe(1);
    advance(2000);
    expect(markersWritten()).toBe(2);

    // Stamped with the time the screen was first drawn, and nothing beside it.
    expect(store.getState().notificationManager.data).toEqual({
      app: { timestamp: SHOWN_AT, variant: 'app_new_version' },
    });
    expect(routeNames()).toEqual(['Home', 'UpdateVersion']);
  });

  it('"Me lembrar depois" goes back at once; the marker still comes 60000 ms later', () => {
    const { store, routeNames, markersWritten } = open({ current: PLAY_STORE });
    advance(3000);

    fireEvent.press(screen.getByRole('button', { name: 'Me lembrar depois' }));
    expect(routeNames()).toEqual(['Home']);
    expect(openURL).not.toHaveBeenCalled();

    // The screen is already gone here, so the marker can only come from a timer that outlives it.
    advance(59999);
    expect(markersWritten()).toBe(0);
    advance(1);
    expect(store.getState().notificationManager.data).toEqual({
      app: { timestamp: SHOWN_AT, variant: 'app_new_version' },
    });
  });

  it('writes no marker when left by the system back', () => {
    const { navigation, routeNames, markersWritten } = open({ current: PLAY_STORE });

    // No button was pressed, so no timer was started; waiting twice the delay shows that none is
    // running.
    act(() => navigation.goBack());
    advance(120000);

    expect(routeNames()).toEqual(['Home']);
    expect(markersWritten()).toBe(0);
  });

  it.each<[string, StoreLink | undefined]>([
    ['an empty store address', { current: '' }],
    ['no store reference', undefined],
  ])('with %s opens nothing but still writes the marker', (_case, storeLink) => {
    const { markersWritten } = open(storeLink);

    pressUpdate();
    advance(60000);

    expect(openURL).not.toHaveBeenCalled();
    expect(markersWritten()).toBe(1);
  });

  it('opens no address outside the allowed store hosts, and still writes the marker', () => {
    // The host begins with the Play Store's name but belongs to another domain, so comparing only
    // the start of the address would let it through.
    const { markersWritten } = open({ current: 'http://play.google.com.evil.test/app' });

    pressUpdate();
    advance(60000);

    expect(openURL).not.toHaveBeenCalled();
    expect(markersWritten()).toBe(1);
  });

  it('stays usable when the device cannot open the store', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    const { markersWritten } = open({ current: 'itms-apps://apps.apple.com/app/id123' });

    // The async act lets the rejected open settle before the test goes on.
    await act(async () => pressUpdate());
    advance(60000);

    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123');
    expect(markersWritten()).toBe(1);
    expect(screen.getByRole('button', { name: 'Atualizar agora' })).toBeOnTheScreen();
  });
});
