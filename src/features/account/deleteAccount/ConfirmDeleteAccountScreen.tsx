/*
 * Asks for the final consent, sends the deletion and shows its outcome in a modal. `deleteAccount`
 * stores the failure text, or a blank one for success, and then opens the modal; closing it runs
 * `onResultClose`, which reads that same text to choose the way on. A failure leads back to the
 * warning screen. A success leads to the home tab, and the session is cleared a moment later.
 */
import { useEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { errorsText } from '@/core/api/errorsText';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { Button } from '@/ui/button/Button';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';

import {
  ButtonSpacing,
  ButtonWrapper,
  CenteredContainer,
  InfoText,
  Title,
} from '@/features/account/deleteAccount/DeleteAccount.styles';
import { useHardwareBackInert } from '@/features/account/deleteAccount/useHardwareBackInert';

/** After a deletion the device stays signed in this long, on the home tab, ms. */
export const LOGOUT_DELAY = 1000;

/**
 * Picks the first usable text: the server's, then the error's own message, then its string form.
 * An `Error` without a message thus gives `Error`, which matters because a blank title would read
 * as a success.
 */
function failureText(error: unknown): string {
  const fromServer = errorsText(error);
  if (fromServer) return fromServer;
  // The optional step is for a thrown null or undefined, which would fail on a plain property
  // read.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** The last step of account deletion: what the shopper accepts, and the request itself. */
export function ConfirmDeleteAccountScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'ConfirmDeleteAccount'>>();
  // Doubles as the outcome: blank means success, and any text means failure and is the modal's
  // title.
  const [errorTitle, setErrorTitle] = useState('');
  const [resultVisible, setResultVisible] = useState(false);
  // A second press while the request runs sends nothing.
  const sending = useRef(false);
  useHardwareBackInert();

  // Lets the code after the request tell whether the screen is still there before it sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Sends the request and waits, then opens the modal for either outcome. Errors are caught
  // inside, so the button can ignore the returned promise.
  const deleteAccount = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await ConsumerApi.removeConsumer();
      // Removes the text of an earlier failed try, which would otherwise make this success look
      // like a failure.
      if (mounted.current) setErrorTitle('');
    } catch (error) {
      if (mounted.current) setErrorTitle(failureText(error));
      // Not tied to `mounted`: a failure is reported even when the shopper has left the screen.
      registerSentry({
        context: { name: 'Confirm delete account', params: {} },
        error,
        originScreen: 'Confirm delete account screen',
      });
    } finally {
      // Released on both paths, so a failed deletion can be tried again.
      sending.current = false;
    }
    if (mounted.current) setResultVisible(true);
  };

  // Navigation waits for the modal to close, so the shopper sees the outcome before the screen
  // changes.
  const onResultClose = () => {
    setResultVisible(false);
    if (errorTitle) {
      // Returns to the existing warning screen and ends here, so a failed deletion leaves the
      // session signed in.
      navigation.popTo('DeleteAccount');
      return;
    }
    // Goes to the home tab first; the sign-out follows `LOGOUT_DELAY` later, 1000 ms after this
    // close.
    navigation.popTo('Main', { screen: 'Home' });
    // Left running on purpose: the device signs out even once this screen has gone.
    setTimeout(clearStatesWhenLogout, LOGOUT_DELAY);
  };

  // On failure the error text is passed as the title, whereas a success passes its translated
  // sentence as the subtitle.
  const variation = getVariation({
    theme,
    error: errorTitle !== '',
    errorTitle,
    successSubtitle: t('DELETE_ACCOUNT_MESSAGE_SUCCESS'),
  });

  return (
    <CenteredContainer testID="confirm-delete-account-screen">
      <Title accessibilityRole="header">{t('CONFIRM_DELETE_ACCOUNT_TITLE')}</Title>
      <InfoText>{t('CONFIRM_DELETE_ACCOUNT_INFO')}</InfoText>
      <ButtonWrapper>
        <Button
          testID="keep-my-account-button"
          title={t('CONFIRM_DELETE_ACCOUNT_KEEP_MY_ACCOUNT_BUTTON')}
          onPress={() => navigation.popTo('Main', { screen: 'Account' })}
        />
        <ButtonSpacing />
        <Button
          testID="confirm-delete-account-button"
          variant="text"
          title={t('CONFIRM_DELETE_ACCOUNT_BUTTON')}
          onPress={() => void deleteAccount()}
        />
      </ButtonWrapper>
      <Modal
        testID="info-modal"
        isVisible={resultVisible}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={2000}
        onClose={onResultClose}
      />
    </CenteredContainer>
  );
}
