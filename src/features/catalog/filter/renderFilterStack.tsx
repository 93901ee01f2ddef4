// A native stack holding the filter screens over a product list, for their tests.

import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VText } from '@/ui/text/VText';

import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { FilterItemScreen } from '@/features/catalog/filter/FilterItemScreen';
import type { FilterParamList } from '@/features/catalog/filter/filterRoutes';
import { FilterScreen } from '@/features/catalog/filter/FilterScreen';
import { OrderByScreen } from '@/features/catalog/filter/OrderByScreen';

export type FilterTestParamList = FilterParamList & { Start: undefined; List: undefined };

type TestRoute = {
  [Name in keyof FilterTestParamList]: { name: Name; params?: FilterTestParamList[Name] };
}[keyof FilterTestParamList];

const Stack = createNativeStackNavigator<FilterTestParamList>();
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;
const INITIAL_PARAMS = { headerShowLocal: false, headerShowSearch: false };

function Named({ route }: { route: { name: string } }) {
  return <VText>{`tela ${route.name}`}</VText>;
}

/** All the text an element holds, nested texts included. */
function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The texts of the check list's rows on screen: label, amount and subtitle of each. */
export function checkListRows(): string[] {
  return screen.queryAllByTestId('checkbox').map(textOf);
}

/**
 * Renders the stack Start → List → the given routes (the filter screen by default), so that a
 * test sees how far back a screen went.
 */
export function renderFilterStack(
  routes: TestRoute[] = [{ name: 'Filter' }],
  preloadedState?: PreloadedSlices,
) {
  const navigation = createNavigationContainerRef<FilterTestParamList>();
  const store = createAppStore({ preloadedState });
  // Spied before the screens take the store's dispatch.
  const dispatched = jest.spyOn(store, 'dispatch');
  const initialState = {
    index: routes.length + 1,
    routes: [{ name: 'Start' }, { name: 'List' }, ...routes],
  } as InitialState;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Start" component={Named} />
        <Stack.Screen name="List" component={Named} />
        <Stack.Screen name="Filter" component={FilterScreen} initialParams={INITIAL_PARAMS} />
        <Stack.Screen
          name="FilterItem"
          component={FilterItemScreen}
          initialParams={INITIAL_PARAMS}
        />
        <Stack.Screen
          name="OrderByScreen"
          component={OrderByScreen}
          initialParams={INITIAL_PARAMS}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, store },
  );
  /** The stack's route names, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  const current = () => navigation.getCurrentRoute();
  /** The types of the actions the screens dispatched. */
  const dispatchedTypes = () => dispatched.mock.calls.map(([action]) => action.type);
  return { ...view, navigation, stack, current, dispatchedTypes };
}
