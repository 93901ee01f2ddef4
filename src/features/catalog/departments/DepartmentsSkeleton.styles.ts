import type { ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding-top: 16px;
`;

/** Half the row, padded like the tiles: 16 px on the outer side, 4 px on the inner one. */
export const CardCell = styled.View<{ $left: boolean }>`
  width: 50%;
  height: 112px;
  padding: 0 ${({ $left }) => ($left ? 4 : 16)}px 8px ${({ $left }) => ($left ? 16 : 4)}px;
`;

export const Card = styled(Skeletonizer)`
  flex: 1;
  overflow: hidden;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.skeleton.default.colors.background};
`;

/** The name's line, against the right edge. */
export const nameLineContainer: ViewStyle = {
  position: 'absolute',
  top: 12,
  right: 8,
  width: '64%',
};

/** The picture's block, centred in the lower-left box. */
export const pictureContainer: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: '56%',
  height: 82,
  alignItems: 'center',
  justifyContent: 'center',
};
