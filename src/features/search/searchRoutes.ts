import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the search screens open, with the parameters they pass. */
export type SearchParamList = {
  Search: { search?: string } | undefined;
  SearchResult: {
    slug?: string;
    title?: string;
    origin?: string;
    categories?: string[] | string;
  };
  ProductDetails: { id: number; filters: { variationId: string } };
  Filter: { preSelectedCategory?: string } | undefined;
  GenericError: { code?: string; message?: string | readonly string[] } | undefined;
};

export type SearchNavigation = NativeStackNavigationProp<SearchParamList>;
