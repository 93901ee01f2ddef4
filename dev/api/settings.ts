/** Settings of the local API, read from the environment once; the defaults suit development. */
export type ApiSettings = {
  /** HS256 key that signs the shoppers' access tokens. */
  tokenKey: string;
  /** Lifetime of an access token. */
  tokenTtlSeconds: number;
  /** A token issued longer ago than this can no longer be refreshed. */
  refreshWindowDays: number;
};

// Development-only key: the app never holds it, it only decodes the claims.
const DEVELOPMENT_TOKEN_KEY = 'varel-local-api-development-signing-key';

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ApiSettings {
  return {
    tokenKey: env.LOCAL_API_TOKEN_KEY?.trim() || DEVELOPMENT_TOKEN_KEY,
    tokenTtlSeconds: positiveNumber(env.LOCAL_API_TOKEN_TTL_SECONDS, 3600),
    refreshWindowDays: 59,
  };
}
