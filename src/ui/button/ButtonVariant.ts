import type { DefaultTheme } from 'styled-components/native';

import type { FontToken } from '@/ui/theme/font';

/** The kind of button. */
export type ButtonVariant = 'filled' | 'outline' | 'text' | 'grayText';

/** The colour family, each naming a token of the button section's `colors.variant`. */
export type ButtonVariantColor = 'primary' | 'secondary' | 'error' | 'livelo' | 'white';

const variantTokens = {
  primary: 'primary',
  secondary: 'secondary',
  error: 'error',
  livelo: 'livelo',
  white: 'light',
} as const satisfies Record<ButtonVariantColor, string>;

export type ButtonLook = {
  fill: string;
  /** Border colour; no border when absent. */
  border?: string;
  titleColor: string;
  titleFont: FontToken;
};

type LookOptions = {
  variant: ButtonVariant;
  variantColor: ButtonVariantColor;
  /** Replaces the variant colour for the fill of "filled" and the border and title of "outline". */
  color?: string;
  /** Title colour of "filled". */
  textColor?: string;
};

export function variantColorOf(theme: DefaultTheme, variantColor: ButtonVariantColor): string {
  return theme.button.default.colors.variant[variantTokens[variantColor]];
}

/** Fill, border and title of a button, from its kind and colours. */
export function buttonLook(
  theme: DefaultTheme,
  { variant, variantColor, color, textColor }: LookOptions,
): ButtonLook {
  const { colors, fonts } = theme.button.default;
  const familyColor = variantColorOf(theme, variantColor);
  switch (variant) {
    case 'outline':
      return {
        fill: 'transparent',
        border: color ?? familyColor,
        titleColor: color ?? familyColor,
        titleFont: fonts.outline,
      };
    case 'text':
      return { fill: 'transparent', titleColor: familyColor, titleFont: fonts.text };
    case 'grayText':
      return { fill: familyColor, titleColor: colors.text.neutral, titleFont: fonts.neutral };
    case 'filled':
    default:
      return {
        fill: color ?? familyColor,
        titleColor: textColor ?? colors.text.light,
        titleFont: fonts.filled,
      };
  }
}

/** Colour of the loading spinner. */
export function buttonSpinnerColor(
  theme: DefaultTheme,
  variant: ButtonVariant,
  variantColor: ButtonVariantColor,
): string {
  const spinner = theme.button.default.colors.getSpinner;
  if (variant === 'filled' && variantColor === 'error') return spinner.error;
  if (variant === 'outline')
    return variantColor === 'secondary' ? spinner.success : spinner.isOutline;
  return spinner.notOutlined;
}
