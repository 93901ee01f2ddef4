/*
 * Collects the password, logs in with the identifier from the route params and hands the answer to
 * useCompleteSignIn, which finishes the sign-in. A press goes through submit, which holds a lock,
 * then form validation, then signIn. Failures split in two: a wrong-credentials answer is kept in
 * the store's auth error, while other faults are kept in local state and reported. The render
 * shows at most one of the two messages, with the local fault taking precedence.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { object, string } from 'yup';

import { firebaseAnalytics, initAnalytics } from '@/core/analytics/analytics';
import { AuthApi } from '@/core/api/services/AuthApi';
import { i18n } from '@/core/i18n/i18n';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/button/Button';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { SIGN_IN_ROUTES, type AccountScreenProps } from '@/features/account/accountRoutes';
import { EyeOffSvg } from '@/features/account/icons/EyeOffSvg';
import { EyeSvg } from '@/features/account/icons/EyeSvg';
import { HookFormPasswordInput } from '@/features/account/password/HookFormPasswordInput';
import { PASSWORD_MIN_LENGTH } from '@/features/account/password/passwordStrength';
import {
  ButtonWrapper,
  Container,
  Content,
  LinkButton,
  LinkRow,
  LinkText,
  WrongSpan,
} from '@/features/account/signIn/PasswordScreen.styles';
import { loginMethod } from '@/features/account/signIn/signInLogin';
import { useCompleteSignIn } from '@/features/account/signIn/useCompleteSignIn';

const ORIGIN_SCREEN = 'Password Screen';
const FOCUS_DELAY_MS = 350;
/** The server's answer to a wrong identifier or password: the shopper's own mistake. */
const WRONG_CREDENTIALS = 'Usuário ou senha inválidos.';

type PasswordForm = { password: string };

const requiredMessage = i18n.t('CHANGE_PASSWORD_VALIDATION_CURRENT_PASSWORD_REQUIRED');
/**
 * Both rules carry the same message, so an empty password and one that is too short read alike.
 * The Continue button applies the same minimum length, and the two should change together.
 */
const passwordSchema = object({
  password: string().required(requiredMessage).min(PASSWORD_MIN_LENGTH, requiredMessage),
});

const ignore = () => undefined;

/**
 * Decides whether a failure is the shopper's mistake by looking for the known text in the
 * response. ['Usuário ou senha inválidos.'] gives true and ['Erro'] gives false. A dropped
 * connection has no response, so the lookup yields undefined and the result is false.
 */
function isWrongCredentials(error: unknown): boolean {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  // Wraps a lone value in an array, so a plain string and a list go through the same check;
  // entries that are not strings never match.
  const entries: unknown[] = Array.isArray(errors) ? errors : [errors];
  return entries.some((entry) => typeof entry === 'string' && entry.includes(WRONG_CREDENTIALS));
}

/**
 * The last sign-in step. A signed-in shopper's cart and pending buy-now purchase come across,
 * then the sign-in routes leave the stack for the route the Welcome route was asked to open.
 */
