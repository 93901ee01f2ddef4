import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as StoreProvider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import type { AppStore } from '@/core/store/store';
import { theme as builtInTheme, type AppTheme } from '@/ui/theme/theme';
import { AppContextProvider } from '@/app/context/AppContextProvider';
import { Navigator } from '@/app/navigation/Navigator';

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  /** The theme request of this process; it never rejects. */
  loadTheme: () => Promise<AppTheme>;
};

/**
 * The root: the store, a gate that draws nothing until the stored slices are back, the theme
 * (the built-in one until the served one replaces it whole), the app context, the menu host,
 * the status bar and the navigation container.
 */
export function AppRoot({ store, persistor, loadTheme }: AppRootProps) {
  const [theme, setTheme] = useState<AppTheme>(builtInTheme);

  useEffect(() => {
    let mounted = true;
    void loadTheme().then((loaded) => {
      if (mounted) setTheme(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [loadTheme]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ThemeProvider theme={theme}>
              <AppContextProvider>
                <MenuProvider>
                  <StatusBar
                    translucent
                    backgroundColor="rgba(255, 255, 255, 0)"
                    barStyle="light-content"
                  />
                  <Navigator />
                </MenuProvider>
              </AppContextProvider>
            </ThemeProvider>
          </PersistGate>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
