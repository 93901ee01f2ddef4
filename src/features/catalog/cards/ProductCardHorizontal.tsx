/*
 * Draws one product as a tile for a sideways showcase. The payment methods in the store and the
 * card's three prices become one price block, which feeds the price lines and also decides whether
 * the promotion event badge may appear. A press on the body goes to the owner's `handleClick`,
 * while a press on the heart goes through the favourite lock hook. A product marked unavailable
 * gets a different body in place of tag, heart, picture and prices, yet keeps its ranking number
 * and stays pressable.
 */
import { memo, useCallback, useMemo } from 'react';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/useAppSelector';
import { AccumulateLiveloPointsShowcase } from '@/features/catalog/cards/AccumulateLiveloPointsShowcase';
import { arePropsTheSame } from '@/features/catalog/cards/arePropsTheSame';
import { CARD_PICTURE_QUALITY, CARD_PICTURE_WIDTH } from '@/features/catalog/cards/cardPicture';
import { CardPrices } from '@/features/catalog/cards/CardPrices';
import { ColorIconSmallComponent } from '@/features/catalog/cards/ColorIconSmallComponent';
import { getPriceBlock } from '@/features/catalog/cards/priceBlock';
import { PRODUCT_PICTURE_STYLE } from '@/features/catalog/cards/ProductCard.styles';
import {
  BadgePlace,
  Body,
  ColorAndVoltage,
  Content,
  Details,
  EventPlace,
  HeaderRow,
  HeartPlace,
  NotAvailableBody,
  NotAvailableTitle,
  NotAvailableTitleBox,
  PictureArea,
  Ranking,
  RippleFeedbackContainer,
  Separator,
  TagPlace,
  Title,
  UnavailableBody,
} from '@/features/catalog/cards/ProductCardHorizontal.styles';
import type { ProductCardProps } from '@/features/catalog/cards/ProductCardProps';
import { PromotionEvent } from '@/features/catalog/cards/PromotionEvent';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { useCardFavoritePress } from '@/features/catalog/cards/useCardFavoritePress';
import { variationDetailsText } from '@/features/catalog/cards/variationDetailsText';
import { Favorite } from '@/features/catalog/favorites/Favorite';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

/** The showcase card has one layout, its own colour line and count, and the theme's tag colours. */
export type ProductCardHorizontalProps = Omit<
  ProductCardProps,
  'variant' | 'isFavoriteScreen' | 'colorAndVoltageText' | 'numberColors' | 'color' | 'textColor'
>;

/**
 * `hasLivelo` affects the height alone: the card draws no points strip for an unavailable product,
 * even when it has rewards points.
 */
type ProductNotAvailableProps = { image?: string; name: string; hasLivelo: boolean };

/** The showcase card's unavailable body, as tall as its neighbours with or without the strip. */
export function ProductNotAvailable({ image, name, hasLivelo }: ProductNotAvailableProps) {
  const { t } = useTranslation();
  return (
    <UnavailableBody testID="product-not-available" $hasLivelo={hasLivelo}>
      <ImageThumbor alt={name} uri={image} contentFit="contain" style={PRODUCT_PICTURE_STYLE} />
      <NotAvailableTitleBox>
        <NotAvailableTitle>{t('PRODUCT_UNAVAILABLE')}</NotAvailableTitle>
      </NotAvailableTitleBox>
      <NotAvailableBody numberOfLines={3}>{t('PRODUCT_UNAVAILABLE_MESSAGE')}</NotAvailableBody>
    </UnavailableBody>
  );
}

/**
 * Availability is tested against `false`, so a card whose `isAvailable` is missing is drawn as
 * available. Keep both tests of it in step: one picks the body, the other the points strip.
 */
