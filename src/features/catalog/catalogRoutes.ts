import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The tab screens of "Main" that catalogue screens open. */
export type CatalogMainParamList = {
  Home: undefined;
  Favorites: undefined;
};

/**
 * The routes the catalogue screens open, with the parameters they pass. The app's route table
 * holds them all; this narrow list keeps the catalogue typed without reaching into the app shell.
 */
export type CatalogParamList = {
  Main: NavigatorScreenParams<CatalogMainParamList> | undefined;
  /** The sign-in entry; after sign-in it opens `redirect` with `parameters`, or goes back. */
  Welcome: { redirect?: string; parameters?: object } | undefined;
  /** The product page on one variation (its id as decimal text). */
  ProductDetails: { id: number; filters: { variationId: string } };
  /** The filter and sort screen of a product list. */
  Filter: { cameFromFavorites?: boolean } | undefined;
};

export type CatalogNavigation = NativeStackNavigationProp<CatalogParamList>;
