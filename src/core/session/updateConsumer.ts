import { getConsumer } from '@/core/api/services/consumerReads';
import { AuthCreators } from '@/core/store/slices/auth';
import { getStore } from '@/core/store/storeRegistry';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

function isConsumer(value: unknown): value is ConsumerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reloads the signed-in shopper's record with the stored token and stores it. Rejects with the
 * call's error, and changes nothing, when the call fails or answers without a record.
 */
export async function updateConsumer(): Promise<ConsumerRecord> {
  const { data } = await getConsumer();
  // An answer without a record must not wipe the stored one.
  if (!isConsumer(data)) throw new Error('The consumer answer holds no consumer record');
  getStore().dispatch(AuthCreators.requestUserSuccess(data));
  return data;
}
