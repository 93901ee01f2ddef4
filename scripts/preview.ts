// `npm start`: builds the web preview and serves it beside the local retailer API.
import { join } from 'node:path';

import { HOST, ROOT, buildWeb, startApi, startStatic } from './stack';

async function main() {
  const apiPort = Number(process.env.API_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const outDir = join(ROOT, 'dist', 'web');

  await buildWeb(outDir, `http://${HOST}:${apiPort}`);
  const api = await startApi(apiPort);
  const web = await startStatic(outDir, webPort);

  console.log(`\nVarel preview: ${web.url}\nLocal retailer API: ${api.url}\n(Ctrl+C stops both)`);

  const stop = async () => {
    await Promise.allSettled([api.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
