/*
 * Lays out the bottom row of a cart line, with the stepper on the left and the price block pushed
 * to the right. Colours and fonts come from the theme's `productAvailable` entry.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  height: 53px;
`;

export const Stepper = styled.View`
  flex-direction: row;
  width: 115px;
  height: 36px;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.productAvailable.default.colors.border};
`;

/**
 * The 34 px height is the stepper's 36 less its two 1 px borders. Three 37 px cells take 111 of
 * the 113 px left inside. A disabled cell fades to half.
 */
export const Cell = styled.Pressable`
  width: 37px;
  height: 34px;
  align-items: center;
  justify-content: center;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const CountCell = styled.View`
  width: 37px;
  height: 34px;
  align-items: center;
  justify-content: center;
  border-left-width: 1px;
  border-right-width: 1px;
  border-color: ${({ theme }) => theme.productAvailable.default.colors.border};
`;

export const CountText = styled(VText)`
  ${({ theme }) => theme.productAvailable.default.fonts.amount}
`;

export const PriceBlock = styled.View`
  align-items: flex-end;
`;

export const PriceLabel = styled(VText)`
  ${({ theme }) => theme.productAvailable.default.fonts.installment}
`;

export const PriceText = styled(VText)`
  ${({ theme }) => theme.productAvailable.default.fonts.price}
`;
