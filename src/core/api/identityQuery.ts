import { getStore } from '@/core/store/storeRegistry';
import { deviceInfo } from '@/platform/deviceInfo';

export type ConsumerIdentity = { userId?: number; email?: string };

/** The device's unique id, as the catalogue queries send it. */
export async function deviceIdentity(): Promise<{ deviceId: string }> {
  return { deviceId: await deviceInfo.getUniqueId() };
}

/** The signed-in shopper's id and e-mail, read at the moment of the call; both absent when signed out. */
export function consumerIdentity(): ConsumerIdentity {
  const consumer = getStore().getState().auth.userData;
  return { userId: consumer?.id ?? undefined, email: consumer?.email || undefined };
}
