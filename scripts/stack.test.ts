import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startApi, startStatic } from './stack';

type Answer = { status: number; type: string; body: string };

// Raw paths, sent as written: fetch would tidy "%2e%2e" and "//" away before they left.
function get(base: string, path: string): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const call = request({ host: hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body,
        }),
      );
    });
    call.on('error', fail);
    call.end();
  });
}

/** A script above the size a server bothers to compress. */
const BIG_SCRIPT = `${'console.log("Departamentos");\n'.repeat(200)}run();`;

/** The raw answer to a GET that says it accepts `encoding`. */
function getEncoded(base: string, path: string, encoding: string) {
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; encoding: string; raw: Buffer }>((done, fail) => {
    const headers = { 'accept-encoding': encoding };
    const call = request({ host: hostname, port, path, method: 'GET', headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (chunk: Buffer) => parts.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          encoding: String(response.headers['content-encoding'] ?? ''),
          raw: Buffer.concat(parts),
        }),
      );
    });
    call.on('error', fail);
    call.end();
  });
}

const PAGE = '<!doctype html><html lang="pt-BR"><body><div id="root"></div></body></html>';

describe('the preview server', () => {
  let folder: string;
  let web: Awaited<ReturnType<typeof startStatic>>;
  let api: Awaited<ReturnType<typeof startApi>>;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'preview-'));
    const exportDir = join(folder, 'export');
    mkdirSync(join(exportDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(exportDir, 'index.html'), PAGE);
    writeFileSync(join(exportDir, '_expo', 'static', 'js', 'web', 'index-1.js'), 'run();');
    writeFileSync(join(exportDir, '_expo', 'static', 'js', 'web', 'big-1.js'), BIG_SCRIPT);
    // Beside the export, never inside it.
    writeFileSync(join(folder, 'secret.txt'), 'not for the browser');
    [web, api] = await Promise.all([startStatic(exportDir, 0), startApi(0)]);
  });

  afterAll(async () => {
    await Promise.allSettled([web?.close(), api?.close()]);
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    '/',
    '/carrinho',
    '/produto/12/345',
    '/hotsites/semana-da-casa',
    '/buscar/departments/Fog%C3%B5es/-/fogoes',
    // A title with a dot is still a screen, not a file.
    '/buscar/hotsite/Varel.com',
    '/Departments?x=1',
  ])('%s gets the page', async (path) => {
    const answer = await get(web.url, path);
    expect(answer).toEqual({ status: 200, type: expect.stringContaining('text/html'), body: PAGE });
  });

  it('serves the files of the export with their types', async () => {
    const script = await get(web.url, '/_expo/static/js/web/index-1.js');
    expect(script.status).toBe(200);
    expect(script.type).toContain('javascript');
    expect(script.body).toBe('run();');
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends a script compressed with %s to a browser that accepts it',
    async (name, unpack) => {
      const answer = await getEncoded(web.url, '/_expo/static/js/web/big-1.js', name);
      expect(answer.status).toBe(200);
      expect(answer.encoding).toBe(name);
      expect(answer.raw.length).toBeLessThan(BIG_SCRIPT.length / 4);
      expect(unpack(answer.raw).toString('utf8')).toBe(BIG_SCRIPT);
    },
  );

  it('sends the script as it is to a client that accepts no encoding', async () => {
    const answer = await get(web.url, '/_expo/static/js/web/big-1.js');
    expect(answer.body).toBe(BIG_SCRIPT);
  });

  it.each([
    '/_expo/static/js/web/index-2.js',
    '/_expo/static/js/web/',
    '/assets/node_modules/inter/Inter_400Regular.ttf',
    '/favicon.ico',
    '/carrinho/logo.png',
  ])('%s, a file the export lacks, answers 404 and not the page', async (path) => {
    const answer = await get(web.url, path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<html');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
  ])('%s stays inside the export', async (path) => {
    const answer = await get(web.url, path);
    expect(answer.body).not.toContain('not for the browser');
  });

  it('answers an address it cannot decode with 400, and both servers keep answering', async () => {
    for (const path of ['/hotsites/%E0%A4%A', '/%', '/produto/%zz']) {
      const answer = await get(web.url, path);
      expect(answer.status).toBe(400);
      expect(answer.body).not.toContain('<html');
    }
    expect((await get(web.url, '/carrinho')).body).toBe(PAGE);
    expect((await get(api.url, '/health')).status).toBe(200);
  });
});
