/*
 * Collects a name and an e-mail, posts them, and replaces the form with a message for the result.
 * The screen owns the form control, the loading flag and the outcome; the form view reads the
 * fields through the control and calls back to submit. A submit passes through validation before
 * send makes the request, and send picks the outcome. The sending ref is shared by both steps so
 * that one request runs at a time.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, useFormState, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { NewsletterApi } from '@/core/api/services/NewsletterApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { VText } from '@/ui/text/VText';

import { AlertCircleSvg } from '@/features/home/newsletter/AlertCircleSvg';
import { RegisterOfferHeader } from '@/features/home/newsletter/RegisterOfferHeader';
import {
  NEWSLETTER_EMAIL_PATTERN,
  RegisterOfferSchema,
  type RegisterOfferForm,
} from '@/features/home/newsletter/RegisterOfferSchema';

const ORIGIN_SCREEN = 'Register Offer screen';
/** The server's answer to an address it already holds: the shopper's own case, not a fault. */
export const ALREADY_REGISTERED =
  'Esse email já está cadastrado para receber nossas ofertas exclusivas.';

/**
 * Starts as 'form'; send moves it to one of the other three and nothing sets it back, so a new
 * attempt needs the screen opened again.
 */
type Outcome = 'form' | 'success' | 'registered' | 'fail';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.headline}
  margin-top: 16px;
  text-align: center;
`;

const Body = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  margin-top: 8px;
  margin-bottom: 32px;
  text-align: center;
`;

/**
 * Reads the errors list out of a failed request of unknown shape. A connection failure has no
 * response, and a body may hold something other than a list; both give [], so callers can search
 * the result without checks.
 */
function serverErrors(error: unknown): unknown[] {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  return Array.isArray(errors) ? errors : [];
}

/**
 * Accepts a missing value and ignores surrounding blanks: '   ' trims to length 0 and counts as
 * empty.
 */
const filled = (text: string | undefined) => (text ?? '').trim().length > 0;

type FormProps = {
  control: Control<RegisterOfferForm>;
  loading: boolean;
  onSubmit: () => void;
};

/**
 * The disabled test guards the button alone. The return key in the e-mail field calls onSubmit
 * directly, so blank fields can still arrive there and it is validation that must judge them.
 */
function FormComponent({ control, loading, onSubmit }: FormProps) {
  const { t } = useTranslation();
  const emailRef = useRef<TextInputInstance>(null);
  // Subscribing here re-renders this view on each keystroke and leaves the screen around it alone.
  const [nome, email] = useWatch({ control, name: ['nome', 'email'] });
  const { errors } = useFormState({ control });

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <HookFormInput
        control={control}
        name="nome"
        testID="name-input"
        title={t('NEWSLETTER_FORM_NAME_TITLE')}
        placeHolder={t('NEWSLETTER_FORM_NAME_PLACEHOLDER')}
        autoComplete="name"
        autoCapitalize="none"
        clearTextOnFocus
        nextInputRef={emailRef}
        error={errors.nome?.message}
      />
      <HookFormInput
        control={control}
        name="email"
        testID="email-input"
        inputRef={emailRef}
        title={t('NEWSLETTER_FORM_EMAIL_TITLE')}
        placeHolder={t('NEWSLETTER_FORM_EMAIL_PLACEHOLDER')}
        autoComplete="email"
        autoCapitalize="none"
        keyboardType="email-address"
        ignoreSpecialCharacters
        regex={NEWSLETTER_EMAIL_PATTERN}
        onSubmitEditing={onSubmit}
        error={errors.email?.message}
      />
      <Button
        testID="submit"
        title={t('NEWSLETTER_FORM_SUBMIT')}
        style={styles.submit}
        disabled={!filled(nome) || !filled(email)}
        loading={loading}
        blockActionOnLoading
        onPress={onSubmit}
      />
    </ScrollView>
  );
}

function ResponseComponent({ outcome }: { outcome: Exclude<Outcome, 'form'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const primary = useTheme().icon.default.colors.primary;
  const topRef = useCavyHelper({ label: 'NewsletterResponse.top-text' });
  const bottomRef = useCavyHelper({ label: 'NewsletterResponse.bottom-text' });
  // Each pair is title key, then body key. An outcome added to the type without a pair here fails
  // type checking at the lookup below.
  const texts = {
    success: ['NEWSLETTER_SUCCESS_MESSAGE_TITLE', 'NEWSLETTER_SUCCESS_MESSAGE_BODY'],
    registered: ['NEWSLETTER_FAIL_MESSAGE_TITLE', 'NEWSLETTER_FAIL_MESSAGE_BODY'],
    fail: ['MODAL_TITLE_ERROR', 'MODAL_SUBTITLE_ERROR'],
  } as const;
  const [title, body] = texts[outcome];

  return (
    <View style={styles.response}>
      {outcome === 'success' ? (
        <CircleCheckSvg testID="success-icon" width={32} height={32} fill={primary} />
      ) : (
        <AlertCircleSvg testID="error-icon" />
      )}
      <Title ref={topRef} testID="top-text" accessibilityRole="header">
        {t(title)}
      </Title>
      <Body ref={bottomRef} testID="bottom-text">
        {t(body)}
      </Body>
      <Button
        variant="outline"
        style={styles.fullWidth}
        title={t('COMMON_GO_TO_BEGINNING')}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/** The route "RegisterForOffers": a name and an e-mail for the offers newsletter. */
export function RegisterForOffers() {
  const consumer = useAppSelector((state) => state.auth.userData);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('form');
  // The button's loading state arrives a render late; the return key skips the button.
  const sending = useRef(false);
  // The defaults are taken on the first render, so a shopper record that changes later does not
  // refill the fields. A guest has no record and gets empty strings.
  const { control, handleSubmit } = useForm<RegisterOfferForm>({
    resolver: yupResolver(RegisterOfferSchema),
    defaultValues: { nome: consumer?.nome ?? '', email: consumer?.email ?? '' },
  });

  const send = async (values: RegisterOfferForm) => {
    // Checked again although onSubmit has checked: validation is asynchronous, so two quick
    // presses can both get past that first check. The first to arrive here sets the ref and the
    // second stops.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await NewsletterApi.registerNewsletter({ nome: values.nome, email: values.email });
      setOutcome('success');
    } catch (error) {
      // Matches the whole sentence exactly; a reply worded differently counts as a failure and is
      // reported.
      if (serverErrors(error).includes(ALREADY_REGISTERED)) {
        setOutcome('registered');
      } else {
        registerSentry({
          context: { name: 'Register offer - On submit', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
        setOutcome('fail');
      }
    } finally {
      // Runs after success and failure alike; left set, the ref would block every later submit.
      sending.current = false;
      setLoading(false);
    }
  };

  const onSubmit = () => {
    // Spares a validation run while a request is pending.
    if (sending.current) return;
    // handleSubmit returns a function, called at once. With invalid values it skips send and the
    // messages reach the inputs through the form state. Request failures are handled inside send;
    // the catch keeps any other rejection from going unhandled.
    handleSubmit(send)().catch(() => undefined);
  };

  return (
    <Screen>
      <RegisterOfferHeader />
      {outcome === 'form' ? (
        <FormComponent control={control} loading={loading} onSubmit={onSubmit} />
      ) : (
        <ResponseComponent outcome={outcome} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingTop: 32 },
  submit: { width: '100%', marginTop: 16, marginBottom: 64 },
  response: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 56,
    marginBottom: 80,
  },
  fullWidth: { width: '100%' },
});
