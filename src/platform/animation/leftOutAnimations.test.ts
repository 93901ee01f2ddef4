import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { metroResolve } from '@test/metroResolve';

import { CSSManager } from './noCssAnimations';
import { saveSnapshot, startWebLayoutAnimation } from './noLayoutAnimations';

const SRC = join(__dirname, '../..');
const REANIMATED = join(__dirname, '../../../node_modules/react-native-reanimated/lib/module');

function reanimatedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return reanimatedFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The bindings a file imports from each request: `import a, { b, c as d } from '…'`. */
function importsOf(source: string): [string, string[]][] {
  const found: [string, string[]][] = [];
  // For the import in the comment above, the groups are `a`, ` b, c as d` and the path, which
  // gives the names `default`, `b` and `c`.
  const statement = /\bimport\s+(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s*["']([^"']+)["']/g;
  for (const [, byDefault, named, request] of source.matchAll(statement)) {
    const names = (named ?? '')
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0]!)
      .filter((name) => name && name !== 'type');
    found.push([request!, [...(byDefault ? ['default'] : []), ...names]]);
  }
  return found;
}

function appSources(dir: string): [string, string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    // Tests are skipped because they may name the forbidden keys themselves, as this file does
    // with `animationName`.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [[path.slice(SRC.length + 1), readFileSync(path, 'utf8')] as [string, string]];
  });
}

// The browser build leaves both engines out; the app must not ask for either.
it.each([
  ['a layout animation', /\b(entering|exiting)=|\blayout=\{/],
  ['a CSS animation or transition', /\b(animation|transition)(Name|Property|Duration)\b/],
])('no component of the app is given %s', (_what, pattern) => {
  const sources = appSources(SRC);
  // A walk that found no sources would pass the next check without testing a thing.
  expect(sources.length).toBeGreaterThan(100);
  const asking = sources.filter(([, source]) => pattern.test(source)).map(([path]) => path);
  expect(asking).toEqual([]);
});

it('fails loudly where a left-out engine would have run', () => {
  const manager = new CSSManager();
  // An ordinary style must get through, because only keys such as `animationName`, with a capital
  // after the prefix, count as CSS animation.
  expect(() => manager.update({ opacity: 1, transform: [{ scale: 2 }] })).not.toThrow();
  expect(() => manager.update({ animationName: { from: {}, to: {} } })).toThrow(/animationName/);
  expect(() => manager.update({ transitionProperty: 'opacity' })).toThrow(/transitionProperty/);
  expect(() => saveSnapshot()).toThrow(/layout animations/);
  expect(() => startWebLayoutAnimation()).toThrow(/layout animations/);
});

// The build's redirects hand Reanimated's own files our stand-ins for its engines: whatever those
// files import of them must be there, or the component breaks in the browser on its first draw.
it('the stand-ins hold every name the installed Reanimated imports of the engines they replace', () => {
  const lacking: string[] = [];
  const replaced = new Set<string>();
  for (const file of reanimatedFiles(REANIMATED)) {
    for (const [request, names] of importsOf(readFileSync(file, 'utf8'))) {
      for (const platform of ['web', 'android', 'ios']) {
        const stand = metroResolve(file, request, platform);
        // Only requests that resolve into this folder are replaced; the rest still reach the real
        // package.
        if (!stand || !stand.filePath.startsWith(__dirname)) continue;
        replaced.add(stand.filePath.slice(__dirname.length + 1));
        const standIn = jest.requireActual<Record<string, unknown>>(stand.filePath);
        for (const name of names) {
          if (standIn[name] === undefined) {
            lacking.push(
              `${file.slice(REANIMATED.length + 1)} (${platform}): ${name} of ${request}`,
            );
          }
        }
      }
    }
  }
  expect([...replaced].sort()).toEqual(['noCssAnimations.ts', 'noLayoutAnimations.ts']);
  expect(lacking).toEqual([]);
});
