import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { VText } from '@/ui/text/VText';

/** The row's one touchable area: at least 72 high. */
export const TouchArea = styled(Pressable)`
  min-height: 72px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.checkbox.default.colors.touchArea};
`;

export const RowTexts = styled.View`
  flex: 1;
  margin: 0 8px;
`;

/** Bold while ticked. */
export const Label = styled(VText)<{ $selected: boolean }>`
  ${({ theme, $selected }) =>
    $selected
      ? theme.checkbox.default.fonts.label.selected
      : theme.checkbox.default.fonts.label.notSelected}
`;

export const Amount = styled(VText)`
  ${({ theme }) => theme.checkbox.default.fonts.amount}
`;

export const Subtitle = styled(VText)`
  ${({ theme }) => theme.checkbox.default.fonts.subtitle}
`;

export const Separator = styled.View`
  height: 1px;
  width: ${SCREEN_WIDTH - 32}px;
  align-self: center;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.checkbox.default.colors.separator};
`;
