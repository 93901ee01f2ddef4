import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { AuthCreators } from '@/core/store/slices/auth';
import { getStore } from '@/core/store/storeRegistry';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

/**
 * Fetches the signed-in consumer and stores it as `userData`; rejects with the HTTP error, or
 * when the answer holds no record, so a bad answer never wipes the stored one.
 */
export async function reloadConsumer(): Promise<ConsumerRecord> {
  const { data } = await ConsumerApi.getConsumer();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The consumer answer holds no consumer record');
  }
  getStore().dispatch(AuthCreators.requestUserSuccess(data));
  return data;
}
