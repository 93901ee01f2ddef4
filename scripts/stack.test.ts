/*
 * Runs the static server and the local API in this process, on ports the system picks, and checks
 * their answers over raw HTTP. A temporary folder plays the web export: the first suite covers
 * pages, files, compression and bad addresses, the second serves texts that name one API origin
 * and expects another in its place. Each of these suites sets up its folder and servers once and
 * shares them, so its cases only read. The last suite starts no server and checks the build
 * values, restoring the environment variable it changes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { previewBuildEnv, replaceAll, startApi, startStatic } from './stack';

type Answer = { status: number; type: string; body: string };

// Raw paths, sent as written: fetch would tidy "%2e%2e" and "//" away before they left.
function get(base: string, path: string): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    // No accept-encoding header is sent, since http.request adds none by itself, so answers read
    // through here come uncompressed and can be compared as text.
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
    // Either server may be undefined when the setup failed; allSettled lets the folder be removed
    // even if a close is rejected.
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
    // A screen's path finds no file and falls to the not-found handler, which cuts the query and
    // sends index.html. Varel.com would pass for a file by its ending, but a first segment of
    // buscar is settled before the ending is tested.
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
      // The script is 200 lines of 30 characters plus 6, so 6006 bytes, and the compressed body
      // must stay under 1501.5.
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
    // A first segment of _expo or assets decides the first three; the last two are told by their
    // extension, even under a screen's path such as /carrinho.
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
    // One step up from the root, or two from _expo, would reach secret.txt, which does exist
    // beside the export, so a leak would show in the body.
    const answer = await get(web.url, path);
    expect(answer.body).not.toContain('not for the browser');
  });

  it('answers an address it cannot decode with 400, and both servers keep answering', async () => {
    // The first ends in an escape with a single digit, the second has no digits, and the third has
    // letters that are not hexadecimal.
    for (const path of ['/hotsites/%E0%A4%A', '/%', '/produto/%zz']) {
      const answer = await get(web.url, path);
      expect(answer.status).toBe(400);
      expect(answer.body).not.toContain('<html');
    }
    // Both servers share this process, so an uncaught error from a bad address could have stopped
    // the two.
    expect((await get(web.url, '/carrinho')).body).toBe(PAGE);
    expect((await get(api.url, '/health')).status).toBe(200);
  });
});

describe("a lane's static server over an export built against another API", () => {
  // Nothing is requested from these two origins, they are only text to swap. Both have 22
  // characters, so the swap shifts nothing after them.
  const BUILT = 'http://127.0.0.1:41000';
  const LANE = 'http://127.0.0.1:41003';
  // As the build inlines the API's address: the base and the services beside it.
  const BUNDLE = `const api="${BUILT}";const thumbor="${BUILT}/thumbor";${'run();'.repeat(300)}`;
  const HTML = `<!doctype html><html><body data-api="${BUILT}"></body></html>`;
  let folder: string;
  let lane: Awaited<ReturnType<typeof startStatic>>;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'lane-'));
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, 'index.html'), HTML);
    writeFileSync(join(folder, '_expo', 'entry-1.js'), BUNDLE);
    // Holds the address under an image type, which the swap must pass over.
    writeFileSync(join(folder, '_expo', 'picture.png'), BUILT);
    lane = await startStatic(folder, 0, { apiOrigin: { built: BUILT, served: LANE } });
  });

  afterAll(async () => {
    await lane?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Made with split and join, not replaceAll, so the expectation does not lean on the function it
  // checks; the bundle holds the address twice.
  const laneBundle = BUNDLE.split(BUILT).join(LANE);

  it('serves the scripts and the page speaking to its own API', async () => {
    expect((await get(lane.url, '/_expo/entry-1.js')).body).toBe(laneBundle);
    expect((await get(lane.url, '/carrinho')).body).toBe(HTML.replace(BUILT, LANE));
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('swaps the address before compressing with %s', async (name, unpack) => {
    // Once compressed, the address could no longer be found as plain bytes, so a later swap would
    // leave the built one in the unpacked text.
    const answer = await getEncoded(lane.url, '/_expo/entry-1.js', name);
    expect(answer.encoding).toBe(name);
    expect(unpack(answer.raw).toString('utf8')).toBe(laneBundle);
  });

  it('leaves files that are not text as they are', async () => {
    expect((await get(lane.url, '/_expo/picture.png')).body).toBe(BUILT);
  });

  it.each([
    ['no match', 'abc', 'abc'],
    ['at both ends', `${BUILT}x${BUILT}`, `${LANE}x${LANE}`],
    ['back to back', `${BUILT}${BUILT}`, `${LANE}${LANE}`],
  ])('replaces every occurrence: %s', (_, text, expected) => {
    // Back to back, the matches start at 0 and 22 and the last search begins at 44, the length of
    // the text, leaving only empty pieces around the replacements.
    expect(replaceAll(Buffer.from(text), BUILT, LANE).toString()).toBe(expected);
  });
});

describe("the preview's build values", () => {
  const local = 'http://127.0.0.1:8787';
  // By a name held in a variable: Babel would rewrite the literal read into Expo's env module.
  const API_VARIABLE = 'EXPO_PUBLIC_API_URL';
  const saved = process.env[API_VARIABLE];
  afterEach(() => {
    // Assigning undefined to process.env would store the text 'undefined', so a variable that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env[API_VARIABLE];
    else process.env[API_VARIABLE] = saved;
  });

  it('point the app at the API it is given, the outside services staying on the local one', () => {
    const env = previewBuildEnv(local, 'https://api.example.com.br');
    expect(env).toMatchObject({
      EXPO_PUBLIC_API_URL: 'https://api.example.com.br',
      EXPO_PUBLIC_THUMBOR_URL: `${local}/thumbor`,
      EXPO_PUBLIC_IMAGE_DEFAULT_URL: `${local}/images/default.png`,
    });
  });

  it('keep the local API when none is given, whatever the shell holds (the browser tests)', () => {
    // Unlike the other EXPO_PUBLIC_ values, the API address is not looked up in the environment,
    // so the one set here must not show.
    process.env[API_VARIABLE] = 'https://api.example.com.br';
    expect(previewBuildEnv(local).EXPO_PUBLIC_API_URL).toBe(local);
  });
});
