/*
 * Turns an order, or the carrier's answer about it, into plain step objects and display strings,
 * with no requests and no state of its own. One path starts from the order's status and dates:
 * makeTrackingStep compares the status with the statuses a step stands for, and a failed order
 * leaves that path early. The other maps the carrier's events in the order they came and may add
 * an estimate at the end. Missing dates become empty strings on both paths, so a step keeps its
 * place without a date. Translation goes through a t argument that defaults to the shared i18n
 * instance.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { FR_ERROR_CODES, FR_TRANSFERRING_CODE } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import type {
  OrderDeliveryRecord,
  OrderRecord,
  TrackingOccurrencesRecord,
} from '@/core/types/orderRecords';
import { formatDateWithoutTime } from '@/core/utils/dateUtils';
import {
  isFailedOrder,
  isPickUpOrder,
  OrderStatusEnum,
  orderErrors,
  OrderSalePaymentEnum,
  paymentErrors,
  pickUpEntry,
} from '@/features/orders/orderRules';

/** A timeline step as data: the screen draws its title, message and date. */
export type TrackingStep = {
  title: string;
  message?: string;
  date: string;
  /**
   * On the order's timeline this follows from the order's status; on the carrier's list it marks
   * the last event.
   */
  isCurrent: boolean;
  /** Drawn in the success colour: a delivered step. */
  success: boolean;
};

/**
 * Compared strictly with ocorrencia_codigo, so the code has to arrive as a number.
 */
const DELIVERED_CODE = 3;

/** The delivery the carrier tracks: only with both its link and its protocol. */
export function trackingDelivery(order: OrderRecord): OrderDeliveryRecord | undefined {
  // Both checks are by truthiness, so an empty link or protocol counts as missing, just as null
  // does.
  const delivery = order.entregas;
  return delivery?.tracking_url && delivery.tracking_protocolo ? delivery : undefined;
}

/**
 * Looks for the lowercase text anywhere in the tracking link; a missing delivery or link gives
 * false.
 */
export function isCorreiosDelivery(delivery: OrderDeliveryRecord | undefined): boolean {
  return Boolean(delivery?.tracking_url?.includes('correios'));
}

/** "TRANSVALE LOGÍSTICA" as "Transvale logística". */
export function carrierName(order: OrderRecord): string | undefined {
  const name = order.pedido_transportadora;
  if (!name) return undefined;
  return `${name.charAt(0).toLocaleUpperCase('pt-BR')}${name.slice(1).toLocaleLowerCase('pt-BR')}`;
}

/** An order date-time as "DD/MM/YY HH:mm"; empty when missing or unreadable. */
export function formatTrackingDate(value?: string | null): string {
  // dayjs(undefined) means the present moment, so without this check a missing date would be shown
  // as now.
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YY HH:mm') : '';
}

function estimatedDate(value?: string | null): string {
  return value ? formatDateWithoutTime(value) : '';
}

/** A carrier event "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY HH:mm"; other forms are shown as sent. */
export function convertDate(value?: string | null): string {
  if (!value) return '';
  // The format and the strict flag take effect once dayjs has its customParseFormat plugin. Strict
  // matching rejects a value with a "T" between date and time, for example, and that value is
  // returned unchanged.
  const date = dayjs(value, 'YYYY-MM-DD HH:mm:ss', true);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : value;
}

/**
 * The statuses list does two jobs. The step is current when the list contains the order's status,
 * and it is a success when the list contains DELIVERED, whatever the order's status is. Leaving
 * the list out, or passing an empty one, gives a step that is neither.
 */
function makeTrackingStep(
  order: OrderRecord,
  title: string,
  date: string,
  statuses?: readonly (string | null)[],
): TrackingStep {
  return {
    title,
    date,
    isCurrent: statuses !== undefined && statuses.includes(order.status),
    success: statuses?.includes(OrderStatusEnum.DELIVERED) ?? false,
  };
}

/**
 * The order's own cancellation date wins over the sale's; "||" makes an empty string fall through
 * to the sale as well.
 */
function cancelledDate(order: OrderRecord): string {
  return formatTrackingDate(order.data_cancelamento || order.venda?.data_cancelamento);
}

