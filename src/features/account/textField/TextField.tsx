import type { TextInputInstance } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import type { TextFieldVariant } from '@/features/account/textField/getVariantColor';
import {
  EndAdornment,
  InputHelperText,
  InputMiddle,
  InputTitle,
  InputWrapper,
  StartAdornment,
} from '@/features/account/textField/TextField.styles';

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInputInstance>;
  label?: string;
  helperText?: string;
  /** Shown in place of `helperText`, in the variant "error" only. */
  errorText?: string;
  variant?: TextFieldVariant;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  /** Only the look: the field stays editable unless `editable` is false too. */
  disabled?: boolean;
};

/** A captioned text field whose frame and helper text take the variant's colour. */
export function TextField({
  ref,
  label,
  helperText,
  errorText,
  variant = 'default',
  startAdornment,
  endAdornment,
  disabled = false,
  testID,
  ...inputProps
}: TextFieldProps) {
  const fieldRef = useCavyHelper({ componentRef: ref, label: `TextField.${testID}` });
  const under = variant === 'error' && errorText ? errorText : helperText;

  return (
    <>
      <InputTitle>{label}</InputTitle>
      <InputWrapper $variant={variant} $disabled={disabled}>
        {startAdornment ? <StartAdornment>{startAdornment}</StartAdornment> : null}
        <InputMiddle
          ref={fieldRef}
          testID={testID}
          accessibilityLabel={label}
          underlineColorAndroid="transparent"
          {...inputProps}
        />
        {endAdornment ? <EndAdornment>{endAdornment}</EndAdornment> : null}
      </InputWrapper>
      {under ? <InputHelperText $variant={variant}>{under}</InputHelperText> : null}
    </>
  );
}
