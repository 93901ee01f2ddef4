import { Pressable } from 'react-native';

import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const ScreenBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/** The row does not dim: the ripple around it is its feedback. */
export const RowTouch = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const RowTexts = styled.View`
  flex: 1;
  margin-right: 16px;
`;

export const FilterName = styled(VText)`
  ${({ theme }) => theme.filter.default.fonts.filter}
`;

/** The sort's label and the chosen values; the first line of a group keeps a small gap above. */
export const SubFilterText = styled(VText)<{ $first: boolean }>`
  ${({ theme }) => theme.filter.default.fonts.subFilter}
  margin-top: ${({ $first }) => ($first ? 4 : 0)}px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.filter.default.colors.separator};
`;

export const EmptyText = styled(VText)`
  ${({ theme }) => theme.filter.default.fonts.filter}
  padding: 24px 16px;
  text-align: center;
`;

export const OrderBarRoom = styled.View`
  margin-top: 8px;
`;
