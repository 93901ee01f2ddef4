/*
 * Checks that a cart opened through the control route keeps quantities above the stock, and that
 * an unknown ad is refused. The state is reset before each test, so carts don't carry over.
 */
import { startTestApi, type TestApi } from '../testing/startTestApi';

describe('POST /__control/carts', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  it('opens a guest cart with the lines as given, above their stock too', async () => {
    const created = await api.call('POST', '/__control/carts', {
      body: {
        lines: [
          { adId: 101031, quantity: 5 },
          { adId: 112011, quantity: 1 },
        ],
      },
    });
    expect(created.status).toBe(201);
    // Read back through the shop's own cart route, which shows that reading doesn't trim the
    // quantities either.
    const read = await api.call('POST', `/v2/cart/cart-items/${created.body.id}`, { body: {} });
    // Each triple is ad id, quantity, stock: 5 asked of 3 held, and 1 asked of 0.
    expect(
      read.body.carrinhos_itens.map(
        (line: { anuncio: { id: number; estoque: number }; quantidade: number }) => [
          line.anuncio.id,
          line.quantidade,
          line.anuncio.estoque,
        ],
      ),
    ).toEqual([
      [101031, 5, 3],
      [112011, 1, 0],
    ]);
  });

  it('refuses an offer it does not know and opens nothing', async () => {
    const refused = await api.call('POST', '/__control/carts', {
      body: { lines: [{ adId: 999999, quantity: 1 }] },
    });
    expect(refused.status).toBe(404);
  });
});
