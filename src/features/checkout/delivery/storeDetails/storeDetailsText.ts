import {
  defaultLatitude,
  defaultLongitude,
  latitudeDelta,
  longitudeDelta,
} from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import type { PickUpStoreRecord } from '@/core/types/shippingRecords';
import { maskCep } from '@/ui/masks/masks';
import type { MapRegion } from '@/platform/map/types';

type TimeText = string | null | undefined;

const hoursAndMinutes = (time: TimeText) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** "09:00 - 21:00" from two "HH:mm:ss" texts; "Fechado" when neither is given. */
export function openingHoursText(opening: TimeText, closing: TimeText): string {
  if (!opening && !closing) return i18n.t('COMMON_CLOSED');
  return `${hoursAndMinutes(opening)} - ${hoursAndMinutes(closing)}`;
}

/** A coordinate written as text; the deployment's default when it is empty or no number. */
function coordinate(text: unknown, fallback: number): number {
  if (typeof text !== 'string' && typeof text !== 'number') return fallback;
  if (typeof text === 'string' && text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The map's region: the store's position, or the default one, with the fixed span. */
export function storeMapRegion(store: Partial<PickUpStoreRecord> | undefined): MapRegion {
  return {
    latitude: coordinate(store?.latitude, defaultLatitude),
    longitude: coordinate(store?.longitude, defaultLongitude),
    latitudeDelta,
    longitudeDelta,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Street and number; then district, town, state and the masked CEP, ending in a blank. */
export function storeAddressLines(store: Partial<PickUpStoreRecord>): [string, string] {
  const cep = text(store.cep) ? maskCep(text(store.cep)) : '';
  return [
    `${text(store.logradouro)}, ${text(store.numero)}`,
    `${text(store.bairro)}, ${text(store.cidade)} - ${text(store.uf)} ${cep} `,
  ];
}
