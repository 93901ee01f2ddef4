import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ServiceEntry } from '@/core/config/servicesList';
import type { RootStackParamList } from '@/core/navigation/types';

export type ServicesNavigation = NativeStackNavigationProp<Pick<RootStackParamList, 'ServiceCard'>>;

/** Opens the page of the pressed service, when the list holds its id. */
export function openService(
  navigation: ServicesNavigation,
  services: readonly ServiceEntry[],
  id: number,
): void {
  if (!services.some((service) => service.id === id)) return;
  navigation.navigate('ServiceCard', { selectedService: id });
}
