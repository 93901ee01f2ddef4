import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { InitFacebook } from '@/core/analytics/facebookAppEvents';
import { initCrashlytics } from '@/core/analytics/analytics';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { AppStore } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { GlobalToast } from '@/ui/toast/GlobalToast';
import { errorReporter } from '@/platform/sentry';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { documentTitle } from '@/app/navigation/documentTitle';
import { createLinkingConfig } from '@/app/navigation/linking/linkingConfig';
import { renewRewardsPoints } from '@/app/navigation/renewRewardsPoints';

const linkingConfig = createLinkingConfig();

/**
 * The navigation container: deep links, the container ref for code outside the screens, route
 * tracing once ready, the loyalty points' renewal on every change, and the app-wide toast over
 * the root stack. In the browser, the tab's title follows the focused screen's pt-BR title.
 */
export function Navigator() {
  const { t } = useTranslation();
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
  const titles = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (options, route) => documentTitle(options, route, t('COMMON_VAREL')) }),
    [t],
  );

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linkingConfig}
      documentTitle={titles}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigator />
      <GlobalToast />
    </NavigationContainer>
  );
}
