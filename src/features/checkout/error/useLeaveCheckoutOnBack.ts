import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import {
  useFocusEffect,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** Back to the checkout stack's first screen, then out of checkout when a screen lies below. */
function leaveCheckout(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
  const outside = navigation.getParent();
  if (outside?.canGoBack()) outside.goBack();
}

/**
 * While the screen is focused, the system back key goes back to the checkout stack's first
 * screen and then leaves checkout for the screen below it, when there is one. The handler is
 * given up after its first use and whenever the screen loses the focus. A back swipe (iOS), which
 * the stack ends with a pop from this screen, makes the same two moves.
 */
export function useLeaveCheckoutOnBack(navigation: NavigationProp<ParamListBase>) {
  const { key } = useRoute();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        subscription.remove();
        leaveCheckout(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        const swipe = action.type === 'POP' && (action as { source?: string }).source === key;
        if (!swipe) return;
        event.preventDefault();
        leaveCheckout(navigation);
      }),
    [key, navigation],
  );
}
