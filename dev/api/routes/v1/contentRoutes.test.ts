/*
 * Checks the content the app's home, product, cart and campaign screens are built from, against
 * one server that isn't reset between tests. Most expectations pin the seeded content, including
 * its deliberate irregularities such as missing links and empty lists, so editing the fixtures can
 * break them. Nested answers are flattened first, and then order, ids or field names are compared.
 * Filters and unknown names are tested through the query or path alone.
 */
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

/**
 * Flattens a menu depth first, a parent before its children, with the top level at depth 1. An
 * entry without `itens` counts as having no children.
 */
const walk = (items: Json[], depth = 1): { item: Json; depth: number }[] =>
  items.flatMap((item) => [{ item, depth }, ...walk(item.itens ?? [], depth + 1)]);

describe('menus, banners, showcases and campaign pages', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());

  // Returns the body only; tests that care about the status use api.call directly.
  const get = async (path: string) => (await api.call('GET', path)).body;

  it('serves the departments menu three levels deep with its odd entries', async () => {
    const { itens } = await get('/v1/menus/menu-topo-categorias');
    // An odd number of departments, so a two-column layout has an unpaired last entry to deal
    // with.
    expect(itens.length % 2).toBe(1);
    expect(itens.some((d: Json) => (d.itens?.length ?? 0) >= 3)).toBe(true);
    // An empty `itens` list and a missing `itens` key are separate cases, and the menu must
    // contain both.
    expect(itens.some((d: Json) => Array.isArray(d.itens) && d.itens.length === 0)).toBe(true);
    expect(itens.some((d: Json) => !('itens' in d))).toBe(true);
    expect(itens.some((d: Json) => d.midia_mobile_url === '')).toBe(true);
    const all = walk(itens);
    expect(Math.max(...all.map((entry) => entry.depth))).toBe(3);
    const ids = all.map((entry) => entry.item.id);
    // Ids must be unique across the whole tree, not just among siblings: a repeated one would make
    // the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { item } of all) {
      expect(item).toMatchObject({ chave_tipo: 'categoria', icone: '' });
      expect(item.parametros.categoria_slug).toMatch(/^[a-z0-9-]+$/);
      expect(item.nome[0]).toBe(item.nome[0].toLocaleUpperCase('pt-BR'));
    }
    // Some entries have an empty picture address, so the first non-empty one is taken. It must
    // point at this server's own pictures.
    expect(itens.find((d: Json) => d.midia_mobile_url).midia_mobile_url).toMatch(
      new RegExp(`^${api.base}/images/departments/[a-z0-9-]+\\.png$`),
    );
  });

  it('serves the home shortcuts with every destination kind, and 404 for an unknown menu', async () => {
    const { itens } = await get('/v1/menus/menu-topo-categoria-principal');
    // Compared as sets, so neither the order nor repeated kinds matter, but a kind missing or
    // added fails.
    expect(new Set(itens.map((item: Json) => item.chave_tipo))).toEqual(
      new Set(['categoria', 'pagina', 'url']),
    );
    const unknown = await api.call('GET', '/v1/menus/menu-que-nao-existe');
    expect([unknown.status, unknown.body.errors]).toEqual([404, ['Registro não encontrado.']]);
  });

  it('serves the banner areas, a hidden slide included, and counts clicks', async () => {
    const slider = (await get('/v1/banners?area_slug=slider-home')).banners;
    // A null picture marks the hidden slide; the API sends it and leaves the skipping to the app.
    expect(slider.some((item: Json) => item.banner.imagem_mobile === null)).toBe(true);
    // The slide and its banner have separate ids, 301 and 1301; the click below is counted under
    // the banner's.
    expect(slider[0]).toMatchObject({
      id: 301,
      banner: {
        id: 1301,
        link: { parametros: { url: 'https://www.varel.com.br/hotsites/semana-da-casa' } },
      },
    });
    const promos = (await get('/v1/banners?area_slug=promocoes-imperdiveis')).banners;
    expect(promos.some((item: Json) => !item.banner.link)).toBe(true);
    // An unknown area is an empty list, whereas an unknown menu is a 404.
    expect((await get('/v1/banners?area_slug=nenhuma')).banners).toEqual([]);
    expect((await api.call('PATCH', '/v1/banners/click/1301')).status).toBe(204);
    // The click is logged without the /v1 prefix. toContain leaves room for other entries, as
    // nothing clears the list between tests.
    expect((await get('/__control/tracking')).map((hit: Json) => hit.path)).toContain(
      '/banners/click/1301',
    );
  });

  it('serves home showcases with the fields the shelves read, dropping none itself', async () => {
    const answer = await get(
      '/v1/showcases/by-page?source=app&name=home&productFormat=complete&userIdType=userId&deviceId=d',
    );
    // The answer is an object whose values are lists of showcases. Flattening them gives one list,
    // and the index checks below rely on its order.
    const showcases = Object.values(answer).flat() as Json[];
    expect(showcases.map((s) => s.feature)).toEqual([
      'New4You',
      'MostPopular',
      'Offers',
      'ViewPersonalized',
    ]);
    expect(showcases[0].name).toBe('Novidades');
    // Without a shopper the personalised shelf is still sent, only empty. The next test shows it
    // filled for user 1.
    expect(showcases[3].displays[0].recommendations).toEqual([]);
    const [product] = showcases[1].displays[0].recommendations;
    // Both sides are sorted, so key order is free but the set is exact: an extra field fails as
    // much as a missing one.
    expect(Object.keys(product).sort()).toEqual(
      [
        'id',
        'mainSku',
        'name',
        'url',
        'status',
        'price',
        'oldPrice',
        'totalPriceInstallment',
        'percentageDiscount',
        'images',
        'colors',
        'details',
        'skus',
        'trackingUrl',
        'voltageSlug',
        'voltageLabel',
      ].sort(),
    );
    expect(product.mainSku).toMatch(/^\d+$/);
    // The link must end with the colour and then the voltage.
    expect(product.url).toMatch(/\?cor=[a-z0-9-]+&voltagem=[a-z0-9-]+$/);
    expect(showcases[1].impressionUrl).toBe(
      `${api.base}/outside/recommendations/impression?showcase=mais-vendidos`,
    );
  });

  it('personalises the home for a shopper and answers product and cart pages', async () => {
    const home = await get(
      '/v1/showcases/by-page?source=app&name=home&productFormat=complete&userId=1&userIdType=userId',
    );
    // Looked up by feature rather than by position, so this test doesn't depend on the shelf
    // order.
    const personal = (Object.values(home).flat() as Json[]).find(
      (s) => s.feature === 'ViewPersonalized',
    );
    expect(personal.displays[0].recommendations.length).toBeGreaterThan(0);

    const product = await get(
      '/v1/showcases/by-page?source=app&name=product&productFormat=complete&productId[]=121&categoryId[]=smartphones&userIdType=userId',
    );
    const shelves = Object.values(product).flat() as Json[];
    // `references` holds the product the page is about; the next line checks that it isn't
    // recommended to itself.
    expect(shelves[0].displays[0].references.map((r: Json) => r.id)).toEqual([121]);
    expect(shelves[0].displays[0].recommendations.map((r: Json) => r.id)).not.toContain(121);

    // With no product in the query the cart page falls back to the best sellers.
    const emptyCart = await get('/v1/showcases/by-page?source=app&name=cart&userIdType=userId');
    expect((Object.values(emptyCart).flat() as Json[])[0].feature).toBe('MostPopular');
    // Product ids come as a repeated plain key here and with brackets above, so both spellings
    // must be understood. Two ids give two references.
    const cart = await get(
      '/v1/showcases/by-page?source=app&name=cart&productFormat=complete&productId=128&productId=101',
    );
    expect((Object.values(cart).flat() as Json[])[0].displays[0].references).toHaveLength(2);
  });

  it('recommends similar products by the lower-cased category name', async () => {
    const answer = await get(
      '/v1/showcases/recommendations?source=app&categoryId[]=televisores&productId[]=128&productFormat=complete&userIdType=userId',
    );
    const ids = answer.displays[0].recommendations.map((r: Json) => r.id);
    // The three televisions must be among the results in any order; others may appear too.
    expect(ids).toEqual(expect.arrayContaining([129, 130, 131]));
    expect(ids).not.toContain(128);
  });

  it('serves the campaign page with its components, filters and paged catalogue', async () => {
    const page = await get('/v1/hotsite/semana-da-casa?informacoes=&page=1');
    // toMatchObject ignores extra object keys but not extra array entries, so the top area must
    // hold exactly these two banners.
    expect(page).toMatchObject({
      title: 'Semana da Casa',
      sort: 'descSold',
      defaultTextColor: '#FFFFFF',
      banners: { top: [{ id: 401 }, { id: 402 }], middle: { id: 403 } },
    });
    // The order counts: it is the order of the blocks on the page.
    expect(page.components.map((c: Json) => c.tipo)).toEqual([
      'logo',
      'timer',
      'slider',
      'filtro-categorias',
      'banner',
      'catalogo',
    ]);
    expect(page.filters.map((f: Json) => f.attribute)).toEqual([
      'Categorias',
      'Cores',
      'Marcas',
      'Voltagens',
      'Preços',
    ]);
    // A full first page holds 12 products, and the next check makes sure there is more than one
    // page.
    expect(page.products).toHaveLength(12);
    expect(page.lastPageProducts).toBeGreaterThan(1);
    expect(page.products[0]).toMatchObject({
      precos_produto: {
        preco: { por: expect.any(Number) },
        formas_pagamento: { boleto: { por: expect.any(Number) } },
      },
    });
    // The last page must still hold something, which catches a page count that is one too high.
    const last = await get(`/v1/hotsite/semana-da-casa?informacoes=&page=${page.lastPageProducts}`);
    expect(last.products.length).toBeGreaterThan(0);
  });

  it('narrows the campaign catalogue by its query keys and refuses a reversed price range', async () => {
    const sofas = await get(
      '/v1/hotsite/semana-da-casa?categoria_slug=sofas&cor_slug=cinza&informacoes=&order=ascPrice&page=1',
    );
    // The ids run backwards on purpose: ascending price puts 142 before 141, so a list sorted by
    // id would fail.
    expect(sofas.products.map((p: Json) => p.id)).toEqual([142, 141]);
    const cheap = await get(
      '/v1/hotsite/semana-da-casa?preco_minimo=0&preco_maximo=100&informacoes=&page=1',
    );
    // The upper bound is inclusive, so a product at exactly 100 may appear.
    expect(cheap.products.every((p: Json) => p.precos_produto.preco.por <= 100)).toBe(true);
    const reversed = await api.call(
      'GET',
      '/v1/hotsite/semana-da-casa?preco_minimo=500&preco_maximo=100&informacoes=&page=1',
    );
    // A minimum of 500 over a maximum of 100 is refused with a message instead of giving an empty
    // catalogue.
    expect([reversed.status, reversed.body.errors]).toEqual([
      422,
      ['O preço mínimo não pode ser maior que o preço máximo.'],
    ]);
    expect((await api.call('GET', '/v1/hotsite/black-friday?page=1')).status).toBe(404);
  });

  it('serves the loyalty partner, its regulation and the empty theme', async () => {
    expect((await get('/v1/reward-points/livelo')).points).toEqual({
      value: 1,
      parity: 2,
      partner: 'livelo',
    });
    expect((await get('/v1/reward-points/regulation/regulamento-livelo-app')).conteudo).toContain(
      'Livelo',
    );
    const other = await api.call('GET', '/v1/reward-points/outro');
    expect([other.status, other.body.errors]).toEqual([404, ['Registro não encontrado.']]);
    // The theme is an empty object with no keys, not an error or null.
    expect(await get('/v1/theme')).toEqual({});
  });
});
