/*
 * Lets the shopper pick a search term and pushes the results route for it. The header reports
 * typing and submitting through callbacks: typing asks for completions, submitting saves the term
 * and opens its results. The history lives in the store, while completions, popular terms and the
 * open state of the confirmation sheet are local. Completions replace the history and popular
 * blocks only while there is text and at least one completion to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { SearchApi } from '@/core/api/services/SearchApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { PersistCreators } from '@/core/store/slices/persist';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { DecisionModal } from '@/features/search/DecisionModal';
import { SearchHeader } from '@/features/search/SearchHeader';
import {
  AutoCompleteItem,
  LatestItem,
  PopularItem,
  PopularItemSkeleton,
  type QueryEntry,
} from '@/features/search/SearchRows';
import {
  Block,
  BlockHeading,
  BlockTitle,
  Body,
  ModalTitle,
  ResetControl,
  ResetText,
  Screen,
} from '@/features/search/SearchScreenStyles';
import type { SearchNavigation, SearchParamList } from '@/features/search/searchRoutes';
import { TrashSvg } from '@/ui/icons/TrashSvg';

/**
 * Limits the display, not the store: with seven saved terms, removing a shown one brings the sixth
 * into view.
 */
const SHOWN_HISTORY = 5;
const SHOWN_POPULAR = 5;
/**
 * Counted after trimming, so " ca " has two characters and sends no request.
 */
const MIN_PREFIX = 3;
const ORIGIN_SCREEN = 'Search screen';

/**
 * Reads an answer of unknown shape without throwing: a null body or a missing list gives an empty
 * array, and malformed entries are dropped. `{ queries: [{ query: 'tv' }, null, { query: 5 }] }`
 * gives only the "tv" entry.
 */
function queriesOf(data: unknown): QueryEntry[] {
  const queries = (data as { queries?: unknown } | null)?.queries;
  if (!Array.isArray(queries)) return [];
  return queries.filter(
    (entry): entry is QueryEntry =>
      typeof entry === 'object' && entry !== null && typeof entry.query === 'string',
  );
}

/**
 * Not awaited, so opening the results does not wait for analytics, and a rejected promise is
 * dropped. Outside production nothing is sent.
 */
function logSearchEvent(term: string) {
  if (!isProduction) return;
  initAnalytics('Search')
    .then(() => firebaseAnalytics().logSearch({ search_term: term }))
    .catch(() => undefined);
}

