import { UnreadableAnswerError } from '@/core/api/unreadableAnswer';
import type { OrderResponse, SaleSuccessAnswer } from '@/core/types/orderRecords';

/** The sale id an order answer names; nothing when it names none. */
export function saleId(sale: unknown): number | undefined {
  const id = (sale as { venda?: { id?: unknown } } | null | undefined)?.venda?.id;
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * The placed order as checkout keeps it: the sale id, and the bank slip or the Pix code when the
 * payment has one. An answer without the sale id is not a placed order and throws.
 */
export function mapperSaleSuccessToOrderResponse(sale: SaleSuccessAnswer): OrderResponse {
  const id = saleId(sale);
  if (id === undefined) throw new UnreadableAnswerError(undefined, 'order');
  const payment = sale.pagamento;
  const response: OrderResponse = { id };
  if (payment?.boleto) {
    response.boleto = {
      base64: payment.boleto.base64,
      linha_digitavel: payment.boleto.linha_digitavel,
      datavencimento: payment.boleto.data_vencimento,
    };
  }
  if (payment?.pix) {
    response.pix = { copyPaste: payment.pix.code, vencimento: payment.pix.expirationDate };
  }
  return response;
}
