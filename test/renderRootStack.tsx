import { NavigationContainer, type InitialState } from '@react-navigation/native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { PreloadedSlices } from '@/core/store/store';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { renderWithProviders } from '@test/renderWithProviders';

type Options = { initialState?: InitialState; preloadedState?: PreloadedSlices };

/** The root stack in a container that holds the app's navigation ref, as the app mounts it. */
export function renderRootStack({ initialState, preloadedState }: Options = {}) {
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
      <AppNavigator />
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
}
