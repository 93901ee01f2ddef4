/*
 * Turns a product's properties and the store's payment methods into one card. The price block is
 * worked out once and used twice: CardPrices writes its lines, and its old price decides whether
 * the event picture appears. The variant picks sizes, direction and the place of the tags, while
 * an unavailable product swaps the whole body and keeps the box and heart. The exported card is
 * memoised, so a property that arePropsTheSame does not compare can't cause a redraw by itself;
 * the store value is read by a hook and gets past that check.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { AccumulateLiveloPointsShowcase } from '@/features/catalog/cards/AccumulateLiveloPointsShowcase';
import { arePropsTheSame } from '@/features/catalog/cards/arePropsTheSame';
import { CARD_PICTURE_QUALITY, CARD_PICTURE_WIDTH } from '@/features/catalog/cards/cardPicture';
import { CardPrices } from '@/features/catalog/cards/CardPrices';
import { ColorIconSmallComponent } from '@/features/catalog/cards/ColorIconSmallComponent';
import { getPriceBlock } from '@/features/catalog/cards/priceBlock';
import {
  CardBody,
  CardBox,
  ColorAndVoltage,
  Content,
  Details,
  HeartPlace,
  PictureArea,
  PictureEvent,
  PRODUCT_PICTURE_STYLE,
  Ranking,
  RowPictureEvent,
  Separator,
  Title,
} from '@/features/catalog/cards/ProductCard.styles';
import type { ProductCardProps } from '@/features/catalog/cards/ProductCardProps';
import {
  getVariant,
  getVariantColorIcon,
  getVariantIcon,
  getVariantPromotionalTag,
} from '@/features/catalog/cards/productCardVariants';
import { ProductNotAvailable } from '@/features/catalog/cards/ProductNotAvailable';
import { PromotionEvent } from '@/features/catalog/cards/PromotionEvent';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { useCardFavoritePress } from '@/features/catalog/cards/useCardFavoritePress';
import { variationDetailsText } from '@/features/catalog/cards/variationDetailsText';
import { Favorite } from '@/features/catalog/favorites/Favorite';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

/** The colour count shows for more than one colour, counted as given or from the list. */
function colorCount(props: Pick<ProductCardProps, 'showColors' | 'numberColors' | 'colors'>) {
  // A missing list counts as zero colours.
  const listed = props.colors?.length ?? 0;
  // showColors is asked for the given number only: 3 given without it and no list shows nothing,
  // while two listed colours show on their own.
  const shows = (props.showColors && (props.numberColors ?? 0) > 1) || listed > 1;
  // The given number goes before the list's length. With none given, or zero, the list is counted;
  // the result 0 means no badge.
  return shows ? props.numberColors || listed : 0;
}

