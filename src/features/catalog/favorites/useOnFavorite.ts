import { useCallback } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logAddToWishlist } from '@/core/analytics/analytics';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { CatalogNavigation } from '@/features/catalog/catalogRoutes';
import { addFavoriteAfterLogin } from '@/features/catalog/favorites/addFavoriteAfterLogin';
import {
  favoriteKeys,
  favoritePayload,
  findFavorite,
  toPendingFavorite,
  wishlistItem,
  type FavoriteToggleRequest,
} from '@/features/catalog/favorites/favoriteRequest';
import { favoriteToast } from '@/features/catalog/favorites/favoriteToast';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

/** The app context's `setOnAuthenticate`: keeps one action to run right after sign-in. */
export type SetOnAuthenticate = (action: () => unknown) => void;

const ignore = () => undefined;

/**
 * The favourite toggle of the product lists. `requestFavorite` adds the shown variation to the
 * shopper's favourites or removes it, keeps the `favorite` slice in step and confirms with a
 * toast; signed out, it keeps the favourite pending, leaves `addFavoriteAfterLogin` to the app
 * context through `setOnAuthenticate` and opens the sign-in. It reads the token and the list at
 * the moment of the call, so it stays the same function (cards do not redraw for it) and still
 * always looks at the latest list. It never rejects: every failure ends in a toast.
 */
export function useOnFavorite(setOnAuthenticate: SetOnAuthenticate) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogNavigation>();
  const { name: currentRoute } = useRoute();
  const { showGlobalToast } = useGlobalToast(currentRoute);
  const { t } = useTranslation();

  const showToast = useCallback(
    (message: string) => showGlobalToast(favoriteToast(message)),
    [showGlobalToast],
  );

  const requestFavorite = useCallback(
    async (request: FavoriteToggleRequest): Promise<void> => {
      const { auth, favorite } = store.getState();
      const token = auth.data?.accessToken;

      if (!token) {
        setOnAuthenticate(() => addFavoriteAfterLogin(showToast, request.routeName));
        dispatch(FavoriteCreators.setFavoriteWithoutLogin(toPendingFavorite(request)));
        navigation.navigate('Welcome', {});
        return;
      }

      const keys = favoriteKeys(request);
      const stored = findFavorite(favorite.data, { ...keys, produto_id: request.productId });
      if (stored?.id !== undefined && stored.id !== null) {
        try {
          await FavoriteApi.removeFavorite(stored.id);
          dispatch(FavoriteCreators.removeFavorite(stored.id));
          showToast(t('MESSAGE_FAVORITE_DELETED'));
        } catch {
          showToast(t('ERROR_DELETED_FAVORITE'));
        }
        return;
      }

      const pending = toPendingFavorite(request);
      try {
        const answer = await FavoriteApi.addFavorite({
          authToken: token,
          payload: favoritePayload(pending),
        });
        logAddToWishlist(wishlistItem(pending), request.routeName).catch(ignore);
        // An answer without the list leaves none: every heart then adds, nothing breaks.
        const list = answer.data?.favorites;
        dispatch(FavoriteCreators.setAllFavorites(Array.isArray(list) ? list : []));
        showToast(t('MESSAGE_FAVORITE_INCLUDED'));
      } catch {
        showToast(t('ERROR_INCLUDED_FAVORITE'));
      }
    },
    [store, dispatch, navigation, showToast, setOnAuthenticate, t],
  );

  return { requestFavorite };
}
