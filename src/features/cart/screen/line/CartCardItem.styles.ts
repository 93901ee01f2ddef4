import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Content = styled.View<{ $dimmed: boolean }>`
  padding: 16px 16px 8px;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.3 : 1)};
  background-color: ${({ theme }) => theme.cartCard.default.colors.body};
`;

export const ProductRow = styled.Pressable`
  flex-direction: row;
`;

export const PictureBox = styled.View`
  width: 33%;
  min-height: 110px;
`;

export const TagSpot = styled.View`
  position: absolute;
  top: 10px;
  left: 10px;
`;

export const Description = styled.View`
  flex: 1;
  padding-left: 12px;
`;

export const CodeText = styled(VText)`
  ${({ theme }) => theme.cartCard.default.fonts.info}
`;

export const TitleText = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.cartCard.default.fonts.title}
`;

export const VariationText = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.cartCard.default.fonts.info}
`;

export const Extras = styled.View`
  margin-top: 8px;
`;

export const Separator = styled.View<{ $inset?: boolean }>`
  height: 1px;
  margin: 0 ${({ $inset }) => ($inset ? 16 : 0)}px;
  background-color: ${({ theme }) => theme.cartCard.default.colors.border};
`;

export const WarningRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.cartCard.default.colors.body};
`;

export const WarningText = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.cartCard.default.fonts.unavailableStock}
`;

export const RemoveButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  max-width: 120px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.cartCard.default.colors.unavailableStockButton};
`;

export const RemoveButtonText = styled(VText)`
  margin-left: 4px;
  ${({ theme }) => theme.cartCard.default.fonts.unavailableStockButton}
`;
