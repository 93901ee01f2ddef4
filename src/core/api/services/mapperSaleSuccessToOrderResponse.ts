import type { OrderResponse, SaleSuccessAnswer } from '@/core/types/orderRecords';

/**
 * The placed order as checkout keeps it: the sale id, and the bank slip or the Pix code when the
 * payment has one. Read leniently: the order is placed by now and must not be lost to an odd
 * answer.
 */
export function mapperSaleSuccessToOrderResponse(sale: SaleSuccessAnswer): OrderResponse {
  const payment = sale?.pagamento;
  const response: OrderResponse = { id: sale?.venda?.id };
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
