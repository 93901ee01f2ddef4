// Pieces shared by the preview (`npm start`) and the browser tests: build the web export,
// serve it, and run the local retailer API beside it, all on 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { DEVELOPMENT_NATIVE_VALUES } from '../app.config';
import { devCardKeys } from '../dev/api/domain/cardKeys';
import { buildServer } from '../dev/api/server';

export const HOST = '127.0.0.1';
export const ROOT = resolve(__dirname, '..');

/**
 * Outside services that are settings of the app rather than build keys: the local API
 * stands in for each of them (dev/api/routes/outsideRoutes.ts).
 */
export function previewServiceUrls(apiUrl: string): Record<string, string> {
  return {
    THUMBOR_URL: `${apiUrl}/thumbor`,
    PAYMENT_SERVICE_URL: `${apiUrl}/outside/payment-service`,
    APP_STORE_URL: `${apiUrl}/outside/app-store`,
    PLAY_STORE_URL: `${apiUrl}/outside/play-store`,
    RECOMMENDATION_ENGINE_URL: `${apiUrl}/outside/recommendations`,
  };
}

/** Build values of the preview: the API and the outside services all point at the local API. */
export function previewBuildEnv(apiUrl: string): Record<string, string> {
  const defaults: Record<string, string> = {
    ...previewServiceUrls(apiUrl),
    PROFILE: 'development',
    API_URL: apiUrl,
    IMAGE_DEFAULT_URL: `${apiUrl}/images/default.png`,
    ONESIGNAL_APP_ID: 'preview-onesignal-app',
    PAGARME_URL: `${apiUrl}/outside/pagarme/1/tokens`,
    QUIVAR_PUBLIC_KEY: devCardKeys().quivar.publicKeyBase64,
    AYDEN_PUBLIC_KEY: devCardKeys().adyen.publicKey,
    CLEAR_SALE_KEY: 'preview-clear-sale',
    PACKAGE_NAME: 'br.com.varel.app',
  };
  // A value the developer set wins, except the API address, which must be the one started here.
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) {
    const name = `EXPO_PUBLIC_${key}`;
    env[name] = key === 'API_URL' ? value : (process.env[name] ?? value);
  }
  // The native build's own keys (sample files, no real project), read by app.config.ts alone.
  for (const [key, value] of Object.entries(DEVELOPMENT_NATIVE_VALUES)) {
    env[key] = process.env[key] ?? value;
  }
  return env;
}

export function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}`)),
    );
  });
}

/** The export inlines the build values, so the cache is cleared each time. */
export async function buildWeb(outDir: string, apiUrl: string) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--clear', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  await run(expo, args, previewBuildEnv(apiUrl));
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

export async function startApi(port: number) {
  const app = await buildServer();
  const url = await app.listen({ host: HOST, port });
  return { url, close: () => app.close() };
}

/**
 * Whether a path the export lacks names a file (a bundle, a picture, a font) rather than a
 * screen of the app: such a request must fail plainly, not come back as the page.
 */
function namesMissingFile(path: string): boolean {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments[0] === '_expo' || segments[0] === 'assets') return true;
  // A search's title is free text and may hold a dot ("/buscar/hotsite/Varel.com").
  if (segments[0] === 'buscar') return false;
  return /\.[^./]+$/.test(segments.at(-1) ?? '');
}

/**
 * Serves the export; a path that names no file gets index.html so links into the app open it.
 * The router answers an address it cannot decode with 400, and a failure is one request's
 * error, never the process's.
 */
export async function startStatic(dir: string, port: number) {
  const app = Fastify({ logger: false });
  // Compressed as a real deployment's server would, so a load here weighs what a shopper's does.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, { root: resolve(dir), wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    const [path = '/'] = request.url.split('?');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send();
    }
    if (namesMissingFile(path)) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  const url = await app.listen({ host: HOST, port });
  return { url, close: () => app.close() };
}
