/*
 * Renders the logo in white, centred on a gradient band.
 */
import { useTheme } from 'styled-components/native';

import { LogoVarelSvg } from '@/ui/icons/LogoVarelSvg';
import { GradientContainer, MainContainer } from '@/features/account/header/GradientHeaderStyles';

/** The brand band over the recovery confirmation: the wordmark, centred. */
export function ForgotPasswordHeader() {
  const theme = useTheme();
  // Read from the theme's `header` branch, whereas the page beneath reads its gradient from
  // `subheader`, so the two can be coloured separately.
  const { colors, directions } = theme.header.forgotPassword.colors.background;
  return (
    <GradientContainer colors={colors} start={directions.start} end={directions.end}>
      <MainContainer>
        <LogoVarelSvg
          width={113}
          height={24}
          fill={theme.icon.default.colors.white}
          accessibilityLabel="Varel"
        />
      </MainContainer>
    </GradientContainer>
  );
}
