import { useCallback, useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { ErrorMessage } from '@/core/reporting/extractErrorMessage';
import type { RootState } from '@/core/store/store';
import { createAddToCart, type AddToCart } from '@/features/cart/addToCartSteps';
import type { CartNavigation } from '@/features/cart/cartRoutes';

/**
 * The add-to-cart procedure for one screen: `originScreen` names it in every report it files.
 * The operations keep their identity for the screen's life; the flags drive its buttons and its
 * added-to-cart or refused-quantity modal.
 */
export function useAddProductToCart(originScreen: string) {
  const store = useStore<RootState>();
  // A screen's navigation object stays the same for its life.
  const navigation = useNavigation<CartNavigation>();

  const [loadingCart, setLoadingCart] = useState(false);
  const [loadingBuyNow, setLoadingBuyNow] = useState(false);
  const [offerIdLoading, setOfferIdLoading] = useState(0);
  const [maxAmountReachedMessage, setMaxAmountReachedMessage] = useState<ErrorMessage>();
  const [modalAddCart, setModalAddCart] = useState(false);

  // One procedure per screen: its order of additions and the offers on their way live in it.
  const [addToCart] = useState<AddToCart>(() =>
    createAddToCart({
      originScreen,
      store,
      openCartTab: () => navigation.navigate('Main', { screen: 'Cart' }),
      view: {
        setLoadingCart,
        setLoadingBuyNow,
        setOfferIdLoading,
        setMaxAmountReachedMessage,
        setModalAddCart,
      },
    }),
  );

  const isThisOfferLoading = useCallback(
    (offerId: number) => offerIdLoading === offerId,
    [offerIdLoading],
  );

  return {
    addProductToCart: addToCart.addProductToCart,
    checkoutCreateCart: addToCart.checkoutCreateCart,
    mergeOrOverrideCart: addToCart.mergeOrOverrideCart,
    isThisOfferLoading,
    loadingCart,
    loadingBuyNow,
    maxAmountReachedMessage,
    modalAddCart,
    offerIdLoading,
    setModalAddCart,
  };
}
