import type { AxiosResponse } from 'axios';

import { apiV3 } from '@/core/api/clients';
import { consumerIdentity, deviceIdentity } from '@/core/api/identityQuery';
import type {
  AutoCompleteAnswer,
  AutoCompleteQuery,
  DepartmentSearchQuery,
  HotsiteSearchQuery,
  SearchQuery,
  SearchResultRecord,
} from '@/core/types/productRecords';

// The identity keys come after the caller's and replace any of the same name.

async function getSearch(params: SearchQuery): Promise<AxiosResponse<SearchResultRecord>> {
  const identity = { ...(await deviceIdentity()), ...consumerIdentity() };
  return apiV3.get<SearchResultRecord>('/products/search', { params: { ...params, ...identity } });
}

async function getDepartmentSearch(
  params: DepartmentSearchQuery,
): Promise<AxiosResponse<SearchResultRecord>> {
  const identity = { ...(await deviceIdentity()), ...consumerIdentity() };
  return apiV3.get<SearchResultRecord>('/products/navigates', {
    params: { ...params, ...identity },
  });
}

/** A campaign's products; never sends the shopper's e-mail. */
async function getHotsite(params: HotsiteSearchQuery): Promise<AxiosResponse<SearchResultRecord>> {
  const { deviceId } = await deviceIdentity();
  const { userId } = consumerIdentity();
  return apiV3.get<SearchResultRecord>('/products/hotsite', {
    params: { ...params, deviceId, userId },
  });
}

function getAutoComplete(params: AutoCompleteQuery): Promise<AxiosResponse<AutoCompleteAnswer>> {
  return apiV3.get<AutoCompleteAnswer>('/products/autocomplete', { params });
}

function getPopular(): Promise<AxiosResponse<AutoCompleteAnswer>> {
  return apiV3.get<AutoCompleteAnswer>('/products/autocomplete/popular');
}

export const SearchApi = {
  getSearch,
  getDepartmentSearch,
  getHotsite,
  getAutoComplete,
  getPopular,
};
