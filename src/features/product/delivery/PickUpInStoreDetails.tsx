import { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import styled from 'styled-components/native';

import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { getDeliveryTimeTextByStore } from '@/features/cart/badges/deliveryTimeText';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ArrowDownSvg } from '@/ui/icons/ArrowDownSvg';
import { VText } from '@/ui/text/VText';

export type PickUpInStoreDetailsProps = {
  data: readonly PickUpStoreOption[];
  onPressAboutStore: (storeId: number) => void;
  style?: StyleProp<ViewStyle>;
};

const Description = styled(VText)`
  margin: 0 16px;
  text-align: justify;
  ${({ theme }) => theme.pickUpInStore.default.fonts.description}
`;

const FreeDelivery = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.freeDelivery}
`;

const Toggle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px;
  padding: 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.buyBoxCard.default.colors.background};
`;

const ToggleText = styled(VText)`
  ${({ theme }) => theme.shippingDetails.default.fonts.labelDelivery}
`;

const StoreRow = styled.View<{ $divided: boolean }>`
  margin: 0 32px 14px;
  padding-bottom: ${({ $divided }) => ($divided ? 14 : 0)}px;
  border-bottom-width: ${({ $divided }) => ($divided ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.shippingDetails.default.colors.option};
`;

const StoreName = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.storeNameText}
`;

const AboutStore = styled(VText)`
  text-decoration-line: underline;
  ${({ theme }) => theme.pickUpInStore.default.fonts.aboutStore}
`;

const Address = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.address}
`;

function PickUpInStoreDetailsComponent({
  data,
  onPressAboutStore,
  style,
}: PickUpInStoreDetailsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(withTiming(open ? -180 : 0, { duration: 250, easing: Easing.linear }));
  }, [open, angle]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  const [first] = data;
  const deadline = first ? getDeliveryTimeTextByStore(first) : '';

  return (
    <>
      <Description testID="pick-up-in-store-description" numberOfLines={3}>
        {`${t('PRODUCT_DETAILS_DELIVERY_AT_STORE_DESCRIPTION_FIRST')} ${deadline} ${t('PRODUCT_DETAILS_DELIVERY_AT_STORE_DESCRIPTION_SECOND')}`}
        {/* The second part ends in its own blank. */}
        <FreeDelivery>{`${t('COMMON_SHIPPING_FREE_SHIPPING_LOWER_CASE')}!`}</FreeDelivery>
      </Description>
      <ShrinkFeedback
        testID="pick-up-about-store"
        minScale={0.97}
        onPress={() => setOpen((was) => !was)}
      >
        <Toggle>
          <ToggleText>
            {t(
              data.length > 1 ? 'PRODUCT_DETAILS_CONSULT_STORES' : 'PRODUCT_DETAILS_CONSULT_STORE',
            )}
          </ToggleText>
          <Animated.View style={iconStyle}>
            <ArrowDownSvg />
          </Animated.View>
        </Toggle>
      </ShrinkFeedback>
      {open
        ? data.map((store, position) => (
            <StoreRow
              key={store.loja_id}
              testID={`pick-up-details-${position}`}
              $divided={position < data.length - 1}
              style={style}
            >
              <StoreName>
                {`${store.loja} - ${String(store.endereco ?? '').slice(-2)} `}
                <AboutStore
                  testID="about-store-text"
                  accessibilityRole="link"
                  onPress={() => onPressAboutStore(store.loja_id)}
                >
                  {t('COMMON_ABOUT_STORE')}
                </AboutStore>
              </StoreName>
              <Address>{store.endereco}</Address>
            </StoreRow>
          ))
        : null}
    </>
  );
}

/** The pick-up sentence, the store list toggle and, open, each store with its page link. */
export const PickUpInStoreDetails = memo(PickUpInStoreDetailsComponent);
