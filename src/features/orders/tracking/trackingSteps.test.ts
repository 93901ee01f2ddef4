/*
 * Checks the plain functions that turn an order and the carrier's answer into timeline steps,
 * along with the small helpers for carrier, delivery and opening hours. Nothing is rendered or
 * mocked: a case overrides a few fields of the orderRecord fixture and compares the result. The
 * step functions are called without a translator here, and the expected titles are the Portuguese
 * ones. Steps are mostly compared as whole lists, so an extra, missing or reordered step fails
 * too.
 */
import type { OrderRecord, TrackingOccurrencesRecord } from '@/core/types/orderRecords';
import {
  carrierName,
  formatOpeningHours,
  hasCarrierError,
  isCorreiosDelivery,
  occurrenceSteps,
  orderTrackingSteps,
  trackingDelivery,
} from '@/features/orders/tracking/trackingSteps';
import { orderRecord } from '@test/orders';

const store = { id: 501, nome_fantasia: 'Varel Centro' } as never;

/**
 * Without a date the data_disponivel_retirada key is left out altogether, not set to undefined.
 * The overrides come last, so passing `pedidos_retirada` would replace the store entry built here.
 */
function pickUpOrder(overrides: Partial<OrderRecord>, availableAt?: string): OrderRecord {
  return orderRecord({
    pedidos_retirada: [
      {
        lojas_retirada: store,
        ...(availableAt ? { data_disponivel_retirada: availableAt } : {}),
      },
    ],
    ...overrides,
  });
}

/** Each step as "title|date" with a "*" for the current one. */
const shown = (order: OrderRecord) =>
  orderTrackingSteps(order, order).map(
    (step) => `${step.isCurrent ? '*' : ''}${step.title}|${step.date}`,
  );

