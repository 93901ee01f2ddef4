import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { FacebookSearchEvent } from '@/core/analytics/facebookAppEvents';
import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { SortEnum } from '@/core/types/enums';
import { sortPseudoFilter } from '@/features/catalog/filter/sortPseudoFilter';
import type { SearchNavigation } from '@/features/search/searchRoutes';
import {
  ITEM_PER_PAGE_SEARCH_RESULT,
  commonParams,
  isNoResultError,
  requestSearchPage,
  type SearchOriginKey,
  type SearchPageQuery,
} from '@/features/search/searchOrigin';
import { readLinkFilters, toSearchFilterString } from '@/features/search/searchFilterString';
import { readSearchAnswer, type SearchProduct } from '@/features/search/searchProduct';
import { OrderByOptions } from '@/ui/listControls/sortOptions';

export type SearchResultsState = {
  products: SearchProduct[];
  total: number;
  currentPage: number;
  /** Page 1 is on its way: the grid gives way to a skeleton. */
  loading: boolean;
  /** A page is on its way: the grid shows a skeleton footer. */
  loadBar: boolean;
  /** Reported; the screen is being replaced. */
  failed: boolean;
};

type Action =
  | { type: 'firstStarted' }
  | { type: 'firstAnswered'; products: SearchProduct[]; total: number }
  | { type: 'firstEmpty' }
  | { type: 'failed' }
  | { type: 'moreStarted' }
  | { type: 'moreAnswered'; products: SearchProduct[]; page: number }
  | { type: 'moreSettled' };

const INITIAL: SearchResultsState = {
  products: [],
  total: 0,
  currentPage: 1,
  loading: true,
  loadBar: false,
  failed: false,
};

function reducer(state: SearchResultsState, action: Action): SearchResultsState {
  switch (action.type) {
    case 'firstStarted':
      return { ...state, loading: true, loadBar: true };
    case 'firstAnswered':
      return {
        ...state,
        products: action.products,
        total: action.total,
        currentPage: 1,
        loading: false,
        loadBar: false,
      };
    case 'firstEmpty':
      return { ...state, products: [], total: 0, currentPage: 1, loading: false, loadBar: false };
    case 'failed':
      return { ...state, products: [], total: 0, loading: false, loadBar: false, failed: true };
    case 'moreStarted':
      return { ...state, loadBar: true };
    case 'moreAnswered':
      return {
        ...state,
        products: [...state.products, ...action.products],
        currentPage: action.page,
        loadBar: false,
      };
    case 'moreSettled':
      return { ...state, loadBar: false };
  }
}

const ORIGIN_SCREEN = 'Search result screen';

/** Where the paging stands, read and written at once so no scroll races it. */
type Paging = {
  /** Bumped by every first-page load and by unmounting: older answers are dropped. */
  generation: number;
  page: number;
  lastPage: number;
  loadingFirst: boolean;
  loadingMore: boolean;
  endReached: boolean;
};

export type SearchResultsRoute = {
  origin: SearchOriginKey;
  slug?: string;
  categories: string[];
};

/**
 * The products of one results route, 20 at a time: page 1 again whenever the committed filters,
 * the sort or a link's filter text change, the next page when the list nears its end. Only the
 * latest page 1's answers are applied; a page is appended once, only on success, and an empty
 * page ends the paging.
 */