/**
 * Builds the one step that follows "placed" on a failed order. A sale status listed in
 * paymentErrors decides the title and date; otherwise the order's status does.
 */
function failureStep(order: OrderRecord, t: TFunction): TrackingStep {
  const saleStatus = order.venda?.status ?? '';
  const failing = paymentErrors.includes(saleStatus) ? saleStatus : (order.status ?? '');
  // When the order's status is not itself an error, as when just the sale failed, the list is
  // empty and the failure step is not marked current.
  const statuses = orderErrors.includes(order.status ?? '') ? [order.status] : [];
  const [title, date] = ((): [string, string] => {
    // The value may come from the sale or from the order, so cases of both enums share this
    // switch.
    switch (failing) {
      case OrderSalePaymentEnum.SLIP_EXPIRED:
      case OrderSalePaymentEnum.CANCELLED:
      case OrderStatusEnum.CANCELLED:
        return [t('ORDERS_CANCELLED'), cancelledDate(order)];
      case OrderSalePaymentEnum.DENIED:
        return [t('ORDERS_DENIED'), formatTrackingDate(order.venda?.data_pagamento_recusado)];
      case OrderStatusEnum.DENIED:
        return [t('ORDER_NOT_APPROVED'), ''];
      case OrderStatusEnum.OUT_OF_STOCK:
        return [t('ORDERS_OUT_OF_STOCK'), ''];
      default:
        // Reached by a failing status without a case above; this title is fixed text and does not
        // go through t.
        return ['Erro desconhecido', ''];
    }
  })();
  return makeTrackingStep(order, title, date, statuses);
}

/**
 * The order's own timeline, from the refreshed order's statuses and dates; whether it is a
 * pick-up order, and whether the store has made it available, come from the order as passed.
 */
export function orderTrackingSteps(
  order: OrderRecord,
  passed: OrderRecord,
  t: TFunction = i18n.t,
): TrackingStep[] {
  // A null status means the order is placed and not yet paid, so [null] makes this the current
  // step for it.
  const placed = makeTrackingStep(order, t('ORDERS_PLACED'), formatTrackingDate(order.created_at), [
    null,
  ]);
  // A failed order stops at two steps: none of the later stages or estimates is added.
  if (isFailedOrder(order)) return [placed, failureStep(order, t)];

  const pickUp = isPickUpOrder(passed);
  const steps: TrackingStep[] = [placed];
  // With a null status the second step is "waiting payment". Its empty list keeps it from being
  // current, so the mark stays on "placed".
  steps.push(
    order.status === null
      ? makeTrackingStep(order, t('ORDERS_WAITING_PAYMENT'), '', [])
      : makeTrackingStep(
          order,
          t('ORDERS_APPROVED'),
          formatTrackingDate(order.venda?.data_pagamento),
          [OrderStatusEnum.APPROVED],
        ),
    makeTrackingStep(order, t('ORDERS_CAPTURED'), formatTrackingDate(order.data_captura), [
      OrderStatusEnum.CAPTURED,
    ]),
    makeTrackingStep(
      order,
      t('ORDERS_RECEIPT'),
      formatTrackingDate(order.entregas?.nf_data_emissao),
      [OrderStatusEnum.BILLED],
    ),
    makeTrackingStep(
      order,
      t('ORDERS_SHIPPED'),
      formatTrackingDate(order.entregas?.data_expedicao),
      [OrderStatusEnum.DISPATCHED],
    ),
  );
  if (pickUp) {
    steps.push(
      makeTrackingStep(
        order,
        t('ORDERS_AVAILABLE_PICK_UP'),
        formatTrackingDate(pickUpEntry(order)?.data_disponivel_retirada),
        [OrderStatusEnum.AVAILABLE_PICK_UP_STORE],
      ),
    );
  }
  const status = order.status;
  const delivered = status === OrderStatusEnum.DELIVERED;
  const available = status === OrderStatusEnum.AVAILABLE_PICK_UP_STORE;
  // The end of the timeline depends on the kind of order and its status. A delivery order in
  // DISPATCHED gets placed, approved, captured, receipt, shipped and this estimate: six steps,
  // with the fifth current.
  if (!pickUp && !delivered) {
    steps.push(
      makeTrackingStep(order, t('ORDERS_ESTIMATED_DELIVERY'), estimatedDate(order.prazo_entrega)),
    );
  } else if (pickUp && !available && !delivered) {
    // Passing no statuses keeps an estimate from being drawn as current or as a success.
    steps.push(
      makeTrackingStep(order, t('ORDERS_ESTIMATED_PICK_UP'), estimatedDate(order.prazo_entrega)),
    );
  } else if (pickUp && available && pickUpEntry(passed)?.data_disponivel_retirada) {
    // No statuses here either: the current mark stays on the "available" step pushed above, whose
    // list holds this same status.
    steps.push(makeTrackingStep(order, t('ORDERS_WAITING_PICK_UP'), ''));
  } else {
    // A delivered order ends here whether it was shipped or picked up, since the three conditions
    // above all fail for it.
    steps.push(
      makeTrackingStep(
        order,
        t('ORDERS_DELIVERED'),
        formatTrackingDate(order.entregas?.data_entrega),
        [OrderStatusEnum.DELIVERED],
      ),
    );
  }
  return steps;
}

