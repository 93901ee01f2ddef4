import { useCallback } from 'react';

import type { ProductCardProps } from '@/features/catalog/cards/ProductCardProps';
import { useFavoriteLock } from '@/features/catalog/cards/useFavoriteLock';

type FavoritePressSource = Pick<
  ProductCardProps,
  'id' | 'variationId' | 'url' | 'name' | 'specs' | 'onFavorite' | 'onFavoriteOverride'
>;

/**
 * The heart press of both product cards: an override runs alone and takes no lock; otherwise the
 * favourite request goes out under the card's lock. Tells whether the press was taken.
 */
export function useCardFavoritePress({
  id,
  variationId,
  url = '',
  name,
  specs,
  onFavorite,
  onFavoriteOverride,
}: FavoritePressSource) {
  const { locked, run } = useFavoriteLock(`${id}|${variationId}`);
  const pressHeart = useCallback(() => {
    if (onFavoriteOverride) {
      onFavoriteOverride();
      return true;
    }
    return run(() =>
      onFavorite?.({
        color: specs?.color ?? '',
        productId: Number(id),
        url,
        nome: name ?? '',
        voltage: specs?.voltage ?? '',
      }),
    );
  }, [onFavoriteOverride, run, onFavorite, specs, id, url, name]);
  return { locked, pressHeart };
}
