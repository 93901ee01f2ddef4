// What react-native-gesture-handler reads of Reanimated. It loads Reanimated with a bare
// require, which would keep every export of Reanimated in the bundle; metro.config.js hands it
// this module instead, so the build keeps only what the app and the handler use.
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
