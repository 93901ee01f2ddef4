import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from '@/platform/popupMenu/menuHost';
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
  /** The theme request of this process (a second call gets the first one's); it never rejects. */
  loadTheme: () => Promise<AppTheme>;
  /** The app's font faces; the tree waits until this settles, loaded or not. */
  loadFonts: () => Promise<void>;
};

/**
 * Draws its children from the commit after its own, in a transition: React then builds the app's
 * first tree in short slices instead of one long task, so the page keeps answering while it is
 * built.
 */
function DrawnInSlices({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn ? children : null;
}

/**
 * The root: the store, a gate that draws nothing until the stored slices are back and the fonts
 * have settled, the theme (the built-in one until the served one replaces it whole), the app
 * context, the menu host, the status bar and the navigation container.
 */
export function AppRoot({ store, persistor, loadTheme, loadFonts }: AppRootProps) {
  const [theme, setTheme] = useState<AppTheme>(builtInTheme);
  // Asked for as the root first renders, before the gate opens: an early answer is in place for
  // the tree's first frame.
  const [servedTheme] = useState(loadTheme);
  const [fontsSettled, setFontsSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A face that failed leaves its texts in the system font; the app opens all the same.
    const settle = () => {
      if (mounted) setFontsSettled(true);
    };
    void loadFonts().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [loadFonts]);

  useEffect(() => {
    let mounted = true;
    void servedTheme.then((loaded) => {
      if (mounted) setTheme(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [servedTheme]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsSettled ? (
              <DrawnInSlices>
                <ThemeProvider theme={theme}>
                  <AppContextProvider>
                    <MenuProvider>
                      {/* Android draws edge to edge, under a transparent status bar. */}
                      <StatusBar barStyle="light-content" />
                      <Navigator />
                    </MenuProvider>
                  </AppContextProvider>
                </ThemeProvider>
              </DrawnInSlices>
            ) : null}
          </PersistGate>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