/** Where the shopper types a term: recent and popular terms, and completions while typing. */
export function SearchScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<RouteProp<SearchParamList, 'Search'>>();
  const history = useAppSelector((state) => state.persist.searchValues);
  const [suggestions, setSuggestions] = useState<QueryEntry[]>([]);
  // Kept apart from the list because the list can outlive the text: resetting the search turns
  // this off and so hides completions that are still stored.
  const [typing, setTyping] = useState(false);
  const [popular, setPopular] = useState<QueryEntry[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Answers can come out of order: only the latest prefix's is applied.
  const autocompleteSeq = useRef(0);

  // Counts one view per mount; coming back from the results does not count again, as this screen
  // stays mounted under them.
  useEffect(() => {
    FacebookPageView(FbPageNames.SEARCH);
  }, []);

  // Entries are filtered before the cut, so a malformed one does not use up one of the five
  // places. On failure the list stays as it was, which on a first load keeps the skeleton.
  const loadPopularSearches = useCallback(() => {
    SearchApi.getPopular().then(
      ({ data }) => setPopular(queriesOf(data).slice(0, SHOWN_POPULAR)),
      (error: unknown) =>
        registerSentry({
          context: { name: 'Search - Get Popular', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        }),
    );
  }, []);

  const resetSearch = useCallback(() => {
    setTyping(false);
    dispatch(ProductCreators.resetNavigateFiltersBanner());
    dispatch(ProductCreators.resetSearchFilters());
    dispatch(OrderByCreators.resetSelectedOrderBy());
  }, [dispatch]);

  // Trimmed text decides between three cases: empty clears the list, one or two characters leave
  // it as it is, and three or more ask for new completions.
  const handleTypeUpdate = useCallback((text: string) => {
    const prefix = text.trim();
    setTyping(prefix !== '');
    if (prefix === '') {
      // Moves the number on although nothing is requested; otherwise an answer still on its way
      // would refill the list just cleared.
      autocompleteSeq.current += 1;
      setSuggestions([]);
      return;
    }
    if (prefix.length < MIN_PREFIX) return;
    // If "gel" takes number 1 and "gela" number 2, a late answer for "gel" finds 2 in the ref and
    // is ignored.
    const seq = ++autocompleteSeq.current;
    SearchApi.getAutoComplete({ prefix }).then(
      ({ data }) => {
        if (seq === autocompleteSeq.current) setSuggestions(queriesOf(data));
      },
      (error: unknown) =>
        registerSentry({
          context: { name: 'Search - Get AutoComplete', params: { prefix } },
          error,
          originScreen: ORIGIN_SCREEN,
        }),
    );
  }, []);

  // `push` adds a new results route each time, even when one is already in the stack.
  const openResults = useCallback(
    (slug: string) => navigation.push('SearchResult', { slug, title: slug, origin: 'search' }),
    [navigation],
  );

  // Serves both the header and a tap on a history row. The reset comes before the empty check, so
  // submitting blanks still ends typing and resets the search filters and order.
  const submitSearch = useCallback(
    (text: string) => {
      const term = text.trim();
      resetSearch();
      if (term === '') return;
      // Without this, completions requested just before submitting could arrive and fill the list
      // again behind the results.
      autocompleteSeq.current += 1;
      setSuggestions([]);
      dispatch(ProductCreators.resetFilters());
      dispatch(PersistCreators.setPersistSearch(term));
      logSearchEvent(term);
      openResults(term);
    },
    [resetSearch, dispatch, openResults],
  );

  // History and analytics get the trimmed term, but the results open with the text as it came: "
  // tv 4k " is saved as "tv 4k".
  const selectSuggestion = useCallback(
    (entry: QueryEntry) => {
      const term = entry.query.trim();
      dispatch(PersistCreators.setPersistSearch(term));
      resetSearch();
      logSearchEvent(term);
      openResults(entry.query);
    },
    [dispatch, resetSearch, openResults],
  );

  // Only opens the results: a popular term is neither saved to the history nor logged here.
  const selectPopularSearch = useCallback(
    (entry: QueryEntry) => openResults(entry.query),
    [openResults],
  );

  const removeOne = useCallback(
    (title: string) => dispatch(PersistCreators.removePersistSearch(title)),
    [dispatch],
  );

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  const confirmRemoveAll = useCallback(() => {
    dispatch(PersistCreators.removeAllPersistSearch());
    setConfirmOpen(false);
  }, [dispatch]);

  const shownHistory = history.slice(0, SHOWN_HISTORY);
  // With text but no completions yet, the history and popular blocks stay, so the page is not
  // blank while waiting.
  const showSuggestions = typing && suggestions.length > 0;

  return (
    <Screen>
      <SearchHeader
        search={params?.search}
        onPopularItems={loadPopularSearches}
        onResetSearch={resetSearch}
        onSearch={submitSearch}
        onType={handleTypeUpdate}
      />
      <Body keyboardShouldPersistTaps="handled">
        {showSuggestions ? (
          <Block>
            {suggestions.map((entry) => (
              <AutoCompleteItem key={entry.query} query={entry} onClick={selectSuggestion} />
            ))}
          </Block>
        ) : (
          <>
            {shownHistory.length > 0 ? (
              <Block>
                <BlockHeading>
                  <BlockTitle>{t('SEARCH_LATEST')}</BlockTitle>
                  <ResetControl
                    testID="clear-search-content"
                    accessibilityRole="button"
                    onPress={() => setConfirmOpen(true)}
                  >
                    <ResetText>{t('COMMON_RESET')}</ResetText>
                    <TrashSvg />
                  </ResetControl>
                </BlockHeading>
                {shownHistory.map((term) => (
                  <LatestItem key={term} title={term} onClick={submitSearch} onRemove={removeOne} />
                ))}
              </Block>
            ) : null}
            {popular.length > 0 ? (
              <Block>
                <BlockHeading>
                  <BlockTitle>{t('SEARCH_MOST_SEARCHED')}</BlockTitle>
                </BlockHeading>
                {popular.map((entry) => (
                  <PopularItem key={entry.query} query={entry} onClick={selectPopularSearch} />
                ))}
              </Block>
            ) : (
              <PopularItemSkeleton numOfItems={SHOWN_POPULAR} isAnimationActive />
            )}
          </>
        )}
      </Body>
      <DecisionModal
        isOpen={confirmOpen}
        title={<ModalTitle>{t('SEARCH_REMOVE_ALL_MODAL_TITLE')}</ModalTitle>}
        onDecline={closeConfirm}
        onConfirm={confirmRemoveAll}
        onClose={closeConfirm}
        testID="confirm-remove-search-modal"
      />
    </Screen>
  );
}
