import type { TFunction } from 'i18next';

import { i18n } from '@/core/i18n/i18n';
import type {
  OrderLineRecord,
  OrderLoyaltyRecord,
  OrderPickUpRecord,
  OrderRecord,
} from '@/core/types/orderRecords';

/** Values of an order's `status`. */
export const OrderStatusEnum = {
  APPROVED: 'novo',
  AVAILABLE_PICK_UP_STORE: 'retirada-disponivel',
  BILLED: 'faturado',
  CANCELLED: 'cancelado',
  CAPTURED: 'capturado',
  DEFAULT: 'default',
  DELIVERED: 'entregue',
  DENIED: 'nao-aprovado',
  DISPATCHED: 'expedido',
  ERROR: 'erro',
  OUT_OF_STOCK: 'sem-estoque',
} as const;

/** Values of a sale's `status`. */
export const OrderSalePaymentEnum = {
  WAITING_PAYMENT: 'novo',
  DENIED: 'pagamento-recusado',
  APPROVED: 'pagamento-aprovado',
  SLIP_EXPIRED: 'boleto-vencido',
  CANCELLED: 'pagamento-cancelado',
} as const;

/** Values of a payment's `status`. */
export const OrderPaymentEnum = {
  APPROVED: 'aprovado',
  PENDING: 'pendente',
  DENIED: 'negado',
  CANCELLED: 'cancelado',
} as const;

/** Values of `pagamento.pagamento_chave`. */
export const OrderPaymentMethodEnum = {
  PAYMENT_SLIP: 'boleto',
  CREDIT_CARD: 'cartao-credito',
  PIX: 'pix',
} as const;

/** Order statuses of a failed order. */
export const orderErrors: readonly string[] = [
  OrderStatusEnum.CANCELLED,
  OrderStatusEnum.DENIED,
  OrderStatusEnum.OUT_OF_STOCK,
  OrderStatusEnum.ERROR,
];

/** Sale statuses of a failed order. */
export const paymentErrors: readonly string[] = [
  OrderSalePaymentEnum.CANCELLED,
  OrderSalePaymentEnum.DENIED,
  OrderSalePaymentEnum.SLIP_EXPIRED,
];

/** Failed by the order's own status or by its sale's; either alone is enough. */
export function isFailedOrder(order: Pick<OrderRecord, 'status' | 'venda'>): boolean {
  const orderStatus = order.status ?? '';
  const saleStatus = order.venda?.status ?? '';
  return orderErrors.includes(orderStatus) || paymentErrors.includes(saleStatus);
}

/** The pick-up record of an order collected in a store, or nothing for a delivery order. */
export function pickUpEntry(
  order: Pick<OrderRecord, 'pedidos_retirada'>,
): OrderPickUpRecord | undefined {
  const entries = order.pedidos_retirada;
  return Array.isArray(entries) && entries.length > 0 ? entries[0] : undefined;
}

export function isPickUpOrder(order: Pick<OrderRecord, 'pedidos_retirada'>): boolean {
  return pickUpEntry(order) !== undefined;
}

/** The loyalty record, or nothing when the server sent none or its empty list. */
export function loyaltyData(
  order: Pick<OrderRecord, 'clube_vantagens'>,
): OrderLoyaltyRecord | undefined {
  const loyalty = order.clube_vantagens;
  if (loyalty === null || loyalty === undefined || typeof loyalty !== 'object') return undefined;
  if (Array.isArray(loyalty)) return undefined;
  return loyalty as OrderLoyaltyRecord;
}

export function hasExtendedGuarantee(
  line: Pick<OrderLineRecord, 'produtos_garantias_id'>,
): boolean {
  return line.produtos_garantias_id !== null && line.produtos_garantias_id !== undefined;
}

/** A decimal text or number read as a number; anything unreadable counts as 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

type StatusTable = Record<string, string>;

function commonStatusTable(t: TFunction): StatusTable {
  return {
    [OrderStatusEnum.APPROVED]: t('ORDERS_APPROVED'),
    [OrderStatusEnum.BILLED]: t('ORDERS_RECEIPT'),
    [OrderStatusEnum.CANCELLED]: t('ORDERS_CANCELLED'),
    [OrderStatusEnum.CAPTURED]: t('ORDERS_CAPTURED'),
    [OrderStatusEnum.DEFAULT]: t('ORDERS_WAITING_PAYMENT'),
    [OrderStatusEnum.DENIED]: t('ORDERS_DENIED'),
    [OrderStatusEnum.DISPATCHED]: t('ORDERS_SHIPPED'),
    [OrderStatusEnum.ERROR]: t('ORDERS_ERROR'),
    [OrderStatusEnum.OUT_OF_STOCK]: t('ORDERS_OUT_OF_STOCK'),
  };
}

function lookUp(table: StatusTable, status: string | null | undefined): string {
  if (status && Object.prototype.hasOwnProperty.call(table, status)) return table[status];
  return table[OrderStatusEnum.DEFAULT];
}

/** Status text of a delivery order. */
export function getStatusOrder(status: string | null | undefined, t: TFunction = i18n.t): string {
  return lookUp(
    { ...commonStatusTable(t), [OrderStatusEnum.DELIVERED]: t('ORDERS_SHIPPED') },
    status,
  );
}

/** Status text of an order collected in a store. */
export function getStatusPickUpOrder(
  status: string | null | undefined,
  t: TFunction = i18n.t,
): string {
  return lookUp(
    {
      ...commonStatusTable(t),
      [OrderStatusEnum.AVAILABLE_PICK_UP_STORE]: t('ORDERS_AVAILABLE_PICK_UP'),
      [OrderStatusEnum.DELIVERED]: t('ORDERS_AVAILABLE_PICK_UP'),
    },
    status,
  );
}
