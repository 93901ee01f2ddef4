import { Platform } from 'react-native';

import type { RootStackNavigationProp } from '@/core/navigation/types';

/** Opens the cart tab: Android pushes a fresh tab bar, elsewhere the present one is reused. */
export function openCartTab(navigation: Pick<RootStackNavigationProp, 'navigate' | 'push'>): void {
  if (Platform.OS === 'android') navigation.push('Main', { screen: 'Cart' });
  else navigation.navigate('Main', { screen: 'Cart' });
}
