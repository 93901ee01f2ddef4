import type { AdRecord, ProductDetailsRecord, VariationRecord } from '@/core/types/productRecords';

/** Which offer the page shows first, as the route names it; every field is optional. */
export type ProductRouteFilters = {
  anuncioId?: number | string;
  variationId?: number | string;
  sku?: string;
  color?: string;
  voltage?: string;
  sellerId?: number | string;
};

const AVAILABLE = 'AVAILABLE';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Entries that are not records are skipped rather than read.
const offersOf = (variation: VariationRecord | undefined): AdRecord[] =>
  Array.isArray(variation?.anuncios)
    ? variation.anuncios.filter((offer) => typeof offer === 'object' && offer !== null)
    : [];

const variationsOf = (product: ProductDetailsRecord): VariationRecord[] =>
  Array.isArray(product.variacoes) ? product.variacoes : [];

function availableElseFirst(variation: VariationRecord | undefined): AdRecord | undefined {
  const offers = offersOf(variation);
  return offers.find((offer) => offer.status_disponibilidade === AVAILABLE) ?? offers[0];
}

/** The offer with that id, in the first variation that has one. */
export function findOfferById(
  product: ProductDetailsRecord,
  id: number | string,
): AdRecord | undefined {
  const wanted = Number(id);
  for (const variation of variationsOf(product)) {
    const offer = offersOf(variation).find((candidate) => candidate.id === wanted);
    if (offer) return offer;
  }
  return undefined;
}

/**
 * The offer the variation, sku or colour and voltage filters name; without any of them the first
 * offer of the first variation.
 */
export function chooseOfferByVariationFilters(
  product: ProductDetailsRecord,
  filters: ProductRouteFilters = {},
): AdRecord | undefined {
  const variations = variationsOf(product);
  const { variationId, sku, color, voltage, sellerId } = filters;

  if (present(variationId)) {
    const id = Number.parseInt(String(variationId), 10);
    return availableElseFirst(variations.find((variation) => variation.id === id));
  }

  if (present(sku)) {
    const text = String(sku);
    const variation = variations.find((candidate) =>
      offersOf(candidate).some(
        (offer) => typeof offer.sku === 'string' && offer.sku.includes(text),
      ),
    );
    return availableElseFirst(variation);
  }

  if (present(color) && present(voltage)) {
    const variation = variations.find(
      (candidate) =>
        typeof candidate.slug === 'string' &&
        candidate.slug.includes(String(color)) &&
        candidate.slug.includes(String(voltage)),
    );
    const offers = offersOf(variation);
    const available = offers.find((offer) => offer.status_disponibilidade === AVAILABLE);
    if (available) return available;
    if (!present(sellerId)) return offers[0];
    return offers.find((offer) => offer.seller_id === Number(sellerId));
  }

  return offersOf(variations[0])[0];
}

/**
 * The offer the route names: the offer id first, then the variation, sku or colour and voltage.
 * `onSearchFailure` hears of an offer-id search that broke on the record; the other filters then
 * decide.
 */
export function chooseRouteOffer(
  product: ProductDetailsRecord,
  filters: ProductRouteFilters = {},
  onSearchFailure?: (error: unknown) => void,
): AdRecord | undefined {
  if (present(filters.anuncioId)) {
    try {
      return findOfferById(product, filters.anuncioId as number | string);
    } catch (error) {
      onSearchFailure?.(error);
    }
  }
  return chooseOfferByVariationFilters(product, filters);
}
