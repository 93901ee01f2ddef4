import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, bytes, exportApp, tempFolder } from './exportHelpers';
import {
  bindingsOfModules,
  exportFloor,
  mapSources,
  ownModulesOfMaps,
  sizesByPackage,
} from './floors';

// The Android bundle as `export:android` builds it (Hermes bytecode, the preview's build values):
// its size beside its floor (an Expo app importing exactly the package bindings the app's modules
// in the bundle import, the device SDKs among them, bench/floors.ts), the packages that take the most of it, the app's own share, and a
// check that nothing the preview, the local API or the tests use went in.

const TOP = 15;

/** Sources only the preview, the local API, the tests or the browser build use. */
function outOfPlace(source: string): boolean {
  const path = source.replace(/^\/+/, '');
  if (/^(dev|e2e|test|bench|scripts)\//.test(path)) return true;
  if (
    /node_modules\/(playwright-core|fastify|@fastify|jose|react-dom|react-native-web)\//.test(path)
  )
    return true;
  // The browser versions of the adapters, beside their phone versions.
  const adapter = path.match(/^src\/platform\/([^/]+)\/index\.ts$/);
  return Boolean(
    adapter && existsSync(join(ROOT, 'src', 'platform', adapter[1]!, 'index.native.ts')),
  );
}

/** The Hermes bundle an export wrote, its size and its bytecode per package by the source map. */
function readBundle(outDir: string) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error('the export wrote no Hermes bundle');
  const size = statSync(join(jsDir, bundle)).size;

  // Hermes maps bytecode offsets (the columns of its one generated line) to sources: the
  // distance to the next mapping is the bytecode of that stretch of source.
  const mapFile = join(jsDir, `${bundle}.map`);
  const byPackage = sizesByPackage([mapFile]);
  const mapped = [...byPackage.values()].reduce((sum, length) => sum + length, 0);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  return { bundle, size, mapFile, byPackage, mapped, sources: mapSources(map) };
}

/** The app's own code: its src/ folders and the entry beside them. */
const isOwn = (name: string) => name.startsWith('src/') || name === 'index.ts';

test('android bundle: Hermes bytecode size against its floor, and its largest packages', async () => {
  const outDir = tempFolder('android');
  const floorDir = tempFolder('floor-android');
  try {
    await exportApp('android', outDir, 'http://127.0.0.1:8787');
    const app = readBundle(outDir);
    const bindings = bindingsOfModules(ownModulesOfMaps([app.mapFile]), true);
    const floor = await exportFloor('android', bindings, floorDir);
    const floorBundle = readBundle(floorDir);

    const top = [...app.byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP);
    const own = [...app.byPackage].filter(([name]) => isOwn(name));
    const ownBytes = own.reduce((total, [, length]) => total + length, 0);
    const forge = app.byPackage.get('node-forge') ?? 0;
    const misplaced = app.sources.filter(outOfPlace);

    const lines = [
      `Android export (Hermes bytecode, preview build values, ${outDir}):`,
      `  app ${app.bundle} ${bytes(app.size)}, floor ${bytes(floorBundle.size)} ` +
        `(${floor.bindings} bindings of ${floor.specifiers} package modules the app's modules import), ` +
        `${(app.size / floorBundle.size).toFixed(2)}×`,
      `  the app's own code: ${bytes(ownBytes)}, ${((100 * ownBytes) / app.mapped).toFixed(1)}% of the ${bytes(app.mapped)} mapped` +
        ` (${own
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, length]) => `${name} ${bytes(length)}`)
          .join(', ')})`,
      `  node-forge: ${bytes(forge)}`,
      `Largest ${TOP} packages, by the bytecode the source map gives them:`,
      ...top.map(
        ([name, length]) =>
          `  ${bytes(length).padStart(11)} ${((100 * length) / app.mapped).toFixed(1).padStart(5)}%  ${name}`,
      ),
      `Sources of the preview, the local API, the tests or the browser build in it: ${misplaced.length}`,
      ...misplaced.slice(0, 20).map((source) => `  ${source}`),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    expect(misplaced).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
});
