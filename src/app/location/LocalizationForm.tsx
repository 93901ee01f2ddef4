/*
 * Renders the postal-code field and the two buttons, and keeps no form state of its own. Values,
 * errors and loading flags come in as props, and user actions go back out through onSubmit and
 * onLocate. The return key and the first button share onSubmit.
 */
import type { TextInputInstance } from 'react-native';
import type { RefObject } from 'react';

import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { Button } from '@/ui/button/Button';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { LocationSvg } from '@/ui/icons/LocationSvg';
import type { LocalizationFormValues } from '@/app/location/LocalizationSchema';
import { ButtonGap, FormContainer } from '@/app/location/LocalizationStyles';

/**
 * The loading flags are separate so that each button is blocked only by its own request. onSubmit
 * is also reached from the return key, which no button blocks, so the owner has to ignore a repeat
 * while a lookup is running.
 */
export type LocalizationFormProps = {
  control: Control<LocalizationFormValues>;
  errors: FieldErrors<LocalizationFormValues>;
  zipLoading: boolean;
  positionLoading: boolean;
  onSubmit: () => void;
  onLocate: () => void;
  zipInputRef: RefObject<TextInputInstance | null>;
};

/** The CEP field with "Continuar", and "Ativar localização" below. */
export function LocalizationForm({
  control,
  errors,
  zipLoading,
  positionLoading,
  onSubmit,
  onLocate,
  zipInputRef,
}: LocalizationFormProps) {
  const { t } = useTranslation();
  // The schema's messages are translation keys: an empty field gives LOCATION_TYPE_ZIP, which is
  // translated below for display.
  const errorKey = errors.cep?.message;

  // The limit of 9 is the 8 digits plus the mask's hyphen.
  return (
    <FormContainer>
      <HookFormInputMask
        control={control}
        name="cep"
        type="cep"
        maxLength={9}
        keyboardType="numeric"
        placeholder={t('LOCATION_ZIP_PLACEHOLDER')}
        returnKeyType="next"
        testID="localization-input"
        inputRef={zipInputRef}
        error={errorKey ? t(errorKey as TranslationKey) : undefined}
        onSubmitEditing={onSubmit}
      />
      <Button
        testID="localization-button"
        title={t('COMMON_CONTINUE')}
        loading={zipLoading}
        blockActionOnLoading
        onPress={onSubmit}
      />
      <ButtonGap />
      <Button
        testID="geolocation-button"
        variant="outline"
        title={t('LOCATION_ACTIVE_LOCALIZATION')}
        icons={{ left: <LocationSvg /> }}
        loading={positionLoading}
        blockActionOnLoading
        onPress={onLocate}
      />
    </FormContainer>
  );
}
