/*
 * Runs `renewRewardsPoints` on a real store with the clock fixed at `NOW`, then reads the slice
 * back. The limit itself still renews: 59 * 60000 = 3540000 ms and 3600000 ms are kept, 61 * 60000
 * = 3660000 ms is dropped.
 */
import { createAppStore } from '@/core/store/store';
import { renewRewardsPoints } from '@/app/navigation/renewRewardsPoints';

const MINUTE = 60000;
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);

function storeWithPoints(age: number | undefined) {
  const data =
    age === undefined ? null : { parity: 2, partner: 'livelo', value: 10, lastSetTime: NOW - age };
  return createAppStore({ preloadedState: { rewardsPoints: { data } } });
}

describe('loyalty points on each navigation change', () => {
  it.each([
    ['59 minutes old', 59 * MINUTE, 'renewed'],
    ['exactly 3600000 ms old', 3600000, 'renewed'],
    ['61 minutes old', 61 * MINUTE, 'dropped'],
  ])('points %s are %s', (_case, age, outcome) => {
    const store = storeWithPoints(age);
    renewRewardsPoints(store, NOW);
    const points = store.getState().rewardsPoints.data;
    if (outcome === 'renewed') {
      expect(points).toEqual({ parity: 2, partner: 'livelo', value: 10, lastSetTime: NOW });
    } else {
      expect(points).toBeNull();
    }
  });

  it('does nothing without points', () => {
    const store = storeWithPoints(undefined);
    // `renewRewardsPoints` takes `dispatch` off the store as it is called, so the spy has to be in
    // place before that.
    const dispatch = jest.spyOn(store, 'dispatch');
    renewRewardsPoints(store, NOW);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
