import axios, { type AxiosInstance } from 'axios';

import {
  requestErrorInterceptor,
  requestInterceptor,
  responseErrorInterceptor,
  responseInterceptor,
} from '@/core/api/interceptors';
import { serializeQuery } from '@/core/api/serializeQuery';
import { getBuildConfigValue } from '@/core/config/buildConfig';
import { AXIOS_TIMEOUT } from '@/core/constants/constants';

function createClient(version: 'v1' | 'v2' | 'v3'): AxiosInstance {
  const client = axios.create({
    baseURL: `${getBuildConfigValue('API_URL').replace(/\/+$/, '')}/${version}`,
    timeout: AXIOS_TIMEOUT,
    // As a bare function: axios checks an options record on every call, a function it takes as is.
    paramsSerializer: serializeQuery,
  });
  client.interceptors.request.use(requestInterceptor, requestErrorInterceptor);
  client.interceptors.response.use(responseInterceptor, responseErrorInterceptor);
  return client;
}

/** The retailer's API by version; every call through them gets the same hooks. */
export const apiV1 = createClient('v1');
export const apiV2 = createClient('v2');
export const apiV3 = createClient('v3');

/** The client component as the service index names it. */
export const Api = { apiV1, apiV2, apiV3 };
