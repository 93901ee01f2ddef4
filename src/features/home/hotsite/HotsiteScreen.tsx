/*
 * Loads a campaign by its slug and hands the result to DynamicItems. Scrolling and the child
 * components never fetch by themselves: they call setPage, and one effect, which also follows
 * focus, filters and sort, sends the request. The paging ref decides whether a scroll may ask for
 * more, while the hotsite state holds what is drawn. Filters and sort live in the shared store and
 * are cleared on unmount, so they outlast a visit to another screen opened on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { HotsiteApi } from '@/core/api/services/HotsiteApi';
import type { RootStackNavigationProp, RootStackParamList } from '@/core/navigation/types';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { HotsitePage } from '@/core/types/catalogRecords';
import { sortPseudoFilter } from '@/features/catalog/filter/sortPseudoFilter';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { OrderHotsiteByOptions } from '@/ui/listControls/sortOptions';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { SCREEN_HEIGHT } from '@/ui/metrics/metrics';
import { VSpinner } from '@/ui/spinner/VSpinner';

import { DynamicItems } from './DynamicItems';
import { hotsiteQuery } from './hotsiteQuery';
import { readHotsite, type HotsiteView } from './hotsiteRecord';

export type HotsiteScreenProps = { setOnAuthenticate: SetOnAuthenticate };

/**
 * Milliseconds the spinner stays visible after an answer has arrived.
 */
const SPINNER_DELAY = 600;
const ORIGIN_SCREEN = 'Hotsite screen';

/** Where the paging stands, read and written at once so no scroll event races it. */
type Paging = {
  /** Last page appended successfully; 0 before the first answer. */
  loadedPage: number;
  /**
   * Undefined means the server gave no count; paging then goes on until an empty page comes back.
   */
  lastPage?: number;
  /** An empty page came back: nothing more to ask for. */
  endReached: boolean;
  loading: boolean;
  /** The filters and sort of the latest request: a change starts again at page 1. */
  asked?: { filters: unknown; sort: unknown };
};

/**
 * An error without an HTTP response, such as a lost connection, gives undefined and is handled
 * like any status other than 422.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * The header's type needs at least two colours: ['#1E3A8A'] is doubled to a pair, and an empty
 * list gives undefined.
 */
function headerColors(
  colors: readonly string[],
): readonly [string, string, ...string[]] | undefined {
  const [first, second, ...rest] = colors;
  if (first === undefined) return undefined;
  return [first, second ?? first, ...rest];
}

/**
 * The route "Hotsite": a campaign page composed on the server, its catalogue paged as the
 * shopper scrolls. Each focus starts again from page 1; only the latest request's answer is
 * applied, a page is appended once and only on success, and paging ends on the last or an
 * empty page.
 */
