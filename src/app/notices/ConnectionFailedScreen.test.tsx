/*
 * Drives the connection-failure notice both as a stack route and inside a tab, with
 * networkStatus.read giving the answers a test queues. A press runs the screen's asynchronous
 * retry, which resets the stack to Main when online, toasts when not, and does nothing if the read
 * fails. Fake timers are on for the whole file, so the toast's lifetime is stepped by hand and a
 * press is awaited through act instead of a real delay.
 */
import { Text, View } from 'react-native';

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkStatus } from '@/platform/network';
import { ConnectionFailedScreen } from '@/app/notices/ConnectionFailedScreen';
import type { TabBarVisibilityOptions } from '@/app/notices/noticeRoutes';
import { renderStack, type StackEntry } from '@test/renderStack';

/**
 * jest.mocked changes only the type, so read must already be a mock. Answers are queued with the
 * Once variants, so each one serves a single press.
 */
const read = jest.mocked(networkStatus.read);

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
/**
 * Connected, but with null for reachability; the screen must treat this as not online yet.
 */
const reachabilityUnknown = { isConnected: true, isInternetReachable: null };

const Main = () => <Text>Início</Text>;
const Other = () => <Text>Outra tela</Text>;

/**
 * The notice sits on top of two routes so that a reset can be told from a pop: going back once
 * would leave Main and Other, a reset leaves Main alone.
 */
function openAsRoute() {
  return renderStack(
    [
      { name: 'Main', component: Main },
      { name: 'Other', component: Other },
      { name: 'ConnectionFailed', component: ConnectionFailedScreen },
    ],
    {
      initialState: {
        index: 2,
        routes: [{ name: 'Main' }, { name: 'Other' }, { name: 'ConnectionFailed' }],
      },
    },
  );
}

/**
 * The asynchronous act also flushes the awaited network read and the update after it; a bare press
 * would return before the toast or the reset had happened.
 */
const tryAgain = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionFailedScreen', () => {
  it('shows the notice', () => {
    openAsRoute();
    expect(screen.getByTestId('connection-fail-svg')).toBeOnTheScreen();
    expect(screen.getByTestId('connection-fail-text')).toHaveTextContent('Falha na conexão');
  });

  it.each([
    ['offline', offline],
    ['connected with reachability not known yet', reachabilityUnknown],
  ])('%s: toasts "still offline" for 2500 ms and stays', async (_case, state) => {
    read.mockResolvedValueOnce(state);
    const { routeNames } = openAsRoute();

    await tryAgain();

    expect(screen.getByText('Ainda sem conexão com a internet')).toBeOnTheScreen();
    // Pins the duration from both sides: the toast is still up at 2499 ms and gone one millisecond
    // later, at 2500.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Ainda sem conexão com a internet')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Ainda sem conexão com a internet')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['Main', 'Other', 'ConnectionFailed']);
  });

  it('can be pressed again at once, each press reading the network anew', async () => {
    // The clock is not advanced between the presses, so the second one lands while the first toast
    // is still up and must not be blocked by it.
    read.mockResolvedValueOnce(offline).mockResolvedValueOnce(online);
    const { routeNames } = openAsRoute();

    await tryAgain();
    await tryAgain();

    expect(read).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['Main']);
  });

  it('resets the stack to the single route Main once online', async () => {
    read.mockResolvedValueOnce(online);
    const { routeNames } = openAsRoute();

    await tryAgain();

    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  it('shows nothing and stays when the network cannot be read', async () => {
    // The rejection ends in the retry's catch, which returns before either the toast or the reset.
    read.mockRejectedValueOnce(new Error('no module'));
    const { routeNames } = openAsRoute();

    await tryAgain();

    expect(screen.queryByTestId('v-toast')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['Main', 'Other', 'ConnectionFailed']);
  });
});

describe('ConnectionFailedScreen inside a tab', () => {
  const Tabs = createBottomTabNavigator();
  // A plain variable, not React state: changing it redraws nothing by itself, and Home picks the
  // new value up at its next render.
  let homeOffline = true;

  // Like the app's bar: nothing while the focused tab says it must not be seen.
  function TabBar({ state, descriptors }: BottomTabBarProps) {
    const focused = state.routes[state.index];
    const options = focused ? (descriptors[focused.key]?.options as TabBarVisibilityOptions) : {};
    if (options?.tabBarVisible === false) return null;
    return (
      <View>
        {state.routes.map((route) => (
          <Text key={route.key}>{`aba ${route.name}`}</Text>
        ))}
      </View>
    );
  }

  // As the home screen draws it in place of its content while offline.
  const Home = () => (homeOffline ? <ConnectionFailedScreen /> : <Text>Vitrine</Text>);
  const Cart = () => <Text>Carrinho</Text>;

  function MainTabs() {
    return (
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Cart" component={Cart} />
      </Tabs.Navigator>
    );
  }

  const entries: StackEntry[] = [
    { name: 'Main', component: MainTabs },
    { name: 'Other', component: Other },
  ];

  // The flag outlives a test, so it is set back here; otherwise the test that clears it would
  // change what a later one draws.
  beforeEach(() => {
    homeOffline = true;
  });

  it('hides the tab bar', () => {
    renderStack(entries);
    expect(screen.getByText('Falha na conexão')).toBeOnTheScreen();
    // TabBar draws one "aba" text per route, so a missing one means it returned null after the
    // notice set tabBarVisible to false.
    expect(screen.queryByText('aba Home')).not.toBeOnTheScreen();
  });

  it('once online resets the outer stack, so the tabs and their bar come back afresh', async () => {
    read.mockResolvedValueOnce(online);
    // Something below the tabs shows that the outer stack, not the tab navigator, was reset.
    const { routeNames } = renderStack(entries, {
      initialState: { index: 1, routes: [{ name: 'Other' }, { name: 'Main' }] },
    });
    // Changed after the notice has been drawn and before the press. The reset then mounts new
    // tabs, whose Home shows Vitrine and whose options no longer carry tabBarVisible false, so the
    // bar is back.
    homeOffline = false;

    await tryAgain();

    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByText('Vitrine')).toBeOnTheScreen();
    expect(screen.getByText('aba Home')).toBeOnTheScreen();
  });
});
