import type { ProductFilter, RecommendationProduct } from '@/core/types/catalogRecords';

/** A product of a search answer: a recommendation with the search's own fields. */
export type SearchProduct = RecommendationProduct & {
  collectInfo?: { productId?: string | number } | null;
  clickUrl?: string | null;
  totalParcelado?: number;
};

export type SearchAnswer = { products: SearchProduct[]; total: number; filters: ProductFilter[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A product the grid can open: the engine's product id or the record's, and its variation. */
function isOpenable(product: unknown): product is SearchProduct {
  if (!isRecord(product) || !present(product.mainSku)) return false;
  const engineId = isRecord(product.collectInfo) ? product.collectInfo.productId : undefined;
  return present(engineId) || present(product.id);
}

/**
 * An answer read defensively: products the card cannot open (no id of either kind, or no
 * variation) are left out.
 */
export function readSearchAnswer(data: unknown): SearchAnswer {
  const answer = isRecord(data) ? data : {};
  const products = Array.isArray(answer.products) ? answer.products.filter(isOpenable) : [];
  const size = Number(answer.size);
  const filters = Array.isArray(answer.filters)
    ? answer.filters.filter(
        (filter): filter is ProductFilter => isRecord(filter) && Array.isArray(filter.values),
      )
    : [];
  return { products, total: Number.isFinite(size) && size > 0 ? size : 0, filters };
}

/** The id a card and the product page go by: the engine's product id, else the record's. */
export function productIdOf(product: SearchProduct): number | string {
  return product.collectInfo?.productId ?? product.id;
}
