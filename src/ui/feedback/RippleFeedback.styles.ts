import Animated from 'react-native-reanimated';

import styled from 'styled-components/native';

export const RippleContainer = styled.View`
  position: relative;
  overflow: hidden;
`;

/** Circle and flash lie above the content and take no touches. */
export const RippleCircle = styled(Animated.View).attrs({ pointerEvents: 'none' })<{
  $size: number;
  $color: string;
}>`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1000;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ $color }) => $color};
`;

export const RippleFlash = styled(Animated.View).attrs({ pointerEvents: 'none' })<{
  $color: string;
}>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  background-color: ${({ $color }) => $color};
`;
