// Pieces shared by the preview (`npm start`) and the browser tests: build the web export,
// serve it, and run the local retailer API beside it, all on 127.0.0.1.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { DEVELOPMENT_NATIVE_VALUES } from '../app.config';
import { devCardKeys } from '../dev/api/domain/cardKeys';
import { buildServer } from '../dev/api/server';

import { metroCacheFor } from './metroCache';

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

/**
 * Build values of the preview: the API and the outside services all point at the local API at
 * `localApiUrl`, or the API alone at `apiUrl` when one is given.
 */
export function previewBuildEnv(
  localApiUrl: string,
  apiUrl: string = localApiUrl,
): Record<string, string> {
  const defaults: Record<string, string> = {
    ...previewServiceUrls(localApiUrl),
    PROFILE: 'development',
    API_URL: apiUrl,
    IMAGE_DEFAULT_URL: `${localApiUrl}/images/default.png`,
    ONESIGNAL_APP_ID: 'preview-onesignal-app',
    PAGARME_URL: `${localApiUrl}/outside/pagarme/1/tokens`,
    QUIVAR_PUBLIC_KEY: devCardKeys().quivar.publicKeyBase64,
    AYDEN_PUBLIC_KEY: devCardKeys().adyen.publicKey,
    CLEAR_SALE_KEY: 'preview-clear-sale',
    PACKAGE_NAME: 'br.com.varel.app',
  };
  // A value the developer set wins, except the API address, which the caller decides.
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

/**
 * The Metro cache of a command that builds nothing, in the clone: Metro's default, one folder in
 * the system's temporary folder, is shared by every clone on the machine. Exports take the one
 * of their settings instead (`metroCacheFor`).
 */
export function metroCacheEnv(platform: string): Record<string, string> {
  return { EXPO_METRO_CACHE_OUTPUT_DIR: join(ROOT, 'node_modules', '.cache', 'metro', platform) };
}

const running = new Set<ChildProcess>();
/** Children started as the first of a process group of their own, stopped group and all. */
const groups = new Set<ChildProcess>();

/** Passes a signal on to every command run or runCaptured has running. */
export function stopChildren(signal: NodeJS.Signals) {
  for (const child of running) {
    try {
      if (groups.has(child) && child.pid !== undefined) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      // already gone
    }
  }
}

/**
 * Stopped from outside (Ctrl+C, a CI's cancel), the commands started here stop too; a group
 * still there after a few seconds is killed (Expo's export sits out a SIGTERM).
 */
export function stopChildrenOnSignal() {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopChildren(signal);
      if (groups.size === 0) process.exit(1);
      setTimeout(() => {
        stopChildren('SIGKILL');
        process.exit(1);
      }, 5000);
    });
  }
}

export function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    running.add(child);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (code === 0) done();
      else fail(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}`));
    });
  });
}

/**
 * The web export with the preview's values for the local API at `localApiUrl` (the app's API at
 * `apiUrl`, when given). Its Metro cache is kept: a build with the same settings and sources
 * reuses what the last one transformed (`metroCacheFor`).
 */
export async function buildWeb(outDir: string, localApiUrl: string, apiUrl?: string) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  // npm test builds it beside the Android export, each with a share of the cores.
  const workers = process.env.E2E_EXPORT_WORKERS;
  if (workers) args.push('--max-workers', workers);
  const env = previewBuildEnv(localApiUrl, apiUrl);
  await run(expo, args, { ...env, ...metroCacheFor('web', env) });
}

export type Captured = { ok: boolean; output: string; seconds: number; ended: string };

/**
 * Runs a command with its output (both streams, in order) kept for printing as one block.
 * `ownGroup` starts it as a process group of its own, so that stopping it reaches whatever it
 * started (npm passes no signal on to its script).
 */
export function runCaptured(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { ownGroup = false }: { ownGroup?: boolean } = {},
): Promise<Captured> {
  const started = Date.now();
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: ownGroup,
    });
    running.add(child);
    if (ownGroup) groups.add(child);
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (ok: boolean, ended: string) => {
      running.delete(child);
      groups.delete(child);
      done({
        ok,
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: (Date.now() - started) / 1000,
        ended,
      });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, `ended with ${code ?? signal}`));
  });
}

/** `count` free ports, none of them in `taken`. */
export async function freePorts(count: number, taken: readonly number[] = []): Promise<number[]> {
  const ports: number[] = [];
  while (ports.length < count) {
    const port = await freePort();
    if (!ports.includes(port) && !taken.includes(port)) ports.push(port);
  }
  return ports;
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

/** `body` with every `from` replaced by `to`; the same buffer when it holds none. */
export function replaceAll(body: Buffer, from: string, to: string): Buffer {
  const parts: Buffer[] = [];
  const needle = Buffer.from(from);
  let start = 0;
  for (let at = body.indexOf(needle); at !== -1; at = body.indexOf(needle, start)) {
    parts.push(body.subarray(start, at), Buffer.from(to));
    start = at + needle.length;
  }
  if (start === 0) return body;
  parts.push(body.subarray(start));
  return Buffer.concat(parts);
}

async function bodyOf(payload: unknown): Promise<Buffer | undefined> {
  if (typeof payload === 'string') return Buffer.from(payload);
  if (Buffer.isBuffer(payload)) return payload;
  if (payload && typeof payload === 'object' && Symbol.asyncIterator in payload) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload as AsyncIterable<Buffer | string>) {
      chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
    }
    return Buffer.concat(chunks);
  }
  return undefined;
}

const TEXT_TYPE = /javascript|json|html|css|^text\//;

export type StaticOptions = {
  /**
   * The export was built against one API; this server's pages speak to another. The export's
   * texts are served with `built` (the API's origin, as the build inlined it) replaced by
   * `served`, so one export serves several lanes, each with its own API. Origins of one length
   * keep the source maps' columns true.
   */
  apiOrigin?: { built: string; served: string };
};

/**
 * Serves the export; a path that names no file gets index.html so links into the app open it.
 * The router answers an address it cannot decode with 400, and a failure is one request's
 * error, never the process's.
 */
export async function startStatic(dir: string, port: number, options: StaticOptions = {}) {
  const app = Fastify({ logger: false });
  const swap = options.apiOrigin;
  if (swap && swap.built !== swap.served) {
    // Added before the compression, so its hook sees the file as it is on disk.
    app.addHook('onSend', async (_request, reply, payload) => {
      if (!TEXT_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
      const body = await bodyOf(payload);
      if (body === undefined) return payload;
      const swapped = replaceAll(body, swap.built, swap.served);
      reply.header('content-length', String(swapped.length));
      return swapped;
    });
  }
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
