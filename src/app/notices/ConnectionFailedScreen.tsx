import { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useVToast } from '@/ui/toast/useVToast';
import { Button } from '@/ui/button/Button';
import { ConnectionFailSvg } from '@/app/notices/ConnectionFailSvg';
import {
  ButtonWrapper,
  ConnectionFailedText,
  Container,
} from '@/app/notices/ConnectionFailedStyles';
import { isConnectedToInternet } from '@/app/notices/isConnectedToInternet';
import type { NoticeNavigation } from '@/app/notices/noticeRoutes';
import { resetRootToMain } from '@/app/notices/resetRootToMain';

/** How long "still offline" stays up, ms. */
export const NO_CONNECTION_TOAST_DURATION = 2500;

/**
 * The connection-failure notice: the route `ConnectionFailed`, also drawn inside the home tab in
 * place of its content while the device is offline, where it hides the tab bar.
 */
export function ConnectionFailedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NoticeNavigation>();
  const { VToast, showVToast } = useVToast();

  // Not set back: the bar returns when the stack is reset and the tabs are built anew.
  useEffect(() => {
    navigation.setOptions({ tabBarVisible: false });
  }, [navigation]);

  const tryAgain = async () => {
    let online: boolean;
    try {
      online = await isConnectedToInternet();
    } catch {
      return;
    }
    if (online) {
      resetRootToMain(navigation);
    } else {
      showVToast({
        duration: NO_CONNECTION_TOAST_DURATION,
        message: t('CONNECTION_FAIL_NO_CONNECTION_YET'),
      });
    }
  };

  return (
    <Container testID="connection-failed-container">
      <ConnectionFailSvg testID="connection-fail-svg" />
      <ConnectionFailedText testID="connection-fail-text">
        {t('CONNECTION_FAIL_MESSAGE')}
      </ConnectionFailedText>
      <ButtonWrapper>
        <Button
          testID="button-go-home"
          variant="outline"
          title={t('CONNECTION_FAIL_TRY_AGAIN')}
          onPress={() => void tryAgain()}
        />
      </ButtonWrapper>
      {VToast}
    </Container>
  );
}
