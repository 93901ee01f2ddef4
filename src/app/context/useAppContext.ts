/*
 * Hands the value of the nearest AppContext provider to the calling component.
 */
import { useContext } from 'react';

import { AppContext, type AppContextValue } from '@/app/context/AppContext';

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
