import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { waitFor } from '@testing-library/react-native';

import { apiV1, apiV2, apiV3 } from '@/core/api/clients';
import { plainClient } from '@/core/api/plainClient';

/** One request as it left the app: the full address with its query, headers and body. */
export type SentCall = {
  client: 'apiV1' | 'apiV2' | 'apiV3' | 'plain';
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout?: number;
};

type Reply = [number, unknown?, Record<string, string>?];
type Replier = (call: SentCall, config: AxiosRequestConfig) => Reply | Promise<Reply>;

const CLIENTS = { apiV1, apiV2, apiV3, plain: plainClient } as const;

// What went over the wire: nothing at all is `undefined`, the JSON text null is `null`.
function bodyOf(data: unknown): unknown {
  if (data === null || data === undefined) return undefined;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The authorization headers of a call under whatever spelling, as [name, value] pairs. */
export function authorizationHeaders(call: SentCall): [string, unknown][] {
  return Object.entries(call.headers).filter(([name]) => name.toLowerCase() === 'authorization');
}

/**
 * Puts a mock adapter on the three API clients and the plain client; every request is recorded
 * and answered with `reply` (200 and an empty record unless given), or by a function of it. A
 * function's rejection with an axios error (`httpFailure`) fails the call as the transport would.
 */
export function recordApiCalls(reply: Reply | Replier = [200, {}]) {
  const calls: SentCall[] = [];
  // Calls whose answer the reply function still holds (a promise not yet settled).
  let awaited = 0;
  const adapters = Object.entries(CLIENTS).map(([name, client]: [string, AxiosInstance]) => {
    const adapter = new MockAdapter(client);
    adapter.onAny().reply((config: AxiosRequestConfig) => {
      const call: SentCall = {
        client: name as SentCall['client'],
        method: (config.method ?? 'get').toUpperCase(),
        url: client.getUri(config),
        headers: AxiosHeaders.from(config.headers as AxiosHeaders).toJSON(),
        body: bodyOf(config.data),
        timeout: config.timeout,
      };
      calls.push(call);
      const answer = typeof reply === 'function' ? reply(call, config) : reply;
      if (!(answer instanceof Promise)) return answer;
      awaited += 1;
      // A call that gets no answer fails with its own configuration, as over a real transport:
      // the client's hooks find the call's cancel timer on it and stop it.
      return answer
        .catch((error: unknown) => {
          if (isAxiosError(error)) error.config = config as InternalAxiosRequestConfig;
          throw error;
        })
        .finally(() => {
          awaited -= 1;
        });
    });
    return adapter;
  });
  return {
    calls,
    /**
     * Waits until every call sent has its answer and the app has done with them, including the
     * calls those answers set off: for a test that ends while the screen still loads.
     */
    async settled(): Promise<void> {
      let sent = -1;
      while (sent !== calls.length) {
        sent = calls.length;
        await waitFor(() => expect(awaited).toBe(0));
      }
    },
    restore: () => adapters.forEach((adapter) => adapter.restore()),
  };
}
