import dayjs from 'dayjs';

import { getCallCenterData } from '@/core/api/services/callCenterData';
import { CallCenterCreators } from '@/core/store/slices/callCenter';
import { getStore } from '@/core/store/storeRegistry';

/**
 * Loads the customer-service phone and hours into the store, with the local time of the load.
 * A failure, or an answer without a record, keeps what the store held; nothing is reported.
 */
export function getCallCenterDataAndSetLocalState(): void {
  getCallCenterData().then(
    ({ data }) => {
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      const lastUpdate = dayjs().format('YYYY-MM-DD HH:mm:ss');
      getStore().dispatch(CallCenterCreators.setCallCenterData({ ...data, lastUpdate }));
    },
    () => undefined,
  );
}
