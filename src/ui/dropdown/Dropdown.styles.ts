import { TouchableOpacity } from 'react-native';

import Animated from 'react-native-reanimated';
import styled, { css } from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import type { FontToken } from '@/ui/theme/font';
import { VText } from '@/ui/text/VText';

type CustomFont = { $customLabel?: FontToken };

const customFont = ({ $customLabel }: CustomFont) => $customLabel ?? '';

/** The pressable field. */
export const InputContainer = styled(WrappedTouchableOpacity)``;

export const InputTitle = styled(VText)`
  ${({ theme }) => theme.select.default.fonts.input.title}
  margin-bottom: 4px;
`;

/** The bordered box: the texts, then the arrow at the right. */
export const InnerInputContainer = styled.View<{ $borderColor: string; $filled: boolean }>`
  height: 48px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${({ $filled }) =>
    $filled &&
    css`
      background-color: #f4f4f7;
    `}
`;

export const FieldTexts = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const InputContainerText = styled(VText)<CustomFont>`
  ${({ theme }) => theme.select.default.fonts.input.text}
  ${customFont}
`;

export const Message = styled(VText)<CustomFont>`
  ${({ theme }) => theme.select.default.fonts.input.message}
  margin-left: 4px;
  ${customFont}
`;

export const InputError = styled(VText)`
  ${({ theme }) => theme.select.default.fonts.input.error}
  margin-top: 4px;
`;

export const Arrow = styled(Animated.View)`
  width: 14px;
  height: 14px;
`;

/** Lays the floating list out over the window, clear of its side edges only. */
export const overlayLayer = {
  flex: 1,
  justifyContent: 'flex-start',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 16,
  marginRight: 16,
} as const;

/** The floating list box. */
export const DropdownOverlayView = styled.View<{ $shadowUp: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  shadow-color: #000;
  shadow-offset: 0px ${({ $shadowUp }) => ($shadowUp ? -10 : 10)}px;
  shadow-radius: 8px;
  shadow-opacity: 0.2;
  elevation: 20;
`;

export const DropdownRow = styled(TouchableOpacity)`
  height: 37px;
  justify-content: center;
  padding: 0 10px;
`;

export const DowpdownRowText = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.subtitle}
`;
