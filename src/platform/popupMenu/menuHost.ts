// The layer pop-up menus open in, mounted once at the root.
export { MenuProvider } from 'react-native-popup-menu';
