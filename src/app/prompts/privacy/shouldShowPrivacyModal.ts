import dayjs from 'dayjs';

import type { NotificationData } from '@/core/store/slices/notificationManager';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

export type PrivacyModalInputs = {
  /** The policy's publication date and time, as the server sends it. */
  publishedAt: string | undefined;
  consumer: ConsumerRecord | null | undefined;
  isInCheckoutFlux: boolean;
  markers: NotificationData;
};

/** The server's date and time as an instant; nothing for an absent or unreadable text. */
function instant(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.valueOf() : undefined;
}

/**
 * Whether a signed-in shopper who accepted an older policy is asked again: the policy was
 * published strictly after their acceptance, they are outside checkout, and the `app` marker is
 * absent or only records the update prompt.
 */
export function shouldShowPrivacyModal({
  publishedAt,
  consumer,
  isInCheckoutFlux,
  markers,
}: PrivacyModalInputs): boolean {
  if (!consumer) return false;
  const published = instant(publishedAt);
  const accepted = instant(consumer.data_aceite_politica_privacidade);
  if (published === undefined || accepted === undefined || published <= accepted) return false;
  if (isInCheckoutFlux) return false;
  return !markers.app || markers.app.variant === 'app_new_version';
}
