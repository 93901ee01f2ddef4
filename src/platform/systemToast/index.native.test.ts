import { Platform, ToastAndroid } from 'react-native';

import type * as NativeToast from './index.native';

// The adapter path itself is mocked for every test; this one reads the real native module.
const { systemToast } = jest.requireActual<typeof NativeToast>('./index.native');

const options = { duration: 'long', position: 'bottom', xOffset: 25, yOffset: 50 } as const;

describe('native system toast', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    // Outside Android the constants are all 0; distinct values show which one is passed.
    const constants = { SHORT: 10, LONG: 11, TOP: 20, CENTER: 21, BOTTOM: 22 } as const;
    for (const [name, value] of Object.entries(constants)) {
      jest.replaceProperty(ToastAndroid, name as keyof typeof constants, value);
    }
    show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
  });

  it('shows the Android toast with its length, place and offsets', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    systemToast.show('Por favor, entre novamente com sua conta', options);
    expect(show).toHaveBeenCalledWith('Por favor, entre novamente com sua conta', 11, 22, 25, 50);
  });

  it('shows nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    systemToast.show('Por favor, entre novamente com sua conta', options);
    expect(show).not.toHaveBeenCalled();
  });
});
