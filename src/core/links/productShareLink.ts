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

// The forms the app's link reader accepts back (ids, slugs, the address's length), so that a
// shared link always opens the product it names.
const ID = /^[1-9][0-9]{0,14}$/;
const MAX_SLUG_LENGTH = 150;
const MAX_LINK_LENGTH = 2048;

/** The slug as the link reader takes it: lower-case letters, digits and hyphens. */
function linkSlug(slug: string): string {
  const plain = slug
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_SLUG_LENGTH)
    .replace(/-+$/, '');
  return plain || 'produto';
}

/** The store's web address of a product: id, slug, the attribute query and the variation. */
export function productWebAddress({ id, slug, attributes = {}, variationId }: ProductShareTarget) {
  const path = `/produto/${encodeURIComponent(String(id))}/${linkSlug(slug)}`;
  const variation =
    variationId !== undefined && ID.test(String(variationId)) ? String(variationId) : undefined;
  const address = (withAttributes: boolean) => {
    const query = new URLSearchParams(withAttributes ? attributes : {});
    if (variation) query.set('variation', variation);
    const search = query.toString();
    return `${STORE_WEB_ORIGIN}${path}${search ? `?${search}` : ''}`;
  };
  // Attributes only describe the variation; a link too long to be read back goes without them.
  const full = address(true);
  return full.length <= MAX_LINK_LENGTH ? full : address(false);
}

/** The link a shopper shares for a product on one variation. */
export function productShareLink(target: ProductShareTarget): Promise<string> {
  return dynamicLinks.buildShareLink(productWebAddress(target));
}
