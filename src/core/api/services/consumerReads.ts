import type { AxiosResponse } from 'axios';

import { storedTokenHeader, tokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { isListBody, readableAnswer } from '@/core/api/unreadableAnswer';
import type { AddressRecord, ConsumerRecord } from '@/core/types/consumerRecords';

// The shopper's reads that the start of the app makes (the record, the main address, the minimum
// version), apart from the account screens' calls in ConsumerApi, so the first load carries only
// these.

export async function getConsumer(): Promise<AxiosResponse<ConsumerRecord>> {
  return apiV2.get<ConsumerRecord>('/consumers', { headers: storedTokenHeader() });
}

export async function getAddresses(
  token: string | null | undefined,
): Promise<AxiosResponse<AddressRecord[]>> {
  return readableAnswer(
    await apiV2.get<AddressRecord[]>('/consumers/addresses', { headers: tokenHeader(token) }),
    isListBody,
  );
}

/** The answer's `data` is the minimum app version, as "x.y.z". */
export function getForceUpdateVersion(): Promise<AxiosResponse<string>> {
  return apiV2.get<string>('/consumers/should-force-update');
}
