const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

/**
 * An access token as the API issues it: header, claims and signature in base64url. The app only
 * reads the claims, so the signature is filler.
 */
export function makeToken(claims: { exp?: number; iat?: number; sub?: string }): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.${encode({ sig: claims.sub ?? 'x' })}`;
}

/** A token that expired a minute before `now` (ms), issued a day before. */
export function expiredToken(now = Date.now(), sub = 'old'): string {
  return makeToken({ sub, iat: Math.floor(now / 1000) - 86400, exp: Math.floor(now / 1000) - 60 });
}

/** A token valid for another hour after `now` (ms). */
export function validToken(now = Date.now(), sub = 'fresh'): string {
  return makeToken({ sub, iat: Math.floor(now / 1000), exp: Math.floor(now / 1000) + 3600 });
}