function ProductCardComponent(props: ProductCardProps) {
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
    details,
    colorAndVoltageText,
    rewardsPoints,
    showRankingNumber = false,
    index = 0,
    showCaseIndex,
    testID,
    variant = 'grid',
    isFavoriteScreen = false,
    color,
    textColor,
  } = props;
  // Selects this one value, so changes elsewhere in the store leave the card undrawn.
  const paymentMethods = useAppSelector((state) => state.paymentMethods.data);
  // Showcase and position are part of the label, which keeps apart cards that share a test
  // identifier.
  const cavyRef = useCavyHelper({
    label: `ProductContainer.${testID}-${showCaseIndex}-${index}`,
  });
  // Takes the full properties because the request to the owner is built from them. While locked is
  // true the heart is disabled.
  const { locked, pressHeart } = useCardFavoritePress(props);

  const layout = getVariant(variant);
  // Only an explicit false counts; a product without the flag is drawn as available.
  const unavailable = isAvailable === false;
  // The amounts are listed one by one because the object passed in is new on each drawing and
  // would defeat the memo. With an old price of 1299 over a card price of 1000 the block keeps
  // oldPrice; at 1000 against 1000 it is undefined, and the event picture goes too.
  const block = useMemo(
    () => getPriceBlock(paymentMethods, { price, installmentPrice, oldPrice }),
    [paymentMethods, price, installmentPrice, oldPrice],
  );
  const badgeTotal = colorCount(props);
  // Uses || rather than ??, since details without a real colour or voltage give an empty text,
  // which must also fall through to the ready-made one.
  const lineText = variationDetailsText(details) || colorAndVoltageText || '';
  // The favourites list leaves the strip out even when loyalty data is given.
  const showStrip = !isFavoriteScreen && Boolean(rewardsPoints);
  // In the favourites list the card keeps the height of its content; elsewhere box and body grow
  // to fill the cell.
  const stretch = !isFavoriteScreen;

  // Passes both ids on as they were given, without conversion. handleClick is a dependency, so a
  // new callback from the owner replaces the old one.
  const press = useCallback(() => handleClick(id, variationId), [handleClick, id, variationId]);

  // The heart is a sibling of the pressable body, not its child, so pressing it doesn't open the
  // product, and it remains when the product is unavailable. Its resetKey joins product and
  // variation, so a recycled list cell starts with a fresh heart. The separator goes to odd grid
  // positions, 1, 3, 5, which form the right column, and the ranking shows index + 1.
  return (
    <RippleFeedback style={{ width: layout.outerWidth }}>
      <CardBox
        $width={layout.cardWidth}
        $minHeight={layout.minHeight}
        $stretch={stretch}
        $border={!(variant === 'row' && !unavailable && rewardsPoints)}
      >
        {variant === 'grid' && index % 2 === 1 ? <Separator testID="card-separator" /> : null}
        <CardBody
          ref={cavyRef}
          testID={testID}
          activeOpacity={1}
          onPress={press}
          $stretch={stretch}
        >
          {unavailable ? (
            <ProductNotAvailable
              image={image}
              name={name ?? ''}
              index={index}
              showRankingNumber={showRankingNumber}
              variant={variant}
            />
          ) : (
            <>
              <Content $direction={layout.direction} $wideSides={isFavoriteScreen}>
                {showRankingNumber ? (
                  <Ranking testID="ranking" $row={layout.direction === 'row'}>
                    {index + 1}
                  </Ranking>
                ) : null}
                <PictureArea style={getVariantIcon(variant)}>
                  <ImageThumbor
                    alt={name ?? ''}
                    uri={image}
                    quality={CARD_PICTURE_QUALITY}
                    width={CARD_PICTURE_WIDTH}
                    contentFit="contain"
                    style={PRODUCT_PICTURE_STYLE}
                  />
                  {badgeTotal ? (
                    <View style={getVariantColorIcon(variant)}>
                      <ColorIconSmallComponent total={badgeTotal} />
                    </View>
                  ) : null}
                  <View style={getVariantPromotionalTag(variant, isFavoriteScreen)}>
                    <PromotionPercentageTag
                      color={color}
                      percentageDiscount={percentageDiscount}
                      textColor={textColor}
                    />
                  </View>
                  {variant !== 'row' && block.oldPrice !== undefined ? (
                    <PictureEvent>
                      <PromotionEvent promotionEventUri={promotionEventUri} />
                    </PictureEvent>
                  ) : null}
                </PictureArea>
                <Details
                  testID="product-details"
                  $inset={layout.detailsInset}
                  $direction={layout.direction}
                >
                  <Title numberOfLines={2}>{name}</Title>
                  <ColorAndVoltage numberOfLines={1} allowFontScaling={false}>
                    {lineText}
                  </ColorAndVoltage>
                  <CardPrices block={block} />
                </Details>
                {variant === 'row' && block.oldPrice !== undefined ? (
                  <RowPictureEvent>
                    <PromotionEvent promotionEventUri={promotionEventUri} />
                  </RowPictureEvent>
                ) : null}
              </Content>
              {showStrip && rewardsPoints ? (
                <AccumulateLiveloPointsShowcase
                  parity={rewardsPoints.parity}
                  pricePer={installmentPrice}
                />
              ) : null}
            </>
          )}
        </CardBody>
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
      </CardBox>
    </RippleFeedback>
  );
}

/**
 * The card of a product variation in the lists: picture, name, colour and voltage, prices by
 * payment method, discount and event tags, colour count, heart and loyalty strip. A press on the
 * body opens the product through `handleClick`; a press on the heart goes to the owner.
 */
export const ProductCard = memo(ProductCardComponent, arePropsTheSame);
