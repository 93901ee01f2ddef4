/*
 * Renders the bar alone, with hand-made navigator props in place of a real tab navigator.
 * `barProps` builds two tabs with Cart focused, so Home is the one whose press should navigate.
 * Its fake `emit` and `dispatch` record what the bar asks for, which lets the tests check events
 * and actions without any screen changing.
 */
import { Text } from 'react-native';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { theme } from '@/ui/theme/theme';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { VTabBar } from '@/app/navigation/main/VTabBar';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * `cartOptions` is spread last, so it can override the focused tab's options, even with an
 * explicit undefined. The cast is needed because only the fields used here are filled in.
 */
function barProps(cartOptions: object = {}) {
  const routes = [
    { key: 'home-1', name: 'Home' },
    { key: 'cart-1', name: 'Cart' },
  ];
  // Each call makes a fresh icon mock, so the calls for Home and Cart are recorded apart.
  const options = (label: string) => ({
    tabBarLabel: label,
    tabBarIcon: jest.fn(() => <Text>ícone</Text>),
  });
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), dispatch: jest.fn() };
  const props = {
    state: { key: 'tab-1', index: 1, routes, history: [{ type: 'route', key: 'cart-1' }] },
    descriptors: {
      'home-1': { options: { ...options('Início'), title: 'ignored' } },
      'cart-1': { options: { ...options('Carrinho'), ...cartOptions } },
    },
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

describe('VTabBar', () => {
  it('draws nothing while the focused tab hides the bar', () => {
    // The option sits on Cart, the focused tab, yet it is Home's label that must vanish: the whole
    // bar goes, not one item.
    const { props } = barProps({ tabBarVisible: false });
    renderWithProviders(<VTabBar {...props} />, { withoutNavigation: true });
    expect(screen.queryByText('Início')).toBeNull();
  });

  it('labels a tab by tabBarLabel, else title, else route name', () => {
    // An undefined label is not a string, so Cart falls through to its title. Home has both, and
    // its title loses to the label.
    const { props } = barProps({ tabBarLabel: undefined, title: 'Sacola' });
    renderWithProviders(<VTabBar {...props} />, { withoutNavigation: true });
    expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sacola' })).toBeSelected();
    // Two tabs, each drawing its icon twice: once in the inactive box and once in the highlight
    // over it.
    expect(screen.getAllByText('ícone')).toHaveLength(4);
  });

  it('colours the focused tab’s icon apart from the others, in both boxes', () => {
    const { props } = barProps();
    // Collects the first argument of each icon call, so it must be read after rendering. Exactly
    // two entries per tab also means that each item rendered once.
    const icon = (key: string) =>
      (props.descriptors[key]!.options.tabBarIcon as jest.Mock).mock.calls.map(([arg]) => arg);
    renderWithProviders(<VTabBar {...props} />, { withoutNavigation: true });
    const { isFocused, noFocused } = theme.tabBar.default.colors;
    expect(icon('cart-1')).toEqual([
      expect.objectContaining({ focused: true, color: isFocused }),
      expect.objectContaining({ focused: true, color: isFocused }),
    ]);
    expect(icon('home-1')).toEqual([
      expect.objectContaining({ focused: false, color: noFocused }),
      expect.objectContaining({ focused: false, color: noFocused }),
    ]);
  });

  it('emits a long press aimed at the tab and navigates nowhere', () => {
    const { props, navigation } = barProps();
    renderWithProviders(<VTabBar {...props} />, { withoutNavigation: true });
    fireEvent(screen.getByRole('button', { name: 'Início' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'home-1' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('lets a prevented press open nothing', () => {
    const { props, navigation } = barProps();
    // Overrides the default answer of `emit`, as a listener calling `preventDefault` would.
    navigation.emit.mockReturnValue({ defaultPrevented: true });
    renderWithProviders(<VTabBar {...props} />, { withoutNavigation: true });
    // Home has to be the tab pressed: Cart is focused, and a press on it dispatches nothing
    // whether prevented or not.
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'home-1', canPreventDefault: true }),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('registers each tab with the test harness under its route name, pressable there', () => {
    const { props, navigation } = barProps();
    const harness = createTestHookStore();
    renderWithProviders(
      <TestHookContext.Provider value={harness}>
        <VTabBar {...props} />
      </TestHookContext.Provider>,
      { withoutNavigation: true },
    );
    // The item registers under `TabBarItem.` plus the route name, not the visible label. Calling
    // the registered `onPress` takes the same path as a touch: emit, then dispatch.
    const home = harness.get('TabBarItem.Home') as { props: { onPress: () => void } };
    home.props.onPress();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Home', params: undefined } }),
    );
    expect(harness.get('TabBarItem.Cart')).toBeDefined();
  });
});
