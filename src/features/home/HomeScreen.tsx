import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Easing, useSharedValue } from 'react-native-reanimated';
import styled, { useTheme } from 'styled-components/native';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { refreshMinimumDiscount } from '@/core/api/services/getMinimumDiscount';
import { openWhatsApp } from '@/core/helpers/openWhatsApp';
import { openExternalLink } from '@/core/links/openExternalLink';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { MenuCreators } from '@/core/store/slices/menu';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ShowcaseQuery } from '@/core/types/catalogRecords';
import { SortEnum } from '@/core/types/enums';
import { storePageUrl } from '@/core/versionCheck/storePageUrl';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { LoadFailureLine } from '@/ui/loadFailure/LoadFailureLine';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { usePlaceholderLoop } from '@/ui/skeleton/useProgressLoop';
import { appExit } from '@/platform/appExit';

import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { RegisterShowCaseAware } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { createScrollPosition } from '@/features/catalog/showcases/scrollPosition';
import { BannerSkeleton } from '@/features/home/carousels/BannerSkeleton';
import { homeSlides } from '@/features/home/carousels/homeSlides';
import { MenuCarousel } from '@/features/home/carousels/MenuCarousel';
import { MenuCarouselSkeleton } from '@/features/home/carousels/MenuCarouselSkeleton';
import {
  CloseAppModal,
  FloatingWhatsApp,
  HomeShowcases,
  HomeSlider,
  MandatoryUpdateModal,
  ReceiveOffersBanner,
} from '@/features/home/homeLazyParts';
import type { HomeNavigation } from '@/features/home/HomeParamList';
import { homeScrollPosition } from '@/features/home/homeScrollPosition';
import { HOME_MENU_SLUG } from '@/features/home/homeStartData';
import { useNavigateMenu } from '@/features/home/links/useNavigateMenu';
import { InternetConnectionProvider } from '@/features/home/newsletter/InternetConnectionProvider';
import { OffersBannerSkeleton } from '@/features/home/newsletter/OffersBannerSkeleton';
import { useVersionCheck } from '@/features/home/useVersionCheck';

export { HOME_MENU_SLUG };

/**
 * The shell's duties the page starts as it first draws, each in its place among the page's own
 * steps. The page's handle is its tab route's, which reaches every route of the app.
 */
export type HomeShellDuties = {
  /** Hands the page's navigation to the app context (the privacy dialog opens through it). */
  handOverNavigation: (navigation: HomeNavigation) => void;
  /** Follows the launch's dynamic link and those that arrive while the page lives. */
  useDynamicLink: (navigation: HomeNavigation) => void;
  /** Asks for a store review on later moves between screens. */
  useRequestReview: () => void;
};

export type HomeScreenProps = {
  /** Stable for the page's life: two of them are hooks the page calls. */
  shellDuties: HomeShellDuties;
  /** The connection-failure view, drawn in place of the page while offline. */
  offlineView: ComponentType;
  /** Drawn inside the page while the tab has the focus (the push-permission prompt). */
  pushPrompt?: ReactNode;
  /** The app context's keeper of the step after sign-in, for a favourite asked signed out. */
  setOnAuthenticate: SetOnAuthenticate;
};

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const SHIMMER = { duration: 700, easing: Easing.ease } as const;
const CONTENT_PADDING = 16;

/** Opens the app's page in the store; a failure to hand it over is reported, nothing shown. */
function openStorePage(): void {
  openExternalLink(storePageUrl(), 'Home Modal').catch((error: unknown) => {
    registerSentry({
      context: { name: 'Rate app - Account Screen', params: {} },
      error,
      originScreen: 'Home Modal',
    });
  });
}

/** The showcase query as a report may carry it: the device id stays out. */
function reportedQuery({ deviceId: _deviceId, ...query }: ShowcaseQuery): ShowcaseQuery {
  return query;
}

/**
 * The home tab: the shortcut bubbles, the banner slider, the newsletter banner and the
 * showcases with the stand-alone banners and the group's services, with the mandatory-update
 * modal, the exit dialog, the help card and the back-to-top button over them.
 */
