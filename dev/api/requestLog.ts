import type { FastifyInstance } from 'fastify';

import { normaliseRoute, routeKey } from './faults';
import { bearerToken } from './http/context';
import type { TokenService } from './http/tokens';

/** One request as it reached the server, before any fault or route ran. */
export type LoggedRequest = {
  /** "METHOD /pattern", as the faults name routes. */
  route: string;
  /** The `jti` of the bearer token, when it carries one signed by this server. */
  tokenId?: string;
};

export type RequestLog = {
  add(entry: LoggedRequest): void;
  /** Oldest first; only the given route ("GET /v1/auth/refresh-token") when named. */
  list(route?: string): LoggedRequest[];
  clear(): void;
};

// The preview can run for hours: only the latest requests are kept.
export const REQUEST_LOG_LIMIT = 5000;

export function createRequestLog(limit = REQUEST_LOG_LIMIT): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(-limit);
    },
    list(route) {
      if (route === undefined) return [...entries];
      const key = normaliseRoute(route);
      return entries.filter((entry) => entry.route === key);
    },
    clear() {
      entries = [];
    },
  };
}

function tokenId(tokens: TokenService, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const check = tokens.check(token);
  return check.ok ? check.claims.jti : undefined;
}

/** Logs every request but the control routes and preflights; registered before the fault hook. */
export function registerRequestLog(
  app: FastifyInstance,
  log: RequestLog,
  tokens: TokenService,
  controlPrefix: string,
) {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(controlPrefix)) return;
    const id = tokenId(tokens, bearerToken(request));
    log.add({ route: routeKey(request), ...(id ? { tokenId: id } : {}) });
  });
}
