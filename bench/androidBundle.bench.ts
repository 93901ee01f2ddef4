import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { ROOT, bytes, exportApp, packageOf, tempFolder } from './exportHelpers';

// The Android bundle as `export:android` builds it (Hermes bytecode): its size, the packages that
// take the most of it, and a check that nothing the preview, the local API or the tests use went in.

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

test('android bundle: Hermes bytecode size and its largest packages', async () => {
  const outDir = tempFolder('android');
  try {
    await exportApp('android', outDir, 'http://127.0.0.1:8787');
    const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error('the export wrote no Hermes bundle');
    const size = statSync(join(jsDir, bundle)).size;

    // Hermes maps bytecode offsets (the columns of its one generated line) to sources: the
    // distance to the next mapping is the bytecode of that stretch of source.
    const map = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8'));
    const consumer = new SourceMapConsumer(map);
    const byPackage = new Map<string, number>();
    let previous: { line: number; column: number; source: string | null } | undefined;
    let mapped = 0;
    consumer.eachMapping(
      (mapping) => {
        if (previous && previous.line === mapping.generatedLine && previous.source) {
          const length = mapping.generatedColumn - previous.column;
          const name = packageOf(previous.source);
          byPackage.set(name, (byPackage.get(name) ?? 0) + length);
          mapped += length;
        }
        previous = {
          line: mapping.generatedLine,
          column: mapping.generatedColumn,
          source: mapping.source,
        };
      },
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
    const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP);
    const misplaced = (map.sources as string[]).filter(outOfPlace);

    const lines = [
      `Android export (Hermes bytecode): ${bundle} ${bytes(size)}`,
      `Largest ${TOP} packages, by the bytecode the source map gives them (${bytes(mapped)} mapped):`,
      ...top.map(
        ([name, length]) =>
          `  ${bytes(length).padStart(11)} ${((100 * length) / mapped).toFixed(1).padStart(5)}%  ${name}`,
      ),
      `Sources of the preview, the local API, the tests or the browser build in it: ${misplaced.length}`,
      ...misplaced.slice(0, 20).map((source) => `  ${source}`),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    expect(misplaced).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
