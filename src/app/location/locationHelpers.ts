import { Platform } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import type { AddressData } from '@/core/store/slices/persist';
import type { LocationAnswer, ZipCodeAddressRecord } from '@/core/types/shippingRecords';
import { deviceLocation, type DevicePosition } from '@/platform/location';
import { PositionErrorCode } from '@/platform/location/positionError';

export { PositionErrorCode };

/** Longest wait for a position, ms. */
export const LOCATION_TIMEOUT_MS = 10000;
/** Oldest remembered position taken in place of a new reading, ms. */
export const LOCATION_MAXIMUM_AGE_MS = 1000;

/** The position permission was refused. */
export class PermissionDeniedException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PermissionDeniedException';
    this.code = code;
  }
}

/** One current-position reading, network-grade accuracy. */
export function getActualLocation(): Promise<DevicePosition> {
  return deviceLocation.getCurrentPosition({
    highAccuracy: false,
    timeoutMs: LOCATION_TIMEOUT_MS,
    maximumAgeMs: LOCATION_MAXIMUM_AGE_MS,
  });
}

/** Asks to switch location services on when they are off (fails when declined), then reads. */
export async function activeLocationServiceAndroid(): Promise<DevicePosition> {
  await deviceLocation.enableLocationServices();
  return getActualLocation();
}

/** Android asks for the run-time permission first. */
export async function getAndroidPermission(): Promise<DevicePosition> {
  const granted = await deviceLocation.requestPermission();
  if (!granted) {
    throw new PermissionDeniedException(PositionErrorCode.PERMISSION_DENIED, 'Permission Denied');
  }
  return activeLocationServiceAndroid();
}

/** The device's position; elsewhere than on Android the reading asks what it needs itself. */
export function getGeoLocation(): Promise<DevicePosition> {
  return Platform.OS === 'android' ? getAndroidPermission() : getActualLocation();
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The region of the position answer's first entry. */
export function getZipDataFromMapsPayload(data: LocationAnswer | null | undefined): AddressData {
  const items: unknown = data?.items;
  const first = Array.isArray(items) ? (items[0] as LocationAnswer['items'][number]) : undefined;
  if (!first) throw new Error(i18n.t('LOCATION_CITY_NOT_FOUND'));
  const address: Partial<LocationAnswer['items'][number]['address']> = first.address ?? {};
  if (!text(address.postalCode)) throw new Error(i18n.t('LOCATION_ZIP_CODE_NOT_FOUND'));
  return {
    city: text(address.city),
    cityId: text(address.cityId),
    district: text(address.district),
    street: text(address.street),
    uf: text(address.stateCode),
    zip: text(address.postalCode),
  };
}

/** The region of a postal-code answer; an answer without its postal code names none. */
export function getZipDataFromZipCodeRecord(
  record: ZipCodeAddressRecord | null | undefined,
): AddressData {
  if (!record || !text(record.zipcode)) throw new Error(i18n.t('LOCATION_ZIP_CODE_NOT_FOUND'));
  return {
    city: text(record.city),
    cityId: text(record.ibge),
    district: text(record.district),
    street: text(record.street),
    uf: text(record.state_inscription),
    zip: text(record.zipcode),
  };
}
