/*
 * Draws a product offer as a card, deriving its prices once before the markup: the card price
 * falls back to 0, and the installment count and the old-price check both follow from it. The same
 * card serves two uses. In a plain list it is inert, while `cameFromSmartDeliveryLinx` adds a
 * radio and makes the whole card pressable. It keeps no selection of its own; the parent passes
 * `selectedOffer` and hears of presses through `handleSelectOffer`.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { DISCOUNTING_SCREEN_PADDINGS } from '@/core/constants/constants';
import { formatColorAndVoltage } from '@/core/helpers/formatColorAndVoltage';
import { getImageDefault } from '@/core/helpers/getImageDefault';
import { getMaxInstallments, getTextLabelPixOrBillet } from '@/core/payment/paymentMethodRules';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { SmartDeliveryOffer } from '@/core/types/smartDeliveryRecords';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import * as S from '@/features/cart/smartDelivery/SmartDelivery.styles';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { PriceLine } from '@/ui/money/PriceLine';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { RadioButton } from '@/ui/radio/RadioButton';

export type SmartDeliveryOfferCardProps = {
  /** The selectable form of the recommendation screen. */
  cameFromSmartDeliveryLinx?: boolean;
  /**
   * Runs for a press on the card and for one on its radio alike, so it has to bear being called
   * for an offer that is already selected.
   */
  handleSelectOffer?: () => void;
  offer: SmartDeliveryOffer;
  selectedOffer?: boolean;
  /** The card is this much minus the screen paddings wide. */
  widthScreen: number;
};

/** The drop shadow behind an offer card. */
export function ShadowStyle(color: string, width: number) {
  // iOS draws the shadow from the `shadow*` values, Android mainly from `elevation`; both are
  // needed for the card to lift on either platform.
  return {
    shadowColor: color,
    width,
    shadowOpacity: 0.04,
    shadowRadius: 12,
    shadowOffset: { width: 5, height: 5 },
    elevation: 2,
  };
}

/** One offer: picture, code, title, attributes and prices, selectable on the recommendation screen. */
export function SmartDeliveryOfferCard({
  cameFromSmartDeliveryLinx = false,
  handleSelectOffer,
  offer,
  selectedOffer = false,
  widthScreen,
}: SmartDeliveryOfferCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  const width = widthScreen - DISCOUNTING_SCREEN_PADDINGS;
  // An offer without a card price counts as 0 here, which keeps the comparison below numeric; the
  // card-price line itself tests `offer.installmentPrice` and is left out then.
  const cardPrice = offer.installmentPrice ?? 0;
  // Depends on the store's payment methods as well as the price, and must be at least 1 because
  // the installment line divides `cardPrice` by it: 300 in 3 installments shows 100 each.
  const installments = getMaxInstallments(paymentMethods, cardPrice);
  // Strictly greater, so an equal old price shows no struck-out amount: 3899 against 3299 is
  // drawn, 3299 against 3299 is not. With no card price, any old price above 0 passes.
  const showOldPrice = offer.oldPrice !== undefined && offer.oldPrice > cardPrice;
  const attributes = formatColorAndVoltage(offer.color, offer.voltage);
  // `||` rather than `??`, so an empty image string takes the default picture too.
  const image = offer.image || getImageDefault('Smart Delivery', offer.sku);

  // Attributes, old price, card price and cash price drop out when absent or 0, so the right
  // column can be shorter from one offer to the next.
  return (
    <ShrinkFeedback
      testID="offer-card"
      disabled={!cameFromSmartDeliveryLinx}
      onPress={handleSelectOffer}
    >
      <S.Card
        width={width}
        style={ShadowStyle(theme.smartDelivery.default.colors.shadowOfferCard, width)}
      >
        {cameFromSmartDeliveryLinx ? (
          <S.RadioSlot>
            <RadioButton testID="radio-button" value={selectedOffer} onPress={handleSelectOffer} />
          </S.RadioSlot>
        ) : null}
        <S.LeftColumn>
          <PromotionPercentageTag percentageDiscount={offer.discountPercentage} />
          <ImageThumbor
            alt={offer.title}
            uri={image}
            contentFit="contain"
            style={{ width: '100%', aspectRatio: 1 / 0.74 }}
            accessibilityIgnoresInvertColors
          />
          <PriceLine $align="center">
            <S.OfferCode>{`(${t('COMMON_COD')} `}</S.OfferCode>
            <S.OfferSku>{`${offer.sku})`}</S.OfferSku>
          </PriceLine>
        </S.LeftColumn>
        <S.RightColumn>
          <S.OfferTitle numberOfLines={2}>{offer.title}</S.OfferTitle>
          {attributes ? <S.OfferAttributes>{attributes}</S.OfferAttributes> : null}
          {showOldPrice ? (
            <S.OldPriceLine>
              <S.OldPrice>{`${t('OFFER_OLD_PRICE')} `}</S.OldPrice>
              <VFormatCurrency
                prefix="R$"
                value={offer.oldPrice}
                renderText={(value) => <S.OldPriceScratched>{`R$ ${value}`}</S.OldPriceScratched>}
              />
              <S.OldPrice>{` ${t('OFFER_PER_TEXT')}`}</S.OldPrice>
            </S.OldPriceLine>
          ) : null}
          {offer.installmentPrice ? (
            <VFormatCurrency
              prefix="R$"
              value={offer.installmentPrice}
              renderText={(value) => <S.CurrentPrice>{`R$ ${value}`}</S.CurrentPrice>}
            />
          ) : null}
          <VFormatCurrency
            value={cardPrice / installments}
            renderText={(value) => (
              <PriceLine>
                <S.Installments>
                  {`${t('OFFER_IN_TEXT')} ${installments}x ${t('OFFER_OF_TEXT')} `}
                </S.Installments>
                <S.InstallmentValue>{`R$ ${value}`}</S.InstallmentValue>
              </PriceLine>
            )}
          />
          {offer.price ? (
            <VFormatCurrency
              value={offer.price}
              renderText={(value) => (
                <PriceLine>
                  <S.InCash>{`${t('OFFER_OR_TEXT')} `}</S.InCash>
                  <S.InCashValue>{`R$ ${value}`}</S.InCashValue>
                </PriceLine>
              )}
            />
          ) : null}
          <S.PixOrBillet>{getTextLabelPixOrBillet(paymentMethods)}</S.PixOrBillet>
        </S.RightColumn>
      </S.Card>
    </ShrinkFeedback>
  );
}
