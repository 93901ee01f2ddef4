// The browser build of the gesture handler, reached by its own file paths (the package lists no
// entry points for them), typed by the declarations it ships.
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
}
declare module 'react-native-gesture-handler/lib/module/web/tools/NodeManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/NodeManager';
}
declare module 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web' {
  export { default } from 'react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web';
}
