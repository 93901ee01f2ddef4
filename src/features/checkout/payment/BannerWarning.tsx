/*
 * Lays out a warning strip: a bordered row with a small alert icon and a column for the children.
 * Colours and fonts come from the theme's boxWarning group, so a ThemeProvider must stand above
 * it. The two text styles are exported for callers, since BannerWarning applies neither.
 */
import type { ReactNode } from 'react';

import styled from 'styled-components/native';

import { AlertSvg } from '@/ui/icons/AlertSvg';
import { VText } from '@/ui/text/VText';

const Frame = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px;
  border-radius: 4px;
  border: ${({ theme }) => theme.boxWarning.default.border.box};
  background-color: ${({ theme }) => theme.boxWarning.default.colors.backgroundBanner};
`;

/**
 * A View, so a bare string child must come wrapped in a text component.
 */
const Content = styled.View`
  width: 85%;
`;

export const TextAttentionWarning = styled(VText)`
  ${({ theme }) => theme.boxWarning.default.fonts.textWarningBold}
`;

export const TextWarning = styled(VText)`
  ${({ theme }) => theme.boxWarning.default.fonts.textWarning}
`;

/** A framed warning row: a warning sign, then what it is given. */
export function BannerWarning({ children }: { children: ReactNode }) {
  return (
    <Frame testID="banner-warning">
      <AlertSvg width={12} height={12} />
      <Content>{children}</Content>
    </Frame>
  );
}
