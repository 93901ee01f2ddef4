import { useEffect } from 'react';

import { isInsideInterval } from '@/core/review/isInsideInterval';
import { requestReview } from '@/app/prompts/review/requestReview';
import { reviewExcludedRoutes } from '@/app/prompts/review/reviewExcludedRoutes';
import { INTERVAL_MINUTES_AFTER_APP_START } from '@/core/constants/constants';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { useAppDispatch } from '@/core/store/useAppDispatch';

const MINUTE_MS = 60000;

/** When the review feature was loaded: the app's start, for the first-minutes rule. */
export const reviewStartTime = Date.now();

// Shared by every listener, so that no second request starts while one is waiting.
let requestInFlight: Promise<'done'> | null = null;

/**
 * While the calling screen is mounted, asks for a store review on a move to a screen outside
 * the excluded ones, from ten minutes after the start and at most once every five days.
 */
export function useRequestReview(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let lastHandled: string | undefined;
    const onStateChange = () => {
      const name = rootNavigationRef.getCurrentRoute()?.name;
      if (!name || name === lastHandled || reviewExcludedRoutes.includes(name)) return;
      lastHandled = name;

      const minutesSinceStart = Math.floor((Date.now() - reviewStartTime) / MINUTE_MS);
      if (minutesSinceStart < INTERVAL_MINUTES_AFTER_APP_START || isInsideInterval()) return;
      if (requestInFlight) return;
      requestInFlight = requestReview(dispatch).finally(() => {
        requestInFlight = null;
      });
    };
    return rootNavigationRef.addListener('state', onStateChange);
  }, [dispatch]);
}
