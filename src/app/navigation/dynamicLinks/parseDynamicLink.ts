import { getBuildConfigValue } from '@/core/config/buildConfig';
import { isDigits, isSlug, isToken, productId } from '@/app/navigation/linking/linkParams';
import { readLinkTarget } from '@/app/navigation/linking/linkOrigins';

/** The kinds of dynamic link, by the first segment of the link's path. */
export const dynamicLinkKinds = [
  'produto',
  'hotsite',
  'redefinir-senha',
  'pedidos',
  'pedido',
] as const;

export type DynamicLinkKind = (typeof dynamicLinkKinds)[number];

/** What a dynamic link asks for: its kind, the value after it and the variation it names. */
export type DynamicLinkMatch = {
  type: DynamicLinkKind;
  value?: string;
  variationId?: string;
};

const isKind = (segment: string | undefined): segment is DynamicLinkKind =>
  (dynamicLinkKinds as readonly (string | undefined)[]).includes(segment);

/**
 * Reads a dynamic link of ours: an accepted origin, the kind as the path's first segment and the
 * value as the second, each checked for the form its route needs. Anything else gives nothing.
 * The query is not part of the value; only a `variation` of digits is read from it.
 */
export function parseDynamicLink(
  url: string | null | undefined,
  profile: string = getBuildConfigValue('PROFILE'),
): DynamicLinkMatch | undefined {
  if (!url) return undefined;
  const target = readLinkTarget(url, profile);
  if (!target) return undefined;
  const [type, value, ...further] = target.segments;
  if (!isKind(type)) return undefined;
  switch (type) {
    case 'produto': {
      // The slug after the id is not read, but it too must have the form of one.
      if (productId(value) === undefined) return undefined;
      if (!further.every((segment) => isSlug(segment) || isDigits(segment))) return undefined;
      const variation = target.query.variation;
      return isDigits(variation) ? { type, value, variationId: variation } : { type, value };
    }
    case 'hotsite':
      return isSlug(value) ? { type, value } : undefined;
    case 'redefinir-senha':
      return isToken(value) ? { type, value } : undefined;
    case 'pedidos':
      return { type };
    case 'pedido':
      if (value === undefined) return { type };
      return isDigits(value) ? { type, value } : undefined;
  }
}
