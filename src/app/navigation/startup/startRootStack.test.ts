/*
 * Runs startRootStack against a real store from createAppStore, recorded API calls and a mocked
 * push service, then checks what landed in each. Start-up launches its requests without waiting
 * for them, so a test of their outcome fixes the replies, starts the stack and settles before it
 * reads the store, pushDevice or the report spy. pushDevice and pushService are module objects
 * shared between tests, so a test that depends on an earlier device state sets it before starting.
 */
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { makeToken, validToken } from '@test/tokens';

import * as Reporting from '@/core/reporting/registerSentry';
import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import { pushDevice, pushService } from '@/platform/oneSignal/mock';
import {
  ADDRESS_TAGS_CONTEXT,
  CART_BADGE_CONTEXT,
  startRootStack,
} from '@/app/navigation/startup/startRootStack';

/**
 * Counted in seconds because the token's iat and exp are in seconds, unlike the milliseconds of
 * Date.now().
 */
const DAY_S = 86400;
const consumer = { id: 42, email: 'ana.lemos@example.com', nome: 'Ana', sexo: 'feminino' };

/**
 * HTTP status, then an optional body; [500] answers with a status alone.
 */
type Reply = [number, unknown?];

/**
 * Routes match on the exact pathname, so a query such as ?type=normal plays no part. An unlisted
 * path answers 200 with {}, which for the cart has no list of lines: restoreCartBadge returns
 * early and reports nothing, so tests about the consumer can leave the cart out.
 */
