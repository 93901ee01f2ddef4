import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

import { useHeaderHeight } from '@react-navigation/elements';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { scrollToTop } from '@/core/helpers/scrollToTop';
import { ContactApi } from '@/core/api/services/ContactApi';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import {
  ContactFormSchema,
  type ContactValues,
} from '@/features/support/contact/contactFormSchema';
import {
  consumerPrefill,
  contactRequest,
  ORDER_RECEIVER_NAME,
} from '@/features/support/contact/contactRequest';
import { FilteredPickerInput } from '@/features/support/contact/FilteredPickerInput';
import { FormSkeleton } from '@/features/support/contact/FormSkeleton';
import { CONTACT_ORIGIN, useContactLists } from '@/features/support/contact/useContactLists';
import { systemAlert } from '@/platform/systemAlert';
import { Button } from '@/ui/button/Button';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { KeyboardLift } from '@/ui/keyboard/KeyboardLift';
import { Modal } from '@/ui/modal/Modal';
import { Spinner } from '@/ui/spinner/Spinner';
import { VText } from '@/ui/text/VText';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Centre = styled.View`
  align-items: center;
`;

const Heading = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
  margin: 15px 0;
  text-align: center;
`;

const Notice = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  margin-bottom: 20px;
  text-align: center;
`;

const Field = styled.View`
  margin: 8px 0;
`;

const Bottom = styled.View`
  height: 60px;
`;

const content = { padding: 16 };
const messageBox = { height: 108, textAlignVertical: 'top' as const };
// Letters the name keeps at its end; anything else typed there is dropped.
const NAME_PATTERN = /[^a-záàâãéèêíïóôõöúçñ\s]+$/gi;
const FIRST_FOCUS_MS = 350;

type TypedField = 'nome' | 'email' | 'telefone' | 'cpf' | 'assunto' | 'corpo';
// The fields a refused send may focus, in order, and where the page scrolls for each: the
// name to the top, the next three to their place, the last two not at all.
const ERROR_FOCUS: readonly [TypedField, 'top' | number | null][] = [
  ['nome', 'top'],
  ['email', 172],
  ['telefone', 372],
  ['cpf', 472],
  ['assunto', null],
  ['corpo', null],
];

