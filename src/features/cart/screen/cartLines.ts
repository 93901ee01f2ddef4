import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY, STOCK_STRING } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import type { CartFreight, CartItemRecord, SellerFreightRecord } from '@/core/types/cartRecords';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { formatNumber } from '@/ui/money/formatNumber';

/** The smart-delivery suggestion the server attaches to one seller of the cart. */
export type SellerAdSuggestionRecord = {
  seller_id: number;
  smartDeliveryAction?: string;
  smartDeliveryMessage?: string;
} & Record<string, unknown>;

/** One seller's lines, as one card of the cart shows them. */
export type CartSellerGroup = {
  id: number;
  fantasia: string;
  products: CartItemRecord[];
  sellerAdSuggestion?: SellerAdSuggestionRecord;
};

const sellerIdOf = (line: CartItemRecord): number => Number(line.anuncio?.seller?.id) || 0;

/** The lines by seller id, ascending; lines of one seller keep the answer's order. */
export function sortLinesBySeller(lines: readonly CartItemRecord[]): CartItemRecord[] {
  // Array sort is stable, so lines of one seller stay as the server listed them.
  return [...lines].sort((a, b) => sellerIdOf(a) - sellerIdOf(b));
}

/** One group per seller in order of first appearance; lines without a seller id come first. */
export function groupLinesBySeller(
  lines: readonly CartItemRecord[],
  suggestions: readonly SellerAdSuggestionRecord[] | undefined,
): CartSellerGroup[] {
  const groups = new Map<number, CartSellerGroup>();
  for (const line of lines) {
    const id = sellerIdOf(line);
    const group = groups.get(id);
    if (group) group.products.push(line);
    else
      groups.set(id, { id, fantasia: line.anuncio?.seller?.nome_fantasia ?? '', products: [line] });
  }
  const ordered = [...groups.values()];
  for (const group of ordered) {
    group.sellerAdSuggestion = suggestions?.find(
      (suggestion) => Number(suggestion?.seller_id) === group.id,
    );
  }
  return [...ordered.filter((group) => !group.id), ...ordered.filter((group) => group.id)];
}

const isStockNotice = (message: string) => message.includes(STOCK_STRING);

/** The seller's freight error, when there is one. */
const sellerMessage = (seller: SellerFreightRecord | undefined): string =>
  typeof seller?.mensagem_erro === 'string' ? seller.mensagem_erro : '';

/** The line cannot be bought as it is: a seller refusal, too many units, no stock or not on sale. */
export function isLineUnavailable(
  line: CartItemRecord,
  seller: SellerFreightRecord | undefined,
): boolean {
  const message = sellerMessage(seller);
  const stock = Number(line.anuncio?.estoque) || 0;
  return (
    (message !== '' && !isStockNotice(message)) ||
    line.quantidade > stock ||
    stock === 0 ||
    line.controle_estoque?.disponivel === false
  );
}

/** What the warning under an unavailable line says; empty for none. */
export function lineWarningText(
  line: CartItemRecord,
  seller: SellerFreightRecord | undefined,
): string {
  const message = sellerMessage(seller);
  const stock = Number(line.anuncio?.estoque) || 0;
  if (message !== '') return message;
  if (stock === 0) return i18n.t('PRODUCT_CART_NO_STOCK');
  if (line.quantidade > stock) return `${i18n.t('PRODUCT_CART_MAX_STOCK')} ${stock}`;
  return '';
}

/**
 * The warning's remove button is left out while the stepper's minus can mend the line: more
 * units than a positive stock of an offer on sale.
 */
export function lineNeedsRemoval(line: CartItemRecord): boolean {
  const stock = Number(line.anuncio?.estoque) || 0;
  const onlyTooMany =
    line.quantidade > stock && stock > 0 && line.controle_estoque?.disponivel !== false;
  return !onlyTooMany;
}

/** The colour (or other combination) and the voltage of the line's variation, or nothing. */
export function variationText(line: CartItemRecord): string | undefined {
  const combination = line.variacao?.combinacoes?.valor;
  const voltage = (line.variacao?.combinacoes_lista ?? []).find(
    (each) => each?.atributo_slug === 'voltagem' && each.valor_slug !== 'sem-voltagem',
  )?.valor;
  const parts = [combination, voltage].filter((part): part is string => Boolean(part));
  return parts.length ? parts.join(' | ') : undefined;
}

/** Guarantee amounts: two decimals after a comma and no thousands separator ("1249,50"). */
export const guaranteeAmount = (amount: number): string =>
  formatNumber({ amount, decimal: ',', decimalCount: 2, thousands: '' });

/** The seller's entry of the cart's quote. */
export function sellerQuoteOf(
  freight: CartFreight | undefined,
  sellerId: number,
): SellerFreightRecord | undefined {
  return freight?.frete_seller?.find((seller) => Number(seller?.seller_id) === sellerId);
}

/** The store that is ready soonest: fewest hours, then fewest days. */
export function soonestStore(
  stores: readonly PickUpStoreOption[] | undefined,
): PickUpStoreOption | undefined {
  const hours = (store: PickUpStoreOption) => Number(store.prazo_horas) || 0;
  const days = (store: PickUpStoreOption) => Number(store.prazo_dias) || 0;
  return [...(stores ?? [])].sort((a, b) => hours(a) - hours(b) || days(a) - days(b))[0];
}

/** The seller's quote has a home delivery, not only pick-up. */
export const hasHomeDelivery = (seller: SellerFreightRecord): boolean =>
  (seller.opcoes ?? []).some(
    (option) => option?.entrega_chave !== PICK_UP_IN_STORE_DELIVERY_WAY_KEY,
  );
