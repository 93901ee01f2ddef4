// Pieces the build benchmarks share: an export of their own in a temporary folder, the sizes of
// what it wrote, and a small static server for the web one.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');

/**
 * The preview's build values for an API at `apiUrl`, as the preview computes them. Asked of a
 * child process: the preview's module also starts servers whose packages Jest cannot load.
 */
function previewBuildEnv(apiUrl: string): Record<string, string> {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  const script =
    "import { previewBuildEnv } from './scripts/stack';" +
    'process.stdout.write(JSON.stringify(previewBuildEnv(process.argv[1])));';
  const out = execFileSync(tsx, ['--eval', script, apiUrl], { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(out) as Record<string, string>;
}

/** A fresh folder under the system's temporary one, never a default export folder. */
export const tempFolder = (name: string) => mkdtempSync(join(tmpdir(), `varel-bench-${name}-`));

/**
 * `expo export` of the project in `cwd` for one platform into `outDir`, with source maps and
 * `env` over this process's environment; `name` tells which export failed.
 */
export function runExport(
  platform: 'web' | 'android',
  outDir: string,
  cwd: string,
  env: Record<string, string>,
  name: string,
) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--clear', '--platform', platform, '--output-dir', outDir];
  args.push('--source-maps');
  return new Promise<void>((done, fail) => {
    const child = spawn(expo, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-4000);
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 && existsSync(outDir)
        ? done()
        : fail(new Error(`${name} ended with ${code}\n${errors}`)),
    );
  });
}

/** `expo export` of the app for one platform into `outDir`, with the preview's build values. */
export const exportApp = (platform: 'web' | 'android', outDir: string, apiUrl: string) =>
  runExport(platform, outDir, ROOT, previewBuildEnv(apiUrl), `expo export ${platform}`);

/** Bytes of a file gzipped at level 9. */
export const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

export const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The package a source-map path belongs to, or the app's own top folder. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    const [first = source, second] = source.replace(/^\/+/, '').split('/');
    return second && first === 'src' ? `${first}/${second}` : first;
  }
  const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** What a server compresses: text, not pictures or WOFF2 (compressed already). */
const COMPRESSIBLE = /^(text\/|application\/json)|font\/ttf/;

/**
 * Serves the web export on 127.0.0.1; unknown paths get index.html, as the preview does. Compressed
 * as the preview's server sends it (brotli, else gzip, to a browser that takes it), so a load
 * weighs what a deployed one does; each file is compressed once.
 */
export function serveFolder(dir: string) {
  const root = resolve(dir);
  const packed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    const candidate = normalize(join(root, path));
    const inside = candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : '';
    if (!encoding || !COMPRESSIBLE.test(type)) {
      response.writeHead(200, { 'content-type': type });
      createReadStream(file).pipe(response);
      return;
    }
    const key = `${encoding} ${file}`;
    let body = packed.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } })
          : gzipSync(raw, { level: 6 });
      packed.set(key, body);
    }
    response.writeHead(200, { 'content-type': type, 'content-encoding': encoding });
    response.end(body);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/** The system Chromium: CHROMIUM_PATH, or the first of the usual names on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless system Chromium as every browser benchmark drives it (no sandbox only as root). */
export const launchChromium = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
