import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as forGestures from './reanimatedForGestures';

// The installed Reanimated, not the tests' stand-in: the build hands the handler what it exports.
jest.unmock('react-native-reanimated');

const HANDLER_DIR = join(
  __dirname,
  '../../../node_modules/react-native-gesture-handler/lib/module',
);

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

// The handler reads Reanimated through its wrapper's `Reanimated` binding, which metro.config.js
// points at this module on phones and in the browser alike; a member it does not pass on, or
// passes on under a name Reanimated no longer exports, would be undefined in every build.
it('passes on every member of Reanimated that the gesture handler reads, each defined', () => {
  const read = new Set<string>();
  for (const source of sourcesUnder(HANDLER_DIR)) {
    if (!source.includes('reanimatedWrapper')) continue;
    for (const [, name] of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name!);
  }
  expect(read.size).toBeGreaterThan(0);
  const passed: Record<string, unknown> = forGestures;
  const missing = [...read].filter((name) => passed[name] === undefined);
  expect(missing).toEqual([]);
});
