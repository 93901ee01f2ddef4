// `npm run dev`: Expo's live-reloading dev server for the web, with the preview's build values,
// beside the local retailer API.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { HOST, ROOT, previewBuildEnv, startApi } from './stack';

async function main() {
  const apiPort = Number(process.env.API_PORT ?? 8787);
  const webPort = process.env.WEB_PORT ?? '8081';
  const api = await startApi(apiPort);
  console.log(`Local retailer API: ${api.url}`);

  const expo = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', webPort],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...previewBuildEnv(`http://${HOST}:${apiPort}`),
        // Left alone, the dev server rewrites tsconfig.json to its own liking on every start.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
      // The dev server's own keys (reload, open the browser) stay at hand.
      stdio: 'inherit',
    },
  );

  // The dev server ends first (Ctrl+C reaches it too); the API goes with it.
  const closeAll = async (code: number) => {
    await api.close().catch(() => undefined);
    process.exit(code);
  };
  expo.on('error', (error) => {
    console.error(error);
    void closeAll(1);
  });
  expo.on('exit', (code) => void closeAll(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
