import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { rootStackScreenOptions } from '@/app/navigation/rootStackScreenOptions';
import { ScreenMain } from '@/app/navigation/ScreenMain';
import { rootStackTable, type RootRouteEntry } from '@/app/navigation/rootStackTable';
import { startRootStack } from '@/app/navigation/startup/startRootStack';
import type { RootStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: every route of the app, `Main` (the tabs) at the bottom. The swipe-back rule
 * of the privacy page follows the checkout flag, so a change of it redraws the table. Its mount
 * runs the start-up effects, with the stored session as the persistence gate restored it.
 */
export function AppNavigator() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  useEffect(() => startRootStack(store), [store]);
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenLayout={({ children }) => <ScreenMain>{children}</ScreenMain>}
    >
      {rootStackTable.map((entry: RootRouteEntry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          initialParams={entry.initialParams?.(t)}
          options={({ route }) => rootStackScreenOptions(entry, t, { isInCheckoutFlux }, route)}
        />
      ))}
    </Stack.Navigator>
  );
}
