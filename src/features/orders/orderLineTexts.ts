import type { OrderLineRecord } from '@/core/types/orderRecords';

/** Voltage texts the item row never shows. */
export const NO_VOLTAGE_TEXTS: readonly string[] = ['Sem Voltagem', 'Quadriband', 'Bivolt'];

const NO_COLOR_TEXT = 'Sem-cor';

/**
 * The colour-and-voltage line of an ordered item, or nothing when there is neither. The blanks
 * are kept as the row has always drawn them ("Cinza " for a coloured item without a voltage).
 */
export function colorVoltageLine(
  line: Pick<OrderLineRecord, 'cor_txt' | 'voltagem_txt'>,
): string | undefined {
  const colourless = line.cor_txt === NO_COLOR_TEXT;
  const plainVoltage = NO_VOLTAGE_TEXTS.includes(line.voltagem_txt);
  if (colourless && plainVoltage) return undefined;
  const colour = colourless ? '' : (line.cor_txt ?? '');
  if (plainVoltage) return `${colour} `;
  return `${colour} ${colourless ? '' : '|'} ${line.voltagem_txt ?? ''}`;
}

/** Units as at least two digits: 1 is "01", 120 is "120". */
export function formatQuantity(quantity: number): string {
  const whole = Number.isFinite(quantity) ? Math.trunc(quantity) : 0;
  return String(whole).padStart(2, '0');
}
