/*
 * Exercises the favourites routes over HTTP against a test API seeded with two shoppers, one with
 * twelve favourites and one with a single favourite. The state is reset and both shoppers sign in
 * again before each case, so a case may add or delete freely. Expected ids, prices and counts come
 * from the seeded fixtures and must change along with them.
 */
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

describe('favourites', () => {
  let api: TestApi;
  let ana: string;
  let bruno: string;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  // Reset comes before signing in, so both tokens are issued against the fresh state.
  beforeEach(async () => {
    await api.reset();
    [ana, bruno] = [await api.signIn('ana'), await api.signIn('bruno')];
  });

  // Reads the ordered list as the first shopper unless another token is passed, and returns the
  // body without checking the status.
  const page = async (query: string, token = ana) =>
    (await api.call('GET', `/v2/favorites/order?${query}`, { token })).body;

  it('pages twelve favourites by ten, newest first, with their categories', async () => {
    const first = await page('order=descDate&page=1&per_page=10');
    const second = await page('order=descDate&page=2&per_page=10');
    expect(first.favorites).toHaveLength(10);
    expect(second.favorites).toHaveLength(2);
    // Twelve favourites at ten a page make ceil(12 / 10) = 2 pages, and the second holds the
    // remaining two.
    expect(first).toMatchObject({ last_page: 2, total: 12 });
    expect(first.favorites[0].id).toBe(4012);
    // Categories come once per favourite with repeats, so the slugs go through a Set before being
    // counted.
    expect(new Set(first.categories.map((c: Json) => c.slug)).size).toBeGreaterThanOrEqual(2);
    // toEqual pins the whole card: 299 against an old price of 399 is a 25% markdown, and the
    // empty event pictures show a discount without a promotion picture.
    expect(first.favorites[0]).toEqual({
      id: 4012,
      produto_id: 147,
      variacao_id: 14701,
      nome_produto: 'Jogo de Panelas Kora Antiaderente 5 Peças',
      imagem: `${api.base}/images/products/14701-1.png`,
      preco: 299,
      boleto: { de: 399, por: 284.05 },
      promocao: { percentualDesconto: 25, promotionEventMobile: '', promotionEventDesktop: '' },
      cor_texto: 'Vermelho',
      voltagem_texto: 'Sem Voltagem',
      isAvailable: true,
    });
  });

  it('covers the card cases among the favourites', async () => {
    // Twenty a page is more than the twelve favourites, so one request brings every card.
    const all = (await page('order=descDate&page=1&per_page=20')).favorites;
    const byProduct = (id: number) => all.find((f: Json) => f.produto_id === id);
    expect(byProduct(101).promocao).toMatchObject({ percentualDesconto: 15 });
    expect(byProduct(101).promocao.promotionEventMobile).toContain('/images/promotions/');
    // With no markdown the card repeats the cash price as the old one and leaves promocao out.
    expect(byProduct(115).boleto.de).toBe(byProduct(115).boleto.por);
    expect(byProduct(115).promocao).toBeUndefined();
    expect(byProduct(151).boleto.por).toBe(0);
    // This product has a real markdown yet no promocao, which is what the "none" seed mark
    // produces.
    expect(byProduct(153).boleto.de).toBeGreaterThan(byProduct(153).boleto.por);
    expect(byProduct(153).promocao).toBeUndefined();
    expect(byProduct(149).promocao.percentualDesconto).toBeLessThan(10);
    // An unavailable product stays in the list and is merely flagged.
    expect(byProduct(112).isAvailable).toBe(false);
    expect(byProduct(155).cor_texto).toBe('Sem Cor');
    expect(byProduct(109).voltagem_texto).toBe('220V');
  });

  it.each([
    ['descPrice', (a: number, b: number) => a >= b],
    ['ascPrice', (a: number, b: number) => a <= b],
  ])('sorts by %s', async (order, inOrder) => {
    const prices = (await page(`order=${order}&page=1&per_page=20`)).favorites.map(
      (f: Json) => f.preco,
    );
    // Compares neighbours and allows equal prices, so ties may fall in either order.
    expect(prices.every((p: number, i: number) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  it('filters by the categories sent as filter[]', async () => {
    const filtered = await page(
      'order=descSold&page=1&per_page=10&filter[]=moveis&filter[]=ferramentas',
    );
    // sort() without a comparator compares as text, which is good enough while the ids all have
    // three digits.
    expect(filtered.favorites.map((f: Json) => f.produto_id).sort()).toEqual([141, 153, 155]);
    expect(filtered.total).toBe(3);
    // The filter narrows favorites and total, but categories still covers all twelve favourites so
    // that the other filters can be offered.
    expect(filtered.categories).toHaveLength(12);
  });

  it('gives Bruno exactly one favourite', async () => {
    expect(
      (await page('order=descDate&page=1&per_page=10', bruno)).favorites.map(
        (f: Json) => f.produto_id,
      ),
    ).toEqual([128]);
    expect((await api.call('GET', '/v2/favorites', { token: bruno })).body).toEqual({
      favorites: [
        { id: 4101, produto_id: 128, variacao_id: 12801, cor: 'sem-cor', voltagem: 'bivolt' },
      ],
    });
  });

  it('adds a favourite with 201 and the whole list, and 200 when it is there already', async () => {
    const body = { cor: 'azul', produto_id: 121, url_produto: '', voltagem: 'sem-voltagem' };
    const added = await api.call('POST', '/v2/favorites', { token: bruno, body });
    expect(added.status).toBe(201);
    // The plain list keeps insertion order, so the new variation follows the seeded one.
    expect(added.body.favorites.map((f: Json) => f.variacao_id)).toEqual([12801, 12102]);
    expect((await api.call('POST', '/v2/favorites', { token: bruno, body })).status).toBe(200);
    // Same product with a colour it lacks: the product is found but the variation is not, hence
    // 422 rather than 404.
    const wrong = await api.call('POST', '/v2/favorites', {
      token: bruno,
      body: { ...body, cor: 'roxo' },
    });
    expect(wrong.status).toBe(422);
  });

  it('removes only the shopper own favourites', async () => {
    // 4101 exists but belongs to the other shopper, so the answer is 403; the last line shows 404
    // once it is gone.
    const other = await api.call('DELETE', '/v2/favorites/4101', { token: ana });
    expect([other.status, other.body.errors]).toEqual([
      403,
      ['Este favorito pertence a outra conta.'],
    ]);
    expect((await api.call('DELETE', '/v2/favorites/4101', { token: bruno })).status).toBe(200);
    expect((await api.call('GET', '/v2/favorites', { token: bruno })).body.favorites).toEqual([]);
    expect((await api.call('DELETE', '/v2/favorites/4101', { token: bruno })).status).toBe(404);
  });
});
