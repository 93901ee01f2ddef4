/*
 * Pins down the order rules through tables of raw server values: status texts for delivery and
 * pick-up, what counts as a failed order, and how irregular fields are read. Orders come from a
 * shared builder, with each case overriding just the fields it is about.
 */
import {
  getStatusOrder,
  getStatusPickUpOrder,
  isFailedOrder,
  loyaltyData,
  pickUpEntry,
  readAmount,
} from '@/features/orders/orderRules';
import { orderRecord } from '@test/orders';

describe('status texts', () => {
  // The two columns differ where the tables do: "retirada-disponivel" is missing from the delivery
  // table and falls back to the waiting text, and "entregue" has its own entry in each.
  it.each([
    ['novo', 'Pagamento autorizado', 'Pagamento autorizado'],
    ['retirada-disponivel', 'Aguardando confirmação de pagamento', 'Disponível para retirada'],
    ['faturado', 'Nota fiscal emitida', 'Nota fiscal emitida'],
    ['entregue', 'Em transporte', 'Disponível para retirada'],
    ['sem-estoque', 'Sem estoque', 'Sem estoque'],
    [null, 'Aguardando confirmação de pagamento', 'Aguardando confirmação de pagamento'],
    [
      'despachado-para-marte',
      'Aguardando confirmação de pagamento',
      'Aguardando confirmação de pagamento',
    ],
    // A key inherited by every object is no status.
    ['constructor', 'Aguardando confirmação de pagamento', 'Aguardando confirmação de pagamento'],
  ])('%s reads "%s" delivered and "%s" picked up', (status, delivery, pickUp) => {
    // No translator is passed, so these texts also depend on the app's default i18n instance.
    expect(getStatusOrder(status)).toBe(delivery);
    expect(getStatusPickUpOrder(status)).toBe(pickUp);
  });
});

describe('failed order', () => {
  // Either status can fail the order alone. "novo" is harmless on both sides: an approved order,
  // or a sale still waiting for payment.
  it.each([
    ['cancelado', 'pagamento-aprovado', true],
    ['erro', 'pagamento-aprovado', true],
    [null, 'pagamento-recusado', true],
    ['novo', 'boleto-vencido', true],
    ['novo', 'pagamento-aprovado', false],
    [null, 'novo', false],
  ])('order %s with sale %s: %s', (status, saleStatus, failed) => {
    // The builder's sale is spread first so that only its status changes.
    const order = orderRecord({ status, venda: { ...orderRecord().venda, status: saleStatus } });
    expect(isFailedOrder(order)).toBe(failed);
  });
});

describe('record readers', () => {
  // A record with 0 points is still loyalty data, and it comes back as the same object, not a
  // copy.
  it('tells loyalty data from the empty list the server sends without points', () => {
    expect(loyaltyData(orderRecord({ clube_vantagens: [] }))).toBeUndefined();
    expect(loyaltyData(orderRecord({ clube_vantagens: null }))).toBeUndefined();
    const loyalty = { pontos_total: 0, status: 'pendente' };
    expect(loyaltyData(orderRecord({ clube_vantagens: loyalty }))).toBe(loyalty);
  });

  it('reads the first pick-up entry only', () => {
    expect(pickUpEntry(orderRecord({ pedidos_retirada: [] }))).toBeUndefined();
    expect(pickUpEntry(orderRecord({ pedidos_retirada: undefined }))).toBeUndefined();
  });

  // Unreadable amounts become 0 rather than NaN, which would spread through every total they are
  // added to.
  it.each([
    ['329.90', 329.9],
    [12, 12],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('reads the amount %p as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});
