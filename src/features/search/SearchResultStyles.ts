import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const ProductsView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.searchList.default.colors.containerResult};
`;

export const TotalRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
`;

export const TotalText = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.body}
`;

export const TotalNumber = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.bodyBold}
`;

export const EmptyArea = styled.View`
  align-items: center;
  padding: 48px 24px;
  gap: 16px;
`;

export const EmptyText = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.body}
  text-align: center;
`;

export const EmptySlug = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.bodyBold}
  color: ${({ theme }) => theme.searchList.default.colors.primary};
`;

export const EmptyButton = styled.View`
  align-self: stretch;
`;

export const SkeletonGrid = styled.View<{ $inset: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${({ $inset }) => ($inset ? 12 : 0)}px;
`;

export const SkeletonCell = styled.View<{ $right: boolean }>`
  width: 50%;
  padding: 8px;
  border-left-width: ${({ $right }) => ($right ? 2 : 0)}px;
  border-left-color: ${({ theme }) => theme.searchList.default.colors.border};
`;

/** The grid card is laid out for a full-width row: it takes half of this. */
export const GridCell = styled.View`
  width: 200%;
  flex-direction: row;
`;
