import { DEFAULT_OPTION_MARKETING_PUSH } from '@/core/constants/constants';
import { pushService } from '@/platform/oneSignal';

/** The marketing opt-in tag, the one tag that outlives untying the device. */
export const MARKETING_PUSH_TAG = 'pushPublicidade';

/** Ties the device to the consumer: the external user id is the consumer id as text. */
export function associateUserIdToPushDevice(consumerId: string): void {
  pushService.setExternalUserId(consumerId);
}

export function disassociateUserIdFromPushDevice(): void {
  pushService.removeExternalUserId();
}

/**
 * Unties the device and wipes its tags, keeping the marketing opt-in ("1" when it never had one).
 * The push service keeps tags per signed-in user, so they are read before the device is untied;
 * read afterwards, they would be the anonymous user's and the opt-in would be lost.
 */
export function resetUserTags(): void {
  pushService.getTags((tags) => {
    disassociateUserIdFromPushDevice();
    const keys = Object.keys(tags ?? {});
    if (keys.length > 0) pushService.deleteTags(keys);
    const optIn = tags?.[MARKETING_PUSH_TAG] ?? String(DEFAULT_OPTION_MARKETING_PUSH);
    pushService.sendTag(MARKETING_PUSH_TAG, optIn);
  });
}
