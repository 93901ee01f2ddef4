// Browser tests: a fresh web export on free ports, the local API beside it, then every
// e2e/*.e2e.ts file, one at a time since they share the API's fault switches.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { HOST, ROOT, buildWeb, freePort, run, startApi, startStatic } from './stack';

async function main() {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  // E2E_OUT_DIR lets two runs on one machine keep their exports apart.
  const outDir = process.env.E2E_OUT_DIR ?? join(ROOT, 'dist', 'e2e-web');
  await buildWeb(outDir, `http://${HOST}:${apiPort}`);

  const api = await startApi(apiPort);
  const web = await startStatic(outDir, webPort);
  try {
    // `npm run e2e -- e2e/one.e2e.ts` runs only the files named.
    const named = process.argv.slice(2);
    const files =
      named.length > 0
        ? named
        : readdirSync(join(ROOT, 'e2e'))
            .filter((name) => name.endsWith('.e2e.ts'))
            .sort()
            .map((name) => join('e2e', name));
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      E2E_WEB_URL: web.url,
      E2E_API_URL: api.url,
      E2E_WEB_DIR: outDir,
    });
  } finally {
    await Promise.allSettled([api.close(), web.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
