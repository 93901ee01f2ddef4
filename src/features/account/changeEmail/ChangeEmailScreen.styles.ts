/*
 * Styled parts that lay out a scrolling form on the theme's background. Persisting handled taps
 * lets a button react to the first tap while the keyboard is still open.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Title = styled(VText)`
  margin-bottom: 16px;
`;

export const InputWrapper = styled.View`
  margin-top: 16px;
`;

export const NewEmailText = styled(VText)`
  margin-top: 24px;
  font-weight: 700;
`;

export const ButtonWrapper = styled.View`
  margin: 24px 0;
`;
