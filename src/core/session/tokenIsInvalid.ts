import { NUMBER_OF_DAYS_TO_INVALIDATE_TOKEN } from '@/core/constants/constants';
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { tokenClaims } from '@/core/session/tokenClaims';

const DAY_MS = 86400000;

function issuedAt(token: string): number | undefined {
  try {
    const { iat } = tokenClaims(token);
    return typeof iat === 'number' && Number.isFinite(iat) ? iat * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the token was issued more than 59 whole days (periods of 24 hours) ago; when it was, the
 * shopper is logged out first. A stored token that cannot be read counts as invalid too, so a
 * corrupt session ends in a clean sign-in instead of calls that can never succeed.
 */
export function tokenIsInvalid(token: string): boolean {
  const issued = issuedAt(token);
  const wholeDays = issued === undefined ? Infinity : Math.floor((Date.now() - issued) / DAY_MS);
  if (wholeDays <= NUMBER_OF_DAYS_TO_INVALIDATE_TOKEN) return false;
  clearStatesWhenLogout();
  return true;
}
