import { serialRunner } from './serially';
import type { KeyValueStorage } from './types';

// The phone's secure store may refuse a value above 2048 bytes, and the signed-in session (token
// and consumer record) can be larger. A value is therefore kept as numbered parts of at most that
// many UTF-8 bytes, with a small header item under the key itself naming the generation and the
// number of parts. A write puts the new generation's parts first and the header last, so a write
// cut short leaves the previous value readable.

export const SECURE_VALUE_BYTE_LIMIT = 2048;

type Header = { generation: number; parts: number };

const HEADER = /^chunks:(\d+):(\d+)$/;

function parseHeader(text: string | null): Header | null {
  const match = text === null ? null : HEADER.exec(text);
  return match ? { generation: Number(match[1]), parts: Number(match[2]) } : null;
}

function partKey(key: string, generation: number, index: number): string {
  return `${key}.${generation}.${index}`;
}

function utf8Width(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits at code-point boundaries, so no part ends inside a surrogate pair. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let index = 0; index < value.length;) {
    const codePoint = value.codePointAt(index) ?? 0;
    const width = utf8Width(codePoint);
    if (bytes + width > maxBytes) {
      parts.push(value.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += width;
    index += codePoint > 0xffff ? 2 : 1;
  }
  if (start < value.length) parts.push(value.slice(start));
  return parts;
}

export function chunkedStorage(
  storage: KeyValueStorage,
  maxBytes = SECURE_VALUE_BYTE_LIMIT,
): KeyValueStorage {
  // One operation at a time, so two writes of one key never mix their parts.
  const serially = serialRunner();

  async function removeParts(key: string, header: Header): Promise<void> {
    for (let index = 0; index < header.parts; index += 1) {
      await storage.removeItem(partKey(key, header.generation, index));
    }
  }

  return {
    getItem: (key) =>
      serially(async () => {
        const stored = await storage.getItem(key);
        const header = parseHeader(stored);
        // A value written before parts existed is read as it stands.
        if (!header) return stored;
        const parts: string[] = [];
        for (let index = 0; index < header.parts; index += 1) {
          const part = await storage.getItem(partKey(key, header.generation, index));
          if (part === null) throw new Error(`Stored value "${key}" is missing a part`);
          parts.push(part);
        }
        return parts.join('');
      }),

    setItem: (key, value) =>
      serially(async () => {
        const previous = parseHeader(await storage.getItem(key));
        const generation = previous ? previous.generation + 1 : 0;
        const parts = splitByBytes(value, maxBytes);
        for (const [index, part] of parts.entries()) {
          await storage.setItem(partKey(key, generation, index), part);
        }
        await storage.setItem(key, `chunks:${generation}:${parts.length}`);
        if (previous) await removeParts(key, previous);
      }),

    removeItem: (key) =>
      serially(async () => {
        const header = parseHeader(await storage.getItem(key));
        await storage.removeItem(key);
        if (header) await removeParts(key, header);
      }),
  };
}
