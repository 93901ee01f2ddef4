import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as forGestures from './reanimatedForGestures';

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

// The handler reads Reanimated through its wrapper's `Reanimated` binding; a member this module
// does not pass on would be undefined in the browser build alone.
it('passes on every member of Reanimated that the gesture handler reads', () => {
  const read = new Set<string>();
  for (const source of sourcesUnder(HANDLER_DIR)) {
    if (!source.includes('reanimatedWrapper')) continue;
    for (const [, name] of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name!);
  }
  expect(read.size).toBeGreaterThan(0);
  const missing = [...read].filter((name) => !(name in forGestures));
  expect(missing).toEqual([]);
});
