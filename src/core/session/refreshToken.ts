import axios from 'axios';

import { getBuildConfigValue } from '@/core/config/buildConfig';
import { AXIOS_TIMEOUT } from '@/core/constants/constants';
import { registerSentry } from '@/core/reporting/registerSentry';
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { AuthCreators } from '@/core/store/slices/auth';
import { getStore } from '@/core/store/storeRegistry';

type RefreshAnswer = { access_token?: unknown };

/** The refresh goes out bare: no version prefix and none of the API clients' hooks. */
export const refreshClient = axios.create();

export function refreshTokenUrl(): string {
  return `${getBuildConfigValue('API_URL').replace(/\/+$/, '')}/v1/auth/refresh-token`;
}

async function requestNewToken(header: string): Promise<string> {
  // Calls wait on this refresh, so it may never hang: it is cut like any API call.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AXIOS_TIMEOUT);
  try {
    const { data } = await refreshClient.get<RefreshAnswer>(refreshTokenUrl(), {
      headers: { authorization: header },
      signal: controller.signal,
      timeout: AXIOS_TIMEOUT,
    });
    const token = data?.access_token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The token refresh answered without an access token');
    }
    return token;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Exchanges the expired token in `header` ("Bearer " and the token) for a new one and stores it
 * with the stored user name. Never fails: a failed refresh logs the shopper out and gives nothing,
 * as does a refresh that ends after the shopper left.
 */
export async function refreshToken(header: string): Promise<string | null> {
  try {
    const token = await requestNewToken(header);
    const store = getStore();
    const userName = store.getState().auth.data?.userName;
    if (!userName) return null;
    store.dispatch(AuthCreators.requestAuthSuccess({ data: { accessToken: token, userName } }));
    return token;
  } catch (error) {
    // A refused refresh (403) is the normal end of an old session, not a fault.
    const refused = axios.isAxiosError(error) && error.response?.status === 403;
    if (!refused) {
      registerSentry({
        context: { name: 'Refresh Token Error', params: {} },
        error,
        originScreen: 'APP Refresh Token',
      });
    }
    clearStatesWhenLogout();
    return null;
  }
}
