import { useCallback, useMemo } from 'react';

import { useTranslation } from 'react-i18next';

import type { CartSellerGroup } from '@/features/cart/screen/cartLines';

/** An accepted replacement: the offer taken (`currentId`) for the cart line's offer (`oldId`). */
export type SmartDeliveryItems = { items: { currentId: number; oldId: number }[] };

export type SmartDelivery = {
  /** The seller's lines can be bought as they are, judged from the suggestion's message. */
  hasBestOfferOrDelivery(message?: string | null): boolean;
  /** Opens the offer screen the group's suggestion names. */
  smartDelivery(group: CartSellerGroup): void;
  /** Sends an accepted replacement and goes back to the cart. */
  onChangeProduct(
    originScreen: string,
    replacement: SmartDeliveryItems,
    setLoading: (on: boolean) => void,
  ): void;
};

/**
 * The smart-delivery behaviour of the seller cards. The offer screens are not built yet: opening
 * one and sending a replacement do nothing for now.
 */
export function useSmartDelivery(): SmartDelivery {
  const { t } = useTranslation();
  const hasBestOfferOrDelivery = useCallback(
    (message?: string | null) =>
      !message ||
      message === t('OFFERS_WE_HAVE_DELIVERY_OFFER_FOR_YOU_MESSAGE') ||
      message === t('OFFERS_WE_HAVE_BEST_OFFER_FOR_YOU_MESSAGE'),
    [t],
  );
  const smartDelivery = useCallback((_group: CartSellerGroup) => undefined, []);
  const onChangeProduct = useCallback<SmartDelivery['onChangeProduct']>(
    (_origin, _replacement, setLoading) => setLoading(false),
    [],
  );
  return useMemo(
    () => ({ hasBestOfferOrDelivery, smartDelivery, onChangeProduct }),
    [hasBestOfferOrDelivery, smartDelivery, onChangeProduct],
  );
}
