import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { accessibility } from '@/platform/accessibility';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { highlightSide, historyIndices } from '@/app/navigation/main/highlightSide';
import {
  Badge,
  BadgeText,
  Container,
  ICON_SIZE,
  IconArea,
  IconLabel,
  ImageContainer,
  ImageContainerInactive,
} from '@/app/navigation/main/VTabBar.styles';

/** Time, ms, the highlight takes to open or close. */
export const HIGHLIGHT_DURATION = 300;

export type VTabBarItemProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  index: number;
  onPress: (index: number) => void;
};

/** The tab's label: its `tabBarLabel` text, else its title, else the route's name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  return typeof options.tabBarLabel === 'string'
    ? options.tabBarLabel
    : (options.title ?? routeName);
}

function VTabBarItemComponent({
  state,
  descriptors,
  navigation,
  index,
  onPress,
}: VTabBarItemProps) {
  const { colors } = useTheme().tabBar.default;
  const route = state.routes[index]!;
  const { options } = descriptors[route.key]!;
  const focused = state.index === index;
  const cartProductsAmount = useAppSelector((store) => store.persist.cartProductsAmount);
  const hookRef = useCavyHelper({ label: `TabBarItem.${route.name}` });

  // 0 closed, 1 open: the highlight's share of the icon box. It runs on the animation thread,
  // towards 1 for the focused tab and 0 for the others, whenever the focus moves.
  const activation = useSharedValue(0);
  useEffect(() => {
    activation.value = withTiming(focused ? 1 : 0, { duration: HIGHLIGHT_DURATION });
  }, [activation, focused]);
  const highlightWidth = useAnimatedStyle(() => ({ width: ICON_SIZE * activation.value }));

  const side = highlightSide(historyIndices(state), index);
  const edge = side === 'right' ? styles.right : styles.left;
  const iconColour = focused ? colors.isFocused : colors.noFocused;
  const icon = () => options.tabBarIcon?.({ focused, color: iconColour, size: ICON_SIZE });
  const { active, inactive } = colors.icon;

  return (
    <Container
      ref={hookRef}
      activeOpacity={1}
      accessibilityRole="button"
      {...accessibility.selectedButton(focused)}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={() => onPress(index)}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
    >
      <IconArea>
        <ImageContainerInactive
          colors={inactive.background.colors}
          start={inactive.background.directions.start}
          end={inactive.background.directions.end}
        >
          {icon()}
        </ImageContainerInactive>
        <Animated.View
          testID={`tab-highlight-${route.name}`}
          style={[styles.highlight, edge, highlightWidth]}
        >
          <ImageContainer
            colors={active.background.colors}
            start={active.background.directions.start}
            end={active.background.directions.end}
            style={[styles.highlightContent, edge]}
          >
            {icon()}
          </ImageContainer>
        </Animated.View>
        {route.name === 'Cart' && cartProductsAmount > 0 ? (
          <Badge testID="tab-bar-cart-badge">
            <BadgeText>{cartProductsAmount}</BadgeText>
          </Badge>
        ) : null}
      </IconArea>
      <IconLabel numberOfLines={1} selected={focused}>
        {tabLabel(options, route.name)}
      </IconLabel>
    </Container>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, height: ICON_SIZE, overflow: 'hidden' },
  // The box keeps its full size inside the clip, pinned to the clip's edge, so it is uncovered
  // rather than squeezed.
  highlightContent: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
});

/** One tab of the bar: icon box with its sliding highlight, cart badge and label. */
export const VTabBarItem = memo(VTabBarItemComponent);
