import { NO_EXTENDED_GUARANTEE } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import { formatNumber } from '@/ui/money/formatNumber';

/** The choice of no extended guarantee, first in the list. */
export function noGuarantee(): GuaranteeRecord {
  return {
    id: NO_EXTENDED_GUARANTEE,
    valor: 0,
    titulo: i18n.t('NO_EXTENDED_GUARANTEE'),
    termos: '',
    beneficios: [],
    sku: '',
    prazo: -1,
    produtos_garantias_id: null,
  };
}

export const isNoGuarantee = (guarantee: Pick<GuaranteeRecord, 'id'>) =>
  guarantee.id === NO_EXTENDED_GUARANTEE;

/** Shortest cover first; entries that are no record are dropped. */
export function sortByMonths(
  guarantees: readonly GuaranteeRecord[] | undefined,
): GuaranteeRecord[] {
  const list = Array.isArray(guarantees) ? guarantees : [];
  return list
    .filter((each) => typeof each === 'object' && each !== null)
    .sort((a, b) => (Number(a.prazo) || 0) - (Number(b.prazo) || 0));
}

/** Guarantee amounts read "1234,50": two decimals, a comma and no thousands separator. */
export function guaranteeAmount(value: number | undefined): string {
  const amount = Number(value);
  return formatNumber({
    amount: Number.isFinite(amount) ? amount : 0,
    decimalCount: 2,
    decimal: ',',
    thousands: '',
  });
}

/** The monthly amount of a guarantee: always its price over 12. */
export const monthlyAmount = (guarantee: Pick<GuaranteeRecord, 'valor'>) =>
  guaranteeAmount((Number(guarantee.valor) || 0) / 12);
