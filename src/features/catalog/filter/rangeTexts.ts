import { i18n } from '@/core/i18n/i18n';
import type { FilterValue } from '@/core/types/catalogRecords';
import { formatNumber } from '@/ui/money/formatNumber';

/** A bound as money; a missing one counts as 0. */
function money(bound: { value: number } | undefined): string {
  return formatNumber({ amount: bound?.value ?? 0, decimal: ',', showRealSymbol: true });
}

/** A price range on one line, under its filter's row: "R$ 100,00 até R$ 249,90". */
export function rangeText(value: FilterValue): string {
  // The joining word is the dictionary's "Até", lower-cased, so no text is written here.
  const to = i18n.t('COMMON_TO').toLocaleLowerCase('pt-BR');
  return `${money(value.min)} ${to} ${money(value.max)}`;
}

/** A price range as a check-list label, a bound per line: "De R$ 100,00" and "Até R$ 249,90". */
export function rangeLines(value: FilterValue): string {
  return `${i18n.t('COMMON_FROM')} ${money(value.min)}\n${i18n.t('COMMON_TO')} ${money(value.max)}`;
}

/** What a chosen value reads as: its label, or for a price range its bounds. */
export function chosenValueText(value: FilterValue): string {
  return value.label ?? rangeText(value);
}
