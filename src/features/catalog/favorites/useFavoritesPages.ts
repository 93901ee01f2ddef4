import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { SortEnum, type Sort } from '@/core/types/enums';
import {
  chosenCategories,
  favoriteFilters,
  readFavoritesPage,
  type FavoriteListItem,
  type FavoritesPageRead,
} from '@/features/catalog/favorites/favoritesPage';

/** Favourites asked for per page. */
export const PER_PAGE = 10;

export type FavoritesPagesState = {
  items: FavoriteListItem[];
  total: number;
  /** Page 1 came back empty. */
  emptyAnswer: boolean;
  /** The last load of page 1 failed (no answer, an error, or no page in the answer). */
  failed: boolean;
  loading: boolean;
  loadingMore: boolean;
  /** The row whose heart shows empty while its removal is being decided. */
  hiddenHeartId: number | null;
};

type Action =
  | { type: 'firstPageStarted' }
  | { type: 'firstPageAnswered'; page: FavoritesPageRead }
  | { type: 'moreStarted' }
  | { type: 'moreAnswered'; favorites: FavoriteListItem[] }
  | { type: 'firstPageFailed' }
  | { type: 'settled' }
  | { type: 'cleared' }
  | { type: 'hideHeart'; id: number | null };

const INITIAL: FavoritesPagesState = {
  items: [],
  total: 0,
  emptyAnswer: false,
  failed: false,
  loading: true,
  loadingMore: false,
  hiddenHeartId: null,
};

function reducer(state: FavoritesPagesState, action: Action): FavoritesPagesState {
  switch (action.type) {
    case 'firstPageStarted':
      return { ...state, loading: true, loadingMore: false, failed: false };
    case 'firstPageAnswered':
      return {
        ...state,
        items: action.page.favorites,
        total: action.page.total,
        emptyAnswer: action.page.favorites.length === 0,
        hiddenHeartId: null,
        loading: false,
        loadingMore: false,
      };
    case 'moreStarted':
      return { ...state, loadingMore: true };
    case 'moreAnswered':
      return { ...state, items: [...state.items, ...action.favorites], loadingMore: false };
    case 'firstPageFailed':
      return { ...state, loading: false, loadingMore: false, failed: true };
    case 'settled':
      return { ...state, loading: false, loadingMore: false };
    case 'cleared':
      return { ...state, items: [], emptyAnswer: false, failed: false, loadingMore: false };
    case 'hideHeart':
      return { ...state, hiddenHeartId: action.id };
  }
}

/** Where the paging stands; read and written synchronously, so no press or scroll races it. */
type Paging = {
  /** Bumped by every first-page load and every loss of focus: older answers are dropped. */
  generation: number;
  /** The last page appended (advances only on success). */
  page: number;
  lastPage: number;
  endReached: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** Whether the last load of page 1 used the chosen category: a retry does the same. */
  withFilters: boolean;
};

/** An answer that holds no page of favourites, reported like any failed load. */
class UnreadableFavoritesPage extends Error {
  constructor() {
    super('The favourites answer holds no page of favourites');
    this.name = 'UnreadableFavoritesPage';
  }
}

function pageOf(data: unknown): FavoritesPageRead {
  const page = readFavoritesPage(data);
  if (!page) throw new UnreadableFavoritesPage();
  return page;
}

function reportLoadFailure(error: unknown) {
  registerSentry({
    context: { name: 'Favorites - Get Favorites', params: {} },
    error,
    originScreen: 'Favorites screen',
  });
}

/**
 * The favourites tab's pages: page 1 on every gain of focus (and on a change of sort, category
 * or token while focused), the next page when the list nears its end, in the chosen order.
 * Paging stops on the last page or an empty one, advances only on success and never appends a
 * page twice; an answer to a load that a newer load or a loss of focus replaced is dropped.
 */
