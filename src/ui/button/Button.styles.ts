import styled from 'styled-components/native';

import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import type { FontToken } from '@/ui/theme/font';
import { VText } from '@/ui/text/VText';

export const ButtonBody = styled(ShrinkFeedback)<{
  $fill: string;
  $border?: string;
  $disabled: boolean;
}>`
  width: 100%;
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ $fill }) => $fill};
  border-width: ${({ $border }) => ($border ? '1px' : '0px')};
  border-color: ${({ $border }) => $border ?? 'transparent'};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ButtonTitle = styled(VText)<{ $font: FontToken; $color: string }>`
  ${({ $font }) => $font}
  color: ${({ $color }) => $color};
`;

export const LeftIcon = styled.View`
  margin-right: 8px;
`;

export const RightIcon = styled.View`
  margin-left: 8px;
`;
