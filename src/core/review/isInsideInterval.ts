import { INTERVAL_DAYS_SINCE_LAST_CHECKED } from '@/core/constants/constants';
import { getStore } from '@/core/store/storeRegistry';

const DAY_MS = 86400000;

/** Whether fewer than 5 whole days have passed since the last review request (never: false). */
export function isInsideInterval(): boolean {
  const { lastReviewCheck } = getStore().getState().persist;
  const wholeDays = Math.floor((Date.now() - lastReviewCheck) / DAY_MS);
  return wholeDays < INTERVAL_DAYS_SINCE_LAST_CHECKED;
}
