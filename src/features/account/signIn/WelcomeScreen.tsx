import { useEffect } from 'react';

import { useTranslation } from 'react-i18next';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { resetStack } from '@/core/navigation/stackResets';
import { resetUserTags } from '@/core/push/pushIdentity';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/button/Button';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { WelcomeHeader } from '@/features/account/signIn/WelcomeHeader';
import {
  ButtonWrapper,
  Container,
  Description,
  TextBlock,
  Title,
} from '@/features/account/signIn/WelcomeScreen.styles';

/**
 * The one door to sign-in and sign-up. Opening it signs the shopper out of this device (token,
 * consumer record, push identity) but keeps the guest cart, the pending buy-now products and
 * the favourites, which the cart rules after sign-in read.
 */
export function WelcomeScreen({ navigation, route }: AccountScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { redirect, parameters, selectedGuarantee } = route.params ?? {};

  // Once per mount: coming back to a Welcome already on the stack runs nothing.
  useEffect(() => {
    FacebookPageView(FbPageNames.WELCOME_SCREEN);
    dispatch(AuthCreators.resetAuthData());
    resetUserTags();
  }, [dispatch]);

  const goBack = () => {
    // The favourites tab never switched: every Welcome goes, leaving the tab that was on show.
    if (parameters?.screen === 'Favorites') resetStack(['Welcome']);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container>
      <WelcomeHeader onBackPress={goBack} />
      <TextBlock>
        <Title accessibilityRole="header">{t('WELCOME_TITLE')}</Title>
        <Description>{t('WELCOME_DESCRIPTION')}</Description>
      </TextBlock>
      <ButtonWrapper>
        <Button
          testID="sign-in-sign-up-button"
          title={t('WELCOME_BUTTON')}
          onPress={() => navigation.navigate('User', { redirect, parameters, selectedGuarantee })}
        />
      </ButtonWrapper>
    </Container>
  );
}
