import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

// Loaded by the entry already; imported here too so no tree renders before the binding exists.
import '@/core/i18n/i18n';
import { theme as builtInTheme, type AppTheme } from '@/ui/theme/theme';

type Props = {
  store: Store;
  /** The current theme: the built-in one until the served one replaces it. */
  theme?: AppTheme;
  children: ReactNode;
};

/**
 * Everything a screen expects around it, shared by the app and the tests. Translations need no
 * provider: the instance binds itself to the component tree when it is set up.
 */
export function AppProviders({ store, theme = builtInTheme, children }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
