import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createBottomTabNavigator, type BottomTabTypeBag } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '@/core/store/useAppSelector';
import { FocusedOnly } from '@/app/navigation/main/FocusedOnly';
import { mainTabTable } from '@/app/navigation/main/mainTabRoutes';
import { useBackKeyToHome } from '@/app/navigation/main/useBackKeyToHome';
import { VTabBar } from '@/app/navigation/main/VTabBar';
import type {
  MainTabOptions,
  MainTabParamList,
  RootStackScreenProps,
} from '@/core/navigation/types';

type MainTabTypeBag = Omit<BottomTabTypeBag<MainTabParamList, undefined>, 'ScreenOptions'> & {
  ScreenOptions: MainTabOptions;
};

const Tab = createBottomTabNavigator<MainTabParamList, undefined, MainTabTypeBag>();

const screenOptions: MainTabOptions = { headerShown: false };
// In the browser, back on a tab bar opened over another screen (the cart from a product) must
// close that tab bar, not switch it to Home: the tabs only go back through the tabs visited.
const backBehavior = Platform.OS === 'web' ? 'history' : undefined;

function screenLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <FocusedOnly routeKey={route.key}>{children}</FocusedOnly>;
}

/**
 * The five tabs with our own bar. Favourites need a signed-in shopper: a press on that tab
 * opens the sign-in with a way back to it, or, signed in, opens it through the root stack.
 */
export function MainNavigator({ navigation, route }: RootStackScreenProps<'Main'>) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  useBackKeyToHome({ navigation, route });

  const favoritesListeners = {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      if (accessToken) navigation.navigate('Main', { screen: 'Favorites' });
      else
        navigation.navigate('Welcome', { redirect: 'Main', parameters: { screen: 'Favorites' } });
    },
  };

  return (
    <Tab.Navigator
      backBehavior={backBehavior}
      tabBar={(props) => <VTabBar {...props} />}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {mainTabTable.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={{ tabBarLabel: t(tab.labelKey), tabBarIcon: ({ color }) => tab.icon(color) }}
          listeners={tab.name === 'Favorites' ? favoritesListeners : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
