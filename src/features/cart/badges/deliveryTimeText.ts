import { i18n } from '@/core/i18n/i18n';

/** A pick-up store or a delivery option: only its deadline is read. */
export type Deadline = { prazo_dias?: unknown; prazo_horas?: unknown } & Record<string, unknown>;

/** A pick-up deadline as text: days when counted in days, else hours. */
export function getDeliveryTimeTextByStore(record: Deadline): string {
  const days = Number(record.prazo_dias) || 0;
  if (days > 1) return `${days} ${i18n.t('PICK_UP_IN_STORE_DAYS')}`;
  if (days !== 0) return `${days} ${i18n.t('PICK_UP_IN_STORE_DAY')}`;
  const hours = Number(record.prazo_horas) || 0;
  return `${hours} ${i18n.t(hours > 1 ? 'PICK_UP_IN_STORE_HOURS' : 'PICK_UP_IN_STORE_HOUR')}`;
}

/** The same text for a delivery option's deadline. */
export const getDeliveryTimeTextByOption = getDeliveryTimeTextByStore;
