/*
 * Opens the maintenance notice on a real stack with the app header and a fake Android back key.
 * The two ways back are closed separately, the header control by a route parameter and the key by
 * the screen itself, so each has its own check. The notice's button is then shown to reset the
 * stack and to free the key again. The fake key is installed before each test renders and restored
 * afterwards.
 */
import { Text } from 'react-native';

import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Header } from '@/ui/header/Header';
import { MaintenanceScreen } from '@/app/notices/MaintenanceScreen';
import type { NoBackParams } from '@/app/notices/noticeRoutes';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { renderStack, type StackEntry } from '@test/renderStack';

const Main = () => <Text>Início</Text>;
const Other = () => <Text>Outra tela</Text>;

// As the stack header does: the route's parameters steer the app header.
function StackHeader({ route, options }: NativeStackHeaderProps) {
  // Other is registered without parameters, so there may be none here; disableBackButton is then
  // undefined.
  const params = route.params as NoBackParams | undefined;
  return <Header title={options.title} disableBackButton={params?.disableBackButton} />;
}

// Registered as the route table has it.
const entries: StackEntry[] = [
  { name: 'Main', component: Main },
  { name: 'Other', component: Other, options: { header: StackHeader } },
  {
    name: 'Maintenance',
    component: MaintenanceScreen,
    initialParams: { disableBackButton: true },
    options: { header: StackHeader, title: 'Estamos em manutenção', gestureEnabled: false },
  },
];

let backKey: ReturnType<typeof fakeAndroidBackKey>;

beforeEach(() => {
  backKey = fakeAndroidBackKey();
});
afterEach(() => backKey.restore());

function openFromMain() {
  const stack = renderStack(entries);
  // React Navigation merges these parameters over the route's initialParams, so the empty object
  // leaves disableBackButton true and the header still hides its back control.
  act(() => stack.navigation.navigate('Maintenance', {}));
  return stack;
}

describe('MaintenanceScreen', () => {
  it('opened with no parameters keeps the header without its back control', () => {
    openFromMain();

    expect(screen.getByText('Estamos em manutenção')).toBeOnTheScreen();
    expect(screen.getByTestId('something-wrong')).toHaveTextContent('Em manutenção');
    expect(screen.getByTestId('try-again-later')).toHaveTextContent(
      'Estamos fazendo alguns ajustes para melhor atendê-los. Por favor, tente novamente mais tarde.',
    );
    expect(screen.getByTestId('maintenance-svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-button')).not.toBeOnTheScreen();
  });

  it('swallows the Android back key until "Tentar novamente" resets to Main', () => {
    const { navigation, routeNames } = openFromMain();

    // True means that a handler took the key, and the unchanged routes below show that it did not
    // navigate.
    expect(backKey.press()).toBe(true);
    expect(routeNames()).toEqual(['Main', 'Maintenance']);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(routeNames()).toEqual(['Main']);

    // Gone with the notice: the key goes back again.
    act(() => navigation.navigate('Other'));
    // The braces keep the key's result from becoming the return value of the act callback.
    act(() => {
      backKey.press();
    });
    // The key popped Other. Had the notice's handler outlived it, the press would have been
    // swallowed and Other would still be on top.
    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  it('offers no button when it is the only route', () => {
    // The notice is the whole stack here, with no Main beneath it, so there is nothing to go back
    // to and the button is left out.
    renderStack(entries, { initialState: { index: 0, routes: [{ name: 'Maintenance' }] } });

    expect(screen.getByText('Em manutenção')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeOnTheScreen();
  });
});
