/*
 * Holds the fields of one address as typed, checks them against `addressSchema` on save and hands
 * the converted values to `onSubmit` with the mode. A typed CEP goes to `useZipCodeLookup`; its
 * answer overwrites the street, complement, district, city and state, and sets a city id kept
 * beside the form rather than in it. A CEP that is not found empties those fields, while a lookup
 * that failed leaves them and offers a retry. The field defaults and the city id are taken from
 * `initialData` at the first render only, so showing another address needs a new mount.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { postalServiceSettings } from '@/core/config/postalServiceSettings';
import { openExternalLink } from '@/core/links/openExternalLink';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum, type FormModeType } from '@/core/types/enums';
import type { ZipCodeAddressRecord } from '@/core/types/shippingRecords';
import {
  Cell,
  FieldBlock,
  FormScroll,
  Row,
  SuggestionButton,
  SuggestionRow,
  SuggestionText,
  SwitchLabel,
  SwitchRow,
  ZipLabelLink,
  ZipLabelLinkText,
} from '@/features/account/addresses/AddressModal.styles';
import {
  addressSchema,
  type AddressSchemaValues,
} from '@/features/account/addresses/addressSchema';
import {
  ADDRESS_TYPES,
  initialFormFields,
  toAddressFormValues,
  type AddressFormFields,
} from '@/features/account/addresses/addressFormValues';
import { useZipCodeLookup, type ZipCodeMiss } from '@/features/account/addresses/useZipCodeLookup';
import { LoadFailureLine } from '@/ui/loadFailure/LoadFailureLine';
import { Button } from '@/ui/button/Button';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { maskPhoneOnly } from '@/ui/masks/masks';
import { Switch } from '@/ui/switch/Switch';

export type AddressModalFormProps = {
  /**
   * False when the shopper has no address yet, which locks the main address switch.
   */
  hasAddress: boolean;
  /**
   * The defaults and city id are taken once, but `id` and `padrao` are read at each render.
   */
  initialData?: Partial<AddressRecord>;
  mode: FormModeType;
  /**
   * The result is awaited: while a returned promise is pending, further presses on the save button
   * are ignored.
   */
  onSubmit: (values: AddressFormValues, mode: FormModeType) => unknown;
  /**
   * The caller's own sign that a save is running; it blocks pressing as well as showing the
   * loading state.
   */
  updating?: boolean;
  /** `initialData` holds what the shopper typed before a failed save: it can be sent as it is. */
  kept?: boolean;
};

/** After the form opens, the name field takes the focus. */
export const FIRST_FOCUS_DELAY_MS = 350;
/** After a CEP answer, the focus moves on. */
export const LOOKUP_FOCUS_DELAY_MS = 100;

// Letters (plain and the accented ones names use) and the blank; anything else typed last goes.
const NAME_TAIL_FILTER = /[^a-zA-ZáàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ ]+$/;

/**
 * The type shown is also the value stored, so rewording an entry of `ADDRESS_TYPES` changes what
 * is sent.
 */
const ADDRESS_TYPE_OPTIONS = ADDRESS_TYPES.map((type) => ({ label: type, value: type }));

/**
 * The fields that code may focus. State and city are missing because they are read only and have
 * no ref.
 */
type FocusField =
  | 'destinatario_nome'
  | 'destinatario_telefone_ddd'
  | 'destinatario_telefone'
  | 'cep'
  | 'logradouro'
  | 'numero'
  | 'bairro';

/**
 * Top to bottom as drawn, since the first match takes the focus after a failed save. The compiler
 * does not notice a name left out here: such a field would show its message without receiving the
 * focus.
 */
const FOCUS_ORDER: readonly FocusField[] = [
  'destinatario_nome',
  'destinatario_telefone_ddd',
  'destinatario_telefone',
  'cep',
  'logradouro',
  'numero',
  'bairro',
];

/**
 * Written together on an answer and emptied together when the CEP is not found, so they do not mix
 * two places. The city id is kept apart, in `cityId`.
 */
const LOOKUP_FILLED = ['logradouro', 'complemento', 'bairro', 'cidade', 'estado'] as const;

// The schema turns the fields into the values sent; the form holds them as typed.
const resolver = yupResolver(addressSchema) as unknown as Resolver<AddressFormFields>;

