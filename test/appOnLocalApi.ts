import axios from 'axios';

import type { Fault } from '@dev/api/faults';
import type { LoggedRequest } from '@dev/api/requestLog';
import { CONTROL_PREFIX } from '@dev/api/routes/control';
import { buildServer } from '@dev/api/server';
import { withBuildConfig } from '@test/withBuildConfig';

import type * as Clients from '@/core/api/clients';
import type * as ConsumerApiModule from '@/core/api/services/ConsumerApi';
import type * as AuthSlice from '@/core/store/slices/auth';
import type * as Store from '@/core/store/store';

type TokenTimes = {
  /** Issue time in the past (seconds). */
  issuedSecondsAgo?: number;
  /** Negative for a token that has already expired. */
  expiresInSeconds?: number;
};

/** The app's HTTP side, loaded afresh with `API_URL` pointing at a local API of its own. */
export type AppOnLocalApi<Extra = undefined> = {
  /** What the caller's `load` required, from the same module registry as the clients. */
  loaded: Extra;
  /** The local API's address, as "http://127.0.0.1:<port>". */
  base: string;
  clients: typeof Clients;
  ConsumerApi: typeof ConsumerApiModule.ConsumerApi;
  /** Ana's name, as sign-in stores it. */
  userName: string;
  /** A token for Ana signed by the local API, with the given times. */
  mintToken(times?: TokenTimes): Promise<string>;
  /** A store of the loaded app, signed in with `accessToken` as sign-in does it. */
  signedInStore(accessToken: string): Store.AppStore;
  /** Sets a fault on one route, as `PUT /__control/faults` does. */
  setFault(route: string, fault: Fault): Promise<void>;
  /** The requests the local API received since its last reset, of one route when named. */
  requests(route?: string): Promise<LoggedRequest[]>;
  /** Puts the seeded state back and empties the request log. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

const LOGIN = 'ana.lemos@example.com';

/** The `jti` claim, by which the local API's request log names a token. */
export function tokenId(token: string): string {
  const [, claims = ''] = token.split('.');
  return (JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as { jti: string }).jti;
}

/**
 * Starts a local API on 127.0.0.1 and loads the app's clients against it. Run it under Jest's
 * node environment: there axios speaks real HTTP, while under the React Native one its only
 * transport (as for the global fetch) is Expo's fetch, which needs the native side. `load`
 * requires further app modules, so that they share the clients and the store of this load.
 */
export async function startAppOnLocalApi<Extra = undefined>(
  load?: () => Extra,
): Promise<AppOnLocalApi<Extra>> {
  const server = await buildServer();
  const base = await server.listen({ host: '127.0.0.1', port: 0 });
  try {
    // The control routes are reached bare, without the app's hooks.
    const control = axios.create({ baseURL: `${base}${CONTROL_PREFIX}`, timeout: 10_000 });
    const app = withBuildConfig({ API_URL: base }, () => ({
      clients: require('@/core/api/clients') as typeof Clients,
      ConsumerApi: (require('@/core/api/services/ConsumerApi') as typeof ConsumerApiModule)
        .ConsumerApi,
      createAppStore: (require('@/core/store/store') as typeof Store).createAppStore,
      AuthCreators: (require('@/core/store/slices/auth') as typeof AuthSlice).AuthCreators,
      extra: load?.() as Extra,
    }));

    const minted = async (times: TokenTimes) =>
      (
        await control.post<{ access_token: string; user_name: string }>('/session', {
          login: LOGIN,
          ...times,
        })
      ).data;
    const { user_name: userName } = await minted({});

    return {
      loaded: app.extra,
      base,
      clients: app.clients,
      ConsumerApi: app.ConsumerApi,
      userName,
      mintToken: async (times = {}) => (await minted(times)).access_token,
      signedInStore(accessToken) {
        const store = app.createAppStore();
        store.dispatch(app.AuthCreators.requestAuthSuccess({ data: { accessToken, userName } }));
        return store;
      },
      setFault: async (route, fault) => {
        await control.put('/faults', { route, fault });
      },
      requests: async (route) =>
        (await control.get<LoggedRequest[]>('/requests', { params: { route } })).data,
      reset: async () => {
        await control.post('/reset', {});
      },
      close: () => server.close(),
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}
