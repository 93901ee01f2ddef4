/*
 * Lays out the coupon block: a heading above a row where the input fills what the 30% button
 * column and an 8px gap leave.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const BoxCouponContainer = styled.View`
  min-height: 120px;
  padding: 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const TextHaveACoupon = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.paymentMethod.default.fonts.haveCoupon}
`;

/**
 * Top alignment keeps the button in place if the input column grows taller.
 */
export const FormCoupon = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const InputCouponContainer = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const ButtonWrapper = styled.View`
  width: 30%;
`;
