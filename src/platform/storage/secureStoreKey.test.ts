/*
 * Checks the key encoding: a refused character becomes its hex code between underscores, so "/"
 * turns into "_2f_", while accepted characters stay as they are.
 */
import { toSecureStoreKey } from './secureStoreKey';

describe('toSecureStoreKey', () => {
  it.each([
    ['persist:auth', 'persist_3a_auth'],
    ['plain.key-1_x', 'plain.key-1_x'],
    ['a/b c', 'a_2f_b_20_c'],
  ])('turns %s into %s', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    expect(toSecureStoreKey('persist:auth')).not.toBe(toSecureStoreKey('persist_auth'));
  });
});
