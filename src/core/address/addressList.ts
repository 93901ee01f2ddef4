import type { AddressRecord } from '@/core/types/consumerRecords';

function isAddress(value: unknown): value is AddressRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The addresses of an answer; an answer without a list gives none, and odd entries are left out. */
export function addressList(data: unknown): AddressRecord[] {
  return Array.isArray(data) ? data.filter(isAddress) : [];
}

/** The shopper's main address: the first one marked `padrao`. */
export function findMainAddress(data: unknown): AddressRecord | undefined {
  return addressList(data).find((address) => Boolean(address.padrao));
}
