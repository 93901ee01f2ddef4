/*
 * Fetches a loyalty partner's points data and the regulation page through the v1 client. Both
 * functions check their slug with `pathSegment` and are `async`, so a slug such as "livelo#x"
 * comes back as a rejection and no request is sent.
 */
import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { HtmlContentPage, LiveloPointsAnswer } from '@/core/types/contentRecords';

/** The partner's points conversion and category tiles (the loyalty page passes "livelo"). */
async function getRewardsPoints(partner: string): Promise<AxiosResponse<LiveloPointsAnswer>> {
  return apiV1.get<LiveloPointsAnswer>(`/reward-points/${pathSegment(partner, 'slug')}`);
}

async function getRewardsPointsRegulation(slug: string): Promise<AxiosResponse<HtmlContentPage>> {
  return apiV1.get<HtmlContentPage>(`/reward-points/regulation/${pathSegment(slug, 'slug')}`);
}

export const RewardPointsApi = { getRewardsPoints, getRewardsPointsRegulation };
