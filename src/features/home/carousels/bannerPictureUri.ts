import { THUMBOR_URL } from '@/core/config/settings';
import { TWO_MINUTES_MILLISECONDS } from '@/core/constants/constants';

/**
 * A slide's picture through the image service, or its own address for two minutes after the
 * service last failed.
 */
export function bannerPictureUri(
  url: string,
  lastError: number | null | undefined,
  now: number = Date.now(),
): string {
  if (now - (lastError ?? 0) > TWO_MINUTES_MILLISECONDS) {
    return `${THUMBOR_URL}/unsafe/filters:format(avif):quality(90)/${url}`;
  }
  return url;
}
