/*
 * Collects a new password with its confirmation and sends both, along with the token from the
 * route when there is one. A press on the button goes through `submit`, which lets one run through
 * at a time, then the schema check, then `send`. Either ending of the request is written to
 * `result`, and the modal is drawn from that state. Closing the modal reads the same state to
 * choose between leaving for the home screen and staying on the form.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { ResetPasswordRequest } from '@/core/types/accountRecords';
import { VersionCheck } from '@/core/versionCheck/VersionCheck';
import { Button } from '@/ui/button/Button';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { accountFailureText } from '@/features/account/accountFailureText';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { NewPasswordSchema } from '@/features/account/newPassword/NewPasswordSchema';
import { Container, Fields, Title } from '@/features/account/newPassword/NewPasswordScreen.styles';
import { VPassword } from '@/features/account/password/VPassword';

const MODAL_TIMEOUT_MS = 2000;

type NewPasswordForm = { password: string; password_confirmation: string };
/** `failed` alone tells the outcome: a failure whose text comes out empty is still a failure. */
type Result = { isVisible: boolean; failed: boolean; messageError: string };

const EMPTY_FORM: NewPasswordForm = { password: '', password_confirmation: '' };

/** Sets the password anew with the token of a reset link; no sign-in follows. */
export function NewPasswordScreen({ navigation, route }: AccountScreenProps<'NewPassword'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The route may come without params; the token is then undefined and the form still works.
  const token = route.params?.token;
  const { control, handleSubmit, formState, reset } = useForm<NewPasswordForm>({
    resolver: yupResolver(NewPasswordSchema),
    defaultValues: EMPTY_FORM,
  });
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<Result>({
    isVisible: false,
    failed: false,
    messageError: '',
  });
  // A ref changes at once, while `loading` reaches the button only on the next render and is set
  // only after validation. Two quick presses would otherwise both get through.
  const busy = useRef(false);

  const send = async (form: NewPasswordForm) => {
    setLoading(true);
    try {
      // Without a token the `pass_token` key is left out of the body altogether, not sent as
      // undefined.
      const body: ResetPasswordRequest = {
        password: form.password,
        password_confirmation: form.password_confirmation,
        ...(token ? { pass_token: token } : {}),
      };
      // Inside the try on purpose: a failure to build the user agent ends in the same failure
      // modal as a refused request.
      const userAgent = await VersionCheck.getUserAgent();
      await ConsumerApi.resetPassword(body, userAgent);
      setResult({ isVisible: true, failed: false, messageError: '' });
    } catch (error) {
      setResult({ isVisible: true, failed: true, messageError: accountFailureText(error) });
    } finally {
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    // `handleSubmit` also settles when validation refuses the form and `send` never runs, so the
    // guard is released in that case too.
    handleSubmit(send)().finally(() => {
      busy.current = false;
    });
  };

  const close = () => {
    // After a failure the typed passwords stay in the form for another try; after a success they
    // are cleared before leaving.
    if (!result.failed) {
      reset(EMPTY_FORM);
      navigation.navigate('Main', { screen: 'Home' });
    }
    // Only the visibility changes. Keeping `failed` and the text stops a closing failure modal
    // from turning into the success one.
    setResult((current) => ({ ...current, isVisible: false }));
  };

  const variation = getVariation({
    error: result.failed,
    errorSubtitle: result.messageError,
    successSubtitle: t('CHANGE_PASSWORD_MODAL_SUBTITLE_SUCCESS'),
    theme,
  });
  return (
    <Container testID="test-change-password-screen">
      <Title>{t('NEW_PASSWORD_FORM_TITLE')}</Title>
      <Fields>
        <VPassword
          control={control}
          errors={formState.errors}
          passwordLabel={t('CHANGE_PASSWORD_NEW_PASSWORD_INPUT_LABEL')}
          passwordPlaceholder={t('CHANGE_PASSWORD_NEW_PASSWORD_INPUT_PLACEHOLDER')}
          passwordConfirmationLabel={t('CHANGE_PASSWORD_NEW_PASSWORD_CONFIRMATION_INPUT_LABEL')}
          passwordConfirmationPlaceholder={t(
            'CHANGE_PASSWORD_NEW_PASSWORD_CONFIRMATION_INPUT_PLACEHOLDER',
          )}
        />
      </Fields>
      <Button
        testID="test-change-password-submit-button"
        title={t('NEW_PASSWORD_FORM_SUBMIT_BUTTON')}
        loading={loading}
        blockActionOnLoading
        onPress={submit}
      />
      <Modal
        isVisible={result.isVisible}
        onClose={close}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={MODAL_TIMEOUT_MS}
      />
    </Container>
  );
}
