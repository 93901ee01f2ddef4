/*
 * Exercises the application context around a minimal screen, with a real store and HTTP answers
 * taken from a table keyed by method and path. Start-up requests leave as the provider mounts, so
 * a test edits the table before rendering. From then on it changes the session or the pending
 * favourite through store actions, and checks the requests sent, the stored results and the calls
 * made to the after-login action. The table and the recorder are rebuilt before each test, so
 * edits do not leak.
 */
import { Text } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';

import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';
import { slowAnswer } from '@test/slowAnswer';
import { makeToken, validToken } from '@test/tokens';

import type { AppContextValue } from '@/app/context/AppContext';
import { AppContextProvider } from '@/app/context/AppContextProvider';
import { useAppContext } from '@/app/context/useAppContext';
import * as reporting from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import type { PreloadedSlices } from '@/core/store/store';
import type { FavoriteRecord, PendingFavorite } from '@/core/types/catalogRecords';

const API = 'http://api.test';
/**
 * The three ids are kept apart so that a mix-up shows: `favorite(1)` has product 101 and variation
 * 201.
 */
const favorite = (id: number): FavoriteRecord => ({
  id,
  produto_id: 100 + id,
  variacao_id: 200 + id,
  cor: 'sem-cor',
  voltagem: 'sem-voltagem',
});
/**
 * A favourite chosen while signed out. The after-login step only looks at whether one is present,
 * not at its fields.
 */
const pending: PendingFavorite = {
  cor: 'Preto',
  produto_id: 7,
  url_produto: 'geladeira-frost-free',
  voltagem: '110V',
  nome: 'Geladeira Frost Free',
};
const callCenter = { id: 1, telefone: '0800 000 0000', horarioAtendimentoDiasUteisInicio: '08:00' };

type Reply = [number, unknown?, Record<string, string>?];
/**
 * An entry may be a function of the sent call, which lets a test answer by token or hold an answer
 * back with a promise.
 */
let replies: Record<string, Reply | ((call: SentCall) => Reply | Promise<Reply>)>;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  replies = {
    'GET /v2/payment/payment-methods': [200, { data: [{ slug: 'pix', status: 1 }] }],
    'GET /v2/sac/call-center-data': [200, callCenter],
    'GET /v3/products/minimum-discount': [200, 12],
    'GET /v2/favorites': [200, { favorites: [favorite(1), favorite(2)] }],
    'GET /v2/privacy': [200, { data_publicacao: '2024-05-01 10:00:00', conteudo: '' }],
  };
  api = recordApiCalls((call) => {
    // The lookup happens on each call, with the base address removed to give keys such as `GET
    // /v2/favorites`. A request that is not listed gets an empty success, so unrelated calls do
    // not fail a test.
    const reply = replies[`${call.method} ${call.url.replace(API, '')}`] ?? [200, {}];
    return typeof reply === 'function' ? reply(call) : reply;
  });
});

