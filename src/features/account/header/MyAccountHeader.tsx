/*
 * Draws the top band of the account menu on a gradient taken from the theme, and picks one of two
 * contents by `isLoggedIn`. It keeps no state and reads no session itself: the flag and the name
 * come from the parent. A press on the sign-in button hands a route name back through
 * `navigateToSelectedScreen`, so the parent decides how to get there.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useCavy } from '@/ui/testHooks/useCavy';

import { GradientContainer, MainContainer } from '@/features/account/header/GradientHeaderStyles';
import {
  BtnSignIn,
  BtnSignInText,
  WelcomeComponent,
  WelcomeComponentText,
  WelcomeComponentTextBold,
} from '@/features/account/header/MyAccountHeader.styles';

export type MyAccountHeaderProps = {
  /**
   * May be missing even when signed in; the greeting then prints an empty name instead of
   * "undefined".
   */
  userName?: string;
  navigateToSelectedScreen: (route: string) => void;
  isLoggedIn: boolean;
};

/** The menu's band: a greeting by name when signed in, else the way into sign-in. */
export function MyAccountHeader({
  userName,
  navigateToSelectedScreen,
  isLoggedIn,
}: MyAccountHeaderProps) {
  const { t } = useTranslation();
  const band = useTheme().header.default.colors.background;
  const insets = useSafeAreaInsets();
  const testHook = useCavy();

  const renderSignInButton = () => (
    <BtnSignIn
      ref={testHook('MyAccount.signin-button')}
      testID="signin-button"
      accessibilityRole="button"
      onPress={() => navigateToSelectedScreen('Welcome')}
    >
      <BtnSignInText>{t('ACCOUNT_BUTTON_SIGNIN')}</BtnSignInText>
    </BtnSignIn>
  );

  // The top inset is padding inside the gradient, so the colours also cover that strip and the
  // content starts 24 below it: an inset of 47 gives 71.
  return (
    <GradientContainer
      colors={band.colors}
      start={band.directions.start}
      end={band.directions.end}
      style={{ paddingTop: insets.top + 24 }}
    >
      <MainContainer>
        {isLoggedIn ? (
          <WelcomeComponent
            ref={testHook('MyAccount.welcome-component')}
            testID="welcome-component"
          >
            <WelcomeComponentText>
              {t('ACCOUNT_COMPONENT_WELCOME')}
              <WelcomeComponentTextBold>{` ${userName ?? ''} 👋`}</WelcomeComponentTextBold>
            </WelcomeComponentText>
          </WelcomeComponent>
        ) : (
          renderSignInButton()
        )}
      </MainContainer>
    </GradientContainer>
  );
}
