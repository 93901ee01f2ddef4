import { useEffect, useRef } from 'react';

import { useStore } from 'react-redux';

import { getCallCenterDataAndSetLocalState } from '@/app/context/getCallCenterDataAndSetLocalState';
import { refreshMinimumDiscount } from '@/core/api/services/getMinimumDiscount';
import { VERIFY_UPDATE_INTERVAL } from '@/core/constants/constants';
import { setPaymentMethods } from '@/core/payment/paymentMethodRules';
import { NotificationManagerCreators } from '@/core/store/slices/notificationManager';
import type { NotificationData } from '@/core/store/slices/notificationManager';
import type { AppStore } from '@/core/store/store';

/**
 * An `app` marker without a time counts as set at the epoch, so a fresh process (whose markers
 * start empty) always clears both; the `orderDone` marker's age is not looked at.
 */
function markersHaveExpired(markers: NotificationData, now: number): boolean {
  const setAt = markers.app?.timestamp ?? 0;
  return now - setAt > VERIFY_UPDATE_INTERVAL;
}

/**
 * The loads that belong to no screen, once per provider: minimum discount, accepted payment
 * methods, the expiry of stale notification markers and the call-centre data. None is awaited.
 */
export function useAppStartUp(): void {
  const store = useStore() as AppStore;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { dispatch, getState } = store;

    refreshMinimumDiscount(dispatch);
    setPaymentMethods(getState().paymentMethods);
    if (markersHaveExpired(getState().notificationManager.data, Date.now())) {
      dispatch(NotificationManagerCreators.SetLastNotification({}));
    }
    getCallCenterDataAndSetLocalState();
  }, [store]);
}
