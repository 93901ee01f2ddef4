/*
 * Shows the current address read-only, takes the password and the new address twice, and sends the
 * change. A press goes through `submit`, then the schema, then `change`, which makes the call and
 * stores the outcome in `result` for the modal. After a success the consumer record is loaded
 * again in the background; when it lands in the store, an effect resets the form around the new
 * address. Known refusals are shown without a report, while other failures are reported once the
 * request body has been removed from the error.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import { refreshUser } from '@/core/session/refreshUser';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ChangeEmailForm } from '@/core/types/accountRecords';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import {
  ButtonWrapper,
  Container,
  InputWrapper,
  NewEmailText,
  Title,
} from '@/features/account/changeEmail/ChangeEmailScreen.styles';
import { schemaValidation } from '@/features/account/changeEmail/changeEmailSchema';
import { HookFormPasswordInput } from '@/features/account/password/HookFormPasswordInput';
import { accountFailureText, firstServerErrorText } from '@/features/account/accountFailureText';

const ORIGIN_SCREEN = 'Change E-mail screen';
/** Refusals the shopper can mend, shown as the server words them. */
const EXPECTED_REFUSALS: readonly string[] = [
  'A senha informada está incorreta.',
  'Já existe um usuário cadastrado com esse e-mail.',
];
/**
 * Serves as the form's first values and as the base of each later reset.
 */
const EMPTY: ChangeEmailForm = { email: '', password: '', new_email: '', confirm_new_email: '' };

/**
 * Swallows a failed record reload, which must neither turn a finished change into an error nor
 * leave an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Needs both the status and the exact first text: a 400 with `A senha informada está incorreta.`
 * counts as a refusal, but the same text with a 500 does not and is reported. The texts must match
 * the server's letter for letter.
 */
function isExpectedRefusal(error: unknown): boolean {
  const first = firstServerErrorText(error);
  return (
    httpFailureStatus(error) === 400 && first !== undefined && EXPECTED_REFUSALS.includes(first)
  );
}

/**
 * Turns a missing, non-string or blank message into undefined, so an input gets either a real text
 * or no error at all.
 */
