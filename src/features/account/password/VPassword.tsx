/*
 * Draws the password fields of a form owned by the caller, who passes in `control` and `errors`.
 * The new password's value is watched here and turned into a meter option, so the meter needs no
 * state of its own. The refs chain the fields: each one hands the next as `nextInputRef`, from the
 * current password, if shown, to the confirmation. Labels and placeholders fall back to translated
 * defaults.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useMemo, useRef } from 'react';

import { useTranslation } from 'react-i18next';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { HookFormPasswordInput } from '@/features/account/password/HookFormPasswordInput';
import { getPasswordSchema } from '@/features/account/password/passwordStrength';
import { InputWrapper } from '@/features/account/password/VPassword.styles';
import { VStrengthMeter } from '@/features/account/password/VStrengthMeter';

export type VPasswordProps<T extends FieldValues> = {
  control: Control<T>;
  /** The form's errors; each field shows the message under its own name. */
  errors: FieldErrors<T>;
  /** Adds the current-password field on top. */
  changedPassword?: boolean;
  /**
   * The three `currentPassword` props matter only when `changedPassword` is set.
   */
  currentPasswordName?: FieldPath<T>;
  currentPasswordLabel?: string;
  currentPasswordPlaceholder?: string;
  /**
   * The field names default to `password`, `password_confirmation` and `current_password`. The
   * defaults are cast, so the compiler does not notice a form that lacks them; such a form must
   * pass its own names.
   */
  passwordName?: FieldPath<T>;
  passwordLabel?: string;
  passwordPlaceholder?: string;
  passwordConfirmationName?: FieldPath<T>;
  passwordConfirmationLabel?: string;
  passwordConfirmationPlaceholder?: string;
};

const FIRST_FOCUS_DELAY_MS = 350;

/**
 * Looks the name up as one top-level key of the errors. A message that is not a string counts as
 * no message.
 */
function messageOf(errors: FieldErrors, name: string): string | undefined {
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The new password with its strength meter and its confirmation, after the current one if asked. */
export function VPassword<T extends FieldValues>({
  control,
  errors,
  changedPassword = false,
  currentPasswordName = 'current_password' as FieldPath<T>,
  currentPasswordLabel,
  currentPasswordPlaceholder,
  passwordName = 'password' as FieldPath<T>,
  passwordLabel,
  passwordPlaceholder,
  passwordConfirmationName = 'password_confirmation' as FieldPath<T>,
  passwordConfirmationLabel,
  passwordConfirmationPlaceholder,
}: VPasswordProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const currentRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const confirmationRef = useRef<TextInputInstance>(null);
  // Follows the field's value, however it changes (typing, a reset), and the theme.
  const password: unknown = useWatch({ control, name: passwordName });
  // Building an option translates the texts of all levels, so it is redone only when the password
  // or theme changes. A value that is not a string, such as undefined before any input, counts as
  // empty and gives the bar without a label.
  const option = useMemo(
    () => getPasswordSchema(theme, typeof password === 'string' ? password : ''),
    [theme, password],
  );

  // Runs once after mounting and focuses the current-password field. When that field is not shown
  // the ref stays null and nothing is focused.
  useEffect(() => {
    const timer = setTimeout(() => currentRef.current?.focus(), FIRST_FOCUS_DELAY_MS);
    // Leaving within the 350 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      {changedPassword ? (
        <InputWrapper>
          <HookFormPasswordInput
            control={control}
            name={currentPasswordName}
            inputRef={currentRef}
            nextInputRef={passwordRef}
            testID="test-change-password-current-password-input"
            title={currentPasswordLabel ?? t('PASSWORD_LABEL')}
            placeholder={currentPasswordPlaceholder ?? t('PASSWORD_PLACEHOLDER')}
            error={messageOf(errors, currentPasswordName)}
            returnKeyType="next"
          />
        </InputWrapper>
      ) : null}
      <InputWrapper testID="test-password">
        <HookFormPasswordInput
          control={control}
          name={passwordName}
          inputRef={passwordRef}
          nextInputRef={confirmationRef}
          testID="test-password-input-password"
          textContentType="newPassword"
          autoComplete="new-password"
          title={passwordLabel ?? t('PASSWORD_LABEL')}
          placeholder={passwordPlaceholder ?? t('PASSWORD_PLACEHOLDER')}
          error={messageOf(errors, passwordName)}
          returnKeyType="next"
        />
        <VStrengthMeter option={option} />
      </InputWrapper>
      <InputWrapper>
        <HookFormPasswordInput
          control={control}
          name={passwordConfirmationName}
          inputRef={confirmationRef}
          testID="test-password-input-password_confirmation"
          textContentType="newPassword"
          autoComplete="new-password"
          title={passwordConfirmationLabel ?? t('PASSWORD_CONFIRMATION_LABEL')}
          placeholder={passwordConfirmationPlaceholder ?? t('PASSWORD_CONFIRMATION_PLACEHOLDER')}
          error={messageOf(errors, passwordConfirmationName)}
        />
      </InputWrapper>
    </>
  );
}