afterEach(() => {
  api.restore();
  // Undoes the spy on error reporting, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

const requests = () => api.calls.map((call) => `${call.method} ${call.url.replace(API, '')}`);
/**
 * Compares the whole address, so calls to longer paths or with a query string are not counted.
 */
const favoritesCalls = () => api.calls.filter((call) => call.url === `${API}/v2/favorites`);

/** Hands the context to the test, as a screen below the provider would use it. */
function renderApp(preloadedState?: PreloadedSlices) {
  // `Screen` refills this holder on every render. Read `context.current` at the moment of use,
  // because a copy taken earlier can be an outdated value.
  const context: { current?: AppContextValue } = {};
  function Screen() {
    context.current = useAppContext();
    return <Text>Início</Text>;
  }
  const view = renderWithProviders(
    <AppContextProvider>
      <Screen />
    </AppContextProvider>,
    { preloadedState },
  );
  // The cast holds because `Screen` has already rendered by the time the view is returned.
  return { ...view, context: context as Required<typeof context> };
}

/**
 * Because the dispatch is wrapped in `act`, the effects it triggers have run when this returns,
 * and tests can check synchronously that the action was called.
 */
const signIn = (store: ReturnType<typeof renderApp>['store'], accessToken: string) =>
  act(() => {
    store.dispatch(AuthCreators.requestAuthSuccess({ data: { accessToken, userName: 'Ana' } }));
  });

const signedIn = (accessToken = validToken()): PreloadedSlices => ({
  auth: { data: { accessToken, userName: 'Ana' } },
});

describe('AppContextProvider start-up', () => {
  it('signed out: loads payment methods, call-centre data and the discount, clears the markers, asks no favourites', async () => {
    const { store } = renderApp();

    expect(screen.getByText('Início')).toBeOnTheScreen();
    // The start-up loads answer independently, so the discount and the call-centre record are each
    // waited for.
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(12));
    await waitFor(() => expect(store.getState().callCenter.data.telefone).toBe('0800 000 0000'));
    expect(requests()).toEqual(
      expect.arrayContaining([
        'GET /v2/payment/payment-methods',
        'GET /v2/sac/call-center-data',
        'GET /v3/products/minimum-discount',
      ]),
    );
    expect(store.getState().paymentMethods.data).toEqual([{ slug: 'pix', status: 1 }]);
    // Only the shape is checked, since the value comes from the clock at load time.
    expect(store.getState().callCenter.data.lastUpdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(store.getState().notificationManager.data).toEqual({});
    // Without a token the after-login step returns before it reaches the favourites request.
    expect(favoritesCalls()).toHaveLength(0);
  });

  // The second case is a successful answer whose body is an object instead of a bare number; it
  // must end in the same fallback as an error.
  it.each([
    ['fails', [500, { errors: ['Erro interno'] }] as Reply],
    ['answers no number', [200, { valor: 10 }] as Reply],
  ])('stores a minimum discount of 5 when the call %s', async (_case, reply) => {
    replies['GET /v3/products/minimum-discount'] = reply;
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(5));
  });

  it('keeps the call-centre data it held when that load fails', async () => {
    replies['GET /v2/sac/call-center-data'] = [503, {}];
    const { store } = renderApp({
      callCenter: { data: { ...callCenter, lastUpdate: 'x' } } as never,
    });
    // A failed load leaves nothing in the store to wait for, so the arrival of the discount serves
    // as the sign that start-up is under way.
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(12));
    expect(store.getState().callCenter.data.telefone).toBe('0800 000 0000');
  });

  it('keeps a marker younger than three days', async () => {
    // 3,600,000 ms makes the marker one hour old, well inside the three days.
    const marker = { timestamp: Date.now() - 3600000, variant: 'app_new_version' as const };
    const { store } = renderApp({ notificationManager: { data: { app: marker } } });
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(12));
    expect(store.getState().notificationManager.data).toEqual({ app: marker });
  });
});

