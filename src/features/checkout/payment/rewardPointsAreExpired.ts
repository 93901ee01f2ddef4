import { EIGHT_HOURS_IN_MILLISECONDS } from '@/core/constants/constants';
import type { RewardsPointsData } from '@/core/store/slices/rewardsPoints';

/** Whether the loyalty points held were set more than their lifetime (one hour) ago. */
export function rewardPointsAreExpired(
  points: Pick<RewardsPointsData, 'lastSetTime'> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!points) return false;
  return now - points.lastSetTime > EIGHT_HOURS_IN_MILLISECONDS;
}
