/*
 * Holds the styled views and texts that the price lines, the seller row and the unavailable notice
 * are built from. Fonts come from the theme as whole style fragments, so a theme needs the
 * productSellerInfo, productPriceInfo and unavailableProductCard sections, or reading them throws.
 * Spacing is written here.
 */
import { Platform } from 'react-native';

import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { VText } from '@/ui/text/VText';

export const SellerRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 18px;
  padding-right: 16px;
`;

/**
 * The cap keeps 70 px of the screen's width free: on a 400 px screen the text stops at 330. The
 * width is filled in once, when the module loads.
 */
export const SellerText = styled(VText)`
  max-width: ${SCREEN_WIDTH - 70}px;
  padding-right: 12px;
  ${({ theme }) => theme.productSellerInfo.default.fonts.seller}
`;

export const SellerName = styled(VText)`
  ${({ theme }) => theme.productSellerInfo.default.fonts.sellerName}
`;

export const FirstLine = styled(VText)`
  padding-top: 6px;
  ${({ theme }) => theme.productPriceInfo.default.fonts.largeTextLine}
`;

/**
 * The strike stands before the theme's fragment, so a decoration set in that fragment would
 * replace it.
 */
export const OldPrice = styled(VText)`
  text-decoration-line: line-through;
  ${({ theme }) => theme.productPriceInfo.default.fonts.priceFrom}
`;

export const PriceFor = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.priceFor}
`;

export const Price = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.price}
`;

export const CardLine = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.smallTextLine}
`;

export const InstallmentCount = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.numberOfInstallments}
`;

export const CardPrice = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.creditCardPriceFrom}
`;

export const CashLine = styled(VText)`
  margin-top: 9px;
  ${({ theme }) => theme.productPriceInfo.default.fonts.billetTextLine}
`;

/**
 * The weight stands after the theme's fragment and so wins over a weight set there.
 */
export const CashPrice = styled(VText)`
  ${({ theme }) => theme.productPriceInfo.default.fonts.billetPrice}
  font-weight: ${Platform.OS === 'android' ? '600' : 'bold'};
`;

export const UnavailableBox = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 20px;
  padding: 32px 30px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.unavailableProductCard.default.colors.background};
`;

export const UnavailableTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 10px;
`;

export const UnavailableTitle = styled(VText)`
  margin-left: 6px;
  ${({ theme }) => theme.unavailableProductCard.default.fonts.title}
`;

export const UnavailableText = styled(VText)`
  text-align: center;
  ${({ theme }) => theme.unavailableProductCard.default.fonts.text}
`;
