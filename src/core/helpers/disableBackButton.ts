import { BackHandler } from 'react-native';

/** Swallows every press of the Android back button until the returned operation is called. */
export function disableBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
