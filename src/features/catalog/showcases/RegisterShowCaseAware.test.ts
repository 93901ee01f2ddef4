/*
 * Drives the impression registry with made-up scroll events and reads which addresses were
 * requested. Each test registers showcases at known heights in an 800 px view, scrolls past the
 * point where they become visible, then waits for the requests before comparing. The order
 * matters: a showcase is only checked when a scroll event arrives, never on registration.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { recordApiCalls } from '@test/apiCalls';

import { RegisterShowCaseAware } from './RegisterShowCaseAware';

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

let api: ReturnType<typeof recordApiCalls>;
// A new recorder for each test keeps one test's requests out of the next one's count.
beforeEach(() => {
  api = recordApiCalls([204]);
});
afterEach(() => api.restore());

// The calls go out on the next turns of the event loop: let them land before reading.
const sent = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  return api.calls.map(({ url }) => url);
};
const URL_A = 'https://engine.test/impression?showcase=a';

describe('impression registry', () => {
  // A showcase fires once its top minus the offset plus the threshold is at most 800: 1500 - 700 =
  // 800 without a threshold, 1500 - 800 + 100 = 800 with one. One pixel earlier gives 801 and
  // nothing is sent.
  it.each([
    { case: 'no threshold', threshold: undefined, firstOffset: 700 },
    { case: 'a threshold of 100', threshold: 100, firstOffset: 800 },
  ])(
    'with $case, a showcase at 1500 in an 800 px view fires once, from offset $firstOffset',
    async ({ threshold, firstOffset }) => {
      const { registerShowcase, registerOnScroll } = RegisterShowCaseAware({
        scrollViewHeight: 800,
        threshold,
      });
      registerShowcase('A', 'a', 1500, URL_A);

      registerOnScroll(scrollEvent(0));
      registerOnScroll(scrollEvent(firstOffset - 1));
      expect(await sent()).toEqual([]);

      registerOnScroll(scrollEvent(firstOffset));
      registerOnScroll(scrollEvent(firstOffset + 300));
      // Going back to the top and down again must not send a second time, as the seen mark is
      // never cleared.
      registerOnScroll(scrollEvent(0));
      registerOnScroll(scrollEvent(firstOffset));
      expect(await sent()).toEqual([URL_A]);
    },
  );

  it('keeps one entry per showcase: a new layout moves its top and never adds a second', async () => {
    const { registerShowcase, registerOnScroll } = RegisterShowCaseAware({ scrollViewHeight: 800 });
    registerShowcase('A', 'a', 1500, URL_A);
    // Laid out again further down (banners arrived above it).
    registerShowcase('A', 'a', 2000, URL_A);
    registerShowcase('A', 'a', 2000, URL_A);

    // At 700 the old top of 1500 would have fired, but the moved one is still 1300 below the
    // offset; it is reached at 1200, where 2000 - 1200 = 800.
    registerOnScroll(scrollEvent(700));
    expect(await sent()).toEqual([]);
    registerOnScroll(scrollEvent(1200));
    registerOnScroll(scrollEvent(1300));
    expect(await sent()).toEqual([URL_A]);
  });

  it('marks a showcase without an impression address as seen and sends nothing for it', async () => {
    const { registerShowcase, registerOnScroll } = RegisterShowCaseAware({ scrollViewHeight: 800 });
    registerShowcase('B', 'b', 100, undefined);
    registerShowcase('A', 'a', 200, URL_A);
    // Both tops, 100 and 200, are already in view at offset 0, so this one event marks both; the
    // entry without an address must not keep the next one from being sent.
    registerOnScroll(scrollEvent(0));
    registerOnScroll(scrollEvent(10));
    expect(await sent()).toEqual([URL_A]);
  });
});
