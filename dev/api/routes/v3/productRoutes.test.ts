/*
 * Checks the product, search and campaign endpoints against the seeded catalogue, which is reset
 * before each test. The expected ids, prices and counts are those of the seed, so a change to the
 * catalogue fixtures has to be carried over here. The cases go from a single product and its
 * offers to the lists, filters and term suggestions.
 */
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

describe('products and search', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  const get = async (path: string) => (await api.call('GET', path)).body;

  it('seeds about sixty products over eight departments, sellers and stock from 0 to plenty', async () => {
    const { itens } = await get('/v1/menus/menu-topo-categorias');
    // The outlet entry is dropped before counting, leaving the eight departments whose sizes must
    // add up to 60.
    const departments = itens.filter((d: Json) => d.parametros.categoria_slug !== 'outlet');
    const sizes = await Promise.all(
      departments.map(
        async (d: Json) =>
          (
            await get(
              `/v3/products/navigates?category[]=${d.parametros.categoria_slug}&page=1&resultsPerPage=100`,
            )
          ).size,
      ),
    );
    expect(departments).toHaveLength(8);
    expect(sizes.every((size) => size > 0)).toBe(true);
    // Adding up the sizes gives the size of the catalogue only as long as no product is counted
    // under two departments.
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(60);
    const stocks = new Set<number>();
    const sellers = new Set<number>();
    // A small sample whose offers are enough to span zero stock, plentiful stock and at least
    // three sellers.
    for (const id of [112, 121, 127, 135, 147]) {
      const product = await get(`/v3/products/${id}`);
      for (const ad of product.variacoes.flatMap((v: Json) => v.anuncios)) {
        stocks.add(ad.estoque);
        sellers.add(ad.seller_id);
      }
    }
    expect(stocks.has(0)).toBe(true);
    expect(Math.max(...stocks)).toBeGreaterThanOrEqual(500);
    expect(sellers.size).toBeGreaterThanOrEqual(3);
  });

  it('answers a product with colour and voltage variations, offers and prices by method', async () => {
    const product = await get('/v3/products/101?quantidade=1&deviceId=d');
    expect(product).toMatchObject({
      id: 101,
      titulo: 'Geladeira Friolar Frost Free 410 L',
      slug: 'geladeira-friolar-frost-free-410-l',
      marca_slug: 'friolar',
      categoria: { slug: 'geladeiras-frost-free', nome: 'Frost Free' },
      smartDeliveryEnabled: true,
    });
    expect(product.variacoes).toHaveLength(4);
    const [first] = product.variacoes;
    // Each attribute repeats the id of its variation, and only the voltage asks for confirmation,
    // because 110V has to match the buyer's home.
    expect(first.combinacoes).toEqual([
      {
        atributo: 'Cor',
        atributo_slug: 'cor',
        valor: 'Branco',
        valor_slug: 'branco',
        variacao_id: 10101,
        exige_confirmacao: false,
      },
      {
        atributo: 'Voltagem',
        atributo_slug: 'voltagem',
        valor: '110V',
        valor_slug: '110v',
        variacao_id: 10101,
        exige_confirmacao: true,
      },
    ]);
    // Pictures must point at the running test API, whose base address is known only after it has
    // started.
    expect(first.imagens[0].url).toBe(`${api.base}/images/products/10101-1.png`);
    const [varel, aurora] = first.anuncios;
    // The figures follow from two prices: going from 3899 to 3299 is 15.4% off, shown as 15; ten
    // instalments of 329.90 make 3299; and bank slip or pix costs 95% of it, 3134.05.
    expect(varel).toMatchObject({
      id: 101011,
      seller: { id: 1, nome_fantasia: 'Varel' },
      status_disponibilidade: 'AVAILABLE',
      preco: {
        de: 3899,
        por: 3299,
        percentual_desconto: 15,
        parcelamento: { quantidade: 10, valor: 329.9 },
      },
      formas_pagamento: {
        boleto: { por: 3134.05 },
        pix: { por: 3134.05 },
        cartao_credito: { por: 3299 },
      },
      promocao_item: {
        promocao_cabecalho: {
          mobile_midia: { url: expect.stringContaining('/images/promotions/') },
        },
      },
    });
    expect(aurora.seller.nome_fantasia).toBe('Casa Aurora Utilidades');
    // Without a CEP in the query no freight is worked out, so the field is absent rather than an
    // empty quote.
    expect(varel.frete).toBeUndefined();
  });

  it('prices a phone at 999 in ten instalments of 99,90', async () => {
    const [offer] = (await get('/v3/products/123')).variacoes[0].anuncios;
    // With the old price equal to the current one the discount is 0, and 999 over ten instalments
    // gives 99.90.
    expect(offer.preco).toEqual({
      de: 999,
      por: 999,
      percentual_desconto: 0,
      parcelamento: { quantidade: 10, valor: 99.9 },
    });
  });

  it('quotes every offer for the CEP asked, down to shipping-unavailable', async () => {
    const sp = await get('/v3/products/128?cep=01234567&quantidade=1');
    // The two offers are the same product from two sellers. The first can also be sent by express
    // or picked up, the second goes only by conventional delivery.
    const [varel, tecno] = sp.variacoes[0].anuncios;
    expect(varel.frete.opcoes.map((o: Json) => o.entrega_chave)).toEqual([
      'entrega-convencional',
      'entrega-expressa',
      'retira',
    ]);
    expect(tecno.frete.opcoes.map((o: Json) => o.entrega_chave)).toEqual(['entrega-convencional']);
    // No option reaches this CEP from either seller, so both offers change status although they
    // are in stock.
    const nowhere = await get('/v3/products/128?cep=69980000&quantidade=1');
    expect(nowhere.variacoes[0].anuncios.map((a: Json) => a.status_disponibilidade)).toEqual([
      'SHIPPING_UNAVAILABLE',
      'SHIPPING_UNAVAILABLE',
    ]);
    expect(nowhere.variacoes[0].anuncios[0].mensagem_erro).toBeTruthy();
    // Asked without a CEP, so the status here comes from the stock alone.
    expect((await get('/v3/products/112')).variacoes[0].anuncios[0].status_disponibilidade).toBe(
      'UNAVAILABLE',
    );
    const missing = await api.call('GET', '/v3/products/999');
    expect([missing.status, missing.body.errors]).toEqual([404, ['Registro não encontrado.']]);
  });

  it('answers the information rows, the guarantees and the minimum discount', async () => {
    expect(await get('/v3/products/101/info')).toContainEqual({ campo: 'Marca', valor: 'Friolar' });
    const { garantias } = await get('/v3/products/extended-guarantee/101011?quantidade=1');
    // Each guarantee id is the offer id with one more digit: 101011 gives 1010111 for 12 months
    // and 1010112 for 24.
    expect(garantias.map((g: Json) => [g.prazo, g.produtos_garantias_id])).toEqual([
      [12, 1010111],
      [24, 1010112],
    ]);
    expect((await get('/v3/products/extended-guarantee/150011?quantidade=1')).garantias).toEqual(
      [],
    );
    // The body is a bare JSON number, not an object.
    expect(await get('/v3/products/minimum-discount')).toBe(10);
  });

  it('tells which methods can pay for some offers together', async () => {
    const post = async (itens: number[]) =>
      (await api.call('POST', '/v3/products/payment-methods', { body: { itens } })).body;
    expect(await post([101011])).toEqual({
      boleto: true,
      'cartao-credito': true,
      pix: true,
      is_split: false,
      filial_id: '7001',
    });
    // Adding the second offer turns the payment into a split one and also changes the branch from
    // 7001 to 9000.
    expect(await post([101011, 113012])).toMatchObject({ is_split: true, filial_id: '9000' });
    // This is the card-only offer whose pix payment the order tests expect to be refused.
    expect(await post([124011])).toMatchObject({
      boleto: false,
      pix: false,
      'cartao-credito': true,
    });
  });

  it('searches by terms, pages twenty at a time and sends the filters of page one', async () => {
    const result = await get(
      '/v3/products/search?terms=smart%20tv&sortBy=relevance&page=1&resultsPerPage=20&deviceId=d',
    );
    expect(result.products.map((p: Json) => p.id)).toEqual([128, 129, 130, 131]);
    // The size counts the matches, not the products on the page; the cheaper-first search below
    // returns two products and still reports 4.
    expect(result.size).toBe(4);
    const [first] = result.products;
    expect(first).toMatchObject({
      collectInfo: { productId: '128' },
      totalParcelado: 2399,
      details: { percentualDesconto: 20 },
      clickUrl: expect.stringMatching(/^\/click\?.+/),
    });
    // Both the set of filters and their order are fixed here. Price is the one continuous filter;
    // the others are discrete.
    expect(result.filters.map((f: Json) => [f.attribute, f.type])).toEqual([
      ['Categoria', 'discrete'],
      ['Marca', 'discrete'],
      ['Cor', 'discrete'],
      ['Voltagem', 'discrete'],
      ['Desconto', 'discrete'],
      ['Preço', 'continuos'],
    ]);
    const cheapest = await get(
      '/v3/products/search?terms=smart%20tv&sortBy=ascPrice&page=1&resultsPerPage=2',
    );
    expect(cheapest.products.map((p: Json) => p.id)).toEqual([131, 129]);
    expect(cheapest.size).toBe(4);
  });

  // A filter starting with d picks a discrete value, one starting with c gives a range, here from
  // 1000 to 2999.99, and a comma joins several. The joined row returns the same two products as
  // d:5:1 alone, so adding a filter does not widen the result.
  it.each([
    ['d:5:1', [128, 130]],
    ['d:2:10', [131]],
    ['c:6:3:1000:2999.99', [128, 129, 131]],
    ['d:2:9,d:5:1', [128, 130]],
  ])('applies the filter text %s', async (filter, ids) => {
    // The filter text is encoded because its colons and commas have to arrive as one query value.
    const result = await get(
      `/v3/products/navigates?category[]=televisores&filter=${encodeURIComponent(filter)}&page=1&resultsPerPage=20`,
    );
    expect(result.products.map((p: Json) => p.id)).toEqual(ids);
  });

  it('answers the no-result forms the results screen knows', async () => {
    const search = await api.call('GET', '/v3/products/search?terms=xyzzy&page=1');
    // The two kinds of empty result differ in shape: a search by terms gives a plain text under
    // errors, while browsing a category gives a nested object.
    expect([search.status, search.body]).toEqual([404, { errors: 'notfound' }]);
    const navigate = await api.call('GET', '/v3/products/navigates?category[]=nada&page=1');
    expect(navigate.body).toEqual({ errors: { queries: { queryType: 'Navigate not found' } } });
  });

  it('searches a campaign by name, and completes and suggests terms', async () => {
    const campaign = await get('/v3/products/hotsite?name=semana_da_casa&page=1&resultsPerPage=20');
    // More than 20 matches with 20 per page means that the campaign fills more than one page.
    expect(campaign.size).toBeGreaterThan(20);
    expect((await get('/v3/products/autocomplete?prefix=gela')).queries).toContainEqual({
      query: 'geladeiras',
    });
    // Two letters complete nothing, although the longer prefix gela, which starts the same way,
    // does find a term.
    expect((await get('/v3/products/autocomplete?prefix=ge')).queries).toEqual([]);
    expect((await get('/v3/products/autocomplete/popular')).queries.length).toBeGreaterThanOrEqual(
      5,
    );
  });
});
