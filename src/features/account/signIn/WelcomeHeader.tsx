/*
 * Draws the top band of the sign-in entry screen: a gradient from the theme, a back button and a
 * white logo. The component holds no state; a press is handed to onBackPress, so WelcomeScreen
 * decides where back leads.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { LogoVarelSvg } from '@/ui/icons/LogoVarelSvg';
import { BackButton, HeaderBand, LogoVarel } from '@/features/account/signIn/WelcomeScreen.styles';

/** The welcome band: the back button and the wordmark on the brand gradient. */
export function WelcomeHeader({ onBackPress }: { onBackPress: () => void }) {
  const { t } = useTranslation();
  const band = useTheme().header.welcome.colors.background;
  // Both offsets add the top inset to the 24 and 28 px of the styles: with an inset of 47, the
  // band pads 71 and the button sits at 75.
  const insets = useSafeAreaInsets();

  return (
    <HeaderBand
      testID="header"
      colors={band.colors}
      start={band.directions.start}
      end={band.directions.end}
      style={{ paddingTop: insets.top + 24 }}
    >
      <BackButton
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_BACK')}
        hitSlop={defaultHitSlop}
        onPress={onBackPress}
        style={{ top: insets.top + 28 }}
      >
        <BackArrowSvg />
      </BackButton>
      <LogoVarel>
        <LogoVarelSvg fill="#FFFFFF" />
      </LogoVarel>
    </HeaderBand>
  );
}
