/*
 * Checks the arguments the device adapter hands to the Facebook SDK, whose logger functions are
 * mocks here.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type * as Native from './index.native';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn(), setUserID: jest.fn() },
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { appEventsLogger } = jest.requireActual<typeof Native>('./index.native');

describe('native app events', () => {
  it('leaves the value out of the call when there is none', () => {
    appEventsLogger.logEvent('Page View', undefined, { page_name: 'HOME' });
    appEventsLogger.logEvent('fb_mobile_add_to_cart', 10, { fb_content_id: '1' });

    // Comparing the raw calls also checks the number of arguments: two for the page view, three
    // for the cart event. An undefined passed on in the middle would fail.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      ['Page View', { page_name: 'HOME' }],
      ['fb_mobile_add_to_cart', 10, { fb_content_id: '1' }],
    ]);
  });

  it('logs purchases and the user id', () => {
    appEventsLogger.logPurchase(99.9, 'BRL', { productsId: '1' });
    // Null has to reach the SDK unchanged, as it is how the user id is cleared.
    appEventsLogger.setUserID(null);
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(99.9, 'BRL', { productsId: '1' });
    expect(AppEventsLogger.setUserID).toHaveBeenCalledWith(null);
  });
});
