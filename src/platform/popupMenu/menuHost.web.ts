// The browser build takes the library's own ES module for the host alone, so the first load
// carries the layer and not the menus, which come with the screens that draw them (menus.web.ts).
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
