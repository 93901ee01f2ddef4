import { makeToken } from '@test/tokens';

import { tokenIsInvalid } from '@/core/session/tokenIsInvalid';
import { createAppStore, type AppStore } from '@/core/store/store';

const IAT = 1_700_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const token = makeToken({ iat: IAT, exp: IAT + 3600 });

function signedInStore(): AppStore {
  return createAppStore({
    preloadedState: {
      auth: { data: { accessToken: token, userName: 'Maria' } },
      persist: { cartId: '981' },
    },
  });
}

describe('tokenIsInvalid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['59 days and 23 hours', 59 * DAY + 23 * HOUR, false],
    ['1 ms short of 60 days', 60 * DAY - 1, false],
    ['exactly 60 days', 60 * DAY, true],
    ['a year', 365 * DAY, true],
    ['issued an hour in the future', -HOUR, false],
  ])('after %s: invalid %p', (_age, age, invalid) => {
    const store = signedInStore();
    jest.setSystemTime(IAT * 1000 + age);

    expect(tokenIsInvalid(token)).toBe(invalid);
    // An invalid token logs the shopper out before the answer comes back.
    expect(store.getState().auth.data).toEqual(
      invalid ? null : { accessToken: token, userName: 'Maria' },
    );
    expect(store.getState().persist.cartId).toBe(invalid ? '' : '981');
  });

  it.each([
    ['a token that does not decode', 'garbage'],
    ['a token without iat', makeToken({ exp: IAT })],
  ])('logs out with %s instead of stopping the app', (_case, stored) => {
    const store = signedInStore();
    expect(tokenIsInvalid(stored)).toBe(true);
    expect(store.getState().auth.data).toBeNull();
  });
});
