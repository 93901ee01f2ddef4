import styled from 'styled-components/native';

import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

/** Space around the card of rows, px. */
export const LIST_SPACE = 16;

/** A row of the card; the first one rounds the card's top corners. */
export const Row = styled(RippleFeedback)<{ $first: boolean }>`
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  border-top-left-radius: ${({ $first }) => ($first ? 4 : 0)}px;
  border-top-right-radius: ${({ $first }) => ($first ? 4 : 0)}px;
`;

export const RowContent = styled(WrappedTouchableOpacity)<{ $first: boolean; $last: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ $first }) => ($first ? 20 : 16)}px 20px ${({ $last }) => ($last ? 10 : 16)}px;
`;

export const SeeAllLabel = styled(VText)`
  ${({ theme }) => theme.departmentList.default.fonts.firstSubDepartmentLabel}
  flex-shrink: 1;
  margin-right: 12px;
`;

export const SubDepartmentLabel = styled(VText)`
  ${({ theme }) => theme.departmentList.default.fonts.subDepartmentLabel}
  flex-shrink: 1;
  margin-right: 12px;
`;

/** Closes the card under its last row. */
export const ClosingStrip = styled.View`
  height: 4px;
  margin-bottom: 45px;
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
