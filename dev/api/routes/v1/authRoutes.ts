/*
 * Signs a shopper in by e-mail or CPF and exchanges an earlier token for a fresh one. Both routes
 * look the shopper up in the current state and build their answer with loginAnswer, so they issue
 * tokens the same way.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, loginAnswer, type ApiContext } from '../../http/context';
import { errorList } from '../../http/errors';
import { nowInSeconds } from '../../http/tokens';
import { passwordMatches } from '../../state';

export const WRONG_CREDENTIALS = 'Usuário ou senha inválidos.';
const onlyDigits = (text: string) => text.replace(/\D/g, '');

type LoginBody = { email?: unknown; cpf?: unknown; password?: unknown };

export function authRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: LoginBody | null }>('/auth/login', async (request) => {
      // An absent body is treated as an empty one, so it ends in the 422 below.
      const { email, cpf, password } = request.body ?? {};
      // The e-mail wins when both are sent, and the look-up below follows the same choice.
      const login = typeof email === 'string' ? email : typeof cpf === 'string' ? cpf : '';
      if (!login.trim() || typeof password !== 'string' || !password) {
        throw errorList(422, 'Informe o e-mail ou CPF e a senha.');
      }
      const consumer = context
        .state()
        .consumers.find((each) =>
          typeof email === 'string'
            ? each.record.email === email.trim().toLowerCase()
            : onlyDigits(each.record.cpf) === onlyDigits(login),
        );
      // Not 401: that status means "session over" to the app's HTTP hooks.
      if (!consumer || !passwordMatches(password, consumer.passwordHash)) {
        throw errorList(400, WRONG_CREDENTIALS);
      }
      return loginAnswer(context, consumer);
    });

    app.get('/auth/refresh-token', async (request) => {
      const token = bearerToken(request);
      if (!token) throw errorList(401, 'Token não informado.');
      const check = context.tokens.check(token);
      // `ok` doesn't depend on the expiry: an expired token has to pass here, since renewing it is
      // the point of the route.
      if (!check.ok) throw errorList(401, 'Token inválido.');
      const windowSeconds = context.settings.refreshWindowDays * 86400;
      const consumer = context
        .state()
        .consumers.find((each) => String(each.record.id) === check.claims.sub);
      // Age counts from the issue time, not the expiry. A token exactly as old as the window still
      // passes.
      if (!consumer || nowInSeconds() - check.claims.iat > windowSeconds) {
        throw errorList(403, 'Sua sessão expirou. Entre novamente.');
      }
      // Picks the token fields only, leaving out the user name that a sign-in answer carries.
      const { access_token, token_type, expires_in } = loginAnswer(context, consumer);
      return { access_token, token_type, expires_in };
    });
  };
}
