import type { ReactElement } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { AppTheme } from '@/ui/theme/theme';

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  /** A theme in place of the built-in one, as when a served theme has arrived. */
  theme?: AppTheme;
  /** Skip the navigation container, for tests that mount their own navigator. */
  withoutNavigation?: boolean;
};

/** Renders inside the app's providers: store, theme, translations and navigation. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = createAppStore(), theme, withoutNavigation = false, ...renderOptions } = options;
  const content = withoutNavigation ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  return {
    store,
    ...render(
      <AppProviders store={store} theme={theme}>
        {content}
      </AppProviders>,
      renderOptions,
    ),
  };
}
