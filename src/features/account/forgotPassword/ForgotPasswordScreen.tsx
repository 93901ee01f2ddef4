/*
 * Asks for an e-mail address, validates it and requests a reset link, then opens the sent page or
 * shows a failure modal. The `email` state is the source of truth: typing, a chosen hint or a new
 * route param sets it, and it reaches the input through the form's initial data. The button
 * submits the form, which calls `send`. A ref lets one submission run at a time, while the
 * `loading` state only drives the button.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { i18n } from '@/core/i18n/i18n';
import { registerSentry } from '@/core/reporting/registerSentry';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';
import { Button } from '@/ui/button/Button';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { VForm } from '@/ui/fieldRegistry/VForm';
import type { FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import { FormValidationError } from '@/ui/form/FormValidationError';
import { validateForm } from '@/ui/form/validateForm';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';
import { Modal } from '@/ui/modal/Modal';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import {
  Container,
  ContentArea,
  RecoveryPasswordDescription,
  SpaceBetweenComponents,
} from '@/features/account/forgotPassword/ForgotPasswordStyles';
import { VInputForm } from '@/features/account/forgotPassword/VInputForm';
import { HintLine, HintList, HintText } from '@/features/account/signIn/EmailHintsStyles';
import { EMAIL_HINT_DOMAINS, isValidEmail } from '@/features/account/signIn/signInLogin';

const ORIGIN = 'Forgot Password screen';
const MODAL_TIMEOUT_MS = 2000;

/** The webmail domains offered after a typed "@", in this order. */
export const emailHints = EMAIL_HINT_DOMAINS;

/**
 * Built at each submission, so the messages are looked up in the language in force then, not when
 * the module loads.
 */
const buildFormSchema = () =>
  yup.object({
    email: yup
      .string()
      .email(i18n.t('SIGN_UP_VALIDATION_EMAIL_INVALID'))
      .test('email_validation', i18n.t('SIGN_UP_VALIDATION_EMAIL_INVALID'), (value) =>
        isValidEmail(value ?? ''),
      )
      .required(i18n.t('FORGOT_PASSWORD_REQUIRED_EMAIL')),
  });

/** The refusals the server gives for an address it does not know or cannot read. */
function isExpectedRefusal(error: unknown): boolean {
  // The caught value has no known type, so each level is read defensively. A failure without a
  // response, such as a lost connection, leaves the status undefined, returns false and is
  // therefore reported.
  const response = (error as { response?: { status?: number; data?: { errors?: unknown } } })
    ?.response;
  const errors = response?.data?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (response?.status !== 400 || typeof first !== 'string') return false;
  // Matching part of the text lets the server add words around the known message.
  return (
    first.includes(i18n.t('FORGOT_PASSWORD_EMAIL_DOESNT_EXISTS')) ||
    first.includes(i18n.t('FORGOT_PASSWORD_FORMAT_EMAIL_INVALID'))
  );
}

/** Asks for a reset link by e-mail; the address the sign-in step had comes prefilled. */
export function ForgotPasswordScreen({ navigation, route }: AccountScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const routeEmail = route.params?.email ?? '';
  const [email, setEmail] = useState(routeEmail);
  // The last route address taken over. Comparing against it tells a new param from the shopper's
  // own edits, which must not be overwritten.
  const [seenRouteEmail, setSeenRouteEmail] = useState(routeEmail);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const formRef = useRef<FormHandles>(null);
  // A ref and not state, because a second press must see the change at once, before any new
  // render.
  const busy = useRef(false);

  // "Enviar novamente" comes back here with the address again.
  if (seenRouteEmail !== routeEmail) {
    // Set during render, so React renders again with the new address before showing anything. The
    // seen value has to change too, or the condition would stay true and loop.
    setSeenRouteEmail(routeEmail);
    setEmail(routeEmail);
  }

  // "an@" shows the hints, a lone "@" does not. Choosing one makes the text end in a domain, which
  // closes the list.
  const showHints = email.length >= 2 && email.endsWith('@');
  // The field's own text handler is replaced below, so this object is how typed text gets back
  // into the input. The memo gives a new object only when the address changes.
  const initialData = useMemo(() => ({ email }), [email]);

  const send = useCallback(
    async (data: FormValues) => {
      if (busy.current) return;
      // Taken before the first await, so a press during validation is dropped as well.
      busy.current = true;
      try {
        await validateForm({ data, schema: buildFormSchema(), formRef });
      } catch (failure) {
        // The `finally` below covers only the request, so the lock is released here too; otherwise
        // one invalid address would block every later submission.
        busy.current = false;
        // Invalid input ends the attempt quietly, with no modal or report; anything else that
        // validation throws is passed on.
        if (failure instanceof FormValidationError) return;
        throw failure;
      }
      setLoading(true);
      try {
        await ConsumerApi.recoverPassword(email);
        navigation.navigate('ForgotPasswordEmailSent', { email });
      } catch (error) {
        // An address the server refuses is an ordinary outcome, so only other failures are
        // reported. The modal opens either way.
        if (!isExpectedRefusal(error)) {
          registerSentry({
            context: { name: 'Forgot password', params: {} },
            error,
            originScreen: ORIGIN,
          });
        }
        setModalVisible(true);
      } finally {
        // Runs after success as well, so the form can be submitted again when the shopper returns
        // from the sent page.
        setLoading(false);
        busy.current = false;
      }
    },
    [email, navigation],
  );

  return (
    <Container>
      <ContentArea>
        <RecoveryPasswordDescription>
          {t('FORGOT_PASSWORD_DESCRIPTION')}
        </RecoveryPasswordDescription>
        <VForm ref={formRef} initialData={initialData} onSubmit={send}>
          <SpaceBetweenComponents />
          <VInputForm
            name="email"
            testID="recovery-password-user-email"
            label={t('FORGOT_PASSWORD_EMAIL_LABEL')}
            accessibilityLabel={t('FORGOT_PASSWORD_EMAIL_LABEL')}
            placeholder={t('FORGOT_PASSWORD_EMAIL_PLACEHOLDER')}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text) => setEmail(text.trim())}
          />
          {showHints ? (
            <HintList testID="list">
              {emailHints.map((domain, index) => (
                <HintLine
                  key={domain}
                  testID={`email-hint-${index}`}
                  onPress={() => setEmail(`${email}${domain}`)}
                >
                  <HintText>{`${email}${domain}`}</HintText>
                </HintLine>
              ))}
            </HintList>
          ) : null}
          <SpaceBetweenComponents />
          <Button
            testID="recovery-password-btn"
            title={t('FORGOT_PASSWORD_SUBMIT_BUTTON')}
            loading={loading}
            blockActionOnLoading
            onPress={() => formRef.current?.submitForm()}
          />
        </VForm>
      </ContentArea>
      <Modal
        testID="info-modal"
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        progressBarTimeout={MODAL_TIMEOUT_MS}
        title={t('MODAL_TITLE_ERROR')}
        subtitle={t('FORGOT_PASSWORD_EMAIL_DOESNT_EXISTS')}
        topIcon={
          <CloseOutlineSvg width={32} height={32} stroke={theme.modal.default.colors.error} />
        }
      />
    </Container>
  );
}
