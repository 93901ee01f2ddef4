/*
 * Checks that the sizes are fixed at load time. Window and screen differ in height, 640 against
 * 720, so swapping the two would fail.
 */
import { Dimensions } from 'react-native';

describe('metrics', () => {
  it('reads the window and the screen once, when first loaded', () => {
    jest.isolateModules(() => {
      const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
      const screenSize = { width: 360, height: 720, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: screenSize });
      // Required here, not imported at the top, so the sizes above are set before the module reads
      // them.
      const { metrics, SCREEN_WIDTH } = require('@/ui/metrics/metrics');
      Dimensions.set({ window: { ...window, width: 640, height: 360 }, screen: screenSize });

      expect(metrics).toEqual({
        DEVICE_WIDTH: 360,
        DEVICE_HEIGTH: 640,
        SCREEN_WIDTH: 360,
        SCREEN_HEIGHT: 720,
      });
      expect(SCREEN_WIDTH).toBe(360);
    });
  });
});
