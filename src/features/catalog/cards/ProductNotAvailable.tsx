/*
 * Draws the picture, title and message of an unavailable product in the layout its list uses. The
 * variant is resolved to a direction, which the container, ranking number and text box share, and
 * to a width for the picture area.
 */
import { useTranslation } from 'react-i18next';

import {
  NotAvailableBody,
  NotAvailableDetails,
  NotAvailableTitle,
  NotAvailableTitleBox,
  PictureArea,
  PRODUCT_PICTURE_STYLE,
  Ranking,
  UnavailableContent,
} from '@/features/catalog/cards/ProductCard.styles';
import type { ProductCardVariant } from '@/features/catalog/cards/productCardVariants';
import { getVariant, getVariantIcon } from '@/features/catalog/cards/productCardVariants';
import { ImageThumbor } from '@/ui/image/ImageThumbor';

export type ProductNotAvailableProps = {
  image?: string;
  /** The product's name, said for its picture. */
  name: string;
  /**
   * Counted from 0 and shown plus one, so 0 reads as rank 1. It has no effect unless
   * `showRankingNumber` is set.
   */
  index?: number;
  showRankingNumber?: boolean;
  /**
   * Left out, it falls back to the grid: a column with a full-width picture. `row` sets the parts
   * side by side and gives the picture area no width from here.
   */
  variant?: ProductCardVariant;
};

/** A card's body for a product out of the catalogue for now. */
export function ProductNotAvailable({
  image,
  name,
  index = 0,
  showRankingNumber = false,
  variant,
}: ProductNotAvailableProps) {
  const { t } = useTranslation();
  const { direction } = getVariant(variant);
  return (
    <UnavailableContent $direction={direction}>
      {showRankingNumber ? (
        <Ranking testID="ranking" $row={direction === 'row'}>
          {index + 1}
        </Ranking>
      ) : null}
      <PictureArea style={getVariantIcon(variant)}>
        <ImageThumbor alt={name} uri={image} contentFit="contain" style={PRODUCT_PICTURE_STYLE} />
      </PictureArea>
      <NotAvailableDetails testID="product-not-available" $direction={direction}>
        <NotAvailableTitleBox>
          <NotAvailableTitle>{t('PRODUCT_UNAVAILABLE')}</NotAvailableTitle>
        </NotAvailableTitleBox>
        <NotAvailableBody numberOfLines={3}>{t('PRODUCT_UNAVAILABLE_MESSAGE')}</NotAvailableBody>
      </NotAvailableDetails>
    </UnavailableContent>
  );
}
