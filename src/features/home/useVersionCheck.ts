import { useEffect, useRef, useState } from 'react';

import { registerSpecificKeyInCrashlytics } from '@/core/analytics/analytics';
import { CRASHLYTICS_KEYS } from '@/core/analytics/analyticsEvents';
import { VERIFY_UPDATE_INTERVAL } from '@/core/constants/constants';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { VersionCheck } from '@/core/versionCheck/VersionCheck';

import type { HomeNavigation } from '@/features/home/HomeParamList';

/** From a positive version check to the update screen, ms. */
export const UPDATE_SCREEN_DELAY = 5000;

/**
 * Once per mount, unless the update screen was shown in the last three days: asks the store for a
 * newer version and, when there is one, opens the update screen a little later and stamps the
 * time, even if the page has gone meanwhile. Without an update nothing is stamped, so the next
 * mount asks again.
 */
export function useVersionCheck(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const lastUpdateCheck = useAppSelector((state) => state.persist.lastUpdateCheck);
  // Decided once, when the page is made.
  const [{ mountTime, due }] = useState(() => {
    const now = Date.now();
    return { mountTime: now, due: now - (lastUpdateCheck ?? 0) > VERIFY_UPDATE_INTERVAL };
  });
  const storeUrl = useRef('');

  useEffect(() => {
    if (!due) return;
    VersionCheck.shouldUpdate().then(
      (answer) => {
        storeUrl.current = answer.storeUrl;
        if (!answer.isNeeded) return;
        // Not tied to the page: an update the store asks for is shown all the same.
        setTimeout(() => {
          navigation.navigate('UpdateVersion', { storeLink: storeUrl });
          dispatch(PersistCreators.setLastUpdateCheck(mountTime));
        }, UPDATE_SCREEN_DELAY);
      },
      (error: unknown) => {
        registerSpecificKeyInCrashlytics(CRASHLYTICS_KEYS.UPDATE_VERSION_ERROR);
        registerSentry({
          context: { name: 'SetLasUpdateCheck - Home', params: {} },
          error,
          originScreen: 'Home screen',
        });
      },
    );
  }, [dispatch, due, mountTime, navigation]);
}
