import { makeToken } from '@test/tokens';

import { tokenIsExpired } from '@/core/session/tokenIsExpired';

const EXP = 1_700_000_000;
const token = makeToken({ exp: EXP, iat: EXP - 3600 });

describe('tokenIsExpired', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2 ms before exp', EXP * 1000 - 2, false],
    ['1 ms before exp', EXP * 1000 - 1, true],
    ['inside the exp second', EXP * 1000 + 500, true],
    ['an hour before exp', EXP * 1000 - 3_600_000, false],
  ])('at %s: expired %p', (_when, now, expired) => {
    jest.setSystemTime(now);
    expect(tokenIsExpired(token)).toBe(expired);
    expect(tokenIsExpired(`Bearer ${token}`)).toBe(expired);
  });

  it('counts a token without exp as expired', () => {
    expect(tokenIsExpired(makeToken({ iat: 1 }))).toBe(true);
  });

  it.each(['Bearer ', 'Bearer undefined', 'not-a-token'])('throws for %j', (header) => {
    expect(() => tokenIsExpired(header)).toThrow('Invalid token specified');
  });
});
