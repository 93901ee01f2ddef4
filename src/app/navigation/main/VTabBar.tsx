/*
 * Turns the tab navigator's state into a row of items and their presses into navigation. An item
 * reports only its index; the bar emits `tabPress` for that route and dispatches a navigation
 * unless the tab is already focused or a listener prevented it. The focused tab's options decide
 * whether the bar is drawn at all.
 */
import { memo, useCallback } from 'react';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

import { TAB_BAR_HEIGHT } from '@/core/constants/constants';
import { DEVICE_WIDTH } from '@/ui/metrics/metrics';
import {
  ShadowBox,
  TAB_BAR_SHADOW,
  TabBarContainerStyles,
} from '@/app/navigation/main/VTabBar.styles';
import { VTabBarItem } from '@/app/navigation/main/VTabBarItem';
import type { MainTabOptions } from '@/core/navigation/types';

function VTabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const onPress = useCallback(
    (index: number) => {
      const route = state.routes[index];
      // An index outside the routes is ignored.
      if (!route) return;
      const focused = state.index === index;
      // The event goes out before any navigation, so a listener can stop it, as the Favorites one
      // does to choose its own destination.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        // A press on the focused tab opens nothing: its screen scrolls back to the top by itself.
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
      });
      if (!focused && !event.defaultPrevented) {
        // `target` addresses the action to this tab navigator by its state key.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }
    },
    [navigation, state],
  );

  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = focusedKey ? (descriptors[focusedKey]?.options as MainTabOptions) : {};
  // Only an explicit false hides the bar; undefined keeps it. The return stays below `useCallback`
  // so that the hook runs on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <ShadowBox width={DEVICE_WIDTH} height={TAB_BAR_HEIGHT} style={{ boxShadow: TAB_BAR_SHADOW }}>
      <TabBarContainerStyles>
        {state.routes.map((route, index) => (
          <VTabBarItem
            key={route.key}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
            index={index}
            onPress={onPress}
          />
        ))}
      </TabBarContainerStyles>
    </ShadowBox>
  );
}

/** The main tab bar: a row of tabs in a shadowed box; nothing while the tab asks to hide it. */
export const VTabBar = memo(VTabBarComponent);
