import { THIRTY_SECONDS_IN_MILLISECONDS } from '@/core/constants/constants';
import { ThumborCreators } from '@/core/store/slices/thumbor';
import { getStore } from '@/core/store/storeRegistry';
import type { TimePoint } from '@/core/types/TimePoint';

// After any picture fails, every picture uses its plain address for a fixed window; all of them
// share the last failure time kept in the store.

/** Milliseconds since the last failure. */
export function calculateTimestampLastErrorThumbor(lastError: TimePoint): number {
  return Date.now() - lastError;
}

export type ImageSourceChoice = {
  originalUri: string;
  thumborUri: string;
  thumborLastError?: TimePoint | null;
};

/** The service address once the window after the last failure has passed, else the plain one. */
export function getImageSourceThumbor({
  originalUri,
  thumborUri,
  thumborLastError,
}: ImageSourceChoice): string {
  const sinceLastError = calculateTimestampLastErrorThumbor(thumborLastError ?? 0);
  return sinceLastError > THIRTY_SECONDS_IN_MILLISECONDS ? thumborUri : originalUri;
}

/** Opens a window at the current time, unless one is open: failures inside it do not prolong it. */
export function setThumborError(lastError: TimePoint): void {
  if (calculateTimestampLastErrorThumbor(lastError) < THIRTY_SECONDS_IN_MILLISECONDS) return;
  getStore().dispatch(ThumborCreators.setThumborWorking(Date.now()));
}
