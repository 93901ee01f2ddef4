import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CSSManager } from './noCssAnimations';
import { saveSnapshot, startWebLayoutAnimation } from './noLayoutAnimations';

const SRC = join(__dirname, '../..');

function appSources(dir: string): [string, string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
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
  expect(sources.length).toBeGreaterThan(100);
  const asking = sources.filter(([, source]) => pattern.test(source)).map(([path]) => path);
  expect(asking).toEqual([]);
});

it('fails loudly where a left-out engine would have run', () => {
  const manager = new CSSManager();
  expect(() => manager.update({ opacity: 1, transform: [{ scale: 2 }] })).not.toThrow();
  expect(() => manager.update({ animationName: { from: {}, to: {} } })).toThrow(/animationName/);
  expect(() => manager.update({ transitionProperty: 'opacity' })).toThrow(/transitionProperty/);
  expect(() => saveSnapshot()).toThrow(/layout animations/);
  expect(() => startWebLayoutAnimation()).toThrow(/layout animations/);
});
