import { getStore } from '@/core/store/storeRegistry';

// The ways a call authorises itself; each operation uses one of them.

export function bearer(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}

/** "Authorization" with the token the caller passes. */
export function tokenHeader(token: string | null | undefined): { Authorization: string } {
  return { Authorization: bearer(token) };
}

/** The same under the lower-case name "authorization". */
export function lowerCaseTokenHeader(token: string | null | undefined): { authorization: string } {
  return { authorization: bearer(token) };
}

/**
 * "Authorization" with the token stored at the moment of the call. Signed out, the header holds no
 * usable token and the call fails before it is sent.
 */
export function storedTokenHeader(): { Authorization: string } {
  return tokenHeader(getStore().getState().auth.data?.accessToken);
}

/** The stored token under the lower-case name "authorization". */
export function storedLowerCaseTokenHeader(): { authorization: string } {
  return lowerCaseTokenHeader(getStore().getState().auth.data?.accessToken);
}

/** For guest-capable calls: the header only when a token is given. */
export function optionalTokenHeader(
  token: string | null | undefined,
): { Authorization: string } | Record<string, never> {
  return token ? tokenHeader(token) : {};
}
