/*
 * Gives the two account deletion screens their layout and text styles, with colours and fonts read
 * from the theme. One screen uses the scrolling container and the other the centred one; the
 * title, info text and button spacing are shared, so a change to those shows on both.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

/**
 * `flexGrow` stretches short content to the full height, while longer content still scrolls.
 */
export const ScrollContainer = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  contentContainerStyle: { flexGrow: 1, padding: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const CenteredContainer = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * The theme's font rules come last, so they win over a property set above them.
 */
export const Title = styled(VText)`
  text-align: center;
  margin-bottom: 16px;
  ${({ theme }) => theme.deleteAccount.default.fonts.title}
`;

export const InfoText = styled(VText)`
  text-align: center;
  margin-bottom: 16px;
  ${({ theme }) => theme.deleteAccount.default.fonts.infoText}
`;

export const EmailText = styled(VText)`
  ${({ theme }) => theme.deleteAccount.default.fonts.emailText}
`;

export const PrivacyPolicyText = styled(VText)`
  ${({ theme }) => theme.deleteAccount.default.fonts.privacyPolicyText}
`;

/** A link's words: the blank before them is pressable with the link but drawn plain. */
export const LinkWords = styled(VText)`
  text-decoration-line: underline;
`;

export const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

export const ButtonSpacing = styled.View`
  height: 8px;
`;
