import { BackHandler } from 'react-native';

type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back-key dispatch in place of the no-op one Jest runs: handlers are asked newest
 * first until one reports the key handled. Start it before anything registers a handler (the
 * navigation container does on mount).
 */
export function fakeAndroidBackKey() {
  const handlers: BackHandlerFn[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: BackHandlerFn) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    });
  return {
    /** Presses the key; true when some handler took it. */
    press(): boolean {
      return [...handlers]
        .reverse()
        .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    },
    restore: () => spy.mockRestore(),
  };
}
