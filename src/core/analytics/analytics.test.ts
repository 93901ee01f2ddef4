/*
 * Checks what reaches the analytics and crash-log mocks under different build profiles. Each test
 * loads the analytics module under a chosen profile, calls its functions and reads the recorded
 * SDK calls. Outside production only the two crash-log setup calls may get through; in production
 * the tests also pin the order of calls and which data is removed before sending.
 */
import { httpFailure } from '@test/httpFailure';
import { withProfile } from '@test/withProfile';

import type * as CrashlyticsMock from '@/platform/crashlytics/mock';
import type * as AnalyticsMock from '@/platform/firebaseAnalytics/mock';

import type * as Analytics from './analytics';

/**
 * The module computes isProduction once, when it is evaluated, so it is required inside the
 * callback; the imports at the top are types only and load nothing. The mocks are required in the
 * same callback so that the assertions look at the instances this load of the module calls.
 */
function load(profile: string) {
  return withProfile(profile, () => ({
    ...(require('./analytics') as typeof Analytics),
    sdk: (require('@/platform/firebaseAnalytics') as typeof AnalyticsMock).analyticsService,
    crash: (require('@/platform/crashlytics') as typeof CrashlyticsMock).crashLog,
  }));
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work that was started
 * without being awaited can finish before the assertions.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The profile is compared exactly, so "Production" with a capital letter counts as non-production.
describe.each(['stage', 'test', 'Production'])('with the profile %j', (profile) => {
  it('sends no event, attribute, line or error and switches crash logs off', async () => {
    const analytics = load(profile);
    expect(analytics.isProduction).toBe(false);

    analytics.initCrashlytics();
    analytics.registerApiError(new Error('x'), 'Checkout order error');
    analytics.registerSpecificKeyInCrashlytics('make_order');
    await analytics.initAnalytics('Home');
    await analytics.logAddToWishlist({ item_id: '1' }, 'Home');
    analytics.logFirebaseProductEventByType('cart', 'b', 'c', 1, 'n', 10, 'ProductDetails');
    await analytics.firebaseAnalytics().logSearch({ search_term: 'tv' });
    await flush();

    // initCrashlytics has no production guard: it passes isProduction on, so both of its calls are
    // expected here, while the other functions return before they reach the SDK.
    expect(analytics.crash.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(analytics.crash.setAttributes).toHaveBeenCalledWith({});
    expect(analytics.crash.setAttribute).not.toHaveBeenCalled();
    expect(analytics.crash.log).not.toHaveBeenCalled();
    expect(analytics.crash.recordError).not.toHaveBeenCalled();
    expect(analytics.sdk.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    expect(analytics.sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('analytics and crash logs in production', () => {
  it('switches crash logs on and hands them an empty set of attributes', () => {
    const { initCrashlytics, crash } = load('production');
    initCrashlytics();
    expect(crash.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(crash.setAttributes).toHaveBeenCalledWith({});
  });

  it('writes the line before recording the error, and marks keys "true"', () => {
    const { registerApiError, registerSpecificKeyInCrashlytics, crash } = load('production');
    registerApiError(new Error('order failed'), 'Checkout order error');
    registerApiError(new Error('plain'));
    registerSpecificKeyInCrashlytics('make_order_error');

    // Two errors were registered but only the first had a line, hence one log call against two
    // recorded errors.
    expect(crash.log).toHaveBeenCalledTimes(1);
    expect(crash.log).toHaveBeenCalledWith('Checkout order error');
    // Jest numbers invocations across all mocks with one counter, so calls of different mocks can
    // be compared. Crashlytics attaches earlier log lines to a report, so a line written after the
    // error would miss it.
    expect(crash.log.mock.invocationCallOrder[0]).toBeLessThan(
      crash.recordError.mock.invocationCallOrder[0]!,
    );
    expect(crash.recordError.mock.calls.map(([error]) => error.message)).toEqual([
      'order failed',
      'plain',
    ]);
    expect(crash.setAttribute).toHaveBeenCalledWith('make_order_error', 'true');
  });

  it('records a failed call with its method, path and status, not the request', () => {
    const { registerApiError, crash } = load('production');
    // Personal data sits in the query, the headers and the body. The expected message keeps the
    // path without its query, and the recorded error has no config, where axios holds the headers
    // and the body.
    const failure = httpFailure({
      method: 'post',
      url: '/orders?cpf=12345678909',
      headers: { Authorization: 'Bearer secret' },
      data: { cartao_numero: '4111111111111111' },
      status: 500,
    });

    registerApiError(failure);

    const [recorded] = crash.recordError.mock.calls[0]!;
    expect(recorded.message).toBe(
      'Request failed with status code 500 (POST /v2/orders, status 500)',
    );
    expect(recorded).not.toHaveProperty('config');
  });

  it('turns collection on and logs the screen view, in that order', async () => {
    const { initAnalytics, sdk } = load('production');
    await initAnalytics('Home');
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(sdk.logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'Home' });
    expect(sdk.setAnalyticsCollectionEnabled.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.logEvent.mock.invocationCallOrder[0]!,
    );
  });

  it('logs a saved favourite after its screen view, with a copy of the item', async () => {
    const { logAddToWishlist, sdk } = load('production');
    const item = {
      item_category: 'sem-cor',
      item_category2: '110v',
      item_id: '77',
      item_name: 'Ventilador',
    };

    await logAddToWishlist(item, 'ProductDetails');

    // The screen view comes first because logAddToWishlist awaits initAnalytics before it logs its
    // own event.
    expect(sdk.logEvent.mock.calls).toEqual([
      ['screen_view', { screen_name: 'ProductDetails' }],
      ['add_to_wishlist', { items: [item] }],
    ]);
    expect(sdk.logEvent.mock.calls[1]![1]).not.toBe(item);
  });

  // Only the exact kind "cart" selects add_to_cart; the last row covers the fallback for an
  // unknown kind.
  it.each([
    ['cart', 'add_to_cart'],
    ['checkout', 'begin_checkout'],
    ['anything else', 'begin_checkout'],
  ])('logs the kind %j as %s, without waiting for the screen view', async (kind, event) => {
    const { logFirebaseProductEventByType, sdk } = load('production');

    logFirebaseProductEventByType(
      kind,
      'arno',
      undefined,
      77,
      'Ventilador',
      199.9,
      'ProductDetails',
    );
    // The function returns nothing to await, so the pending screen view needs this pause to be
    // logged.
    await flush();

    // Although initAnalytics is called first, it waits for collection to be switched on before
    // logging, while the product event reaches logEvent at once and so is listed first. The
    // undefined category becomes an empty string and the numeric id 77 becomes "77".
    expect(sdk.logEvent.mock.calls).toEqual([
      [
        event,
        {
          items: [
            { item_brand: 'arno', item_category: '', item_id: '77', item_name: 'Ventilador' },
          ],
          value: 199.9,
          currency: 'BRL',
        },
      ],
      ['screen_view', { screen_name: 'ProductDetails' }],
    ]);
  });

  it('sends only the catalogue fields of an event the screens log themselves', async () => {
    const { firebaseAnalytics, sdk } = load('production');
    // cpf is not a catalogue field and must vanish from the sent item, while quantity stays.
    const product = { item_id: '77', item_name: 'TV', cpf: '12345678909', quantity: 1 };

    await firebaseAnalytics().logViewItem({ items: [product] });
    await firebaseAnalytics().logSearch({ search_term: 'maria@example.com' });

    // Field names alone do not decide what is sent: search_term is kept, but its value, an e-mail
    // address, is masked.
    expect(sdk.logEvent.mock.calls).toEqual([
      ['view_item', { items: [{ item_id: '77', item_name: 'TV', quantity: 1 }] }],
      ['search', { search_term: '[redacted]' }],
    ]);
  });
});
