import { useCallback, useMemo } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { SmartDeliveryApi } from '@/core/api/services/SmartDeliveryApi';
import { clearStackButKeepRoutes, resetStack } from '@/core/navigation/stackResets';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { RootState } from '@/core/store/store';
import { openCartTab } from '@/features/cart/openCartTab';
import { serverErrorText } from '@/features/cart/serverErrorText';
import {
  cepAsNumber,
  isOfferAction,
  OFFER_ACTIONS,
  offerScreenParams,
  recommendationParams,
  type SmartDeliveryGroup,
} from '@/features/cart/smartDelivery/smartDeliveryOffers';
import { maskCep } from '@/ui/masks/masks';

/** An accepted replacement: the offer taken (`currentId`) for the cart line's offer (`oldId`). */
export type SmartDeliveryItems = { items: { currentId: number; oldId: number }[] };

export type SmartDelivery = {
  /** The seller's lines can be bought as they are, judged from the suggestion's message. */
  hasBestOfferOrDelivery(message?: string | null): boolean;
  /** Opens the offer screen the group's suggestion names. */
  smartDelivery(group: SmartDeliveryGroup): void;
  /** Sends an accepted replacement and goes back to the cart. */
  onChangeProduct(
    originScreen: string,
    replacement: SmartDeliveryItems,
    setLoading: (on: boolean) => void,
  ): void;
};

/** The routes a buy-now replacement leaves behind on its way to the cart. */
const BUY_NOW_REPLACE_ROUTES = [
  'Auth',
  'ExtendedGuarantee',
  'ExtendedGuaranteeTermsAndConditions',
  'SmartDelivery',
  'SmartDeliveryLinx',
];

/** The postal code of a replacement: checkout's address on the buy-now path or in checkout. */
function replacementCep(state: RootState): string | undefined {
  const inCheckout = state.checkout.cameFromBuyNow || state.persist.isInCheckoutFlux;
  return inCheckout ? state.checkout.address?.cep : state.persist.addressData?.zip;
}

/**
 * The smart-delivery behaviour of the seller cards and the offer screens. Values are read from
 * the store when an operation runs, so each call sees the cart and region of that moment.
 */
export function useSmartDelivery(): SmartDelivery {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp>();
  const store = useStore<RootState>();

  const hasBestOfferOrDelivery = useCallback(
    (message?: string | null) =>
      !message ||
      message === t('OFFERS_WE_HAVE_DELIVERY_OFFER_FOR_YOU_MESSAGE') ||
      message === t('OFFERS_WE_HAVE_BEST_OFFER_FOR_YOU_MESSAGE'),
    [t],
  );

  const smartDelivery = useCallback(
    (group: SmartDeliveryGroup) => {
      const action = group.sellerAdSuggestion?.smartDeliveryAction;
      if (action === 'goToRecommendation') {
        const params = recommendationParams(group);
        if (params) navigation.navigate('SmartDeliveryLinx', params);
        return;
      }
      if (!isOfferAction(action)) return;
      const params = offerScreenParams(group, action, t(OFFER_ACTIONS[action].title));
      if (params) navigation.navigate('SmartDelivery', params);
    },
    [navigation, t],
  );

  const finishReplace = useCallback(
    (cartId: string, buyNow: boolean) => {
      const { dispatch, getState } = store;
      dispatch(PersistCreators.setPersistCartId(cartId));
      const address = getState().checkout.address;
      if (address?.cidade) {
        dispatch(
          PersistCreators.setPersistAddress({
            city: address.cidade.nome,
            cityId: String(address.cidade_id),
            district: address.bairro,
            street: address.logradouro,
            uf: address.cidade.uf,
            zip: maskCep(address.cep ?? ''),
          }),
        );
      }
      if (buyNow) {
        resetStack(BUY_NOW_REPLACE_ROUTES);
        openCartTab(navigation);
      } else {
        clearStackButKeepRoutes(['Main']);
      }
    },
    [navigation, store],
  );

  const onChangeProduct = useCallback<SmartDelivery['onChangeProduct']>(
    (originScreen, { items }, setLoading) => {
      const state = store.getState();
      const buyNow = state.checkout.cameFromBuyNow;
      const cartId = buyNow ? state.persist.checkoutCartId : state.persist.cartId;
      const body = { items, cep: cepAsNumber(replacementCep(state)) };
      SmartDeliveryApi.replaceItemCart(cartId, body, state.auth.data?.accessToken)
        .then(
          () => finishReplace(cartId, buyNow),
          (error: unknown) => {
            const code = registerSentry({
              error,
              context: { name: 'Replace item cart', params: {} },
              originScreen,
            });
            navigation.replace('GenericError', { code, message: serverErrorText(error) });
          },
        )
        .finally(() => setLoading(false));
    },
    [finishReplace, navigation, store],
  );

  return useMemo(
    () => ({ hasBestOfferOrDelivery, smartDelivery, onChangeProduct }),
    [hasBestOfferOrDelivery, smartDelivery, onChangeProduct],
  );
}
