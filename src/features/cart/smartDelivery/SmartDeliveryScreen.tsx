/*
 * Compares two lists of offers taken from the route params and lets the shopper swap the cart
 * items or go back unchanged. Totals and saving are recomputed on each render from the params,
 * then handed to the panels. Accepting runs through a busy guard, pairs new with old offers and
 * hands the pairs to `onChangeProduct`, which does the replacing.
 */
import { useCallback } from 'react';

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackNavigationProp, RootStackParamList } from '@/core/navigation/types';
import type { SmartDeliveryOfferList } from '@/core/types/smartDeliveryRecords';
import * as S from '@/features/cart/smartDelivery/SmartDelivery.styles';
import { SmartDeliveryOffers } from '@/features/cart/smartDelivery/SmartDeliveryOffers';
import { replacementPairs } from '@/features/cart/smartDelivery/smartDeliveryOffers';
import { useBusyGuard } from '@/features/cart/smartDelivery/useBusyGuard';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import { Button } from '@/ui/button/Button';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';

/**
 * Kept outside the component so the default has the same identity on each render; a fresh object
 * would rebuild `changeProducts` every time.
 */
const NO_OFFERS: SmartDeliveryOfferList = { sortedOffers: [] };

/** Sum of the offers' totals plus the freight; absent values count 0. */
export function offersTotal(list: SmartDeliveryOfferList | undefined): number {
  if (!list) return 0;
  // Each `totalPriceProduct` is a line total with the quantity already in it, so nothing is
  // multiplied here. Offers of 100 and 200 with freight 20 give 320.
  const products = list.sortedOffers.reduce(
    (sum, offer) => sum + (offer.totalPriceProduct ?? 0),
    0,
  );
  return products + (list.shippingValue ?? 0);
}

/** The cart's offers of one seller against the suggested ones; the shopper takes all or none. */
export function SmartDeliveryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'SmartDelivery'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SmartDelivery'>>();
  const { onChangeProduct } = useSmartDelivery();
  const { busy, setBusy, tryStart } = useBusyGuard();
  const {
    newOffers = NO_OFFERS,
    oldOffers,
    showOldOffers = false,
    titleOfferScreen = '',
  } = params ?? {};

  const count = newOffers?.sortedOffers?.length ?? 0;
  const currentTotal = offersTotal(oldOffers);
  const newTotal = offersTotal(newOffers);
  // Undefined unless the new side is strictly cheaper, freight included: 320 against 260 gives 60,
  // while equal or dearer totals give no saving to show.
  const saving = currentTotal - newTotal > 0 ? currentTotal - newTotal : undefined;
  // Hides only the panel; `changeProducts` still needs `oldOffers` when the current side is not
  // shown.
  const showCurrent = !!oldOffers && showOldOffers;

  const changeProducts = useCallback(() => {
    // Comes before `tryStart`, so a press with nothing to replace returns without taking the busy
    // guard.
    if (!oldOffers?.sortedOffers) return;
    // Turns away a second press while a replacement is under way, so only one request is sent.
    if (!tryStart()) return;
    const items = replacementPairs(newOffers.sortedOffers, oldOffers.sortedOffers);
    onChangeProduct('Smart Delivery Screen', { items }, setBusy);
  }, [newOffers, oldOffers, onChangeProduct, setBusy, tryStart]);

  const continueWithMine = useCallback(() => {
    // Does nothing when there is no screen to return to, as when this is the only route.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The new panel starts open and gets a header only beside the current one; alone it cannot be
  // folded. More than one new offer selects the plural texts.
  return (
    <S.Scroll testID="smart-delivery-screen">
      <S.Content>
        <S.Heading accessibilityRole="header">{titleOfferScreen}</S.Heading>
        {showCurrent ? (
          <SmartDeliveryOffers
            title={t('CURRENT_OFFER_TEXT')}
            offers={oldOffers}
            showHeader
            openedAccordion={false}
            totalValue={currentTotal}
          />
        ) : null}
        <SmartDeliveryOffers
          title={t('NEW_OFFER_TEXT')}
          offers={newOffers}
          showHeader={showCurrent}
          openedAccordion
          totalValue={newTotal}
          differenceTotalValue={saving}
        />
      </S.Content>
      <S.Footer>
        <Button
          testID="change-product-button"
          title={t(count > 1 ? 'OFFER_CHANGE_PRODUCTS_BUTTON' : 'OFFER_CHANGE_PRODUCT_BUTTON')}
          onPress={changeProducts}
          loading={busy}
          blockActionOnLoading
        />
        <S.ContinueArea>
          <ShrinkFeedback
            testID="continue-with-product-button"
            accessibilityRole="button"
            onPress={continueWithMine}
          >
            <S.ContinueText>
              {t(count > 1 ? 'OFFERS_CONTINUE_WITH_PRODUCTS' : 'OFFERS_CONTINUE_WITH_PRODUCT')}
            </S.ContinueText>
          </ShrinkFeedback>
        </S.ContinueArea>
      </S.Footer>
    </S.Scroll>
  );
}
