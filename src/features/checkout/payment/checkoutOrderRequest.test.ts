/*
 * Pins down the functions that price the payment step and shape its order, from subtotals and
 * instalment labels to the anti-fraud record and totals. Small hand-made answers go in, often cast
 * past their types to imitate incomplete server data, and exact results are compared, Portuguese
 * text included. Nothing is rendered, and the cases share only constants, so their order does not
 * matter.
 */
import type { CartItemRecord } from '@/core/types/cartRecords';
import {
  buildAntifraudRecord,
  buildOrderRequest,
  buildTotals,
  calculateInstallments,
  fingerprintNumber,
  INITIAL_INSTALLMENTS,
  installmentLabel,
  pricedSubtotals,
  servicesTotalValue,
  shippingOf,
  splitFlagsOf,
  type TotalsInput,
} from '@/features/checkout/payment/checkoutOrderRequest';
import { paymentMethodsOf } from '@test/paymentMethods';

/**
 * Payment methods that were never loaded: the counts below are what getMaxInstallments allows
 * without any server data.
 */
const defaults = { data: [], lastUpdate: null };
const labels = (amount: number) => calculateInstallments(defaults, amount).map((o) => o.label);

/**
 * Leaves `produtos_garantias` out altogether when no guarantee is given, so a missing guarantee is
 * tested apart from one of 0.
 */
const line = (id: number, quantidade: number, guarantee?: number) =>
  ({
    anuncio: { id, preco: { por: 10 } },
    quantidade,
    ...(guarantee === undefined ? {} : { produtos_garantias: { valor_garantia: guarantee } }),
  }) as unknown as CartItemRecord;

describe('amounts', () => {
  // Card: 10 × 2 + 5.5 = 25.5. Slip: 9 × 2 + 5 = 23. The unequal quantities would expose a lost
  // multiplication.
  it('prices card or none at preco.por and slip or Pix at boleto.por, times the quantity', () => {
    const answer = {
      itens: [
        {
          anuncio: { id: 1, preco: { por: 10 }, formas_pagamento: { boleto: { por: 9 } } },
          quantidade: 2,
        },
        {
          anuncio: { id: 2, preco: { por: 5.5 }, formas_pagamento: { boleto: { por: 5 } } },
          quantidade: 1,
        },
      ],
    };
    expect(pricedSubtotals(answer)).toEqual({ card: 25.5, billet: 23 });
  });

  // The first answer has no `itens`; the second has a line with a card price but no slip price,
  // and one such line voids the whole answer.
  it.each([[{}], [{ itens: [{ anuncio: { id: 1, preco: { por: 10 } }, quantidade: 1 }] }]])(
    'an answer without its prices counts as failed: %j',
    (answer) => expect(pricedSubtotals(answer as never)).toBeNull(),
  );

  // 30 × 2 gives the 60; the guarantee of 0 and the line of four without one add nothing.
  it('adds only guarantees with a value', () => {
    expect(servicesTotalValue([line(1, 2, 30), line(2, 1, 0), line(3, 4)])).toBe(60);
  });

  // The pick-up option yields 0 although it carries a price of 15.45.
  it.each([
    [{ token: 't', opcoes: [{ entrega_chave: 'normal', preco: 15.45 }] }, 15.45],
    [{ token: 't', opcoes: [{ entrega_chave: 'retira', preco: 15.45 }] }, 0],
    [{ token: 't', opcoes: [] }, 0],
    [null, 0],
  ])('shipping of %j is %p', (choice, shipping) => {
    expect(shippingOf(choice as never)).toBe(shipping);
  });
});

describe('instalments', () => {
  it('offers a single option before the first computation', () => {
    expect(INITIAL_INSTALLMENTS).toEqual([{ value: '', label: 'Selecione uma opção' }]);
  });

  // 23 / 3 is 7.666…, shown as 7,67. Rounding is for display only, so three such labels add up to
  // 23,01.
  it('lists the placeholder and one interest-free option per count', () => {
    expect(labels(23)).toEqual([
      'Selecione o parcelamento',
      '1x R$ 23,00 sem juros',
      '2x R$ 11,50 sem juros',
      '3x R$ 7,67 sem juros',
      '4x R$ 5,75 sem juros',
    ]);
  });

  // 4.99 leaves the placeholder and one count, the two-entry list that useCreditCardSubmit settles
  // without a choice. 3100 checks the thousands separator.
  it.each([
    [4.99, ['Selecione o parcelamento', '1x R$ 4,99 sem juros']],
    [3100, expect.arrayContaining(['3x R$ 1.033,33 sem juros'])],
  ])('amount %p', (amount, expected) => expect(labels(amount)).toEqual(expected));

  // With the full payment methods loaded, 99.9 reaches ten counts, and 99.9 / 10 is 9.99.
  it('takes three characters before the blank from ten on', () => {
    const options = calculateInstallments({ data: paymentMethodsOf.all, lastUpdate: 1 }, 99.9);
    expect(options.at(-1)?.label).toBe('10x R$ 9,99 sem juros');
  });

  // 13 lies beyond the four counts that 23 allows; undefined returns before the search.
  it.each([
    [3, '3x R$ 7,67 sem juros'],
    [13, undefined],
    [undefined, undefined],
  ])('instalment %p shows %p', (installment, label) => {
    expect(installmentLabel(calculateInstallments(defaults, 23), installment)).toBe(label);
  });
});

