import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { formatNumber } from '@/ui/money/formatNumber';
import { VText } from '@/ui/text/VText';

export type VFormatCurrencyProps = Omit<TextProps, 'style' | 'children'> & {
  /** The amount; without one (or with a value that is not a number) no amount is written. */
  value?: number;
  /** Written before the amount, followed by one blank. */
  prefix?: string;
  /** Written right after the amount. */
  suffix?: string;
  /** Style of the text; wins over `style`. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the text when `textStyle` is absent (styled wrappers give it). */
  style?: StyleProp<TextStyle>;
  /** Draws the formatted amount (without prefix or suffix) in place of the default text. */
  renderText?: (formattedValue: string) => ReactNode;
};

/** The amount with two decimals in the Brazilian form ("1.234,00"), empty without an amount. */
function formatCurrencyValue(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  return formatNumber({ amount: value, decimalCount: 2, decimal: ',', thousands: '.' });
}

/**
 * An amount in reais as one text: prefix, a blank, the amount and suffix. The blank is written
 * even without a prefix: screens put their own currency label right in front of the component.
 */
export function VFormatCurrency({
  value,
  prefix = '',
  suffix = '',
  textStyle,
  style,
  renderText,
  ...textProps
}: VFormatCurrencyProps) {
  const formattedValue = formatCurrencyValue(value);
  if (renderText) return <>{renderText(formattedValue)}</>;
  return (
    <VText {...textProps} style={textStyle ?? style}>
      {`${prefix} ${formattedValue}${suffix}`}
    </VText>
  );
}
