/*
 * Holds the styled blocks and texts that a seller's cart card is built from. Colours and some font
 * rules are read from the theme's cartCard.default entry, so these components need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Card = styled.View`
  margin: 0 16px 16px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.cartCard.default.colors.body};
`;

export const DeliveryBlock = styled.View`
  padding: 12px 16px 16px;
`;

export const SellerText = styled(VText)`
  line-height: 17px;
  ${({ theme }) => theme.cartCard.default.fonts.info}
`;

export const SellerName = styled(VText)`
  font-family: Inter-Bold;
  font-weight: 700;
`;

export const DeliveryRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

/**
 * The width cap leaves the rest of the space-between row to the price, so a long deadline wraps
 * instead of pushing it out.
 */
export const DeadlineText = styled(VText)`
  max-width: 68%;
  line-height: 17px;
  ${({ theme }) => theme.cartCard.default.fonts.info}
`;

export const DeadlinePrice = styled(VText)`
  line-height: 17px;
  ${({ theme }) => theme.cartCard.default.fonts.deadlinePrice}
`;

export const PickUpText = styled(VText)`
  max-width: 68%;
  line-height: 17px;
  ${({ theme }) => theme.cartCard.default.fonts.pickUpStore}
`;

export const OffersBlock = styled.View`
  padding: 0 16px 16px;
`;
