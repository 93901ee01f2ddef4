import { MainNavigator } from '@/app/navigation/main/MainNavigator';
import type { RootStackScreenProps } from '@/core/navigation/types';

/** The root stack's first route: the tabs. */
export function MainScreen(props: RootStackScreenProps<'Main'>) {
  return <MainNavigator {...props} />;
}
