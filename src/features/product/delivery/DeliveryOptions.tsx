import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import { isRecordBody, readableAnswer } from '@/core/api/unreadableAnswer';
import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AdRecord } from '@/core/types/productRecords';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { BoxSvg } from '@/features/product/delivery/BoxSvg';
import { DeliveryOptionSkeleton } from '@/features/product/delivery/DeliveryOptionSkeleton';
import {
  defaultDeliveryKey,
  deliveryEntries,
  homeOptionsOf,
  type DeliveryEntry,
} from '@/features/product/delivery/deliveryOffers';
import { DeliveryTruckSvg } from '@/features/product/delivery/DeliveryTruckSvg';
import { PickUpInStoreCardSkeleton } from '@/features/product/delivery/PickUpInStoreCardSkeleton';
import { PickUpInStoreDetails } from '@/features/product/delivery/PickUpInStoreDetails';
import { ShippingDetails } from '@/features/product/delivery/ShippingDetails';
import { accessibility } from '@/platform/accessibility';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { VText } from '@/ui/text/VText';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

export type DeliveryOptionsProps = {
  adverts: readonly AdRecord[];
  availability?: string;
  isFreeAssembly: boolean;
  navigation: CheckoutNavigation;
  onSelectedOffer: (offer: AdRecord) => void;
  pickUpInStore: readonly PickUpStoreOption[];
  selectedSellerId?: number;
  showDeliveryOptionsSkeleton: boolean;
  showPickUpSkeleton: boolean;
  /** Brings a message that appeared into the page's view, given its bottom in the window. */
  revealInView?: (bottomInWindow: number) => void;
};

const BadgeBox = styled.View`
  margin: 8px 16px;
`;

const Section = styled.View`
  padding: 0 16px;
`;

const Label = styled(VText)`
  margin-top: 16px;
  margin-bottom: 8px;
  ${({ theme }) => theme.productDetails.default.fonts.shippingOptionsLabel}
`;

const ButtonsRow = styled.View`
  flex-direction: row;
  margin-bottom: 16px;
`;

const WayButton = styled.View<{ $selected: boolean; $even: boolean }>`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  border-width: 1.5px;
  margin-right: ${({ $even }) => ($even ? 4 : 0)}px;
  margin-left: ${({ $even }) => ($even ? 0 : 4)}px;
  border-color: ${({ theme, $selected }) =>
    $selected
      ? theme.productDetails.default.colors.deliveryOptionBorderSelected
      : theme.productDetails.default.colors.deliveryOptionBorder};
  background-color: ${({ theme }) => theme.productDetails.default.colors.backgroundDeliveryOption};
`;

const WayText = styled(VText)<{ $selected: boolean }>`
  margin-left: 8px;
  ${({ theme, $selected }) =>
    $selected
      ? theme.productDetails.default.fonts.deliveryOptionSelected
      : theme.productDetails.default.fonts.deliveryOption}
`;

const Footer = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.productDetails.default.colors.observation};
`;

const StoreFailure = styled(VText)`
  ${({ theme }) => theme.hookFormInputs.default.fonts.error}
  margin-top: 8px;
`;

const Note = styled(VText)`
  ${({ theme }) => theme.productDetails.default.fonts.observation}