export function useSearchResults({ origin, slug, categories }: SearchResultsRoute) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SearchNavigation>();
  const { t } = useTranslation();
  const committed = useAppSelector((state) => state.product.searchFilters);
  const linkFilter = useAppSelector((state) => state.product.navigateFiltersBanner);
  const availableFilters = useAppSelector((state) => state.product.filters);
  const orderItem = useAppSelector((state) => state.orderBy.item);
  const sortBy: string = orderItem?.value ?? SortEnum.RELEVANCE;
  const committedFilter = toSearchFilterString(committed);
  const categoriesKey = categories.join('\u0000');

  const [state, update] = useReducer(reducer, INITIAL);
  const paging = useRef<Paging>({
    generation: 0,
    page: 1,
    lastPage: 0,
    loadingFirst: true,
    loadingMore: false,
    endReached: false,
  });

  useEffect(() => {
    if (!orderItem) {
      dispatch(
        OrderByCreators.setSelectedOrderBy({ label: t('RELEVANCE'), value: SortEnum.RELEVANCE }),
      );
    }
  }, [orderItem, dispatch, t]);

  useEffect(() => {
    if (!linkFilter) return;
    dispatch(ProductCreators.setSelectedFilters(readLinkFilters(linkFilter, availableFilters)));
  }, [linkFilter, availableFilters, dispatch]);

  useEffect(
    () => () => {
      paging.current.generation += 1;
      dispatch(ProductCreators.resetFilters());
      dispatch(ProductCreators.resetNavigateFiltersBanner());
      dispatch(ProductCreators.resetSearchFilters());
      dispatch(OrderByCreators.resetSelectedOrderBy());
    },
    [dispatch],
  );

  const queryOf = useCallback(
    (page: number): SearchPageQuery => ({
      origin,
      slug,
      categories: categoriesKey === '' ? [] : categoriesKey.split('\u0000'),
      sortBy,
      page,
      committedFilter,
      linkFilter,
    }),
    [origin, slug, categoriesKey, sortBy, committedFilter, linkFilter],
  );

  const reportAndLeave = useCallback(
    (error: unknown, query: SearchPageQuery) => {
      const code = registerSentry({
        context: { name: origin, params: { searchParams: commonParams(query) } },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      update({ type: 'failed' });
      navigation.replace('GenericError', { code, message: shownErrorMessage(error) });
    },
    [origin, navigation],
  );

  useEffect(() => {
    const current = paging.current;
    current.generation += 1;
    const generation = current.generation;
    Object.assign(current, { page: 1, loadingFirst: true, loadingMore: false, endReached: false });
    update({ type: 'firstStarted' });
    const query = queryOf(1);
    const searchTerm = slug ?? '';
    requestSearchPage(query).then(
      ({ data }) => {
        if (generation !== current.generation) return;
        const answer = readSearchAnswer(data);
        current.loadingFirst = false;
        current.lastPage = Math.ceil(answer.total / ITEM_PER_PAGE_SEARCH_RESULT);
        update({ type: 'firstAnswered', products: answer.products, total: answer.total });
        dispatch(
          ProductCreators.setAllProductFilters([
            sortPseudoFilter(OrderByOptions),
            ...answer.filters,
          ]),
        );
        if (isProduction) {
          initAnalytics('SearchResult')
            .then(() => firebaseAnalytics().logViewSearchResults({ search_term: searchTerm }))
            .catch(() => undefined);
        }
        FacebookSearchEvent(searchTerm, true);
      },
      (error: unknown) => {
        if (generation !== current.generation) return;
        current.loadingFirst = false;
        current.lastPage = 0;
        FacebookSearchEvent(searchTerm, false);
        if (isNoResultError(error)) {
          update({ type: 'firstEmpty' });
          return;
        }
        reportAndLeave(error, query);
      },
    );
  }, [queryOf, slug, dispatch, reportAndLeave]);

  const loadNextPage = useCallback(() => {
    const current = paging.current;
    if (current.loadingFirst || current.loadingMore || current.endReached) return;
    if (current.page >= current.lastPage) return;
    const generation = current.generation;
    const next = current.page + 1;
    current.loadingMore = true;
    update({ type: 'moreStarted' });
    const query = queryOf(next);
    requestSearchPage(query).then(
      ({ data }) => {
        if (generation !== current.generation) return;
        current.loadingMore = false;
        const { products } = readSearchAnswer(data);
        if (products.length === 0) {
          current.endReached = true;
          update({ type: 'moreSettled' });
          return;
        }
        current.page = next;
        update({ type: 'moreAnswered', products, page: next });
      },
      (error: unknown) => {
        if (generation !== current.generation) return;
        current.loadingMore = false;
        update({ type: 'moreSettled' });
        // Nothing matched this time: the next end of the list asks for the same page.
        if (isNoResultError(error)) return;
        reportAndLeave(error, query);
      },
    );
  }, [queryOf, reportAndLeave]);

  return { state, loadNextPage };
}