describe('anti-fraud record', () => {
  // Reading stops at the first character that is not a digit, and a text without leading digits
  // gives null rather than NaN.
  it.each([
    ['123abc', 123],
    [184467, 184467],
    ['abc', null],
  ])('fingerprint %p reads %p', (data, expected) => expect(fingerprintNumber(data)).toBe(expected));

  // `userIp` has data but no address, the one gap in these answers that still lets the record be
  // built.
  const answers = {
    browser: { data: { browser: 'Chrome', useragent: 'UA' } },
    fingerprintId: { data: '77x' },
    fingerprintUuid: { data: { uuid: 'u-1' } },
    userIp: { data: {} as { remoteaddr: string } },
  };

  it('leaves out the address it lacks and keeps the fixed members', () => {
    const record = buildAntifraudRecord(answers, 'ana@varel.test');
    expect(record).toMatchObject({
      navegador_impressao_digital: 77,
      navegador_email: 'ana@varel.test',
      navegador: 'Chrome',
      agente_usuario: 'UA',
      uuid: 'u-1',
      fuso_horario_minutos: 180,
      tipo_insersao_cartao: 'Digitado',
    });
    // toMatchObject ignores extra members, so absence needs its own checks.
    expect(record).not.toHaveProperty('consumidor_ip');
    expect(record).not.toHaveProperty('remoteaddr');
    expect(typeof record?.host_nome).toBe('string');
  });

  // Each row empties one required answer. The undefined email is not the cause of the null: it
  // would only leave its member out.
  it.each([
    [{ ...answers, browser: {} }],
    [{ ...answers, fingerprintUuid: {} }],
    [{ ...answers, fingerprintId: {} }],
  ])('is not built when an answer lacks its data', (broken) => {
    expect(buildAntifraudRecord(broken as never, undefined)).toBeNull();
  });
});

describe('split flags', () => {
  // The slip flag is the reverse of the answer. With no method accepted, the text is the article
  // and a blank.
  it.each([
    [{ boleto: false, 'cartao-credito': true, pix: true }, true, 'o cartão de crédito, pix'],
    [{ boleto: true, 'cartao-credito': false, pix: true }, false, 'o boleto, pix'],
    [{ boleto: false, 'cartao-credito': false, pix: false }, true, 'o '],
  ])('%j', (answer, billetRefused, text) => {
    const flags = splitFlagsOf(answer as never);
    expect(flags.billet).toBe(billetRefused);
    expect(flags.treatedPaymentMethods).toBe(text);
  });
});

describe('order request and totals', () => {
  const base = {
    antifraud: {} as never,
    payment: { meio: 'pix', parcelas: 1 },
    cartId: '55',
    coupon: '',
    addressId: 7,
    freight: { calculo_token: 't', entrega_chave: 'normal' },
    items: [{ anuncio_id: 1, quantidade: 1 }],
  };

  // toEqual fails on extra members, so `other` proves that only the listed store fields are
  // copied.
  it('copies the pick-up store only when there is one', () => {
    expect(buildOrderRequest({ ...base, choice: null })).not.toHaveProperty('loja_retirada');
    const withStore = buildOrderRequest({
      ...base,
      choice: {
        token: 't',
        opcoes: [],
        frete_seller: [],
        loja_retirada: { loja_id: 3, retirada_terceiros: false, seller_id: 1, other: 1 },
      },
    });
    expect(withStore.loja_retirada).toEqual({
      loja_id: 3,
      retirada_terceiros: false,
      seller_id: 1,
    });
    expect(withStore.endereco_cobranca_id).toBe(7);
  });

  // Each case overrides just what it checks on a plain total of 100.
  const totals = (over: Partial<TotalsInput>) =>
    buildTotals({
      products: 100,
      discount: 0,
      services: 0,
      shipping: 0,
      choice: 'creditcard',
      cardInstallments: 3,
      brandName: undefined,
      cardPayment: undefined,
      installments: [],
      lines: undefined,
      consumerId: undefined,
      ...over,
    });

  // toBe on 100 / 3 would fail if the quota were rounded to 33.33. The slip ignores the three card
  // instalments and leaves `cardTotal` at 0.
  it('divides the card total unrounded and charges the slip at once', () => {
    expect(totals({}).installment.quota).toBe(100 / 3);
    expect(totals({}).cardTotal).toBe(100);
    const slip = totals({ choice: 'billet' });
    expect(slip.installment).toEqual({ numberOfInstallments: 1, quota: 100, interestFree: true });
    expect(slip.cardTotal).toBe(0);
  });
});
