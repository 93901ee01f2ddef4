// A pop-up menu and its parts (the address cards' options).
export { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
