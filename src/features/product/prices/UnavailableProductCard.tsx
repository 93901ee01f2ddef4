/*
 * Draws a fixed notice, an alert icon beside a title with a message below, from translations and
 * theme alone. It takes no props, so a parent's redraw stops at the memo, while a change of
 * language or theme still gets through.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import {
  UnavailableBox,
  UnavailableText,
  UnavailableTitle,
  UnavailableTitleRow,
} from '@/features/product/prices/prices.styles';
import { AlertSvg } from '@/ui/icons/AlertSvg';

function UnavailableProductCardComponent() {
  const { t } = useTranslation();
  return (
    <UnavailableBox testID="unavailable-product-card">
      <UnavailableTitleRow>
        <AlertSvg />
        <UnavailableTitle>{t('PRODUCT_DETAIL_BUY_BOX_PRODUCT_UNAVAILABLE')}</UnavailableTitle>
      </UnavailableTitleRow>
      <UnavailableText>{t('PRODUCT_UNAVAILABLE_MESSAGE')}</UnavailableText>
    </UnavailableBox>
  );
}

/** In place of prices and buying, for an offer that is not for sale. */
export const UnavailableProductCard = memo(UnavailableProductCardComponent);
