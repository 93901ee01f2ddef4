import { jwtDecode } from 'jwt-decode';

export type TokenClaims = { exp?: unknown; iat?: unknown };

/**
 * The claims of a token, bare or after "Bearer ": only the second dot-separated part is read and
 * the signature is never checked. Throws when that part does not decode.
 */
export function tokenClaims(token: string): TokenClaims {
  return jwtDecode<TokenClaims>(token);
}
