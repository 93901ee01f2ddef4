/*
 * Styles the new-password page: a scrolling container, its title and the field group. Taps handled
 * by a child work while the keyboard is open, without a first tap to close it.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: 16 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.subtitle}
  margin-bottom: 24px;
`;

export const Fields = styled.View`
  margin-bottom: 24px;
`;
