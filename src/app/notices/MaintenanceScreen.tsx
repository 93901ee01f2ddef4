import { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { disableBackButton } from '@/core/helpers/disableBackButton';
import { Button } from '@/ui/button/Button';
import { LogoVarelSvg } from '@/ui/icons/LogoVarelSvg';
import {
  ButtonWrapper,
  Container,
  LogoContainer,
  SomethingWrongSpan,
  TryAgainLaterSpan,
} from '@/app/notices/MaintenanceStyles';
import { MaintenanceSvg } from '@/app/notices/MaintenanceSvg';
import type { NoticeNavigation } from '@/app/notices/noticeRoutes';
import { resetRootToMain } from '@/app/notices/resetRootToMain';

/**
 * Shown while the API says the service is interrupted. The Android back key does nothing while
 * it is up; with the header's back control and the swipe gone, its button is the way out.
 */
export function MaintenanceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NoticeNavigation>();
  const logoColour = useTheme().maintenance.default.colors.logoVarelSvg;

  useEffect(() => disableBackButton(), []);

  return (
    <Container>
      <MaintenanceSvg testID="maintenance-svg" />
      <SomethingWrongSpan testID="something-wrong">{t('MAINTENANCE_TITLE')}</SomethingWrongSpan>
      <TryAgainLaterSpan testID="try-again-later">{t('MAINTENANCE_MESSAGE')}</TryAgainLaterSpan>
      {navigation.canGoBack() ? (
        <ButtonWrapper>
          <Button
            testID="button-go-home"
            variant="outline"
            title={t('MAINTENANCE_BUTTON_TEXT')}
            onPress={() => resetRootToMain(navigation)}
          />
        </ButtonWrapper>
      ) : null}
      <LogoContainer>
        <LogoVarelSvg testID="logo-varel" fill={logoColour} />
      </LogoContainer>
    </Container>
  );
}
