/*
 * Walks one purchase through an API started for this file, over real HTTP. Each answer feeds the
 * next request: the guest cart's id goes into the merge, the merged cart gives the items and the
 * freight token, and these make the order together with the main address's id. The steps form a
 * single test because they build on state the API holds, so none can be moved or run alone. Two
 * sellers share the cart on purpose, and the resulting orders are summed at the end against the
 * prices quoted before paying.
 */
import { PIX, orderRequest } from './testing/orderRequest';
import { startTestApi, type Json, type TestApi } from './testing/startTestApi';

/**
 * Body of one cart line. The guest call leaves `user` as an empty object, and the signed-in call
 * passes her id and e-mail as well as the token.
 */
const line = (anuncio_id: number, quantidade: number, user: object = {}) => ({
  anuncio_id,
  cart_type: 'normal',
  deviceId: 'walk-device',
  produtos_garantias_id: null,
  quantidade,
  source: 'app',
  url_produto: '',
  user,
});

// The purchase road through the API alone, as the app walks it.
describe('a purchase walked through the API', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  // Returning the promise of `close` makes the runner wait until the server has shut down.
  afterAll(() => api.close());

  it('signs in, merges a guest cart, quotes delivery, pays by Pix and finds the order', async () => {
    // A guest puts Varel's TV in a cart before signing in.
    const guest = await api.call('POST', '/v2/cart/cart', { body: line(128011, 1) });
    expect(guest.status).toBe(201);

    const login = await api.call('POST', '/v1/auth/login', {
      headers: { 'v-app': '1.0.0' },
      body: { email: 'ana.lemos@example.com', password: 'Varel@2024' },
    });
    const token: string = login.body.access_token;
    const user = { id: 1, email: 'ana.lemos@example.com' };

    const place = await api.call('GET', '/v3/shipping/address-by-zipcode/01234567');
    expect(place.body).toMatchObject({
      zipcode: '01234-567',
      city: 'São Paulo',
      state_inscription: 'SP',
    });

    // Her own cart gets a blender from another seller, then the guest cart joins it.
    const own = await api.call('POST', '/v2/cart/cart', { token, body: line(113012, 2, user) });
    const merged = await api.call('GET', `/v2/cart/cart/merge/${guest.body.id}`, { token });
    // The signed-in cart must survive the merge, not the guest's. The steps below go on using
    // `own.body.id` on that ground.
    expect(merged.body.id).toBe(own.body.id);
    const lines = merged.body.carrinhos_itens.map((l: Json) => [
      l.anuncio_id,
      l.anuncio.seller.id,
      l.quantidade,
    ]);
    // Each line keeps its own quantity and seller: two of ad 113012 from seller 27, then one of ad
    // 128011 from seller 1.
    expect(lines).toEqual([
      [113012, 27, 2],
      [128011, 1, 1],
    ]);

    // The address step reads the cart with the main address's CEP, sent as a number.
    const addresses = (await api.call('GET', '/v2/consumers/addresses', { token })).body;
    const main = addresses.find((a: Json) => a.padrao);
    expect(main.cep).toBe('01234-567');
    // `Number` drops the leading zero: '01234-567' becomes '01234567' and then 1234567, so the
    // cart route is asked with seven digits.
    const zip = Number(main.cep.replace('-', ''));
    const cart = (
      await api.call(
        'GET',
        `/v2/cart/get-cart/${own.body.id}?recordCalculation=true&returnCart=true&shouldRunSmartDelivery=true&type=normal&zipCode=${zip}`,
        { token },
      )
    ).body;
    const conventional = cart.freight.opcoes.find(
      (o: Json) => o.entrega_chave === 'entrega-convencional',
    );
    expect(conventional).toBeDefined();
    // Freight is quoted per seller and expected in the order 1, 27, although the cart's lines hold
    // seller 27 first.
    expect(cart.freight.frete_seller.map((s: Json) => s.seller_id)).toEqual([1, 27]);

    const items = cart.carrinhos_itens.map((l: Json) => ({
      anuncio_id: l.anuncio_id,
      quantidade: l.quantidade,
    }));
    const methods = (
      await api.call('POST', '/v3/products/payment-methods', {
        body: { itens: items.map((i: Json) => i.anuncio_id) },
      })
    ).body;
    expect(methods).toMatchObject({ pix: true, is_split: true });
    const prices = (
      await api.call('POST', '/v3/products/checkout', { token, body: { cupom: '', itens: items } })
    ).body;
    // Unit price times quantity, added over both lines. It is kept from before the order so the
    // placed orders have something independent to be compared with.
    const cashTotal = prices.itens.reduce(
      (sum: number, i: Json) => sum + i.anuncio.formas_pagamento.boleto.por * i.quantidade,
      0,
    );

    const placed = await api.call('POST', '/v3/orders', {
      token,
      headers: { 'v-app-carrinho': '1.0.0' },
      body: orderRequest({
        cartId: cart.id,
        addressId: main.id,
        freightToken: cart.freight.token,
        deliveryKey: conventional.entrega_chave,
        items,
        payment: PIX,
      }),
    });
    expect(placed.status).toBe(201);
    const saleId: number = placed.body.venda.id;
    const { pix } = placed.body.pagamento;
    expect(pix.code).toMatch(/^000201.+6304[0-9A-F]{4}$/);
    expect(new Date(pix.expirationDate).getTime()).toBeGreaterThan(Date.now());

    expect((await api.call('GET', `/v2/cart/cart/${cart.id}/finish`, { token })).status).toBe(200);
    expect((await api.call('GET', '/v2/cart/get-cart?type=normal', { token })).body).toEqual([]);

    const list = (
      await api.call(
        'GET',
        '/v2/consumers/my-orders?order=created_at&per_page=10&sort=desc&page=1',
        { token },
      )
    ).body;
    const fromSale = list.data.filter((o: Json) => o.venda.id === saleId);
    // One sale becomes two orders here, matching the two sellers in the cart. The list is asked
    // newest first, so the comparison below also proves that no other order stands before or
    // between them.
    expect(fromSale).toHaveLength(2);
    expect(list.data.slice(0, 2)).toEqual(fromSale);

    let total = 0;
    for (const summary of fromSale) {
      const details = (await api.call('GET', `/v3/orders/${summary.id}`, { token })).body;
      expect(details).toMatchObject({
        id: summary.id,
        status: null,
        pagamento: {
          pagamento_chave: 'pix',
          status: 'pendente',
          resposta_pix: { copia_cola: pix.code },
        },
        venda: {
          id: saleId,
          status: 'novo',
          endereco_entrega: { cep: '01234-567', cidade: 'São Paulo' },
        },
      });
      total += details.valor_itens;
    }
    // The item values of both orders together must give the quoted total. Two digits of closeness
    // accept a difference below 0.005, which leaves room for floating-point sums.
    expect(total).toBeCloseTo(cashTotal, 2);
  });
});
