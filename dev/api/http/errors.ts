import type { FastifyInstance } from 'fastify';

export const NOT_FOUND = 'Registro não encontrado.';

/** An answer other than success, thrown by a handler and sent by the error handler below. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`API answer ${status}`);
  }
}

/** The usual form: {"errors": ["text", ...]}. */
export const errorList = (status: number, ...texts: string[]) =>
  new ApiError(status, { errors: texts });

export const notFound = (text = NOT_FOUND) => errorList(404, text);

/** Cart, freight and zip look-ups with an offer: {"errors": {"mensagem_erro": "text"}}. */
export const errorMessage = (status: number, text: string) =>
  new ApiError(status, { errors: { mensagem_erro: text } });

export function registerErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const failure = error as { validation?: unknown; statusCode?: number; message?: string };
    if (failure.validation) {
      return reply.code(400).send({ errors: [`Dados inválidos: ${failure.message ?? ''}`.trim()] });
    }
    const status = failure.statusCode && failure.statusCode < 500 ? failure.statusCode : 500;
    const text = status === 500 ? 'Erro interno do servidor local.' : (failure.message ?? '');
    if (status === 500) reply.log.error(error);
    return reply.code(status).send({ errors: [text] });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ errors: [`Rota não encontrada: ${request.method} ${request.url}`] }),
  );
}
