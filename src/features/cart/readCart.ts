import type { CartItemRecord, CartRecord } from '@/core/types/cartRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const usableId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The cart an answer holds, or nothing: an empty answer, a list or an object without an id
 * means there is no cart. Lines that are not records are left out, and a cart without a list of
 * lines reads as an empty one.
 */
export function readCart(answer: unknown): CartRecord | undefined {
  if (!isRecord(answer) || !usableId(answer.id)) return undefined;
  const lines = Array.isArray(answer.carrinhos_itens) ? answer.carrinhos_itens : [];
  return { ...answer, id: answer.id, carrinhos_itens: lines.filter(isRecord) as CartItemRecord[] };
}

/** The first line of the offer, or nothing. */
export function lineOfOffer(cart: CartRecord, offerId: number): CartItemRecord | undefined {
  return cart.carrinhos_itens.find((line) => isRecord(line.anuncio) && line.anuncio.id === offerId);
}
