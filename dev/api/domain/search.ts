/*
 * Answers catalogue searches: text matching, filtering, sorting, paging, filter counts and
 * suggestions. searchPage turns the filter text into conditions, keeps the products of the base
 * list that meet them, sorts the result and cuts out one page. The filter counts come from
 * filtersOf over the unfiltered base. The two sides share numeric ids: filtersOf hands them out,
 * and satisfies turns them back into slugs, colours or voltages, so both must read the same
 * tables.
 */
import {
  categoryPaths,
  departments,
  type CategoryFixture,
} from '../fixtures/catalogue/departments';
import { brands } from '../fixtures/catalogue/products';
import { discountOf, mainOffer, slugify, type Catalogue, type CatalogueProduct } from './catalogue';
import type { FilterValue, ProductFilter } from './records';
import { searchProductOf } from './recommendations';

// Filter ids of the search answers and of the filter text "d:<filter>:<value>,c:<filter>:...".
export const FILTER = { category: 1, brand: 2, colour: 3, voltage: 4, discount: 5, price: 6 };

/**
 * A value's id is its position plus one, here and in the two lists below: filtersOf assigns 3 to
 * 'Inox' and satisfies reads COLOURS[3 - 1]. Reordering a list changes what an existing filter
 * text selects.
 */
const COLOURS = ['Branco', 'Preto', 'Inox', 'Vermelho', 'Azul', 'Cinza', 'Rosa'];
const VOLTAGES = ['110V', '220V', 'Bivolt'];
const BRAND_SLUGS = Object.keys(brands);
/**
 * Both bounds are inclusive when filtersOf counts: 199.99 belongs to the first range and 200 to
 * the second.
 */
