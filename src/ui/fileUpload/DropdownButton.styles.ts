import styled from 'styled-components/native';

import { MENU_LEFT } from '@/ui/fileUpload/menuPlacement';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const AttachButton = styled(WrappedTouchableOpacity)`
  width: 136px;
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const AttachText = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.messages}
  margin-left: 8px;
`;

/** The modal layer spans the window's height, 16 in from each side. */
export const menuLayerStyle = {
  margin: 0,
  marginHorizontal: 16,
  justifyContent: 'flex-start',
} as const;

export const MenuPanel = styled.View<{ $top: number; $height: number; $shadowOffsetY: number }>`
  position: absolute;
  left: ${MENU_LEFT}px;
  top: ${({ $top }) => $top}px;
  width: 150px;
  height: ${({ $height }) => $height}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  shadow-color: #000;
  shadow-offset: 0px ${({ $shadowOffsetY }) => $shadowOffsetY}px;
  shadow-radius: 8px;
  shadow-opacity: 0.2;
  elevation: 20;
`;

export const MenuRow = styled.TouchableOpacity`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
`;

export const MenuRowText = styled(VText).attrs({ numberOfLines: 1, allowFontScaling: false })`
  ${({ theme }) => theme.text.default.fonts.primaryTitle}
`;

export const MenuSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.screen.default.colors.separator};
`;