function MailSvg({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill="#E7F1FD" />
      <Path d="M16 22h32v22H16z" stroke="#0D71F0" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="m16 22 16 13 16-13" stroke="#0D71F0" strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

type Lists = ReturnType<typeof useContactLists>;

function ContactForm({
  lists,
  onSent,
  scrollRef,
}: {
  lists: Lists;
  onSent: () => void;
  scrollRef: React.RefObject<ScrollViewInstance | null>;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const consumer = useAppSelector((state) => state.auth.userData);
  const signedIn = Boolean(useAppSelector((state) => state.auth.data?.accessToken));
  const orderReceiver = lists.receivers.find((receiver) => receiver.nome === ORDER_RECEIVER_NAME);
  const orderReceiverId = orderReceiver ? String(orderReceiver.id) : undefined;
  const [defaults] = useState<ContactValues>(() => ({
    destinatario_id: orderReceiverId ?? '',
    nome: '',
    email: '',
    telefone: '',
    cpf: '',
    estado: lists.uf,
    assunto: '',
    corpo: '',
    ...consumerPrefill(consumer),
  }));
  const {
    control,
    handleSubmit,
    reset,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<ContactValues>({
    resolver: yupResolver(ContactFormSchema(() => orderReceiverId)) as never,
    defaultValues: defaults,
    shouldUnregister: true,
    // A refused send focuses and scrolls by this screen's own rule.
    shouldFocusError: false,
  });
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const receiver = useWatch({ control, name: 'destinatario_id' });
  const showCpf = orderReceiverId !== undefined && receiver === orderReceiverId;
  const nameRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);
  const cpfRef = useRef<TextInputInstance>(null);
  const subjectRef = useRef<TextInputInstance>(null);
  const messageRef = useRef<TextInputInstance>(null);
  const fieldRefs: Record<TypedField, React.RefObject<TextInputInstance | null>> = {
    nome: nameRef,
    email: emailRef,
    telefone: phoneRef,
    cpf: cpfRef,
    assunto: subjectRef,
    corpo: messageRef,
  };

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollRef]);

  // Once, when the form first shows: a signed-in shopper is filled in and starts at the subject.
  const [startsAtSubject] = useState(signedIn);
  useEffect(() => {
    const timer = setTimeout(() => {
      // A shopper who already took a field keeps it: the timed focus must not move their typing.
      const fields = [nameRef, emailRef, phoneRef, cpfRef, subjectRef, messageRef];
      if (fields.some((field) => field.current?.isFocused?.())) return;
      (startsAtSubject ? subjectRef : nameRef).current?.focus();
    }, FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [startsAtSubject]);

  const focusFirstError = (failed: FieldErrors<ContactValues>) => {
    const first = ERROR_FOCUS.find(([name]) => failed[name]);
    if (!first) return;
    const [name, scroll] = first;
    fieldRefs[name].current?.focus();
    if (scroll === 'top') scrollToTop(scrollRef);
    else if (scroll !== null) scrollRef.current?.scrollTo({ y: scroll, animated: true });
  };

  const submitContact = async (values: ContactValues) => {
    if (sendingRef.current) {
      systemAlert.show(t('LOCATION_PLEASE_WAIT'));
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const request = contactRequest(values, showCpf ? orderReceiverId : undefined);
    try {
      await ContactApi.sendContact(request);
      onSent();
    } catch (error) {
      // Whatever went wrong, the shopper learns the message did not go.
      systemAlert.show(t('CONTACT_FEEDBACK_FAILURE_TITLE'), t('CONTACT_FEEDBACK_FAILURE_BODY'));
      registerSentry({
        context: {
          name: 'Send contact',
          params: {
            data: { destinatario_id: request.destinatario_id, cidade_id: request.cidade_id },
          },
        },
        error,
        originScreen: CONTACT_ORIGIN,
      });
    } finally {
      Keyboard.dismiss();
      reset(getValues(), { keepValues: true });
      sendingRef.current = false;
      setSending(false);
    }
  };
  const send = () => {
    if (sendingRef.current) {
      systemAlert.show(t('LOCATION_PLEASE_WAIT'));
      return;
    }
    handleSubmit(submitContact, focusFirstError)();
  };

  const receiverOptions = lists.receivers.map((each) => ({
    label: each.nome,
    value: String(each.id),
  }));
  const stateOptions = lists.states.map((each) => ({ label: each.nome, value: each.uf }));
  const cityOptions = lists.cities.map((each) => ({ label: each.nome, value: each.id }));

  return (
    <>
      <Field>
        <HookFormDropdown
          control={control}
          name="destinatario_id"
          testID="receivers-selector"
          label={t('CONTACT_FIELDS_TYPE_NAME')}
          options={receiverOptions}
          returnValue="value"
          error={errors.destinatario_id?.message}
        />
      </Field>
      <Field>
        <HookFormInput
          control={control}
          name="nome"
          testID="contact-name"
          inputRef={nameRef}
          title={t('CONTACT_FIELDS_NAME')}
          placeholder={t('CONTACT_PLACEHOLDERS_NAME')}
          ignoreSpecialCharacters
          regex={NAME_PATTERN}
          error={errors.nome?.message}
        />
      </Field>
      <Field>
        <HookFormInput
          control={control}
          name="email"
          testID="contact-email"
          inputRef={emailRef}
          title={t('CONTACT_FIELDS_EMAIL')}
          placeholder={t('CONTACT_PLACEHOLDERS_EMAIL')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email?.message}
        />
      </Field>
      <Field>
        <HookFormInputMask
          control={control}
          name="telefone"
          type="phone"
          testID="contact-phone"
          title={t('CONTACT_FIELDS_PHONE')}
          placeholder={t('CONTACT_PLACEHOLDERS_PHONE')}
          keyboardType="numeric"
          maxLength={15}
          inputRef={phoneRef}
          returnKeyType="next"
          nextInputRef={showCpf ? cpfRef : subjectRef}
          error={errors.telefone?.message}
        />
      </Field>
      {showCpf ? (
        <Field>
          <HookFormInputMask
            control={control}
            name="cpf"
            type="cpf"
            testID="contact-cpf"
            title={t('CONTACT_FIELDS_CPF')}
            placeholder={t('SIGN_UP_INPUT_CPF_PLACEHOLDER')}
            keyboardType="numeric"
            maxLength={14}
            inputRef={cpfRef}
            returnKeyType="next"
            nextInputRef={subjectRef}
            error={errors.cpf?.message}
          />
        </Field>
      ) : null}
      <Field>
        <HookFormDropdown
          control={control}
          name="estado"
          testID="states-selector"
          label={t('CONTACT_FIELDS_STATE')}
          options={stateOptions}
          returnValue="value"
          onFieldUpdate={(uf) => {
            if (uf !== lists.uf) setValue('cidade_id', undefined);
            lists.chooseState(uf);
          }}
        />
      </Field>
      <Field>
        {lists.citiesLoading ? (
          <Centre>
            <Spinner type="ThreeBounce" color={theme.contact.default.colors.spinner} />
          </Centre>
        ) : (
          <FilteredPickerInput
            control={control}
            name="cidade_id"
            testID="filtered-picker"
            label={t('CONTACT_FIELDS_CITY')}
            placeHolder={t('CONTACT_PLACEHOLDERS_CITY')}
            data={cityOptions}
            filterPageTitle="Cidades"
            filterPlaceHolder={t('CONTACT_PLACEHOLDERS_CITY_FILTER')}
            initialValue={lists.initialCity}
            error={errors.cidade_id}
          />
        )}
      </Field>
      <Field>
        <HookFormInput
          control={control}
          name="assunto"
          testID="contact-subject"
          title={t('CONTACT_FIELDS_SUBJECT')}
          placeholder={t('CONTACT_PLACEHOLDERS_SUBJECT')}
          inputRef={subjectRef}
          returnKeyType="next"
          nextInputRef={messageRef}
          error={errors.assunto?.message}
        />
      </Field>
      <Field>
        <HookFormInput
          control={control}
          name="corpo"
          testID="contact-message"
          inputRef={messageRef}
          title={t('CONTACT_FIELDS_MESSAGE')}
          placeholder={t('CONTACT_FIELDS_MESSAGE_PLACE_HOLDER')}
          multiline
          numberOfLines={5}
          maxLength={5000}
          style={messageBox}
          onSubmitEditing={send}
          error={errors.corpo?.message}
        />
      </Field>
      <Field>
        <Button
          title={sending ? undefined : t('CONTACT_FIELDS_SEND_BUTTON')}
          testID="contact-btn-send"
          loading={sending}
          disabled={sending}
          blockActionOnLoading
          onPress={send}
        />
      </Field>
    </>
  );
}

/** Anybody's message to customer service. */
export function ContactScreen({ navigation }: RootStackScreenProps<'Contact'>) {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight();
  const lists = useContactLists();
  const [sentOpen, setSentOpen] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    FacebookPageView(FbPageNames.CONTACT);
  }, []);

  const closeSent = () => {
    setSentOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Page>
      <KeyboardLift offset={headerHeight}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={content}
          keyboardShouldPersistTaps="handled"
        >
          <Centre>
            <MailSvg />
          </Centre>
          <Heading>{t('CONTACT_PAGE_SUBTITLE')}</Heading>
          <Notice>{t('CONTACT_PAGE_TEXT')}</Notice>
          {lists.loaded ? (
            <ContactForm lists={lists} onSent={() => setSentOpen(true)} scrollRef={scrollRef} />
          ) : (
            <FormSkeleton />
          )}
          <Bottom />
        </ScrollView>
      </KeyboardLift>
      <Modal
        testID="confirmation-modal"
        isVisible={sentOpen}
        topIcon={<MailSvg size={40} />}
        title={t('CONTACT_FEEDBACK_SUCCESS_TITLE')}
        subtitle={t('CONTACT_FEEDBACK_SUCCESS_BODY')}
        progressBarTimeout={2000}
        onClose={closeSent}
      />
    </Page>
  );
}
