/*
 * Drives the review hook through a real stack navigator and checks which route changes lead to a
 * request. The hook lives in Home, the other pages are plain, and moves go through the root
 * navigation ref. Time is set relative to reviewStartTime. A request shows in two places:
 * lastReviewCheck changes at once, and the store review mock is called 2000 ms later.
 */
import { Text } from 'react-native';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { reviewStartTime, useRequestReview } from '@/app/prompts/review/useRequestReview';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { storeReview } from '@/platform/storeReview/mock';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const Stack = createNativeStackNavigator();

function Home() {
  useRequestReview();
  return <Text>Início</Text>;
}
const Page = () => <Text>Página</Text>;
/**
 * Two of these, CheckoutReview and Welcome, are routes the hook ignores; the other two can lead to
 * a request.
 */
const pages = ['ProductDetails', 'Cart', 'CheckoutReview', 'Welcome'];

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderStack(lastReviewCheck = 0) {
  const view = renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState: { persist: { lastReviewCheck } } },
  );
  // Waits until Home is drawn, so that the hook is mounted before a test moves away.
  expect(await screen.findByText('Início')).toBeOnTheScreen();
  return view;
}

const go = (name: string, params?: object) => act(() => rootNavigationRef.navigate(name, params));
/**
 * Moves the date without firing pending timers, unlike advance().
 */
const startedAgo = (ms: number) => jest.setSystemTime(reviewStartTime + ms);

// Eleven minutes is past the first ten, so a test that leaves the clock alone may expect a
// request.
beforeEach(() => jest.useFakeTimers({ now: reviewStartTime + 11 * MINUTE }));

afterEach(async () => {
  // Lets a request still waiting end, since the one in flight is shared by every listener.
  await advance(5000);
  jest.useRealTimers();
});

describe('useRequestReview', () => {
  it('asks nothing in the first ten minutes, and the route it saw counts as handled', async () => {
    startedAgo(9 * MINUTE);
    const { store } = await renderStack();

    go('ProductDetails', { id: 1 });
    await advance(2000);
    expect(store.getState().persist.lastReviewCheck).toBe(0);

    // Later, a change that still shows a product page asks nothing either.
    startedAgo(11 * MINUTE);
    // Changes the navigation state but not the route's name, which must not count as a move.
    act(() => rootNavigationRef.dispatch(CommonActions.setParams({ id: 2 })));
    await advance(2000);
    expect(store.getState().persist.lastReviewCheck).toBe(0);

    // A different route after the ten minutes does ask, which shows that the earlier silence came
    // from the route already handled.
    go('Cart');
    expect(store.getState().persist.lastReviewCheck).toBe(Date.now());
  });

  it('eleven minutes in, never asked: stores the check at once and asks 2000 ms later', async () => {
    const { store } = await renderStack();

    go('ProductDetails', { id: 1 });
    // Read before the clock moves, so the check must be stored in the same step as the navigation.
    expect(store.getState().persist.lastReviewCheck).toBe(Date.now());
    await advance(1999);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    await advance(1);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each(['CheckoutReview', 'Welcome'])(
    'ignores a move to %s, keeping the last handled route',
    async (excluded) => {
      startedAgo(9 * MINUTE);
      const { store } = await renderStack();
      go('ProductDetails', { id: 1 });

      startedAgo(11 * MINUTE);
      go(excluded);
      await advance(2000);
      expect(store.getState().persist.lastReviewCheck).toBe(0);

      // Back on the product page, which is still the last handled route.
      act(() => rootNavigationRef.goBack());
      await advance(2000);
      expect(store.getState().persist.lastReviewCheck).toBe(0);
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    },
  );

  it.each([
    { age: '4 d 23 h', ago: 5 * DAY - HOUR, requests: 0 },
    { age: 'exactly 5 days', ago: 5 * DAY, requests: 1 },
  ])('with the last request $age ago asks $requests time(s)', async ({ ago, requests }) => {
    // The limit is inclusive: an hour short of five days asks nothing, exactly five days asks
    // once.
    await renderStack(Date.now() - ago);

    go('ProductDetails', { id: 1 });
    await advance(2000);

    expect(storeReview.requestReview).toHaveBeenCalledTimes(requests);
  });

  it('makes one request for two quick moves', async () => {
    await renderStack();

    go('ProductDetails', { id: 1 });
    await advance(100);
    // This move falls 100 ms into the first request's wait. The 2000 ms that follow reach 2100 ms,
    // when a second request would also have asked, so the single availability check proves there
    // was none.
    go('Cart');
    await advance(2000);

    expect(storeReview.isAvailable).toHaveBeenCalledTimes(1);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the screen that uses it unmounts', async () => {
    const { store } = await renderStack();
    act(() =>
      rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] })),
    );
    await advance(0);
    expect(screen.queryByText('Início')).toBeNull();
    // The reset itself reached the listener only while Home was still mounted.
    const checked = store.getState().persist.lastReviewCheck;
    // Six days exceed the five-day interval, so a listener still attached would store a new check
    // on the next move.
    await advance(6 * DAY);

    go('ProductDetails', { id: 1 });
    await advance(2000);
    expect(store.getState().persist.lastReviewCheck).toBe(checked);
  });
});