const messageOf = (errors: FieldErrors<ChangeEmailForm>, name: keyof ChangeEmailForm) => {
  const message = errors[name]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Changes the signed-in shopper's e-mail address, then reloads the consumer record. */
export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const userData = useAppSelector((state) => state.auth.userData);
  // Kept until `t` changes, so the rules are not rebuilt on each keystroke but do take up new
  // translations.
  const schema = useMemo(() => schemaValidation(t), [t]);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<ChangeEmailForm>({ resolver: yupResolver(schema), defaultValues: EMPTY });
  // Watched as typed, before validation. They decide only whether the button is enabled, so a
  // malformed address still enables it and is caught on submit.
  const [password, newEmail, confirmation] = useWatch({
    control,
    name: ['password', 'new_email', 'confirm_new_email'],
  });
  // Set once validation has passed, so the button shows progress for the request and not for the
  // checks before it.
  const [loading, setLoading] = useState(false);
  // `failed` alone tells the outcome: the modal never reads a failure as a success.
  const [result, setResult] = useState({ isVisible: false, failed: false, messageError: '' });
  // A ref changes at once, without waiting for a render, so it stops a second press that arrives
  // before `loading` has taken effect.
  const sending = useRef(false);
  // These two refs let the keyboard's next key lead from the password to the new address and on to
  // its confirmation.
  const newEmailRef = useRef<TextInputInstance>(null);
  const confirmRef = useRef<TextInputInstance>(null);

  // Fetches the record when a token is there without one. A failed fetch changes neither
  // dependency, so it does not loop.
  useEffect(() => {
    if (token && !userData) refreshUser(token).catch(ignore);
  }, [token, userData]);

  // Puts the address of the record into the form and blanks the rest. It runs for each new
  // `userData` object, so after a successful change the reload clears the new-address fields too.
  useEffect(() => {
    if (userData) reset({ ...EMPTY, email: userData.email ?? '' });
  }, [userData, reset]);

  // Runs with the values the schema has cast, not with the raw text. The address in the record
  // replaces the form's `email`, so the current address sent comes from the store.
  const change = async (values: ChangeEmailForm) => {
    setLoading(true);
    try {
      // The schema hands the new addresses over in small letters.
      await ConsumerApi.changeEmail({ ...values, email: userData?.email ?? '' }, token);
      // Not awaited: the success shows at once, and the read-only field follows when the record
      // arrives.
      if (token) refreshUser(token).catch(ignore);
      setResult({ isVisible: true, failed: false, messageError: '' });
      // Cleared here already, because the reset that would blank it depends on the reload
      // succeeding.
      setValue('password', '');
    } catch (error) {
      // Worked out once, as it decides two things: whether to report and whether to empty the
      // password.
      const refusal = isExpectedRefusal(error);
      if (!refusal) {
        // The body holds the password.
        dropRequestBody(error);
        // Must come after `dropRequestBody`, or the report would carry the typed password.
        registerSentry({
          context: { name: 'Change user email', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
      }
      // Set for refusals and faults alike; a refusal differs in leaving no report and in losing
      // the password.
      setResult({ isVisible: true, failed: true, messageError: accountFailureText(error) });
      // A refusal asks for the password again; a fault keeps all that was typed for another try.
      if (refusal) setValue('password', '');
    } finally {
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  // Shared by the button and the done key of the last field. The done key does not look at the
  // button's disabled state, so the schema is what stops an incomplete form there. The lock is
  // released when `handleSubmit` settles, which also covers a failed validation that never reaches
  // `change`.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    handleSubmit(change)().finally(() => {
      sending.current = false;
    });
  };

  // Computed on each render from `result`. Closing the modal changes `isVisible` alone, so the
  // text and icon do not switch while it goes away.
  const variation = getVariation({
    error: result.failed,
    errorSubtitle: result.messageError,
    successSubtitle: t('CHANGE_EMAIL_MESSAGE_SUCCESS'),
    theme,
  });
  // Greys the current address with the theme's inactive input colours, to match its being
  // read-only.
  const inactive = theme.formInput.inactive.colors;

  return (
    <>
      <Container>
        <Title>{t('CHANGE_EMAIL_TITLE')}</Title>
        <HookFormInput
          control={control}
          name="email"
          editable={false}
          style={{ backgroundColor: inactive.background, color: inactive.text }}
          title={t('CHANGE_EMAIL_FORM_CURRENT_EMAIL_LABEL')}
          testID="email"
        />
        <InputWrapper>
          <HookFormPasswordInput
            control={control}
            name="password"
            title={t('CHANGE_EMAIL_FORM_PASSWORD_LABEL')}
            placeholder={t('CHANGE_EMAIL_FORM_PASSWORD_PLACEHOLDER')}
            returnKeyType="next"
            nextInputRef={newEmailRef}
            error={messageOf(errors, 'password')}
            testID="password"
          />
        </InputWrapper>
        <NewEmailText>{t('CHANGE_EMAIL_NEW_EMAIL_TEXT')}</NewEmailText>
        <InputWrapper>
          <HookFormInput
            control={control}
            name="new_email"
            inputRef={newEmailRef}
            nextInputRef={confirmRef}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            title={t('CHANGE_EMAIL_FORM_NEW_EMAIL_LABEL')}
            placeholder={t('CHANGE_EMAIL_FORM_NEW_EMAIL_PLACEHOLDER')}
            error={messageOf(errors, 'new_email')}
            testID="new_email"
          />
        </InputWrapper>
        <InputWrapper>
          <HookFormInput
            control={control}
            name="confirm_new_email"
            inputRef={confirmRef}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={submit}
            title={t('CHANGE_EMAIL_FORM_CONFIRM_NEW_EMAIL_LABEL')}
            placeholder={t('CHANGE_EMAIL_FORM_CONFIRM_NEW_EMAIL_PLACEHOLDER')}
            error={messageOf(errors, 'confirm_new_email')}
            testID="confirm_new_email"
          />
        </InputWrapper>
        <ButtonWrapper>
          <Button
            title={t('CHANGE_EMAIL_BUTTON')}
            disabled={!password || !newEmail || !confirmation}
            loading={loading}
            onPress={submit}
            testID="submit_button"
          />
        </ButtonWrapper>
      </Container>
      <Modal
        isVisible={result.isVisible}
        onClose={() => setResult((shown) => ({ ...shown, isVisible: false }))}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={2000}
        testID="info-modal"
      />
    </>
  );
}
