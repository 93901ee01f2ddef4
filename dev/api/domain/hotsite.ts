/*
 * Builds the response for a campaign page from the catalogue, the page's fixture and the query
 * string. `hotsitePage` checks the price bounds, takes the products of the campaign's departments,
 * narrows and sorts them, and cuts out one page. The filter panel is computed from the whole
 * campaign, not from the narrowed list, so its choices and counts stay put while a shopper
 * filters. Prices, here and in the panel, are those of each product's main offer.
 */
import type { HotsiteFixture } from '../fixtures/content/hotsites';
import { brands } from '../fixtures/catalogue/products';
import { SITE_ORIGIN } from '../fixtures/site';
import { errorList } from '../http/errors';
import { localUrl } from '../http/origin';
import {
  discountOf,
  isAvailable,
  mainOffer,
  productUrl,
  type Catalogue,
  type CatalogueProduct,
} from './catalogue';
import { dateTime, daysAhead } from './dates';
import type { FilterValue, HotsiteProduct, ProductFilter } from './records';
import { distinctColours, promotionPictures } from './recommendations';
import { sortProducts } from './search';

export const HOTSITE_PAGE_SIZE = 12;

/**
 * Values arrive as text from the query string; numbers are parsed in `hotsitePage`.
 */
export type HotsiteQuery = {
  categoria_slug?: string;
  cor_slug?: string;
  marca_slug?: string;
  voltagem_slug?: string;
  preco_minimo?: string;
  preco_maximo?: string;
  order?: string;
  page?: string;
};

/**
 * Matches on the department at the top of a product's category path, so the fixture must list
 * department slugs, not subcategory slugs.
 */
export const campaignProducts = (catalogue: Catalogue, hotsite: HotsiteFixture) =>
  catalogue.products.filter((product) => hotsite.departments.includes(product.department.slug));

/**
 * Flattens a product to its main offer: id, picture, link, price and attributes come from the same
 * variation. When nothing is in stock `mainOffer` still returns an offer, and the card is then
 * marked `indisponivel`. Absent colours, voltages and promotion pictures are left out, not sent as
 * undefined.
 */
function hotsiteProduct(product: CatalogueProduct): HotsiteProduct {
  const { variation, ad } = mainOffer(product);
  const promotion = promotionPictures(product);
  return {
    id: product.id,
    variacao_id: variation.id,
    descricao: product.titulo,
    imagem_url: variation.images[0] ?? '',
    indisponivel: !isAvailable(ad),
    quantidade_cores: distinctColours(product).length,
    url_produto: SITE_ORIGIN + productUrl(product, variation),
    precos_produto: {
      preco: { por: ad.price, de: ad.oldPrice, percentual_desconto: discountOf(ad) },
      formas_pagamento: { boleto: { por: ad.cash } },
    },
    atributos: {
      ...(variation.color ? { cor: variation.color } : {}),
      ...(variation.voltage ? { voltagem: variation.voltage } : {}),
    },
    ...(promotion
      ? {
          promocao_mobile_midia_url: promotion.mobile,
          promocao_desktop_midia_url: promotion.desktop,
        }
      : {}),
  };
}

/**
 * Counts products per key, not occurrences: the `Set` makes a product with black in 110 V and in
 * 220 V add one to black, not two. Entries come out in order of first appearance.
 */
const tally = <T>(products: CatalogueProduct[], keys: (p: CatalogueProduct) => T[]) => {
  const counts = new Map<T, number>();
  products.forEach((product) =>
    new Set(keys(product)).forEach((key) => counts.set(key, (counts.get(key) ?? 0) + 1)),
  );
  return [...counts.entries()];
};

const discrete = (attribute: string, id: number, values: FilterValue[]): ProductFilter => ({
  attribute,
  id,
  type: 'discrete',
  fType: 1,
  isInformation: false,
  values,
});

