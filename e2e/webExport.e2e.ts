import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { WEB_DIR, WEB_URL, browserForFile, screenshot, tab, withAppPage } from './harness';

const ROOT = join(__dirname, '..');
const JS_DIR = join(WEB_DIR, '_expo', 'static', 'js', 'web');

const browser = browserForFile();

/** The scripts index.html loads, by file name. */
function initialScripts(): string[] {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    src!.split('/').pop()!,
  );
}

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

/** The sources a map names: a plain map's own, or those of an index map's sections. */
function sourcesOf(map: SourceMap): string[] {
  return map.sources ?? (map.sections ?? []).flatMap((section) => sourcesOf(section.map));
}

/** The modules a chunk carries, from its source map, as paths from the project root. */
function modulesOf(chunk: string): string[] {
  return sourcesOf(JSON.parse(readFileSync(join(JS_DIR, `${chunk}.map`), 'utf8')) as SourceMap);
}

/** The screens the route table fetches lazily, as the module paths they import. */
function lazyScreenModules(): string[] {
  const source = readFileSync(join(ROOT, 'src', 'app', 'navigation', 'loadScreens.ts'), 'utf8');
  return [...source.matchAll(/import\('@\/([^']+)'\)/g)].map(([, path]) => `/src/${path}.tsx`);
}

/** The package a module specifier names (`@scope/name` or `name`), or nothing for our own. */
function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('@/') || specifier.startsWith('@test/'))
    return undefined;
  return specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
}

/** The packages a source file imports by name. */
function importedPackages(source: string): string[] {
  return [...source.matchAll(/from '([^']+)'/g)].flatMap(([, name]) => packageOf(name!) ?? []);
}

/** The app's source files, test files and the phones' own files left out. */
function browserSideSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return browserSideSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(native|ios|android|test)\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

/**
 * Packages that the native side of a platform adapter imports and nothing on the browser's side
 * of the app does (a package such as the image view serves both).
 */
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
    for (const name of importedPackages(source)) packages.add(name);
  }
  for (const file of browserSideSources(join(ROOT, 'src'))) {
    // A type read from a package brings none of its code.
    const source = readFileSync(file, 'utf8').replace(/import type [^;]*;/g, '');
    for (const name of importedPackages(source)) packages.delete(name);
  }
  return [...packages];
}

test('the web export carries no native-only module', () => {
  const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, 'the export has source maps');
  const sources = maps.flatMap((name) => modulesOf(name.replace(/\.map$/, '')));
  const forbidden = nativeOnlyPackages();
  assert.ok(forbidden.includes('expo-secure-store'), 'the adapters name their native packages');
  const leaked = sources.filter((source) =>
    forbidden.some((name) => source.includes(`/node_modules/${name}/`)),
  );
  assert.deepEqual(leaked, []);
});

test('index.html loads the runtime and the entry alone, without shared chunks or English', () => {
  const scripts = initialScripts();
  assert.equal(scripts.length, 2, `scripts: ${scripts.join(', ')}`);
  assert.ok(scripts.some((name) => name.startsWith('__expo-metro-runtime-')));
  assert.ok(!scripts.some((name) => name.startsWith('__shared-')));
  const initial = scripts.flatMap(modulesOf);
  assert.deepEqual(
    initial.filter((source) => source.includes('/src/core/i18n/en/')),
    [],
    'the English dictionary is in the initial scripts',
  );
  assert.ok(initial.some((source) => source.includes('/src/core/i18n/pt/')));
});

test('every lazy screen comes in a chunk of its own, unless the app’s own bundle holds it', () => {
  const chunks = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const entry = initialScripts().filter((name) => !name.startsWith('__expo-metro-runtime-'));
  const lazy = lazyScreenModules();
  assert.ok(lazy.length > 0, 'the route table names its lazy screens');
  for (const screen of lazy) {
    const holders = chunks.filter((chunk) =>
      modulesOf(chunk).some((source) => source.endsWith(screen)),
    );
    assert.equal(holders.length, 1, `${screen} is in ${holders.join(', ') || 'no chunk'}`);
    if (entry.includes(holders[0]!)) continue;
    const others = lazy.filter((other) => other !== screen);
    const shared = modulesOf(holders[0]!).filter((source) =>
      others.some((o) => source.endsWith(o)),
    );
    assert.deepEqual(shared, [], `${holders[0]} carries other screens`);
  }
});

test('the home fetches only the shared chunks it draws, each once, outside index.html', async () => {
  await withAppPage(browser(), 'shared-chunks', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url().split('/').pop() ?? ''));
    await page.goto(WEB_URL);
    await tab(page, 'Departamentos').waitFor();
    await page.getByTestId('banner-carousel-picture').first().waitFor();
    // The home draws no form and no HTML text: the chunks that hold them stay on the server.
    const homeModules = fetched.filter((name) => name.endsWith('.js')).flatMap(modulesOf);
    for (const name of ['react-hook-form', '@native-html/transient-render-engine']) {
      assert.ok(homeModules.some((source) => source.includes('/src/features/home/')));
      assert.deepEqual(
        homeModules.filter((source) => source.includes(`/node_modules/${name}/`)),
        [],
        `the home fetched ${name}`,
      );
    }

    await tab(page, 'Departamentos').click();
    await page.getByText('Compre por departamento').first().waitFor();
    await page.getByText('Eletrodomésticos', { exact: true }).waitFor();
    await screenshot(page, 'shared-chunks-departments');

    const shared = fetched.filter((name) => name.startsWith('__shared-'));
    assert.ok(!initialScripts().some((name) => name.startsWith('__shared-')));
    assert.deepEqual(shared, [...new Set(shared)], 'a shared chunk was fetched twice');
    assert.deepEqual(
      consoleErrors.filter((text) => /unknown module|Loading module|did not finish/i.test(text)),
      [],
    );
  });
});
