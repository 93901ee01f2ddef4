import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const OptionBox = styled.View`
  margin-top: 16px;
  padding: 16px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.boxBilletOptionsRow};
`;

export const OptionLine = styled.TouchableOpacity.attrs({ activeOpacity: 1 })<{
  $dimmed?: boolean;
}>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

export const OptionLabel = styled(VText)<{ $checked: boolean }>`
  ${({ theme, $checked }) =>
    $checked
      ? theme.paymentMethod.default.fonts.checkerPaymentMethod
      : theme.paymentMethod.default.fonts.notCheckedPaymentMethod}
`;

export const SplitMessage = styled(VText)`
  margin-top: 8px;
  ${({ theme }) => theme.paymentMethod.default.fonts.billetDisabledDescription}
`;

export const Divider = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.divider};
`;

export const Description = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.billetDescription}
`;

export const Bold = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.textBold}
`;

export const Email = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.paymentMethod.default.fonts.billetEmail}
`;

export const WarningBox = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 8px;
  margin-bottom: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.warning};
`;

export const WarningFirst = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.paymentMethod.default.fonts.warningTextFirstPart}
`;

export const WarningSecond = styled(VText)`
  font-weight: 700;
  ${({ theme }) => theme.paymentMethod.default.fonts.warningTextSecondPart}
`;
