import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const ContentPercentage = styled.View<{ $background?: string }>`
  width: 40px;
  height: 20px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $background }) =>
    $background ?? theme.promotionalTag.default.colors.background};
`;

export const PercentageText = styled(VText)<{ $color?: string }>`
  ${({ theme }) => theme.promotionalTag.default.fonts.percentage}
  color: ${({ theme, $color }) => $color ?? theme.promotionalTag.default.colors.label};
`;
