import { Platform } from 'react-native';

import { getMainAddress } from '@/core/address/getMainAddress';
import { DEFAULT_OPTION_MARKETING_PUSH } from '@/core/constants/constants';
import type { OneSignalIosPushPermissionStatus } from '@/core/push/OneSignalIosPushPermissionStatus';
import { MARKETING_PUSH_TAG } from '@/core/push/pushIdentity';
import type { AddressRecord, ConsumerRecord } from '@/core/types/consumerRecords';
import { convertDateBrToDayjs } from '@/core/utils/dateUtils';
import { pushService, type PushTags } from '@/platform/oneSignal';

// The one entry to the push service: device identity, segmentation tags and the subscription.
export {
  associateUserIdToPushDevice,
  disassociateUserIdFromPushDevice,
  MARKETING_PUSH_TAG,
  resetUserTags,
} from '@/core/push/pushIdentity';
export { OneSignalIosPushPermissionStatus } from '@/core/push/OneSignalIosPushPermissionStatus';

const GENDER_TAG = 'genero';
const USER_TAG_KEYS = [
  'diaNascimento',
  'mesNascimento',
  'anoNascimento',
  GENDER_TAG,
  MARKETING_PUSH_TAG,
] as const;
const ADDRESS_TAG_KEYS = ['cidade', 'uf'] as const;

export function setAppId(appId: string): void {
  pushService.setAppId(appId);
}

export function subscribeToPush(): void {
  pushService.disablePush(false);
}

export function unsubscribeFromPush(): void {
  pushService.disablePush(true);
}

/** 1 for a consumer who takes marketing pushes, 0 for one who does not; absent means the default. */
export function marketingOptIn(consumer: Pick<ConsumerRecord, 'push_publicidade'>): number {
  if (consumer.push_publicidade === undefined) return DEFAULT_OPTION_MARKETING_PUSH;
  return consumer.push_publicidade ? 1 : 0;
}

/** Day, month and year without leading zeros; empty texts without a readable birth date. */
function birthTags(birthDate: string | null | undefined) {
  const date = birthDate ? convertDateBrToDayjs(birthDate) : undefined;
  if (!date?.isValid()) return { diaNascimento: '', mesNascimento: '', anoNascimento: '' };
  return {
    diaNascimento: String(date.date()),
    mesNascimento: String(date.month() + 1),
    anoNascimento: String(date.year()),
  };
}

/** A key missing on one side differs from the empty text on the other. */
function differs(device: PushTags, next: PushTags, keys: readonly string[]): boolean {
  return keys.some((key) => device[key] !== next[key]);
}

/**
 * Only the keys a refresh owns are sent: the service merges them into the device's tags, so a
 * user refresh and an address refresh that read the tags at the same time cannot put back each
 * other's old values.
 */
function sendChanged(device: PushTags, next: PushTags, keys: readonly string[]): void {
  if (!differs(device, next, keys)) return;
  const owned = Object.fromEntries(keys.flatMap((key) => (key in next ? [[key, next[key]]] : [])));
  pushService.sendTags(owned);
}

/**
 * Describes the consumer by birth date, gender and marketing opt-in, sending only when one of
 * them changed, and switches push on or off with the opt-in on every call.
 */
export function refreshUserPushTags(consumer: ConsumerRecord): void {
  const optIn = marketingOptIn(consumer);
  pushService.getTags((tags) => {
    const device = tags ?? {};
    const next: Record<string, string> = {
      ...birthTags(consumer.data_nascimento),
      [MARKETING_PUSH_TAG]: String(optIn),
    };
    if (consumer.sexo) next[GENDER_TAG] = consumer.sexo;
    sendChanged(device, next, USER_TAG_KEYS);
    // A gender the consumer no longer has is not left on the device.
    if (!consumer.sexo && GENDER_TAG in device) pushService.deleteTags([GENDER_TAG]);
  });
  if (optIn === 1) subscribeToPush();
  else unsubscribeFromPush();
}

/** The main address itself, or the bare access token to look it up with. */
export type AddressTagsSource = { address?: AddressRecord | null; token?: string };

/** Tags the city and state of the consumer's main address, when either changed. */
export async function refreshAddressTags({ address, token }: AddressTagsSource): Promise<void> {
  // The lookup gives nothing without a main address or when it fails (reported there).
  const main = address ?? (token ? await getMainAddress(token) : undefined);
  const city = main?.cidade;
  // An address the server sent without its city tags nothing.
  if (typeof city?.nome !== 'string' || typeof city.uf !== 'string') return;
  return new Promise((done) => {
    pushService.getTags((tags) => {
      sendChanged(tags ?? {}, { cidade: city.nome, uf: city.uf }, ADDRESS_TAG_KEYS);
      done();
    });
  });
}

/** Asks iOS for the notification permission; elsewhere the system does not ask. */
export function promptIOsPermission(callback?: (accepted: boolean) => void): void {
  if (Platform.OS !== 'ios') return;
  pushService.promptForPushNotificationsWithUserResponse(callback);
}

/** Nothing when the service has no device state yet. */
export async function isDeviceSubscribed(): Promise<boolean | undefined> {
  return (await pushService.getDeviceState())?.isSubscribed;
}

export async function getDevicePushPermissionStatus(): Promise<
  OneSignalIosPushPermissionStatus | undefined
> {
  const state = await pushService.getDeviceState();
  return state?.notificationPermissionStatus as OneSignalIosPushPermissionStatus | undefined;
}

/** The app reads no notification: opening one only brings the app forward. */
export function setPushNotificationOpenedHandler(): void {}

export function clearPushNotificationHandlers(): void {
  pushService.clearHandlers();
}
