import { NavigationContainer } from '@react-navigation/native';

import { createAppStore } from '@/core/store/store';
import { AppProviders } from '@/app/AppProviders';
import { PlaceholderScreen } from '@/app/placeholder/PlaceholderScreen';

const store = createAppStore();

export function App() {
  return (
    <AppProviders store={store}>
      <NavigationContainer>
        <PlaceholderScreen />
      </NavigationContainer>
    </AppProviders>
  );
}
