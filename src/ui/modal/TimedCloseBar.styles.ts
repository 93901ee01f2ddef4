import Animated from 'react-native-reanimated';

import styled from 'styled-components/native';

export const BarTrack = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 4px;
  margin-top: 24px;
  border-radius: 2px;
  overflow: hidden;
  background-color: #e3e3e8;
`;

export const BarFill = styled(Animated.View)`
  height: 100%;
  background-color: ${({ theme }) => theme.progressBar.default.color.background};
`;
