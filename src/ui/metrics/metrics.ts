import { Dimensions } from 'react-native';

// Read once when the module loads: a rotation or a resized window is not followed.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Width of the app's window. */
export const DEVICE_WIDTH = windowSize.width;
/** Height of the app's window (the name's spelling is the one screens import). */
export const DEVICE_HEIGTH = windowSize.height;
/** Width of the device's screen. */
export const SCREEN_WIDTH = screenSize.width;
/** Height of the device's screen. */
export const SCREEN_HEIGHT = screenSize.height;

export const metrics = { DEVICE_WIDTH, DEVICE_HEIGTH, SCREEN_WIDTH, SCREEN_HEIGHT } as const;
