/*
 * Runs the product searches and the search-box suggestions through the v3 client. The three
 * searches follow one path: read the identity, merge it over the caller's parameters, send the
 * GET, then pass the answer through `readableAnswer`, so a body without its `products` list fails
 * the call. The suggestion calls skip both the identity and that check.
 */
import type { AxiosResponse } from 'axios';

import { apiV3 } from '@/core/api/clients';
import { hasList, readableAnswer } from '@/core/api/unreadableAnswer';
import { consumerIdentity, deviceIdentity } from '@/core/api/identityQuery';
import type {
  AutoCompleteAnswer,
  AutoCompleteQuery,
  DepartmentSearchQuery,
  HotsiteSearchQuery,
  SearchQuery,
  SearchResultRecord,
} from '@/core/types/productRecords';

// A result without its product list is no result at all, not an empty one.
const hasProducts = hasList('products');

// The identity keys come after the caller's and replace any of the same name.

async function getSearch(params: SearchQuery): Promise<AxiosResponse<SearchResultRecord>> {
  // The consumer keys overwrite the caller's even while signed out: a `userId` of 99 passed in
  // `params` then disappears from the query instead of being sent.
  const identity = { ...(await deviceIdentity()), ...consumerIdentity() };
  return readableAnswer(
    await apiV3.get<SearchResultRecord>('/products/search', { params: { ...params, ...identity } }),
    hasProducts,
  );
}

async function getDepartmentSearch(
  params: DepartmentSearchQuery,
): Promise<AxiosResponse<SearchResultRecord>> {
  const identity = { ...(await deviceIdentity()), ...consumerIdentity() };
  return readableAnswer(
    await apiV3.get<SearchResultRecord>('/products/navigates', {
      params: { ...params, ...identity },
    }),
    hasProducts,
  );
}

/** A campaign's products; never sends the shopper's e-mail. */
async function getHotsite(params: HotsiteSearchQuery): Promise<AxiosResponse<SearchResultRecord>> {
  // The two keys are picked one by one because spreading `consumerIdentity()`, as the other
  // searches do, would add the e-mail.
  const { deviceId } = await deviceIdentity();
  const { userId } = consumerIdentity();
  return readableAnswer(
    await apiV3.get<SearchResultRecord>('/products/hotsite', {
      params: { ...params, deviceId, userId },
    }),
    hasProducts,
  );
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