/** The create and edit form of one address; saving is the caller's. */
export function AddressModalForm({
  hasAddress,
  initialData,
  mode,
  onSubmit,
  updating = false,
  kept = false,
}: AddressModalFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const consumer = useAppSelector((state) => state.auth.userData);
  // Built once, so a later `initialData` changes neither the fields nor the values `isDirty`
  // compares against. This matters during a save, when `AddressModal` passes the sent values back
  // in as `initialData` while the form is still mounted.
  const [defaults] = useState(() => initialFormFields(initialData, hasAddress));
  // No field shows this id, so it lives outside the form. A missing or non-numeric id becomes 0.
  const [cityId, setCityId] = useState(() => Number(initialData?.cidade_id) || 0);
  const [suggestionUsed, setSuggestionUsed] = useState(false);
  // A ref changes at once, whereas state would still hold the old value for a second press that
  // arrives before the next render.
  const submitting = useRef(false);

  // No schema message appears before the first save attempt; after it, fields are checked again as
  // they change.
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    formState: { errors, isDirty },
  } = useForm<AddressFormFields>({
    defaultValues: defaults,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // These refs serve both `focus` and the keyboard's next key. The complement and reference refs
  // serve the next key alone.
  const nameRef = useRef<TextInputInstance>(null);
  const dddRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);
  const cepRef = useRef<TextInputInstance>(null);
  const streetRef = useRef<TextInputInstance>(null);
  const numberRef = useRef<TextInputInstance>(null);
  const complementRef = useRef<TextInputInstance>(null);
  const referenceRef = useRef<TextInputInstance>(null);
  const districtRef = useRef<TextInputInstance>(null);
  // Keeps the same identity between renders because the refs do; otherwise the opening timer below
  // would restart and pull the focus back to the name.
  const focus = useCallback(
    (name: FocusField) => {
      // Typed as a full `Record`, so adding a name to `FocusField` does not compile until it has a
      // ref here.
      const targets: Record<FocusField, RefObject<TextInputInstance | null>> = {
        destinatario_nome: nameRef,
        destinatario_telefone_ddd: dddRef,
        destinatario_telefone: phoneRef,
        cep: cepRef,
        logradouro: streetRef,
        numero: numberRef,
        bairro: districtRef,
      };
      // Does nothing when the input is not mounted, as when a timer fires after the form has
      // closed.
      targets[name].current?.focus();
    },
    [nameRef, dddRef, phoneRef, cepRef, streetRef, numberRef, districtRef],
  );

  useEffect(() => {
    const timer = setTimeout(() => focus('destinatario_nome'), FIRST_FOCUS_DELAY_MS);
    // A form closed within the 350 ms leaves no timer behind.
    return () => clearTimeout(timer);
  }, [focus]);

  // The first field with a message, in the form's order, takes the focus.
  useEffect(() => {
    // If the name and the CEP both have messages, the name gets the focus. The effect also reacts
    // to the error set by a failed lookup, which brings the shopper back to the CEP when no
    // earlier field has a message. A message on a field outside the list moves nothing.
    const first = FOCUS_ORDER.find((name) => errors[name]);
    if (first) focus(first);
  }, [errors, focus]);

  // Applies a found address. It replaces what was typed by hand, and parts absent from the answer
  // become empty strings, so nothing from the previous CEP remains.
  const onFound = useCallback(
    (place: ZipCodeAddressRecord) => {
      // The code arrives as text: "3550308" becomes 3550308, and a missing one becomes 0 rather
      // than keeping the previous city's id.
      setCityId(Number(place.ibge) || 0);
      const filled: Record<(typeof LOOKUP_FILLED)[number], string> = {
        logradouro: place.street ?? '',
        complemento: place.additional_details ?? '',
        bairro: place.district ?? '',
        cidade: place.city ?? '',
        estado: place.state_inscription ?? '',
      };
      // `shouldDirty` is needed because `setValue` does not update the dirty state by default, and
      // the save button depends on `isDirty`.
      LOOKUP_FILLED.forEach((name) => setValue(name, filled[name], { shouldDirty: true }));
      // Without arguments this clears the messages of the whole form, including the lookup error
      // that `onFailed` puts on the CEP and that the schema knows nothing about.
      clearErrors();
      // With a street in the answer only the number is left to type; without one the street comes
      // first. Both inputs are locked while `looking` is true, so the focus moves a little later
      // instead of within this call.
      setTimeout(() => focus(place.street ? 'numero' : 'logradouro'), LOOKUP_FOCUS_DELAY_MS);
    },
    [setValue, clearErrors, focus],
  );

  // Set when a lookup failed on the server's side: what was typed stays, and the lookup can be tried again.
  const [lookupFailed, setLookupFailed] = useState(false);
  // Separates two outcomes. "failed" says nothing about the CEP, so the fields stay and the retry
  // line appears. Any other miss means the CEP leads to no address, so the fields are emptied and
  // the CEP gets the message.
  const onFailed = useCallback(
    (miss: ZipCodeMiss) => {
      if (miss === 'failed') {
        setLookupFailed(true);
        return;
      }
      // An earlier attempt may have left the retry line up, and it would contradict the message
      // about a wrong CEP.
      setLookupFailed(false);
      LOOKUP_FILLED.forEach((name) => setValue(name, '', { shouldDirty: true }));
      setError('cep', { type: 'lookup', message: `${t('ADDRESS_FORM_INVALID_CEP')}!` });
    },
    [setValue, setError, t],
  );
  // Takes the retry line away before filling the fields, as when a retry succeeds after a failure.
  const found = useCallback(
    (place: ZipCodeAddressRecord) => {
      setLookupFailed(false);
      onFound(place);
    },
    [onFound],
  );

  // `lookUp` receives the CEP field's text as it changes. `looking` locks the street, number,
  // complement, reference and district, so an answer cannot overwrite something being typed at
  // that moment, and it hides the retry line during a new attempt.
  const { lookUp, looking, retry } = useZipCodeLookup({ onFound: found, onFailed });

  // Runs only after the resolver has accepted the fields. The values are then the schema's output
  // and no longer the typed text, which is what the cast expresses.
  const submitValues = async (values: AddressFormFields) => {
    // The city id joins the values here, and so does the record's id, which is undefined for a new
    // address.
    const submitted = toAddressFormValues(
      values as unknown as AddressSchemaValues,
      cityId,
      initialData?.id,
    );
    // Awaiting keeps the promise of `handleSubmit` pending, and with it the guard in `save`, until
    // the caller's save has settled.
    await onSubmit(submitted, mode);
  };

  // A second press while the first save runs (or the caller still saves) sends nothing.
  const save = () => {
    if (submitting.current || updating) return;
    // Raised before `handleSubmit`, because validation is asynchronous and a second press could
    // otherwise slip in before `onSubmit` is reached.
    submitting.current = true;
    // `finally` lowers the guard after a refused validation or a rejected save as well; without it
    // the button would stay dead after the first failure.
    void handleSubmit(submitValues)().finally(() => {
      submitting.current = false;
    });
  };

  const suggestedDdd = consumer?.telefone_ddd;
  const suggestedPhone = consumer?.telefone;
  // Needs both the area code and the number, since half a phone is no use, and appears only for a
  // new address until it has been used once.
  const showsSuggestion =
    Boolean(suggestedDdd && suggestedPhone) && mode === FormModeTypeEnum.CREATE && !suggestionUsed;

  // Writes the number masked, because the form holds fields as typed: "998887777" goes in as "9
  // 9888-7777". Both parts are marked dirty, as if the shopper had entered them.
  const useSuggestion = () => {
    setValue('destinatario_telefone_ddd', suggestedDdd ?? '', { shouldDirty: true });
    setValue('destinatario_telefone', maskPhoneOnly(suggestedPhone ?? ''), { shouldDirty: true });
    setSuggestionUsed(true);
  };

  // An address that is already the main one, or the first one, cannot be switched off here. With
  // `hasAddress` true and `padrao` false the switch is free.
  const mainLocked = Boolean(initialData?.padrao) || !hasAddress;
  const messageOf = (fieldErrors: FieldErrors<AddressFormFields>, name: keyof AddressFormFields) =>
    fieldErrors[name]?.message;
  // The asterisk is part of the label only; whether a field may be empty is decided by
  // `addressSchema`.
  const required = (key: TranslationKey) => `${t(key)}*`;
  const inactive = theme.formInput.inactive.colors;
  // State and city cannot be typed into, so they take the inactive colours; their content comes
  // from the defaults or a lookup.
  const readOnlyStyle = { backgroundColor: inactive.background, borderColor: inactive.border };

  // The mask characters count towards `maxLength`: "01234-567" takes 9 and "9 8765-1234" takes 11.
  // The next key runs down the form, except that the phone jumps to the number when the form
  // opened with a CEP. Done on the district goes through the same `save` as the button, so the
  // guards hold for both. The rows dismiss the keyboard when pressed and are not accessible
  // themselves, so that screen readers still reach the fields inside. The button needs a changed
  // value, unless `kept` says that the values come from a failed save.
  return (
    <FormScroll testID="smart-view" automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}>
      <Row onPress={Keyboard.dismiss} accessible={false}>
        <Cell $width="100%">
          <HookFormDropdown
            control={control}
            name="endereco_tipo"
            testID="endereco_tipo"
            label={t('ADDRESS_FORM_TYPE')}
            options={ADDRESS_TYPE_OPTIONS}
            returnValue="value"
            placeholder="ADDRESS_FORM_TYPE"
            overlayViewSize={Platform.OS === 'android' ? 80 : 50}
            error={messageOf(errors, 'endereco_tipo')}
          />
        </Cell>
      </Row>
      <FieldBlock>
        <HookFormInput
          control={control}
          name="destinatario_nome"
          testID="destinatario_nome"
          inputRef={nameRef}
          nextInputRef={dddRef}
          title={required('ADDRESS_FORM_FULL_NAME')}
          placeHolder={t('ADDRESS_FORM_FULL_NAME_PLACEHOLDER')}
          maxLength={60}
          ignoreSpecialCharacters
          regex={NAME_TAIL_FILTER}
          returnKeyType="next"
          error={messageOf(errors, 'destinatario_nome')}
        />
      </FieldBlock>
      <Row onPress={Keyboard.dismiss} accessible={false}>
        <Cell $width="30%">
          <HookFormInputMask
            control={control}
            name="destinatario_telefone_ddd"
            testID="destinatario_telefone_ddd"
            type="ddd"
            maxLength={2}
            inputRef={dddRef}
            nextInputRef={phoneRef}
            intelligentScrollType="onMaxLength"
            title={required('ADDRESS_FORM_DDD')}
            placeHolder={t('ADDRESS_FORM_DDD_PLACEHOLDER')}
            error={messageOf(errors, 'destinatario_telefone_ddd')}
          />
        </Cell>
        <Cell $width="65%">
          <HookFormInputMask
            control={control}
            name="destinatario_telefone"
            testID="destinatario_telefone"
            type="phone_only"
            maxLength={11}
            inputRef={phoneRef}
            nextInputRef={defaults.cep ? numberRef : cepRef}
            intelligentScrollType="onMaxLength"
            title={required('ADDRESS_FORM_CELLPHONE')}
            placeHolder={t('ADDRESS_FORM_CELLPHONE_PLACEHOLDER')}
            error={messageOf(errors, 'destinatario_telefone')}
          />
        </Cell>
      </Row>
      {showsSuggestion ? (
        <SuggestionRow>
          <SuggestionText>
            {t('ADDRESS_FORM_RECOMMENDED_PHONE', {
              ddd: suggestedDdd ?? '',
              phone: maskPhoneOnly(suggestedPhone ?? ''),
            })}
          </SuggestionText>
          <SuggestionButton>
            <Button
              testID="use-recommendation-phone"
              variant="outline"
              title={t('COMMON_USE')}
              style={{ height: 32 }}
              onPress={useSuggestion}
            />
          </SuggestionButton>
        </SuggestionRow>
      ) : null}
      <Row onPress={Keyboard.dismiss} accessible={false}>
        <Cell $width="100%">
          <ZipLabelLink
            testID="zip-helper"
            accessibilityRole="link"
            onPress={() =>
              void openExternalLink(postalServiceSettings.zipSearchUrl).catch(() => {})
            }
          >
            <ZipLabelLinkText>{t('ADDRESS_FORM_DO_NOT_KNOW_ZIP_CODE')}</ZipLabelLinkText>
          </ZipLabelLink>
          <HookFormInputMask
            control={control}
            name="cep"
            testID="cep"
            type="cep"
            maxLength={9}
            inputRef={cepRef}
            nextInputRef={streetRef}
            title={required('ADDRESS_FORM_ZIP_CODE')}
            placeHolder={t('ADDRESS_FORM_ZIP_CODE_PLACEHOLDER')}
            onChangeText={(typed) => void lookUp(typed)}
            error={messageOf(errors, 'cep')}
          />
        </Cell>
      </Row>
      {lookupFailed && !looking ? (
        <LoadFailureLine
          message={t('ADDRESS_FORM_CEP_LOOKUP_FAILED')}
          onRetry={() => void retry()}
          testID="cep-lookup-failure"
        />
      ) : null}
      <Row onPress={Keyboard.dismiss} accessible={false}>
        <Cell $width="65%">
          <HookFormInput
            control={control}
            name="logradouro"
            testID="logradouro"
            inputRef={streetRef}
            nextInputRef={numberRef}
            title={required('ADDRESS_FORM_STREET')}
            placeHolder={t('ADDRESS_FORM_STREET_PLACEHOLDER')}
            maxLength={40}
            editable={!looking}
            returnKeyType="next"
            error={messageOf(errors, 'logradouro')}
          />
        </Cell>
        <Cell $width="30%">
          <HookFormInput
            control={control}
            name="numero"
            testID="numero"
            inputRef={numberRef}
            nextInputRef={complementRef}
            title={required('ADDRESS_FORM_NUMBER')}
            placeHolder={t('ADDRESS_FORM_NUMBER_PLACEHOLDER')}
            keyboardType="numeric"
            maxLength={5}
            editable={!looking}
            returnKeyType="next"
            error={messageOf(errors, 'numero')}
          />
        </Cell>
      </Row>
      <FieldBlock>
        <HookFormInput
          control={control}
          name="complemento"
          testID="complemento"
          inputRef={complementRef}
          nextInputRef={referenceRef}
          title={t('ADDRESS_FORM_COMPLEMENT')}
          placeHolder={t('ADDRESS_FORM_COMPLEMENT_PLACEHOLDER')}
          maxLength={50}
          editable={!looking}
          returnKeyType="next"
          error={messageOf(errors, 'complemento')}
        />
      </FieldBlock>
      <FieldBlock>
        <HookFormInput
          control={control}
          name="referencia"
          testID="referencia"
          inputRef={referenceRef}
          nextInputRef={districtRef}
          title={t('ADDRESS_FORM_REFERENCE')}
          placeHolder={t('ADDRESS_FORM_REFERENCE_PLACEHOLDER')}
          editable={!looking}
          returnKeyType="next"
          error={messageOf(errors, 'referencia')}
        />
      </FieldBlock>
      <FieldBlock>
        <HookFormInput
          control={control}
          name="bairro"
          testID="bairro"
          inputRef={districtRef}
          title={required('ADDRESS_FORM_NEIGHBORHOOD')}
          placeHolder={t('ADDRESS_FORM_NEIGHBORHOOD_PLACEHOLDER')}
          maxLength={30}
          editable={!looking}
          returnKeyType="done"
          onSubmitEditing={save}
          error={messageOf(errors, 'bairro')}
        />
      </FieldBlock>
      <Row onPress={Keyboard.dismiss} accessible={false}>
        <Cell $width="30%">
          <HookFormInput
            control={control}
            name="estado"
            testID="estado"
            title={required('ADDRESS_FORM_STATE')}
            placeHolder={t('ADDRESS_FORM_STATE_PLACEHOLDER')}
            editable={false}
            style={readOnlyStyle}
            error={messageOf(errors, 'estado')}
          />
        </Cell>
        <Cell $width="65%">
          <HookFormInput
            control={control}
            name="cidade"
            testID="cidade"
            title={required('ADDRESS_FORM_CITY')}
            placeHolder={t('ADDRESS_FORM_CITY_PLACEHOLDER')}
            editable={false}
            style={readOnlyStyle}
            error={messageOf(errors, 'cidade')}
          />
        </Cell>
      </Row>
      <MainAddressSwitch
        control={control}
        locked={mainLocked}
        label={t('ADDRESS_FORM_MAIN_ADDRESS')}
      />
      <Button
        testID="form-button"
        title={t(
          mode === FormModeTypeEnum.EDIT ? 'ADDRESS_UPDATE_BUTTON' : 'ADDRESS_FORM_ADD_BUTTON',
        )}
        loading={updating}
        blockActionOnLoading
        disabled={!isDirty && !kept}
        onPress={save}
      />
    </FormScroll>
  );
}

type MainAddressSwitchProps = {
  /**
   * Must be the control of the form above, as the switch reads and writes `padrao` through it.
   */
  control: ReturnType<typeof useForm<AddressFormFields>>['control'];
  locked: boolean;
  label: string;
};

/**
 * The lock disables only the switch, not the form field, so a locked `padrao` keeps its value and
 * is still part of what is sent.
 */
function MainAddressSwitch({ control, locked, label }: MainAddressSwitchProps) {
  // The switch is no text input, so it is bound by hand. Going through `field.onChange` updates
  // the dirty state, so flipping the switch alone is enough to enable the save button.
  const { field } = useController({ control, name: 'padrao' });
  return (
    <SwitchRow>
      <SwitchLabel>{label}</SwitchLabel>
      <Switch
        testID="endereco_principal"
        accessibilityLabel={label}
        value={Boolean(field.value)}
        disabled={locked}
        onPress={() => field.onChange(!field.value)}
      />
    </SwitchRow>
  );
}
