import type { NavigationProp } from '@react-navigation/native';

/**
 * The routes the location screen opens or reads. The root route table holds them all; this
 * narrow list keeps the screen typed without reaching into it.
 */
export type LocationParamList = {
  Localization: Record<string, never> | undefined;
};

export type LocationNavigation = NavigationProp<LocationParamList, 'Localization'>;