function ProductCardHorizontalComponent(props: ProductCardHorizontalProps) {
  // The defaults stand in for undefined values. Without `installmentPrice` the block has no
  // instalments, and any positive `oldPrice` passes the old-price test, since 50 > 0. Without
  // `index` the card takes the first tile's style and would rank as 1.
  const {
    id,
    variationId,
    name,
    image,
    price,
    installmentPrice = 0,
    oldPrice,
    percentageDiscount,
    promotionEventUri,
    isAvailable,
    isFavorite = false,
    handleClick,
    colors,
    showColors = false,
    details,
    rewardsPoints,
    showRankingNumber = false,
    index = 0,
    showCaseIndex,
    testID,
  } = props;
  // This subscription redraws the card by itself: `memo` compares properties only, so a new list
  // of methods still reaches the prices when the properties are unchanged.
  const paymentMethods = useAppSelector((state) => state.paymentMethods.data);
  // The two indexes tell apart cards that share a test ID: `card` in showcase 2 at position 0
  // gives `ProductContainer.card-2-0`.
  const cavyRef = useCavyHelper({
    label: `ProductContainer.${testID}-${showCaseIndex}-${index}`,
  });
  // The lock is keyed by `id|variationId`, the same text the heart gets as `resetKey`, so both
  // follow the product when a list reuses the cell. Change the two together.
  const { locked, pressHeart } = useCardFavoritePress(props);

  // The dependencies are the single prices because an object built outside the memo would be new
  // on each render. With Pix accepted, price 90, card total 100 and old price 120 give a main
  // price of 90 and show 120, as 120 > 100; the cash label is then left out and the event badge
  // gets its place. An old price of 95 shows neither, although it is above 90.
  const block = useMemo(
    () => getPriceBlock(paymentMethods, { price, installmentPrice, oldPrice }),
    [paymentMethods, price, installmentPrice, oldPrice],
  );
  // Zero when colours are switched off or missing. The badge needs at least 2, so a product with a
  // single colour has none.
  const colorTotal = showColors ? (colors?.length ?? 0) : 0;
  // Tests that the object is there, not its parity: a parity of 0 still reserves the room and
  // draws the strip.
  const hasLivelo = Boolean(rewardsPoints);

  // Stays the same function while the owner's callback and both ids do, so a price change alone
  // does not replace it.
  const press = useCallback(() => handleClick(id, variationId), [handleClick, id, variationId]);

  return (
    <RippleFeedbackContainer $first={index === 0}>
      <RippleFeedback>
        <Body ref={cavyRef} testID={testID} activeOpacity={1} onPress={press}>
          <Separator testID="card-separator" />
          {showRankingNumber ? <Ranking testID="ranking">{index + 1}</Ranking> : null}
          {isAvailable === false ? (
            <ProductNotAvailable image={image} name={name ?? ''} hasLivelo={hasLivelo} />
          ) : (
            <Content $hasLivelo={hasLivelo}>
              <HeaderRow>
                <TagPlace>
                  <PromotionPercentageTag percentageDiscount={percentageDiscount} />
                </TagPlace>
                <HeartPlace>
                  <Favorite
                    favorited={isFavorite}
                    disabled={locked}
                    squareSize={18}
                    testID={`favorite-button-${id}`}
                    resetKey={`${id}|${variationId}`}
                    onPress={pressHeart}
                  />
                </HeartPlace>
              </HeaderRow>
              <PictureArea>
                <ImageThumbor
                  alt={name ?? ''}
                  uri={image}
                  quality={CARD_PICTURE_QUALITY}
                  width={CARD_PICTURE_WIDTH}
                  contentFit="contain"
                  style={PRODUCT_PICTURE_STYLE}
                />
                {colorTotal >= 2 ? (
                  <BadgePlace>
                    <ColorIconSmallComponent total={colorTotal} />
                  </BadgePlace>
                ) : null}
                {block.oldPrice !== undefined ? (
                  <EventPlace>
                    <PromotionEvent promotionEventUri={promotionEventUri} />
                  </EventPlace>
                ) : null}
              </PictureArea>
              <Details testID="product-details">
                <Title numberOfLines={2}>{name}</Title>
                <ColorAndVoltage numberOfLines={1} allowFontScaling={false}>
                  {variationDetailsText(details)}
                </ColorAndVoltage>
                <CardPrices block={block} fixedLines />
              </Details>
            </Content>
          )}
          {isAvailable !== false && rewardsPoints ? (
            <AccumulateLiveloPointsShowcase
              parity={rewardsPoints.parity}
              pricePer={installmentPrice}
            />
          ) : null}
        </Body>
      </RippleFeedback>
    </RippleFeedbackContainer>
  );
}

/**
 * The card of the showcases that scroll sideways: the product card's facts, prices and heart in a
 * fixed tile whose lines stand at fixed heights, so neighbouring prices line up.
 */
export const ProductCardHorizontal = memo(ProductCardHorizontalComponent, arePropsTheSame);
