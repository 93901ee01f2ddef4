/*
 * Builds the product shelves for the home, product and cart pages and for the similar-products
 * screen. Catalogue products are first narrowed to those with an available ad, then filtered or
 * ranked per shelf, and showcase wraps the result with its tracking address. Each product passes
 * through recommendationOf, which the search form also reuses, so a change there reaches both
 * kinds of answer. Reference products are looked up in the whole catalogue and may therefore be
 * unavailable themselves.
 */
import { SITE_ORIGIN } from '../fixtures/site';
import { localUrl } from '../http/origin';
import {
  NO_COLOUR,
  NO_VOLTAGE,
  discountOf,
  isAvailable,
  mainOffer,
  productUrl,
  slugify,
  type Catalogue,
  type CatalogueAd,
  type CatalogueProduct,
  type CatalogueVariation,
} from './catalogue';
import type { RecommendationProduct, SearchProduct, ShowcaseRecord } from './records';

/**
 * Gives undefined for products whose promo is not 'picture', and callers use that to leave the
 * promotion fields out.
 */
export const promotionPictures = (product: CatalogueProduct) =>
  product.seed.promo === 'picture'
    ? {
        mobile: localUrl(`images/promotions/${product.slug}-mobile.png`),
        desktop: localUrl(`images/promotions/${product.slug}-desktop.png`),
      }
    : undefined;

/**
 * Variations without a colour add nothing, and repeats collapse to the first one seen: blue, none,
 * blue, red gives blue, red.
 */
export const distinctColours = (product: CatalogueProduct) => [
  ...new Set(product.variations.flatMap((variation) => variation.color?.valor ?? [])),
];

/** A product as the recommendation engine describes it, on its first available offer. */
export function recommendationOf(
  product: CatalogueProduct,
  chosen?: { variation: CatalogueVariation; ad: CatalogueAd },
): RecommendationProduct {
  // A caller that passes chosen must pair the ad with its own variation, because the result mixes
  // fields of both.
  const { variation, ad } = chosen ?? mainOffer(product);
  const promotion = promotionPictures(product);
  const color = variation.color ?? NO_COLOUR;
  const voltage = variation.voltage ?? NO_VOLTAGE;
  // price is the cash price, while totalPriceInstallment carries ad.price. The top-level fields
  // describe a single offer, but colors and skus cover all variations of the product.
  return {
    id: product.id,
    mainSku: String(variation.id),
    name: product.titulo,
    url: SITE_ORIGIN + productUrl(product, variation),
    status: isAvailable(ad) ? 'available' : 'unavailable',
    price: ad.cash,
    oldPrice: ad.oldPrice,
    totalPriceInstallment: ad.price,
    percentageDiscount: discountOf(ad),
    images: {
      default: variation.images[0] ?? '',
      ...(promotion
        ? { promoEventMobile: promotion.mobile, promoEventDesktop: promotion.desktop }
        : {}),
    },
    colors: distinctColours(product),
    details: {
      Cor: color.valor,
      Voltagem: voltage.valor,
      anuncio_id: ad.id,
      codigoProduto: ad.sku,
    },
    skus: product.variations.map((each) => ({
      sku: String(each.id),
      specs: { cor: (each.color ?? NO_COLOUR).slug, voltagem: (each.voltage ?? NO_VOLTAGE).slug },
      properties: { url: SITE_ORIGIN + productUrl(product, each) },
    })),
    trackingUrl: localUrl(`outside/recommendations/click?product=${product.id}`),
    voltageSlug: voltage.slug,
    voltageLabel: voltage.valor,
  };
}

/** The same product in the form of the search answers. */
export function searchProductOf(product: CatalogueProduct): SearchProduct {
  // Search answers carry the instalment total as totalParcelado, so the original field is taken
  // out before the rest is spread. The discount is repeated inside details.
  const { totalPriceInstallment, ...rest } = recommendationOf(product);
  return {
    ...rest,
    details: { ...rest.details, percentualDesconto: rest.percentageDiscount },
    collectInfo: { productId: String(product.id) },
    clickUrl: `/click?trackingId=search-${product.id}&productId=${product.id}`,
    totalParcelado: totalPriceInstallment ?? 0,
  };
}

function showcase(
  id: string,
  name: string,
  title: string,
  feature: string,
  products: CatalogueProduct[],
  references: CatalogueProduct[] = [],
): ShowcaseRecord {
  return {
    id,
    name,
    title,
    feature,
    impressionUrl: localUrl(`outside/recommendations/impression?showcase=${id}`),
    displays: [
      {
        recommendations: products.map((product) => recommendationOf(product)),
        references: references.map((product) => recommendationOf(product)),
      },
    ],
  };
}

/**
 * One available ad on any variation is enough to keep the product.
 */
const available = (products: CatalogueProduct[]) =>
  products.filter((product) => product.variations.some((v) => v.ads.some(isAvailable)));

/**
 * Sorts a copy, because sort works in place and would reorder the caller's list. The highest
 * values come first, and ties keep their earlier order.
 */
const top = (products: CatalogueProduct[], by: (p: CatalogueProduct) => number, count: number) =>
  [...products].sort((a, b) => by(b) - by(a)).slice(0, count);

