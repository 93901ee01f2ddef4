/*
 * Tests the request log alone, then on a running server read through its control route. The HTTP
 * tests compare the whole list in order, so each relies on the reset before it.
 */
import { createRequestLog } from './requestLog';
import { startTestApi, type TestApi } from './testing/startTestApi';

/**
 * Decodes the claims part without checking the signature, to get the id the log should show.
 */
const jti = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')).jti as string;

describe('request log', () => {
  it('keeps only the latest requests past its limit', () => {
    // With a limit of 2, the third entry pushes out the oldest.
    const log = createRequestLog(2);
    for (const route of ['GET /a', 'GET /b', 'GET /c']) log.add({ route });
    expect(log.list()).toEqual([{ route: 'GET /b' }, { route: 'GET /c' }]);
  });
});

describe('request log over HTTP', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // The route holds a space and slashes, so it is encoded for the query string.
  const requests = async (route?: string) =>
    (
      await api.call(
        'GET',
        `/__control/requests${route ? `?route=${encodeURIComponent(route)}` : ''}`,
      )
    ).body;

  it('names each request by its route pattern and the id of a signed token', async () => {
    const token = await api.signIn();
    await api.call('GET', '/v3/orders/90008', { token });
    // Three parts but a foreign header: the check fails, and the request is logged without a
    // tokenId.
    await api.call('GET', '/v2/consumers', { token: 'not.a-signed.token' });
    await api.call('GET', '/v1/auth/refresh-token', { token });

    expect(await requests()).toEqual([
      { route: 'POST /v1/auth/login' },
      { route: 'GET /v3/orders/:id', tokenId: jti(token) },
      { route: 'GET /v2/consumers' },
      { route: 'GET /v1/auth/refresh-token', tokenId: jti(token) },
    ]);
    // Lower case and a double space are normalised before comparing.
    expect(await requests('get  /v1/auth/refresh-token')).toEqual([
      { route: 'GET /v1/auth/refresh-token', tokenId: jti(token) },
    ]);
  });

  it('logs a request a fault answers or drops, and never the control routes', async () => {
    await api.call('PUT', '/__control/faults', {
      body: { route: 'GET /v1/theme', fault: { drop: true, times: 1 } },
    });
    // The dropped connection makes the call reject; the fault is then spent, so the next call gets
    // through.
    await expect(api.call('GET', '/v1/theme')).rejects.toThrow();
    await api.call('GET', '/v1/theme');

    expect(await requests()).toEqual([{ route: 'GET /v1/theme' }, { route: 'GET /v1/theme' }]);
  });

  it.each([
    ['DELETE', '/__control/requests'],
    ['POST', '/__control/reset'],
  ])('is emptied by %s %s', async (method, path) => {
    // Puts an entry in the log first, so the empty list proves the clearing.
    await api.call('GET', '/v1/theme');
    await api.call(method, path);
    expect(await requests()).toEqual([]);
  });
});
