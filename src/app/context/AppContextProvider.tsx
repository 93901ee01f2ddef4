import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AppContext, type AppContextValue, type GlobalNavigation } from '@/app/context/AppContext';
import { useAfterLoginStep } from '@/app/context/useAfterLoginStep';
import { useAppStartUp } from '@/app/context/useAppStartUp';
import { PrivacyModal } from '@/app/prompts/lazyPrompts';
import { useAppSelector } from '@/core/store/useAppSelector';

/**
 * The shell's application context, mounted once inside the store, the persistence gate and the
 * theme: the app-wide loads, the after-login action, the shared navigation handle and the
 * privacy-policy dialog over every screen.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  useAppStartUp();
  const setOnAuthenticate = useAfterLoginStep();
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  const [globalNavigation, setStoredNavigation] = useState<GlobalNavigation>();

  const setGlobalNavigation = useCallback((navigation: GlobalNavigation) => {
    setStoredNavigation(() => navigation);
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({ setOnAuthenticate, setGlobalNavigation, globalNavigation }),
    [setOnAuthenticate, setGlobalNavigation, globalNavigation],
  );

  return (
    <AppContext.Provider value={value}>
      {children}
      <PrivacyModal authToken={accessToken} navigation={globalNavigation} />
    </AppContext.Provider>
  );
}
