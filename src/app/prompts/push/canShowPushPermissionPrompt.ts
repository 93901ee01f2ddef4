import {
  INTERVAL_DAYS_SINCE_LAST_PUSH_PROMPT,
  INTERVAL_MINUTES_AFTER_START_TO_PUSH_PROMPT,
} from '@/core/constants/constants';
import { isDeviceSubscribed } from '@/core/push/pushNotificationService';
import type { NotificationData, NotificationMarker } from '@/core/store/slices/notificationManager';
import type { NotificationVariant } from '@/core/types/interfaceRecords';
import type { TimePoint } from '@/core/types/TimePoint';

/** The screens that place the prompt with rules of their own; the product share places none. */
export type PushPromptOrigin = 'home' | 'order-done';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

const wholeMinutesSince = (from: TimePoint, now: number) => Math.floor((now - from) / MINUTE_MS);
const wholeDaysSince = (from: TimePoint, now: number) => Math.floor((now - from) / DAY_MS);

/** A present marker blocks unless it records one of the notices that let the prompt through. */
function blocks(
  marker: NotificationMarker | undefined,
  letThrough: readonly NotificationVariant[],
): boolean {
  if (!marker) return false;
  return !(marker.variant && letThrough.includes(marker.variant));
}

/**
 * Whether the push-permission prompt may show now. Rejects when the push service cannot tell
 * whether the device is subscribed, so that the caller leaves the prompt as it is.
 */
export async function canShowPushPermissionPrompt(
  markers: NotificationData,
  lastPushPromptCheck: TimePoint,
  promptIfNeverPromptedOnly: boolean,
  sessionTimestamp: TimePoint,
  contextOrigin?: PushPromptOrigin,
): Promise<boolean> {
  if (contextOrigin === 'home' && blocks(markers.app, ['privacy_policy', 'app_new_version'])) {
    return false;
  }
  if (
    contextOrigin === 'order-done' &&
    blocks(markers.orderDone, ['privacy_policy', 'review_store'])
  ) {
    return false;
  }

  const subscribed = await isDeviceSubscribed();
  if (subscribed === undefined) throw new Error('The push service gave no subscription state');
  if (subscribed) return false;

  const now = Date.now();
  if (!promptIfNeverPromptedOnly) {
    return (
      lastPushPromptCheck === 0 ||
      wholeDaysSince(lastPushPromptCheck, now) >= INTERVAL_DAYS_SINCE_LAST_PUSH_PROMPT
    );
  }
  if (lastPushPromptCheck !== 0) return false;
  if (sessionTimestamp === 0) return false;
  return wholeMinutesSince(sessionTimestamp, now) >= INTERVAL_MINUTES_AFTER_START_TO_PUSH_PROMPT;
}
