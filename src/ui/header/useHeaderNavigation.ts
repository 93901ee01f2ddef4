import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { registerSentry } from '@/core/reporting/registerSentry';
import { BACK_TO_EXISTING, searchParamsFor, withMainBelow } from '@/ui/header/headerNavigation';
import type { HeaderParamList } from '@/ui/header/headerRoutes';

type HeaderNavigation = NativeStackNavigationProp<HeaderParamList>;

export type HeaderNavigationOptions = {
  shouldGoBackToHome?: boolean;
  onCloseRedirectScreen?: string;
};

/** Screens that the checkout's error screen of the review step leaves behind on back. */
const REVIEW_ERROR_POP_COUNT = 4;

/**
 * Once, when the header mounts: a product page or result list opened from a link as the only
 * screen gets "Main" below it, so that back leads to the tabs.
 */
export function useMainBelowEntryScreen(): void {
  const navigation = useNavigation<HeaderNavigation>();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const state = navigation.getState();
    const next = withMainBelow(state.routes);
    if (next) navigation.dispatch(CommonActions.reset({ ...state, ...next }));
  }, [navigation]);
}

/**
 * Holds back presses while one is on its way: a second tap lands on the header of the screen that
 * is already leaving, and its back would take the screen below away too. Released when this
 * screen has the focus again, or when the navigation has settled with this screen still in front.
 */
function useBackClaim(navigation: HeaderNavigation): () => boolean {
  const inFlight = useRef(false);

  useEffect(() => {
    const release = () => {
      inFlight.current = false;
    };
    const offFocus = navigation.addListener('focus', release);
    const offState = navigation.addListener('state', () => {
      if (navigation.isFocused()) release();
    });
    return () => {
      offFocus();
      offState();
    };
  }, [navigation]);

  // Takes the back for this press, unless one is already on its way.
  return useCallback(() => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  }, []);
}

/** The handlers of the header's buttons and location strip. */
export function useHeaderNavigation({
  shouldGoBackToHome = false,
  onCloseRedirectScreen,
}: HeaderNavigationOptions) {
  const navigation = useNavigation<HeaderNavigation>();
  const route = useRoute();
  const claimBack = useBackClaim(navigation);

  const goHome = useCallback(() => {
    navigation.navigate('Main', { screen: 'Home' }, BACK_TO_EXISTING);
  }, [navigation]);

  const handleBackPress = useCallback(() => {
    if (!claimBack()) return;
    const failedOnReview =
      route.name === 'CheckoutError' &&
      (route.params as HeaderParamList['CheckoutError'])?.type === 'review';
    // Pop only inside this stack: on its first screen a pop would leave the stack itself.
    if (failedOnReview && navigation.getState().index > 0) navigation.pop(REVIEW_ERROR_POP_COUNT);

    try {
      if (shouldGoBackToHome) {
        navigation.push('Main', { screen: 'Home' });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      }
    } catch (error) {
      registerSentry({
        context: {
          name: 'Navigation handleBackPress',
          params: { shouldBackToHome: shouldGoBackToHome },
        },
        error,
        originScreen: 'Header',
      });
      goHome();
    }
  }, [claimBack, goHome, navigation, route, shouldGoBackToHome]);

  const handleSearchPress = useCallback(() => {
    navigation.push('Search', searchParamsFor(route));
  }, [navigation, route]);

  const handleCartPress = useCallback(() => {
    if (Platform.OS === 'ios') navigation.navigate('Main', { screen: 'Cart' }, BACK_TO_EXISTING);
    else navigation.push('Main', { screen: 'Cart' });
  }, [navigation]);

  const handleClosePress = useCallback(() => {
    if (onCloseRedirectScreen)
      navigation.dispatch(
        CommonActions.navigate(onCloseRedirectScreen, undefined, BACK_TO_EXISTING),
      );
    else goHome();
  }, [goHome, navigation, onCloseRedirectScreen]);

  const handleLocationPress = useCallback(() => {
    navigation.navigate('Localization', {}, BACK_TO_EXISTING);
  }, [navigation]);

  return {
    handleBackPress,
    handleSearchPress,
    handleCartPress,
    handleClosePress,
    handleLocationPress,
  };
}
