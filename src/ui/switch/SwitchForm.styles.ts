import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

/** The row: the title at the left, the switch at the right. */
export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** Gives way before the switch does. */
export const SwitchTitle = styled(VText)`
  ${({ theme }) => theme.switch.default.fonts.title}
  flex-shrink: 1;
  margin-right: 12px;
`;

export const ErrorContainer = styled(VText)`
  ${({ theme }) => theme.switch.default.fonts.error}
  margin-top: 4px;
`;
