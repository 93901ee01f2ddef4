import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

/** The root-stack routes the home page and its links open, with the app's own parameters. */
export type HomeParamList = Pick<
  RootStackParamList,
  | 'SearchResult'
  | 'ProductDetails'
  | 'Hotsite'
  | 'SpecificRegulation'
  | 'Privacy'
  | 'LiveloRegulation'
  | 'UpdateVersion'
  | 'RegisterForOffers'
>;

export type HomeNavigation = NativeStackNavigationProp<HomeParamList>;
