/*
 * Lays out the extended guarantee screen: a scrolling list takes the height left above a padded
 * panel that sums up the choice. Colours and fonts are read from the theme, so these components
 * need a theme provider above them.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingTop: 16 },
})`
  flex: 1;
`;

/**
 * Gives the list its bottom gap, since the content style of List pads just the sides and the top.
 */
export const ListEnd = styled.View`
  height: 16px;
`;

export const Panel = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.extendedGuarantee.default.colors.buttonWrapper};
`;

export const SummaryTitle = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.extendedGuarantee.default.fonts.totalServiceSelectedText}
`;

export const SummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const SummaryOption = styled(VText)`
  ${({ theme }) => theme.extendedGuarantee.default.fonts.selectedOptionText}
`;

export const SummaryInstallments = styled.View`
  align-items: flex-end;
`;

export const SummaryInstallmentsText = styled(VText)`
  ${({ theme }) => theme.extendedGuarantee.default.fonts.selectedInstallmentsText}
`;
