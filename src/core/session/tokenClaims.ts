import { jwtDecode } from 'jwt-decode';

export type TokenClaims = { readonly exp?: unknown; readonly iat?: unknown };

// The claims of the token last read. Every call reads its token, and a session holds one token at
// a time, so each token is decoded once rather than on every call.
let last: { token: string; payload: string; claims: TokenClaims } | undefined;

/** The second dot-separated part, the only one the claims come from. */
function payloadOf(token: string): string {
  const start = token.indexOf('.') + 1;
  const end = token.indexOf('.', start);
  return start === 0 ? '' : token.slice(start, end === -1 ? undefined : end);
}

/**
 * The claims of a token, bare or after "Bearer ": only the second dot-separated part is read and
 * the signature is never checked. Throws when that part does not decode.
 */
export function tokenClaims(token: string): TokenClaims {
  if (last?.token === token) return last.claims;
  const payload = payloadOf(token);
  // The same token, bare or after "Bearer ", has the same claims.
  if (last && payload !== '' && last.payload === payload) return last.claims;
  const claims = jwtDecode<TokenClaims>(token);
  last = { token, payload, claims };
  return claims;
}
