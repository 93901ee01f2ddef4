/*
 * Exercises the payment, checkout and order endpoints through one test API that is started once
 * and reset before each test. Most order cases follow the same path: build a cart with the v2 cart
 * calls, read it back with a freight quote, then post an order made from that answer. The freight
 * token and the lines therefore match what was quoted unless a case replaces one on purpose.
 * Orders seeded by the reset serve the reading tests at the end, so those depend on fixed ids.
 */
import { BANK_SLIP, PIX, orderRequest } from '../../testing/orderRequest';
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

/**
 * The offer id is the only part the callers here vary; they leave the quantity at its default of
 * 1.
 */
const line = (anuncio_id: number, quantidade = 1) => ({
  anuncio_id,
  cart_type: 'normal',
  deviceId: 'd',
  produtos_garantias_id: null,
  quantidade,
  source: 'app',
  url_produto: '',
  user: {},
});

/**
 * The extra fields are spread last, so a case can replace a default (11 instalments instead of 3)
 * or add a card token. Called with nothing, it has neither a token nor encrypted fields, which is
 * exactly what one of the refusal cases needs.
 */
const card = (extra: object = {}): Record<string, unknown> => ({
  meio: 'cartao-credito',
  parcelas: 3,
  cartao_bandeira: 'VISA',
  cartao_nome: 'ANA B LEMOS',
  cartao_vencimento: '12/2030',
  masked_card_number_value: '4111 **** **** 1111',
  ...extra,
});