const PRICE_RANGES = [
  { unityId: 1, min: 0, max: 199.99 },
  { unityId: 2, min: 200, max: 999.99 },
  { unityId: 3, min: 1000, max: 2999.99 },
  { unityId: 4, min: 3000, max: 99999 },
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "Sofá" becomes "sofa". Both sides of a comparison must pass through here.
 */
export const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const haystack = (product: CatalogueProduct) =>
  normalise(
    [product.titulo, product.brand.nome, product.category.nome, product.department.nome].join(' '),
  );

/**
 * Words may match in any order and inside longer words, across title, brand, category and
 * department. Terms without a letter or digit leave no words, and every() on an empty list is
 * true, so such terms match every product.
 */
export function matchesTerms(product: CatalogueProduct, terms: string): boolean {
  const words = normalise(terms)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const text = haystack(product);
  // "geladeiras" finds "Geladeira": a trailing plural "s" is optional.
  return words.every((word) => text.includes(word) || text.includes(word.replace(/s$/, '')));
}

/**
 * The presence of `min` tells a range from a single value; satisfies relies on it.
 */
type Condition = { filter: number; value: number } | { filter: number; min: number; max: number };

/**
 * "d:2:3,c:6:2:200:999.99" gives { filter: 2, value: 3 } and { filter: 6, min: 200, max: 999.99 }.
 * A part with unreadable numbers is dropped, and the remaining parts still apply.
 */
export function parseFilterText(text: string | undefined): Condition[] {
  if (!text) return [];
  return text.split(',').flatMap((part): Condition[] => {
    const [kind, filter, ...rest] = part.trim().split(':');
    const filterId = Number(filter);
    if (!Number.isInteger(filterId)) return [];
    if (kind === 'c') {
      // The first number after the filter id is skipped. A missing bound is undefined, which
      // isFinite rejects.
      const [, min, max] = rest.map(Number);
      return Number.isFinite(min) && Number.isFinite(max)
        ? [{ filter: filterId, min: min!, max: max! }]
        : [];
    }
    const value = Number(rest[0]);
    return Number.isInteger(value) ? [{ filter: filterId, value }] : [];
  });
}

/**
 * Filter text carries category ids while products carry slugs, so this maps the id of each path's
 * last category to its slug.
 */
const categoriesById = () => {
  const byId = new Map<number, string>();
  categoryPaths().forEach((path, slug) => byId.set(path.path[path.path.length - 1]!.id, slug));
  return byId;
};

function satisfies(product: CatalogueProduct, condition: Condition, byId: Map<number, string>) {
  const price = mainOffer(product).ad.price;
  // A range is tested against the main offer's price whatever its filter id.
  if ('min' in condition) return price >= condition.min && price <= condition.max;
  const { filter, value } = condition;
  switch (filter) {
    case FILTER.category:
      return product.categorySlugs.includes(byId.get(value) ?? '');
    case FILTER.brand:
      return BRAND_SLUGS[value - 1] === product.brand.slug;
    case FILTER.colour:
      return product.variations.some((v) => v.color?.valor === COLOURS[value - 1]);
    case FILTER.voltage:
      return product.variations.some((v) => v.voltage?.valor === VOLTAGES[value - 1]);
    // The value is not read: a condition on this filter keeps products whose main offer has a
    // discount.
    case FILTER.discount:
      return discountOf(mainOffer(product).ad) > 0;
    // An unknown filter id excludes nothing.
    default:
      return true;
  }
}

/** Same filter: any value; different filters: all of them. */
export function applyFilters(products: CatalogueProduct[], conditions: Condition[]) {
  const byId = categoriesById();
  const groups = new Map<number, Condition[]>();
  // "d:2:1,d:2:3,d:3:2" makes two groups: brand 1 or 3, and colour 2. Without conditions there are
  // no groups, so every product stays.
  conditions.forEach((c) => groups.set(c.filter, [...(groups.get(c.filter) ?? []), c]));
  return products.filter((product) =>
    [...groups.values()].every((group) => group.some((c) => satisfies(product, c, byId))),
  );
}

export function sortProducts(products: CatalogueProduct[], sortBy: string | undefined) {
  const price = (product: CatalogueProduct) => mainOffer(product).ad.price;
  // sort() works in place, so a copy keeps the caller's array in its order. Equal products keep
  // their incoming order, and an unknown or absent sortBy keeps the whole order.
  const sorted = [...products];
  switch (sortBy) {
    case 'descSold':
      return sorted.sort((a, b) => b.sold - a.sold);
    case 'descDate':
      return sorted.sort((a, b) => b.addedAt - a.addedAt);
    case 'descPrice':
      return sorted.sort((a, b) => price(b) - price(a));
    case 'ascPrice':
      return sorted.sort((a, b) => price(a) - price(b));
    case 'descDiscount':
      return sorted.sort((a, b) => discountOf(mainOffer(b).ad) - discountOf(mainOffer(a).ad));
    default:
      return sorted;
  }
}

/**
 * Recurses down the category tree. Each level counts from the full product list, so a parent's
 * size is not the sum of its children. Empty children are dropped, and `filters` is left out when
 * none remain.
 */
function categoryValue(category: CategoryFixture, products: CatalogueProduct[]): FilterValue {
  const size = products.filter((p) => p.categorySlugs.includes(category.slug)).length;
  const children = (category.children ?? [])
    .map((child) => categoryValue(child, products))
    .filter((value) => value.size > 0);
  return {
    id: category.id,
    idO: category.slug,
    label: category.nome,
    size,
    ...(children.length ? { filters: children } : {}),
  };
}

/**
 * Empty values are removed only after the callers have numbered them, so the remaining ids may
 * have gaps but still match their table positions.
 */
const discrete = (attribute: string, id: number, values: FilterValue[]): ProductFilter => ({
  attribute,
  id,
  type: 'discrete',
  fType: 1,
  isInformation: false,
  values: values.filter((value) => value.size > 0),
});

/** The filters of a result, counted over its products. */
export function filtersOf(products: CatalogueProduct[]): ProductFilter[] {
  // Counts products, not variations: one with two white variations adds one to 'Branco'.
  const count = (test: (p: CatalogueProduct) => boolean) => products.filter(test).length;
  return [
    discrete(
      'Categoria',
      FILTER.category,
      departments.map((department) => categoryValue(department, products)),
    ),
    discrete(
      'Marca',
      FILTER.brand,
      BRAND_SLUGS.map((slug, index) => ({
        id: index + 1,
        idO: slug,
        label: brands[slug],
        size: count((p) => p.brand.slug === slug),
      })),
    ),
    discrete(
      'Cor',
      FILTER.colour,
      COLOURS.map((colour, index) => ({
        id: index + 1,
        idO: slugify(colour),
        label: colour,
        size: count((p) => p.variations.some((v) => v.color?.valor === colour)),
      })),
    ),
    discrete(
      'Voltagem',
      FILTER.voltage,
      VOLTAGES.map((voltage, index) => ({
        id: index + 1,
        idO: slugify(voltage),
        label: voltage,
        size: count((p) => p.variations.some((v) => v.voltage?.valor === voltage)),
      })),
    ),
    discrete('Desconto', FILTER.discount, [
      {
        id: 1,
        idO: 'com-desconto',
        label: 'Com desconto',
        size: count((p) => discountOf(mainOffer(p).ad) > 0),
      },
    ]),
    {
      attribute: 'Preço',
      id: FILTER.price,
      type: 'continuos',
      fType: 2,
      isInformation: false,
      values: PRICE_RANGES.map(({ unityId, min, max }) => ({
        id: 0,
        idO: '',
        unityId,
        size: count((p) => mainOffer(p).ad.price >= min && mainOffer(p).ad.price <= max),
        min: { value: min, unity: 'R$', minN: min },
        max: { value: max, unity: 'R$', maxN: max },
      })).filter((value) => value.size > 0),
    },
  ];
}

export type SearchRequest = {
  base: CatalogueProduct[];
  filter?: string;
  sortBy?: string;
  page: number;
  perPage: number;
};

/**
 * `size` is the total before paging. Counting filters over the base keeps the other brands on
 * offer after one is chosen.
 */
export function searchPage(request: SearchRequest) {
  const filtered = sortProducts(
    applyFilters(request.base, parseFilterText(request.filter)),
    request.sortBy,
  );
  // Pages start at 1: page 2 with 20 per page takes indexes 20 to 39. A page past the end is
  // empty.
  const start = (request.page - 1) * request.perPage;
  return {
    products: filtered.slice(start, start + request.perPage).map(searchProductOf),
    size: filtered.length,
    filters: filtersOf(request.base),
  };
}

export function autocomplete(catalogue: Catalogue, prefix: string): { query: string }[] {
  const wanted = normalise(prefix.trim());
  // At least three characters are needed after trimming.
  if (wanted.length <= 2) return [];
  // A Set keeps insertion order, so category names come before product titles when the list is cut
  // to eight. Lower-casing first merges names that differ only in case.
  const suggestions = new Set<string>();
  for (const path of categoryPaths().values()) {
    const category = path.path[path.path.length - 1]!;
    if (normalise(category.nome).includes(wanted)) suggestions.add(category.nome.toLowerCase());
  }
  for (const product of catalogue.products) {
    if (normalise(product.titulo).includes(wanted)) suggestions.add(product.titulo.toLowerCase());
  }
  return [...suggestions].slice(0, 8).map((query) => ({ query }));
}

export const POPULAR_QUERIES = [
  'geladeira',
  'smart tv',
  'air fryer',
  'celular',
  'notebook',
  'sofá retrátil',
  'ventilador',
  'jogo de panelas',
].map((query) => ({ query }));
