import { findMainAddress } from '@/core/address/addressList';
import { getAddresses } from '@/core/api/services/consumerReads';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AddressRecord } from '@/core/types/consumerRecords';

/**
 * The shopper's main address, or nothing: without a token (no call is made), when no address is
 * marked, or when the call fails (reported). Never rejects.
 */
export async function getMainAddress(token?: string | null): Promise<AddressRecord | undefined> {
  if (!token) return undefined;
  try {
    const { data } = await getAddresses(token);
    return findMainAddress(data);
  } catch (error) {
    registerSentry({ context: { name: 'Get Main Address', params: {} }, error });
    return undefined;
  }
}
