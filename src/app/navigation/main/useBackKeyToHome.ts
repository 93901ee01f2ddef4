import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { MainTabName, RootStackNavigationProp } from '@/app/navigation/types';

/**
 * On Android, when `Main` opens alone on a tab other than Home (a link to the cart, say), the
 * first back key shows Home instead of closing the app. Decided once, when `Main` mounts; the
 * rule ends with that key press, or as soon as Home is shown some other way, so a later back
 * key on Home is never swallowed.
 */
export function useBackKeyToHome(
  navigation: RootStackNavigationProp<'Main'>,
  focusedTab: MainTabName,
): void {
  const remove = useRef<(() => void) | null>(null);
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (Platform.OS !== 'android' || navigation.canGoBack() || focusedTab === 'Home') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Main', { screen: 'Home' });
      remove.current?.();
      return true;
    });
    remove.current = () => {
      subscription.remove();
      remove.current = null;
    };
  }, [focusedTab, navigation]);

  useEffect(() => {
    if (focusedTab === 'Home') remove.current?.();
  }, [focusedTab]);

  useEffect(() => () => remove.current?.(), []);
}
