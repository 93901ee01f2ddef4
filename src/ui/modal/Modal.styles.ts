/*
 * Styles the dialog card and its parts. The card centres its children, so parts that need the full
 * width or an edge set their own alignment.
 */
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const Card = styled.View`
  align-items: center;
  padding: 24px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * A radius of half the 28 px side makes it a circle, held at the card's right edge.
 */
export const CloseButton = styled(WrappedTouchableOpacity)`
  align-self: flex-end;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: ${({ theme }) => theme.modal.default.colors.closeButton};
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.modal.default.fonts.title}
  margin-top: 16px;
  text-align: center;
`;

export const SubTitle = styled(VText)`
  ${({ theme }) => theme.modal.default.fonts.subTitle}
  margin-top: 8px;
  text-align: center;
`;

export const Buttons = styled.View`
  flex-direction: row;
  align-self: stretch;
  margin-top: 24px;
`;

/**
 * A lone slot takes the whole row; two share what the 16 px gap leaves, so a 280 px row gives 132
 * px each.
 */
export const ButtonSlot = styled.View`
  flex: 1;
`;

export const ButtonGap = styled.View`
  width: 16px;
`;
