/*
 * Builds catalogue records for tests from ids and counts, with the same output for the same
 * arguments. `shelf` takes a run of items from `products` and wraps them in a single display
 * through `showcase`. Where a builder accepts `extra`, it is spread last, so a test replaces just
 * the fields it cares about.
 */
import type {
  RecommendationProduct,
  ShowcaseDisplay,
  ShowcaseRecord,
} from '@/core/types/catalogRecords';

/** A recommended product named "Produto <id>", its variation <id>01 shown. */
export function product(id: number, extra: Partial<RecommendationProduct> = {}) {
  // Joined as text: id 12 gives '1201'. Overriding `mainSku` through `extra` leaves `skus` on this
  // value.
  const mainSku = `${id}01`;
  return {
    id,
    mainSku,
    name: `Produto ${id}`,
    url: `https://www.varel.example/produto/${id}`,
    status: 'available',
    price: 100,
    totalPriceInstallment: 110,
    images: { default: `https://img.test/${id}.png` },
    skus: [{ sku: mainSku, specs: { cor: 'azul', voltagem: '220v' } }],
    trackingUrl: `https://engine.test/click?product=${id}`,
    ...extra,
  } satisfies RecommendationProduct;
}

/**
 * `products(3, 5)` gives ids 5, 6 and 7.
 */
export const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => product(from + index));

export function showcase(
  id: string,
  displays: ShowcaseDisplay[],
  extra: Partial<ShowcaseRecord> = {},
): ShowcaseRecord {
  return {
    id,
    name: `Vitrine ${id}`,
    title: `Título ${id}`,
    feature: 'MostPopular',
    impressionUrl: `https://engine.test/impression?showcase=${id}`,
    displays,
    ...extra,
  };
}

/** A showcase of one display of `count` products. */
export const shelf = (id: string, count: number, extra: Partial<ShowcaseRecord> = {}) =>
  showcase(id, [{ recommendations: products(count) }], extra);
