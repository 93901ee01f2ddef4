/*
 * Lets a signed-in shopper edit their personal data and saves it in one request. The stored record
 * fills a form whose validity is checked on submit; the save turns the values into a request,
 * sends it with the access token and puts the answer back into the store and the form. Success and
 * failure end in the same modal, told apart by one flag. The fields live in a memoised component,
 * while the screen owns the form state, the refs used to reach a faulty field and the guard
 * against double saves.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollViewInstance, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { INVALID_NAME, INVALID_PHONE_FORMAT } from '@/core/constants/constants';
import { scrollToTop } from '@/core/helpers/scrollToTop';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { refreshUserPushTags } from '@/core/push/pushNotificationService';
import { registerSentry } from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/button/Button';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { SwitchForm } from '@/ui/switch/SwitchForm';
import {
  consumerUpdateRequest,
  formValuesOf,
} from '@/features/account/updateAccount/consumerUpdateRequest';
import {
  ButtonContainer,
  ContentArea,
  InputContainer,
  SpaceBetweenButtons,
  WhastappLogoName,
  WhatsappPhoneContainer,
  WhatsappPhoneContent,
  WhatsappPhoneCountryCode,
  WhatsappPhoneInput,
  WhatsappPhoneTitle,
} from '@/features/account/updateAccount/UpdateAccountScreen.styles';
import {
  createUpdateFormSchema,
  NAME_TRAILING_NON_LETTERS,
  type UpdateFormValues,
} from '@/features/account/updateAccount/UpdateFormSchema';

/**
 * Tells the error report which screen it came from.
 */
const ORIGIN_SCREEN = 'Update Account screen';
/**
 * A fixed scroll position for the phone field, not a measured one: it has to be adjusted when the
 * fields above it change in number or height.
 */
const PHONE_OFFSET = 272;
const NAME_SCROLL_DELAY_MS = 100;
/** Inner side space of the WhatsApp number field, px. */
const WHATSAPP_FIELD_SIDE = 6;
/** Refusals of the shopper's own input: not faults of the app. */
const KNOWN_REFUSALS: readonly string[] = [INVALID_NAME, INVALID_PHONE_FORMAT];

// Ages are measured from the app's start.
const UpdateFormSchema = createUpdateFormSchema();

/**
 * What the form holds until the stored record arrives. Every field has a defined value, so the
 * inputs are controlled from the first render and the dirty check has something to compare with.
 */
const EMPTY_FORM: UpdateFormValues = {
  cpf: '',
  nome: '',
  email: '',
  telefone: '',
  data_nascimento: '',
  sexo: '',
  receber_ofertas: false,
  wa_aceite_notificacao: false,
  wa_telefone: '',
};

/**
 * The form library types a message more widely than text, so anything but a string is treated as
 * no message.
 */
