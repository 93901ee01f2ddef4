import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { CartItemRecord, SellerFreightRecord, ShippingQuote } from '@/core/types/cartRecords';
import type { DeliveryOptionRecord, PickUpStoreOption } from '@/core/types/shippingRecords';
import type { SellerAdSuggestion } from '@/features/cart/smartDelivery/smartDeliveryOffers';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

/** The store chosen for a seller's pick-up, with the third person who collects the order. */
export type PickUpStoreChoice = {
  loja_id: number;
  seller_id: number;
  retirada_terceiros?: boolean;
  responsavel_retirada?: string;
  documento_responsavel?: string;
} & Record<string, unknown>;

export type SelectableDeliveryOption = DeliveryOptionRecord & { selected: boolean };

/** One seller's cart lines with its delivery options, pick-up stores and chosen store. */
export type CheckoutSellerGroup = {
  id: number;
  fantasia: string;
  isAvailable: boolean;
  pickUpStores?: PickUpStoreOption[];
  priceBySeller: number;
  products: CartItemRecord[];
  sellerAdSuggestion?: SellerAdSuggestion;
  shippingOptions?: SelectableDeliveryOption[];
  pickUpStoreChosen?: PickUpStoreChoice;
};

/** What the screen holds of the shopper's choice. */
export type DeliverySelection = {
  /** The delivery keys checked for the whole order; "retira" while a seller picks up. */
  checked: readonly string[];
  /** The one seller whose order is collected in a store. */
  pickUpSellerId?: number;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A stored pick-up choice, when it names a store. */
export function pickUpChoiceOf(value: unknown): PickUpStoreChoice | undefined {
  const choice = value as Partial<PickUpStoreChoice> | null | undefined;
  if (!choice || typeof choice !== 'object' || typeof choice.loja_id !== 'number') return undefined;
  return choice as PickUpStoreChoice;
}

export const sellerFreights = (quote: ShippingQuote | undefined): SellerFreightRecord[] =>
  listOf<SellerFreightRecord>(quote?.frete_seller).filter(Boolean);

export const quoteOptions = (quote: ShippingQuote | undefined): DeliveryOptionRecord[] =>
  listOf<DeliveryOptionRecord>(quote?.opcoes).filter(Boolean);

/** The quote's options for the whole order, without pick-up. */
export const globalOptionsOf = (quote: ShippingQuote | undefined): DeliveryOptionRecord[] =>
  quoteOptions(quote).filter((option) => option.entrega_chave !== PICK_UP);

export const isUnavailableFreight = (freight: SellerFreightRecord | undefined): boolean =>
  hasText(freight?.mensagem_erro);

/** Nearest first: by days when either store counts days, else by hours. */
export function sortPickUpStores(stores: readonly PickUpStoreOption[]): PickUpStoreOption[] {
  return [...stores].sort((a, b) => {
    const daysA = amount(a.prazo_dias);
    const daysB = amount(b.prazo_dias);
    if (daysA !== 0 || daysB !== 0) return daysA - daysB;
    return amount(a.prazo_horas) - amount(b.prazo_horas);
  });
}

/** Whether a seller's option counts as chosen under the shopper's selection. */
export function isOptionSelected(
  key: string,
  sellerId: number,
  selection: DeliverySelection,
): boolean {
  const isPickUpSeller = selection.pickUpSellerId === sellerId;
  if (key === PICK_UP) return isPickUpSeller && selection.checked.includes(PICK_UP);
  return !isPickUpSeller && selection.checked.includes(key);
}

/**
 * One group per seller, in the order of each seller's first line, the unavailable sellers first.
 * Only the pick-up seller has "retira" selected, and only its home options are not.
 */
export function buildSellerGroups(
  lines: readonly CartItemRecord[],
  quote: ShippingQuote | undefined,
  selection: DeliverySelection,
  storedChoice: PickUpStoreChoice | undefined,
): CheckoutSellerGroup[] {
  const bySeller = new Map<number, CartItemRecord[]>();
  lines.forEach((line) => {
    const sellerId = Number(line?.anuncio?.seller?.id);
    if (!Number.isFinite(sellerId)) return;
    bySeller.set(sellerId, [...(bySeller.get(sellerId) ?? []), line]);
  });
  const freights = sellerFreights(quote);
  const suggestions = listOf<SellerAdSuggestion>(quote?.sellerAdSuggestions);

  const groups = [...bySeller.entries()].map(([id, products]): CheckoutSellerGroup => {
    const freight = freights.find((entry) => entry.seller_id === id);
    const stores = freight?.lojas_retirada
      ? sortPickUpStores(listOf(freight.lojas_retirada))
      : undefined;
    return {
      id,
      fantasia: products[0]?.anuncio.seller.nome_fantasia ?? '',
      isAvailable: !isUnavailableFreight(freight),
      pickUpStores: stores,
      priceBySeller: products.reduce(
        (sum, line) => sum + amount(line.anuncio.preco?.por) * amount(line.quantidade),
        0,
      ),
      products,
      sellerAdSuggestion: suggestions.find((suggestion) => suggestion?.seller_id === id),
      shippingOptions: freight
        ? listOf<DeliveryOptionRecord>(freight.opcoes)
            .filter(Boolean)
            .map((option) => ({
              ...option,
              selected: isOptionSelected(option.entrega_chave, id, selection),
            }))
        : undefined,
      pickUpStoreChosen:
        storedChoice && storedChoice.seller_id === id && selection.pickUpSellerId === id
          ? storedChoice
          : undefined,
    };
  });
  return [...groups.filter((group) => !group.isAvailable), ...groups.filter((g) => g.isAvailable)];
}

/** The groups as the review and order-done screens read them: the chosen option and store only. */
export function narrowSellerGroups(
  groups: readonly CheckoutSellerGroup[],
  storedChoice: PickUpStoreChoice | undefined,
): CheckoutSellerGroup[] {
  return groups.map((group) => {
    const store = group.pickUpStores?.find((entry) => entry.loja_id === storedChoice?.loja_id);
    const option = group.shippingOptions?.find((entry) => entry.selected);
    return {
      ...group,
      pickUpStores: store ? [store] : undefined,
      shippingOptions: option ? [option] : undefined,
    };
  });
}

export const firstSelectedOption = (group: CheckoutSellerGroup) =>
  group.shippingOptions?.find((option) => option.selected);

/** The store chosen for pick-up, as the seller's quote lists it. */
export function chosenStoreOf(
  groups: readonly CheckoutSellerGroup[],
): PickUpStoreOption | undefined {
  for (const group of groups) {
    const chosen = group.pickUpStoreChosen;
    const store = chosen && group.pickUpStores?.find((entry) => entry.loja_id === chosen.loja_id);
    if (store) return store;
  }
  return undefined;
}