describe('orders and payment', () => {
  let api: TestApi;
  let ana: string;
  let bruno: string;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  // The sign-ins come after the reset, so each test holds tokens issued against the state it runs
  // on. Switches, carts and orders changed by one test must not reach the next, and this reset is
  // what the tests count on for that.
  beforeEach(async () => {
    await api.reset();
    [ana, bruno] = [await api.signIn('ana'), await api.signIn('bruno')];
  });

  /** A cart of Ana's with these offers, quoted for her main address (CEP 01234-567). */
  const quotedCart = async (ads: number[]) => {
    // The first offer creates the cart and its id is then used to add the others, one awaited call
    // at a time. The list must hold at least one offer, because the non-null mark on the first
    // entry checks nothing at run time.
    const created = await api.call('POST', '/v2/cart/cart', { token: ana, body: line(ads[0]!) });
    for (const ad of ads.slice(1)) {
      await api.call('PUT', `/v2/cart/cart/${created.body.id}`, { token: ana, body: line(ad) });
    }
    // This read is what yields the freight quote: place() later takes freight.token and
    // carrinhos_itens from its answer. The zip code travels without its leading zero, 1234567 for
    // 01234-567.
    const cart = await api.call(
      'GET',
      `/v2/cart/get-cart/${created.body.id}?recordCalculation=true&returnCart=true&shouldRunSmartDelivery=true&type=normal&zipCode=1234567`,
      { token: ana },
    );
    return cart.body;
  };

  // Copies the cart id, the freight token and the lines from the quoted cart, so an untouched call
  // is consistent with its quote. Whatever is in extra goes last and overrides those values, which
  // is how the refusal tests swap the address or the freight token. The default token is evaluated
  // at each call, so it is the one from the latest sign-in.
  const place = (cart: Json, payment: Record<string, unknown>, extra: object = {}, token = ana) =>
    api.call('POST', '/v3/orders', {
      token,
      headers: { 'v-app-carrinho': '1.0.0', 'reward-points-partner': 'livelo' },
      body: orderRequest({
        cartId: cart.id,
        addressId: 11,
        freightToken: cart.freight.token,
        deliveryKey: 'entrega-convencional',
        items: cart.carrinhos_itens.map((l: Json) => ({
          anuncio_id: l.anuncio_id,
          quantidade: l.quantidade,
        })),
        payment,
        ...extra,
      }),
    });

  it('switches the payment methods between all, card only and none', async () => {
    // Fetches the list again on each call, so that a switch changed in between shows up, and keeps
    // just the methods whose status is on.
    const slugs = async () =>
      (await api.call('GET', '/v2/payment/payment-methods')).body.data
        .filter((m: Json) => m.status)
        .map((m: Json) => m.slug);
    expect(await slugs()).toEqual(['boleto', 'cartao-credito', 'pix']);
    // Index 1 is the card entry because the assertion above has fixed the order as bank slip,
    // card, pix.
    const cardEntry = (await api.call('GET', '/v2/payment/payment-methods')).body.data[1];
    expect(cardEntry).toEqual({
      slug: 'cartao-credito',
      status: true,
      numero_parcela: 10,
      valor_minimo_parcela: 5,
    });
    await api.call('PUT', '/__control/switches', { body: { paymentMethods: 'card-only' } });
    expect(await slugs()).toEqual(['cartao-credito']);
    await api.call('PUT', '/__control/switches', { body: { paymentMethods: 'none' } });
    // Compares the raw body rather than the slugs: a list of methods that are all switched off
    // would also give no slugs, while here the list itself must be empty.
    expect((await api.call('GET', '/v2/payment/payment-methods')).body).toEqual({ data: [] });
  });

  it('answers the anti-fraud look-ups and the operators for the public key only', async () => {
    const info = await api.call('GET', '/v2/payment/browser-info', {
      headers: { 'user-agent': 'Mozilla/5.0 Chrome/130.0' },
    });
    // The browser name must be worked out from the user-agent header, which is also echoed back
    // unchanged.
    expect(info.body.data).toEqual({ browser: 'Chrome', useragent: 'Mozilla/5.0 Chrome/130.0' });
    expect(Number.isInteger((await api.call('GET', '/v2/payment/fingerprint-id')).body.data)).toBe(
      true,
    );
    expect((await api.call('GET', '/v2/payment/fingerprint-uuid')).body.data.uuid).toMatch(
      /^[0-9a-f-]{36}$/,
    );
    // The same address is called twice, first without the key header to get 403 and then with it
    // to get the operators.
    expect((await api.call('GET', '/v2/payment/operators/services')).status).toBe(403);
    const operators = await api.call('GET', '/v2/payment/operators/services', {
      headers: { 'quivar-public-key': 'cHJldmlldw==' },
    });
    const service = operators.body.data.servicos.find(
      (s: Json) => s.idoperadora === 3 && s.idservico === 1,
    );
    // One account has to match exactly, though others may stand beside it. Its publickey is the
    // same text the card test sends as appId when it asks for a token.
    expect(service.merchantaccount).toContainEqual({
      tipocredencial: 3,
      merchantaccount: '7001',
      publickey: 'pk_test_varel_local',
    });
  });

  it('prices the checkout lines and applies a coupon, or refuses it', async () => {
    // An empty coupon text stands for a checkout without a coupon.
    const body = (cupom: string) => ({ cupom, itens: [{ anuncio_id: 101011, quantidade: 2 }] });
    const plain = await api.call('POST', '/v3/products/checkout', { token: ana, body: body('') });
    // The whole body is compared, so this also proves that no promocao key appears without a
    // coupon. Prices stay per unit although the quantity is 2, and the bank-slip price is 95% of
    // the card price: 3299 × 0.95 = 3134.05.
    expect(plain.body).toEqual({
      itens: [
        {
          anuncio: {
            id: 101011,
            preco: { por: 3299 },
            formas_pagamento: { boleto: { por: 3134.05 } },
          },
          quantidade: 2,
        },
      ],
    });
    const coupon = await api.call('POST', '/v3/products/checkout', {
      token: ana,
      body: body('varel10'),
    });
    // Two units at 3299 make 6598, and a tenth of that is 659.80. The code is sent in lower case,
    // so this also covers matching regardless of case.
    expect(coupon.body.promocao.desconto).toBe(659.8);
    for (const [code, text] of [
      ['NATAL2023', 'Cupom expirado.'],
      ['NADA', 'Cupom inválido.'],
    ]) {
      const refused = await api.call('POST', '/v3/products/checkout', {
        token: ana,
        body: body(code!),
      });
      // An expired code and an unknown one share status 400 and differ only in the text, so the
      // text is what tells the shopper which it was.
      expect([refused.status, refused.body.errors]).toEqual([400, [text]]);
    }
  });

  it('places a bank-slip order with a digitable line and a PDF, one order per seller', async () => {
    // These two offers belong to different sellers, which is what makes the sale split into two
    // orders further down.
    const cart = await quotedCart([113011, 113012]);
    const placed = await place(cart, BANK_SLIP);
    expect(placed.status).toBe(201);
    const slip = placed.body.pagamento.boleto;
    // The groups add up to 47 digits: 10, 11, 11, a single one and 14.
    expect(slip.linha_digitavel).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    expect(slip.data_vencimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Decoding the base64 and looking at the first five bytes is enough to tell a PDF, since the
    // format starts with this signature.
    expect(Buffer.from(slip.base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(placed.body.pagamento.pix).toBeUndefined();
    const orders = (
      await api.call('GET', '/v2/consumers/my-orders?page=1&per_page=10', { token: ana })
    ).body.data;
    // The list also holds Ana's seeded orders, so the new ones are picked out by the id of the
    // sale they share.
    const sale = orders.filter((o: Json) => o.venda.id === placed.body.venda.id);
    // Sorted by seller name because the test does not care in which order the two orders are
    // listed.
    expect(sale.map((o: Json) => o.itens[0].seller).sort()).toEqual([
      'Casa Aurora Utilidades',
      'Varel',
    ]);
    // A bank slip is still unpaid when the order is placed: the order has no status yet, the sale
    // is new and the payment is pending. The card order in the next test starts further on, with
    // its sale already approved.
    expect(sale[0]).toMatchObject({
      status: null,
      venda: { status: 'novo' },
      pagamento: { pagamento_chave: 'boleto', status: 'pendente' },
    });
  });

  it('takes a card order with a token from the card-token stand-in', async () => {
    // The card number is sent only to this token call. The order below carries just the returned
    // id and the masked number.
    const token = await api.call('POST', '/outside/pagarme/1/tokens?appId=pk_test_varel_local', {
      body: {
        type: 'card',
        card: {
          number: '4111111111111111',
          holder_name: 'ANA B LEMOS',
          exp_month: 12,
          exp_year: 2030,
          cvv: '123',
        },
      },
    });
    expect(token.body.id).toMatch(/^card_/);
    const cart = await quotedCart([128011]);
    const placed = await place(cart, card({ cardtoken: token.body.id }));
    expect(placed.status).toBe(201);
    // A card leaves the shopper nothing more to pay with, so the payment part comes back empty
    // instead of holding a slip.
    expect(placed.body.pagamento).toEqual({});
    // Asking for a single order on page one relies on the list putting the newest first.
    const order = (
      await api.call('GET', '/v2/consumers/my-orders?page=1&per_page=1', { token: ana })
    ).body.data[0];
    expect(order).toMatchObject({
      status: 'novo',
      venda: { status: 'pagamento-aprovado' },
      pagamento: {
        pagamento_chave: 'cartao-credito',
        parcelas: 3,
        bandeiracartao: 'VISA',
        numerocartao: '1111',
      },
    });
    // Searches the serialised order as a whole, so the full number would be caught in any field,
    // not just in numerocartao.
    expect(JSON.stringify(order)).not.toContain('4111111111111111');
  });

  // Each row gives the case name, the payment and the first error expected. The rows are built
  // while the suite is being collected, before the hooks run, so they can use card() but not the
  // API or the sign-in tokens. The instalment row sends encrypted fields in place of a token, so
  // that it gets past the completeness check and fails on 11 instalments, one above the limit of
  // 10.
  it.each([
    [
      'a token it did not issue',
      card({ cardtoken: 'card_forjado' }),
      'Error in the token generation process',
    ],
    ['no token and no encrypted fields', card(), 'Os dados do cartão estão incompletos.'],
    [
      'too many instalments',
      card({
        cardtoken: undefined,
        parcelas: 11,
        cartao_criptografado: 'x',
        encrypted_card_numberqvr: 'y',
      }),
      'Escolha de 1 a 10 parcelas.',
    ],
  ])('refuses a card order with %s', async (_case, payment, text) => {
    const cart = await quotedCart([125011]);
    const refused = await place(cart, payment);
    // Only the first error is compared, so further messages would not fail the test.
    expect([refused.status, refused.body.errors[0]]).toEqual([422, text]);
  });

  it('answers 422 with errors.carrinho or errors.entrega as the review screen reads them', async () => {
    const cart = await quotedCart([125011]);
    // Here errors is an object keyed by the part of the order at fault, not a list as in other
    // refusals. The cart was quoted for address 11, so sending 21 has to be reported under
    // entrega.
    const wrongAddress = await place(cart, PIX, { addressId: 21 });
    expect(wrongAddress.status).toBe(422);
    expect(wrongAddress.body.errors.entrega).toContain('entrega');
    // A freight token that does not come from this cart's quote is reported under the same key as
    // a wrong address.
    const staleQuote = await place(cart, PIX, { freightToken: 'frete_velho' });
    expect(staleQuote.body.errors.entrega).toContain('entrega');
    // Everything in the order is valid except who sends it: Bruno's token with Ana's cart puts the
    // error under carrinho.
    const otherCart = await place(cart, PIX, {}, bruno);
    expect(otherCart.body.errors.carrinho).toContain('carrinho');

    // The same cart goes through after three refusals, which shows that a refused order does not
    // use it up. Once an order has been placed, the cart cannot give a second one.
    expect((await place(cart, PIX)).status).toBe(201);
    const twice = await place(cart, PIX);
    expect(twice.body.errors.carrinho).toBe('Este carrinho já gerou um pedido. Volte ao carrinho.');
  });

  it('refuses cash for a card-only product and any method switched off', async () => {
    // This offer can be paid by card only, so pix is refused while the method itself is still
    // switched on.
    const cart = await quotedCart([124011]);
    expect((await place(cart, PIX)).body.errors).toEqual([
      'A forma de pagamento escolhida não está disponível para estes produtos.',
    ]);
    // The second refusal must come from the switch and not from the product, hence the change of
    // offer and the different message.
    await api.call('PUT', '/__control/switches', { body: { paymentMethods: 'card-only' } });
    const other = await quotedCart([125011]);
    expect((await place(other, BANK_SLIP)).body.errors).toEqual([
      'A forma de pagamento escolhida não está disponível no momento.',
    ]);
  });

  it('reads one order, its occurrences and its invoice, for its shopper only', async () => {
    const order = await api.call('GET', '/v3/orders/90008', { token: ana });
    expect(order.body).toMatchObject({
      id: 90008,
      status: 'expedido',
      pedido_transportadora: 'correios',
      entregas: {
        tracking_url: expect.stringContaining('correios'),
        nf_chave: expect.stringMatching(/^\d{44}$/),
      },
    });
    const occurrences = (await api.call('GET', '/v3/orders/90008/occurrences', { token: ana }))
      .body;
    // The codes are compared in the order they are returned, which is not numeric, so sorting them
    // would break this.
    expect(occurrences.ocorrencias.map((o: Json) => o.ocorrencia_codigo)).toEqual([1, 16, 4]);
    expect(occurrences.ocorrencias[0].data_ocorrencia).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // The tracking address is given by two endpoints, and both must agree.
    expect(occurrences.entrega.entrega_url).toBe(order.body.entregas.tracking_url);
    const invoice = (await api.call('GET', '/v3/orders/90008/nfe', { token: ana })).body;
    expect(Buffer.from(invoice.base64_pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // Order 90013 does exist for Ana, as the next test reads it, so this 404 means that it has no
    // invoice yet.
    expect((await api.call('GET', '/v3/orders/90013/nfe', { token: ana })).status).toBe(404);

    // Someone else's order answers 403, an id that does not exist 404 and a call without a token
    // 401, so the three cases stay distinct.
    const other = await api.call('GET', '/v3/orders/91001', { token: ana });
    expect([other.status, other.body.errors]).toEqual([
      403,
      ['Este pedido pertence a outra conta.'],
    ]);
    expect((await api.call('GET', '/v3/orders/1', { token: ana })).body.errors).toEqual([
      'Registro não encontrado.',
    ]);
    expect((await api.call('GET', '/v3/orders/90008')).status).toBe(401);
  });

  it('seeds the order details the screens read: pick-up, guarantee, loyalty and coupon', async () => {
    const get = async (id: number) =>
      (await api.call('GET', `/v3/orders/${id}`, { token: ana })).body;
    const pickUp = await get(90006);
    expect(pickUp.pedidos_retirada[0]).toMatchObject({
      retirada_terceiros: true,
      responsavel_retirada: 'Carlos Lemos Prado',
      lojas_retirada: {
        nome_fantasia: 'Varel Jardim Aurora',
        horario_atendimento_dias_uteis_abertura: '09:00:00',
      },
    });
    const guarantee = await get(90011);
    // The guarantee id is the one the product endpoint offers for 24 months on offer 101011.
    expect(guarantee.itens[0]).toMatchObject({
      produtos_garantias_id: 1010112,
      prazo_meses_garantia: 24,
    });
    // The loyalty field has two shapes: an object when the order has points and an empty list when
    // it has none. Readers must cope with both.
    expect(guarantee.clube_vantagens).toEqual({ pontos_total: 6598, status: 'pendente' });
    expect((await get(90013)).clube_vantagens).toEqual([]);
    // The discount is a tenth of 3299, in line with what the same coupon gives at checkout.
    expect(await get(90009)).toMatchObject({
      valor_desconto_cupom: 329.9,
      venda: { dados_cupom: { cupom: 'VAREL10' } },
    });
    expect((await get(90012)).pagamento.resposta_pix).toMatchObject({
      copia_cola: expect.stringMatching(/^000201/),
      expiracao_pagamento: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });
});
