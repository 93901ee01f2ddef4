import {
  useCallback,
  useEffect,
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useScrollToTop,
} from '@react-navigation/native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import styled, { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { openWhatsApp } from '@/core/helpers/openWhatsApp';
import { openExternalLink } from '@/core/links/openExternalLink';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { MenuCreators } from '@/core/store/slices/menu';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { storePageUrl } from '@/core/versionCheck/storePageUrl';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { useProgressLoop } from '@/ui/skeleton/useProgressLoop';
import { appExit } from '@/platform/appExit';

import { BannerCarouselReanimated } from '@/features/home/carousels/BannerCarouselReanimated';
import { BannerSkeleton } from '@/features/home/carousels/BannerSkeleton';
import { MenuCarousel } from '@/features/home/carousels/MenuCarousel';
import { MenuCarouselSkeleton } from '@/features/home/carousels/MenuCarouselSkeleton';
import type { HomeNavigation } from '@/features/home/HomeParamList';
import { homeScrollPosition } from '@/features/home/homeScrollPosition';
import { useNavigateMenu } from '@/features/home/links/useNavigateMenu';
import { CloseAppModal } from '@/features/home/modals/CloseAppModal';
import { FloatingWhatsApp } from '@/features/home/modals/FloatingWhatsApp';
import { MandatoryUpdateModal } from '@/features/home/modals/MandatoryUpdateModal';
import { InternetConnectionProvider } from '@/features/home/newsletter/InternetConnectionProvider';
import { OffersBannerSkeleton } from '@/features/home/newsletter/OffersBannerSkeleton';
import { ReceiveOffersBanner } from '@/features/home/newsletter/ReceiveOffersBanner';
import { useVersionCheck } from '@/features/home/useVersionCheck';

export const HOME_MENU_SLUG = 'menu-topo-categoria-principal';

export type HomeScreenProps = {
  /** The connection-failure view, drawn in place of the page while offline. */
  offlineView: ComponentType;
  /** Drawn inside the page while the tab has the focus (the push-permission prompt). */
  pushPrompt?: ReactNode;
};

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const SHIMMER = { duration: 700, easing: Easing.ease, isActive: true } as const;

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

/**
 * The home tab: the shortcut bubbles, the banner slider and the newsletter banner, with the
 * mandatory-update modal, the exit dialog, the help card and the back-to-top button over them.
 */
export function HomeScreen({ offlineView, pushPrompt }: HomeScreenProps) {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const focused = useIsFocused();
  const { redirectMenu } = useNavigateMenu();
  const menuItems = useAppSelector((state) => state.menu.items);
  const carouselData = useAppSelector((state) => state.carousel.data);
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);

  const [exitDialogVisible, setExitDialogVisible] = useState(false);
  const [helpCardOpen, setHelpCardOpen] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  // Kept for the showcases; a ref, so that scrolling does not redraw the page.
  const screenPosition = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const shimmer = useSharedValue(0);

  useProgressLoop(shimmer, SHIMMER);
  useScrollToTop(scrollRef);
  useVersionCheck(navigation);

  const menuLoaded = Array.isArray(menuItems) && menuItems.length > 0;
  const slides = (Array.isArray(carouselData) ? carouselData : []).filter(
    (item) => item?.banner?.imagem_mobile != null,
  );

  useEffect(() => {
    dispatch(MenuCreators.requestMenu(HOME_MENU_SLUG));
    dispatch(CarouselCreators.requestCarousel());
  }, [dispatch]);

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
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      const viewport = nativeEvent.layoutMeasurement.height;
      onScrollBackToTop(offset, viewport);
      screenPosition.current = homeScrollPosition(offset, viewport);
    },
    [onScrollBackToTop],
  );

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
          ) : (
            <MenuCarouselSkeleton />
          )}
          {slides.length > 0 ? (
            <View style={styles.slider}>
              <BannerCarouselReanimated data={slides} />
            </View>
          ) : (
            <Skeletonizer controlledProgress={shimmer} style={styles.sliderPlaceholder}>
              <BannerSkeleton />
            </Skeletonizer>
          )}
          {menuLoaded ? (
            <ReceiveOffersBanner onPress={() => navigation.navigate('RegisterForOffers')} />
          ) : (
            <OffersBannerSkeleton visible={menuItems != null} />
          )}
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
  content: { padding: 16 },
  menu: { height: 116, marginBottom: 12 },
  // Out to the screen's edges: each slide keeps its own 16 px margins.
  slider: { marginHorizontal: -16, marginBottom: 8 },
  sliderPlaceholder: { marginTop: 4 },
});
