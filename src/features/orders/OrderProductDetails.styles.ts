/*
 * Styled pieces of an ordered item's row and of the badge strips below it, using the
 * orderProductDetails fonts of the theme.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

// The ripple draws the feedback; the touchable takes the press, in the browser too.
export const Press = styled.TouchableOpacity``;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 16px 8px 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * Has the same 56 by 56 size at which the row draws its image, so the texts start at the same
 * place on each row.
 */
export const Picture = styled.View`
  width: 56px;
  height: 56px;
  margin-right: 16px;
`;

/**
 * Fills the space between picture and price, which keeps the price at the right edge.
 */
export const Texts = styled.View`
  flex: 1;
  margin-right: 16px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.orderProductDetails.default.fonts.title}
`;

export const Detail = styled(VText)`
  ${({ theme }) => theme.orderProductDetails.default.fonts.quantity}
`;

export const Price = styled(VText)`
  ${({ theme }) => theme.orderProductDetails.default.fonts.title}
`;

export const BadgeStrip = styled.View`
  padding: 4px 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
