/*
 * Checks what reaches the Facebook SDK mock under different build profiles. Outside production no
 * call may go out; in production each helper must produce one exact SDK call. The events module
 * and the mock are loaded afresh through one helper for each test, and the assertions read the
 * calls recorded on that mock.
 */
import { withProfile } from '@test/withProfile';

import type * as FacebookMock from '@/platform/facebook/mock';

import type * as AppEvents from './facebookAppEvents';

/**
 * The imports above are type-only and load nothing at run time. Both modules are required inside
 * the callback, so the events module and the `sdk` under assertion come from the same load under
 * the given profile.
 */
function load(profile: string) {
  return withProfile(profile, () => ({
    ...(require('./facebookAppEvents') as typeof AppEvents),
    sdk: (require('@/platform/facebook') as typeof FacebookMock).appEventsLogger,
  }));
}

/**
 * Carries personal fields beyond the id on purpose: the sign-in test below passes the whole record
 * and expects only the id to leave.
 */
const consumer = {
  id: 42,
  email: 'maria@example.com',
  nome: 'Maria da Silva',
  telefone_ddd: '11',
  telefone: '987654321',
  data_nascimento: '05/03/1990',
};

// "Production" with a capital is in the list because the profile must match exactly; a different
// case counts as not production.
describe.each(['stage', 'test', 'Production'])('with the profile %j', (profile) => {
  it('calls the SDK for nothing, not even the signed-in consumer', () => {
    const events = load(profile);
    events.FacebookPageView(events.FbPageNames.HOME);
    events.FacebookSearchEvent('tv', true);
    events.FacebookViewProduct('TV', '1', 10);
    events.FacebookAddToCart('TV', '1', 10);
    events.FacebookInitiateCheckout('TV', '1', 1, 10);
    events.FacebookLogPurchase(10, { products: [] });
    events.InitFacebook(consumer);

    expect(events.sdk.logEvent).not.toHaveBeenCalled();
    expect(events.sdk.logPurchase).not.toHaveBeenCalled();
    expect(events.sdk.setUserID).not.toHaveBeenCalled();
  });
});

describe('app events in production', () => {
  const product = {
    fb_content_type: 'product',
    fb_content: 'Smart TV 50',
    fb_content_id: '77',
    fb_currency: 'BRL',
  };

  // Each row holds a name, the call to make and the full argument list expected by `logEvent`. The
  // second argument is the amount, undefined for page views and searches because they have no
  // price.
  it.each<[string, (events: typeof AppEvents) => void, unknown[]]>([
    [
      'a page view',
      (e) => e.FacebookPageView(e.FbPageNames.ORDERS),
      ['Page View', undefined, { page_name: 'PEDIDOS' }],
    ],
    [
      'a search that loaded, with fb_success the number 1',
      (e) => e.FacebookSearchEvent('smart tv', true),
      ['fb_mobile_search', undefined, { fb_search_string: 'smart tv', fb_success: 1 }],
    ],
    [
      'a search that failed, with fb_success the number 0',
      (e) => e.FacebookSearchEvent('', false),
      ['fb_mobile_search', undefined, { fb_search_string: '', fb_success: 0 }],
    ],
    [
      'a product view',
      (e) => e.FacebookViewProduct('Smart TV 50', '77', 2199.9),
      ['fb_mobile_content_view', 2199.9, product],
    ],
    [
      'an addition to the cart',
      (e) => e.FacebookAddToCart('Smart TV 50', '77', 2199.9),
      ['fb_mobile_add_to_cart', 2199.9, product],
    ],
    [
      'a checkout start',
      (e) => e.FacebookInitiateCheckout('TV, Soundbar', '77, 78', 3, 2999.8),
      [
        'fb_mobile_initiated_checkout',
        2999.8,
        {
          fb_content: 'TV, Soundbar',
          fb_content_id: '77, 78',
          fb_content_type: 'product',
          fb_num_items: 3,
          fb_currency: 'BRL',
        },
      ],
    ],
  ])('sends %s', (_case, send, call) => {
    const events = load('production');
    send(events);
    // Comparing the whole call list also proves that the event was sent once, not just that a
    // matching call exists.
    expect(events.sdk.logEvent.mock.calls).toEqual([call]);
  });

  // Ids and names are joined with ", " in item order, so two items give "9001, 9002" and an empty
  // list gives two empty strings. The coupon is passed in to show that it is dropped.
  it.each([
    [
      'two items',
      [
        { item_id: '9001', item_name: 'TV - APP', price: 2200 },
        { item_id: '9002', item_name: 'Soundbar - APP' },
      ],
      { productsId: '9001, 9002', productsName: 'TV - APP, Soundbar - APP' },
    ],
    ['no items', [], { productsId: '', productsName: '' }],
  ])('logs a purchase of %s without the coupon', (_case, products, params) => {
    const events = load('production');
    events.FacebookLogPurchase(2785.4, { products, coupon: 'VAREL10' });
    expect(events.sdk.logPurchase).toHaveBeenCalledWith(2785.4, 'BRL', params);
  });

  // The numeric id 42 must arrive as the string "42". With nobody signed in the SDK is still
  // called, with null, rather than skipped.
  it.each([
    ['a consumer', consumer, '42'],
    ['nobody', null, null],
  ])('tells the SDK who is signed in by id alone: %s', (_case, record, userId) => {
    const events = load('production');
    events.InitFacebook(record);
    expect(events.sdk.setUserID).toHaveBeenCalledWith(userId);
  });
});
