import type { FavoriteRecord, FavoriteRequest, PendingFavorite } from '@/core/types/catalogRecords';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import type { AnalyticsItem } from '@/platform/firebaseAnalytics';

export const NO_COLOR_SLUG = 'sem-cor';
export const NO_VOLTAGE_SLUG = 'sem-voltagem';

/** A card's request with the calling screen's route name, sent with the analytics event. */
export type FavoriteToggleRequest = Omit<CardFavoriteRequest, 'color' | 'voltage'> & {
  color?: string | null;
  voltage?: string | null;
  routeName: string;
};

/** The colour and voltage slugs the API keys a favourite by; none given is "sem-…". */
export function favoriteKeys(request: Pick<FavoriteToggleRequest, 'color' | 'voltage'>) {
  return {
    cor: request.color || NO_COLOR_SLUG,
    voltagem: request.voltage || NO_VOLTAGE_SLUG,
  };
}

/** The favourite kept while the shopper signs in. */
export function toPendingFavorite(request: FavoriteToggleRequest): PendingFavorite {
  return {
    ...favoriteKeys(request),
    produto_id: request.productId,
    url_produto: request.url,
    nome: request.nome,
  };
}

/** The body sent for a favourite: `nome` stays on the phone. */
export function favoritePayload(favorite: PendingFavorite): FavoriteRequest {
  const { cor, produto_id, url_produto, voltagem } = favorite;
  return { cor, produto_id, url_produto, voltagem };
}

/** The first stored favourite of that product, colour and voltage. */
export function findFavorite(
  list: readonly FavoriteRecord[] | null | undefined,
  key: Pick<FavoriteRecord, 'cor' | 'produto_id' | 'voltagem'>,
): FavoriteRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (record) =>
      record?.cor === key.cor &&
      record.produto_id === key.produto_id &&
      record.voltagem === key.voltagem,
  );
}

/** The add-to-wishlist item of a favourite. */
export function wishlistItem(favorite: PendingFavorite): AnalyticsItem {
  return {
    item_category: favorite.cor,
    item_category2: favorite.voltagem,
    item_id: String(favorite.produto_id),
    item_name: favorite.nome ?? '',
  };
}