export function HotsiteScreen({ setOnAuthenticate }: HotsiteScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Hotsite'>>();
  const slug = params?.slug ?? '';
  const focused = useIsFocused();
  const selectedFilters = useAppSelector((state) => state.product.selectedFilters);
  const orderItem = useAppSelector((state) => state.orderBy.item);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  const scrollRef = useRef<ScrollViewInstance>(null);

  // Every setPage asks again, even for the page already asked for.
  const [asked, setAsked] = useState({ page: 1, turn: 0 });
  // Counting from the previous state needs no dependencies, so the function keeps its identity and
  // the focus effect below isn't run again by a redraw.
  const setPage = useCallback(
    (page: number) => setAsked(({ turn }) => ({ page, turn: turn + 1 })),
    [],
  );
  const [hotsite, setHotsite] = useState<HotsiteView>();
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [footerLoading, setFooterLoading] = useState(false);
  const paging = useRef<Paging>({ loadedPage: 0, endReached: false, loading: false });
  const spinnerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Runs on unmount. Without clearing the timer, it would fire for a screen that no longer exists.
  useEffect(
    () => () => {
      clearTimeout(spinnerTimer.current);
      dispatch(ProductCreators.resetFilters());
      dispatch(ProductCreators.resetSearchFilters());
      dispatch(OrderByCreators.resetSelectedOrderBy());
    },
    [dispatch],
  );

  // The key is taken over only while this screen has focus. useCallback matters here, because a
  // new function on each render would run the cleanup and its setPage(1) every time.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo('Main', { screen: 'Home' });
        return true;
      });
      return () => {
        back.remove();
        // A request cut off by losing focus skips its own finally, so the loading flag and the
        // footer have to be reset here.
        paging.current.loading = false;
        setFooterLoading(false);
        setPage(1);
      };
    }, [navigation, setPage]),
  );

  useEffect(() => {
    // Changes made to filters or sort on a screen above send nothing until focus returns, and then
    // lead to one request.
    if (!focused) return undefined;
    const current = paging.current;
    // Compared by reference, so the store must keep the same objects while nothing changes. If
    // page 2 was asked for and a filter then changes, this is false and page 1 is loaded.
    const sameChoice =
      current.asked?.filters === selectedFilters && current.asked?.sort === orderItem;
    // New filters or sort always start from the first page.
    const page = sameChoice ? asked.page : 1;
    current.asked = { filters: selectedFilters, sort: orderItem };
    current.loading = true;
    // Belongs to this run alone; the cleanup turns it off, so a late answer can't touch state that
    // a newer request now owns.
    let live = true;
    if (page === 1) {
      // A hide timer left from the previous answer would otherwise remove the new spinner early.
      clearTimeout(spinnerTimer.current);
      setSpinnerVisible(true);
    }

    HotsiteApi.getHotsite(slug, hotsiteQuery(selectedFilters, orderItem, page))
      .then(({ data }) => {
        if (!live) return;
        const answer = readHotsite((data ?? {}) as HotsitePage);
        current.lastPage = answer.lastPageProducts;
        if (page === 1) {
          const filters = Array.isArray(data?.filters) ? data.filters : [];
          // The filter list is replaced on page 1 only, with sorting placed first as if it were
          // another filter.
          dispatch(
            ProductCreators.setAllProductFilters([
              sortPseudoFilter(OrderHotsiteByOptions),
              ...filters,
            ]),
          );
          current.loadedPage = 1;
          current.endReached = answer.products.length === 0;
          setHotsite(answer);
          return;
        }
        if (answer.products.length === 0) {
          // loadedPage stays at the last page that had products; this flag is what stops further
          // requests.
          current.endReached = true;
          return;
        }
        current.loadedPage = page;
        // Appends to the state held at that moment, and keeps the title, colours and components
        // from page 1.
        setHotsite((held) =>
          held ? { ...held, products: [...held.products, ...answer.products] } : answer,
        );
      })
      .catch((error: unknown) => {
        if (!live) return;
        // This status carries a message meant for the shopper, so it is shown and not reported;
        // other failures are reported and lead home.
        if (statusOf(error) === 422) {
          // In place of the page: back from the error must not reopen a failing page.
          navigation.replace('GenericError', {
            message: extractErrorMessage(error) as string | readonly string[] | undefined,
          });
          return;
        }
        registerSentry({
          context: { name: 'Get Hotsite', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
        navigation.popTo('Main', { screen: 'Home' });
      })
      .finally(() => {
        // A replaced request must not clear the loading flag, which by now belongs to its
        // successor.
        if (!live) return;
        current.loading = false;
        setFooterLoading(false);
        clearTimeout(spinnerTimer.current);
        spinnerTimer.current = setTimeout(() => setSpinnerVisible(false), SPINNER_DELAY);
      });

    return () => {
      live = false;
    };
  }, [focused, asked, slug, selectedFilters, orderItem, dispatch, navigation]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = paging.current;
    if (current.loading) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Starts a tenth of a screen before the end: with content 2100 high, a viewport of 800 and a
    // screen of 800, beyond 2100 - 800 - 80 = 1220.
    const nearEnd =
      contentOffset.y > contentSize.height - layoutMeasurement.height - SCREEN_HEIGHT * 0.1;
    onScrollBackToTop(contentOffset.y, layoutMeasurement.height);
    // With 3 pages, page 2 loaded allows one more request and page 3 loaded allows none.
    const morePages = current.lastPage === undefined || current.loadedPage < current.lastPage;
    if (!nearEnd || current.loadedPage === 0 || current.endReached || !morePages) return;
    // Set before the effect gets to run, since a second scroll event in between would ask for the
    // same page again.
    current.loading = true;
    setFooterLoading(true);
    setPage(current.loadedPage + 1);
  };

  const gradient = hotsite ? headerColors(hotsite.gradientColors) : undefined;
  const buttonColor = hotsite?.defaultColor;

  return (
    <View style={styles.screen}>
      <VSpinner visible={spinnerVisible} testID="hotsite-spinner" />
      {hotsite ? (
        <>
          <Header
            title={hotsite.title}
            color={hotsite.defaultTextColor}
            backgroundColor={gradient}
          />
          <ScrollView
            ref={scrollRef}
            testID="hotsite-container"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={({ nativeEvent }) =>
              onScrollBackToTop(nativeEvent.layout.y, nativeEvent.layout.height)
            }
          >
            <DynamicItems
              hotsite={hotsite}
              setPage={setPage}
              showcaseFooterLoading={footerLoading}
              setOnAuthenticate={setOnAuthenticate}
            />
          </ScrollView>
          <BackToTopButton
            showButton={isBackToTopActive}
            scrollViewRef={scrollRef}
            backgroundColor={buttonColor ? [buttonColor, buttonColor] : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