export type ShowcaseQuery = {
  name: string;
  productIds: number[];
  /**
   * Compared with category slugs, so these hold slugs rather than numbers. Empty strings are
   * filtered out.
   */
  categoryIds: string[];
  /**
   * When it is absent or 0, the personal shelf is still returned, but empty.
   */
  userId?: number;
  favouriteProductIds: number[];
  /**
   * Read only for the cart page; when false, that page gets the best sellers.
   */
  complete: boolean;
};

/** The answer of "/showcases/by-page": shelves grouped under made-up member names. */
export function showcasesByPage(
  catalogue: Catalogue,
  query: ShowcaseQuery,
): Record<string, ShowcaseRecord[]> {
  const all = available(catalogue.products);
  // Kept as a function so that the ranking runs only for the pages that show this shelf.
  const mostPopular = () =>
    showcase(
      'mais-vendidos',
      'Mais vendidos',
      'Os mais vendidos',
      'MostPopular',
      top(all, (p) => p.sold, 12),
    );
  if (query.name === 'home') {
    // Judged on the main offer alone: a discount of 20 qualifies, 19 does not, and a larger
    // discount on another variation does not count.
    const offers = all.filter((product) => discountOf(mainOffer(product).ad) >= 20);
    // Taken from the available products, so a sold-out favourite does not add its department to
    // the personal shelf.
    const favourites = all.filter((product) => query.favouriteProductIds.includes(product.id));
    const liked = new Set(favourites.map((product) => product.department.slug));
    // Suggests products from the same departments as the favourites, without the favourites
    // themselves. With no favourites, liked is empty and so is this list.
    const personal = all.filter(
      (product) => liked.has(product.department.slug) && !favourites.includes(product),
    );
    return {
      vitrine_topo: [
        showcase(
          'novidades',
          'Novidades',
          'Acabaram de chegar',
          'New4You',
          top(all, (p) => p.addedAt, 10),
        ),
        mostPopular(),
      ],
      vitrine_meio: [
        showcase(
          'ofertas-do-dia',
          'Ofertas do dia',
          'Ofertas do dia',
          'Offers',
          offers.slice(0, 12),
        ),
        showcase(
          'para-voce',
          'Recomendados para você',
          'Recomendados para você',
          'ViewPersonalized',
          query.userId ? personal.slice(0, 10) : [],
        ),
      ],
    };
  }
  // Ids the catalogue does not know are dropped, and the order of the query is kept.
  const references = query.productIds
    .map((id) => catalogue.product(id))
    .filter((product): product is CatalogueProduct => Boolean(product));
  if (query.name === 'product') {
    const departments = new Set(references.map((product) => product.department.slug));
    // Joins the categories of the query with those of the references. The bought-together shelf
    // avoids them all, so it shows other kinds of product, while the similar shelf stays within
    // the same departments.
    const categories = new Set([
      ...query.categoryIds.filter(Boolean),
      ...references.map((product) => product.category.slug),
    ]);
    const others = all.filter((product) => !references.includes(product));
    return {
      vitrine_produto: [
        showcase(
          'quem-viu-viu',
          'Quem viu também viu',
          'Quem viu também viu',
          'SimilarItems',
          others.filter((product) => departments.has(product.department.slug)).slice(0, 10),
          references,
        ),
        showcase(
          'compre-junto',
          'Compre junto',
          'Compre junto',
          'FrequentlyBoughtTogether',
          others.filter((product) => !categories.has(product.category.slug)).slice(0, 6),
          references,
        ),
      ],
    };
  }
  // Needs at least one known product: without references no department would be excluded, and the
  // shelf would show arbitrary items.
  if (query.name === 'cart' && query.complete && references.length > 0) {
    const departments = new Set(references.map((product) => product.department.slug));
    return {
      vitrine_carrinho: [
        showcase(
          'aproveite-tambem',
          'Aproveite também',
          'Aproveite também',
          'ShoppingCart',
          all.filter((p) => !departments.has(p.department.slug)).slice(0, 10),
          references,
        ),
      ],
    };
  }
  // Reached by an incomplete cart, a cart with no known products, and any page name not handled
  // above.
  return { vitrine_carrinho: [mostPopular()] };
}

/** Similar products for the smart-delivery recommendation screen. */
export function similarShowcase(
  catalogue: Catalogue,
  productIds: number[],
  categoryNames: string[],
): ShowcaseRecord {
  // Names are turned into slugs, so differences that slugify removes do not prevent a match.
  const wanted = new Set(categoryNames.map((name) => slugify(name)));
  const references = productIds
    .map((id) => catalogue.product(id))
    .filter((product): product is CatalogueProduct => Boolean(product));
  // The categories of the given products count too, so the shelf can be filled even when no
  // category names were sent.
  references.forEach((product) => wanted.add(product.category.slug));
  // A category matches by its own slug or by the slug of its name, since the two may differ. The
  // list has no size limit.
  const similar = available(catalogue.products).filter(
    (product) =>
      !productIds.includes(product.id) &&
      (wanted.has(product.category.slug) || wanted.has(slugify(product.category.nome))),
  );
  return showcase(
    'similares',
    'Similares',
    'Produtos similares',
    'SimilarItems',
    similar,
    references,
  );
}
