import { httpFailureStatus, isHttpFailure } from '@/core/api/httpFailure';
import type { DeliveryWayChoice, OrderRequest } from '@/core/types/checkoutRecords';

/** The first error text of a failed order post that means the card token was refused. */
export const ERROR_ON_GENERATION_PAGARME_TOKEN = 'Error in the token generation process';

export type OrderDoneMode = 'billet' | 'creditcard' | 'pix';

/** The order-done screen's name of the stored payment method. */
export function getModePayment(meio: string | undefined): OrderDoneMode {
  if (meio === 'boleto') return 'billet';
  if (meio === 'cartao-credito') return 'creditcard';
  return 'pix';
}

/** The price of the chosen way's first option; 0 without a choice or an option. */
export function getShippingPrice(choice: DeliveryWayChoice | null | undefined): number {
  const price = (choice?.opcoes?.[0] as { preco?: unknown } | undefined)?.preco;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** Where a refused order sends the shopper: which of the two validation texts, if any. */
export type ValidationFailure = { kind: 'carrinho' | 'entrega'; text: string; addressId?: number };

export type PostFailure =
  ({ type: 'validation' } & ValidationFailure) | { type: 'general'; isPagarMe: boolean };

function errorsOf(error: unknown): unknown {
  if (!isHttpFailure(error)) return undefined;
  const { response } = error as { response?: { data?: { errors?: unknown } | null } };
  return response?.data?.errors;
}

function textAt(errors: unknown, key: string): string | undefined {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  const value = (errors as Record<string, unknown>)[key];
  return typeof value === 'string' && value ? value : undefined;
}

/** What a failed order post asks for: a validation modal, or the report and its way out. */
export function classifyPostFailure(error: unknown, order: OrderRequest): PostFailure {
  const errors = errorsOf(error);
  if (httpFailureStatus(error) === 422) {
    const cart = textAt(errors, 'carrinho');
    if (cart) return { type: 'validation', kind: 'carrinho', text: cart };
    const delivery = textAt(errors, 'entrega');
    const addressId = order.endereco_entrega_id;
    if (delivery && addressId) {
      return { type: 'validation', kind: 'entrega', text: delivery, addressId };
    }
  }
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const isPagarMe = typeof first === 'string' && first.includes(ERROR_ON_GENERATION_PAGARME_TOKEN);
  return { type: 'general', isPagarMe };
}
