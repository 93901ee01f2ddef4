/*
 * Checks the timeline that an order card derives from its record: label, date and flags of the
 * left, centre and right steps, plus the bar's percentage and colour name. Each case overrides a
 * few fields of a shared order and reads the whole result, since the steps and the bar have to
 * agree on how far the order has come.
 */
import type { OrderRecord } from '@/core/types/orderRecords';
import { orderCardTimeline } from '@/features/orders/orderTimeline';
import { orderRecord } from '@test/orders';

/**
 * Spread into an order to make it a pick-up one, as a non-empty list is what the order rules look
 * for. The empty store is cast to satisfy the type; the case using it checks only the availability
 * date.
 */
const pickUp = {
  pedidos_retirada: [
    {
      data_disponivel_retirada: '2026-12-12T09:00:00',
      lojas_retirada: {} as never,
    },
  ],
};

function timelineOf(overrides: Partial<OrderRecord>) {
  return orderCardTimeline(orderRecord(overrides));
}

describe('order card timeline', () => {
  it('waits for the payment with the left step current and the centre grey', () => {
    // A missing status is read as waiting for payment. The order and estimate dates expected below
    // are the builder's own.
    const timeline = timelineOf({ status: null });
    expect(timeline.left).toMatchObject({
      label: 'Pedido efetuado',
      date: '10/12/2026',
      isCurrent: true,
    });
    expect(timeline.center).toMatchObject({
      label: 'Aguardando confirmação de pagamento',
      date: undefined,
      isCurrent: false,
      isDisabled: true,
    });
    expect(timeline.right).toMatchObject({
      label: 'Previsão de entrega',
      date: '20/12/2026',
      isCurrent: false,
    });
    expect(timeline).toMatchObject({ barWidthPercent: 25, colour: 'primary' });
  });

  it('leaves the right label empty and undated with neither status nor estimate', () => {
    expect(timelineOf({ status: null, prazo_entrega: null }).right).toMatchObject({
      label: '',
      date: undefined,
    });
  });

  it('ends a delivered order on the right with the delivery date, the centre passed', () => {
    // A passed centre is neither current nor disabled, which sets it apart from the grey centre of
    // an unpaid order. Its date is the dispatch, the right one's the delivery.
    const timeline = timelineOf({
      status: 'entregue',
      entregas: { data_expedicao: '2026-12-14T08:00:00', data_entrega: '2026-12-16T15:00:00' },
    });
    expect(timeline.center).toMatchObject({
      label: 'Em transporte',
      date: '14/12/2026',
      isCurrent: false,
      isDisabled: false,
    });
    expect(timeline.right).toMatchObject({
      label: 'Entregue!',
      date: '16/12/2026',
      isCurrent: true,
      delivered: true,
    });
    expect(timeline.barWidthPercent).toBe(100);
  });

  it('shows a pick-up order ready in the store as current in the centre', () => {
    const timeline = timelineOf({ status: 'retirada-disponivel', ...pickUp });
    expect(timeline.center).toMatchObject({
      label: 'Disponível para retirada',
      date: '12/12/2026',
      isCurrent: true,
    });
    expect(timeline.right).toMatchObject({
      label: 'Aguardando retirada na loja',
      date: undefined,
      isDisabled: true,
    });
    expect(timeline.barWidthPercent).toBe(75);
  });

  // The first row fails by the order's own status, the second only by its sale's, while the order
  // still reads "novo". That difference decides the bar and colour: 25 in error against 75 in
  // primary.
  it.each([
    ['sem-estoque', 'pagamento-aprovado', 25, 'error'],
    ['novo', 'boleto-vencido', 75, 'primary'],
  ])(
    'drops the centre of a failed order (%s, sale %s): bar %p in %s',
    (status, saleStatus, bar, colour) => {
      // The two cancellation dates differ on purpose: the expected 11/12/2026 is the sale's, so
      // the order's 01/12/2026 must not win.
      const timeline = timelineOf({
        status,
        venda: {
          ...orderRecord().venda,
          status: saleStatus,
          data_cancelamento: '2026-12-11T10:00:00',
        },
        data_cancelamento: '2026-12-01T10:00:00',
      });
      expect(timeline.center).toBeUndefined();
      expect(timeline.right).toMatchObject({
        label: 'Previsão de entrega',
        date: '11/12/2026',
        isCurrent: true,
      });
      expect(timeline).toMatchObject({ barWidthPercent: bar, colour, isCancelled: true });
    },
  );

  // "ontem" is not a date, so the step keeps its label and goes undated instead of showing an
  // invalid date text.
  it('gives a failed order with an unreadable cancellation date no date', () => {
    const timeline = timelineOf({ status: 'cancelado', data_cancelamento: 'ontem' });
    expect(timeline.right).toMatchObject({ label: 'Pedido cancelado', date: undefined });
  });
});
