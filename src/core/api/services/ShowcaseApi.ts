import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import type {
  RecommendationsQuery,
  ShowcaseQuery,
  ShowcaseRecord,
  ShowcasesAnswer,
} from '@/core/types/catalogRecords';
import { deviceInfo } from '@/platform/deviceInfo';

// Read once, on first use, then reused; a failed read is tried again next time.
let deviceIdOnce: Promise<string> | undefined;

function showcaseDeviceId(): Promise<string> {
  deviceIdOnce ??= deviceInfo.getUniqueId().catch((error: unknown) => {
    deviceIdOnce = undefined;
    throw error;
  });
  return deviceIdOnce;
}

/** The showcases of a page; the namespace's device id replaces any the caller gave. */
async function get(params: ShowcaseQuery): Promise<AxiosResponse<ShowcasesAnswer>> {
  const deviceId = await showcaseDeviceId();
  return apiV1.get<ShowcasesAnswer>('/showcases/by-page', { params: { ...params, deviceId } });
}

/** One showcase; the caller reads `displays[0].recommendations`. */
async function getRecommendations(
  params: RecommendationsQuery,
): Promise<AxiosResponse<ShowcaseRecord>> {
  const deviceId = await showcaseDeviceId();
  return apiV1.get<ShowcaseRecord>('/showcases/recommendations', {
    params: { ...params, deviceId },
  });
}

export const ShowcaseApi = { get, getRecommendations };
