// The library's ES sources, typed as its root module types them.
declare module 'react-native-popup-menu/src/MenuProvider' {
  export { MenuProvider as default } from 'react-native-popup-menu';
}
/**
 * The root module's named export is renamed to `default` here, so a default import from this path
 * gets the same component type, props included, as a named import from the package root.
 */
declare module 'react-native-popup-menu/src/Menu' {
  export { Menu as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuOption' {
  export { MenuOption as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuOptions' {
  export { MenuOptions as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuTrigger' {
  export { MenuTrigger as default } from 'react-native-popup-menu';
}
