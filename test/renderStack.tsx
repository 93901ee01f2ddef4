import type { ComponentType } from 'react';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { renderWithProviders } from '@test/renderWithProviders';

export type StackEntry = {
  name: string;
  // Screens take whatever props the navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
  /** Without a `header`, the route draws none. */
  options?: NativeStackNavigationOptions;
};

type Options = Omit<NonNullable<Parameters<typeof renderWithProviders>[1]>, 'withoutNavigation'> & {
  /** The stack's routes at start, bottom first; the first entry alone otherwise. */
  initialState?: InitialState;
};

/** Renders a native stack of the given routes in the app's providers, with a handle on it. */
export function renderStack(entries: readonly StackEntry[], options: Options = {}) {
  const { initialState, ...renderOptions } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        {entries.map(({ name, component, initialParams, options: screenOptions }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
            options={{ headerShown: Boolean(screenOptions?.header), ...screenOptions }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...renderOptions, withoutNavigation: true },
  );
  return {
    ...rendered,
    navigation,
    /** The root stack's route names, bottom first. */
    routeNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