describe('orderTrackingSteps', () => {
  // A step's title depends on how far the order has come: "Aguardando confirmação de pagamento"
  // becomes "Pagamento autorizado" once passed, and the closing estimate becomes "Entregue!" on
  // delivery. A refused payment or a cancellation cuts the list to two steps. For a pick-up order
  // in 'retirada-disponivel' the availability date decides the last title. A list need not have a
  // current step, as the expired bank slip shows. Where a case sets no created_at, the first date
  // comes from the fixture.
  it.each<[string, OrderRecord, string[]]>([
    [
      'a placed order waiting for its payment',
      orderRecord({ status: null, created_at: '2026-12-10 10:00:00', prazo_entrega: '2026-12-20' }),
      [
        '*Pedido efetuado|10/12/26 10:00',
        'Aguardando confirmação de pagamento|',
        'Produto em separação|',
        'Nota fiscal emitida|',
        'Em transporte|',
        'Previsão de entrega|20/12/26',
      ],
    ],
    [
      'a shipped delivery order',
      orderRecord({
        status: 'expedido',
        created_at: '2026-12-10 10:00:00',
        venda: { id: 1, status: 'pagamento-aprovado', data_pagamento: '2026-12-10 11:00:00' },
        entregas: { data_expedicao: '2026-12-12 08:30:00' },
      }),
      [
        'Pedido efetuado|10/12/26 10:00',
        'Pagamento autorizado|10/12/26 11:00',
        'Produto em separação|',
        'Nota fiscal emitida|',
        '*Em transporte|12/12/26 08:30',
        'Previsão de entrega|20/12/26',
      ],
    ],
    [
      'a delivered order',
      orderRecord({ status: 'entregue', entregas: { data_entrega: '2026-12-15 14:00:00' } }),
      [
        'Pedido efetuado|10/12/26 10:00',
        'Pagamento autorizado|',
        'Produto em separação|',
        'Nota fiscal emitida|',
        'Em transporte|',
        '*Entregue!|15/12/26 14:00',
      ],
    ],
    [
      'a pick-up order the store has made available',
      pickUpOrder({ status: 'retirada-disponivel' }, '2026-12-14 09:00:00'),
      [
        'Pedido efetuado|10/12/26 10:00',
        'Pagamento autorizado|',
        'Produto em separação|',
        'Nota fiscal emitida|',
        'Em transporte|',
        '*Disponível para retirada|14/12/26 09:00',
        'Aguardando retirada na loja|',
      ],
    ],
    [
      'a pick-up order available without its date',
      pickUpOrder({ status: 'retirada-disponivel' }),
      [
        'Pedido efetuado|10/12/26 10:00',
        'Pagamento autorizado|',
        'Produto em separação|',
        'Nota fiscal emitida|',
        'Em transporte|',
        '*Disponível para retirada|',
        'Entregue!|',
      ],
    ],
    [
      'a payment refused on a placed order',
      orderRecord({
        status: null,
        venda: {
          id: 1,
          status: 'pagamento-recusado',
          data_pagamento_recusado: '2026-12-11 09:00:00',
        },
      }),
      ['*Pedido efetuado|10/12/26 10:00', 'Pagamento não autorizado|11/12/26 09:00'],
    ],
    [
      'a cancelled order whose payment was refused: the sale wins',
      orderRecord({
        status: 'cancelado',
        venda: {
          id: 1,
          status: 'pagamento-recusado',
          data_pagamento_recusado: '2026-12-11 09:00:00',
        },
      }),
      ['Pedido efetuado|10/12/26 10:00', '*Pagamento não autorizado|11/12/26 09:00'],
    ],
    [
      'an expired bank slip',
      orderRecord({
        status: 'novo',
        venda: { id: 1, status: 'boleto-vencido', data_cancelamento: '2026-12-13 00:00:00' },
      }),
      ['Pedido efetuado|10/12/26 10:00', 'Pedido cancelado|13/12/26 00:00'],
    ],
    [
      'an unknown error',
      orderRecord({ status: 'erro' }),
      ['Pedido efetuado|10/12/26 10:00', '*Erro desconhecido|'],
    ],
  ])('%s', (_name, order, expected) => {
    expect(shown(order)).toEqual(expected);
  });

  it('paints only a delivered step green', () => {
    // Only the first argument, the refreshed order, is given as delivered, so the green step has
    // to come from its status.
    const steps = orderTrackingSteps(orderRecord({ status: 'entregue' }), orderRecord());
    expect(steps.filter((step) => step.success).map((step) => step.title)).toEqual(['Entregue!']);
  });

  it('takes the pick-up rule from the order as passed, not the refreshed one', () => {
    const passed = pickUpOrder({ status: 'capturado' });
    // The refreshed order has lost its pick-up entries. If the rule were read from it, the list
    // would end with a home delivery's estimate and not with the two pick-up steps expected below.
    const refreshed = orderRecord({ status: 'capturado', pedidos_retirada: [] });
    const titles = orderTrackingSteps(refreshed, passed).map((step) => step.title);
    expect(titles.slice(-2)).toEqual(['Disponível para retirada', 'Previsão de retirada']);
  });
});

/**
 * Builds one event per code, in the order given. The index becomes the last digit of the day, so
 * codes 1 and 2 fall on 10 and 11 December and later entries are newer. This holds for up to ten
 * codes; an eleventh would produce a day of three digits.
 */
const occurrences = (...codes: number[]): TrackingOccurrencesRecord => ({
  ocorrencias: codes.map((code, index) => ({
    ocorrencia_codigo: code,
    ocorrencia_nome: `Evento ${code}`,
    data_ocorrencia: `2026-12-1${index} 08:00:00`,
  })),
  entrega: { entrega_url: 'https://rastreio.transvale.com.br/pedido/1' },
});

