/*
 * Checks the payment-method rules on hand-built slices, then the fetch against a mocked HTTP
 * client and a fresh store. The clock stands still at `NOW`, so list ages and the stored fetch
 * time can be compared exactly. The fetch tests need a store created before the call, because the
 * answer is dispatched to the registered store and not to one passed in; they then wait on
 * `settle` before looking at the requests or the state.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiV2 } from '@/core/api/clients';
import {
  calculateTimestampUpdatePaymentMethods,
  getConfigCreditCard,
  getMaxInstallments,
  getTextLabelPixOrBillet,
  hasBillet,
  hasCreditCard,
  hasPix,
  setPaymentMethods,
} from '@/core/payment/paymentMethodRules';
import * as reporting from '@/core/reporting/registerSentry';
import { createAppStore } from '@/core/store/store';
import type { PaymentMethodsState } from '@/core/store/slices/paymentMethods';
import type { PaymentMethodRecord } from '@/core/types/orderRecords';

const MINUTE = 60_000;
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);

const billet: PaymentMethodRecord = { slug: 'boleto', status: true };
/**
 * A number here and a boolean in the others: `status` is judged by truthiness, so both forms have
 * to count.
 */
const pix: PaymentMethodRecord = { slug: 'pix', status: 1 };
const card = (entry: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord => ({
  slug: 'cartao-credito',
  status: true,
  ...entry,
});

const slice = (
  data: PaymentMethodRecord[],
  lastUpdate: number | null = NOW,
): PaymentMethodsState => ({
  data,
  lastUpdate,
});

let v2: MockAdapter;
/**
 * Resolves after the promise callbacks already queued, which is enough for the mocked answer to
 * reach the store.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faked, it would not fire by itself and
  // the tests would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  v2 = new MockAdapter(apiV2);
});
afterEach(() => {
  // `apiV2` is shared, so its own adapter has to be put back after each test.
  v2.restore();
  jest.useRealTimers();
});

describe('getMaxInstallments', () => {
  // 30 is limited by the minimum per instalment, 100 by the maximum of 12. A price too small for a
  // single instalment, 0 included, still gives 1.
  it.each([
    [100, 12],
    [30, 6],
    [5, 1],
    [4, 1],
    [0, 1],
  ])('without a card entry, %p reais allow %p instalments', (price, expected) => {
    expect(getMaxInstallments(slice([billet]), price)).toBe(expected);
  });

  // 120 / 50 is 2.4, rounded down to 2; 49 / 50 rounds down to 0 and is raised to 1; 1000 / 50 is
  // 20, cut to 10.
  it.each([
    [120, 2],
    [49, 1],
    [1000, 10],
  ])('with 10 instalments of at least 50, %p reais allow %p', (price, expected) => {
    const limits = slice([card({ numero_parcela: 10, valor_minimo_parcela: 50 })]);
    expect(getMaxInstallments(limits, price)).toBe(expected);
  });

  // A limit of 0 is falsy and falls back to the default. The limits are read whatever the card's
  // status: 1000 / 10 would allow 100, but the refused card's 3 still caps it.
  it('takes the defaults for limits of 0, and the limits of a refused card', () => {
    expect(
      getMaxInstallments(slice([card({ numero_parcela: 0, valor_minimo_parcela: 0 })]), 100),
    ).toBe(12);
    const refused = slice([card({ status: false, numero_parcela: 3, valor_minimo_parcela: 10 })]);
    expect(getMaxInstallments(refused, 1000)).toBe(3);
    expect(hasCreditCard(refused)).toBe(false);
    expect(getConfigCreditCard(refused)).toMatchObject({ numero_parcela: 3 });
  });
});

describe('the accepted methods', () => {
  // The three booleans are bank slip, Pix and card, in that order. An entry missing from the list
  // counts the same as a refused one, and the card has no say in the label.
  it.each<[string, PaymentMethodRecord[], boolean, boolean, boolean, string]>([
    ['all three', [billet, card(), pix], true, true, true, 'à vista no Pix ou Boleto'],
    ['bank slip only', [billet, { ...pix, status: 0 }], true, false, false, 'à vista no Boleto'],
    ['Pix only', [pix, card({ status: null })], false, true, false, 'à vista no Pix'],
    ['none', [{ ...billet, status: false }], false, false, false, ''],
  ])('%s', (_name, data, billetOk, pixOk, cardOk, label) => {
    const methods = slice(data);
    expect([hasBillet(methods), hasPix(methods), hasCreditCard(methods)]).toEqual([
      billetOk,
      pixOk,
      cardOk,
    ]);
    expect(getTextLabelPixOrBillet(methods)).toBe(label);
  });

  it('says no to everything when the slice holds no list', () => {
    const empty = { data: undefined, lastUpdate: null } as unknown as PaymentMethodsState;
    expect([hasBillet(empty), hasPix(empty), hasCreditCard(empty)]).toEqual([false, false, false]);
    expect(getMaxInstallments(empty, 100)).toBe(12);
  });
});

describe('setPaymentMethods', () => {
  const answer = { data: [billet, card({ numero_parcela: 10 }), pix] };

  // The number is the count of requests expected. The list is fresh only below one hour, so
  // exactly 60 minutes fetches again. An empty list fetches however recent it is, and forcing
  // skips both checks.
  it.each<[string, number, PaymentMethodsState, boolean]>([
    ['a list fetched 59 minutes ago', 0, slice([billet], NOW - 59 * MINUTE), false],
    ['a list fetched 60 minutes ago', 1, slice([billet], NOW - 60 * MINUTE), false],
    ['an empty list fetched a second ago', 1, slice([], NOW - 1000), false],
    ['a list never fetched', 1, slice([], null), false],
    ['a list fetched a second ago, forced', 1, slice([billet], NOW - 1000), true],
  ])('%s: %d fetch', async (_name, fetches, state, force) => {
    // The result goes unused, but the answer's callback needs a registered store to dispatch to.
    createAppStore();
    v2.onGet('/payment/payment-methods').reply(200, answer);
    setPaymentMethods(state, force);
    await settle();
    expect(v2.history.get).toHaveLength(fetches);
  });

  it('returns before the answer, then stores the list and the time of the fetch', async () => {
    const store = createAppStore();
    v2.onGet('/payment/payment-methods').reply(200, answer);

    expect(setPaymentMethods(store.getState().paymentMethods)).toBeUndefined();
    // Checked before `settle`, while the answer is still pending.
    expect(store.getState().paymentMethods.data).toEqual([]);
    await settle();

    expect(store.getState().paymentMethods).toEqual({ data: answer.data, lastUpdate: NOW });
  });

  it('reports a failure and keeps what it held', async () => {
    // Two hours old, so the unforced call does fetch. On failure `lastUpdate` stays as well, which
    // leaves the list stale and lets the next call try again.
    const held = slice([billet], NOW - 2 * 60 * MINUTE);
    const store = createAppStore({ preloadedState: { paymentMethods: held } });
    const report = jest.spyOn(reporting, 'registerSentry');
    v2.onGet('/payment/payment-methods').reply(500, { errors: ['Erro interno.'] });

    setPaymentMethods(store.getState().paymentMethods);
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Erro ao consultar PaymentMethods', params: {} },
      }),
    );
    expect(store.getState().paymentMethods).toEqual(held);
  });

  it('measures the age of a list from its last fetch', () => {
    expect(calculateTimestampUpdatePaymentMethods(NOW - 5 * MINUTE)).toBe(5 * MINUTE);
  });
});
