import { useLayoutEffect } from 'react';

import { isInsideInterval } from '@/core/review/isInsideInterval';
import { PersistCreators } from '@/core/store/slices/persist';
import type { AppDispatch } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { NotificationMarker } from '@/core/store/slices/notificationManager';
import { storeReview } from '@/platform/storeReview';

export const ORDER_DONE_REVIEW_DELAY_MS = 2000;

// A marker without a variant is no notice waiting to be shown.
const holdsBack = (marker: NotificationMarker | undefined) =>
  Boolean(marker?.variant) && marker?.variant !== 'privacy_policy';

async function askForReview(dispatch: AppDispatch, marker: NotificationMarker | undefined) {
  if (isInsideInterval() || holdsBack(marker)) return;
  if (!(await storeReview.isAvailable().catch(() => false))) return;
  // Another evaluation may have asked while the device answered.
  if (isInsideInterval()) return;
  // Counted at once, so a second visit within the interval asks nothing.
  dispatch(PersistCreators.setLastReviewCheck(new Date()));
  // Not tied to the screen: the request goes out even if the shopper has left.
  setTimeout(() => {
    storeReview.requestReview().catch(() => undefined);
  }, ORDER_DONE_REVIEW_DELAY_MS);
}

/** Asks for the store review after a purchase, at most once every five days. */
export function useOrderDoneReview(): void {
  const dispatch = useAppDispatch();
  const cameFromBuyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);
  const marker = useAppSelector((state) => state.notificationManager.data.orderDone);

  useLayoutEffect(() => {
    void askForReview(dispatch, marker);
  }, [dispatch, cameFromBuyNow, marker]);
}
