/*
 * Takes the current password and the new one twice, validates them and sends the change. `submit`
 * holds a lock around validation and request, `change` makes the call and records the outcome in
 * `error`, and the modal then shows it. Leaving the page is tied to closing the modal: after a
 * success the form is emptied and the navigator goes back, while after a failure the page stays
 * with its fields filled in.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ChangePasswordForm } from '@/core/types/accountRecords';
import { Button } from '@/ui/button/Button';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { ChangePasswordSchema } from '@/features/account/changePassword/ChangePasswordSchema';
import { VPassword } from '@/features/account/password/VPassword';

const ORIGIN_SCREEN = 'Change Password screen';
/**
 * Matched as a part of the server's text, so added punctuation or words around it do no harm.
 */
const WRONG_CURRENT = 'A senha atual está incorreta';
/**
 * Used for the first values and again to blank the fields before leaving.
 */
const EMPTY: ChangePasswordForm = {
  current_password: '',
  new_password: '',
  new_password_confirmation: '',
};

/**
 * True for a 400 whose first error contains the known text. This decides only whether the failure
 * is reported, not what the shopper reads.
 */
function isWrongCurrentPassword(error: unknown): boolean {
  if (httpFailureStatus(error) !== 400) return false;
  // The shape of a thrown value is unknown, so each step is optional and the list is checked
  // before its first entry is read.
  const errors = (error as { response?: { data?: { errors?: unknown } } }).response?.data?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first.includes(WRONG_CURRENT);
}

/** Changes the signed-in shopper's password; after a success the page leaves by itself. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'ChangePassword'>>();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ChangePasswordForm>({
    resolver: yupResolver(ChangePasswordSchema),
    defaultValues: EMPTY,
  });
  // Covers the request alone, as `change` starts only after validation has passed.
  const [loading, setLoading] = useState(false);
  // Holds the last outcome, which picks the modal's look and what closing it does.
  const [error, setError] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Locks at once, where a state value would still be false for a second press before the next
  // render.
  const sending = useRef(false);

  const change = async (values: ChangePasswordForm) => {
    // Without a token nothing is sent and no modal opens; the lock in `submit` is still released.
    if (!token) return;
    setLoading(true);
    try {
      await ConsumerApi.changePassword(values, token);
      // Clears an earlier failure, so a retry that works is shown as a success and leaves the
      // page.
      setError(false);
    } catch (failure) {
      // The body holds the passwords, whatever the failure.
      dropRequestBody(failure);
      // A mistyped current password is the shopper's to mend and is not reported. The passwords
      // have already been taken off the error by this point.
      if (!isWrongCurrentPassword(failure)) {
        registerSentry({
          context: { name: 'Change user password', params: {} },
          error: failure,
          originScreen: ORIGIN_SCREEN,
        });
      }
      setError(true);
    } finally {
      // Opened for both outcomes, and after `error` has been set, so the modal does not show the
      // result of an earlier attempt.
      setModalVisible(true);
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  // The lock is dropped when `handleSubmit` settles, be it after a failed validation, a failed
  // request or a success, so the form can be sent again.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    handleSubmit(change)().finally(() => {
      sending.current = false;
    });
  };

  // Runs when the modal closes and reads the outcome of the attempt just shown.
  const closeModal = () => {
    setModalVisible(false);
    // A failure stops here, so what was typed stays in place for another try.
    if (error) return;
    // Blanks the passwords before leaving, so they do not linger in the form.
    reset(EMPTY);
    // With no route beneath, as when this page is the first in the stack, it opens the home tab
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Home' });
  };

  // The failure subtitle is one fixed sentence, whatever the server answered.
  const variation = getVariation({
    error,
    errorSubtitle: t('MODAL_SUBTITLE_ERROR'),
    successSubtitle: t('CHANGE_PASSWORD_MODAL_SUBTITLE_SUCCESS'),
    theme,
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.screen.default.colors.background }]}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.wrapper}
        testID="test-change-password-screen"
      >
        <View style={styles.inputWrapper}>
          <VPassword
            control={control}
            errors={errors}
            changedPassword
            currentPasswordLabel={t('CHANGE_PASSWORD_CURRENT_PASSWORD_INPUT_LABEL')}
            currentPasswordPlaceholder={t('CHANGE_PASSWORD_CURRENT_PASSWORD_INPUT_PLACEHOLDER')}
            passwordName="new_password"
            passwordLabel={t('CHANGE_PASSWORD_NEW_PASSWORD_INPUT_LABEL')}
            passwordPlaceholder={t('CHANGE_PASSWORD_NEW_PASSWORD_INPUT_PLACEHOLDER')}
            passwordConfirmationName="new_password_confirmation"
            passwordConfirmationLabel={t('CHANGE_PASSWORD_NEW_PASSWORD_CONFIRMATION_INPUT_LABEL')}
            passwordConfirmationPlaceholder={t(
              'CHANGE_PASSWORD_NEW_PASSWORD_CONFIRMATION_INPUT_PLACEHOLDER',
            )}
          />
        </View>
        <Button
          title={t('CHANGE_PASSWORD_CONFIRM_BUTTON')}
          loading={loading}
          onPress={submit}
          testID="test-change-password-submit-button"
        />
      </ScrollView>
      <Modal
        isVisible={modalVisible}
        onClose={closeModal}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={2000}
        testID="info-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wrapper: { padding: 16 },
  inputWrapper: { marginBottom: 24 },
});
