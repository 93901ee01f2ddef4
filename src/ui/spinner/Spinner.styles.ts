import Animated from 'react-native-reanimated';

import styled from 'styled-components/native';

export const SpinnerBox = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
`;

/** A ring open at the top; turning, it reads as a circle chasing itself. */
export const CircleRing = styled(Animated.View)<{ $size: number; $color: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: ${({ $size }) => Math.max(2, Math.round($size / 10))}px;
  border-color: ${({ $color }) => $color};
  border-top-color: transparent;
`;

export const BounceRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BounceDot = styled(Animated.View)<{ $size: number; $color: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin: 0 ${({ $size }) => $size / 6}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ $color }) => $color};
`;