export function HomeScreen({
  shellDuties,
  offlineView,
  pushPrompt,
  setOnAuthenticate,
}: HomeScreenProps) {
  const navigation = useNavigation<HomeNavigation>();
  const { t } = useTranslation();
  const { name: routeName } = useRoute();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const focused = useIsFocused();
  const { redirectMenu } = useNavigateMenu();
  const menuItems = useAppSelector((state) => state.menu.items);
  const menuFailed = useAppSelector((state) => state.menu.failed === true);
  const carouselData = useAppSelector((state) => state.carousel.data);
  const carouselFailed = useAppSelector((state) => state.carousel.failed === true);
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);

  const [exitDialogVisible, setExitDialogVisible] = useState(false);
  const [helpCardOpen, setHelpCardOpen] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  // Kept for the showcases outside the page's state, so that scrolling does not redraw the page.
  const [screenPosition] = useState(createScrollPosition);
  // The view's bottom edge in the content, by which the showcases mount ahead of the shopper.
  const [viewBottom] = useState(createScrollPosition);
  const scrollOffset = useRef(0);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  // A new, empty registry for each height of the scroll view; the blocks register again.
  const registry = useMemo(() => RegisterShowCaseAware({ scrollViewHeight }), [scrollViewHeight]);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const shimmer = useSharedValue(0);
  // The page's content spans the window less its 16 px sides: the placeholders measure nothing.
  const contentWidth = useWindowDimensions().width - 2 * CONTENT_PADDING;
  const { handOverNavigation, useDynamicLink, useRequestReview } = shellDuties;

  const requestMenu = useCallback(
    () => dispatch(MenuCreators.requestMenu(HOME_MENU_SLUG)),
    [dispatch],
  );
  const requestSlides = useCallback(() => dispatch(CarouselCreators.requestCarousel()), [dispatch]);

  // The first drawing's steps, in this order; each starts without waiting for another.
  useEffect(() => refreshMinimumDiscount(dispatch), [dispatch]);
  useEffect(() => handOverNavigation(navigation), [handOverNavigation, navigation]);
  useVersionCheck(navigation);
  useDynamicLink(navigation);
  useRequestReview();
  useScrollToTop(scrollRef);
  useEffect(() => {
    requestMenu();
    requestSlides();
  }, [requestMenu, requestSlides]);

  const menuLoaded = Array.isArray(menuItems) && menuItems.length > 0;
  const slides = homeSlides(carouselData);
  usePlaceholderLoop(shimmer, SHIMMER, slides.length === 0 && !carouselFailed);

  useFocusEffect(
    useCallback(() => {
      if (isInCheckoutFlux) dispatch(PersistCreators.setInCheckoutFlux(false));
    }, [dispatch, isInCheckoutFlux]),
  );

  useFocusEffect(
    useCallback(() => {
      FacebookPageView(FbPageNames.HOME);
      // Only Android has the key; the home page never lets it leave the app unasked.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setExitDialogVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(CarouselCreators.requestCarousel());
    setRefreshing(false);
  }, [dispatch]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { nativeEvent } = event;
      const offset = nativeEvent.contentOffset.y;
      const viewport = nativeEvent.layoutMeasurement.height;
      onScrollBackToTop(offset, viewport);
      screenPosition.set(homeScrollPosition(offset, viewport));
      scrollOffset.current = offset;
      viewBottom.set(offset + viewport);
      registry.registerOnScroll(event);
    },
    [onScrollBackToTop, screenPosition, viewBottom, registry],
  );

  // A page hidden under another screen is laid out 0 px high (the web preview's stack does so):
  // that is no new viewport, so the registry and what it has sent stay.
  const onScrollViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height <= 0) return;
      // The new registry redraws the page: in slices, as the first drawing.
      startTransition(() => setScrollViewHeight(height));
      viewBottom.set(scrollOffset.current + height);
    },
    [viewBottom],
  );

  const openProduct = useCallback(
    (id: number | string, variationId: string) => {
      navigation.push('ProductDetails', { id: Number(id), filters: { variationId } });
      if (!isProduction) return;
      void initAnalytics(routeName)
        .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(id) }] }))
        .catch(() => undefined);
    },
    [navigation, routeName],
  );

  const viewMore = useCallback(
    (slug: string, title: string) =>
      navigation.navigate('SearchResult', {
        slug,
        title,
        orderBy: SortEnum.DESC_PRICE,
        origin: 'hotsite',
      }),
    [navigation],
  );

  const showcasesFailed = useCallback(
    (query: ShowcaseQuery, error: unknown) => {
      registerSentry({
        context: { name: 'Home - Get Showcases', params: { params: reportedQuery(query) } },
        error,
        originScreen: 'Home screen',
      });
      refresh();
    },
    [refresh],
  );

  const refreshEnded = useCallback(() => setRefreshing(false), []);

  const closeHelpCard = useCallback(() => setHelpCardOpen(false), []);
  const openHelp = useCallback(() => {
    void openWhatsApp();
    setHelpCardOpen(false);
  }, []);
  const closeExitDialog = useCallback(() => setExitDialogVisible(false), []);
  const leave = useCallback(() => {
    setExitDialogVisible(false);
    appExit.exitApp();
  }, []);

  const bubbles = theme.bubbleShortcuts.default.colors;
  const primary = theme.icon.default.colors.primary;

  return (
    <Container>
      <Header showFancySearch showLocal disableBackButton />
      <InternetConnectionProvider offlineView={offlineView}>
        {focused ? pushPrompt : null}
        <ScrollView
          ref={scrollRef}
          testID="main-scroll-view"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onScrollViewLayout}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={primary}
              colors={[primary]}
            />
          }
        >
          {menuLoaded ? (
            <View style={styles.menu}>
              <MenuCarousel
                menus={menuItems}
                onPress={redirectMenu}
                bubbleSize={86}
                imageSize={86}
                resizeMode="contain"
                bubbleColor={bubbles.background.colors}
                directionStart={bubbles.background.directions.start}
                directionEnd={bubbles.background.directions.end}
                iconColor={bubbles.icon}
                colorLabel={primary}
              />
            </View>
          ) : menuFailed ? (
            // A failed load never leaves its placeholder for good.
            <LoadFailureLine
              message={t('HOME_MENU_LOAD_FAILED')}
              onRetry={requestMenu}
              testID="menu-load-failure"
            />
          ) : (
            <MenuCarouselSkeleton />
          )}
          {slides.length > 0 ? (
            <View style={styles.slider}>
              <HomeSlider data={slides} />
            </View>
          ) : carouselFailed ? (
            <LoadFailureLine
              message={t('HOME_BANNERS_LOAD_FAILED')}
              onRetry={requestSlides}
              testID="banners-load-failure"
            />
          ) : (
            <Skeletonizer
              controlledProgress={shimmer}
              width={contentWidth}
              style={styles.sliderPlaceholder}
            >
              <BannerSkeleton />
            </Skeletonizer>
          )}
          {menuLoaded ? (
            <ReceiveOffersBanner onPress={() => navigation.navigate('RegisterForOffers')} />
          ) : (
            <OffersBannerSkeleton visible={menuItems != null && !menuFailed} />
          )}
          <HomeShowcases
            handleProductClick={openProduct}
            handleClickReference={openProduct}
            handleViewMore={viewMore}
            registerShowCase={registry.registerShowcase}
            screenPosition={screenPosition}
            viewBottom={viewBottom}
            handleError={showcasesFailed}
            handleSetOffRefresh={refreshEnded}
            showBannersAfterLastShowcase={false}
            testID="showcase-view"
            setOnAuthenticate={setOnAuthenticate}
            placeholderWidth={contentWidth}
          />
        </ScrollView>
        <MandatoryUpdateModal
          isNotLoadingScreenSkeletons={menuLoaded}
          onPressUpdate={openStorePage}
        />
        <CloseAppModal isVisible={exitDialogVisible} onClose={closeExitDialog} onConfirm={leave} />
        {helpCardOpen && menuLoaded ? (
          <FloatingWhatsApp
            showButton={isBackToTopActive}
            onOpenWhatsApp={openHelp}
            onClose={closeHelpCard}
          />
        ) : null}
        <BackToTopButton showButton={isBackToTopActive} scrollViewRef={scrollRef} />
      </InternetConnectionProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
  menu: { height: 116, marginBottom: 12 },
  // Out to the screen's edges: each slide keeps its own 16 px margins.
  slider: { marginHorizontal: -16, marginBottom: 8 },
  sliderPlaceholder: { marginTop: 4 },
});
