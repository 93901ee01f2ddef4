import { productShareLink, productWebAddress } from '@/core/links/productShareLink';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { ProductAttribute } from '@/features/product/variations/variationChoice';

export type ProductLinkInput = {
  productId: number;
  productSlug: string;
  /** The attribute rows in their order; only the chosen ones go into the link. */
  attributes: readonly ProductAttribute[];
  variationId: number | string;
  imageUrl: string;
  title: string;
};

/** The chosen values as the link carries them ("cor" → "branco"), in the rows' order. */
export function chosenAttributeSlugs(attributes: readonly ProductAttribute[]) {
  const slugs: Record<string, string> = {};
  for (const { nameSlug, valueSlug } of attributes) {
    if (nameSlug && valueSlug) slugs[nameSlug] = valueSlug;
  }
  return slugs;
}

/**
 * The link a shopper shares for the product as shown: its chosen values and the offer's
 * variation. Never fails: a failure is reported and gives "".
 */
export async function createProductDynamicLink({
  productId,
  productSlug,
  attributes,
  variationId,
  imageUrl,
  title,
}: ProductLinkInput): Promise<string> {
  const target = {
    id: productId,
    slug: productSlug,
    attributes: chosenAttributeSlugs(attributes),
    variationId,
  };
  try {
    return await productShareLink(target);
  } catch (error) {
    const link = productWebAddress(target);
    registerSentry({
      error,
      context: {
        name: 'Dynamic links - Build short link (Share product)',
        params: {
          concatenatedAttributes: link.split('?')[1] ?? '',
          imageUrl,
          link,
          productId,
          productSlug,
          title,
        },
      },
    });
    return '';
  }
}
