/*
 * Styled pieces of an order card in the list, coloured and lettered from the myOrders part of the
 * theme.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Press = styled.TouchableOpacity``;

/**
 * Clipping the overflow keeps the footer's coloured background inside the rounded corners. The
 * border uses that same panel colour.
 */
export const Card = styled.View`
  margin: 16px 16px 0 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.myOrders.default.colors.panelBackground};
  background-color: ${({ theme }) => theme.myOrders.default.colors.background};
  overflow: hidden;
`;

export const Body = styled.View`
  padding: 16px;
`;

export const Top = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left beside the picture, so a long product name wraps there instead of pushing
 * past the card's edge.
 */
export const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const ProductName = styled(VText)`
  ${({ theme }) => theme.myOrders.default.fonts.productName}
`;

export const OrderNumber = styled(VText)`
  ${({ theme }) => theme.myOrders.default.fonts.orderNumber}
  margin-top: 4px;
`;

export const Timeline = styled.View`
  margin-top: 16px;
`;

export const Badge = styled.View`
  margin-top: 8px;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px;
  background-color: ${({ theme }) => theme.myOrders.default.colors.panelBackground};
`;

export const SeeMore = styled(VText)`
  ${({ theme }) => theme.myOrders.default.fonts.seeMore}
  margin-right: 6px;
`;
