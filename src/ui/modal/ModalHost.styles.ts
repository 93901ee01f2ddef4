import { StyleSheet } from 'react-native';

import Animated from 'react-native-reanimated';

import styled from 'styled-components/native';

export const HostRoot = styled.View`
  flex: 1;
`;

export const BackdropLayer = styled(Animated.View)<{ $color: string }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ $color }) => $color};
`;

export const backdropPressArea = StyleSheet.absoluteFill;

/** Where the content sits unless the caller lays it out otherwise: centred, clear of the edges. */
export const ContentLayer = styled(Animated.View)`
  flex: 1;
  justify-content: center;
  margin: 20px;
`;
