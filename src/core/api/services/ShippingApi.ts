/*
 * Looks up addresses and pick-up stores through the v3 client. Values placed in a path are checked
 * first, inside `async` functions, so a bad one rejects before a request is made.
 */
import type { AxiosResponse } from 'axios';

import { apiV3 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import { postalCodeDigits } from '@/core/api/postalCodeDigits';
import type {
  LocationAnswer,
  LocationRequest,
  PickUpStoreRecord,
  ZipCodeAddressRecord,
} from '@/core/types/shippingRecords';

/** The address of a postal code; with an ad id, also where that offer can be collected. */
async function getAddressByZipCode(
  zip: string | number,
  adId?: number | string | null,
): Promise<AxiosResponse<ZipCodeAddressRecord>> {
  // The number 1234567 gets its leading zero back and becomes `01234567`; the text "1234567" is
  // refused as too short.
  const zipPart = pathSegment(postalCodeDigits(zip), 'cep');
  // Only undefined, null and the empty string mean "no ad"; a plain truthiness test would also
  // drop the number 0.
  const adPart =
    adId === undefined || adId === null || adId === '' ? '' : `/${pathSegment(adId, 'id')}`;
  return apiV3.get<ZipCodeAddressRecord>(`/shipping/address-by-zipcode/${zipPart}${adPart}`);
}

async function getStoreById(id: number | string): Promise<AxiosResponse<PickUpStoreRecord>> {
  return apiV3.get<PickUpStoreRecord>(`/shipping/pick-up-in-store/${pathSegment(id, 'id')}`);
}

/** The address at the device's position. */
function getLocation(body: LocationRequest): Promise<AxiosResponse<LocationAnswer>> {
  return apiV3.post<LocationAnswer>('/shipping/location', body);
}

export const ShippingApi = { getAddressByZipCode, getStoreById, getLocation };