describe('AppContextProvider after-login step', () => {
  it('with a valid token and nothing pending loads the favourites once and stores them', async () => {
    const token = validToken();
    // The session is already in the store, so the step runs on mount and no sign-in action is
    // needed.
    const { store } = renderApp(signedIn(token));

    await waitFor(() => expect(store.getState().favorite.data).toEqual([favorite(1), favorite(2)]));
    expect(favoritesCalls()).toHaveLength(1);
    expect(authorizationHeaders(favoritesCalls()[0]!)).toEqual([
      ['Authorization', `Bearer ${token}`],
    ]);
  });

  it('runs only the last stored action, once, when the shopper signs in', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store, context } = renderApp();
    // Both calls come before any token exists: the second overwrites the first in the ref, and the
    // step returns without running either.
    act(() => {
      context.current.setOnAuthenticate(first);
      context.current.setOnAuthenticate(second);
    });
    expect(second).not.toHaveBeenCalled();

    signIn(store, validToken());
    await waitFor(() => expect(favoritesCalls()).toHaveLength(1));
    // A later run of the step (a renewed token) does not call it again.
    signIn(store, validToken(Date.now(), 'renewed'));
    // The new token reruns the step, which makes a second list request, but the ref was emptied on
    // the first run.
    await waitFor(() => expect(favoritesCalls()).toHaveLength(2));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: the action is called with no arguments.
    expect(second).toHaveBeenCalledWith();
  });

  it('with a pending favourite runs the action and loads the list only once it is cleared', async () => {
    const { store, context } = renderApp({ favorite: { favoriteWithoutLogin: pending } });
    let listRequestsWhenAdded: number | undefined;
    // Counts the list requests at the moment the action runs. Zero shows that the list is not
    // loaded while the favourite is pending; clearing it then reruns the step, which loads the
    // list once and finds no action left to call.
    const addFavoriteAfterLogin = jest.fn(() => {
      listRequestsWhenAdded = favoritesCalls().length;
      store.dispatch(FavoriteCreators.setFavoriteWithoutLogin(null));
    });
    act(() => context.current.setOnAuthenticate(addFavoriteAfterLogin));

    signIn(store, validToken());

    expect(addFavoriteAfterLogin).toHaveBeenCalledTimes(1);
    expect(listRequestsWhenAdded).toBe(0);
    await waitFor(() => expect(store.getState().favorite.data).toHaveLength(2));
    expect(favoritesCalls()).toHaveLength(1);
  });

  it('loads nothing while the favourite is still pending', async () => {
    const { store } = renderApp({ favorite: { favoriteWithoutLogin: pending } });
    signIn(store, validToken());
    // Gives a wrongly sent favourites request time to show up before the count is checked.
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(12));
    expect(favoritesCalls()).toHaveLength(0);

    // Clearing the pending favourite is enough to start the load, with no new sign-in, because the
    // step also depends on that value.
    act(() => {
      store.dispatch(FavoriteCreators.setFavoriteWithoutLogin(null));
    });
    await waitFor(() => expect(favoritesCalls()).toHaveLength(1));
  });

  it('reloads the list for a renewed token, storing only the answer to the newest request', async () => {
    const older = validToken(Date.now(), 'older');
    const renewed = validToken(Date.now(), 'renewed');
    // The first request is answered last: the older token gets favourite 9 after 50 ms, the
    // renewed one gets favourite 3 without delay.
    replies['GET /v2/favorites'] = (call) => {
      const bearer = authorizationHeaders(call)[0]?.[1];
      if (bearer === `Bearer ${older}`) {
        return slowAnswer(50, [200, { favorites: [favorite(9)] }])({});
      }
      return [200, { favorites: [favorite(3)] }];
    };
    const { store } = renderApp(signedIn(older));
    signIn(store, renewed);

    await waitFor(() => expect(favoritesCalls()).toHaveLength(2));
    // 80 ms outlasts the 50 ms delay, so the older answer has arrived by now. Its load number is 1
    // while the current one is 2, so it is dropped and favourite 3 stays.
    await act(() => new Promise((done) => setTimeout(done, 80)));
    expect(store.getState().favorite.data).toEqual([favorite(3)]);
  });

  it('signs out fully for a token issued over 59 days ago, keeping the action for a later sign-in', async () => {
    // Token times are in seconds: 60 × 86,400 = 5,184,000 s back, one day beyond the 59-day limit.
    const issued = Math.floor(Date.now() / 1000) - 60 * 86400;
    const stale = makeToken({ sub: 'stale', iat: issued, exp: issued + 3600 });
    const action = jest.fn();
    const { store, context } = renderApp({
      ...signedIn(stale),
      favorite: { data: [favorite(1)] },
      persist: { cartId: 'cart-1', cartProductsAmount: 3 },
    });
    // Storing the action reruns the step, but without a usable token it returns before taking the
    // action out of the ref. That is why the later sign-in can still run it.
    act(() => context.current.setOnAuthenticate(action));

    expect(store.getState().auth.data).toBeNull();
    expect(store.getState().favorite.data).toEqual([]);
    expect(store.getState().persist).toMatchObject({ cartId: '', cartProductsAmount: 0 });
    expect(action).not.toHaveBeenCalled();

    signIn(store, validToken());
    expect(action).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(favoritesCalls()).toHaveLength(1));
  });

  it('reports a failed favourites load and keeps the list it held', async () => {
    // The spy still calls the real function; it only records the arguments.
    const report = jest.spyOn(reporting, 'registerSentry');
    replies['GET /v2/favorites'] = [500, { errors: ['Erro interno'] }];
    const { store } = renderApp({ ...signedIn(), favorite: { data: [favorite(5)] } });

    await waitFor(() => expect(report).toHaveBeenCalled());
    // A partial match, so the error object itself is left out of the comparison.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'AppContext: getFavorites', params: {} },
        originScreen: 'AppContext',
      }),
    );
    // The failure branch reports and dispatches nothing, so the list from before the request
    // survives.
    expect(store.getState().favorite.data).toEqual([favorite(5)]);
  });
});

describe('AppContext outside a provider', () => {
  it('hands setters that do nothing and no navigation handle', () => {
    const seen: { current?: AppContextValue } = {};
    function Lonely() {
      seen.current = useAppContext();
      return null;
    }
    // The wrapper supplies the store but no `AppContextProvider`, so the hook returns the default
    // value given to `createContext`.
    renderWithProviders(<Lonely />);
    expect(seen.current?.globalNavigation).toBeUndefined();
    // A component rendered on its own can therefore call the setters without checking for a
    // provider first.
    expect(() => {
      seen.current?.setOnAuthenticate(jest.fn());
      seen.current?.setGlobalNavigation({ dispatch: jest.fn() });
    }).not.toThrow();
  });
});
