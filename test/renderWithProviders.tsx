import type { ReactElement, ReactNode } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore, type AppStore, type PreloadedSlices } from '@/core/store/store';
import type { AppTheme } from '@/ui/theme/theme';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; otherwise a fresh one is made. */
  store?: AppStore;
  /** Slices the fresh store starts from, each merged over its initial value. */
  preloadedState?: PreloadedSlices;
  /** A theme in place of the built-in one, as when a served theme has arrived. */
  theme?: AppTheme;
  /** Skip the navigation container, for tests that mount their own navigator. */
  withoutNavigation?: boolean;
};

/**
 * Renders inside the app's providers: store, theme, translations and navigation. The providers
 * are the render's wrapper, so `rerender` keeps them (and the same store).
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    store: given,
    preloadedState,
    theme,
    withoutNavigation = false,
    ...renderOptions
  } = options;
  const store = given ?? createAppStore({ preloadedState });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store} theme={theme}>
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </AppProviders>
    );
  }
  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
