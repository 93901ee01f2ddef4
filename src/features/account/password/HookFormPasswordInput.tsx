import { useState } from 'react';

import { useTranslation } from 'react-i18next';
import type { FieldValues } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { HookFormInput, type HookFormInputProps } from '@/ui/form/HookFormInput';
import { EyeOffSvg } from '@/features/account/icons/EyeOffSvg';
import { EyeSvg } from '@/features/account/icons/EyeSvg';

// A password is stored as typed.
export type HookFormPasswordInputProps<T extends FieldValues> = Omit<
  HookFormInputProps<T>,
  'ignoreSpecialCharacters' | 'regex'
>;

/**
 * A password field bound to a form, masked until its eye is pressed. A caller's own
 * `secureTextEntry` and `rightIcon` replace the field's toggle.
 */
export function HookFormPasswordInput<T extends FieldValues>(props: HookFormPasswordInputProps<T>) {
  const { t } = useTranslation();
  const iconColor = useTheme().icon.default.colors.primary;
  const [hidden, setHidden] = useState(true);

  return (
    <HookFormInput
      autoCapitalize="none"
      autoCorrect={false}
      // The browser's and the phones' password managers know the sign-in one by this name;
      // the fields of a new password say so themselves.
      textContentType="password"
      autoComplete="current-password"
      secureTextEntry={hidden}
      rightIcon={
        hidden ? (
          <EyeOffSvg testID="test-eye-off-icon" color={iconColor} />
        ) : (
          <EyeSvg testID="test-eye-icon" color={iconColor} />
        )
      }
      rightIconLabel={t(hidden ? 'AUTH_PASSWORD_SHOW' : 'AUTH_PASSWORD_HIDE')}
      onRightIconPress={() => setHidden((current) => !current)}
      {...props}
    />
  );
}
