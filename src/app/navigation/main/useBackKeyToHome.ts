import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { focusedTabOf } from '@/app/navigation/main/focusedTabOf';
import type { RootStackScreenProps } from '@/core/navigation/types';

/**
 * On Android, when `Main` opens alone on a tab other than Home (a link to the cart, say), the
 * first back key shows Home instead of closing the app. Decided once, when `Main` mounts; the
 * rule ends with that key press, or as soon as Home is shown some other way (the navigation's
 * own back handling may get there first), so a later back key on Home is never swallowed.
 */
export function useBackKeyToHome({ navigation, route }: RootStackScreenProps<'Main'>): void {
  useEffect(() => {
    if (Platform.OS !== 'android' || navigation.canGoBack() || focusedTabOf(route) === 'Home') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Main', { screen: 'Home' });
      stop();
      return true;
    });
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      const main = data.state.routes.find(({ key }) => key === route.key);
      if (main && focusedTabOf(main) === 'Home') stop();
    });
    function stop() {
      subscription.remove();
      unsubscribe();
    }
    return stop;
    // Decided once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