describe('carrier occurrences', () => {
  // An error depends on the sequence and not on one code alone. Code 16 counts after 5, but not by
  // itself or after 2; code 4 counts when it comes last, but no longer once 3 follows it. An empty
  // list is no error.
  it.each<[number[], boolean]>([
    [[5, 16], true],
    [[16], false],
    [[2, 16], false],
    [[1, 4], true],
    [[4, 3], false],
    [[], false],
  ])('codes %j: carrier error %s', (codes, error) => {
    expect(hasCarrierError(occurrences(...codes))).toBe(error);
  });

  // The newest event is the last in the list and takes the current mark. The estimate is added
  // after it without that mark, and shows a date with no time because prazo_entrega has none.
  it('makes the newest event current and adds the estimate while nothing failed', () => {
    const steps = occurrenceSteps(occurrences(1, 2), orderRecord({ prazo_entrega: '2026-12-20' }));
    expect(steps.map((step) => [step.title, step.date, step.isCurrent])).toEqual([
      ['Evento 1', '10/12/2026 08:00', false],
      ['Evento 2', '11/12/2026 08:00', true],
      ['Previsão de entrega', '20/12/2026', false],
    ]);
  });

  // In the second case the delivered code 3 comes first and 2 follows, so looking only at the
  // newest event would wrongly add the estimate. A length equal to the number of codes means that
  // nothing was appended.
  it.each([
    ['a carrier error', [5, 16]],
    ['a delivered event anywhere', [3, 2]],
  ])('adds no estimate after %s', (_name, codes) => {
    const steps = occurrenceSteps(
      occurrences(...codes),
      orderRecord({ prazo_entrega: '2026-12-20' }),
    );
    expect(steps).toHaveLength(codes.length);
  });

  it('paints the delivered event green and reads an answer without its list as none', () => {
    expect(occurrenceSteps(occurrences(1, 3), orderRecord()).map((s) => s.success)).toEqual([
      false,
      true,
    ]);
    // The deadline is null here so that no estimate can be added; the empty result then shows that
    // a missing list counts as no events and does not throw.
    expect(
      occurrenceSteps({} as TrackingOccurrencesRecord, orderRecord({ prazo_entrega: null })),
    ).toEqual([]);
  });
});

describe('delivery values', () => {
  it('tracks a delivery only with both its link and protocol; Correios by the lower-case name', () => {
    // Passes through trackingDelivery first because isCorreiosDelivery takes its result, as the
    // screen does with the delivery it gets from its hook.
    const delivery = (entregas: OrderRecord['entregas']) =>
      trackingDelivery(orderRecord({ entregas }));
    expect(delivery({ tracking_url: 'https://x.com.br', tracking_protocolo: '' })).toBeUndefined();
    expect(
      isCorreiosDelivery(
        delivery({
          tracking_url: 'https://rastreamento.correios.com.br/a',
          tracking_protocolo: 'VR1',
        }),
      ),
    ).toBe(true);
    // The link is complete and has a protocol, so only the capital C in its host makes the answer
    // false: the name is compared as written, without lowering the link first.
    expect(
      isCorreiosDelivery(
        delivery({ tracking_url: 'https://Correios.com.br', tracking_protocolo: 'VR1' }),
      ),
    ).toBe(false);
  });

  // The rest of the name is lowered as well, accented letters included, so "LOGÍSTICA" becomes
  // "logística". A null carrier gives undefined, which lets the screen leave the name out.
  it('writes the carrier with its first letter alone in capitals', () => {
    expect(carrierName(orderRecord({ pedido_transportadora: 'TRANSVALE LOGÍSTICA' }))).toBe(
      'Transvale logística',
    );
    expect(carrierName(orderRecord({ pedido_transportadora: null }))).toBeUndefined();
  });

  // Seconds are cut off. A missing closing hour keeps the dash after the opening one, while
  // "Fechado" needs both to be missing, with null and an empty text treated alike.
  it.each([
    ['08:00:00', '18:00:00', '08:00 - 18:00'],
    ['08:00:00', null, '08:00 - '],
    [null, '', 'Fechado'],
  ])('opening %s and closing %s read %s', (opening, closing, text) => {
    expect(formatOpeningHours(opening, closing)).toBe(text);
  });
});