export function PasswordScreen({ route }: AccountScreenProps<'Password'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  const iconColor = useTheme().icon.default.colors.primary;
  // This flag lives in the store, so it outlasts the screen. The identification step resets it
  // before it opens this one, or an old failure would show at once.
  const wrongPassword = useAppSelector((state) => state.auth.error);
  const { user } = route.params ?? {};
  const completeSignIn = useCompleteSignIn(ORIGIN_SCREEN, route, SIGN_IN_ROUTES, true);
  const { control, handleSubmit } = useForm<PasswordForm>({
    resolver: yupResolver(passwordSchema),
    defaultValues: { password: '' },
  });
  // Subscribes to the field so that the screen renders again on each change, which keeps the
  // button's disabled state in step with the text.
  const password = useWatch({ control, name: 'password' });
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  // A failure that is not the shopper's: told apart from a wrong password.
  const [signInFailed, setSignInFailed] = useState(false);
  // One attempt at a time: a second press while one runs sends nothing.
  const inFlight = useRef(false);
  const inputRef = useRef<TextInputInstance>(null);
  const wrongRef = useCavyHelper({ label: 'Password.wrong-span' });
  const forgotRef = useCavyHelper({ label: 'Password.forgot-password' });

  // Clearing the timer on unmount keeps a shopper who leaves within the delay from triggering a
  // late focus call.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Runs once validation has passed. It handles login failures itself, and the finally block ends
  // the loading state on success, refusal and fault alike.
  const signIn = async (form: PasswordForm) => {
    if (!user) return;
    setLoading(true);
    // Only the kind of identifier, never the identifier itself.
    const method = loginMethod(user);
    // Not awaited: the login starts alongside it, and a failure in analytics is swallowed so it
    // cannot stop the sign-in.
    initAnalytics('Password')
      .then(() => firebaseAnalytics().logLogin({ method }))
      .catch(ignore);
    try {
      const { data } = await AuthApi.login({ user, password: form.password });
      // Awaited inside the same try, so a failure after the login, such as a 500 from the address
      // load, shows the general message instead of blaming the password.
      await completeSignIn(data);
    } catch (error) {
      if (isWrongCredentials(error)) {
        // The general fault hides the wrong-password message in the render. Left set after a 500,
        // it would still cover the answer to a later wrong password.
        setSignInFailed(false);
        dispatch(AuthCreators.requestAuthFailure());
        return;
      }
      // Neither the password nor the identifier travels with the report.
      dropRequestBody(error);
      // Receives the same error object that dropRequestBody was just given, so these two calls
      // must keep their order.
      registerSentry({
        context: { name: 'Request login failed', params: {} },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      // Only the server's wrong-credentials answer says the password is wrong.
      dispatch(AuthCreators.resetAuthError());
      setSignInFailed(true);
    } finally {
      setLoading(false);
    }
  };

  // The lock is a ref because it changes at once. The loading state shows up on the next render
  // and is set after validation, so two quick presses could both still find it false.
  const submit = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // handleSubmit also resolves when validation rejects the form and signIn never runs. Releasing
    // the lock in finally covers that path too; otherwise the button would stop responding.
    handleSubmit(signIn)()
      .catch(ignore)
      .finally(() => {
        inFlight.current = false;
      });
  };

  // Recovery takes an e-mail address, so an identifier without an at sign, such as a CPF, or a
  // missing one opens it with an empty field.
  const forgotPassword = () =>
    navigation.navigate('ForgotPassword', { email: user?.includes('@') ? user : '' });

  // With no user in the params the button stays disabled whatever is typed, matching the early
  // return in signIn.
  return (
    <Container>
      <Content>
        {signInFailed ? (
          <WrongSpan accessibilityRole="alert" testID="sign-in-failed">
            {t('AUTH_PASSWORD_SIGN_IN_FAILED')}
          </WrongSpan>
        ) : null}
        {wrongPassword && !signInFailed ? (
          <WrongSpan ref={wrongRef} testID="wrong-span">
            {t('AUTH_PASSWORD_INVALID_MESSAGE')}
          </WrongSpan>
        ) : null}
        <HookFormPasswordInput
          control={control}
          name="password"
          inputRef={inputRef}
          testID="input-password"
          placeholder={t('AUTH_PASSWORD_INPUT_PLACEHOLDER')}
          accessibilityLabel={t('AUTH_PASSWORD_TEXT')}
          secureTextEntry={!visible}
          rightIcon={
            visible ? (
              <EyeSvg testID="change-button" color={iconColor} />
            ) : (
              <EyeOffSvg testID="change-button" color={iconColor} />
            )
          }
          rightIconLabel={t(visible ? 'AUTH_PASSWORD_HIDE' : 'AUTH_PASSWORD_SHOW')}
          onRightIconPress={() => setVisible((shown) => !shown)}
        />
        <LinkRow>
          <LinkButton ref={forgotRef} accessibilityRole="link" onPress={forgotPassword}>
            <LinkText>{t('AUTH_PASSWORD_FORGOT_MESSAGE')}</LinkText>
          </LinkButton>
        </LinkRow>
        <ButtonWrapper>
          <Button
            testID="button"
            title={t('COMMON_CONTINUE')}
            disabled={password.length < PASSWORD_MIN_LENGTH || !user}
            loading={loading}
            onPress={submit}
          />
        </ButtonWrapper>
      </Content>
    </Container>
  );
}
