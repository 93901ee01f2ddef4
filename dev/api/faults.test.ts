/*
 * Tests forced answers at two levels: the fault table alone, then a running server whose faults
 * and switches are set through its control routes. The HTTP tests share one server, started once
 * and reset before each test.
 */
import { createFaultTable } from './faults';
import { startTestApi, type TestApi } from './testing/startTestApi';

describe('fault table', () => {
  it('matches the exact route, then the longest prefix, then the wildcard', () => {
    const faults = createFaultTable();
    faults.set('*', { status: 500 });
    faults.set('GET /v2/cart/*', { status: 404 });
    faults.set('GET /v2/cart/get-cart/*', { status: 403 });
    // Set last and in lower case: neither insertion order nor the method's case affects the match.
    faults.set('get /v2/cart/get-cart', { status: 401 });
    expect(faults.find('GET /v2/cart/get-cart')?.status).toBe(401);
    // Both cart prefixes cover this route, and the longer one wins.
    expect(faults.find('GET /v2/cart/get-cart/:cartId')?.status).toBe(403);
    expect(faults.find('GET /v2/cart/cart/merge/:cartId')?.status).toBe(404);
    expect(faults.find('POST /v3/orders')?.status).toBe(500);
  });

  // find() itself spends the hits: 2 drops to 1, then to 0, which deletes the entry, so the third
  // look-up finds nothing.
  it('clears a fault after its number of hits', () => {
    const faults = createFaultTable();
    faults.set('POST /v3/orders', { status: 422, times: 2 });
    expect(faults.find('POST /v3/orders')?.status).toBe(422);
    expect(faults.find('POST /v3/orders')?.status).toBe(422);
    expect(faults.find('POST /v3/orders')).toBeUndefined();
  });
});

describe('fault switches over HTTP', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  it('forces a status once on a route pattern, whatever its ids', async () => {
    await api.call('PUT', '/__control/faults', {
      body: {
        route: 'GET /v3/orders/:id',
        fault: { status: 401, body: { errors: ['Token expirado.'] }, times: 1 },
      },
    });
    // Signing in uses another route, so it does not spend the fault's single hit.
    const token = await api.signIn();
    // The fault is keyed by the matched pattern with `:id`, so a concrete id reaches it.
    const forced = await api.call('GET', '/v3/orders/90008', { token });
    expect([forced.status, forced.body.errors]).toEqual([401, ['Token expirado.']]);
    // A normal answer to the same call shows that the fault cleared itself.
    expect((await api.call('GET', '/v3/orders/90008', { token })).status).toBe(200);
  });

  it('answers every route of a prefix with the maintenance text', async () => {
    await api.call('PUT', '/__control/faults', {
      body: { route: 'GET /v2/*', fault: { maintenance: true } },
    });
    const answer = await api.call('GET', '/v2/contact/receivers');
    expect([answer.status, answer.body.errors[0]]).toEqual([503, 'Service Interruption']);
    expect((await api.call('GET', '/v3/products/minimum-discount')).status).toBe(200);
  });

  it('mints, resets and switches only through the control routes', async () => {
    await api.call('PUT', '/__control/switches', { body: { minimumDiscount: 25 } });
    expect((await api.call('GET', '/v3/products/minimum-discount')).body).toBe(25);
    const bad = await api.call('PUT', '/__control/switches', { body: { paymentMethods: 'some' } });
    expect(bad.status).toBe(400);
    // The reset must undo the 25 set above, so the next read gives 10 again.
    await api.reset();
    expect((await api.call('GET', '/v3/products/minimum-discount')).body).toBe(10);
    expect(
      (await api.call('POST', '/__control/session', { body: { login: 'nobody@example.com' } }))
        .status,
    ).toBe(404);
  });
});
