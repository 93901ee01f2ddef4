import type { ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

export const Shimmer = styled(Skeletonizer)`
  padding: 16px;
`;

export const Panel = styled.View`
  overflow: hidden;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.skeleton.default.colors.background};
`;

/** One placeholder row spanning the width. */
export const PlaceholderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 5px 20px;
`;

/** Gives the row the height of a real one. */
export const RowHeight = styled.View`
  height: 40px;
`;

export const nameContainer: ViewStyle = { flex: 1, marginLeft: 4 };

/** A 14 × 14 box holding one bar of the chevron; the second box overlaps the first by half. */
export const chevronBox = (lower: boolean): ViewStyle => ({
  width: 14,
  height: 14,
  marginTop: lower ? -7 : 0,
  alignItems: 'center',
  justifyContent: 'center',
});
