/*
 * Checks that token claims are decoded once per token and shared by tokenIsExpired, tokenIsInvalid
 * and tokenClaims, with or without the "Bearer " prefix. It also checks that sharing never mixes
 * up two tokens or hides a decoding failure.
 */
import { jwtDecode } from 'jwt-decode';
import type * as JwtDecode from 'jwt-decode';

import { tokenClaims } from '@/core/session/tokenClaims';
import { tokenIsExpired } from '@/core/session/tokenIsExpired';
import { tokenIsInvalid } from '@/core/session/tokenIsInvalid';
import { makeToken } from '@test/tokens';

// Wraps the real decoder in a mock function, so tokens are truly decoded while the calls are
// counted.
jest.mock('jwt-decode', () => {
  const actual = jest.requireActual<typeof JwtDecode>('jwt-decode');
  return { ...actual, jwtDecode: jest.fn(actual.jwtDecode) };
});

/**
 * The count is a running total, so a test compares it before and after.
 */
const decodes = () => jest.mocked(jwtDecode).mock.calls.length;

describe('token claims', () => {
  it('decodes a token once however often and in whatever form it is read', () => {
    const iat = Math.floor(Date.now() / 1000);
    const token = makeToken({ exp: 2_000_000_000, iat });
    const before = decodes();
    // Five reads here and two below make seven, for one decode.
    for (let call = 0; call < 5; call += 1) tokenIsExpired(`Bearer ${token}`);
    tokenIsInvalid(token);
    expect(tokenClaims(token)).toMatchObject({ exp: 2_000_000_000, iat });
    expect(decodes() - before).toBe(1);
  });

  it('reads a new token afresh, never the claims of the one before', () => {
    const valid = makeToken({ exp: 2_000_000_000 });
    const expired = makeToken({ exp: 1_000 });
    expect(tokenIsExpired(`Bearer ${valid}`)).toBe(false);
    expect(tokenIsExpired(`Bearer ${expired}`)).toBe(true);
    // Returning to the first token must give its own claims again, not those of the expired one.
    expect(tokenIsExpired(`Bearer ${valid}`)).toBe(false);
  });

  // The second call matters: a failed decode must not leave behind a result that a later read
  // would accept.
  it.each([['Bearer '], ['Bearer abc'], ['Bearer a.%%%.c']])(
    'still fails on every read of %j, which does not decode',
    (header) => {
      expect(() => tokenIsExpired(header)).toThrow();
      expect(() => tokenIsExpired(header)).toThrow();
    },
  );
});
