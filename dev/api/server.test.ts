/*
 * Exercises the assembled server through fetch: plain answers, injected faults, reset and browser
 * preflight. Each test builds and closes its own server, so a fault left set in one cannot reach
 * the next. Faults are set through the control routes, over the same connection style as the
 * ordinary requests they affect.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

// Spoken to over real HTTP, as the app and the browser tests do.
describe('local retailer API', () => {
  let app: FastifyInstance;
  let base: string;

  beforeEach(async () => {
    app = await buildServer();
    // Port 0 lets the system choose a free port, and listen returns the resulting address for use
    // as the base of each request.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(() => app.close());

  const get = (path: string) => fetch(base + path);
  const send = (method: string, path: string, body?: object) =>
    fetch(base + path, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
  const setFault = (route: string, fault: object) =>
    send('PUT', '/__control/faults', { route, fault });

  it('answers the health route and the payment methods', async () => {
    expect(await (await get('/health')).json()).toEqual({ status: 'ok' });
    const methods = await get('/v2/payment/payment-methods');
    expect(methods.status).toBe(200);
    expect((await methods.json()).data.map((method: { slug: string }) => method.slug)).toEqual([
      'boleto',
      'cartao-credito',
      'pix',
    ]);
  });

  it('serves an empty theme document', async () => {
    const theme = await get('/v1/theme');
    expect(theme.status).toBe(200);
    expect(await theme.json()).toEqual({});
  });

  it('refuses a request while its fault is set and answers again once cleared', async () => {
    // The method is in lower case here and in capitals elsewhere; both must select the same route.
    await setFault('get /v1/theme', { status: 500, body: { errors: ['Erro interno.'] } });
    const failed = await get('/v1/theme');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ errors: ['Erro interno.'] });
    // A fault on one route must leave the others answering.
    expect((await get('/v2/payment/payment-methods')).status).toBe(200);

    // The %20 is the space between method and path in the fault's key.
    await send('DELETE', '/__control/faults?route=GET%20/v1/theme');
    expect((await get('/v1/theme')).status).toBe(200);
  });

  it('gives the maintenance answer on every route under the wildcard', async () => {
    await setFault('*', { maintenance: true });
    const answer = await get('/v2/payment/payment-methods');
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ errors: ['Service Interruption'] });

    // This call must get through although the wildcard fault is active; otherwise the server could
    // not be brought back.
    await send('POST', '/__control/reset');
    expect((await get('/v2/payment/payment-methods')).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    await setFault('GET /v1/theme', { delayMs: 150 });
    const started = Date.now();
    const answer = await get('/v1/theme');
    expect(answer.status).toBe(200);
    // The bound sits 10 ms below the requested delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection when asked to', async () => {
    await setFault('GET /v1/theme', { drop: true });
    // Fetch resolves for any HTTP status, even 500, and rejects only when no usable response
    // arrives, so this tells a dropped connection from an error answer.
    await expect(get('/v1/theme')).rejects.toThrow();
  });

  it('rejects a malformed fault', async () => {
    const answer = await setFault('GET /v1/theme', { status: 'teapot' });
    expect(answer.status).toBe(400);
  });

  it('lets the browser send the app headers', async () => {
    // Node's fetch allows these headers to be set by hand, which a browser would reserve for
    // itself.
    const preflight = await fetch(base + '/v1/theme', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,v-app,canal',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // This header was not in the request, so its presence shows that the server announces its full
    // list instead of echoing what was asked.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('v-app-carrinho');
  });
});
