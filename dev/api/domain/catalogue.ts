/*
 * Expands the product seeds into an in-memory catalogue and answers the price, stock, URL and
 * guarantee questions asked about it. `buildCatalogue` runs `buildProduct` on each seed, which
 * crosses colours with voltages into variations and gives each variation one ad per seller offer.
 * Ids are derived by arithmetic from the seed id, so variation, ad and guarantee ids are stable
 * between builds. The helpers below read the finished objects and change none of them. Missing
 * colours and voltages share two fallback attributes, so slugs built here can be matched again by
 * `variationBySlugs`.
 */
import { categoryPaths, type CategoryFixture } from '../fixtures/catalogue/departments';
import {
  brands,
  productSeeds,
  type Colour,
  type ProductSeed,
  type Voltage,
} from '../fixtures/catalogue/products';
import { sellers, type SellerFixture } from '../fixtures/catalogue/sellers';
import { localUrl } from '../http/origin';
import type { GuaranteeRecord } from './records';

/** "Máquina de Lavar 12 kg" → "maquina-de-lavar-12-kg" */
export function slugify(text: string): string {
  // NFD splits "á" into "a" plus a combining mark, so stripping the marks keeps the letter. That
  // and the lower-casing must run before the `[^a-z0-9]+` step, which would otherwise turn
  // accented and capital letters into hyphens. Text without letters or digits gives an empty slug.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Keeps money at two decimals: 33.333 becomes 33.33. Sums and products of prices go through it
 * because binary fractions leave stray digits.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

export type Attribute = { valor: string; slug: string };
/**
 * Used when slugs and URLs are written or matched. A variation without a colour still has `color`
 * undefined, so callers can tell "none" from a real colour.
 */
export const NO_COLOUR: Attribute = { valor: 'Sem Cor', slug: 'sem-cor' };
export const NO_VOLTAGE: Attribute = { valor: 'Sem Voltagem', slug: 'sem-voltagem' };

/**
 * One seller's offer of one variation. `variationId` and `productId` let a caller climb back
 * through the catalogue's lookups.
 */
export type CatalogueAd = {
  id: number;
  variationId: number;
  productId: number;
  seller: SellerFixture;
  sku: string;
  stock: number;
  /** Card price. */
  price: number;
  oldPrice: number;
  /** Bank-slip and Pix price. */
  cash: number;
};

/**
 * One colour and voltage combination of a product; `ads` follows the order of the seed's offers,
 * which `mainOffer` depends on.
 */
export type CatalogueVariation = {
  id: number;
  productId: number;
  slug: string;
  titulo: string;
  color?: Attribute;
  voltage?: Attribute;
  images: string[];
  ads: CatalogueAd[];
};

export type CatalogueProduct = {
  id: number;
  seed: ProductSeed;
  titulo: string;
  slug: string;
  sku: string;
  brand: { slug: string; nome: string };
  category: CategoryFixture;
  department: CategoryFixture;
  /** The category, its ancestors and "outlet" when marked down. */
  categorySlugs: string[];
  variations: CatalogueVariation[];
  sold: number;
  addedAt: number;
};

/**
 * The lookups return undefined for an unknown id, so callers must check before using the result.
 */
export type Catalogue = {
  products: CatalogueProduct[];
  product(id: number): CatalogueProduct | undefined;
  variation(id: number): CatalogueVariation | undefined;
  ad(id: number): CatalogueAd | undefined;
  seller(id: number): SellerFixture | undefined;
};

const attribute = (valor: string): Attribute => ({ valor, slug: slugify(valor) });

/**
 * Computes a repeatable stock level from the ids, so rebuilding the catalogue doesn't change it.
 * The result lies between 3 and 47: variation 10101, seller 1, offer 0 gives 313138 % 45 = 28,
 * plus 3 = 31.
 */
function stockFor(variationId: number, sellerId: number, offerIndex: number): number {
  return ((variationId * 31 + sellerId * 7 + offerIndex * 13) % 45) + 3;
}

function buildProduct(seed: ProductSeed, now: number): CatalogueProduct {
  const paths = categoryPaths();
  const path = paths.get(seed.category);
  // A seed pointing at a missing category stops the whole build instead of yielding a product
  // without a department.
  if (!path) throw new Error(`unknown category ${seed.category} of product ${seed.id}`);
  const slug = slugify(seed.titulo);
  // A list holding a single undefined keeps the nested loops running once, so a product without
  // colours or voltages still gets one variation.
  const colours: (Colour | undefined)[] = seed.colors?.length ? seed.colors : [undefined];
  const voltages: (Voltage | undefined)[] = seed.voltages?.length ? seed.voltages : [undefined];
  const variations: CatalogueVariation[] = [];
  for (const colour of colours) {
    for (const voltage of voltages) {
      // Variation ids count up from the seed id: product 101 yields 10101, 10102 and so on. The
      // number comes from the position in the loops, so reordering a seed's colours or voltages
      // moves ids to other variations. More than 100 variations would run into the ids of the next
      // product number.
      const id = seed.id * 100 + variations.length + 1;
      const color = colour ? attribute(colour) : undefined;
      const volt = voltage ? attribute(voltage) : undefined;
      const ads = seed.offers.map((offer, offerIndex): CatalogueAd => {
        const seller = sellers.find((candidate) => candidate.id === offer.seller);
        if (!seller) throw new Error(`unknown seller ${offer.seller} of product ${seed.id}`);
        const factor = offer.factor ?? 1;
        // The seller's factor scales card, old and cash price alike: a seed price of 100 with
        // factor 1.1 gives 110.
        const price = round2(seed.price * factor);
        // Sold-out marks are per colour, so they have no effect on a product without colours.
        const soldOut = colour !== undefined && offer.soldOut?.includes(colour);
        // Ad ids append the offer's position to the variation id: the first offer of 10101 is
        // 101011. An explicit stock of 0 is kept because `??` replaces just null and undefined.
        // `oldPrice` is never below `price`, so a discount can't be negative, and without a seeded
        // cash price 5% is taken off the card price.
        return {
          id: id * 10 + offerIndex + 1,
          variationId: id,
          productId: seed.id,
          seller,
          sku: `${seller.skuPrefix}-${String(id).padStart(6, '0')}`,
          stock: soldOut ? 0 : (offer.stock ?? stockFor(id, seller.id, offerIndex)),
          price,
          oldPrice: Math.max(price, round2((seed.oldPrice ?? seed.price) * factor)),
          cash: round2((seed.cash ?? seed.price * 0.95) * factor),
        };
      });
      // Dropping the empty parts avoids dangling separators: a product with just a voltage is
      // titled "title - voltage".
      const titleParts = [seed.titulo, color?.valor, volt?.valor].filter(Boolean);
      variations.push({
        id,
        productId: seed.id,
        slug: [slug, (color ?? NO_COLOUR).slug, (volt ?? NO_VOLTAGE).slug].join('-'),
        titulo: titleParts.join(' - '),
        color,
        voltage: volt,
        images: [1, 2, 3].map((n) => localUrl(`images/products/${id}-${n}.png`)),
        ads,
      });
    }
  }
  // `map` makes a fresh array, so adding "outlet" below leaves the shared category path untouched.
  const categorySlugs = path.path.map((category) => category.slug);
  if (seed.outlet) categorySlugs.push('outlet');
  return {
    id: seed.id,
    seed,
    titulo: seed.titulo,
    slug,
    sku: `PRD-${seed.id}`,
    brand: { slug: seed.brand, nome: brands[seed.brand] ?? seed.brand },
    category: path.path[path.path.length - 1] ?? path.department,
    department: path.department,
    categorySlugs,
    variations,
    sold: (seed.id * 53) % 400,
    // Higher ids were added later.
    addedAt: now - (200 - (seed.id - 100)) * 86400000,
  };
}

/**
 * `now` anchors each product's `addedAt`; passing a fixed value makes the dates repeatable. Seed
 * id 100 lands 200 days before it and id 300 exactly on it.
 */
export function buildCatalogue(now = Date.now()): Catalogue {
  const products = productSeeds.map((seed) => buildProduct(seed, now));
  // The maps hold the same objects as `products`, so a change made through a lookup shows
  // everywhere. On a duplicate id the later entry wins.
  const byProduct = new Map(products.map((product) => [product.id, product]));
  const variations = products.flatMap((product) => product.variations);
  const byVariation = new Map(variations.map((variation) => [variation.id, variation]));
  const byAd = new Map(variations.flatMap((variation) => variation.ads.map((ad) => [ad.id, ad])));
  const bySeller = new Map(sellers.map((seller) => [seller.id, seller]));
  return {
    products,
    product: (id) => byProduct.get(id),
    variation: (id) => byVariation.get(id),
    ad: (id) => byAd.get(id),
    seller: (id) => bySeller.get(id),
  };
}

/** The variation of a product with these colour and voltage slugs ("sem-cor", "sem-voltagem"). */
export function variationBySlugs(
  product: CatalogueProduct,
  cor: string,
  voltagem: string,
): CatalogueVariation | undefined {
  // An empty slug counts as "no colour" or "no voltage", so leaving both empty finds the single
  // variation of a plain product.
  return product.variations.find(
    (variation) =>
      (variation.color ?? NO_COLOUR).slug === (cor || NO_COLOUR.slug) &&
      (variation.voltage ?? NO_VOLTAGE).slug === (voltagem || NO_VOLTAGE.slug),
  );
}

/**
 * Whole percent off the old price: 200 down to 150 gives 25. The comparison also keeps a zero old
 * price out of the division.
 */
export const discountOf = (ad: CatalogueAd) =>
  ad.oldPrice > ad.price ? Math.round(((ad.oldPrice - ad.price) / ad.oldPrice) * 100) : 0;

/** Up to 10 instalments of at least R$ 5. */
export function instalments(price: number) {
  // A price of 32 gives floor(6.4) = 6 parts of 5.33. Below 10 the outer `max` keeps one payment,
  // which may then be under the R$ 5 floor.
  const quantidade = Math.max(1, Math.min(10, Math.floor(price / 5)));
  return { quantidade, valor: round2(price / quantidade) };
}

export const isAvailable = (ad: CatalogueAd) => ad.stock > 0;

/** The first offer of the first variation that has stock, else the very first offer. */
export function mainOffer(product: CatalogueProduct): {
  variation: CatalogueVariation;
  ad: CatalogueAd;
} {
  // Variation order comes first, then offer order; price plays no part in the choice.
  for (const variation of product.variations) {
    const ad = variation.ads.find(isAvailable);
    if (ad) return { variation, ad };
  }
  // The assertions rely on the seed having at least one offer; `buildProduct` guarantees a
  // variation but not an ad.
  const variation = product.variations[0]!;
  return { variation, ad: variation.ads[0]! };
}

/**
 * Writes the fallback slugs explicitly, giving "?cor=sem-cor&voltagem=sem-voltagem" for a plain
 * product, the same values `variationBySlugs` compares.
 */
export const productUrl = (product: CatalogueProduct, variation: CatalogueVariation) =>
  `/produto/${product.slug}/${product.id}?cor=${(variation.color ?? NO_COLOUR).slug}&voltagem=${
    (variation.voltage ?? NO_VOLTAGE).slug
  }`;

const GUARANTEE_TERMS =
  '<p>A garantia estendida começa quando termina a garantia do fabricante.</p>' +
  '<p>Documento de teste: nenhuma seguradora real está envolvida.</p>';

/** Extended guarantees of an offer: 12 and 24 months, priced on the offer's card price. */
export function guaranteesOf(product: CatalogueProduct, ad: CatalogueAd): GuaranteeRecord[] {
  // `id` is just 1 or 2 and repeats across offers, while `produtos_garantias_id` is unique to the
  // ad: ad 101011 gets 1010111 and 1010112. At a price of 1000 the two cost 80 and 140.
  if (!product.seed.guarantee) return [];
  return [
    { months: 12, rate: 0.08, code: 1 },
    { months: 24, rate: 0.14, code: 2 },
  ].map(({ months, rate, code }) => ({
    id: code,
    valor: round2(ad.price * rate),
    titulo: `Garantia Estendida ${months} meses`,
    termos: GUARANTEE_TERMS,
    beneficios: ['Reparo ou troca do produto', 'Atendimento em todo o Brasil', 'Sem carência'],
    sku: `GAR-${months}`,
    prazo: months,
    produtos_garantias_id: ad.id * 10 + code,
  }));
}

export function productDescription(product: CatalogueProduct): string {
  return [
    `<h2>${product.titulo}</h2>`,
    `<p>${product.titulo} da marca ${product.brand.nome}: qualidade para o dia a dia.</p>`,
    '<ul>',
    `<li>Categoria: ${product.category.nome}</li>`,
    '<li>Garantia do fabricante: 12 meses</li>',
    '</ul>',
  ].join('');
}

export function productInfo(product: CatalogueProduct) {
  return [
    { campo: 'Marca', valor: product.brand.nome },
    { campo: 'Modelo', valor: product.sku },
    { campo: 'Garantia do fabricante', valor: '12 meses' },
    { campo: 'Categoria', valor: product.category.nome },
  ];
}
