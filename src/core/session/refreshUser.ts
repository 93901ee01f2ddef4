import { findMainAddress } from '@/core/address/addressList';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import {
  associateUserIdToPushDevice,
  refreshAddressTags,
  refreshUserPushTags,
} from '@/core/push/pushNotificationService';
import { AuthCreators } from '@/core/store/slices/auth';
import { getStore } from '@/core/store/storeRegistry';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

function isConsumer(value: unknown): value is ConsumerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stores the consumer and ties the push device and its tags to them. */
async function reloadConsumer(): Promise<void> {
  const { data } = await ConsumerApi.getConsumer();
  // An answer without a record must not wipe the stored one.
  if (!isConsumer(data)) throw new Error('The consumer answer holds no consumer record');
  getStore().dispatch(AuthCreators.requestUserSuccess(data));
  associateUserIdToPushDevice(String(data.id));
  refreshUserPushTags(data);
}

/**
 * Reloads the signed-in consumer and their push identity and tags, after a sign-in, a sign-up or
 * an e-mail change. A failed consumer load leaves the stored record as it was and goes on to the
 * addresses; a failed address load rejects with its error. `token` is the bare access token.
 */
export async function refreshUser(token: string): Promise<void> {
  try {
    await reloadConsumer();
  } catch {
    getStore().dispatch(AuthCreators.requestUserFailure());
  }

  const { data } = await ConsumerApi.getAddresses(token);
  const main = findMainAddress(data);
  // The push service answers in the background; the sign-in does not wait for it.
  if (main) void refreshAddressTags({ address: main });
}
