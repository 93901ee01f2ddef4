/*
 * Turns an order record into what an order card draws: three labelled steps, a bar width and a
 * colour. orderCardTimeline settles the pick-up, failed and delivered questions first, then hands
 * the answers to the date and label helpers, so the steps agree with one another. The helpers pick
 * raw date strings, and cardDate alone turns them into text. Nothing is stored between calls; the
 * status lists below are the only shared data.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { i18n } from '@/core/i18n/i18n';
import type { OrderRecord } from '@/core/types/orderRecords';
import {
  getStatusOrder,
  getStatusPickUpOrder,
  isFailedOrder,
  isPickUpOrder,
  OrderStatusEnum,
  pickUpEntry,
} from '@/features/orders/orderRules';

const S = OrderStatusEnum;

const REACHED_CENTRE_DELIVERY: readonly string[] = [
  S.APPROVED,
  S.BILLED,
  S.CAPTURED,
  S.DISPATCHED,
  S.DELIVERED,
];
/**
 * A store pick-up reaches the centre one status earlier, on becoming available in the store; the
 * rest is shared with deliveries.
 */
const REACHED_CENTRE_PICK_UP: readonly string[] = [
  S.AVAILABLE_PICK_UP_STORE,
  ...REACHED_CENTRE_DELIVERY,
];
/**
 * Leaves out S.DELIVERED, which still counts as having reached the centre: the step stays enabled
 * while the right one becomes current.
 */
const CENTRE_CURRENT: readonly string[] = [S.APPROVED, S.BILLED, S.CAPTURED, S.DISPATCHED];
/**
 * Wider than the failures in BAR_100: an S.ERROR order takes the error colour while its bar stays
 * at 25.
 */
const ERROR_COLOUR: readonly string[] = [S.ERROR, S.CANCELLED, S.DENIED, S.OUT_OF_STOCK];
const BAR_75: readonly string[] = [
  S.APPROVED,
  S.AVAILABLE_PICK_UP_STORE,
  S.BILLED,
  S.CAPTURED,
  S.DISPATCHED,
];
const BAR_100: readonly string[] = [S.CANCELLED, S.DENIED, S.DELIVERED];

/** "DD/MM/YYYY", or nothing for what does not read as a date. */
export function cardDate(value?: string | null): string | undefined {
  // Must come before dayjs, which reads undefined as the present moment and would show today's
  // date.
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

/** Percent of the card's bar for an order status. */
export function getValueProgressBar(status: string | null | undefined): number {
  if (status && BAR_75.includes(status)) return 75;
  if (status && BAR_100.includes(status)) return 100;
  // No status and statuses in neither list both end here.
  return 25;
}

export type TimelineStep = {
  label: string;
  date?: string;
  isCurrent: boolean;
  isDisabled: boolean;
};

export type OrderCardTimeline = {
  left: TimelineStep;
  /** Absent for a failed order. */
  center?: TimelineStep;
  /**
   * A failed order makes the right step current too, so this flag tells a real delivery from a
   * failure.
   */
  right: TimelineStep & { delivered: boolean };
  barWidthPercent: number;
  colour: 'error' | 'primary';
  /**
   * Holds the answer of isFailedOrder, not a comparison with S.CANCELLED.
   */
  isCancelled: boolean;
};

/**
 * Picks the raw date that belongs to the current status. A status whose own date is missing falls
 * through to undefined, and the step then shows no date.
 */
function centreDate(order: OrderRecord, pickUp: boolean): string | undefined {
  const { status } = order;
  if (status === S.APPROVED && order.venda?.data_pagamento) return order.venda.data_pagamento;
  if (status === S.CAPTURED && order.data_captura) return order.data_captura;
  if (status === S.BILLED && order.entregas?.nf_data_emissao) return order.entregas.nf_data_emissao;
  // A delivered home order keeps its dispatch date here; a delivered pick-up keeps the day it
  // became available, chosen below.
  if (
    !pickUp &&
    (status === S.DISPATCHED || status === S.DELIVERED) &&
    order.entregas?.data_expedicao
  )
    return order.entregas.data_expedicao;
  const available = pickUpEntry(order)?.data_disponivel_retirada;
  if (pickUp && available && (status === S.AVAILABLE_PICK_UP_STORE || status === S.DELIVERED))
    return available;
  return undefined;
}

/** The right step's label. */
export function getLastItemMessage(order: OrderRecord, t: TFunction = i18n.t): string {
  const { status } = order;
  // A missing status with a deadline goes on to the estimate label.
  if (!status && !order.prazo_entrega) return '';
  if (status === S.CANCELLED) return t('ORDERS_CANCELLED');
  if (status === S.DENIED) return t('ORDERS_DENIED');
  if (status === S.AVAILABLE_PICK_UP_STORE) return t('ORDERS_WAITING_PICK_UP');
  if (status === S.DELIVERED) return t('ORDERS_DELIVERED');
  return isPickUpOrder(order) ? t('ORDERS_ESTIMATED_PICK_UP') : t('ORDERS_ESTIMATED_DELIVERY');
}

function rightDate(order: OrderRecord, failed: boolean): string | undefined {
  if (failed) {
    // The first filled value wins, in this order. If that one is unreadable the result is
    // undefined; the later ones are not tried.
    const cancelled = [
      order.venda?.data_cancelamento,
      order.venda?.data_pagamento_recusado,
      order.data_cancelamento,
    ].find((value) => Boolean(value));
    return cardDate(cancelled);
  }
  if (order.status === S.AVAILABLE_PICK_UP_STORE) return undefined;
  const delivered = order.status === S.DELIVERED ? order.entregas?.data_entrega : undefined;
  // A delivered order whose delivery date is missing or unreadable falls back to the deadline.
  return cardDate(delivered) ?? cardDate(order.prazo_entrega);
}

/** The three steps, bar and colour of an order card. */
export function orderCardTimeline(order: OrderRecord, t: TFunction = i18n.t): OrderCardTimeline {
  const status = order.status ?? '';
  const pickUp = isPickUpOrder(order);
  const failed = isFailedOrder(order);
  const delivered = status === S.DELIVERED;
  const reachedCentre = (pickUp ? REACHED_CENTRE_PICK_UP : REACHED_CENTRE_DELIVERY).includes(
    status,
  );
  const centreCurrent =
    CENTRE_CURRENT.includes(status) || (pickUp && status === S.AVAILABLE_PICK_UP_STORE);
  const rightActive = delivered || failed;

  return {
    left: {
      label: t('MY_ORDERS_LABEL_ORDER_FOOTER'),
      date: cardDate(order.created_at),
      isCurrent: order.status === null || order.status === undefined,
      isDisabled: false,
    },
    center: failed
      ? undefined
      : {
          label: pickUp ? getStatusPickUpOrder(order.status, t) : getStatusOrder(order.status, t),
          date: cardDate(centreDate(order, pickUp)),
          isCurrent: centreCurrent,
          isDisabled: !reachedCentre,
        },
    right: {
      label: getLastItemMessage(order, t),
      date: rightDate(order, failed),
      isCurrent: rightActive,
      isDisabled: !rightActive,
      delivered,
    },
    barWidthPercent: getValueProgressBar(order.status),
    colour: ERROR_COLOUR.includes(status) ? 'error' : 'primary',
    isCancelled: failed,
  };
}
