import { serialRunner } from './serially';
import type { KeyValueStorage } from './types';

// When the way a store keeps its items changes (the keychain's protection class, say), what the
// phone already holds was written the old way and stays so until it is next written, which for a
// session may be never. So an item is rewritten the current way the first time it is read, and a
// small mark beside it, written after it, says which way that was.

function markKey(key: string): string {
  return `${key}.written`;
}

/**
 * `storage`, whose items are rewritten through it once when first read without `marks` holding
 * `way` for them. A failed rewrite still gives the value (it is tried again at the next read).
 */
export function rewrittenOnFirstRead(
  storage: KeyValueStorage,
  marks: KeyValueStorage,
  way: string,
): KeyValueStorage {
  // One operation at a time, so a rewrite never crosses a newer write of the same item.
  const serially = serialRunner();

  async function write(key: string, value: string): Promise<void> {
    await storage.setItem(key, value);
    await marks.setItem(markKey(key), way);
  }

  return {
    getItem: (key) =>
      serially(async () => {
        const value = await storage.getItem(key);
        if (value === null) return null;
        try {
          if ((await marks.getItem(markKey(key))) !== way) await write(key, value);
        } catch {
          // Still readable the old way: the shopper keeps the session, and the next read tries again.
        }
        return value;
      }),
    setItem: (key, value) => serially(() => write(key, value)),
    removeItem: (key) =>
      serially(async () => {
        await storage.removeItem(key);
        await marks.removeItem(markKey(key));
      }),
  };
}