function hotsiteFilters(products: CatalogueProduct[]): ProductFilter[] {
  // Slug and label travel together as "slug|label" because the tally compares keys by value, which
  // wouldn't work for objects. `value` splits them again.
  const categories = tally(products, (p) => [`${p.category.slug}|${p.category.nome}`]);
  const colours = tally(products, (p) =>
    p.variations.flatMap((v) => (v.color ? [`${v.color.slug}|${v.color.valor}`] : [])),
  );
  const voltages = tally(products, (p) =>
    p.variations.flatMap((v) => (v.voltage ? [`${v.voltage.slug}|${v.voltage.valor}`] : [])),
  );
  // Brands need just the slug, since their label is looked up in `brands` afterwards.
  const makers = tally(products, (p) => [p.brand.slug]);
  // Turns a tallied key into a filter choice: "preto|Preto" with size 4 at index 0 becomes id 1,
  // idO "preto", label "Preto". The id is just the position in this list, so `idO` is the value
  // that identifies the choice.
  const value = (key: string, size: number, index: number): FilterValue => {
    const [idO = '', label = ''] = key.split('|');
    return { id: index + 1, idO, label, size };
  };
  return [
    discrete(
      'Categorias',
      1,
      categories.map(([key, size], i) => value(key, size, i)),
    ),
    discrete(
      'Cores',
      2,
      colours.map(([key, size], i) => value(key, size, i)),
    ),
    discrete(
      'Marcas',
      3,
      makers.map(([slug, size], i) => ({ id: i + 1, idO: slug, label: brands[slug], size })),
    ),
    discrete(
      'Voltagens',
      4,
      voltages.map(([key, size], i) => value(key, size, i)),
    ),
    {
      attribute: 'Preços',
      id: 5,
      type: 'continuos',
      fType: 2,
      isInformation: false,
      values: [
        [0, 499.99],
        [500, 1999.99],
        [2000, 99999],
      ].map(([min, max], index) => ({
        id: 0,
        idO: '',
        unityId: index + 1,
        size: products.filter((p) => {
          // Both ends are inclusive. Catalogue prices are rounded to cents, so none falls between
          // 499.99 and 500, and a price above 99999 is counted in no band.
          const price = mainOffer(p).ad.price;
          return price >= min! && price <= max!;
        }).length,
        min: { value: min!, unity: 'R$', minN: min! },
        max: { value: max!, unity: 'R$', maxN: max! },
      })),
    },
  ];
}

export function hotsitePage(catalogue: Catalogue, hotsite: HotsiteFixture, query: HotsiteQuery) {
  // An absent bound stays undefined, apart from 0, so a bound of 0 is still checked and compared.
  const min = query.preco_minimo === undefined ? undefined : Number(query.preco_minimo);
  const max = query.preco_maximo === undefined ? undefined : Number(query.preco_maximo);
  // This check must come before the range check: comparing with NaN is false, so "abc" would pass
  // `min > max` and then drop every product.
  if ((min !== undefined && Number.isNaN(min)) || (max !== undefined && Number.isNaN(max))) {
    throw errorList(422, 'Informe os preços com números.');
  }
  if (min !== undefined && max !== undefined && min > max) {
    throw errorList(422, 'O preço mínimo não pode ser maior que o preço máximo.');
  }
  const all = campaignProducts(catalogue, hotsite);
  // The conditions are combined with AND, and an empty or missing slug matches everything.
  // Category looks at `categorySlugs`, so an ancestor category or "outlet" matches too. Colour and
  // voltage are tested separately and may be met by two different variations of the product.
  const chosen = all.filter((product) => {
    const price = mainOffer(product).ad.price;
    return (
      (!query.categoria_slug || product.categorySlugs.includes(query.categoria_slug)) &&
      (!query.cor_slug || product.variations.some((v) => v.color?.slug === query.cor_slug)) &&
      (!query.marca_slug || product.brand.slug === query.marca_slug) &&
      (!query.voltagem_slug ||
        product.variations.some((v) => v.voltage?.slug === query.voltagem_slug)) &&
      (min === undefined || price >= min) &&
      (max === undefined || price <= max)
    );
  });
  // `||` lets an empty order fall back to the campaign's own sort, as a missing one does.
  const sorted = sortProducts(chosen, query.order || hotsite.sort);
  // Text that isn't a number, zero and negative values all become page 1. A page beyond the end
  // gives an empty product list, not an error.
  const page = Math.max(1, Number(query.page) || 1);
  // Page 2 starts at index 12 and covers indexes 12 to 23.
  const start = (page - 1) * HOTSITE_PAGE_SIZE;
  // Optional fields are spread in just when the fixture has them, so their keys are missing
  // otherwise. `endsInDays` counts from the time of the request, which moves the final date along
  // with the clock. `lastPageProducts` is a page number: 25 matches give 3, and none gives 1.
  return {
    title: hotsite.title,
    gradientColors: hotsite.gradientColors,
    ...(hotsite.defaultColor ? { defaultColor: hotsite.defaultColor } : {}),
    defaultTextColor: hotsite.defaultTextColor,
    ...(hotsite.bubbleBackgroundColor
      ? { bubbleBackgroundColor: hotsite.bubbleBackgroundColor }
      : {}),
    sort: hotsite.sort,
    ...(hotsite.endsInDays ? { finalDate: dateTime(daysAhead(hotsite.endsInDays)) } : {}),
    ...(hotsite.logo
      ? { mobileMedia: { url: localUrl(`images/banners/${hotsite.logo}.png`) } }
      : {}),
    banners: hotsite.banners,
    quickFilter: hotsite.quickFilter,
    components: hotsite.components,
    filters: hotsiteFilters(all),
    products: sorted.slice(start, start + HOTSITE_PAGE_SIZE).map(hotsiteProduct),
    lastPageProducts: Math.max(1, Math.ceil(sorted.length / HOTSITE_PAGE_SIZE)),
  };
}
