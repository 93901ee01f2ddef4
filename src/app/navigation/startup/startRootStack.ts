import { isHttpFailure, httpFailureStatus } from '@/core/api/httpFailure';
import { CartApi } from '@/core/api/services/CartApi';
import { getBuildConfigValue } from '@/core/config/buildConfig';
import {
  associateUserIdToPushDevice,
  clearPushNotificationHandlers,
  disassociateUserIdFromPushDevice,
  refreshAddressTags,
  refreshUserPushTags,
  resetUserTags,
  setAppId,
  setPushNotificationOpenedHandler,
} from '@/core/push/pushNotificationService';
import { registerSentry } from '@/core/reporting/registerSentry';
import { tokenIsInvalid } from '@/core/session/tokenIsInvalid';
import { updateConsumer } from '@/core/session/updateConsumer';
import { NavigationCreators } from '@/core/store/slices/navigation';
import { PersistCreators } from '@/core/store/slices/persist';
import type { AppStore } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';

const ORIGIN = 'AppNavigator';
export const CART_BADGE_CONTEXT = 'AppNavigator - Get cart items';
export const TAGS_NOT_UPDATED_CONTEXT = 'Could not retrieve user data. OneSignal tags not updated.';
export const ADDRESS_TAGS_CONTEXT = 'AppNavigator - Refresh address tags';

/** The report's name for a failed consumer reload over HTTP. */
export function consumerFailureContext(status: number | undefined): string {
  const unauthorized = status === 401 ? ' (Unauthorized)' : '';
  return `Could not retrieve user data${unauthorized}, disassociating user from OneSignal's device ID`;
}

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

export type StartRootStackDeps = {
  /** Fetches the consumer, stores it as `userData` and resolves to it. */
  updateConsumer: () => Promise<ConsumerRecord>;
};

const defaultDeps: StartRootStackDeps = { updateConsumer };

function isValid(token: string): boolean {
  return !tokenIsInvalid(token);
}

async function reloadPushIdentity(token: string, deps: StartRootStackDeps): Promise<void> {
  try {
    const consumer = await deps.updateConsumer();
    associateUserIdToPushDevice(String(consumer.id));
    refreshUserPushTags(consumer);
    if (isValid(token)) {
      // Not waited for; a failure here must not surface as an unhandled rejection.
      refreshAddressTags({ token }).catch((error: unknown) => {
        registerSentry({
          context: { name: ADDRESS_TAGS_CONTEXT, params: {} },
          error,
          originScreen: ORIGIN,
        });
      });
    }
  } catch (error) {
    if (isHttpFailure(error)) {
      registerSentry({
        context: { name: consumerFailureContext(httpFailureStatus(error)), params: {} },
        error,
        originScreen: ORIGIN,
        genericAxiosFunction: disassociateUserIdFromPushDevice,
      });
    } else {
      registerSentry({
        context: { name: TAGS_NOT_UPDATED_CONTEXT, params: {} },
        error,
        originScreen: ORIGIN,
      });
    }
  }
}

async function restoreCartBadge(token: string, { dispatch }: Store): Promise<void> {
  try {
    const { data } = await CartApi.getCartItems({ type: 'normal' }, token);
    // A list means no cart; an empty cart leaves the stored id and count as they are.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const lines = (data as { carrinhos_itens?: unknown }).carrinhos_itens;
    if (!Array.isArray(lines) || lines.length === 0) return;
    const id = (data as { id?: unknown }).id;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    dispatch(PersistCreators.setPersistCartId(String(id)));
    dispatch(PersistCreators.setPersistCartProductsAmount(getCartProductsAmount(lines)));
  } catch (error) {
    registerSentry({
      context: { name: CART_BADGE_CONTEXT, params: {} },
      error,
      originScreen: ORIGIN,
    });
  }
}

/**
 * The root stack's start-up, once per process: the session's start time, the push set-up (the
 * consumer's push identity when signed in with a valid token, clean tags otherwise) and the cart
 * badge from the server cart. Returns what the unmount undoes.
 */
export function startRootStack(store: Store, deps: StartRootStackDeps = defaultDeps): () => void {
  store.dispatch(NavigationCreators.setSessionTimestamp(Date.now()));

  const token = store.getState().auth.data?.accessToken;
  // The first test signs out a token past its age limit.
  const valid = Boolean(token) && isValid(token as string);

  setAppId(getBuildConfigValue('ONESIGNAL_APP_ID'));
  if (valid) void reloadPushIdentity(token as string, deps);
  else resetUserTags();
  setPushNotificationOpenedHandler();

  if (valid) void restoreCartBadge(token as string, store);

  return clearPushNotificationHandlers;
}
