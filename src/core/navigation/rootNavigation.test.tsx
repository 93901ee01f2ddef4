import { Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { NavigateRoot, rootNavigationRef } from '@/core/navigation/rootNavigation';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Início</Text>;
const Maintenance = () => <Text>Estamos em manutenção</Text>;

describe('NavigateRoot', () => {
  it('does nothing while no container is mounted', () => {
    expect(() => NavigateRoot('Maintenance', {})).not.toThrow();
  });

  it('navigates the container that holds the ref', async () => {
    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="Maintenance" component={Maintenance} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Início')).toBeOnTheScreen();

    act(() => NavigateRoot('Maintenance', {}));

    expect(await screen.findByText('Estamos em manutenção')).toBeOnTheScreen();
  });
});
