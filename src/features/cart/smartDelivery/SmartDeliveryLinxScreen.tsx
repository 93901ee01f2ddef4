/*
 * Asks the recommendations service for alternatives to a cart product and lets the shopper swap to
 * one of them or go back. The effect loads the first display, narrows its products with the
 * voltage and fills `offers`; a failure is reported and replaces the screen with the generic
 * error. Tapping a card only stores its offer id in `selected`. The request goes out when the
 * button is pressed, through `onChangeProduct`, with the busy guard stopping a second start.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import type { RootStackNavigationProp, RootStackParamList } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { SmartDeliveryOffer } from '@/core/types/smartDeliveryRecords';
import { serverErrorText } from '@/features/cart/serverErrorText';
import * as S from '@/features/cart/smartDelivery/SmartDelivery.styles';
import { SmartDeliveryOfferCard } from '@/features/cart/smartDelivery/SmartDeliveryOfferCard';
import { pickRecommendations } from '@/features/cart/smartDelivery/smartDeliveryOffers';
import { useBusyGuard } from '@/features/cart/smartDelivery/useBusyGuard';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button } from '@/ui/button/Button';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { VSpinner } from '@/ui/spinner/VSpinner';

/** An answer without a first display is no answer. */
class NoRecommendationDisplayError extends Error {
  constructor() {
    super('The recommendations answer has no display');
    this.name = 'NoRecommendationDisplayError';
  }
}

/** Similar products of the line's category and voltage; the shopper picks one to take instead. */
export function SmartDeliveryLinxScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<RootStackNavigationProp<'SmartDeliveryLinx'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SmartDeliveryLinx'>>();
  // Route params may be absent; the empty object then leaves each id undefined, which the effect
  // and `changeProduct` both check.
  const { categoryId, oldOfferId, productId, voltage } = params ?? {};
  const userId = useAppSelector((state) => state.auth.userData?.id);
  const { onChangeProduct } = useSmartDelivery();
  const { busy, setBusy, tryStart } = useBusyGuard();
  const [offers, setOffers] = useState<SmartDeliveryOffer[]>();
  const [selected, setSelected] = useState<number>();
  const [loaded, setLoaded] = useState(false);
  // Nothing is asked without a category and a product: no spinner to wait out then.
  const loading = !!categoryId && !!productId && !loaded;

  useEffect(() => {
    if (!categoryId || !productId) return undefined;
    // Belongs to this run of the effect: cleanup turns it off on unmount or when an input changes,
    // so a late answer cannot overwrite newer offers or navigate away.
    let current = true;
    // The effect has to return its cleanup synchronously, so the awaiting work sits in an inner
    // async function.
    (async () => {
      try {
        // The device id is awaited while the request is built, so a failure to read it lands in
        // the same catch as a failed call. A shopper without a user id is sent without the
        // `userId` key.
        const { data } = await ShowcaseApi.getRecommendations({
          categoryId: [categoryId],
          deviceId: await deviceInfo.getUniqueId(),
          productFormat: 'complete',
          productId: [productId],
          source: 'app',
          ...(userId === undefined ? {} : { userId: String(userId) }),
          userIdType: 'userId',
        });
        const display = Array.isArray(data?.displays) ? data.displays[0] : undefined;
        if (!display) throw new NoRecommendationDisplayError();
        // A display without a list counts as zero products: the screen shows no cards, and no
        // error is raised.
        const products = Array.isArray(display.recommendations) ? display.recommendations : [];
        if (current) setOffers(pickRecommendations(products, voltage));
      } catch (error) {
        if (!current) return;
        const code = registerSentry({
          error,
          context: { name: 'Get Linx product recommendations', params: {} },
          originScreen: 'Smart Delivery Linx screen',
        });
        // `replace` takes this screen off the stack, so going back from the error does not return
        // to it. For a missing display `serverErrorText` gives undefined, since that error carries
        // no server response.
        navigation.replace('GenericError', { code, message: serverErrorText(error) });
      } finally {
        // Runs after the early return in the catch too, hence its own check of `current`.
        if (current) setLoaded(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [categoryId, navigation, productId, userId, voltage]);

  const changeProduct = useCallback(() => {
    // Compared with undefined rather than by truthiness, so an id of 0 would still count as given.
    // Being first, this check keeps an incomplete press from taking the busy guard.
    if (selected === undefined || oldOfferId === undefined) return;
    if (!tryStart()) return;
    // `currentId` is the offer being taken and `oldId` the one it replaces: picking 20 in place of
    // 10 sends currentId 20, oldId 10. `setBusy` is handed over so the change can drive the
    // button's loading state.
    onChangeProduct(
      'Smart Delivery Linx Screen',
      { items: [{ currentId: selected, oldId: oldOfferId }] },
      setBusy,
    );
  }, [oldOfferId, onChangeProduct, selected, setBusy, tryStart]);

  const continueWithMine = useCallback(() => {
    // With no earlier screen in the history, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <>
      <S.Scroll testID="smart-delivery-linx-screen">
        <S.Content centered>
          <S.Heading accessibilityRole="header">{t('OFFERS_TITLE_SIMILAR_PRODUCTS')}</S.Heading>
          {(offers ?? []).map((offer, index) => (
            <SmartDeliveryOfferCard
              key={`${offer.offerId}-${index}`}
              offer={offer}
              cameFromSmartDeliveryLinx
              selectedOffer={offer.offerId === selected}
              handleSelectOffer={() => setSelected(offer.offerId)}
              widthScreen={width + 32}
            />
          ))}
        </S.Content>
        <S.Footer>
          <Button
            testID="change-product-button"
            title={t('OFFER_CHANGE_PRODUCT_BUTTON')}
            onPress={changeProduct}
            disabled={selected === undefined}
            loading={busy}
            blockActionOnLoading
          />
          <S.ContinueArea>
            <ShrinkFeedback
              testID="continue-with-product-button"
              accessibilityRole="button"
              onPress={continueWithMine}
            >
              <S.ContinueText>{t('OFFERS_CONTINUE_WITH_PRODUCT')}</S.ContinueText>
            </ShrinkFeedback>
          </S.ContinueArea>
        </S.Footer>
      </S.Scroll>
      <VSpinner visible={loading} testID="smart-delivery-linx-spinner" />
    </>
  );
}
