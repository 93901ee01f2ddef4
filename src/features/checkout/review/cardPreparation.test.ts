/*
 * Runs treatedOrder against a recorded server: a card goes into the vault, an order pointing at it
 * is prepared, and the tests read both the returned payment and the requests sent on the way. The
 * starting answers together yield a card token, so a test changes just the answer it is about. One
 * group breaks the token path at different points and expects the encrypted card; the tests after
 * it cover the token payment, the choice of service, the masks and the brand codes. Answers are
 * rebuilt before a test, and the vault is emptied after it.
 */
import { storeCard, wipeCardVault } from '@/core/payment/cardVault';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { OrderRequest } from '@/core/types/checkoutRecords';
import { formatCardBrandToQuivar, treatedOrder } from '@/features/checkout/review/cardPreparation';
import { recordApiCalls, type SentCall } from '@test/apiCalls';

// Only registerSentry is replaced; the module's other exports stay real.
jest.mock('@/core/reporting/registerSentry', () => {
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(() => 'evt') };
});

/**
 * Status code, then an optional body.
 */
type Reply = [number, unknown?];

/**
 * The same seven names as ENCRYPTED_FIELDS in cardPreparation, since treatedOrder copies exactly
 * those when there is no token.
 */
const ENCRYPTED = {
  cartao_ano_vencimento_criptografado: 'adyen-1',
  cartao_criptografado: 'adyen-1',
  cartao_cvv_criptografado: 'adyen-1',
  cartao_mes_vencimento_criptografado: 'adyen-1',
  encrypted_card_numberqvr: 'qvr-number',
  encrypted_expiry_date_qvr: 'qvr-expiry',
  encrypted_security_code_qvr: 'qvr-code',
};

/**
 * Puts the card in the vault and returns an order that holds only its reference. The stored mask
 * ends in 4444 whatever the number, so a test with another card can tell a computed mask from the
 * stored one.
 */
function cardOrder(number: string, brand: string): OrderRequest {
  const cardRef = storeCard({ number, expiresAt: '12/31', cvc: '123' });
  return {
    carrinho_id: '55',
    endereco_entrega_id: 4,
    endereco_cobranca_id: 4,
    itens: [
      { anuncio_id: 125011, quantidade: 1 },
      { anuncio_id: 125012, quantidade: 2 },
    ],
    pagamento: {
      meio: 'cartao-credito',
      parcelas: 3,
      cartao_bandeira: brand,
      cartao_nome: 'ANA SOUZA',
      masked_card_number_value: '**** **** **** 4444',
      cardRef,
      ...ENCRYPTED,
    },
  };
}

/**
 * Matches on both counts: credential type 3, and an account equal to the filial_id 901 once that
 * number is turned into a string.
 */
const account = { tipocredencial: 3, merchantaccount: '901', publickey: 'pk_test' };
const operators = (servicos: unknown[]): Reply => [200, { data: { servicos } }];
const singleService = { idoperadora: 3, idservico: 1, merchantaccount: [account] };

let answers: Record<string, Reply>;
let api: ReturnType<typeof recordApiCalls>;

/**
 * Matches on the end of the path, so host, prefix and query string play no part. The answers are
 * looked up at call time, which lets a test change them after the recorder is installed.
 */
function server(call: SentCall): Reply {
  const { pathname } = new URL(call.url);
  const key = Object.keys(answers).find((path) => pathname.endsWith(path));
  return key ? answers[key]! : [404, {}];
}

beforeEach(() => {
  answers = {
    '/payment/operators/services': operators([singleService]),
    '/products/payment-methods': [200, { is_split: false, filial_id: 901 }],
    '/pagarme/tokens': [200, { id: 'card_tok_1' }],
  };
  api = recordApiCalls(server);
  jest.mocked(registerSentry).mockClear();
});
afterEach(() => {
  api.restore();
  wipeCardVault();
});

/**
 * Searches with includes because the token URL carries an appId query, which endsWith would trip
 * over.
 */
const tokenCall = () => api.calls.find((call) => call.url.includes('/pagarme/tokens'));

