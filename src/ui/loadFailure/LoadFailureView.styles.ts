/*
 * Styles the load failure page as a centred column at 80% of the width, with fonts taken from the
 * theme.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Column = styled.View`
  flex: 1;
  width: 80%;
  align-self: center;
  align-items: center;
  justify-content: center;
  padding: 32px 0;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.headline}
  margin-top: 16px;
  text-align: center;
`;

export const Message = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  margin: 8px 0 24px;
  text-align: center;
`;

/**
 * Stretches against the column's centring, which would otherwise shrink the row to its content.
 */
export const ButtonRow = styled.View`
  align-self: stretch;
`;
