import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

/** The label above a field-registry input. */
export const LabelContainer = styled(VText)`
  ${({ theme }) => theme.formInput.default.fonts.value}
  margin-bottom: 4px;
`;

/** The error message below a field-registry input. */
export const ErrorContainer = styled(VText)`
  ${({ theme }) => theme.formInput.error.fonts.value}
  margin-top: 4px;
`;
