/*
 * Mounts a small three-route stack on the shared `rootNavigationRef` and follows `NavigateRoot`
 * down both its paths: navigating at once when a container is ready, or keeping the jump until one
 * is. The ref and the kept jump live in modules and outlast a render, so several cases unmount and
 * mount containers again to see what carries over.
 */
import { Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { NavigateRoot, rootNavigationRef } from '@/core/navigation/rootNavigation';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Início</Text>;
const Maintenance = () => <Text>Estamos em manutenção</Text>;
const Welcome = () => <Text>Bem-vindo</Text>;

/**
 * `Main` comes first and is therefore the initial route: a stack of `Main` alone means that no
 * jump ran.
 */
const Container = () => (
  <NavigationContainer ref={rootNavigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="Maintenance" component={Maintenance} />
      <Stack.Screen name="Welcome" component={Welcome} />
    </Stack.Navigator>
  </NavigationContainer>
);

const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name }) => name);

describe('NavigateRoot', () => {
  it('navigates the container that holds the ref', async () => {
    render(<Container />);
    expect(await screen.findByText('Início')).toBeOnTheScreen();

    act(() => NavigateRoot('Maintenance', {}));

    expect(await screen.findByText('Estamos em manutenção')).toBeOnTheScreen();
  });

  it('keeps a jump asked for before the container is ready and runs it once the container is', async () => {
    expect(() => NavigateRoot('Welcome', {})).not.toThrow();

    render(<Container />);

    expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
    // `Main` below `Welcome` shows that the jump was navigated on top of the first route and did
    // not take its place.
    expect(rootRoutes()).toEqual(['Main', 'Welcome']);
  });

  // There is room for one waiting jump, so the second ask overwrites the first and `Maintenance`
  // must not appear among the routes.
  it('runs only the last of the jumps asked for before the container is ready', async () => {
    NavigateRoot('Maintenance', {});
    NavigateRoot('Welcome', {});

    render(<Container />);

    expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main', 'Welcome']);
  });

  it('runs a kept jump once: a container mounted again later opens on its first route', async () => {
    NavigateRoot('Welcome', {});
    const first = render(<Container />);
    expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
    // The first container has already taken the jump, so the second finds nothing waiting.
    first.unmount();

    render(<Container />);

    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('keeps a jump asked for between two containers for the next one', async () => {
    const first = render(<Container />);
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    first.unmount();

    // After the unmount the ref is no longer ready, so this ask is kept just as it is before the
    // first mount.
    NavigateRoot('Maintenance', {});
    render(<Container />);

    expect(await screen.findByText('Estamos em manutenção')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main', 'Maintenance']);
  });

  // These two cases work as a pair and in this order: the first leaves a jump waiting, and the
  // second passes only if it was dropped between tests. Run alone, the second proves nothing.
  describe('between tests', () => {
    it('a jump asked for with no container mounted…', () => {
      NavigateRoot('Maintenance', {});
    });

    it('…never reaches the container of the next test', async () => {
      render(<Container />);

      expect(await screen.findByText('Início')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['Main']);
    });
  });
});
