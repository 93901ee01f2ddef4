/*
 * Runs the checkout, payment methods and sellers reducers directly, giving each a state and one
 * created action and checking the state that comes back. The cases are about what an action
 * replaces whole and what it must leave as it was. No store is involved, so each case depends on
 * its own input alone.
 */
import { CheckoutCreators, INITIAL_STATE, checkout } from '@/core/store/slices/checkout';
import {
  INITIAL_STATE as PAYMENT_METHODS_INITIAL_STATE,
  PaymentMethodsCreators,
  paymentMethods,
} from '@/core/store/slices/paymentMethods';
import {
  SellersProductSelectedCreators,
  sellersProductSelected,
} from '@/core/store/slices/sellersProductSelected';
import type { CheckoutTotals } from '@/core/types/checkoutRecords';
import type { PaymentMethodRecord } from '@/core/types/orderRecords';

const pix: PaymentMethodRecord = { slug: 'pix', status: 1 };

describe('checkout slice', () => {
  it('replaces the totals whole: nothing of the old ones survives', () => {
    // These totals carry no `linx` while those in INITIAL_STATE do, so a reducer that merged the
    // two would fail the second check.
    const totals = {
      products: 100,
      discount: 0,
      installment: { numberOfInstallments: 2, interestFree: true, quota: 50 },
    } as CheckoutTotals;
    const next = checkout(INITIAL_STATE, CheckoutCreators.setTotals(totals));
    expect(next.totals).toEqual(totals);
    expect(next.totals).not.toHaveProperty('linx');
  });

  it('clears only the address on its reset', () => {
    // Order and buy-now flag differ from their initial values, so a reset that returned
    // INITIAL_STATE would fail.
    const placed = {
      ...INITIAL_STATE,
      address: { id: 7 } as never,
      order: { id: 99 },
      cameFromBuyNow: true,
    };
    expect(checkout(placed, CheckoutCreators.resetAddress())).toEqual({ ...placed, address: null });
  });
});

describe('payment methods slice', () => {
  const held = { data: [pix], lastUpdate: 1000 };

  it.each([
    ['an answer with a list takes it', { data: [] }, []],
    ['an answer without a list keeps the held one', { mensagem: 'ok' }, [pix]],
    ['an answer with a list of another shape keeps the held one', { data: 'boleto' }, [pix]],
  ])('%s', (_case, body, expected) => {
    // The cast lets bodies of the wrong shape past the creator's type, as a server answer could
    // be.
    const next = paymentMethods(held, PaymentMethodsCreators.setPaymentMethods(body as never));
    expect(next).toEqual({ data: expected, lastUpdate: 1000 });
  });

  it('never takes the last update from the answer body', () => {
    const next = paymentMethods(
      PAYMENT_METHODS_INITIAL_STATE,
      PaymentMethodsCreators.setPaymentMethods({ data: [pix], lastUpdate: 5 }),
    );
    expect(next.lastUpdate).toBeNull();
  });
});

describe('sellers slice', () => {
  const held = { data: [{ id: 1, fantasia: 'Varel', products: [] }] };

  it('empties the groups on an empty list and keeps them on an action without one', () => {
    const { setSellersProductSelected } = SellersProductSelectedCreators;
    expect(sellersProductSelected(held, setSellersProductSelected([])).data).toEqual([]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(sellersProductSelected(held, setSellersProductSelected()).data).toBe(held.data);
  });
});
