/*
 * Checks how port settings are read, probed and reported, using real sockets on 127.0.0.1. One
 * listener stays open through the suite as the taken port, while a second is opened and closed at
 * once to yield a free one. The cases hand these numbers to the check made before a build, to the
 * wording of a listen error that comes later, and to a spawned preview script whose exit code and
 * output are compared.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { SettingError, asSettingError, assertPortsFree, portFrom } from './ports';
import { ROOT } from './stack';

/** A port held on 127.0.0.1 until the test closes it. */
function holdPort(): Promise<{ port: number; server: Server }> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 lets the system choose, so the number is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ port: typeof address === 'object' && address ? address.port : 0, server });
    });
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

describe('the ports of the preview and the dev server', () => {
  let held: { port: number; server: Server };
  let free: number;
  // Ended by the test if it went on to build after all.
  let start: ChildProcess | undefined;

  beforeAll(async () => {
    held = await holdPort();
    // Opened while the first is still listening, so the two numbers cannot be the same.
    const other = await holdPort();
    free = other.port;
    await close(other.server);
  });
  afterAll(async () => {
    // exitCode stays null while the child runs, so a preview that outlived its test is stopped
    // here.
    if (start && start.exitCode === null) process.kill(start.pid!, 'SIGTERM');
    await close(held.server);
  });

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['9000', 9000],
  ])('reads WEB_PORT=%p as %p', (value, port) => {
    expect(portFrom({ WEB_PORT: value }, 'WEB_PORT', 8080)).toBe(port);
  });

  // 'abc' becomes NaN and '80.5' a fraction, both failing the integer test; '0' and '70000' are
  // whole but out of range.
  it.each(['abc', '0', '70000', '80.5'])('refuses WEB_PORT=%p, naming the variable', (value) => {
    expect(() => portFrom({ WEB_PORT: value }, 'WEB_PORT', 8080)).toThrow(
      new SettingError(`WEB_PORT must be a port number from 1 to 65535, not "${value}"`),
    );
  });

  it('names the variable of each taken port in one line, and lets free ones be', async () => {
    const web = { variable: 'WEB_PORT', port: held.port, host: '127.0.0.1' };
    const api = { variable: 'API_PORT', port: free, host: '127.0.0.1' };
    await expect(assertPortsFree([api], 'npm start')).resolves.toBeUndefined();

    // The catch turns the rejection into a value; had the check passed, fault would be undefined
    // and the next line would fail.
    const fault = await assertPortsFree([web, api], 'npm start').catch((error: unknown) => error);
    expect(fault).toBeInstanceOf(SettingError);
    expect((fault as Error).message).toBe(
      `Port ${held.port} (WEB_PORT) is taken: set WEB_PORT to a free port, e.g. ` +
        `WEB_PORT=${held.port + 1} npm start`,
    );
    // Taken on every address, it is taken for 127.0.0.1 too; and the other way round.
    await expect(assertPortsFree([{ ...web, host: undefined }], 'npm run dev')).rejects.toThrow(
      /WEB_PORT/,
    );

    // Equal ports are refused before any probe, so the message speaks of the clash though the port
    // is taken as well.
    await expect(assertPortsFree([web, { ...api, port: held.port }], 'npm start')).rejects.toThrow(
      new SettingError(`WEB_PORT and API_PORT are both ${held.port}: give them different ports`),
    );
  });

  it('tells a port taken after the check by its variable too', async () => {
    const listenFault = await new Promise<unknown>((done) => {
      const late = createServer();
      late.once('error', done);
      late.listen(held.port, '127.0.0.1');
    });
    const settings = [{ variable: 'API_PORT', port: held.port }];
    expect(asSettingError(listenFault, settings, 'npm start')).toEqual(
      new SettingError(
        `Port ${held.port} (API_PORT) is taken: set API_PORT to a free port, e.g. ` +
          `API_PORT=${held.port + 1} npm start`,
      ),
    );
    const other = new Error('something else');
    // This error carries no port, so it matches no setting and must come back as the same object.
    expect(asSettingError(other, settings, 'npm start')).toBe(other);
  });

  it('npm start stops on a taken port before it builds anything', async () => {
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    const env = { ...process.env, WEB_PORT: String(held.port), API_PORT: String(free) };
    const { code, output } = await new Promise<{ code: number | null; output: string }>(
      (done, fail) => {
        const child = spawn(tsx, ['scripts/preview.ts'], { cwd: ROOT, env });
        start = child;
        let text = '';
        child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
        child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
        child.on('error', fail);
        // The close event comes after both streams have ended, unlike exit, so the text is
        // complete.
        child.on('close', (exitCode) => done({ code: exitCode, output: text }));
      },
    );
    expect(code).toBe(1);
    expect(output.trim()).toBe(
      `Port ${held.port} (WEB_PORT) is taken: set WEB_PORT to a free port, e.g. ` +
        `WEB_PORT=${held.port + 1} npm start`,
    );
  });
});
