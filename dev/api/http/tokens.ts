/*
 * Issues and checks the API's bearer tokens. sign() joins header, claims and a signature over
 * both; check() recomputes that signature from the received text and reads the claims only once it
 * matches. Both use the key given to createTokenService.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// HS256 JSON web tokens signed with node:crypto: the app only decodes the claims, the
// server checks the signature and the expiry.
export type TokenClaims = { sub: string; iat: number; exp: number; jti: string };

/**
 * An expired token is still `ok: true`, so callers that need a live session must test `expired`
 * too.
 */
export type TokenCheck =
  | { ok: true; claims: TokenClaims; expired: boolean }
  | { ok: false; reason: 'malformed' | 'signature' };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
/**
 * check() compares this text exactly, so a header naming another algorithm is malformed.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export type TokenService = {
  sign(consumerId: number, options?: { issuedAt?: number; expiresAt?: number }): string;
  check(token: string, nowSeconds?: number): TokenCheck;
};

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function createTokenService(key: string, ttlSeconds: number): TokenService {
  const signature = (payload: string) => createHmac('sha256', key).update(payload).digest();

  return {
    sign(consumerId, { issuedAt = nowInSeconds(), expiresAt } = {}) {
      const claims: TokenClaims = {
        sub: String(consumerId),
        iat: issuedAt,
        exp: expiresAt ?? issuedAt + ttlSeconds,
        jti: randomUUID(),
      };
      const payload = `${HEADER}.${base64url(JSON.stringify(claims))}`;
      return `${payload}.${base64url(signature(payload))}`;
    },

    check(token, nowSeconds = nowInSeconds()) {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'malformed' };
      const [header, body, sent] = parts as [string, string, string];
      const expected = signature(`${header}.${body}`);
      const given = Buffer.from(sent, 'base64url');
      // timingSafeEqual throws on unequal lengths, so the length is compared first.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { ok: false, reason: 'signature' };
      }
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return { ok: false, reason: 'malformed' };
      }
      if (typeof claims.exp !== 'number' || typeof claims.iat !== 'number' || !claims.sub) {
        return { ok: false, reason: 'malformed' };
      }
      // The expiry second itself already counts as expired.
      return { ok: true, claims, expired: claims.exp <= nowSeconds };
    },
  };
}
