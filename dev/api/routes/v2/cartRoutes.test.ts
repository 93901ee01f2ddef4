/*
 * Exercises the cart endpoints over a test API, from creating a cart and changing its lines to
 * freight quotes, merging, checkout takeover and finishing. One API instance serves the whole
 * suite, and its state is reset before each test, after which two shoppers sign in again. Tests
 * act as a guest by leaving the token out. Many of them change a cart through one call and confirm
 * the result by reading it back through another.
 */
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

/**
 * Builds an add-to-cart body with one unit and no guarantee by default. The extra fields are
 * spread last, so a test can override any default, such as cart_type.
 */
const payload = (anuncio_id: number, quantidade = 1, extra: object = {}) => ({
  anuncio_id,
  cart_type: 'normal',
  deviceId: 'device-test',
  produtos_garantias_id: null,
  quantidade,
  source: 'app',
  url_produto: '',
  user: {},
  ...extra,
});

/**
 * Reduces a cart to a map from offer id to quantity, so assertions do not depend on line order:
 * lines of 3 and 1 units read as { 113011: 3, 125012: 1 }.
 */
const quantities = (cart: Json) =>
  Object.fromEntries(cart.carrinhos_itens.map((line: Json) => [line.anuncio_id, line.quantidade]));

describe('carts', () => {
  let api: TestApi;
  let ana: string;
  let bruno: string;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  // The order matters: state is reset first, and the tokens the tests use are obtained afterwards.
  beforeEach(async () => {
    await api.reset();
    [ana, bruno] = [await api.signIn('ana'), await api.signIn('bruno')];
  });

  // Checks the 201 here, so a failed setup shows up at creation and not in a later assertion.
  // Tests that expect a refusal call the API directly instead.
  const create = async (body: object, token?: string) => {
    const answer = await api.call('POST', '/v2/cart/cart', { body, token });
    expect(answer.status).toBe(201);
    return answer.body;
  };

  it('answers [] when there is no cart, for a guest id and for a shopper', async () => {
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body).toEqual(
      [],
    );
    // An id that matches no cart reads as an empty array with no error, which differs from the 404
    // that cart-items gives below.
    expect((await api.call('GET', '/v2/cart/get-cart/987654?type=normal')).body).toEqual([]);
  });

  it('creates a guest cart and reads it back with the line the cart screens read', async () => {
    // The third argument replaces the default null guarantee, so the line read back must carry
    // guarantee 1010112.
    const cart = await create(payload(101011, 1, { produtos_garantias_id: 1010112 }));
    const read = (await api.call('GET', `/v2/cart/get-cart/${cart.id}?type=normal`)).body;
    expect(read.id).toBe(cart.id);
    const [line] = read.carrinhos_itens;
    // Partial match: fields not named here may be present. The prices fit together: 3299 against
    // 3899 is about 15.4% off, shown as 15, and the boleto price 3134.05 is 95% of 3299.
    expect(line).toMatchObject({
      id: 101,
      anuncio_id: 101011,
      anuncio: {
        id: 101011,
        sku: 'VRL-010101',
        seller: { id: 1, nome_fantasia: 'Varel' },
        preco: { por: 3299, percentual_desconto: 15 },
        formas_pagamento: { boleto: { por: 3134.05 }, cartao_credito: { por: 3299, de: 3899 } },
      },
      quantidade: 1,
      titulo_produto: 'Geladeira Friolar Frost Free 410 L',
      nome_categoria: 'Frost Free',
      marca_slug: 'friolar',
      variacao: {
        id: 10101,
        combinacoes: { valor: 'Branco' },
        combinacoes_lista: [
          { atributo_slug: 'cor', valor_slug: 'branco', valor: 'Branco' },
          { atributo_slug: 'voltagem', valor_slug: '110v', valor: '110V' },
        ],
      },
      controle_estoque: { disponivel: true },
      produtos_garantias: { id: 1010112, garantia_id: 2, prazo_meses_garantia: 24 },
      produtos_garantias_menor_valor: { valor_garantia: 263.92 },
    });
    expect(line.url_produto).toMatch(
      /\/produto\/geladeira-friolar-frost-free-410-l\/101\?cor=branco/,
    );
  });

  it('increments, updates and removes lines', async () => {
    const cart = await create(payload(113011));
    const path = `/v2/cart/cart/${cart.id}`;
    // Increment adds to the line: 1 unit plus 2 gives 3.
    expect(
      quantities(
        (await api.call('PUT', `${path}/increment-item`, { body: payload(113011, 2) })).body,
      ),
    ).toEqual({ 113011: 3 });
    // A plain PUT sets the quantity instead of adding to it, so the 3 units drop to 1.
    expect(quantities((await api.call('PUT', path, { body: payload(113011, 1) })).body)).toEqual({
      113011: 1,
    });
    // The same PUT with an offer not yet in the cart adds a second line and leaves the first
    // alone.
    expect(quantities((await api.call('PUT', path, { body: payload(150011, 2) })).body)).toEqual({
      113011: 1,
      150011: 2,
    });
    // The last path segment is a CEP sent without its leading zero. It makes the reply include
    // freight for the line that remains.
    const removed = await api.call('DELETE', `${path}/ad/113011/1234567`);
    expect(quantities(removed.body)).toEqual({ 150011: 2 });
    expect(removed.body.freight.frete_seller[0].seller_id).toBe(1);
    // The line is already gone, so removing it again answers 404. This call also covers the path
    // without a CEP.
    const missing = await api.call('DELETE', `${path}/ad/113011`);
    expect([missing.status, missing.body.errors]).toEqual([404, ['Registro não encontrado.']]);
  });

  it.each([
    ['more than the stock', 135011, 3, 'Máximo de unidades'],
    ['a sold-out offer', 112011, 1, 'indisponível'],
  ])('refuses %s with a text the add-to-cart notice knows', async (_case, adId, quantity, text) => {
    const answer = await api.call('POST', '/v2/cart/cart', { body: payload(adId, quantity) });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0]).toContain(text);
    // Either word is enough here; the check above ties each case to its own text.
    expect(answer.body.errors[0]).toMatch(/unidades|indisponível/);
  });

  it('keeps a shopper cart away from guests and other shoppers', async () => {
    const cart = await create(payload(125011), ana);
    const path = `/v2/cart/cart-items/${cart.id}`;
    // Undefined stands for a guest, so the same refusals are checked for someone signed out and
    // for another shopper.
    for (const token of [undefined, bruno]) {
      const answer = await api.call('POST', path, {
        token,
        body: { deviceId: 'd', source: 'app', user: {} },
      });
      expect([answer.status, answer.body.errors]).toEqual([
        403,
        ['O carrinho está vinculado à outra conta'],
      ]);
      // Reading goes through a different handler from quoting, with its own owner check, so both
      // are tested for 403.
      const read = await api.call('GET', `/v2/cart/get-cart/${cart.id}?type=normal`, { token });
      expect(read.status).toBe(403);
    }
    const unknown = await api.call('POST', '/v2/cart/cart-items/999999', { body: {} });
    expect([unknown.status, unknown.body.errors]).toEqual([404, ['Registro não encontrado.']]);
    // The refused calls must not have disturbed the cart: its owner still gets the same id.
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body.id).toBe(
      cart.id,
    );
  });

  it('quotes a cart for a CEP sent as a number that lost its leading zero', async () => {
    const cart = await create(payload(101011));
    // Adds an offer from a second seller, so the quote has to split freight between sellers 1 and
    // 27.
    await api.call('PUT', `/v2/cart/cart/${cart.id}`, { body: payload(113012) });
    const quote = (
      await api.call('POST', `/v2/cart/cart-items/${cart.id}`, {
        body: { deviceId: 'd', source: 'app', user: {}, zipCode: 1234567 },
      })
    ).body;
    expect(quote.freight.frete_seller.map((s: Json) => s.seller_id)).toEqual([1, 27]);
    const varel = quote.freight.frete_seller[0];
    expect(varel.opcoes.map((o: Json) => o.entrega_chave)).toEqual([
      'entrega-convencional',
      'entrega-expressa',
      'retira',
    ]);
    expect(varel.lojas_retirada.map((s: Json) => s.loja_id)).toEqual([501, 502]);
    expect(varel.opcoes[0]).toMatchObject({
      entrega: 'Entrega Convencional',
      preco: 0,
      prazo_dias: 3,
    });
    expect(varel.opcoes[0].prazo_estimado).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Seller 1 alone has three options, but the cart as a whole is left with conventional
    // delivery.
    expect(quote.freight.opcoes.map((o: Json) => o.entrega_chave)).toEqual([
      'entrega-convencional',
    ]);
    expect(quote.freight.token).toMatch(/^frete_/);
    expect(quote.sellerAdSuggestions.map((s: Json) => s.seller_id)).toEqual([1, 27]);
    // The cart holds 101011, and the suggestion points to 101012, the pair swapped in the
    // smart-delivery test further down.
    expect(quote.sellerAdSuggestions[0]).toMatchObject({
      smartDeliveryAction: 'goToBestOffer',
      smartDeliveryMessage: 'Temos uma melhor oferta para você',
      anuncios_sugestoes: [{ anuncio_id: 101012, sku: 'AUR-010101' }],
    });
  });

  it('answers a CEP nobody delivers to with the no-delivery message and no options', async () => {
    const cart = await create(payload(125011));
    const quote = (
      await api.call('POST', `/v2/cart/cart-items/${cart.id}`, { body: { zipCode: 69980000 } })
    ).body;
    // The quote still succeeds as a reply: the options are empty and the message appears both for
    // the cart and for its seller.
    expect(quote.freight.opcoes).toEqual([]);
    expect(quote.freight.mensagem_erro).toBe('Nenhuma opção de entrega para o endereço informado.');
    expect(quote.freight.frete_seller[0].mensagem_erro).toBe(
      'Nenhuma opção de entrega para o endereço informado.',
    );
  });

  it('merges a guest cart into the shopper cart without losing a line, and only once', async () => {
    // Both carts hold 113011, with 1 and 2 units, so the merge must add them up to 3. Offer 125012
    // exists just in the guest cart and must move over as its own line.
    const mine = await create(payload(113011, 1), ana);
    const guest = await create(payload(113011, 2));
    await api.call('PUT', `/v2/cart/cart/${guest.id}`, { body: payload(125012) });
    const merged = await api.call('GET', `/v2/cart/cart/merge/${guest.id}`, { token: ana });
    expect(merged.body.id).toBe(mine.id);
    expect(quantities(merged.body)).toEqual({ 113011: 3, 125012: 1 });
    // After the merge the guest cart is no longer open, so reading it by id gives an empty array.
    expect((await api.call('GET', `/v2/cart/get-cart/${guest.id}?type=normal`)).body).toEqual([]);

    // Bruno's cart already has an owner, which makes it ineligible for merging into Ana's.
    const linked = await create(payload(150011), bruno);
    const refused = await api.call('GET', `/v2/cart/cart/merge/${linked.id}`, { token: ana });
    expect([refused.status, refused.body.errors]).toEqual([
      403,
      ['O carrinho já está vinculado à uma conta.'],
    ]);
  });

  it('gives a guest cart to a shopper without one on merge', async () => {
    const guest = await create(payload(150011));
    const merged = await api.call('GET', `/v2/cart/cart/merge/${guest.id}`, { token: bruno });
    // With no cart to merge into, the guest cart itself changes owner, so its id stays the same.
    expect(merged.body.id).toBe(guest.id);
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token: bruno })).body.id).toBe(
      guest.id,
    );
  });

  it('parks the account cart, lines untouched, while a taken-over guest cart stands in for it', async () => {
    // Ana's cart is created with her token and the second without one, giving an account cart and
    // a guest cart for the takeover.
    const old = await create(payload(113011, 2), ana);
    const guest = await create(payload(150011, 2));
    const readMine = async () =>
      (await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body;

    const taken = await api.call('GET', `/v2/cart/cart/checkout/${guest.id}`, { token: ana });
    expect(quantities(taken.body)).toEqual({ 150011: 2 });
    expect((await readMine()).id).toBe(guest.id);
    // The parked cart is not open, so even its owner reads an empty array for its id.
    expect(
      (await api.call('GET', `/v2/cart/get-cart/${old.id}?type=normal`, { token: ana })).body,
    ).toEqual([]);
    // Once taken over, the cart belongs to Ana, and checkout by another shopper is refused.
    expect(
      (await api.call('GET', `/v2/cart/cart/checkout/${guest.id}`, { token: bruno })).status,
    ).toBe(403);
    // A new line goes into the cart that stands in, not into the parked one.
    expect((await create(payload(125011), ana)).id).toBe(guest.id);

    await api.call('GET', `/v2/cart/cart/${guest.id}/finish`, { token: ana });
    const back = await readMine();
    expect(back.id).toBe(old.id);
    expect(quantities(back)).toEqual({ 113011: 2 });
  });

  it('brings parked carts back one at a time, as each cart that stood in is finished', async () => {
    // Just the first cart uses Ana's token. With it, the later calls would add lines to that same
    // cart instead of creating separate ones.
    const first = await create(payload(113011), ana);
    const second = await create(payload(150011));
    const third = await create(payload(125011));
    const takeOver = (cart: Json) =>
      api.call('GET', `/v2/cart/cart/checkout/${cart.id}`, { token: ana });
    const finish = (cart: Json) =>
      api.call('GET', `/v2/cart/cart/${cart.id}/finish`, { token: ana });
    const mine = async () =>
      (await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body.id;

    // Two takeovers in a row park first behind second, then second behind third. Finishing then
    // unwinds them in reverse: third, second, first.
    await takeOver(second);
    await takeOver(third);
    expect(await mine()).toBe(third.id);
    await finish(third);
    expect(await mine()).toBe(second.id);
    await finish(second);
    expect(await mine()).toBe(first.id);
  });

  it('keeps a buy-now cart apart from the shopper cart, and finishes it', async () => {
    const normal = await create(payload(113011), ana);
    // The different cart_type is what forces a new cart here, although Ana already has a normal
    // one.
    const buyNow = await create(payload(128011, 1, { cart_type: 'comprar-agora' }), ana);
    expect(buyNow.id).not.toBe(normal.id);
    const read = await api.call('GET', `/v2/cart/get-cart/${buyNow.id}?type=comprar-agora`, {
      token: ana,
    });
    expect(quantities(read.body)).toEqual({ 128011: 1 });
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body.id).toBe(
      normal.id,
    );
    // The refused attempt comes first, while the cart is still open, and must not close it, since
    // Ana's own finish has to succeed next.
    expect(
      (await api.call('GET', `/v2/cart/cart/${buyNow.id}/finish`, { token: bruno })).status,
    ).toBe(403);
    expect(
      (await api.call('GET', `/v2/cart/cart/${buyNow.id}/finish`, { token: ana })).status,
    ).toBe(200);
    expect(
      (await api.call('GET', `/v2/cart/get-cart/${buyNow.id}?type=comprar-agora`, { token: ana }))
        .body,
    ).toEqual([]);
  });

  it('reads the checkout quote with the query keys of the address step', async () => {
    const cart = await create(payload(128011), ana);
    // The handler itself takes type and zipCode from this query; the other keys must simply not
    // get in the way.
    const read = await api.call(
      'GET',
      `/v2/cart/get-cart/${cart.id}?recordCalculation=true&returnCart=true&shouldRunSmartDelivery=true&type=normal&zipCode=20040020`,
      { token: ana },
    );
    expect(read.body.freight.frete_seller[0].lojas_retirada.map((s: Json) => s.loja_id)).toEqual([
      503,
    ]);
  });

  it('swaps a line for the offer taken on the smart-delivery screen', async () => {
    const cart = await create(payload(101011, 2));
    // The swap replies with an empty object, so the cart has to be read again to see that 101012
    // took over both units.
    const swap = await api.call('PUT', `/v1/smart-delivery/${cart.id}`, {
      body: { items: [{ currentId: 101012, oldId: 101011 }], cep: 1234567 },
    });
    expect(swap.status).toBe(200);
    const read = (await api.call('GET', `/v2/cart/get-cart/${cart.id}?type=normal`)).body;
    expect(quantities(read)).toEqual({ 101012: 2 });
  });

  it('answers no cart at all while the no-cart switch is on', async () => {
    const cart = await create(payload(125011), ana);
    // The cart exists and is open, yet with the switch on both reads, by id and by account, must
    // come back empty.
    await api.call('PUT', '/__control/switches', { body: { noCart: true } });
    expect(
      (await api.call('GET', `/v2/cart/get-cart/${cart.id}?type=normal`, { token: ana })).body,
    ).toEqual([]);
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token: ana })).body).toEqual(
      [],
    );
  });
});
