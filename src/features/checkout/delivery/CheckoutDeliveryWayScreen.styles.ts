/*
 * Lays out the delivery-way step: a full-height themed screen around a scroll view, padded content
 * that leaves 24 points free at its end, and the text styles for the section title and the quote
 * failure.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.main};
`;

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export const Content = styled.View`
  padding: 16px;
`;

export const SectionTitle = styled(VText)`
  margin-bottom: 12px;
  ${({ theme }) => theme.deliveryWay.default.fonts.deliveryAddressTitle}
`;

export const QuoteFailure = styled(VText)`
  margin-top: 12px;
  ${({ theme }) => theme.deliveryWay.default.fonts.errorMessage}
`;
