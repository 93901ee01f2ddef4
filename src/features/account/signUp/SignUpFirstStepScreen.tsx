/*
 * Collects the CPF and full name at the start of sign-up. Pressing continue runs the schema, then
 * next asks accountExists about the CPF: a registered one stays here, where the modal can lead to
 * sign-in, a failed lookup puts an error on the field, and otherwise the data goes to the store
 * and the second step opens. Both exits carry the redirect from the route params along.
 * useAccountExistsStep supplies the loading and modal state.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { formatFirstLetterOfEachWordToUpperCase } from '@/core/helpers/formatFirstLetterOfEachWordToUpperCase';
import { SignUpCreators } from '@/core/store/slices/signUp';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isValidCpf } from '@/core/validation/isValidCpf';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { VSpinner } from '@/ui/spinner/VSpinner';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { DoneSvg } from '@/features/account/icons/DoneSvg';
import { AccountExistsModal } from '@/features/account/signUp/AccountExistsModal';
import { SignUpProgress } from '@/features/account/signUp/SignUpProgress';
import {
  NAME_INPUT_FILTER,
  NAME_MAX_LENGTH,
  SignUpFirstStepSchema,
} from '@/features/account/signUp/signUpSchemas';
import {
  ButtonWrapper,
  Container,
  Field,
  Form,
  Screen,
} from '@/features/account/signUp/SignUpStyles';
import { useAccountExistsStep } from '@/features/account/signUp/useAccountExistsStep';

const ORIGIN = 'Sign up first step screen';
const FOCUS_DELAY_MS = 350;
/**
 * Length of a bare CPF; with its two points and dash the text has 14 characters.
 */
const CPF_LENGTH = 11;

type FirstStepForm = { cpf: string; nome: string };

/** On from 11 characters (marks counted) exactly while the text is a valid CPF. */
function cpfIndicator(text: string): boolean {
  return text.length >= CPF_LENGTH && isValidCpf(text);
}

/** CPF and full name; a CPF that already holds an account leads back to sign-in. */
export function SignUpFirstStepScreen({
  navigation,
  route,
}: AccountScreenProps<'SignUpFirstStep'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const doneColor = useTheme().progressBar.default.color.text;
  const params = route.params ?? {};
  const { user } = params;
  // user may be an e-mail or absent, and then the field starts empty. The lazy initialiser reads
  // it once, so later param changes do not alter the prefill.
  const [prefilledCpf] = useState(() => (isValidCpf(user) ? user : undefined));
  const { control, handleSubmit, getValues, setError, formState } = useForm<FirstStepForm>({
    resolver: yupResolver(SignUpFirstStepSchema),
    defaultValues: { cpf: prefilledCpf ?? '', nome: '' },
  });
  // Starts from the prefilled CPF so the success mark shows before any typing; after that
  // onChangeText keeps it current.
  const [cpfValid, setCpfValid] = useState(() =>
    prefilledCpf ? cpfIndicator(prefilledCpf) : false,
  );
  const { loading, modalVisible, closeModal, accountExists, submitOnce } =
    useAccountExistsStep(ORIGIN);
  const cpfRef = useRef<TextInputInstance>(null);
  const nameRef = useRef<TextInputInstance>(null);

  // Without user nothing takes focus. With a valid CPF the name is the next thing to type,
  // otherwise the CPF is. The cleanup cancels the pending focus if the screen unmounts within the
  // 350 ms.
  useEffect(() => {
    if (!user) return undefined;
    const target = prefilledCpf ? nameRef : cpfRef;
    const timer = setTimeout(() => target.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, prefilledCpf]);

  const next = async ({ cpf, nome }: FirstStepForm) => {
    const existence = await accountExists(cpf);
    if (existence === 'registered') {
      // Drops the success mark, since this CPF cannot open a new account; what was typed stays in
      // the form.
      setCpfValid(false);
      return;
    }
    if (existence === 'unknown') {
      // A failed lookup must not pass for a free CPF, so the step stops here. The resolver runs
      // again on the next submit, so this manual error does not block a retry.
      setError('cpf', { type: 'lookup', message: t('SIGN_UP_LOOKUP_FAILED') });
      return;
    }
    dispatch(
      SignUpCreators.addSignUpData({ cpf, nome: formatFirstLetterOfEachWordToUpperCase(nome) }),
    );
    navigation.navigate('SignUpSecondStep', params);
  };

  // handleSubmit(next) only builds a function, which submitOnce receives; next runs only if the
  // schema accepts the values.
  const submit = () => submitOnce(handleSubmit(next));

  const signIn = () => {
    // Closed first so the modal is not left open over this screen, should it stay in the stack.
    closeModal();
    const { redirect, parameters, selectedGuarantee } = params;
    // getValues takes the CPF as it stands in the field, which may differ from the user param that
    // opened this step.
    navigation.navigate('User', {
      user: getValues('cpf'),
      redirect,
      parameters,
      selectedGuarantee,
    });
  };

  const { errors } = formState;
  return (
    <Screen testID="test-sign-up-first-step-screen">
      <Container>
        <SignUpProgress value={25} />
        <Form>
          <Field>
            <HookFormInputMask
              control={control}
              name="cpf"
              type="cpf"
              inputRef={cpfRef}
              nextInputRef={nameRef}
              testID="test-sign-up-cpf-input"
              title={t('SIGN_UP_INPUT_CPF_LABEL')}
              placeholder={t('SIGN_UP_INPUT_CPF_PLACEHOLDER')}
              accessibilityLabel={t('SIGN_UP_INPUT_CPF_LABEL')}
              variant={cpfValid ? 'success' : 'default'}
              rightIcon={cpfValid ? <DoneSvg color={doneColor} testID="cpf-done" /> : undefined}
              onChangeText={(text) => setCpfValid(cpfIndicator(text))}
              error={errors.cpf?.message}
            />
          </Field>
          <HookFormInput
            control={control}
            name="nome"
            inputRef={nameRef}
            maxLength={NAME_MAX_LENGTH}
            ignoreSpecialCharacters
            regex={NAME_INPUT_FILTER}
            testID="test-sign-up-name-input"
            title={t('SIGN_UP_INPUT_NAME_LABEL')}
            placeholder={t('SIGN_UP_INPUT_NAME_PLACEHOLDER')}
            accessibilityLabel={t('SIGN_UP_INPUT_NAME_LABEL')}
            error={errors.nome?.message}
          />
          <ButtonWrapper>
            <Button
              testID="test-sign-up-submit-button"
              title={t('SIGN_UP_BUTTON_CONTINUE_TEXT')}
              onPress={submit}
            />
          </ButtonWrapper>
        </Form>
      </Container>
      <AccountExistsModal
        isVisible={modalVisible}
        title={t('SIGN_UP_MODAL_CPF_EXISTS_TITLE')}
        subtitle={t('SIGN_UP_MODAL_CPF_EXISTS_SUBTITLE')}
        confirmText={t('SIGN_UP_MODAL_BUTTON_CPF_EXISTS_CONFIRM')}
        onClose={closeModal}
        onConfirm={signIn}
        testID="test-sign-up-first-step-cpf-exists-modal"
      />
      <VSpinner visible={loading} />
    </Screen>
  );
}
