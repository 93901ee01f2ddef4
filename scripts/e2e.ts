// Browser tests: one fresh web export, then the e2e/*.e2e.ts files spread over lanes that run at
// once. Each lane has its own local API and static server over that export; a lane's files run
// one at a time, since they share its API's fault switches.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { assertApart, laneCountFrom, portsFrom, splitIntoLanes } from './lanes';
import {
  HOST,
  ROOT,
  buildWeb,
  freePorts,
  runCaptured,
  startApi,
  startStatic,
  stopChildrenOnSignal,
} from './stack';

type FileResult = { file: string; lane: number; ok: boolean; seconds: number };

const seconds = (value: number) => `${value.toFixed(1)} s`;

async function main() {
  const started = Date.now();
  // `npm run e2e -- e2e/one.e2e.ts` runs only the files named.
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named
      : readdirSync(join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => join('e2e', name));
  const lanes = splitIntoLanes(files, laneCountFrom(process.env, availableParallelism()));

  // Ports from the environment on a machine whose free ports are spoken for, free ones otherwise.
  const apiPorts = portsFrom(process.env, 'E2E_API_PORT', lanes.length);
  const webPorts = portsFrom(process.env, 'E2E_WEB_PORT', lanes.length);
  const api = apiPorts ?? (await freePorts(lanes.length, webPorts));
  const web = webPorts ?? (await freePorts(lanes.length, api));
  assertApart(api, web);

  // E2E_OUT_DIR lets two runs on one machine keep their exports apart.
  const outDir = process.env.E2E_OUT_DIR ?? join(ROOT, 'dist', 'e2e-web');
  // The export speaks to the first lane's API; each other lane's server swaps its own in.
  const builtOrigin = `http://${HOST}:${api[0]}`;
  await buildWeb(outDir, builtOrigin);

  const servers = await Promise.all(
    lanes.map(async (_, lane) => {
      const laneApi = await startApi(api[lane]!);
      const laneWeb = await startStatic(outDir, web[lane]!, {
        apiOrigin: { built: builtOrigin, served: `http://${HOST}:${api[lane]}` },
      });
      return { api: laneApi, web: laneWeb };
    }),
  );
  console.log(
    `\nBrowser tests: ${files.length} files in ${lanes.length} lanes\n` +
      lanes
        .map((laneFiles, lane) => {
          const { api: laneApi, web: laneWeb } = servers[lane]!;
          return `  lane ${lane + 1}: ${laneWeb.url} against ${laneApi.url}, ${laneFiles.length} files`;
        })
        .join('\n'),
  );

  const results: FileResult[] = [];
  try {
    await Promise.all(
      lanes.map(async (laneFiles, lane) => {
        const { api: laneApi, web: laneWeb } = servers[lane]!;
        for (const file of laneFiles) {
          const run = await runCaptured(
            process.execPath,
            ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', file],
            { E2E_WEB_URL: laneWeb.url, E2E_API_URL: laneApi.url, E2E_WEB_DIR: outDir },
          );
          results.push({ file, lane: lane + 1, ok: run.ok, seconds: run.seconds });
          // A file's output is printed whole once it ends, so the lanes' lines never mix.
          const verdict = run.ok ? 'passed' : `FAILED (${run.ended})`;
          process.stdout.write(
            `\n── lane ${lane + 1} · ${file} · ${verdict} in ${seconds(run.seconds)} ──\n` +
              run.output,
          );
        }
      }),
    );
  } finally {
    await Promise.allSettled(servers.flatMap((pair) => [pair.api.close(), pair.web.close()]));
  }

  const byLane = lanes.map((_, lane) => results.filter((result) => result.lane === lane + 1));
  console.log(`\nBrowser tests done in ${seconds((Date.now() - started) / 1000)}`);
  byLane.forEach((laneResults, lane) => {
    const total = laneResults.reduce((sum, result) => sum + result.seconds, 0);
    console.log(`  lane ${lane + 1}: ${seconds(total)} of tests`);
  });
  // The figures scripts/lanes.ts balances the lanes by.
  const timings = [...results]
    .sort((a, b) => b.seconds - a.seconds)
    .map((result) => `${result.file.split('/').pop()} ${Math.round(result.seconds)}`);
  console.log(`  seconds per file: ${timings.join(', ')}`);
  const failed = results.filter((result) => !result.ok);
  if (failed.length > 0) {
    throw new Error(
      `${failed.length} of ${results.length} browser-test files failed: ` +
        failed.map((result) => `${result.file} (lane ${result.lane})`).join(', '),
    );
  }
}

stopChildrenOnSignal();

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
