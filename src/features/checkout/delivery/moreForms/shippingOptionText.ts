import dayjs from 'dayjs';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { getDeliveryTimeTextByStore } from '@/features/cart/badges/deliveryTimeText';

export type ShippingOption = Partial<DeliveryOptionRecord> & { entrega?: string };

const isPickUp = (option: ShippingOption) =>
  option.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

/** "a partir de 2 dias úteis*" for pick-up, "receba até 05/03/2024*" for a delivery. */
export function shippingDeadlineText(option: ShippingOption): string {
  if (isPickUp(option)) {
    return `${i18n.t('MORE_FORMS_SHIPPING_PICK_UP_FROM')} ${getDeliveryTimeTextByStore(option)}`;
  }
  const date = option.prazo_estimado ? dayjs(option.prazo_estimado) : undefined;
  const shown = date?.isValid() ? date.format('DD/MM/YYYY') : '';
  return `${i18n.t('COMMON_RECEIVE_UP_TO')} ${shown}*`;
}

const hasPrice = (option: ShippingOption | undefined) =>
  typeof option?.preco === 'number' && Number.isFinite(option.preco);

/** The notes show when the first option has a price (free included). */
export const showsShippingNotes = (options: readonly ShippingOption[]) => hasPrice(options[0]);

/** The same-day pick-up note applies when some pick-up counts in hours. */
export const showsPickUpNote = (options: readonly ShippingOption[]) =>
  options.some((option) => isPickUp(option) && !option.prazo_dias);

export { hasPrice };
