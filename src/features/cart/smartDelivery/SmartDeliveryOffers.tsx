/*
 * Lays out a panel of offer cards that can fold away under a header, with the total and the
 * delivery date staying visible below. Local `open` state decides whether the cards are drawn and
 * also drives a Reanimated shared value, which turns the chevron on the header. Sums and saving
 * come in as props; nothing is added up here.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { SmartDeliveryOfferList } from '@/core/types/smartDeliveryRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { DownSvg } from '@/features/cart/smartDelivery/DownSvg';
import * as S from '@/features/cart/smartDelivery/SmartDelivery.styles';
import { SmartDeliveryOfferCard } from '@/features/cart/smartDelivery/SmartDeliveryOfferCard';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';

export type SmartDeliveryOffersProps = {
  /** The saving in reais, shown on the new offer's header. */
  differenceTotalValue?: number;
  offers: SmartDeliveryOfferList;
  /**
   * Only the starting state: later changes of this prop do not open or close the panel, as
   * `useState` reads it once.
   */
  openedAccordion: boolean;
  /**
   * Without the header there is nothing to press, so the panel stays as `openedAccordion` set it;
   * pass true there or the cards cannot be reached.
   */
  showHeader: boolean;
  title: string;
  totalValue: number;
};

/** One side of the comparison: a panel of offers with its total and delivery date. */
export function SmartDeliveryOffers({
  differenceTotalValue,
  offers,
  openedAccordion,
  showHeader,
  title,
  totalValue,
}: SmartDeliveryOffersProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(openedAccordion);
  // Starts at the angle that fits the first `open` value, so the chevron does not swing when the
  // panel first appears.
  const rotation = useSharedValue(openedAccordion ? -180 : 0);

  useEffect(() => {
    // Runs on each change of `open`: 250 ms at constant speed between 0 and -180 degrees.
    rotation.value = withTiming(open ? -180 : 0, { duration: 250, easing: Easing.linear });
  }, [open, rotation]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  // The saving belongs to the new offer's header alone, recognised by its translated title, so the
  // caller must pass exactly `t('NEW_OFFER_TEXT')`. An undefined or 0 difference hides it.
  const showSaving = title === t('NEW_OFFER_TEXT') && !!differenceTotalValue;

  // The cards get the full window width and subtract their own paddings, while the block takes 32
  // off. `sku` is the list key, so it must be unique within one panel.
  return (
    <S.Block width={width - 32}>
      {showHeader ? (
        <ShrinkFeedback
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={title}
        >
          <S.BlockHeader open={open}>
            <S.HeaderText>{title}</S.HeaderText>
            <S.BlockHeaderRight>
              {showSaving ? (
                <VFormatCurrency
                  value={differenceTotalValue}
                  renderText={(value) => (
                    <S.EconomizeText>{t('OFFERS_ECONOMIZE', { value })}</S.EconomizeText>
                  )}
                />
              ) : null}
              <Animated.View style={chevronStyle}>
                <DownSvg
                  width={14}
                  strokeWidth={2}
                  color={theme.smartDelivery.default.colors.iconDown}
                />
              </Animated.View>
            </S.BlockHeaderRight>
          </S.BlockHeader>
        </ShrinkFeedback>
      ) : null}
      {open
        ? offers.sortedOffers.map((offer) => (
            <S.CardGap key={offer.sku} gap={!showHeader}>
              <SmartDeliveryOfferCard offer={offer} widthScreen={width} />
            </S.CardGap>
          ))
        : null}
      <S.BlockFooter>
        <S.FooterText>
          <S.FooterStrong>{t('OFFERS_PRICE_MORE_SHIPPING_TEXT')}</S.FooterStrong>
          {` ${t('OFFERS_CREDIT_CARD_TEXT')}`}
        </S.FooterText>
        <VFormatCurrency
          value={totalValue}
          renderText={(value) => <S.TotalText>{`R$ ${value}`}</S.TotalText>}
        />
      </S.BlockFooter>
      {offers.shippingDate ? (
        <S.ShippingDate>
          {t('OFFERS_SHIPPING_DATE', { date: formatDateEnToBr(offers.shippingDate) ?? '' })}
        </S.ShippingDate>
      ) : null}
    </S.Block>
  );
}
