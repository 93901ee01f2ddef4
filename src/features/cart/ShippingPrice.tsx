import styled from 'styled-components/native';

import { useTranslation } from 'react-i18next';

import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type ShippingPriceVariation = 'freeShipping' | 'withPrice';

export const ShippingPriceText = styled(VText)<{ variation: ShippingPriceVariation }>`
  ${({ theme, variation }) =>
    variation === 'freeShipping'
      ? theme.shippingPrice.default.fonts.price.selected
      : theme.shippingPrice.default.fonts.price.unselected}
  color: ${({ theme, variation }) => theme.shippingPrice.default.colors.text[variation]};
`;

/** A delivery price: "Frete grátis" for exactly 0, else "R$ " and the amount. */
export function ShippingPrice({ shippingPrice }: { shippingPrice: number }) {
  const { t } = useTranslation();
  return (
    <VFormatCurrency
      value={shippingPrice}
      renderText={(formatted) =>
        shippingPrice === 0 ? (
          <ShippingPriceText variation="freeShipping">
            {t('COMMON_SHIPPING_FREE_SHIPPING')}
          </ShippingPriceText>
        ) : (
          <ShippingPriceText variation="withPrice">{`R$ ${formatted}`}</ShippingPriceText>
        )
      }
    />
  );
}
