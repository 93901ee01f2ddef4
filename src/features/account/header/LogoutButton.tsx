import styled, { useTheme } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

import { LogoutSvg } from '@/features/account/header/LogoutSvg';

const LogoutPanel = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

const LogoutText = styled(VText)`
  margin-left: 6px;
  ${({ theme }) => theme.accountPanel.default.fonts.logout}
`;

/** The logout row's drawing: the door and the title, in the panel's logout colour. */
export function LogoutButton({ title }: { title: string }) {
  const colour = useTheme().accountPanel.default.colors.logoutButton;
  return (
    <LogoutPanel>
      <LogoutSvg fill={colour} />
      <LogoutText>{title}</LogoutText>
    </LogoutPanel>
  );
}
