import type { DefaultTheme } from 'styled-components/native';

export type TextFieldVariant = 'default' | 'error' | 'success';

/** The frame and helper colour of a variant: error red, success green, else a light grey. */
export function getVariantColor(
  variant: string | undefined,
  theme: DefaultTheme | undefined,
): string | undefined {
  if (!theme) return undefined;
  const { text } = theme.button.default.colors;
  if (variant === 'error') return text.error;
  if (variant === 'success') return text.secondary;
  return text.lighter;
}
