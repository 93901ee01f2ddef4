/*
 * Layout and text styles of the order total row; the fonts come from the theme's paymentDetail
 * entry, so a theme provider must sit above these components.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const BoxInformationPayment = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

// Sized by its title, which stays on one line: the amounts take the rest of the row.
export const PaymentLabelContainer = styled.View`
  flex-shrink: 0;
  margin-right: 12px;
`;

/**
 * Takes the width the title leaves and keeps the amounts on the right edge.
 */
export const InfoContainer = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const TitleText = styled(VText)`
  ${({ theme }) => theme.paymentDetail.default.fonts.title}
`;

export const CouponText = styled(VText)`
  text-align: right;
  ${({ theme }) => theme.paymentDetail.default.fonts.priceWithDiscount}
`;

export const MainValue = styled(VText)`
  text-align: right;
  ${({ theme }) => theme.paymentDetail.default.fonts.mainValue}
`;

export const SecundaryValue = styled(VText)`
  text-align: right;
  ${({ theme }) => theme.paymentDetail.default.fonts.secundaryText}
`;

/**
 * The gap separates the main bar from the pair below it.
 */
export const SkeletonColumn = styled.View`
  align-items: flex-end;
  gap: 6px;
  margin-top: 4px;
`;