function occurrenceList(occurrences: TrackingOccurrencesRecord | undefined) {
  return Array.isArray(occurrences?.ocorrencias) ? occurrences.ocorrencias : [];
}

/** The carrier's last event is an error; a transfer (16) takes its meaning from the one before. */
export function hasCarrierError(occurrences: TrackingOccurrencesRecord | undefined): boolean {
  const list = occurrenceList(occurrences);
  if (list.length === 0) return false;
  // The last element is taken as the newest event, so the list must run from oldest to newest.
  const last = list[list.length - 1].ocorrencia_codigo;
  if (last !== FR_TRANSFERRING_CODE) return FR_ERROR_CODES.includes(last);
  // Looks back one event and no further. With codes [error, transfer] the result is true; with a
  // lone transfer the index is -1, before is undefined and the result is false.
  const before = list[list.length - 2];
  return before !== undefined && FR_ERROR_CODES.includes(before.ocorrencia_codigo);
}

/** The carrier's events as steps, the newest current, and the estimate while none failed. */
export function occurrenceSteps(
  occurrences: TrackingOccurrencesRecord | undefined,
  passed: OrderRecord,
  t: TFunction = i18n.t,
): TrackingStep[] {
  // No answer gives no steps, while an answer with an empty event list can still give the estimate
  // below.
  if (!occurrences) return [];
  const list = occurrenceList(occurrences);
  const steps: TrackingStep[] = list.map((occurrence, index) => ({
    title: occurrence.ocorrencia_nome,
    ...(occurrence.mensagem_transportadora ? { message: occurrence.mensagem_transportadora } : {}),
    date: convertDate(occurrence.data_ocorrencia),
    isCurrent: index === list.length - 1,
    success: occurrence.ocorrencia_codigo === DELIVERED_CODE,
  }));
  // A delivered event anywhere in the list drops the estimate, even when later events follow it.
  const delivered = list.some((occurrence) => occurrence.ocorrencia_codigo === DELIVERED_CODE);
  if (passed.prazo_entrega && !delivered && !hasCarrierError(occurrences)) {
    const date = dayjs(passed.prazo_entrega);
    steps.push({
      title: isPickUpOrder(passed)
        ? t('ORDERS_ESTIMATED_PICK_UP')
        : t('ORDERS_TRACKING_MODAL_ESTIMATED_DELIVERY'),
      date: date.isValid() ? date.format('DD/MM/YYYY') : '',
      isCurrent: false,
      success: false,
    });
  }
  return steps;
}

/** "08:00 - 18:00"; "Fechado" when the store gives neither time. */
export function formatOpeningHours(
  opening?: string | null,
  closing?: string | null,
  t: TFunction = i18n.t,
): string {
  // With one time missing its side stays blank: "08:00:00" and no closing time give "08:00 - ",
  // the slice having cut the seconds.
  if (!opening && !closing) return t('COMMON_CLOSED');
  return `${(opening ?? '').slice(0, 5)} - ${(closing ?? '').slice(0, 5)}`;
}