function answers(routes: Record<string, Reply>) {
  return recordApiCalls((call: SentCall) => {
    const path = new URL(call.url).pathname;
    return routes[path] ?? [200, {}];
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets a chain of
 * resolved promises finish. Work that itself waits for a later timer turn needs further calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(preloadedState: PreloadedSlices = {}) {
  const store = createAppStore({ preloadedState });
  const stop = startRootStack(store);
  return { store, stop };
}

/**
 * The stored id and the count of 1 are the marks by which later tests tell whether the badge was
 * overwritten.
 */
const signedIn = (token = validToken()): PreloadedSlices => ({
  auth: { data: { accessToken: token, userName: 'Ana' } } as PreloadedSlices['auth'],
  persist: { cartId: 'stored-cart', cartProductsAmount: 1 },
});

let report: jest.SpyInstance;
// The spy still runs the real registerSentry unless a test gives it an implementation; restoring
// it afterwards drops that implementation and the recorded calls.
beforeEach(() => {
  report = jest.spyOn(Reporting, 'registerSentry');
});
afterEach(() => report.mockRestore());

describe('root stack start-up, signed out', () => {
  it('stores the start time, gives the push service its app id and resets the tags; no call', async () => {
    const api = answers({});
    // Leftovers of an earlier user: the external id and cidade must go, while pushPublicidade must
    // come through the reset with its value.
    pushDevice.externalUserId = '7';
    pushDevice.tags.set('cidade', 'Campinas');
    pushDevice.tags.set('pushPublicidade', '0');
    const before = Date.now();

    const { store } = start();
    await settle();

    expect(store.getState().navigation.sessionTimestamp).toBeGreaterThanOrEqual(before);
    expect(pushService.setAppId).toHaveBeenCalledWith('test-onesignal-app');
    expect(pushDevice.externalUserId).toBeNull();
    expect(Object.fromEntries(pushDevice.tags)).toEqual({ pushPublicidade: '0' });
    expect(api.calls).toEqual([]);
    api.restore();
  });

  it('signs out a token issued 60 days ago and makes no call', async () => {
    const api = answers({});
    const now = Math.floor(Date.now() / 1000);
    // exp is still an hour ahead, so only the age can fail this token: 60 * 86400 puts iat
    // 5,184,000 seconds back.
    const { store } = start(signedIn(makeToken({ iat: now - 60 * DAY_S, exp: now + 3600 })));
    await settle();

    expect(store.getState().auth.data?.accessToken).toBeFalsy();
    // The preloaded id was 'stored-cart', so signing out has to empty the persisted cart as well
    // as the token.
    expect(store.getState().persist.cartId).toBe('');
    expect(api.calls).toEqual([]);
    api.restore();
  });

  it('clears the push handlers when the root stack goes away', () => {
    const { stop } = start();
    stop();
    expect(pushService.clearHandlers).toHaveBeenCalled();
  });
});

describe('root stack start-up, signed in', () => {
  it('reloads the consumer, ties the device to it and counts the server cart', async () => {
    const api = answers({
      '/v2/consumers': [200, consumer],
      '/v2/cart/get-cart': [
        200,
        { id: 987, carrinhos_itens: [{ quantidade: 2 }, { quantidade: 3 }] },
      ],
    });
    const token = validToken();
    const { store } = start(signedIn(token));
    await settle();
    await settle();

    // Looked up by URL because the consumer reload and the cart read run side by side, so their
    // order in the list is not relied on.
    const cartCall = api.calls.find((call) => call.url.includes('/cart/get-cart'))!;
    expect(cartCall.url).toBe('http://api.test/v2/cart/get-cart?type=normal');
    expect(cartCall.headers.Authorization).toBe(`Bearer ${token}`);
    // The numeric id 987 is stored as a string, and the count adds quantities rather than lines: 2
    // + 3 = 5.
    expect(store.getState().persist).toMatchObject({ cartId: '987', cartProductsAmount: 5 });
    expect(store.getState().auth.userData).toMatchObject({ id: 42 });
    expect(pushDevice.externalUserId).toBe('42');
    expect(pushDevice.tags.get('genero')).toBe('feminino');
    api.restore();
  });

  it.each([
    ['a list (no cart)', []],
    ['a cart without lines', { id: 5, carrinhos_itens: [] }],
  ])('leaves the stored cart as it was for %s', async (_case, body) => {
    // Both bodies leave restoreCartBadge before its first dispatch: [] is an array, and the cart
    // with id 5 has zero lines, so not even its id is stored.
    const api = answers({ '/v2/consumers': [200, consumer], '/v2/cart/get-cart': [200, body] });
    const { store } = start(signedIn());
    await settle();

    expect(store.getState().persist).toMatchObject({
      cartId: 'stored-cart',
      cartProductsAmount: 1,
    });
    api.restore();
  });

  it('reports a failed cart read and keeps the stored badge', async () => {
    const api = answers({ '/v2/consumers': [200, consumer], '/v2/cart/get-cart': [500] });
    const { store } = start(signedIn());
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: CART_BADGE_CONTEXT, params: {} } }),
    );
    expect(store.getState().persist.cartProductsAmount).toBe(1);
    api.restore();
  });

  it('on a 401 untie the device first, then reports it as unauthorized', async () => {
    const api = answers({ '/v2/consumers': [401], '/v2/cart/get-cart': [200, []] });
    pushDevice.externalUserId = '42';
    // Starts undefined, so the null check at the end fails if the reporter is never called.
    let deviceIdAtReport: string | null | undefined;
    // Takes the reporter's place: it runs the callback it was handed and then notes the device id,
    // which proves that this callback is the one that unties the device.
    report.mockImplementation((args: Parameters<typeof Reporting.registerSentry>[0]) => {
      args.genericAxiosFunction?.();
      deviceIdAtReport = pushDevice.externalUserId;
      return undefined;
    });
    start(signedIn());
    await settle();

    // Picked by the start of its name, so reports from other start-up steps cannot be mistaken for
    // it.
    const consumerReport = report.mock.calls
      .map(([args]) => args)
      .find((args) => args.context?.name.startsWith('Could not retrieve user data'));
    expect(consumerReport).toMatchObject({
      context: {
        name: "Could not retrieve user data (Unauthorized), disassociating user from OneSignal's device ID",
        params: {},
      },
      originScreen: 'AppNavigator',
    });
    expect(deviceIdAtReport).toBeNull();
    api.restore();
  });

  it('a 500 on the consumer leaves "(Unauthorized)" out', async () => {
    const api = answers({ '/v2/consumers': [500] });
    start(signedIn());
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: {
          name: "Could not retrieve user data, disassociating user from OneSignal's device ID",
          params: {},
        },
      }),
    );
    api.restore();
  });

  it('a failing tag update is reported as such and keeps the external id', async () => {
    const api = answers({ '/v2/consumers': [200, consumer] });
    // Fails only the next read. By then associateUserIdToPushDevice has run, so the id stays '42';
    // the error is not an HTTP failure, so the report carries the tags context and no untie
    // callback.
    pushService.getTags.mockImplementationOnce(() => {
      throw new Error('tags unavailable');
    });
    start(signedIn());
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Could not retrieve user data. OneSignal tags not updated.', params: {} },
      }),
    );
    expect(pushDevice.externalUserId).toBe('42');
    api.restore();
  });

  it('catches a failed address-tag refresh instead of leaving it unhandled', async () => {
    const api = answers({
      '/v2/consumers': [200, consumer],
      '/v2/consumers/addresses': [
        200,
        [{ id: 1, padrao: true, cidade: { nome: 'Campinas', uf: 'SP' } }],
      ],
    });
    // The address refresh is not awaited, so the try block around it cannot catch its rejection.
    // Without its own catch handler the rejection would reach this listener.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The consumer tags answer; the address tags read then fails.
    pushService.getTags
      .mockImplementationOnce((callback) => callback({}))
      .mockImplementationOnce(() => {
        throw new Error('tags unavailable');
      });
    start(signedIn());
    // The consumer reply, the address request and the second tag read follow one another, so
    // several turns are allowed before the report is expected.
    for (let i = 0; i < 5; i += 1) await settle();
    // Removed before the assertions, so a failing one cannot leave the listener attached for later
    // tests.
    process.off('unhandledRejection', unhandled);

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: ADDRESS_TAGS_CONTEXT, params: {} } }),
    );
    expect(unhandled).not.toHaveBeenCalled();
    api.restore();
  });
});
