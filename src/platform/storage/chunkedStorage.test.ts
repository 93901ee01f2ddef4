/*
 * Tests the splitting of a text by its UTF-8 size and the storage that spreads one value over
 * several keys. `setUp` puts a strict store underneath, which throws on a value over the limit or
 * a key listed in `refused`, so a part that is too large fails its test by itself. The raw keys
 * show the layout: a header under the key, and parts such as `auth.1.0`, named by a number that
 * differs between one write and the next and by the part's index.
 */
import { chunkedStorage, splitByBytes } from './chunkedStorage';
import { createMemoryStorage } from './mock';

/**
 * `length` counts UTF-16 units instead: `ã` is 1 there but 2 bytes, and the cart emoji is 2 there
 * but 4 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('splitByBytes', () => {
  it.each([
    ['ascii', 'abcdefghij', 4],
    ['accents (2 bytes each)', 'ãéíõúçàêôü', 5],
    ['emoji (surrogate pairs, 4 bytes)', 'a🛒b🛒c🛒', 5],
    ['mixed', 'Olá, João! 🛒 R$ 1.234,50', 7],
  ])('keeps %s whole and every part within the limit', (_case, text, limit) => {
    const parts = splitByBytes(text, limit);
    expect(parts.join('')).toBe(text);
    for (const part of parts) {
      expect(bytes(part)).toBeLessThanOrEqual(limit);
      // A low surrogate at the start or a high one at the end would mean that a pair was cut in
      // two.
      expect(part).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  it('makes no part of an empty text', () => {
    expect(splitByBytes('', 10)).toEqual([]);
  });
});

describe('chunkedStorage', () => {
  function setUp(limit = 16) {
    const raw = createMemoryStorage();
    // Taken before the implementation is replaced, so that accepted values still reach the memory
    // store.
    const write = raw.setItem.getMockImplementation()!;
    const refused = new Set<string>();
    raw.setItem.mockImplementation(async (key, value) => {
      if (refused.has(key)) throw new Error('Keystore busy');
      if (bytes(value) > limit) throw new Error('Value too large');
      return write(key, value);
    });
    return { raw, refused, storage: chunkedStorage(raw, limit) };
  }

  it('gives back a value far above the limit, and an empty one', async () => {
    const { storage } = setUp();
    const value = JSON.stringify({ accessToken: 'x'.repeat(100), nome: 'Conceição 🛒' });
    await storage.setItem('auth', value);
    await expect(storage.getItem('auth')).resolves.toBe(value);

    // An empty text splits into no parts, yet it must not read back as null, the answer for a key
    // never written.
    await storage.setItem('auth', '');
    await expect(storage.getItem('auth')).resolves.toBe('');
  });

  it('answers null for a key never written', async () => {
    const { storage } = setUp();
    await expect(storage.getItem('auth')).resolves.toBeNull();
  });

  it('drops the parts of the value it replaces', async () => {
    const { raw, storage } = setUp();
    await storage.setItem('auth', 'a'.repeat(80));
    await storage.setItem('auth', 'short');
    // The first value needed at least five parts of 16 bytes; only the new header and its single
    // part may remain.
    expect([...raw.items.keys()].sort()).toEqual(['auth', 'auth.1.0']);

    await storage.removeItem('auth');
    expect(raw.items.size).toBe(0);
  });

  it('keeps the previous value readable when a write is cut short', async () => {
    const { refused, storage } = setUp();
    await storage.setItem('auth', 'first value, long enough for three parts');

    // The new parts are written, then the header write fails.
    refused.add('auth');
    // `refused` matches whole keys, so parts named `auth.` and more are still accepted and only
    // the header write throws.
    await expect(storage.setItem('auth', 'second value, split as well')).rejects.toThrow(
      'Keystore busy',
    );
    await expect(storage.getItem('auth')).resolves.toBe('first value, long enough for three parts');
  });

  it('fails the read when a part is gone, instead of giving back a cut value', async () => {
    const { raw, storage } = setUp();
    await storage.setItem('auth', 'a'.repeat(40));
    // 40 bytes take at least three parts, so this removes one from the middle.
    raw.items.delete('auth.0.1');
    await expect(storage.getItem('auth')).rejects.toThrow('missing a part');
  });

  it('reads a value stored without parts as it stands', async () => {
    const { raw, storage } = setUp();
    raw.items.set('auth', '{"token":"x"}');
    await expect(storage.getItem('auth')).resolves.toBe('{"token":"x"}');
  });

  it('never mixes the parts of two writes started together', async () => {
    const { storage } = setUp();
    const first = 'A'.repeat(60);
    const second = 'B'.repeat(36);
    // The write started last must win. The values need at least four and three parts, so leftovers
    // of the longer one would show up as `A`s in the result.
    await Promise.all([storage.setItem('auth', first), storage.setItem('auth', second)]);
    await expect(storage.getItem('auth')).resolves.toBe(second);
  });
});
