import { tokenClaims } from '@/core/session/tokenClaims';

/**
 * Whether the token has passed its `exp` (seconds). A token without one counts as expired; one
 * that does not decode throws.
 */
export function tokenIsExpired(token: string): boolean {
  const { exp } = tokenClaims(token);
  if (typeof exp !== 'number') return true;
  return !(exp > (Date.now() + 1) / 1000);
}
