import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What a route does instead of its normal answer while a fault is set on it. */
export type Fault = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** The 503 answer the app reads as "the API is under maintenance". */
  maintenance?: boolean;
  /** Hit only the next N requests, then clear itself. */
  times?: number;
};

export const MAINTENANCE_BODY = { errors: ['Service Interruption'] };
export const ANY_ROUTE = '*';

export type FaultTable = {
  set(route: string, fault: Fault): void;
  clear(route?: string): void;
  list(): Record<string, Fault>;
  find(route: string): Fault | undefined;
};

export function createFaultTable(): FaultTable {
  const faults = new Map<string, Fault>();
  // Exact route first, then the longest "METHOD /prefix*" that covers it, then "*".
  const keyFor = (route: string) => {
    const key = normaliseRoute(route);
    if (faults.has(key)) return key;
    const prefixes = [...faults.keys()]
      .filter(
        (each) => each.endsWith('*') && each !== ANY_ROUTE && key.startsWith(each.slice(0, -1)),
      )
      .sort((a, b) => b.length - a.length);
    return prefixes[0] ?? (faults.has(ANY_ROUTE) ? ANY_ROUTE : undefined);
  };
  return {
    set: (route, fault) => void faults.set(normaliseRoute(route), { ...fault }),
    clear: (route) => (route ? void faults.delete(normaliseRoute(route)) : faults.clear()),
    list: () => Object.fromEntries(faults),
    find: (route) => {
      const key = keyFor(route);
      const fault = key === undefined ? undefined : faults.get(key);
      if (!fault || fault.times === undefined) return fault;
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key!);
      return fault;
    },
  };
}

/** "get  /v1/theme" and "GET /v1/theme" name the same route. */
export function normaliseRoute(route: string): string {
  if (route.trim() === ANY_ROUTE) return ANY_ROUTE;
  const [method = '', ...path] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${path.join('')}`;
}

/** The route a request matched, as "METHOD /pattern", so a fault on "/v2/orders/:id" hits every id. */
export function routeKey(request: FastifyRequest): string {
  return `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return reply;
  }
  if (fault.maintenance) return reply.code(503).send(MAINTENANCE_BODY);
  if (fault.status)
    return reply.code(fault.status).send(fault.body ?? { errors: ['Falha simulada.'] });
  // A delay alone lets the route answer normally afterwards.
  return undefined;
}

export function registerFaultHook(app: FastifyInstance, faults: FaultTable, controlPrefix: string) {
  app.addHook('onRequest', async (request, reply) => {
    // Preflights stay untouched so the browser sees the forced answer itself.
    if (request.method === 'OPTIONS' || request.url.startsWith(controlPrefix)) return;
    const fault = faults.find(routeKey(request));
    if (fault) return applyFault(fault, reply);
    return undefined;
  });
}
