import { MainNavigator } from '@/app/navigation/main/MainNavigator';
import type { RootStackScreenProps } from '@/app/navigation/types';

/** The root stack's first route: the tabs. */
export function MainScreen(props: RootStackScreenProps<'Main'>) {
  return <MainNavigator {...props} />;
}
