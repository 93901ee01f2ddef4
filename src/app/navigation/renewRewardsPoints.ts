import { RewardsPointsCreators } from '@/core/store/slices/rewardsPoints';
import type { AppStore } from '@/core/store/store';
import { rewardPointsAreExpired } from '@/features/checkout/payment/rewardPointsAreExpired';

/**
 * On every navigation change: loyalty points older than an hour are dropped, younger ones are
 * stored again as set now. Without points nothing happens.
 */
export function renewRewardsPoints(
  { getState, dispatch }: Pick<AppStore, 'getState' | 'dispatch'>,
  now: number = Date.now(),
): void {
  const points = getState().rewardsPoints.data;
  if (!points) return;
  if (rewardPointsAreExpired(points, now)) dispatch(RewardsPointsCreators.resetRewardsPoints());
  else dispatch(RewardsPointsCreators.setRewardsPoints({ ...points, lastSetTime: now }));
}
