import { useTranslation } from 'react-i18next';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store/useAppSelector';
import { rootStackScreenOptions } from '@/app/navigation/rootStackScreenOptions';
import { rootStackTable, type RootRouteEntry } from '@/app/navigation/rootStackTable';
import type { RootStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: every route of the app, `Main` (the tabs) at the bottom. The swipe-back rule
 * of the privacy page follows the checkout flag, so a change of it redraws the table.
 */
export function AppNavigator() {
  const { t } = useTranslation();
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);

  return (
    <Stack.Navigator initialRouteName="Main">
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
