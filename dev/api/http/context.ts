import type { FastifyRequest } from 'fastify';

import type { ApiSettings } from '../settings';
import type { ApiState, ConsumerState } from '../state';
import { errorList } from './errors';
import type { TokenService } from './tokens';

/** What every route module is given. */
export type ApiContext = {
  state: () => ApiState;
  tokens: TokenService;
  settings: ApiSettings;
};

/** The bearer token of "Authorization" or "authorization" (Node reads both as one). */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() || undefined;
}

/** The signed-in shopper, or 401. */
export function requireShopper(context: ApiContext, request: FastifyRequest): ConsumerState {
  const token = bearerToken(request);
  if (!token) throw errorList(401, 'Token não informado.');
  const check = context.tokens.check(token);
  if (!check.ok) throw errorList(401, 'Token inválido.');
  if (check.expired) throw errorList(401, 'Token expirado.');
  const consumer = context
    .state()
    .consumers.find((each) => String(each.record.id) === check.claims.sub);
  if (!consumer) throw errorList(401, 'Usuário não encontrado.');
  return consumer;
}

/** Guest-capable calls: no header is a guest; a header must still hold a valid token. */
export function optionalShopper(
  context: ApiContext,
  request: FastifyRequest,
): ConsumerState | undefined {
  return request.headers.authorization === undefined ? undefined : requireShopper(context, request);
}

export function loginAnswer(context: ApiContext, consumer: ConsumerState) {
  return {
    access_token: context.tokens.sign(consumer.record.id),
    token_type: 'bearer',
    expires_in: context.settings.tokenTtlSeconds,
    user_name: consumer.record.nome,
  };
}
