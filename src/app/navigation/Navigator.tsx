import { useCallback, useEffect } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { InitFacebook } from '@/core/analytics/facebookAppEvents';
import { initCrashlytics } from '@/core/analytics/analytics';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { AppStore } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { GlobalToast } from '@/ui/toast/GlobalToast';
import { errorReporter } from '@/platform/sentry';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { createLinkingConfig } from '@/app/navigation/linking/linkingConfig';
import { renewRewardsPoints } from '@/app/navigation/renewRewardsPoints';

const linkingConfig = createLinkingConfig();

/**
 * The navigation container: deep links, the container ref for code outside the screens, route
 * tracing once ready, the loyalty points' renewal on every change, and the app-wide toast over
 * the root stack.
 */
export function Navigator() {
  const store = useStore() as AppStore;
  const userData = useAppSelector((state) => state.auth.userData);

  // Crash-log collection follows the profile; set on every draw.
  initCrashlytics();

  useEffect(() => {
    if (userData?.email) InitFacebook(userData);
  }, [userData]);

  const onReady = useCallback(() => {
    errorReporter.registerNavigationContainer(rootNavigationRef);
  }, []);
  const onStateChange = useCallback(() => renewRewardsPoints(store), [store]);

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linkingConfig}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigator />
      <GlobalToast />
    </NavigationContainer>
  );
}
