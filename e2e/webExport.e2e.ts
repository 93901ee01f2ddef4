import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { WEB_DIR } from './harness';

const ROOT = join(__dirname, '..');

/** Packages that the native side of each platform adapter imports. */
function nativeOnlyPackages(): string[] {
  const platformDir = join(ROOT, 'src', 'platform');
  const packages = new Set<string>();
  for (const adapter of readdirSync(platformDir)) {
    let source: string;
    try {
      source = readFileSync(join(platformDir, adapter, 'index.native.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const [, name] of source.matchAll(/from '([^.'][^']*)'/g)) {
      if (name && !name.startsWith('@/'))
        packages.add(
          name
            .split('/')
            .slice(0, name.startsWith('@') ? 2 : 1)
            .join('/'),
        );
    }
  }
  return [...packages];
}

test('the web export carries no native-only module', () => {
  const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, 'the export has source maps');
  const sources = maps.flatMap(
    (name) =>
      (JSON.parse(readFileSync(join(jsDir, name), 'utf8')) as { sources: string[] }).sources,
  );
  const forbidden = nativeOnlyPackages();
  assert.ok(forbidden.includes('expo-secure-store'), 'the adapters name their native packages');
  const leaked = sources.filter((source) =>
    forbidden.some((name) => source.includes(`/node_modules/${name}/`)),
  );
  assert.deepEqual(leaked, []);
});
