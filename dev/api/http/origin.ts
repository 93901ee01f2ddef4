import type { FastifyInstance, FastifyRequest } from 'fastify';

// Fixtures name the server's own files (pictures, attachments, tracking) with this prefix;
// every answer gets it replaced by the address the request came to.
export const ORIGIN = 'local-api://';

export const localUrl = (path: string) => `${ORIGIN}${path.replace(/^\//, '')}`;

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;

export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  // The host header is the client's; only a plain host:port is echoed back.
  const safeHost = HOST.test(host) ? host : `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

export function registerOriginRewrite(app: FastifyInstance) {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(ORIGIN)) return payload;
    return payload.split(ORIGIN).join(`${requestOrigin(request)}/`);
  });
}
