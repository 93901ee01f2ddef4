import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { getProductAttributes, type Choice } from '@/features/product/variations/variationChoice';

/**
 * The product's relative address as the page shows it: the chosen values in the rows' order,
 * then the offer's seller. With nothing chosen the query starts with "&seller_id=".
 */
export function productUrl(product: ProductDetailsRecord, offer: AdRecord, choice: Choice): string {
  const chosen = getProductAttributes(product, choice)
    .filter((attribute) => attribute.valueSlug !== null)
    .map((attribute) => `${attribute.nameSlug}=${attribute.valueSlug}`)
    .join('&');
  return `/produto/${product.id}/${product.slug}?${chosen}&seller_id=${offer.seller_id}`;
}
