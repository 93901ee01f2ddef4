/*
 * Warns what deleting the account means and offers to keep it or go on. The e-mail words copy the
 * address to the clipboard and confirm it with a toast, and the policy words open the privacy
 * page. Going on is delayed by a timer held in a ref, which `onContinue` restarts and the loss of
 * focus cancels. Nothing is deleted here; the confirmation screen sends that request.
 */
import { useCallback, useRef } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';
import { clipboard } from '@/platform/clipboard';

import {
  ButtonSpacing,
  ButtonWrapper,
  EmailText,
  InfoText,
  LinkWords,
  PrivacyPolicyText,
  ScrollContainer,
  Title,
} from '@/features/account/deleteAccount/DeleteAccount.styles';
import { useHardwareBackInert } from '@/features/account/deleteAccount/useHardwareBackInert';

/** How long the continue button waits before the confirmation opens, ms. */
export const CONTINUE_DELAY = 500;

/** The warning before account deletion: what is lost, the privacy contact, keep or go on. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'DeleteAccount'>>();
  // The hook gives both the element and the function that shows it, so this screen must render
  // `VToast` itself, as it does after the scroll container.
  const { VToast, showVToast } = useVToast();
  // Kept in a ref because the press handler and the focus cleanup need the same timer, and
  // changing it needs no render.
  const continueTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useHardwareBackInert();

  // A pending continue must not open the confirmation over a screen the shopper has gone to.
  useFocusEffect(useCallback(() => () => clearTimeout(continueTimer.current), []));

  // Copies the same translation that is drawn as the link, so the copied address and the visible
  // one cannot differ.
  const copyEmail = () => {
    // The toast waits for the copy to succeed. A failed copy is swallowed by the second handler,
    // so no message claims otherwise and no rejection is left unhandled.
    clipboard.setString(t('DELETE_ACCOUNT_INFO_4')).then(
      () =>
        showVToast({
          message: t('COMMON_COPY_TO_CLIPBOARD'),
          duration: 1500,
          marginBottom: 250,
        }),
      () => undefined,
    );
  };

  // Restarts the wait on each press, so quick presses open one confirmation. With presses at 0 and
  // 300 ms, the first timer is cleared and the screen opens at 800 ms.
  const onContinue = () => {
    clearTimeout(continueTimer.current);
    continueTimer.current = setTimeout(
      () => navigation.navigate('ConfirmDeleteAccount'),
      CONTINUE_DELAY,
    );
  };

  // The two links sit inside a running sentence as nested text. Each holds its leading blank
  // itself, so the blank belongs to the pressable area, while the underline covers `LinkWords`
  // alone. The full stop after the policy link is added here and is not part of the translation
  // before it.
  return (
    <>
      <ScrollContainer testID="delete-account-screen">
        <Title accessibilityRole="header">{t('DELETE_ACCOUNT_WATCH_OUT')}</Title>
        <InfoText>{`${t('DELETE_ACCOUNT_INFO_1')}\n`}</InfoText>
        <InfoText>{`${t('DELETE_ACCOUNT_INFO_2')}\n`}</InfoText>
        <InfoText>{t('DELETE_ACCOUNT_INFO_3')}</InfoText>
        <InfoText>
          <EmailText testID="copy-email" accessibilityRole="link" onPress={copyEmail}>
            {' '}
            <LinkWords>{t('DELETE_ACCOUNT_INFO_4')}</LinkWords>
          </EmailText>
          <VText>{t('DELETE_ACCOUNT_INFO_5')}</VText>
          <PrivacyPolicyText
            testID="policy-privacy"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Privacy', { shouldOverrideHardwareGoBack: true })}
          >
            {' '}
            <LinkWords>{t('DELETE_ACCOUNT_INFO_6')}</LinkWords>
          </PrivacyPolicyText>
          <VText>{`. ${t('DELETE_ACCOUNT_INFO_7')}`}</VText>
        </InfoText>
        <ButtonWrapper>
          <Button
            testID="keep-my-account-button"
            title={t('DELETE_ACCOUNT_KEEP_MY_ACCOUNT_BUTTON')}
            onPress={() => navigation.popTo('Main', { screen: 'Account' })}
          />
          <ButtonSpacing />
          <Button
            testID="continue-delete-account-button"
            variant="text"
            title={t('CONTINUE_DELETE_ACCOUNT_BUTTON')}
            onPress={onContinue}
          />
        </ButtonWrapper>
      </ScrollContainer>
      {VToast}
    </>
  );
}
