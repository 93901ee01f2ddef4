/*
 * Pins the exact text `serializeQuery` builds, since key order, the "[]" suffix and the "%20" for
 * a space are all part of it.
 */
import { serializeQuery } from '@/core/api/serializeQuery';

describe('serializeQuery', () => {
  it('keeps the given order, drops absent values and repeats list keys with "[]"', () => {
    expect(
      serializeQuery({
        page: 2,
        cep: '01001000',
        email: undefined,
        id: null,
        productId: [12, 34],
        logged: false,
        search: 'geladeira frost free & cia',
      }),
    ).toBe(
      'page=2&cep=01001000&productId[]=12&productId[]=34&logged=false&search=geladeira%20frost%20free%20%26%20cia',
    );
  });

  it('gives an empty text when nothing is left', () => {
    // An empty list adds no pair, so it vanishes just as an undefined value does.
    expect(serializeQuery({ a: undefined, b: [] })).toBe('');
  });
});
