import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GlobalToast } from '@/ui/toast/GlobalToast';

const Root = createNativeStackNavigator();
// A stack in place of the tab bar: enough for focus, going back and resets.
const Tabs = createNativeStackNavigator();

/** A screen that only says which route it is, with its parameters. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The routes the catalogue opens, each drawn by `Named`. */
const OPENED_ROUTES = ['Welcome', 'ProductDetails', 'Filter'];

/**
 * A root stack like the app's, small: "Main" holding Home and the tab `tab` (drawn by `screen`),
 * open on `tab`, plus the routes the catalogue opens. The app-wide toast is drawn over it.
 */
export function catalogNavigator(tab: string, screen: ComponentType) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Named} />
        <Tabs.Screen name={tab} component={screen} />
      </Tabs.Navigator>
    );
  }
  const app = (
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 0,
          routes: [
            { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: tab }] } },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Main} />
          {OPENED_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <GlobalToast />
    </>
  );
  const current = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { app, navigationRef, current };
}
