/*
 * Sends calls through the real v2 and v3 clients over mocked transports and checks what the hooks
 * do to headers, store, navigation, toast, crash log and metrics. A test usually creates a store,
 * programs the adapters, makes a call, then reads the adapters' history and the spies. The hooks
 * find the store through getStore, so a test that depends on its state creates it before the call.
 * The refresh bookkeeping lives in variables of the hooks' module, not in the store, so it can
 * outlast a single call.
 */
import axios, { AxiosHeaders, type AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { slowAnswer } from '@test/slowAnswer';
import { expiredToken, validToken } from '@test/tokens';
import { withProfile } from '@test/withProfile';

import * as analytics from '@/core/analytics/analytics';
import { apiV2, apiV3 } from '@/core/api/clients';
import { requestErrorInterceptor } from '@/core/api/interceptors';
import { isUnreadableAnswer } from '@/core/api/unreadableAnswer';
import * as navigation from '@/core/navigation/rootNavigation';
import { refreshClient } from '@/core/session/refreshToken';
import type * as Clients from '@/core/api/clients';
import { AuthCreators } from '@/core/store/slices/auth';
import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import type * as Store from '@/core/store/store';
import type * as CrashlyticsMock from '@/platform/crashlytics/mock';
import { performanceMonitor, recordedMetrics } from '@/platform/performance/mock';
import { systemToast } from '@/platform/systemToast/mock';

const REFRESH_URL = 'http://api.test/v1/auth/refresh-token';

let v2: MockAdapter;
let v3: MockAdapter;
let refresh: MockAdapter;
let navigate: jest.SpyInstance;
let crashLog: jest.SpyInstance;

/**
 * The auth slice is spread last, so an auth entry passed in slices would be overwritten by this
 * token.
 */
function signedIn(accessToken: string, slices: PreloadedSlices = {}) {
  return createAppStore({
    preloadedState: { ...slices, auth: { data: { accessToken, userName: 'Maria' } } },
  });
}

/** The authorization headers a call went out with, under whatever spelling. */
function authorizationHeaders(config: AxiosRequestConfig): [string, unknown][] {
  // The names keep the spelling they are stored under, hence the lower-casing before the
  // comparison.
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON();
  return Object.entries(headers).filter(([name]) => name.toLowerCase() === 'authorization');
}

/**
 * Gives undefined, not an exception, for a call that went out without the header.
 */
const sentHeader = (config: AxiosRequestConfig) => authorizationHeaders(config)[0]?.[1];

/**
 * Turns the expected rejection into a value the test can inspect. A call that succeeds throws in
 * the first handler, which the second handler of the same then does not catch, so the test fails
 * instead of passing by accident.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: AxiosError) => error,
  );

/**
 * setImmediate fires after the queued promise callbacks have run, so hooks that are already due
 * finish first. It needs real timers: under fake ones this promise would wait for the clock to be
 * advanced.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  v2 = new MockAdapter(apiV2);
  v3 = new MockAdapter(apiV3);
  // The refresh goes through a client of its own, so this history counts refreshes alone and never
  // mixes with the shopper's calls.
  refresh = new MockAdapter(refreshClient);
  navigate = jest.spyOn(navigation, 'NavigateRoot');
  crashLog = jest.spyOn(analytics, 'registerApiError');
});

afterEach(() => {
  v2.restore();
  v3.restore();
  refresh.restore();
  // Done here so that a test that fails halfway cannot leave fake timers to the next one.
  jest.useRealTimers();
});

describe('an expired token', () => {
  // Shared by the tests below, so a renewal remembered from one test may match this token in the
  // next. It is not reused there, because signedIn stores the old token again and renewedAlready
  // demands that the stored token is the renewed one.
  const oldToken = expiredToken();
  const newToken = validToken();

  it('is renewed once for every call that finds it expired, on any client', async () => {
    const store = signedIn(oldToken);
    let release!: () => void;
    refresh.onGet(REFRESH_URL).reply(
      () =>
        new Promise((resolve) => {
          // Set only when the adapter runs the refresh reply. Until release is called the refresh
          // stays pending, which holds the three calls below in the request hook together.
          release = () => resolve([200, { access_token: newToken }]);
        }),
    );
    v2.onAny().reply(200, {});
    v3.onAny().reply(200, {});

    // Two clients and two header spellings, all with the same expired token: the first call
    // creates pendingRefresh and the other two receive that same promise.
    const waiting = Promise.all([
      apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } }),
      apiV2.put('/consumers', {}, { headers: { authorization: `Bearer ${oldToken}` } }),
      apiV3.get('/orders/7', { headers: { Authorization: `Bearer ${oldToken}` } }),
    ]);
    // A call whose token is still valid goes out while the refresh is pending.
    const other = validToken(Date.now(), 'other');
    // Awaiting this call also gives the refresh time to reach its reply, so release is set by the
    // time it is called.
    await apiV2.get('/consumers/addresses', { headers: { Authorization: `Bearer ${other}` } });
    expect(sentHeader(v2.history.get[0])).toBe(`Bearer ${other}`);

    release();
    await waiting;

    expect(refresh.history.get).toHaveLength(1);
    expect(refresh.history.get[0].headers?.authorization).toBe(`Bearer ${oldToken}`);
    // The still-valid call left first and took index 0 of the v2 GET history, so the renewed GET
    // is at index 1.
    const renewed = [v2.history.get[1], v2.history.put[0], v3.history.get[0]];
    for (const config of renewed) {
      // One header, whatever spelling the call used.
      expect(authorizationHeaders(config)).toHaveLength(1);
      expect(sentHeader(config)).toBe(`Bearer ${newToken}`);
    }
    // The user name must survive: a renewal replaces the access token and keeps the rest of the
    // auth data.
    expect(store.getState().auth.data).toEqual({ accessToken: newToken, userName: 'Maria' });
  });

  it('starts a fresh refresh once the previous one has ended, for a token not renewed yet', async () => {
    const store = signedIn(oldToken);
    // The 500 is used up by the first refresh; the second one falls to the lasting 200.
    refresh
      .onGet(REFRESH_URL)
      .replyOnce(500)
      .onGet(REFRESH_URL)
      .reply(200, { access_token: newToken });
    v2.onAny().reply(200, {});

    // The first refresh fails and logs the shopper out; the next sign-in's token expires too.
    await apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } });
    const later = expiredToken(Date.now(), 'later');
    store.dispatch(
      AuthCreators.requestAuthSuccess({ data: { accessToken: later, userName: 'Maria' } }),
    );
    await apiV2.get('/consumers', { headers: { Authorization: `Bearer ${later}` } });

    // Two entries prove that pendingRefresh was emptied after the failure. Had it stayed, the
    // second call would have received the first refresh's empty result and gone out with its
    // expired token.
    expect(refresh.history.get.map((call) => call.headers?.authorization)).toEqual([
      `Bearer ${oldToken}`,
      `Bearer ${later}`,
    ]);
    expect(sentHeader(v2.history.get[1])).toBe(`Bearer ${newToken}`);
  });

  it('sends a call that still carries the token just renewed with the new one, not refreshing again', async () => {
    // As at start-up: work that read the stored token once goes on after the first answers.
    const store = signedIn(oldToken);
    refresh.onGet(REFRESH_URL).reply(200, { access_token: newToken });
    v2.onAny().reply(200, {});

    // These two share one refresh, after which lastRenewal pairs the old token with the new one.
    await Promise.all([
      apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } }),
      apiV2.get('/cart', { headers: { Authorization: `Bearer ${oldToken}` } }),
    ]);
    // The bare token equals the replaced one and the store holds the renewed one, so sharedRefresh
    // answers at once: three calls in all, one refresh.
    await apiV2.get('/consumers/addresses', { headers: { authorization: `Bearer ${oldToken}` } });

    expect(refresh.history.get).toHaveLength(1);
    expect(v2.history.get.map(sentHeader)).toEqual(Array(3).fill(`Bearer ${newToken}`));
    expect(store.getState().auth.data?.accessToken).toBe(newToken);
  });

  it('refreshes again when the renewed token is no longer the stored one', async () => {
    const store = signedIn(oldToken);
    refresh.onGet(REFRESH_URL).reply(200, { access_token: newToken });
    v2.onAny().reply(200, {});

    await apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } });
    // With the auth data gone the stored token no longer equals the renewed one, so the remembered
    // renewal is ignored. Without that check a signed-out shopper's old token would be swapped for
    // a live one.
    store.dispatch(AuthCreators.resetAuthData());
    await apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } });

    expect(refresh.history.get).toHaveLength(2);
  });

  it('lets the waiting calls go with their old header when the refresh is refused', async () => {
    const store = signedIn(oldToken, { persist: { cartId: '981' } });
    // A refused refresh yields no token, and withRenewedToken then hands each call on with its
    // headers untouched.
    refresh.onGet(REFRESH_URL).reply(403);
    v2.onAny().reply(401, { errors: ['Token expirado'] });

    const failures = await Promise.all(
      ['/consumers', '/consumers/addresses', '/consumers/my-orders'].map((path) =>
        failureOf(apiV2.get(path, { headers: { Authorization: `Bearer ${oldToken}` } })),
      ),
    );

    expect(refresh.history.get).toHaveLength(1);
    // The refused refresh empties the auth data; the 401 handling itself dispatches only the
    // removal of the cart id.
    expect(store.getState().auth.data).toBeNull();
    expect(v2.history.get.map(sentHeader)).toEqual(Array(3).fill(`Bearer ${oldToken}`));
    // Each call then runs its own 401 handling.
    expect(failures.map((error) => error.response?.status)).toEqual([401, 401, 401]);
    // Unlike the refresh, the 401 handling is not shared: three failed calls open the sign-in
    // three times and show three toasts.
    expect(navigate.mock.calls).toEqual(Array(3).fill(['Welcome', {}]));
    expect(systemToast.show).toHaveBeenCalledTimes(3);
  });

  it('never holds calls back longer than the refresh time-out', async () => {
    jest.useFakeTimers();
    const store = signedIn(oldToken);
    // The answer would take ten minutes, far beyond the minute advanced below, so only the
    // refresh's own time-out can free the call.
    refresh.onGet(REFRESH_URL).reply(slowAnswer(10 * 60_000, [200, { access_token: newToken }]));
    v2.onAny().reply(200, {});

    const call = apiV2.get('/consumers', { headers: { Authorization: `Bearer ${oldToken}` } });
    // The async variant also lets promise callbacks run between timers; the chain from the
    // time-out to the sent call depends on them.
    await jest.advanceTimersByTimeAsync(60_000);
    await call;

    expect(sentHeader(v2.history.get[0])).toBe(`Bearer ${oldToken}`);
    expect(store.getState().auth.data).toBeNull();
  });
});

describe('the authorization header', () => {
  it('is left alone when the call has none, whatever the store holds', async () => {
    // The stored token is expired on purpose: the request hook looks at the call's own header,
    // never at the store, to decide on a refresh.
    signedIn(expiredToken());
    v2.onAny().reply(200, '1.2.0');

    await apiV2.get('/consumers/should-force-update');

    expect(refresh.history.get).toHaveLength(0);
    expect(authorizationHeaders(v2.history.get[0])).toEqual([]);
  });

  it('fails the call before it is sent when its token does not decode', async () => {
    v2.onAny().reply(200, {});

    const error = await failureOf(
      apiV2.get('/consumers', { headers: { Authorization: 'Bearer ' } }),
    );

    expect(error.message).toMatch('Invalid token specified');
    expect(v2.history.get).toHaveLength(0);
    // The decoding error carries no response, so neither the maintenance nor the 401 branch
    // applies and logging is all that happens.
    expect(crashLog).toHaveBeenCalledWith(error);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The maintenance text only has to occur within the first entry, so words around it do not matter.
// That branch returns before registerApiError, hence no crash log.
describe('a 503 answer', () => {
  it.each([
    ['Service Interruption'],
    ['Erro 42: Serviço temporariamente indisponível. Tente mais tarde.'],
  ])('with %j opens the maintenance notice without a crash log', async (text) => {
    v2.onAny().reply(503, { errors: [text, 'other'] });

    const error = await failureOf(apiV2.get('/products'));

    expect(error.response?.status).toBe(503);
    expect(navigate.mock.calls).toEqual([['Maintenance', {}]]);
    expect(crashLog).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of isMaintenanceAnswer: errors must be a list, its first entry a
  // text, and the match respects case. In the row starting with 42 the right text sits second and
  // is not looked at.
  it.each([
    ['no errors', {}],
    ['an empty list', { errors: [] }],
    ['a record', { errors: { mensagem_erro: 'Service Interruption' } }],
    ['a first entry that is not a text', { errors: [42, 'Service Interruption'] }],
    ['another case', { errors: ['service interruption'] }],
    ['no body', undefined],
  ])('with %s is logged like any failure and opens nothing', async (_case, body) => {
    v2.onAny().reply(503, body);

    const error = await failureOf(apiV2.get('/products'));

    expect(error.response?.status).toBe(503);
    expect(crashLog).toHaveBeenCalledWith(error);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a 401 answer', () => {
  it('empties only the cart id, opens the sign-in and says why', async () => {
    const token = validToken();
    const store = signedIn(token, {
      persist: { cartId: '981', checkoutCartId: '982', cartProductsAmount: 3 },
    });
    // Kept to compare by identity below: the same object means that no action changed the auth
    // slice, not merely that its contents are equal.
    const authBefore = store.getState().auth;
    v2.onAny().reply(401, { errors: ['Não autorizado'] });

    const error = await failureOf(
      apiV2.get('/consumers', { headers: { Authorization: `Bearer ${token}` } }),
    );

    expect(error.response?.status).toBe(401);
    // Only the cart id is emptied; the checkout cart and the product count stay as they were.
    expect(store.getState().persist).toMatchObject({
      cartId: '',
      checkoutCartId: '982',
      cartProductsAmount: 3,
    });
    expect(store.getState().auth).toBe(authBefore);
    expect(navigate.mock.calls).toEqual([['Welcome', {}]]);
    expect(systemToast.show).toHaveBeenCalledWith('Por favor, entre novamente com sua conta', {
      duration: 'long',
      position: 'bottom',
      xOffset: 25,
      yOffset: 50,
    });
    expect(crashLog).toHaveBeenCalledWith(error);
  });

  // 503 is not in the list because it has a branch of its own. These statuses are logged once and
  // touch nothing else.
  it.each([400, 403, 404, 500])('is the only status that does so (%i)', async (status) => {
    const store = signedIn(validToken(), { persist: { cartId: '981' } });
    v2.onAny().reply(status);

    await failureOf(apiV2.get('/consumers'));

    expect(store.getState().persist.cartId).toBe('981');
    expect(navigate).not.toHaveBeenCalled();
    expect(systemToast.show).not.toHaveBeenCalled();
    expect(crashLog).toHaveBeenCalledTimes(1);
  });
});

describe('an answer that is not JSON', () => {
  // The client leaves a body it cannot parse as plain text, so without this check the caller would
  // get a string where it expects a record.
  it.each([
    ['an HTML page', '<html><body>Erro</body></html>'],
    ['a cut JSON text', '{"produtos": [{"id": 1'],
  ])('fails a 200 with %s as unreadable, with the answer on the error', async (_case, body) => {
    v2.onAny().reply(200, body);

    const error = await failureOf(apiV2.post('/contact', { nome: 'x' }));

    expect(isUnreadableAnswer(error)).toBe(true);
    // The status stays 200, so a caller cannot recognise this failure by its status;
    // isUnreadableAnswer is the test to use.
    expect(error.response?.status).toBe(200);
    expect(crashLog).toHaveBeenCalledWith(error);
  });

  // Having no body is different from having a broken one: a 204 must not turn into a failure.
  it.each([
    ['an empty body', [204, '']],
    ['no body at all', [200, undefined]],
    ['a JSON record', [200, { ok: true }]],
  ] as const)('lets %s through', async (_case, [status, body]) => {
    v2.onAny().reply(status, body);
    await expect(apiV2.get('/x')).resolves.toMatchObject({ status });
  });

  // With responseType text, expectsJson is false and the HTML that fails above is handed over as
  // it came.
  it('lets a call that asked for a text read its text', async () => {
    v2.onAny().reply(200, '<html>loja</html>');
    await expect(apiV2.get('/page', { responseType: 'text' })).resolves.toMatchObject({
      data: '<html>loja</html>',
    });
  });
});

describe('the time limit', () => {
  // The fake clock must be in place before the call, because the cancel timer is set while the
  // request hook runs.
  beforeEach(() => jest.useFakeTimers());

  it('lets an answer after 59 s through, and its cancel timer does nothing later', async () => {
    v2.onAny().reply(slowAnswer(59_000, [200, { ok: true }]));

    const call = apiV2.get('/slow');
    await jest.advanceTimersByTimeAsync(59_000);
    await expect(call).resolves.toMatchObject({ status: 200, data: { ok: true } });

    // 59 s plus 5 s passes the 60 s limit, so a timer left armed would have fired by now. It
    // matters because the controller of a settled call is reused, and a late abort would hit
    // another call.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(crashLog).not.toHaveBeenCalled();
  });

  it('cancels a call still unanswered at 60 s', async () => {
    v2.onAny().reply(slowAnswer(61_000, [200, { ok: true }]));

    // The failure handler is attached before the clock moves, so the rejection never counts as
    // unhandled.
    const failure = failureOf(apiV2.get('/slow'));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(crashLog).not.toHaveBeenCalled();
    // 59,999 ms plus 1 ms is exactly the limit, one second before the answer would arrive.
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;

    expect(axios.isCancel(error)).toBe(true);
    expect(crashLog).toHaveBeenCalledWith(error);
  });
});

describe('a call still in flight', () => {
  // Node lists here only what keeps its event loop alive, so a timer released with unref does not
  // count.
  const pendingTimers = () =>
    process.getActiveResourcesInfo().filter((type) => type === 'Timeout').length;

  it('holds no Node process open for its time limit (Jest, the benchmarks)', async () => {
    v2.onAny().reply(() => new Promise(() => undefined));
    // The count is compared with an earlier one, not with zero, as the test runner may have timers
    // of its own.
    const before = pendingTimers();
    apiV2.get('/never').catch(() => undefined);
    // Lets the request hook run and set its timer; counting straight after the call could pass
    // without any timer existing.
    await settle();
    expect(pendingTimers()).toBe(before);
  });
});

describe('the performance metric', () => {
  it('is stopped with the status and content type of a 2xx answer', async () => {
    v2.onAny().reply(201, {}, { 'Content-Type': 'application/json; charset=utf-8' });

    await apiV2.post('/consumers/addresses', {});

    // The whole list is compared, so a second metric for the same call would fail too. The method
    // is expected in capitals, as startMetric converts it.
    expect(recordedMetrics).toEqual([
      expect.objectContaining({
        url: '/consumers/addresses',
        method: 'POST',
        started: true,
        stopped: true,
        responseCode: 201,
        contentType: 'application/json; charset=utf-8',
      }),
    ]);
  });

  it('is stopped without a content type when the answer has none', async () => {
    v2.onAny().reply(200, {});
    await apiV2.get('/consumers/should-force-update');
    expect(recordedMetrics[0]).toMatchObject({
      stopped: true,
      responseCode: 200,
      contentType: null,
    });
  });

  it('is left open when the call fails', async () => {
    v2.onAny().reply(404);
    await failureOf(apiV2.delete('/consumers/addresses/7'));
    expect(recordedMetrics).toEqual([
      expect.objectContaining({ method: 'DELETE', started: true, stopped: false }),
    ]);
  });

  it.each([
    [
      'cannot be made',
      () =>
        performanceMonitor.httpMetric.mockImplementationOnce(() => {
          throw new Error('no Firebase app');
        }),
    ],
    [
      'cannot start',
      () =>
        performanceMonitor.httpMetric.mockImplementationOnce(() => ({
          start: jest.fn(async () => {
            throw new Error('native module missing');
          }),
          setHttpResponseCode: jest.fn(),
          setResponseContentType: jest.fn(),
          stop: jest.fn(async () => undefined),
        })),
    ],
    [
      'never finishes starting',
      () =>
        performanceMonitor.httpMetric.mockImplementationOnce(() => ({
          start: jest.fn(() => new Promise<void>(() => undefined)),
          setHttpResponseCode: jest.fn(),
          setResponseContentType: jest.fn(),
          stop: jest.fn(async () => undefined),
        })),
    ],
    [
      'never finishes stopping',
      () =>
        performanceMonitor.httpMetric.mockImplementationOnce(() => ({
          start: jest.fn(async () => undefined),
          setHttpResponseCode: jest.fn(),
          setResponseContentType: jest.fn(),
          stop: jest.fn(() => new Promise<void>(() => undefined)),
        })),
    ],
  ])('never holds the call back when it %s', async (_case, breakMetric) => {
    breakMetric();
    v2.onAny().reply(200, { ok: true });
    await expect(apiV2.get('/consumers/should-force-update')).resolves.toMatchObject({
      data: { ok: true },
    });
  });
});

describe('the request-error hook', () => {
  it('logs the failure and passes it on', async () => {
    const failure = new Error('request refused');
    await expect(requestErrorInterceptor(failure)).rejects.toBe(failure);
    expect(crashLog).toHaveBeenCalledWith(failure);
  });
});

describe('the crash log of a production build', () => {
  it('gets the method, path and status of a failed call, never the request', async () => {
    const loaded = withProfile('production', () => ({
      clients: require('@/core/api/clients') as typeof Clients,
      store: require('@/core/store/store') as typeof Store,
      crashLog: (require('@/platform/crashlytics') as typeof CrashlyticsMock).crashLog,
    }));
    const token = validToken();
    loaded.store.createAppStore({
      preloadedState: { auth: { data: { accessToken: token, userName: 'Maria' } } },
    });
    const mock = new MockAdapter(loaded.clients.apiV2);
    mock.onAny().reply(500, { errors: ['Erro interno'], cpf: '123.456.789-09' });

    await failureOf(
      loaded.clients.apiV2.put(
        '/consumers?email=maria@example.com.br',
        { cpf: '123.456.789-09', senha: 's3nha' },
        { headers: { authorization: `Bearer ${token}` } },
      ),
    );
    mock.restore();

    expect(loaded.crashLog.recordError).toHaveBeenCalledTimes(1);
    const [logged] = loaded.crashLog.recordError.mock.calls[0];
    expect(logged.message).toContain('PUT /v2/consumers, status 500');
    const everything = JSON.stringify({ ...logged, message: logged.message, stack: logged.stack });
    for (const secret of [token, '123.456.789-09', 's3nha', 'maria@example.com.br']) {
      expect(everything).not.toContain(secret);
    }
  });
});

// Keeps the open-handle check quiet: every call above has settled.
afterAll(settle);
