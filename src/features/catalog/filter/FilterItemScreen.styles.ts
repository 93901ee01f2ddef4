/*
 * Styles a screen body that fills its parent, a list area that takes the height left over, and the
 * spaced rows and thin dividers of a placeholder.
 */
import styled from 'styled-components/native';

export const ScreenBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const ListArea = styled.View`
  flex: 1;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 26px 16px;
`;

export const SkeletonDivider = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;
