import { NavigationContainer } from '@react-navigation/native';

import { store } from '@/core/store/appStore';
import { AppProviders } from '@/app/AppProviders';
import { PlaceholderScreen } from '@/app/placeholder/PlaceholderScreen';

export function App() {
  return (
    <AppProviders store={store}>
      <NavigationContainer>
        <PlaceholderScreen />
      </NavigationContainer>
    </AppProviders>
  );
}
