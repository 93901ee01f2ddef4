/*
 * Checks that the device crash log turns each of its calls into the matching function of the
 * modular Crashlytics API. Both Firebase packages are mocks, and getCrashlytics answers with the
 * string 'crashlytics', so finding that string as the first argument proves that the adapter
 * resolved an instance and handed it on.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';

import type * as Native from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => 'app') }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { crashLog } = jest.requireActual<typeof Native>('./index.native');

describe('native crash log', () => {
  it('maps each call onto the modular API', async () => {
    const error = new Error('x');
    await crashLog.setCrashlyticsCollectionEnabled(false);
    // The adapter passes a copy of the attributes; the assertion below still holds because
    // toHaveBeenCalledWith compares objects by content, not by identity.
    await crashLog.setAttributes({});
    await crashLog.setAttribute('make_order', 'true');
    crashLog.log('Checkout order error');
    crashLog.recordError(error);

    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith('crashlytics', false);
    expect(Crashlytics.setAttributes).toHaveBeenCalledWith('crashlytics', {});
    expect(Crashlytics.setAttribute).toHaveBeenCalledWith('crashlytics', 'make_order', 'true');
    expect(Crashlytics.log).toHaveBeenCalledWith('crashlytics', 'Checkout order error');
    expect(Crashlytics.recordError).toHaveBeenCalledWith('crashlytics', error);
  });
});
