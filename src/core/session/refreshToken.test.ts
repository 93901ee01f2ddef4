/*
 * Runs refreshToken against a mocked refreshClient and checks three things for each way it can
 * end: the returned value, the stored session and whether a report was sent. Each test builds its
 * signed-in store first, because refreshToken finds the user name and dispatches through getStore.
 * Failures are expected to resolve to null, never to reject, since refreshToken handles them by
 * logging out.
 */
import MockAdapter from 'axios-mock-adapter';

import { slowAnswer } from '@test/slowAnswer';
import { expiredToken, validToken } from '@test/tokens';

import * as reporting from '@/core/reporting/registerSentry';
import { refreshClient, refreshToken } from '@/core/session/refreshToken';
import { AuthCreators } from '@/core/store/slices/auth';
import { createAppStore, type AppStore } from '@/core/store/store';

const REFRESH_URL = 'http://api.test/v1/auth/refresh-token';
const oldToken = expiredToken();
const newToken = validToken();
const header = `Bearer ${oldToken}`;

let refresh: MockAdapter;
let report: jest.SpyInstance;

/**
 * The cart id and the search history are there to show what kind of reset ran: a logout empties
 * the first and keeps the second.
 */
function signedIn(): AppStore {
  return createAppStore({
    preloadedState: {
      auth: { data: { accessToken: oldToken, userName: 'Maria' } },
      persist: { cartId: '981', addressData: null, searchValues: ['fogão'] },
    },
  });
}

beforeEach(() => {
  // refreshClient is an axios instance of its own, so the mock must sit on it; one placed on
  // another client would not catch this request.
  refresh = new MockAdapter(refreshClient);
  report = jest.spyOn(reporting, 'registerSentry');
});

afterEach(() => {
  refresh.restore();
  // Restored here rather than inside the timeout test, so that the real clock comes back even when
  // that test fails.
  jest.useRealTimers();
});

describe('refreshToken', () => {
  it('sends the expired header as it came and stores the new token with the stored name', async () => {
    const store = signedIn();
    refresh.onGet(REFRESH_URL).reply(200, { access_token: newToken });

    await expect(refreshToken(header)).resolves.toBe(newToken);

    expect(refresh.history.get).toHaveLength(1);
    expect(refresh.history.get[0].headers?.authorization).toBe(header);
    // The answer carries just the token; the name comes from the store and must be written back
    // with it.
    expect(store.getState().auth.data).toEqual({ accessToken: newToken, userName: 'Maria' });
  });

  it('drops the new token when the shopper left meanwhile', async () => {
    const store = signedIn();
    // The reply callback runs while the request is in flight, so the session is gone by the time
    // the token arrives. refreshToken then finds no user name and returns null without storing
    // anything.
    refresh.onGet(REFRESH_URL).reply(() => {
      store.dispatch(AuthCreators.resetAuthData());
      return [200, { access_token: newToken }];
    });

    await expect(refreshToken(header)).resolves.toBeNull();
    expect(store.getState().auth.data).toBeNull();
  });

  it('logs out without a report when the refresh is refused with 403', async () => {
    const store = signedIn();
    refresh.onGet(REFRESH_URL).reply(403, { errors: ['Token inválido'] });

    await expect(refreshToken(header)).resolves.toBeNull();

    expect(store.getState().auth.data).toBeNull();
    // An emptied cart id shows that the whole logout ran, not just a reset of the auth slice.
    expect(store.getState().persist.cartId).toBe('');
    expect(store.getState().persist.searchValues).toEqual(['fogão']);
    expect(report).not.toHaveBeenCalled();
  });

  // All three miss the 403 test by different routes: a network error has no response, a 500 has
  // another status, and an empty body raises a plain Error that is not an axios one.
  it.each([
    ['the network fails', (mock: MockAdapter) => mock.onGet(REFRESH_URL).networkError()],
    ['the server fails', (mock: MockAdapter) => mock.onGet(REFRESH_URL).reply(500)],
    ['the answer has no token', (mock: MockAdapter) => mock.onGet(REFRESH_URL).reply(200, {})],
  ])('logs out and reports once when %s', async (_case, arrange) => {
    const store = signedIn();
    arrange(refresh);

    await expect(refreshToken(header)).resolves.toBeNull();

    expect(store.getState().auth.data).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Refresh Token Error', params: {} },
        originScreen: 'APP Refresh Token',
      }),
    );
  });

  it('gives up after 60 s when the server never answers', async () => {
    jest.useFakeTimers();
    const store = signedIn();
    // The answer is due after 600,000 ms, ten times the limit, so just the cut can end the wait.
    refresh.onGet(REFRESH_URL).reply(slowAnswer(10 * 60_000, [200, { access_token: newToken }]));

    // Undefined means still pending, which keeps it apart from the null of a failed refresh.
    let result: string | null | undefined;
    // Awaiting here would block for good, as the fake clock moves only further down.
    void refreshToken(header).then((token) => {
      result = token;
    });
    // The async variant also lets promise callbacks run between timers. At 59,999 ms the call is
    // still open; one more millisecond reaches 60,000 and ends it.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(result).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(store.getState().auth.data).toBeNull();
  });
});
