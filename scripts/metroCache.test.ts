import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { metroCacheKey, pruneMetroCaches } from './metroCache';
import { previewBuildEnv } from './stack';

describe("the exports' Metro cache folders", () => {
  it('are one per platform and settings, whatever else the environment holds', () => {
    const env = { ...process.env, ...previewBuildEnv('http://127.0.0.1:8787') };
    const key = metroCacheKey('web', env);
    expect(key).toMatch(/^web-[0-9a-f]{16}$/);
    expect(metroCacheKey('web', { ...env, UNRELATED: 'x' })).toBe(key);
    expect(metroCacheKey('android', env)).toMatch(/^android-/);
    // Expo's cache tells the inlined values apart itself (the card keys change on every start)...
    const otherApi = { ...env, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9999' };
    expect(metroCacheKey('web', otherApi)).toBe(key);
    // ...unless told not to.
    const noVary = { ...env, EXPO_NO_CACHE_VARY: '1' };
    expect(metroCacheKey('web', { ...otherApi, EXPO_NO_CACHE_VARY: '1' })).not.toBe(
      metroCacheKey('web', noVary),
    );
    // The app config it writes into the bundle is not: it gets a folder of its own.
    expect(metroCacheKey('web', { ...env, EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'maps-key' })).not.toBe(
      key,
    );
  });

  describe('pruning', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'metro-caches-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    const now = Date.parse('2026-06-01T12:00:00Z');
    const folder = (name: string, minutesAgo: number) => {
      mkdirSync(join(root, name));
      const when = new Date(now - minutesAgo * 60_000);
      utimesSync(join(root, name), when, when);
    };

    it('keeps the one in use, the three newest besides and any used within the hour', () => {
      folder('web-current', 600);
      for (const [name, minutes] of [
        ['web-a', 5],
        ['web-b', 30],
        ['web-c', 59],
        ['web-d', 61],
        ['web-e', 120],
        ['web', 3000],
        ['android-old', 3000],
      ] as const) {
        folder(name, minutes);
      }
      // Six web folders besides the current one: the three newest stay, and so would a fourth
      // still in use.
      pruneMetroCaches(root, 'web', 'web-current', now);
      expect(readdirSync(root).sort()).toEqual([
        'android-old',
        'web-a',
        'web-b',
        'web-c',
        'web-current',
      ]);

      folder('web-f', 1);
      folder('web-g', 2);
      pruneMetroCaches(root, 'web', 'web-current', now);
      expect(readdirSync(root).sort()).toEqual([
        'android-old',
        'web-a',
        'web-b',
        'web-c',
        'web-current',
        'web-f',
        'web-g',
      ]);
    });
  });
});