`;

const isSelected = (entry: DeliveryEntry, key: string | undefined) =>
  entry.isPickUpStore ? key === PICK_UP : key !== undefined && key !== PICK_UP;

function DeliveryOptionsComponent({
  adverts,
  availability,
  isFreeAssembly,
  navigation,
  onSelectedOffer,
  pickUpInStore,
  selectedSellerId,
  showDeliveryOptionsSkeleton,
  showPickUpSkeleton,
  revealInView,
}: DeliveryOptionsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const colors = theme.productDetails.default.colors;
  const entries = useMemo(() => deliveryEntries(adverts), [adverts]);
  const homeOptions = useMemo(() => homeOptionsOf(adverts), [adverts]);

  // The default follows the offers and the current seller; a press holds until either changes.
  const [selection, setSelection] = useState({
    key: undefined as string | undefined,
    entries,
    selectedSellerId,
    fresh: true,
  });
  if (
    selection.fresh ||
    selection.entries !== entries ||
    selection.selectedSellerId !== selectedSellerId
  ) {
    setSelection({
      key: defaultDeliveryKey(entries, selectedSellerId),
      entries,
      selectedSellerId,
      fresh: false,
    });
  }
  const selectedKey = selection.key;

  const selectDeliveryOption = (entry: DeliveryEntry) => {
    setSelection((current) => ({ ...current, key: entry.entrega_chave }));
    const offer = adverts.find((advert) => advert.seller_id === entry.sellerId);
    if (offer) onSelectedOffer(offer);
  };

  const [storeFailure, setStoreFailure] = useState<string | undefined>(undefined);
  const handleGoToAboutStore = useCallback(
    async (storeId: number) => {
      setStoreFailure(undefined);
      try {
        const answer = await ShippingApi.getStoreById(storeId);
        const { data } = readableAnswer(answer, isRecordBody, 'store');
        navigation.navigate('PickUpStoreDetails', {
          storeInfo: data,
          showPickUpWarningAdvise: false,
        });
      } catch (error) {
        registerSentry({
          context: { name: 'Product details - get store by zip code', params: {} },
          error,
          originScreen: 'Product details screen',
        });
        // The shopper pressed for the store: say it did not open.
        setStoreFailure(t('GENERIC_ERROR_SOMETHING_WRONG'));
      }
    },
    [navigation, t],
  );
  // The row pressed may sit at the bottom of the view: the message under the list is scrolled up.
  const failureRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!storeFailure || !revealInView) return;
    const frame = requestAnimationFrame(() =>
      failureRef.current?.measureInWindow((_x, y, _width, height) => revealInView(y + height)),
    );
    return () => cancelAnimationFrame(frame);
  }, [storeFailure, revealInView]);
  const onPressAboutStore = useCallback(
    (storeId: number) => void handleGoToAboutStore(storeId),
    [handleGoToAboutStore],
  );

  if (adverts.length === 0) return null;
  const pickUpChosen = selectedKey === PICK_UP;
  const countsHours = pickUpInStore.some((store) => !store.prazo_dias);

  return (
    <>
      {isFreeAssembly ? (
        <BadgeBox>
          <FreeAssemblyBadge />
        </BadgeBox>
      ) : null}
      {showDeliveryOptionsSkeleton ? (
        <Section>
          <DeliveryOptionSkeleton />
        </Section>
      ) : (
        <>
          <Section testID="delivery-options">
            <Label>{t('PRODUCT_DETAILS_DELIVERY_OPTIONS')}</Label>
            <ButtonsRow>
              {entries.map((entry, position) => {
                const selected = isSelected(entry, selectedKey);
                const iconColors = selected
                  ? {}
                  : {
                      color: colors.deliveryOptionIcon,
                      circleColor: colors.backgroundDeliveryOptionIcon,
                    };
                return (
                  <ShrinkFeedback
                    key={entry.isPickUpStore ? 'pick-up' : 'home'}
                    testID="delivery-options"
                    minScale={0.97}
                    style={{ width: '50%' }}
                    accessibilityRole="button"
                    {...accessibility.selectedButton(selected)}
                    onPress={() => selectDeliveryOption(entry)}
                  >
                    <WayButton $selected={selected} $even={position % 2 === 0}>
                      {entry.isPickUpStore ? (
                        <BoxSvg width={32} height={32} {...iconColors} />
                      ) : (
                        <DeliveryTruckSvg width={32} height={32} {...iconColors} />
                      )}
                      <WayText
                        $selected={selected}
                        testID={entry.isPickUpStore ? 'pick-up-store-option' : 'shipping-option'}
                      >
                        {t(
                          entry.isPickUpStore
                            ? 'PRODUCT_DETAILS_RECIEVE_AT_STORE'
                            : 'PRODUCT_DETAILS_RECIEVE_AT_HOME',
                        )}
                      </WayText>
                    </WayButton>
                  </ShrinkFeedback>
                );
              })}
            </ButtonsRow>
          </Section>
          {availability === 'AVAILABLE' && homeOptions.length > 0 && !pickUpChosen ? (
            <Section testID="shipping-info">
              <ShippingDetails data={homeOptions} />
            </Section>
          ) : null}
          {pickUpChosen ? (
            showPickUpSkeleton || pickUpInStore.length === 0 ? (
              <PickUpInStoreCardSkeleton addPadding={false} />
            ) : (
              <Section testID="pick-up-store-info">
                <PickUpInStoreDetails data={pickUpInStore} onPressAboutStore={onPressAboutStore} />
                {storeFailure ? (
                  <View ref={failureRef}>
                    <StoreFailure accessibilityRole="alert">{storeFailure}</StoreFailure>
                  </View>
                ) : null}
              </Section>
            )
          ) : null}
        </>
      )}
      <Footer>
        <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note>
        {pickUpChosen ? (
          <Note>{`** ${t('COMMON_WARNING')} ${t('COMMON_PICK_UP_PRODUCT_WITH_PHOTO_ID')}`}</Note>
        ) : null}
        {pickUpChosen && countsHours ? <Note>{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note> : null}
      </Footer>
    </>
  );
}

/** How the offer reaches the stored postal code: home delivery or pick-up, with their details. */
export const DeliveryOptions = memo(DeliveryOptionsComponent);
