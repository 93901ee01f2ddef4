import styled, { type DefaultTheme } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

const panel = ({ theme }: { theme: DefaultTheme }) => theme.accountPanel.default;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Panel = styled.View`
  margin-top: 12px;
  background-color: ${(props) => panel(props).colors.background};
`;

export const RowContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BigButton = styled.View`
  padding: 26px 16px;
  border-bottom-width: 0.8px;
  border-bottom-color: ${(props) => panel(props).colors.bigButtonBorder};
`;

export const SmallButton = styled.View<{ $lastSignedOut: boolean }>`
  padding: 14px 16px;
  border-bottom-width: 0.8px;
  border-bottom-color: ${(props) =>
    props.$lastSignedOut ? 'transparent' : panel(props).colors.smallButtonBorder};
`;

export const IconSlot = styled.View`
  margin-right: 24px;
`;

export const Label = styled(VText)`
  flex: 1;
  ${(props) => panel(props).fonts.label}
`;

export const SupportBox = styled.View`
  margin-top: 12px;
  padding: 24px 16px 40px;
  background-color: ${(props) => panel(props).colors.background};
`;

export const PaymentTitle = styled(VText)`
  margin-bottom: 16px;
  ${(props) => panel(props).fonts.payment}
`;

export const SeparatorContainer = styled.View`
  width: 100%;
  height: 1px;
  margin: 20px 0;
  background-color: ${(props) => panel(props).colors.separator};
`;

export const SupportRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const SupportLabel = styled(VText)`
  ${(props) => panel(props).fonts.support}
`;

export const PhoneText = styled(VText)`
  margin-left: 6px;
  ${(props) => panel(props).fonts.phone}
`;

export const InfoText = styled(VText)`
  margin-top: 4px;
  ${(props) => panel(props).fonts.info}
`;

export const AppVersion = styled(VText)`
  margin-top: 12px;
  ${(props) => panel(props).fonts.appVersion}
`;
