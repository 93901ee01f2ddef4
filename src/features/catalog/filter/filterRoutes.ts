import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductFilter } from '@/core/types/catalogRecords';

/** The colours a list hands its filter screens; absent ones fall back to the theme's. */
export type FilterColors = {
  /** The header's gradient. */
  backgroundColor?: readonly string[];
  /** Header text, and the text of the filled button. */
  textColor?: string;
  /** Colour of both footer buttons. */
  color?: string;
};

/** Which list opened the filters; neither flag: the search results. */
export type FilterOrigin = {
  cameFromHotsite?: boolean;
  cameFromFavorites?: boolean;
};

export type FilterParams = FilterColors &
  FilterOrigin & {
    /** Slug of a category shown as chosen while nothing is committed. */
    preSelectedCategory?: string;
    headerShowLocal?: boolean;
    headerShowSearch?: boolean;
  };

export type AfterApplyFilterNavigateOptions = { name: 'Filter'; params: FilterParams };

export type FilterItemParams = FilterColors & {
  /** Header title, the check list's field name and the stored choice's `label`. */
  title?: string;
  /** The levels from the top-level filter down to the one shown, which is the last. */
  path: ProductFilter[];
  multipleChoice?: boolean;
  /** Where to go once a choice is stored. */
  afterApplyFilterNavigateOptions?: AfterApplyFilterNavigateOptions;
  headerShowLocal?: boolean;
  headerShowSearch?: boolean;
};

/** One sort choice as the sort screen lists it. */
export type OrderByScreenOption = { label: string; value: string };

export type OrderByScreenParams = FilterColors &
  FilterOrigin & {
    orderByOptions: OrderByScreenOption[];
    title: string;
    headerShowLocal?: boolean;
    headerShowSearch?: boolean;
  };

/**
 * The routes the filter screens open and read. The root route table holds them all; this narrow
 * list keeps the screens typed without reaching into the app shell.
 */
export type FilterParamList = {
  Filter: FilterParams | undefined;
  FilterItem: FilterItemParams;
  OrderByScreen: OrderByScreenParams;
};

export type FilterScreenProps<Route extends keyof FilterParamList> = NativeStackScreenProps<
  FilterParamList,
  Route
>;
