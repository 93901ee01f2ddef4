import type {
  RecommendationProduct,
  ShowcaseDisplay,
  ShowcaseRecord,
} from '@/core/types/catalogRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

function readDisplays(value: unknown): ShowcaseDisplay[] {
  return recordsOf<Record<string, unknown>>(value).map((display) => ({
    recommendations: recordsOf<RecommendationProduct>(display.recommendations),
    references: recordsOf<RecommendationProduct>(display.references),
  }));
}

/**
 * The showcases of a by-page answer: its member lists joined in member order, without the
 * showcases that have no display with a recommendation. Anything that is not a list of records
 * where one is read counts as empty, so a malformed answer shows fewer shelves, never a crash.
 */
export function readShowcases(answer: unknown): ShowcaseRecord[] {
  if (!isRecord(answer)) return [];
  return Object.values(answer)
    .flatMap((member) => recordsOf<Record<string, unknown>>(member))
    .map(
      (showcase) => ({ ...showcase, displays: readDisplays(showcase.displays) }) as ShowcaseRecord,
    )
    .filter((showcase) => showcase.displays.some(({ recommendations }) => recommendations.length));
}

/** Every recommendation of the displays, joined. */
export const allRecommendations = (displays: readonly ShowcaseDisplay[]) =>
  displays.flatMap(({ recommendations }) => recommendations);

/** Every reference of the displays, joined. */
export const allReferences = (displays: readonly ShowcaseDisplay[]) =>
  displays.flatMap(({ references }) => references ?? []);

/** The first `visibleCount` recommendations of each display, joined. */
export const firstOfEachDisplay = (displays: readonly ShowcaseDisplay[], visibleCount: number) =>
  displays.flatMap(({ recommendations }) => recommendations.slice(0, visibleCount));

function skuOf(product: RecommendationProduct) {
  const skus = Array.isArray(product.skus) ? product.skus : [];
  return skus.find((entry) => entry?.sku === product.mainSku);
}

/** The value after the first "key=" of an address, up to the next "&"; absent without one. */
function queryValue(address: unknown, key: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  const start = address.indexOf(`${key}=`);
  if (start < 0) return undefined;
  return address.slice(start + key.length + 1).split('&')[0];
}

/**
 * Colour and voltage slugs of a product's shown variation: read from the address of its variation,
 * then from the product's own address, which wins where it names them.
 */
export function getVariationsSpecs(product: RecommendationProduct): {
  color: string;
  voltage: string;
} {
  const variationUrl = skuOf(product)?.properties?.url;
  return {
    color: queryValue(product.url, 'cor') ?? queryValue(variationUrl, 'cor') ?? '',
    voltage: queryValue(product.url, 'voltagem') ?? queryValue(variationUrl, 'voltagem') ?? '',
  };
}

/** Colour and voltage slugs the shown variation lists; "" for each one missing. */
export function skuSpecs(product: RecommendationProduct): { color: string; voltage: string } {
  const specs = skuOf(product)?.specs;
  return { color: specs?.cor ?? '', voltage: specs?.voltagem ?? '' };
}

/** The cash-price card's properties of one recommended product. */
export function cardFacts(product: RecommendationProduct) {
  const images = product.images ?? {};
  return {
    id: product.id,
    variationId: product.mainSku,
    name: product.name,
    url: product.url,
    price: product.price,
    oldPrice: product.oldPrice,
    percentageDiscount: product.percentageDiscount,
    colors: Array.isArray(product.colors) ? product.colors : undefined,
    details: product.details ?? undefined,
    image: images.default,
    promotionEventUri: images.promoEventMobile || images.promoEventDesktop,
    installmentPrice: product.totalPriceInstallment ?? 0,
    isAvailable: String(product.status ?? '').toLowerCase() === 'available',
    specs: skuSpecs(product),
  };
}
