// `npm start`: builds the web preview and serves it beside the local retailer API.
import { join } from 'node:path';

import { SettingError, asSettingError, assertPortsFree, portFrom, type PortSetting } from './ports';
import { HOST, ROOT, buildWeb, startApi, startStatic } from './stack';

const COMMAND = 'npm start';

async function main() {
  const ports: PortSetting[] = [
    { variable: 'WEB_PORT', port: portFrom(process.env, 'WEB_PORT', 8080), host: HOST },
    { variable: 'API_PORT', port: portFrom(process.env, 'API_PORT', 8787), host: HOST },
  ];
  const [webPort, apiPort] = ports.map(({ port }) => port) as [number, number];
  // Before the build, which takes a minute.
  await assertPortsFree(ports, COMMAND);

  const outDir = join(ROOT, 'dist', 'web');
  const localApi = `http://${HOST}:${apiPort}`;
  // EXPO_PUBLIC_API_URL builds the app against another API; the local one still stands in for
  // the outside services.
  const apiUrl = process.env.EXPO_PUBLIC_API_URL || localApi;
  await buildWeb(outDir, localApi, apiUrl);
  const listenFault = (error: unknown) => {
    throw asSettingError(error, ports, COMMAND);
  };
  const api = await startApi(apiPort).catch(listenFault);
  const web = await startStatic(outDir, webPort).catch(async (error: unknown) => {
    await api.close();
    return listenFault(error);
  });

  console.log(
    `\nVarel preview: ${web.url}\nLocal retailer API: ${api.url}` +
      (apiUrl === localApi ? '' : `\nThe app speaks to the API at ${apiUrl}`) +
      '\n(Ctrl+C stops both)',
  );

  const stop = async () => {
    await Promise.allSettled([api.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingError ? error.message : error);
  process.exit(1);
});
