/*
 * Takes the e-mail twice and a phone number, checks whether the e-mail is already registered and
 * stores the answers before opening the third step. `submit` gives the validating handler to
 * `submitOnce`; `next` then asks `accountExists` and goes on only if the answer is neither
 * 'registered' nor 'unknown'. The modal and the spinner follow state owned by
 * `useAccountExistsStep`. The route params are carried along, so the place sign-in was heading for
 * is kept whether the shopper continues or turns to sign-in.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SignUpCreators } from '@/core/store/slices/signUp';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isValidCpf } from '@/core/validation/isValidCpf';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { VSpinner } from '@/ui/spinner/VSpinner';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { AccountExistsModal } from '@/features/account/signUp/AccountExistsModal';
import { SignUpProgress } from '@/features/account/signUp/SignUpProgress';
import { SignUpSecondStepSchema } from '@/features/account/signUp/signUpSchemas';
import {
  ButtonWrapper,
  Container,
  Field,
  Form,
  Screen,
} from '@/features/account/signUp/SignUpStyles';
import { useAccountExistsStep } from '@/features/account/signUp/useAccountExistsStep';

const ORIGIN = 'Sign up second step screen';
/**
 * The masked mobile form "(11) 98123-4567" takes all 15 characters.
 */
const PHONE_MAX_LENGTH = 15;

type SecondStepForm = { email: string; email_confirmation: string; telefone: string };

/**
 * Shared by both e-mail inputs. `as const` keeps the literal types; without it the values would
 * widen to plain strings, which props with fixed choices don't accept.
 */
const emailInputProps = {
  autoCapitalize: 'none',
  autoComplete: 'email',
  keyboardType: 'email-address',
} as const;

/** The e-mail twice and an optional phone; an e-mail that already holds an account leads to sign-in. */
export function SignUpSecondStepScreen({
  navigation,
  route,
}: AccountScreenProps<'SignUpSecondStep'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The screen can be opened without params; the empty object keeps the destructuring here and in
  // `signIn` from throwing.
  const params = route.params ?? {};
  const { user } = params;
  // `user` may hold a CPF or an e-mail. It is judged once, on the first render, so the prefilled
  // value and the focus rest on the same answer.
  const [userIsCpf] = useState(() => isValidCpf(user));
  const { control, handleSubmit, getValues, setError, formState } = useForm<SecondStepForm>({
    resolver: yupResolver(SignUpSecondStepSchema),
    defaultValues: { email: userIsCpf ? '' : (user ?? ''), email_confirmation: '', telefone: '' },
  });
  const { loading, modalVisible, closeModal, accountExists, submitOnce } =
    useAccountExistsStep(ORIGIN);
  const emailRef = useRef<TextInputInstance>(null);
  const confirmationRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);

  // Waits until after mounting, when the refs are attached. A CPF leaves the e-mail still to be
  // typed, so that field gets the focus; otherwise the confirmation does.
  useEffect(() => {
    (userIsCpf ? emailRef : confirmationRef).current?.focus();
  }, [userIsCpf]);

  const next = async (form: SecondStepForm) => {
    // Lower-cased once for both the lookup and the store, so the address that was checked is the
    // one that is kept. The form itself still holds the text as typed.
    const email = form.email.toLowerCase();
    const existence = await accountExists(email);
    // Nothing to show from here: the modal's visibility belongs to the hook.
    if (existence === 'registered') return;
    // A lookup without an answer must not pass for a free e-mail. The error is placed on the field
    // by hand and doesn't block a retry, as the next submit validates afresh.
    if (existence === 'unknown') {
      setError('email', { type: 'lookup', message: t('SIGN_UP_LOOKUP_FAILED') });
      return;
    }
    // Stored before navigating, so the later steps find the data. The schema has already compared
    // both entries as typed, so lower-casing the confirmation here doesn't loosen that check.
    dispatch(
      SignUpCreators.addSignUpData({
        email,
        email_confirmation: form.email_confirmation.toLowerCase(),
        telefone: form.telefone,
      }),
    );
    navigation.navigate('SignUpThirdStep', params);
  };

  // `handleSubmit(next)` only builds a function; `submitOnce` decides whether to run it.
  const submit = () => submitOnce(handleSubmit(next));

  // Closes the modal first, so it isn't left open over the screen navigated to.
  const signIn = () => {
    closeModal();
    const { redirect, parameters, selectedGuarantee } = params;
    navigation.navigate('User', {
      user: getValues('email'),
      redirect,
      parameters,
      selectedGuarantee,
    });
  };

  const { errors } = formState;
  return (
    <Screen testID="test-sign-up-second-step-screen">
      <Container>
        <SignUpProgress value={50} />
        <Form>
          <Field>
            <HookFormInput
              control={control}
              name="email"
              inputRef={emailRef}
              nextInputRef={confirmationRef}
              testID="second-step-sign-up-email-input"
              title={t('SIGN_UP_INPUT_EMAIL_LABEL')}
              placeholder={t('SIGN_UP_INPUT_EMAIL_PLACEHOLDER')}
              accessibilityLabel={t('SIGN_UP_INPUT_EMAIL_LABEL')}
              error={errors.email?.message}
              {...emailInputProps}
            />
          </Field>
          <Field>
            <HookFormInput
              control={control}
              name="email_confirmation"
              inputRef={confirmationRef}
              nextInputRef={phoneRef}
              testID="second-step-sign-up-email_confirmation-input"
              title={t('SIGN_UP_INPUT_EMAIL_CONFIRMATION_LABEL')}
              placeholder={t('SIGN_UP_INPUT_EMAIL_CONFIRMATION_PLACEHOLDER')}
              accessibilityLabel={t('SIGN_UP_INPUT_EMAIL_CONFIRMATION_LABEL')}
              error={errors.email_confirmation?.message}
              {...emailInputProps}
            />
          </Field>
          <HookFormInputMask
            control={control}
            name="telefone"
            type="phone"
            maxLength={PHONE_MAX_LENGTH}
            inputRef={phoneRef}
            testID="second-step-sign-up-telefone-input"
            title={t('SIGN_UP_INPUT_PHONE_LABEL')}
            placeholder={t('SIGN_UP_INPUT_PHONE_PLACEHOLDER')}
            accessibilityLabel={t('SIGN_UP_INPUT_PHONE_LABEL')}
            error={errors.telefone?.message}
          />
          <ButtonWrapper>
            <Button
              testID="second-step-sign-up-submit-button"
              title={t('SIGN_UP_BUTTON_CONTINUE_TEXT')}
              onPress={submit}
            />
          </ButtonWrapper>
        </Form>
      </Container>
      <AccountExistsModal
        isVisible={modalVisible}
        title={t('SIGN_UP_MODAL_EMAIL_EXISTS_TITLE')}
        subtitle={t('SIGN_UP_MODAL_EMAIL_EXISTS_SUBTITLE')}
        confirmText={t('SIGN_UP_MODAL_BUTTON_EMAIL_EXISTS_CONFIRM')}
        onClose={closeModal}
        onConfirm={signIn}
        testID="test-sign-up-first-step-email-exists-modal"
      />
      <VSpinner visible={loading} />
    </Screen>
  );
}