const messageOf = (errors: FieldErrors<UpdateFormValues>, name: keyof UpdateFormValues) => {
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * The refs are made by the screen and attached to the inputs here, because the screen decides
 * which field gets the focus after a failed validation.
 */
type FormComponentProps = {
  control: Control<UpdateFormValues>;
  errors: FieldErrors<UpdateFormValues>;
  isDirty: boolean;
  loading: boolean;
  onSubmit: () => void;
  onChangePassword: () => void;
  nameRef: RefObject<TextInputInstance | null>;
  phoneRef: RefObject<TextInputInstance | null>;
  birthRef: RefObject<TextInputInstance | null>;
};

/**
 * The memo skips renders in which all props are the same; the form's own values reach the fields
 * through control, not through props.
 */
const FormComponent = memo(function FormComponent({
  control,
  errors,
  isDirty,
  loading,
  onSubmit,
  onChangePassword,
  nameRef,
  phoneRef,
  birthRef,
}: FormComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const inactive = theme.formInput.inactive.colors;
  const update = theme.update.default.colors;
  // Subscribes to this one field, so flipping the switch redraws the component and opens or locks
  // the number beside it. Switching off does not clear the number: it stays in the form and is
  // still sent.
  const whatsappOn = Boolean(useWatch({ control, name: 'wa_aceite_notificacao' }));
  // Shared by the CPF and e-mail fields, which are shown but cannot be edited.
  const readOnlyStyle = {
    backgroundColor: inactive.background,
    borderColor: inactive.border,
    color: inactive.text,
  };
  // The last option stands for no answer. Its value is the empty string, the same as the form's
  // initial value, so an unfilled form already matches it.
  const genders: DropdownOption[] = [
    { label: t('UPDATE_USER_GENRE_OPTION_FEMALE_LABEL'), value: 'feminino' },
    { label: t('UPDATE_USER_GENRE_OPTION_MALE_LABEL'), value: 'masculino' },
    {
      label: t('UPDATE_USER_GENRE_OPTION_NO_INFORM'),
      value: '',
      selectedLabel: t('UPDATE_USER_GENRE_OPTION_SELECT_LABEL'),
    },
  ];

  // The phone limit of 15 characters is the length of a full masked mobile number: "(11)
  // 98765-4321" has 4 for the area code, 1 blank, 5 digits, a hyphen and 4 digits. The date limit
  // of 10 fits "01/02/1990" in the same way. Save stays off until the form differs from its
  // baseline.
  return (
    <>
      <InputContainer>
        <HookFormInput
          control={control}
          name="cpf"
          editable={false}
          style={readOnlyStyle}
          title={t('UPDATE_USER_INPUT_CPF_LABEL')}
          placeholder={t('UPDATE_USER_INPUT_CPF_PLACEHOLDER')}
          testID="update-user-cpf"
        />
      </InputContainer>
      <InputContainer>
        <HookFormInput
          control={control}
          name="nome"
          inputRef={nameRef}
          maxLength={60}
          ignoreSpecialCharacters
          regex={NAME_TRAILING_NON_LETTERS}
          title={t('UPDATE_USER_INPUT_NAME_LABEL')}
          placeholder={t('UPDATE_USER_INPUT_NAME_PLACEHOLDER')}
          error={messageOf(errors, 'nome')}
          testID="update-user-name"
        />
      </InputContainer>
      <InputContainer>
        <HookFormInput
          control={control}
          name="email"
          editable={false}
          style={readOnlyStyle}
          title={t('UPDATE_USER_INPUT_EMAIL_LABEL')}
          placeholder={t('UPDATE_USER_INPUT_EMAIL_PLACEHOLDER')}
          testID="update-user-email"
        />
      </InputContainer>
      <InputContainer>
        <HookFormInputMask
          control={control}
          name="telefone"
          type="phone"
          maxLength={15}
          inputRef={phoneRef}
          title={t('UPDATE_USER_INPUT_PHONE_LABEL')}
          placeholder={t('UPDATE_USER_INPUT_PHONE_PLACEHOLDER')}
          error={messageOf(errors, 'telefone')}
          testID="update-user-phone"
        />
      </InputContainer>
      <InputContainer>
        <HookFormInputMask
          control={control}
          name="data_nascimento"
          type="date_br"
          maxLength={10}
          inputRef={birthRef}
          title={t('UPDATE_USER_INPUT_BIRTHDATE_LABEL')}
          placeholder={t('UPDATE_USER_INPUT_BIRTHDATE_PLACEHOLDER')}
          error={messageOf(errors, 'data_nascimento')}
          testID="update-user-birthdate"
        />
      </InputContainer>
      <InputContainer>
        <HookFormDropdown
          control={control}
          name="sexo"
          options={genders}
          returnValue="value"
          label={t('UPDATE_USER_GENRE_LABEL')}
          placeholder="UPDATE_USER_GENRE_OPTION_SELECT_LABEL"
          testID="update-user-gender"
        />
      </InputContainer>
      <InputContainer>
        <SwitchForm
          control={control}
          name="receber_ofertas"
          title={t('SIGN_UP_SWITCH_OFFERS_LABEL')}
          shouldSwitchOnPressText
          testID="update-newsletter"
        />
      </InputContainer>
      <InputContainer>
        <SwitchForm
          control={control}
          name="wa_aceite_notificacao"
          title={t('SIGN_UP_SWITCH_WHATSAPP_OFFERS_LABEL')}
          accessibilityLabel={`${t('SIGN_UP_SWITCH_WHATSAPP_OFFERS_LABEL')}WhatsApp`}
          titleChildren={<WhastappLogoName>WhatsApp</WhastappLogoName>}
          shouldSwitchOnPressText
          testID="update-wp-newsletter"
        />
      </InputContainer>
      <WhatsappPhoneContainer>
        <WhatsappPhoneTitle>{t('SIGN_UP_WHATSAPP_INPUT_PHONE_LABEL')}</WhatsappPhoneTitle>
        <WhatsappPhoneContent>
          <WhatsappPhoneCountryCode>{t('WHATSAPP_COUNTRY_CODE')}</WhatsappPhoneCountryCode>
          <WhatsappPhoneInput>
            <HookFormInputMask
              control={control}
              name="wa_telefone"
              type="phone"
              maxLength={15}
              editable={whatsappOn}
              style={{
                height: 32,
                // The kit's 16 px sides leave too little of the 130 px for the whole number.
                paddingLeft: WHATSAPP_FIELD_SIDE,
                paddingRight: WHATSAPP_FIELD_SIDE,
                textAlign: 'center',
                backgroundColor: whatsappOn
                  ? update.inputBackgroundEnabled
                  : update.inputBackgroundDisabled,
                color: whatsappOn ? update.inputTextEnabled : update.inputTextDisabled,
              }}
              accessibilityLabel={t('SIGN_UP_WHATSAPP_INPUT_PHONE_LABEL')}
              placeholder={t('UPDATE_USER_WHATSAPP_INPUT_PHONE_PLACEHOLDER')}
              error={messageOf(errors, 'wa_telefone')}
              testID="update-wp-user-phone"
            />
          </WhatsappPhoneInput>
        </WhatsappPhoneContent>
      </WhatsappPhoneContainer>
      <ButtonContainer>
        <Button
          title={t('UPDATE_USER_BUTTON')}
          loading={loading}
          disabled={!isDirty}
          onPress={onSubmit}
          testID="update-user-btn"
        />
        <SpaceBetweenButtons />
        <Button
          variant="outline"
          title={t('UPDATE_USER_PASSWORD_BUTTON')}
          onPress={onChangePassword}
          testID="change-password-button"
        />
      </ButtonContainer>
    </>
  );
});

/** The signed-in shopper's personal data, saved whole in one update. */
export function UpdateAccountScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp<'UpdateAccount'>>();
  // The session and the personal record are separate parts of the store: the first gives the token
  // for the request, the second fills the form.
  const authData = useAppSelector((state) => state.auth.data);
  const userData = useAppSelector((state) => state.auth.userData);
  // Chooses the modal's wording and icon. It keeps its value between saves, so a success has to
  // clear it explicitly.
  const [error, setError] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One save at a time: a second press while one runs sends nothing.
  const saving = useRef(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const nameRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);
  const birthRef = useRef<TextInputInstance>(null);
  // The dirty flag compares the current values with those of the last reset, not with the empty
  // form, so each reset below also moves the baseline that enables the save button.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isDirty },
  } = useForm<UpdateFormValues>({
    resolver: yupResolver(UpdateFormSchema) as never,
    defaultValues: EMPTY_FORM,
  });

  // The empty dependency list makes this one page view per mount, not one per render.
  useEffect(() => {
    FacebookPageView(FbPageNames.PROFILE);
  }, []);

  // Runs on mount and again whenever the session changes, so a shopper who is signed out while
  // this screen is open is also sent away.
  useEffect(() => {
    if (!authData?.accessToken) navigation.navigate('Welcome', {});
  }, [authData, navigation]);

  // Refills the form each time the stored record changes, not only the first time. Edits not yet
  // saved are lost if something else replaces the record in the meantime.
  useEffect(() => {
    if (userData) reset(formValuesOf(userData));
  }, [userData, reset]);

  // Called by the form library with values that have passed the schema. It catches a failed
  // request itself, so the caller gets no rejection from one.
  const save = async (values: UpdateFormValues) => {
    // The session can end between rendering and pressing. This return comes before the try block,
    // so no modal opens and the form is left as it is.
    if (!authData) {
      navigation.navigate('Welcome', {});
      return;
    }
    // Built once and kept outside the try block, because the error report below reads the two
    // consent flags from it.
    const request = consumerUpdateRequest(values);
    // The form ends clean: on the stored answer after a success, on what was sent otherwise.
    let cleanValues = values;
    setLoading(true);
    try {
      const answer = await ConsumerApi.updateConsumer(request, authData.accessToken);
      // The answer, not the typed values, becomes the new content, so what the server holds is
      // what the shopper sees.
      cleanValues = formValuesOf(answer);
      setError(false);
      refreshUserPushTags(answer);
      // Replaces the stored record, which also sets off the effect that refills the form. That
      // effect and the reset below both work from the same answer, so they agree.
      dispatch(AuthCreators.requestUserSuccess(answer));
      // The session data carries its own copy of the name. The spread keeps the token and the
      // other fields; without it the effect that looks for a token would send the shopper to
      // Welcome.
      dispatch(AuthCreators.requestAuthSuccess({ data: { ...authData, userName: answer.nome } }));
    } catch (failure) {
      setError(true);
      // A thrown value need not be an Error; one that is not gives an empty message.
      const message = failure instanceof Error ? failure.message : '';
      // Compared as exact text with the server's two refusals. A refused name or phone shows the
      // error modal but is not reported, while a server error or a dropped connection is both
      // shown and reported.
      if (!KNOWN_REFUSALS.includes(message)) {
        // From the request only the two consent flags go along; the name, phone, e-mail and birth
        // date are left out of the parameters.
        registerSentry({
          context: {
            name: 'Update user Data',
            params: {
              updateUserData: {
                receber_ofertas: request.receber_ofertas,
                wa_aceite_notificacao: request.wa_aceite_notificacao,
              },
            },
          },
          error: failure,
          originScreen: ORIGIN_SCREEN,
        });
      }
    } finally {
      // Both outcomes pass through here. The flag was set before this point, so the modal opens
      // with the matching text.
      setModalVisible(true);
      Keyboard.dismiss();
      // Makes these values the new baseline, so the form counts as clean and the save button goes
      // off until the next edit. After a failure they are the submitted values, which is why
      // nothing typed disappears.
      reset(cleanValues);
      setLoading(false);
    }
  };

  // Called instead of the save when validation fails. It follows the order of the fields on the
  // screen and stops at the first match: with both the name and the phone invalid, only the name
  // gets the focus.
  const focusFirstError = (invalid: FieldErrors<UpdateFormValues>) => {
    if (invalid.nome) {
      nameRef.current?.focus();
      // The name sits near the top, so the page goes all the way up, 100 ms after the focus and
      // not in the same step.
      setTimeout(() => scrollToTop(scrollRef), NAME_SCROLL_DELAY_MS);
    } else if (invalid.telefone) {
      // Brings the phone field into view before it takes the focus.
      scrollRef.current?.scrollTo({ y: PHONE_OFFSET, animated: true });
      phoneRef.current?.focus();
    } else if (invalid.data_nascimento) {
      birthRef.current?.focus();
    }
  };

  const submit = () => {
    // A ref changes at once, whereas the loading state is seen only after the next render, so two
    // presses in quick succession could both find it false. The ref also covers the time
    // validation takes, before loading is set.
    if (saving.current) return;
    saving.current = true;
    // handleSubmit returns a function, hence the second pair of brackets. Its promise settles
    // after a failed validation as well as after a save, so the guard is released in both cases
    // and the shopper can correct a field and press again.
    handleSubmit(save, focusFirstError)().finally(() => {
      saving.current = false;
    });
  };

  // Worked out on each render from the error flag, so the modal needs no text of its own in the
  // state.
  const variation = getVariation({
    error,
    errorSubtitle: t('MODAL_SUBTITLE_ERROR'),
    successSubtitle: t('UPDATE_USER_SUCCESS'),
    theme,
  });

  // The modal stands outside the scroll area and therefore does not move with the form. Closing it
  // only hides it; the error flag stays until the next save.
  return (
    <>
      <ContentArea ref={scrollRef}>
        <FormComponent
          control={control}
          errors={errors}
          isDirty={isDirty}
          loading={loading}
          onSubmit={submit}
          onChangePassword={() => navigation.navigate('ChangePassword')}
          nameRef={nameRef}
          phoneRef={phoneRef}
          birthRef={birthRef}
        />
      </ContentArea>
      <Modal
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={variation.subtitle}
        progressBarTimeout={2000}
        testID="update-account-modal"
      />
    </>
  );
}