describe('without a card token the card goes out encrypted', () => {
  it.each<[string, Partial<Record<string, Reply>>]>([
    [
      'no token operator',
      { '/payment/operators/services': operators([{ ...singleService, idoperadora: 2 }]) },
    ],
    [
      'a split purchase with only the single-account service',
      { '/products/payment-methods': [200, { is_split: true, filial_id: 901 }] },
    ],
    [
      'an account of another merchant',
      {
        '/payment/operators/services': operators([
          { ...singleService, merchantaccount: [{ ...account, merchantaccount: '777' }] },
        ]),
      },
    ],
    ['a failed token call', { '/pagarme/tokens': [500, { errors: ['down'] }] }],
    ['a failed operators call', { '/payment/operators/services': [500, {}] }],
    ['a failed items methods call', { '/products/payment-methods': [503, {}] }],
  ])('%s', async (_case, overrides) => {
    // Replaces the whole answer of a path, not single fields of its body.
    Object.assign(answers, overrides);
    const order = cardOrder('5555 5555 5555 4444', 'Mastercard');
    const posted = await treatedOrder(order);

    // The expiry stored as 12/31 comes back as 12/2031, and the brand keeps its display name
    // because codes go out only with a token.
    expect(posted.pagamento).toEqual({
      meio: 'cartao-credito',
      parcelas: 3,
      cartao_bandeira: 'Mastercard',
      cartao_nome: 'ANA SOUZA',
      cartao_vencimento: '12/2031',
      masked_card_number_value: '**** **** **** 4444',
      ...ENCRYPTED,
    });
    // The stored request is left as it was.
    expect(order.pagamento.cardRef).toEqual(expect.any(String));
    // Preparation has to build a new payment object; writing into the stored one would show up
    // here.
    expect(order.pagamento).not.toHaveProperty('cartao_vencimento');
  });
});

it('posts the token, the brand code and the gateway mask, and no encrypted field', async () => {
  const posted = await treatedOrder(cardOrder('5555 5555 5555 4444', 'Mastercard'));

  // The 16 digits 5555555555554444 give 555555, six stars and 4444, in place of the stored mask.
  expect(posted.pagamento).toEqual({
    meio: 'cartao-credito',
    parcelas: 3,
    cartao_bandeira: 'MASTER',
    cartao_nome: 'ANA SOUZA',
    cartao_vencimento: '12/2031',
    masked_card_number_value: '555555******4444',
    cardtoken: 'card_tok_1',
  });
  expect(tokenCall()?.url).toContain('appId=pk_test');
  // The number travels without its spaces, and 12/2031 is split into two integers.
  expect(tokenCall()?.body).toEqual({
    type: 'card',
    card: {
      number: '5555555555554444',
      holder_name: 'ANA SOUZA',
      exp_month: 12,
      exp_year: 2031,
      cvv: '123',
    },
  });
  const methods = api.calls.find((call) => call.url.endsWith('/products/payment-methods'));
  // Only the ad ids are sent; the quantities 1 and 2 are dropped.
  expect(methods?.body).toEqual({ itens: [125011, 125012] });
});

it('takes the split service for a split purchase', async () => {
  answers['/payment/operators/services'] = operators([
    singleService,
    { idoperadora: 3, idservico: 2, merchantaccount: [{ ...account, publickey: 'pk_split' }] },
  ]);
  // Both services are on offer, so is_split alone decides for idservico 2. Here filial_id is a
  // string, and it matches just as the number does.
  answers['/products/payment-methods'] = [200, { is_split: true, filial_id: '901' }];
  await treatedOrder(cardOrder('5555 5555 5555 4444', 'Mastercard'));
  expect(tokenCall()?.url).toContain('appId=pk_split');
});

// Without spaces the number has 15 digits, under the limit of 16, hence four stars instead of six.
it('masks a 15-digit American Express with four asterisks', async () => {
  const posted = await treatedOrder(cardOrder('3782 822463 10005', 'American Express'));
  expect(posted.pagamento).toMatchObject({
    cartao_bandeira: 'AMEX',
    masked_card_number_value: '378282****0005',
  });
});

it('never posts the clear card or its reference', async () => {
  // Covers both shapes of the payment: first with a token, then with the token call failing.
  for (const token of [true, false]) {
    if (!token) answers['/pagarme/tokens'] = [500, {}];
    const posted = await treatedOrder(cardOrder('5555 5555 5555 4444', 'Mastercard'));
    for (const field of ['cartao_numero', 'cartao_ccv', 'cardRef']) {
      expect(posted.pagamento).not.toHaveProperty(field);
    }
  }
});

// The lookup ignores case, and a name outside the table comes back untouched: "Hiper" is mapped,
// while "Hipercard" keeps its capital.
it.each([
  ['Mastercard', 'master'],
  ['American Express', 'amex'],
  ['Diners Club', 'diners'],
  ['Hiper', 'hipercard'],
  ['Hipercard', 'Hipercard'],
  ['Visa', 'Visa'],
])('the gateway code of %s is %s', (name, code) => {
  expect(formatCardBrandToQuivar(name)).toBe(code);
});
