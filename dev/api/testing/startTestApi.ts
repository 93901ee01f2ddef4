import type { FastifyInstance } from 'fastify';

import { shoppers, type ShopperKey } from '../fixtures/shoppers/consumers';
import { buildServer } from '../server';

// Answers are read as loose JSON: the tests assert their shapes field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export type Answer = { status: number; body: Json; headers: Headers };

export type CallOptions = {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
};

export type TestApi = {
  base: string;
  app: FastifyInstance;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs a seeded shopper in through the login route and gives the access token. */
  signIn(shopper?: ShopperKey): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
};

/** One local API on a free port, spoken to over real HTTP. */
export async function startTestApi(): Promise<TestApi> {
  const app = await buildServer();
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const call: TestApi['call'] = async (method, path, { body, token, headers = {} } = {}) => {
    const isForm = body instanceof FormData;
    const response = await fetch(base + path, {
      method,
      headers: {
        ...(body !== undefined && !isForm ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: Json = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };

  return {
    base,
    app,
    call,
    async signIn(key = 'ana') {
      const shopper = shoppers.find((each) => each.key === key)!;
      const answer = await call('POST', '/v1/auth/login', {
        body: { email: shopper.record.email, password: shopper.password },
        headers: { 'v-app': '1.0.0' },
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
      return answer.body.access_token as string;
    },
    async reset() {
      await call('POST', '/__control/reset');
    },
    close: () => app.close(),
  };
}
