/*
 * Gathers the password, the two consents and the WhatsApp number, then joins them with the answers
 * kept in the store into one account creation request. A press runs `submit`, `handleSubmit`
 * validates against the schema, and only then does `createAccount` send the request and sign in
 * with what comes back. The `busy` and `created` refs decide whether a press may start anything,
 * while the state values drive what is drawn. A failure is reported in either case, but the modal
 * appears only if it struck before the account existed.
 */
import { useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { i18n } from '@/core/i18n/i18n';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/button/Button';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { SwitchForm } from '@/ui/switch/SwitchForm';
import { SIGN_UP_ROUTES, type AccountScreenProps } from '@/features/account/accountRoutes';
import { VPassword } from '@/features/account/password/VPassword';
import { useCompleteSignIn } from '@/features/account/signIn/useCompleteSignIn';
import { buildSignUpRecord, type FourthStepForm } from '@/features/account/signUp/signUpRecord';
import { SignUpProgress } from '@/features/account/signUp/SignUpProgress';
import { SignUpFourthStepSchema } from '@/features/account/signUp/signUpSchemas';
import {
  ButtonWrapper,
  Container,
  CountryCode,
  Form,
  PhoneInput,
  PhoneInputRow,
  PhoneRow,
  PhoneTitle,
  PrivacyLink,
  PrivacyLinkButton,
  PrivacyRow,
  PrivacyText,
  Screen,
  SwitchRow,
  WhatsAppLabel,
} from '@/features/account/signUp/SignUpStyles';
import { WhatsAppSvg } from '@/features/account/signUp/WhatsAppSvg';

/**
 * Goes with the error reports sent from here, while `RULES_ORIGIN` goes to `useCompleteSignIn`.
 * The two strings differ in capitals, so folding them into one would change what one receiver
 * gets.
 */
const ORIGIN = 'Sign Up Fourth Step screen';
const RULES_ORIGIN = 'Sign up Fourth Step Screen';
const REPORT_CONTEXT = 'Create User - createConsumer - Fourth step';
/**
 * Exactly fits a masked mobile number: "(11) 98123-4567" has 15 characters.
 */
const PHONE_MAX_LENGTH = 15;

/** The server's first text for a refusal; a pt-BR plea to try again for anything else. */
function signUpFailureMessage(error: unknown): string {
  // The optional chaining copes with whatever was thrown: null, or a plain Error without a
  // `response`, gives undefined here and ends in the fallback text.
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  // `errors` may be a list or a single value. `['A', 'B']` gives 'A', and an empty list gives
  // undefined.
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  // An object, a number or an empty string also falls back, so the modal gets readable text.
  // `i18n.t` is called directly because this function is outside the component and can't use the
  // translation hook.
  return typeof first === 'string' && first !== '' ? first : i18n.t('MODAL_SUBTITLE_ERROR');
}

/** Password and consents; "Finalizar" creates the account and signs the shopper in. */
export function SignUpFourthStepScreen({ route }: AccountScreenProps<'SignUpFourthStep'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  // Answers that the earlier steps put in the store with `addSignUpData`; `createAccount` merges
  // them with this form.
  const signUpData = useAppSelector((state) => state.signUp.data);
  const hasCart = useAppSelector((state) => Boolean(state.persist.cartId));
  // A hook can't be called inside `createAccount`, so the sign-in function is prepared during
  // render and called once the account exists.
  const completeSignIn = useCompleteSignIn(RULES_ORIGIN, route, SIGN_UP_ROUTES, hasCart);
  const { control, handleSubmit, formState, getValues } = useForm<FourthStepForm>({
    resolver: yupResolver(SignUpFourthStepSchema),
    defaultValues: {
      password: '',
      password_confirmation: '',
      receber_ofertas: true,
      wa_aceite_notificacao: true,
      wa_telefone: '',
    },
  });
  const [loading, setLoading] = useState(false);
  // Set after creation and not reset in this component, so the button stays off even if the
  // sign-in that follows fails.
  const [disabled, setDisabled] = useState(false);
  // Starts true to match the default of `wa_aceite_notificacao`; change one and the other must
  // follow. Later values are read from the form, not negated, so the form must hold the new switch
  // position when `toggleWhatsApp` runs.
  const [editable, setEditable] = useState(true);
  // Text and visibility are kept together, and closing changes only `isVisible`, so the message
  // isn't blanked while the modal goes away.
  const [failure, setFailure] = useState({ isVisible: false, message: '' });
  // One account creation at a time, and none once the account exists.
  const busy = useRef(false);
  // A ref and not state, because `createAccount` sets it and reads it again in its own catch
  // block, where a state variable would still hold the value from the render that started the
  // call.
  const created = useRef(false);

  // The switch and the phone field's input go together.
  const toggleWhatsApp = () => setEditable(Boolean(getValues('wa_aceite_notificacao')));

  // Runs with values that passed the schema. It catches its own failures, so the promise that
  // `submit` waits on settles normally after a refusal too.
  const createAccount = async (form: FourthStepForm) => {
    setLoading(true);
    try {
      const { data } = await ConsumerApi.createConsumer(buildSignUpRecord(signUpData, form));
      setLoading(false);
      setDisabled(true);
      // Must be set before `completeSignIn` is awaited: if that call throws, the catch block has
      // to know that the account is already there.
      created.current = true;
      await completeSignIn(data);
      // Reached only when sign-in finished without throwing.
      dispatch(PersistCreators.clearLastPushPromptCheck());
    } catch (error) {
      setLoading(false);
      // The body holds the password and the shopper's personal data.
      dropRequestBody(error);
      // Has to come after `dropRequestBody`, since the same error object is handed over here.
      registerSentry({
        context: { name: REPORT_CONTEXT, params: {} },
        error,
        originScreen: ORIGIN,
      });
      // The account exists and the shopper is signed in: nothing to tell them to try again.
      if (created.current) return;
      setFailure({ isVisible: true, message: signUpFailureMessage(error) });
    }
  };

  // Refs change at once, whereas `loading` shows only after a redraw. Of two quick presses, the
  // first sets `busy` and the second returns here.
  const submit = () => {
    if (busy.current || created.current) return;
    busy.current = true;
    // `busy` covers validation as well as the request, and `finally` releases it after either, so
    // a shopper can correct a field or retry. After a success `created` keeps the way shut.
    handleSubmit(createAccount)().finally(() => {
      busy.current = false;
    });
  };

  const { errors } = formState;
  const { colors } = theme.authScreen.default;
  // Worked out on each render, with an empty subtitle until something fails, because the modal
  // stays mounted and is only shown or hidden.
  const variation = getVariation({ error: true, errorSubtitle: failure.message, theme });
  return (
    <Screen testID="test-sign-up-fourth-step-screen">
      <Container>
        <SignUpProgress value={100} />
        <Form>
          <VPassword control={control} errors={errors} />
          <SwitchForm
            control={control}
            name="receber_ofertas"
            title={t('SIGN_UP_SWITCH_OFFERS_LABEL')}
            shouldSwitchOnPressText
          />
          <SwitchRow>
            <SwitchForm
              control={control}
              name="wa_aceite_notificacao"
              testID="test-wa-switch-notification"
              title={t('SIGN_UP_SWITCH_WHATSAPP_OFFERS_LABEL')}
              accessibilityLabel={`${t('SIGN_UP_SWITCH_WHATSAPP_OFFERS_LABEL')}WhatsApp`}
              labelChildren={<WhatsAppSvg width={12} height={12} />}
              titleChildren={<WhatsAppLabel> WhatsApp</WhatsAppLabel>}
              shouldSwitchOnPressText
              onPress={toggleWhatsApp}
            />
          </SwitchRow>
          <PhoneRow>
            <PhoneTitle>{t('SIGN_UP_WHATSAPP_INPUT_PHONE_LABEL')}</PhoneTitle>
            <PhoneInputRow>
              <CountryCode>+55</CountryCode>
              <PhoneInput>
                <HookFormInputMask
                  control={control}
                  name="wa_telefone"
                  type="phone"
                  maxLength={PHONE_MAX_LENGTH}
                  editable={editable}
                  testID="test-sign-up-wa-telefone-input"
                  placeholder={t('UPDATE_USER_WHATSAPP_INPUT_PHONE_PLACEHOLDER')}
                  accessibilityLabel={t('SIGN_UP_WHATSAPP_INPUT_PHONE_LABEL')}
                  style={{
                    height: 32,
                    backgroundColor: editable
                      ? colors.inputBackgroundEnabled
                      : colors.inputBackgroundDisabled,
                    color: editable ? colors.inputTextEnabled : colors.inputTextDisabled,
                  }}
                  error={errors.wa_telefone?.message}
                />
              </PhoneInput>
            </PhoneInputRow>
          </PhoneRow>
          <PrivacyRow>
            <PrivacyText>{t('SIGN_UP_INFORMING_MY_DATA_I_AGREE_WITH')}</PrivacyText>
            <PrivacyLinkButton
              testID="privacy-policy"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Privacy', {})}
            >
              <PrivacyLink>{t('SIGN_UP_PRIVACY_POLICY')}</PrivacyLink>
            </PrivacyLinkButton>
            <PrivacyLinkButton onPress={() => navigation.navigate('Privacy', {})}>
              <PrivacyText>.</PrivacyText>
            </PrivacyLinkButton>
          </PrivacyRow>
          <ButtonWrapper>
            <Button
              testID="test-sign-up-submit-button"
              title={t('SIGN_UP_BUTTON_FINISH_TEXT')}
              loading={loading}
              blockActionOnLoading
              disabled={disabled}
              onPress={submit}
            />
          </ButtonWrapper>
        </Form>
      </Container>
      <Modal
        isVisible={failure.isVisible}
        onClose={() => setFailure((current) => ({ ...current, isVisible: false }))}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={2000}
        testID="test-sign-up-fourth-step-error-modal"
      />
    </Screen>
  );
}
