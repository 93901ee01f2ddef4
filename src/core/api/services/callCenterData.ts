import type { AxiosResponse } from 'axios';

import { apiV2 } from '@/core/api/clients';
import type { CallCenterRecord } from '@/core/store/slices/callCenter';

// Apart from the ticket calls (and their file uploads) in SupportApi: the app asks for this at
// start, the tickets only on the support screens.

/** The customer-service phone and hours; asked without a token. */
export function getCallCenterData(): Promise<AxiosResponse<CallCenterRecord>> {
  return apiV2.get<CallCenterRecord>('/sac/call-center-data');
}
