import { wipeCardVault } from '@/core/payment/cardVault';
import { resetUserTags } from '@/core/push/pushIdentity';
import { AuthCreators } from '@/core/store/slices/auth';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { PersistCreators } from '@/core/store/slices/persist';
import { ShopperDataCreators } from '@/core/store/slices/shopperData';
import { getStore } from '@/core/store/storeRegistry';

/**
 * Logout: unties the push device and drops the signed-in data, the favourites and the cart
 * references. The chosen region, the search history and the prompt time stamps stay. Makes no
 * API call.
 */
export function clearStatesWhenLogout(): void {
  const { dispatch } = getStore();
  resetUserTags();
  wipeCardVault();
  dispatch(AuthCreators.resetAuthData());
  dispatch(CheckoutCreators.resetAddress());
  dispatch(FavoriteCreators.setAllFavorites([]));
  dispatch(PersistCreators.clearPersistProductCheckout());
  dispatch(PersistCreators.removePersistCartId());
  dispatch(PersistCreators.removePersistCartProductsAmount());
  dispatch(PersistCreators.removePersistCheckoutCartId());
  // Every other slice that holds the shopper's own data (sign-up form, checkout, the mirrored
  // consumer record) goes back to its initial value too.
  dispatch(ShopperDataCreators.clearShopperData());
}
