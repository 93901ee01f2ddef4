import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { i18n } from '@/app/translations/i18n';
import { theme as builtInTheme, type AppTheme } from '@/ui/theme/theme';

type Props = {
  store: Store;
  /** The current theme: the built-in one until the served one replaces it. */
  theme?: AppTheme;
  children: ReactNode;
};

/** Everything a screen expects around it, shared by the app and the tests. */
export function AppProviders({ store, theme = builtInTheme, children }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </I18nextProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
