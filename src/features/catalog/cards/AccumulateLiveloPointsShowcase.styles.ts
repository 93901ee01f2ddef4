/*
 * Lays out the points strip as a centred, bottom-aligned row with rounded lower corners, its
 * theme-styled label set 8 px from whatever precedes it.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: center;
  width: 100%;
  padding: 4px 8px;
  border-bottom-left-radius: 6px;
  border-bottom-right-radius: 6px;
  background-color: ${({ theme }) => theme.livelo.default.colors.backgroundShowcase};
`;

export const Label = styled(VText)`
  ${({ theme }) => theme.livelo.default.fonts.accumulatePointsShowcaseLabel}
  margin-left: 8px;
`;
