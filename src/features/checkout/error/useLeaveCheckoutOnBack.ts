import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * While the screen is focused, the system back key goes back to the checkout stack's first
 * screen and then leaves checkout for the screen below it, when there is one. The handler is
 * given up after its first use and whenever the screen loses the focus.
 */
export function useLeaveCheckoutOnBack(navigation: NavigationProp<ParamListBase>) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        subscription.remove();
        if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
        const outside = navigation.getParent();
        if (outside?.canGoBack()) outside.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
