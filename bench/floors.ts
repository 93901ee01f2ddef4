// The floors the build benchmarks set the app against: an Expo app of the same SDK that brings in
// a given list of the app's own packages whole and draws one text, "Departamentos", as the tab bar
// does. It is built from the app's node_modules, with the app's Metro settings (tree shaking on),
// so the gap between the app and its floor is what the app does with those packages.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT, packageOf, runExport } from './exportHelpers';

/** Packages the floor never brings in by name: the toolkit itself comes with every Expo app. */
const ALWAYS_THERE = new Set(['react', 'react-native', 'react-native-web', 'react-dom', 'expo']);

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

/** The sources of a source map, a plain one or one of sections (an index map). */
export function mapSources(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap(({ map }) => mapSources(map))];
}

/** The node_modules packages a source map's sources come from, sorted. */
export function packagesOfMaps(mapFiles: string[]): string[] {
  const names = new Set<string>();
  for (const file of mapFiles) {
    for (const source of mapSources(JSON.parse(readFileSync(file, 'utf8')) as SourceMap)) {
      if (source.includes('node_modules/')) names.add(packageOf(source));
    }
  }
  return [...names].sort();
}

const fromRoot = createRequire(join(ROOT, 'package.json'));

/**
 * Whether a bare import of the package reaches a script (some ship only deep files, or a style
 * sheet, as the font files' package does; the app takes those by their own paths).
 */
function importable(name: string): boolean {
  try {
    return /\.([cm]?js|tsx?)$/.test(fromRoot.resolve(name));
  } catch {
    return false;
  }
}

function floorEntry(packages: string[]): string {
  // Each one whole, kept alive by the list; one that throws on this platform is left out at run
  // time, not at build time.
  const requires = packages
    .map((name) => `try { kept.push(require(${JSON.stringify(name)})); } catch { /* left out */ }`)
    .join('\n');
  return `/* eslint-disable */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const kept = [];
${requires}
globalThis.__FLOOR_PACKAGES__ = kept;

function Floor() {
  return createElement(
    View,
    { style: { flex: 1, justifyContent: 'flex-end' } },
    createElement(Text, null, 'Departamentos'),
  );
}

registerRootComponent(Floor);
`;
}

const METRO_CONFIG = `/* eslint-disable */
const path = require('node:path');
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('woff2');
module.exports = config;
`;

export type Floor = { packages: string[]; left: string[] };

/**
 * Exports a floor for `platform` into `outDir`: a throwaway Expo project beside the app (so its
 * imports resolve to the app's node_modules), removed afterwards.
 */
export async function exportFloor(
  platform: 'web' | 'android',
  wanted: string[],
  outDir: string,
): Promise<Floor> {
  const packages = wanted.filter((name) => !ALWAYS_THERE.has(name) && importable(name));
  const left = wanted.filter((name) => !ALWAYS_THERE.has(name) && !packages.includes(name));
  const project = mkdtempSync(join(ROOT, 'bench', '.floor-'));
  try {
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: 'varel-floor', private: true, main: 'index.js' }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'floor',
          slug: 'floor',
          android: { package: 'br.com.varel.floor' },
          web: { bundler: 'metro', output: 'single' },
        },
      }),
    );
    writeFileSync(
      join(project, 'babel.config.js'),
      "/* eslint-disable */\nmodule.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    );
    writeFileSync(join(project, 'metro.config.js'), METRO_CONFIG);
    writeFileSync(join(project, 'index.js'), floorEntry(packages));
    await runExport(
      platform,
      outDir,
      project,
      { EXPO_NO_TELEMETRY: '1' },
      `the ${platform} floor's export`,
    );
    return { packages, left };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
