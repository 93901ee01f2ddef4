/*
 * Turns raw order records into the values an order's details need: payment totals, the state of a
 * bank slip and the address lines. The functions are independent of each other, keep no state and
 * tolerate missing fields by falling back to 0, a dash or undefined.
 */
import dayjs from 'dayjs';

import type { OrderDeliveryAddressRecord, OrderRecord } from '@/core/types/orderRecords';
import { OrderPaymentEnum, OrderStatusEnum, readAmount } from '@/features/orders/orderRules';

/**
 * Zero counts as not set, unlike in hasExtendedGuarantee, which rejects only null and undefined.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** Units, guarantee units and totals of the payment summary. */
export function paymentSummary(order: OrderRecord) {
  const lines = Array.isArray(order.itens) ? order.itens : [];
  const units = lines.reduce((sum, line) => sum + (line.quantidade ?? 0), 0);
  const guaranteeUnits = lines
    .filter((line) => isSet(line.produtos_garantias_id))
    .reduce((sum, line) => sum + (line.quantidade ?? 0), 0);
  // The guarantee value is per unit: "50.00" on a line of 2 units adds 100.
  const guaranteeTotal = lines
    .filter((line) => isSet(line.garantia_valor))
    .reduce((sum, line) => sum + readAmount(line.garantia_valor) * (line.quantidade ?? 0), 0);
  // Missing or zero installments become 1, which keeps the division below from dividing by zero.
  // The installment value is not rounded: 100 in 3 gives 33.33 and further decimals.
  const installments = order.pagamento?.parcelas || 1;
  const total = readAmount(order.pedido_valor_total);
  return {
    units,
    guaranteeUnits,
    guaranteeTotal,
    installments,
    total,
    installmentValue: total / installments,
    discount: readAmount(order.valor_desconto_cupom),
    shipping: readAmount(order.pedido_valor_frete),
  };
}

export type SlipState = 'pending' | 'expired' | 'paid';

/** Where a bank slip stands on the device's today. */
export function slipState(order: OrderRecord, today: Date = new Date()): SlipState | undefined {
  const due = order.pagamento?.datavencimento;
  if (!due) return undefined;
  // Approval is tested before the date, so a slip that was paid stays "paid" after its due day.
  if (order.pagamento.status === OrderPaymentEnum.APPROVED) return 'paid';
  const dueDay = dayjs(due, 'DD/MM/YYYY', true);
  // Compared with the start of today, a slip due today is still pending, whatever the hour; it
  // expires the next day.
  const expired = dueDay.isValid() && dueDay.isBefore(dayjs(today).startOf('day'));
  // Both the order and its payment must be cancelled; one alone leaves the slip pending until its
  // due day has passed.
  const cancelled =
    order.status === OrderStatusEnum.CANCELLED &&
    order.pagamento.status === OrderPaymentEnum.CANCELLED;
  return expired || cancelled ? 'expired' : 'pending';
}

/** The three lines of the delivery address. */
export function addressLines(
  address: OrderDeliveryAddressRecord | null | undefined,
): [string, string, string] {
  const a = address ?? {};
  // A missing street, number or district shows as a dash, while an empty complement is dropped so
  // that it leaves no double comma.
  const first = [a.logradouro || '-', a.numero || '-', a.complemento ?? '', a.bairro || '-']
    .filter((part) => part !== '')
    .join(', ');
  const digits = (a.cep ?? '').replace(/\D/g, '');
  // Eight digits are split five and three, so "12345678" becomes "12345-678"; any other length is
  // shown as bare digits, and none as a dash.
  const cep = digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits || '-';
  return [first, `${a.cidade ?? ''} - ${a.uf ?? ''}`, cep];
}
