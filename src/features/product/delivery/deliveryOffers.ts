import { i18n } from '@/core/i18n/i18n';
import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { getFilteredVariation, type Choice } from '@/features/product/variations/variationChoice';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

/** One way of delivery as the block draws it: the offer credited with it and its kind. */
export type DeliveryEntry = DeliveryOptionRecord & { isPickUpStore: boolean; sellerId: number };

const optionsOf = (offer: AdRecord | undefined): DeliveryOptionRecord[] =>
  Array.isArray(offer?.frete?.opcoes)
    ? offer.frete.opcoes.filter((option) => typeof option === 'object' && option !== null)
    : [];

const offersOf = (anuncios: unknown): AdRecord[] =>
  Array.isArray(anuncios)
    ? anuncios.filter((offer): offer is AdRecord => typeof offer === 'object' && offer !== null)
    : [];

const containsPickUp = (option: DeliveryOptionRecord) =>
  String(option.entrega_chave ?? '').includes(PICK_UP);

/**
 * The offers the delivery block quotes: the chosen variation's first offer and, at most, one
 * more of that variation supplying the way the first one lacks.
 */
export function deliveryAdverts(
  product: ProductDetailsRecord | undefined,
  choice: Choice,
): AdRecord[] {
  if (!product) return [];
  const offers = offersOf(getFilteredVariation(product, choice)?.anuncios);
  const [first, second] = offers;
  if (!first || !Array.isArray(first.frete?.opcoes)) return [];
  const options = optionsOf(first);
  const adverts = [first];

  if (options.length === 1 && containsPickUp(options[0]!)) {
    if (second && optionsOf(second).some((option) => !containsPickUp(option))) {
      adverts.push(second);
    }
    return adverts;
  }

  const pickUpOffer = offers.find(
    (offer) =>
      offer.status_disponibilidade === 'AVAILABLE' &&
      optionsOf(offer).some((option) => option.entrega_chave === PICK_UP),
  );
  const firstHasBoth =
    options.length > 1 && options.some((option) => option.entrega_chave === PICK_UP);
  if (pickUpOffer && !firstHasBoth && pickUpOffer !== first) adverts.push(pickUpOffer);
  return adverts;
}

/** At most one home and one pick-up entry, each credited to the first offer that has it. */
export function deliveryEntries(adverts: readonly AdRecord[] | undefined): DeliveryEntry[] {
  let home: DeliveryEntry | undefined;
  let pickUp: DeliveryEntry | undefined;
  for (const offer of adverts ?? []) {
    const options = optionsOf(offer);
    const homeOption = options.find((option) => option.entrega_chave !== PICK_UP);
    const pickUpOption = options.find((option) => option.entrega_chave === PICK_UP);
    if (homeOption && !home)
      home = { ...homeOption, isPickUpStore: false, sellerId: offer.seller_id };
    if (pickUpOption && !pickUp) {
      pickUp = { ...pickUpOption, isPickUpStore: true, sellerId: offer.seller_id };
    }
  }
  return [home, pickUp].filter((entry): entry is DeliveryEntry => entry !== undefined);
}

/** The current seller's own way first, else the first entry. */
export function defaultDeliveryKey(
  entries: readonly DeliveryEntry[],
  selectedSellerId: number | undefined,
): string | undefined {
  const own = entries.find((entry) => entry.sellerId === selectedSellerId);
  return (own ?? entries[0])?.entrega_chave;
}

/** The whole option list of the first offer that delivers home. */
export function homeOptionsOf(adverts: readonly AdRecord[]): DeliveryOptionRecord[] {
  const offer = adverts.find((entry) =>
    optionsOf(entry).some((option) => option.entrega_chave !== PICK_UP),
  );
  return optionsOf(offer);
}

/** Why the offer does not reach the postal code: its message, its variation's, or the general one. */
export function getShippingUnavailableMessage(
  product: ProductDetailsRecord | undefined,
  offer: AdRecord,
): string {
  if (offer.mensagem_erro) return offer.mensagem_erro;
  const variations = Array.isArray(product?.variacoes) ? product.variacoes : [];
  const variation = variations.find((entry) => entry?.id === offer.variacao_id);
  return variation?.mensagem_erro || i18n.t('PRODUCT_DETAILS_SHIPPING_UNAVAILABLE_FOR_ZIPCODE');
}
