import { Animated } from 'react-native';

import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const ToastLayer = styled(Animated.View)<{ $marginBottom: number; $marginLeft: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $marginBottom }) => $marginBottom}px;
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  margin-right: 16px;
  z-index: 90;
  align-items: center;
`;

export const ToastBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.toast.default.colors.background};
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.15;
  shadow-radius: 2px;
  elevation: 2;
`;

export const ToastIconBox = styled.View`
  margin-right: 24px;
`;

export const ToastMessage = styled(VText)`
  ${({ theme }) => theme.toast.default.fonts.message}
  flex-shrink: 1;
`;
