import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The library opens its pop-up only once the host has measured itself and the trigger, which
// never happens under Jest. This stand-in opens the options in place on a trigger press.

type MenuState = { open: boolean; setOpen: (open: boolean) => void };
const MenuContext = createContext<MenuState>({ open: false, setOpen: () => undefined });

type Touchable = { testID?: string; accessibilityLabel?: string };
type Styles = { triggerTouchable?: Touchable; optionTouchable?: Touchable };

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <MenuContext.Provider value={{ open, setOpen }}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({
  children,
  disabled = false,
  customStyles,
}: {
  children?: ReactNode;
  disabled?: boolean;
  customStyles?: Styles;
}) {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="button"
      {...customStyles?.triggerTouchable}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => setOpen(true)}
    >
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { open } = useContext(MenuContext);
  return open ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({
  children,
  disabled = false,
  onSelect,
  customStyles,
}: {
  children?: ReactNode;
  disabled?: boolean;
  onSelect?: () => unknown;
  customStyles?: Styles;
}) {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      {...customStyles?.optionTouchable}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => {
        // As the library does: a selection answering false keeps the menu open.
        if (onSelect?.() !== false) setOpen(false);
      }}
    >
      {children}
    </Pressable>
  );
}
