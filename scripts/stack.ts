// Pieces shared by the preview (`npm start`) and the browser tests: build the web export,
// serve it, and run the local retailer API beside it, all on 127.0.0.1.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
    QUIVAR_PUBLIC_KEY: Buffer.from('preview-quivar-public-key').toString('base64'),
    AYDEN_PUBLIC_KEY: 'preview-adyen-public-key',
    CLEAR_SALE_KEY: 'preview-clear-sale',
    PACKAGE_NAME: 'br.com.varel.app',
  };
  // A value the developer set wins, except the API address, which must be the one started here.
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) {
    const name = `EXPO_PUBLIC_${key}`;
    env[name] = key === 'API_URL' ? value : (process.env[name] ?? value);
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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the export; unknown paths get index.html so links into the app open it. */
export function startStatic(dir: string, port: number) {
  const root = resolve(dir);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    const candidate = normalize(join(root, path));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () =>
      done({
        url: `http://${HOST}:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      }),
    );
  });
}
