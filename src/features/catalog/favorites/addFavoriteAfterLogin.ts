import { logAddToWishlist } from '@/core/analytics/analytics';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { i18n } from '@/core/i18n/i18n';
import { registerSentry } from '@/core/reporting/registerSentry';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { getStore } from '@/core/store/storeRegistry';
import { favoritePayload, wishlistItem } from '@/features/catalog/favorites/favoriteRequest';

const ignore = () => undefined;

/**
 * Adds the favourite a signed-out shopper chose, with the token of the sign-in that just
 * happened; the app context runs it once after sign-in. Whatever the outcome the pending
 * favourite is cleared, so that the app context goes on to load the shopper's list: on success
 * (any 2xx) with the confirmation, on failure with the error toast and a report. Never rejects.
 */
export async function addFavoriteAfterLogin(
  showToast: (message: string) => void,
  routeName: string,
): Promise<void> {
  try {
    const store = getStore();
    const { auth, favorite } = store.getState();
    const pending = favorite.favoriteWithoutLogin;
    if (!pending) return;
    try {
      await FavoriteApi.addFavorite({
        authToken: auth.data?.accessToken,
        payload: favoritePayload(pending),
      });
      logAddToWishlist(wishlistItem(pending), routeName).catch(ignore);
      showToast(i18n.t('MESSAGE_FAVORITE_INCLUDED'));
    } catch (error) {
      registerSentry({
        context: { name: 'Password - Add favorite items', params: {} },
        error,
        originScreen: 'Password Screen',
      });
      showToast(i18n.t('ERROR_INCLUDED_FAVORITE'));
    }
    store.dispatch(FavoriteCreators.setFavoriteWithoutLogin(null));
  } catch (error) {
    // Nothing of this may fail its caller, the app context.
    registerSentry({
      context: { name: 'Password - Add favorite items', params: {} },
      error,
      originScreen: 'Password Screen',
    });
  }
}
