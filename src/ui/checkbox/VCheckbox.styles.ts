import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/ui/metrics/metrics';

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
export const Label = styled.Text<{ $selected: boolean }>`
  ${({ theme, $selected }) =>
    $selected
      ? theme.checkbox.default.fonts.label.selected
      : theme.checkbox.default.fonts.label.notSelected}
`;

export const Amount = styled.Text`
  ${({ theme }) => theme.checkbox.default.fonts.amount}
`;

export const Subtitle = styled.Text`
  ${({ theme }) => theme.checkbox.default.fonts.subtitle}
`;

export const Separator = styled.View`
  height: 1px;
  width: ${SCREEN_WIDTH - 32}px;
  align-self: center;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.checkbox.default.colors.separator};
`;