export function useFavoritesPages() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const selectedFilters = useAppSelector((state) => state.product.selectedFilters);
  const orderItem = useAppSelector((state) => state.orderBy.item);
  // "relevance" is another list's default: this one sorts by date of inclusion instead.
  const order: Sort =
    orderItem && orderItem.value !== SortEnum.RELEVANCE ? orderItem.value : SortEnum.DESC_DATE;

  const [state, update] = useReducer(reducer, INITIAL);
  const paging = useRef<Paging>({
    generation: 0,
    page: 1,
    lastPage: 0,
    endReached: false,
    loadingFirst: true,
    loadingMore: false,
    withFilters: true,
  });

  useEffect(() => {
    if (!orderItem || orderItem.value === SortEnum.RELEVANCE) {
      dispatch(
        OrderByCreators.setSelectedOrderBy({
          label: t('INCLUSION_DATE'),
          value: SortEnum.DESC_DATE,
        }),
      );
    }
  }, [orderItem, dispatch, t]);

  // The next visit starts unfiltered and in the default order.
  useEffect(
    () => () => {
      dispatch(ProductCreators.resetFilters());
      dispatch(ProductCreators.resetSearchFilters());
      dispatch(OrderByCreators.resetSelectedOrderBy());
    },
    [dispatch],
  );

  /** Commits the category choice and gives its slugs; a load without filters clears it. */
  const categoryFilter = useCallback(
    (withFilters: boolean): string[] | undefined => {
      const chosen = withFilters ? chosenCategories(selectedFilters) : null;
      if (chosen) {
        dispatch(ProductCreators.setSearchFilters());
        return chosen.slugs;
      }
      dispatch(ProductCreators.resetSearchFilters());
      return undefined;
    },
    [selectedFilters, dispatch],
  );

  const loadFirstPage = useCallback(
    async (withFilters: boolean) => {
      const current = paging.current;
      current.generation += 1;
      const generation = current.generation;
      // Put back if this load fails: the rows already shown stay, and paging goes on after them
      // instead of appending their pages a second time.
      const shown = { page: current.page, endReached: current.endReached };
      Object.assign(current, {
        page: 1,
        endReached: false,
        loadingFirst: true,
        loadingMore: false,
        withFilters,
      });
      update({ type: 'firstPageStarted' });
      if (!token && navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      try {
        const slugs = categoryFilter(withFilters);
        const answer = await FavoriteApi.getOrderedFavorites(1, PER_PAGE, slugs, order);
        if (generation !== current.generation) return;
        const page = pageOf(answer.data);
        current.lastPage = page.lastPage;
        current.loadingFirst = false;
        update({ type: 'firstPageAnswered', page });
        dispatch(ProductCreators.setAllProductFilters(favoriteFilters(page.categories)));
      } catch (error) {
        reportLoadFailure(error);
        if (generation !== current.generation) return;
        Object.assign(current, shown, { loadingFirst: false });
        update({ type: 'firstPageFailed' });
      }
    },
    [token, navigation, categoryFilter, order, dispatch],
  );

  const loadMore = useCallback(async () => {
    const current = paging.current;
    if (current.loadingFirst || current.loadingMore || current.endReached) return;
    if (current.page >= current.lastPage) return;
    const generation = current.generation;
    const next = current.page + 1;
    current.loadingMore = true;
    update({ type: 'moreStarted' });
    try {
      const slugs = categoryFilter(true);
      const answer = await FavoriteApi.getOrderedFavorites(next, PER_PAGE, slugs, order);
      if (generation !== current.generation) return;
      const { favorites } = pageOf(answer.data);
      current.loadingMore = false;
      if (favorites.length === 0) {
        current.endReached = true;
        update({ type: 'settled' });
      } else {
        current.page = next;
        update({ type: 'moreAnswered', favorites });
      }
    } catch (error) {
      reportLoadFailure(error);
      if (generation !== current.generation) return;
      current.loadingMore = false;
      update({ type: 'settled' });
    }
  }, [categoryFilter, order]);

  // loadFirstPage follows the sort, the chosen category and the token: a change of one while
  // focused counts as leaving and coming back.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage(true);
      return () => {
        paging.current.generation += 1;
        Object.assign(paging.current, { loadingFirst: false, loadingMore: false });
        update({ type: 'cleared' });
      };
    }, [loadFirstPage]),
  );

  /** Page 1 again, as the failed load asked for it; nothing while page 1 is on its way. */
  const retry = useCallback(() => {
    if (paging.current.loadingFirst) return;
    loadFirstPage(paging.current.withFilters);
  }, [loadFirstPage]);

  const setHiddenHeart = useCallback((id: number | null) => update({ type: 'hideHeart', id }), []);

  return { state, loadMore, loadFirstPage, retry, setHiddenHeart };
}
