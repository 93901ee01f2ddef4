import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { BannersAnswer } from '@/core/types/catalogRecords';

/** The banners of an area ("promocoes-imperdiveis" on the home screen). */
function getBanner(areaSlug: string): Promise<AxiosResponse<BannersAnswer>> {
  return apiV1.get<BannersAnswer>('/banners', { params: { area_slug: areaSlug } });
}

/** Counts a press on a banner; nobody waits for it. */
async function clickBanner(bannerId: number | string): Promise<AxiosResponse> {
  return apiV1.patch(`/banners/click/${pathSegment(bannerId, 'id')}`);
}

export const BannerApi = { getBanner, clickBanner };
