/*
 * Sets the spacing of the location screen's parts and takes colours and fonts from the theme.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Titles = styled.View`
  align-items: center;
  margin-top: 70px;
  padding: 0 16px;
`;

/**
 * The theme's font rules come first, so the alignment after them wins.
 */
export const Title = styled(VText)`
  ${({ theme }) => theme.localization.default.fonts.title}
  text-align: center;
`;

export const Subtitle = styled(VText)`
  ${({ theme }) => theme.localization.default.fonts.subtitle}
  margin-top: 8px;
  text-align: center;
`;

export const FormContainer = styled.View`
  padding: 24px 16px;
`;

/**
 * An empty spacer that separates the two buttons.
 */
export const ButtonGap = styled.View`
  height: 8px;
`;
