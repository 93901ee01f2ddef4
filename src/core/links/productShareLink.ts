import { STORE_WEB_ORIGIN } from '@/core/config/storeWebSettings';
import { dynamicLinks } from '@/platform/dynamicLinks';

export type ProductShareTarget = {
  id: number;
  /** The product's slug in the store's web address. */
  slug: string;
  /** The variation's attributes as the web address carries them ("cor" → "azul"). */
  attributes?: Readonly<Record<string, string>>;
  variationId?: string | number;
};

/** The store's web address of a product: id, slug, the attribute query and the variation. */
export function productWebAddress({ id, slug, attributes = {}, variationId }: ProductShareTarget) {
  const query = new URLSearchParams(attributes);
  if (variationId !== undefined) query.set('variation', String(variationId));
  const search = query.toString();
  const path = `/produto/${encodeURIComponent(String(id))}/${encodeURIComponent(slug)}`;
  return `${STORE_WEB_ORIGIN}${path}${search ? `?${search}` : ''}`;
}

/** The link a shopper shares for a product on one variation. */
export function productShareLink(target: ProductShareTarget): Promise<string> {
  return dynamicLinks.buildShareLink(productWebAddress(target));
}
