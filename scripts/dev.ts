// `npm run dev`: Expo's live-reloading dev server for the web, with the preview's build values,
// beside the local retailer API.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { SettingError, asSettingError, assertPortsFree, portFrom, type PortSetting } from './ports';
import { HOST, ROOT, previewBuildEnv, startApi } from './stack';

const COMMAND = 'npm run dev';

async function main() {
  const ports: PortSetting[] = [
    // Expo's dev server listens on every address.
    { variable: 'WEB_PORT', port: portFrom(process.env, 'WEB_PORT', 8081) },
    { variable: 'API_PORT', port: portFrom(process.env, 'API_PORT', 8787), host: HOST },
  ];
  const [webPort, apiPort] = ports.map(({ port }) => port) as [number, number];
  await assertPortsFree(ports, COMMAND);
  const localApi = `http://${HOST}:${apiPort}`;
  // EXPO_PUBLIC_API_URL points the app at another API; the local one still stands in for the
  // outside services.
  const apiUrl = process.env.EXPO_PUBLIC_API_URL || localApi;
  const api = await startApi(apiPort).catch((error: unknown) => {
    throw asSettingError(error, ports, COMMAND);
  });
  console.log(`Local retailer API: ${api.url}`);
  if (apiUrl !== localApi) console.log(`The app speaks to the API at ${apiUrl}`);

  const expo = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(webPort)],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...previewBuildEnv(localApi, apiUrl),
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
  console.error(error instanceof SettingError ? error.message : error);
  process.exit(1);
});
