/**
 * @jest-environment node
 */
// Node's environment gives axios real HTTP (see startAppOnLocalApi).
import type { AxiosResponse } from 'axios';

import { startAppOnLocalApi, tokenId, type AppOnLocalApi } from '@test/appOnLocalApi';

const REFRESH = 'GET /v1/auth/refresh-token';
const CALLED_ROUTES = [
  'GET /v2/consumers',
  'GET /v2/consumers/addresses',
  'GET /v2/consumers/search-whatsapp',
];
const DAY = 86400;

let local: AppOnLocalApi;

// Loading the app and the local API afresh takes a while on a cold transform cache.
beforeAll(async () => {
  local = await startAppOnLocalApi();
}, 60_000);
afterAll(() => local?.close());
beforeEach(() => local.reset());

/** Three calls at once, each building its header its own way from the expired token. */
function threeCallsAtOnce(expired: string) {
  const { ConsumerApi } = local;
  return [
    ConsumerApi.getConsumer(), // "Authorization", read from the store
    ConsumerApi.getAddresses(expired), // "Authorization", as passed
    ConsumerApi.findWhatsAppRegistration(expired), // "authorization"
  ] as const;
}

const sentAuthorization = (answer: AxiosResponse) =>
  Object.entries(answer.config.headers.toJSON())
    .filter(([name]) => name.toLowerCase() === 'authorization')
    .map(([, value]) => value);

describe('three calls with the same expired token, against the local API', () => {
  it('cause one refresh and all go out with the same new token', async () => {
    const expired = await local.mintToken({ issuedSecondsAgo: 2 * 3600, expiresInSeconds: -60 });
    const store = local.signedInStore(expired);

    const [consumer, addresses, whatsapp] = await Promise.all(threeCallsAtOnce(expired));

    const renewed = store.getState().auth.data;
    expect(renewed?.userName).toBe(local.userName);
    const newToken = renewed?.accessToken ?? '';
    expect(tokenId(newToken)).not.toBe(tokenId(expired));

    // The server saw one refresh, made with the expired token, and each call once with the new one.
    expect(await local.requests(REFRESH)).toEqual([{ route: REFRESH, tokenId: tokenId(expired) }]);
    const calls = (await local.requests()).filter(({ route }) => route !== REFRESH);
    expect(calls).toEqual(
      expect.arrayContaining(CALLED_ROUTES.map((route) => ({ route, tokenId: tokenId(newToken) }))),
    );
    expect(calls).toHaveLength(3);

    for (const answer of [consumer, addresses]) {
      expect(sentAuthorization(answer)).toEqual([`Bearer ${newToken}`]);
    }
    expect(consumer.data.email).toBe('ana.lemos@example.com');
    expect(Array.isArray(addresses.data)).toBe(true);
    expect(whatsapp).toEqual(expect.objectContaining({ telefone: expect.anything() }));
  });

  it('cause one refresh also for a call made later with the token read before the renewal', async () => {
    // As at start-up: the consumer and the cart load at once, and the address tags follow the
    // consumer with the token read when the app opened.
    const expired = await local.mintToken({ issuedSecondsAgo: 2 * 3600, expiresInSeconds: -60 });
    const store = local.signedInStore(expired);
    const { ConsumerApi } = local;

    await Promise.all([ConsumerApi.getConsumer(), ConsumerApi.getAddresses(expired)]);
    await ConsumerApi.getAddresses(expired);

    const newToken = store.getState().auth.data?.accessToken ?? '';
    expect(await local.requests(REFRESH)).toEqual([{ route: REFRESH, tokenId: tokenId(expired) }]);
    const calls = (await local.requests()).filter(({ route }) => route !== REFRESH);
    expect(calls.map(({ tokenId: sent }) => sent)).toEqual(Array(3).fill(tokenId(newToken)));
  });

  it('cause one refused refresh when the session is too old, then each call fails on its own', async () => {
    const old = await local.mintToken({ issuedSecondsAgo: 60 * DAY, expiresInSeconds: -60 });
    const store = local.signedInStore(old);

    const outcomes = await Promise.allSettled(threeCallsAtOnce(old));

    expect(await local.requests(REFRESH)).toEqual([{ route: REFRESH, tokenId: tokenId(old) }]);
    expect(store.getState().auth.data).toBeNull();
    // Each call still went out, with the old token, and the server refused it.
    const calls = (await local.requests()).filter(({ route }) => route !== REFRESH);
    expect(calls.map(({ tokenId: sent }) => sent)).toEqual(Array(3).fill(tokenId(old)));
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'rejected']);
  });
});
