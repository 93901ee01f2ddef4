import type { NavigationProp, RouteProp } from '@react-navigation/native';

/** The home screen's reference holding the store address its version check returned. */
export type StoreLink = { current: string };

/**
 * The routes the update screen opens or reads. The root route table holds them all; this narrow
 * list keeps the screen typed without reaching into it.
 */
export type UpdateVersionParamList = {
  UpdateVersion: { storeLink?: StoreLink } | undefined;
};

export type UpdateVersionNavigation = NavigationProp<UpdateVersionParamList, 'UpdateVersion'>;
export type UpdateVersionRoute = RouteProp<UpdateVersionParamList, 'UpdateVersion'>;
