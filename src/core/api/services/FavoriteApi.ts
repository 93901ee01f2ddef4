import type { AxiosResponse } from 'axios';

import { storedTokenHeader, tokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { FavoriteRequest, FavoritesAnswer, FavoritesPage } from '@/core/types/catalogRecords';
import { SortEnum, type Sort } from '@/core/types/enums';

function getFavorites(token: string | null | undefined): Promise<AxiosResponse<FavoritesAnswer>> {
  return apiV2.get<FavoritesAnswer>('/favorites', { headers: tokenHeader(token) });
}

/** A page of the favourites screen, narrowed to the given category slugs (none: every one). */
async function getOrderedFavorites(
  page: number,
  perPage: number,
  filter?: readonly string[] | null,
  order: Sort = SortEnum.DESC_DATE,
): Promise<AxiosResponse<FavoritesPage>> {
  return apiV2.get<FavoritesPage>('/favorites/order', {
    params: { order, page, per_page: String(perPage), filter },
    headers: storedTokenHeader(),
  });
}

/**
 * Adds a favourite; resolves with the whole new list. Right after sign-in the caller passes the
 * new token, otherwise the stored one is used.
 */
async function addFavorite({
  authToken,
  payload,
}: {
  authToken?: string | null;
  payload: FavoriteRequest;
}): Promise<AxiosResponse<FavoritesAnswer>> {
  return apiV2.post<FavoritesAnswer>('/favorites', payload, {
    headers: authToken ? tokenHeader(authToken) : storedTokenHeader(),
  });
}

/** Removes a favourite by its own id (not the product's). */
async function removeFavorite(id: number | string): Promise<AxiosResponse> {
  return apiV2.delete(`/favorites/${pathSegment(id, 'id')}`, { headers: storedTokenHeader() });
}

export const FavoriteApi = { getFavorites, getOrderedFavorites, addFavorite, removeFavorite };
