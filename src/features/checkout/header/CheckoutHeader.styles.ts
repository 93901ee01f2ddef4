/*
 * Places the step icon and title in one centred row on the theme's screen background, the icon
 * keeping 8px from the title.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
`;
