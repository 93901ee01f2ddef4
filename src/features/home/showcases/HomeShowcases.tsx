import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { isMaintenanceAnswer } from '@/core/api/interceptors';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { BannerItem, ShowcaseQuery, ShowcaseRecord } from '@/core/types/catalogRecords';
import { moveObjectToEndByField } from '@/core/utils/arrayUtils';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { usePlaceholderLoop } from '@/ui/skeleton/useProgressLoop';

import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { ShowcaseSkeleton } from '@/features/catalog/showcases/placeholders';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import type { ScrollPositionSource } from '@/features/catalog/showcases/scrollPosition';
import { getShowcaseProp } from '@/features/catalog/showcases/showcaseLayout';
import { readShowcases } from '@/features/catalog/showcases/showcaseUtils';
import { useShowcaseRegistration } from '@/features/catalog/showcases/useShowcaseRegistration';
import { HOME_BANNERS_AREA, requestHomeShelves } from '@/features/home/homeStartData';
import { useNavigateBanner } from '@/features/home/links/useNavigateBanner';
import { homeShelfOrder } from '@/features/home/showcases/homeShelfOrder';
import { useMountAhead } from '@/features/home/showcases/useMountAhead';
import {
  ServicesBlock,
  ShowCases,
  StandAloneBanner,
} from '@/features/home/showcases/homeShelfParts';

export { HOME_BANNERS_AREA };
/** This showcase closes the page, wherever the engine puts it. */
const LAST_SHOWCASE_NAME = 'Novidades';

const SHIMMER = { duration: 700, easing: Easing.ease } as const;

export type HomeShowcasesProps = {
  handleProductClick: (id: number | string, variationId: string) => void;
  handleClickReference: (id: string, variationId: string) => void;
  handleViewMore: (slug: string, title: string) => void;
  registerShowCase?: RegisterShowcase;
  screenPosition?: ScrollPositionSource;
  /**
   * The bottom edge of the page's view in its content: the blocks mount as it comes near them.
   * Without it only the first few blocks are drawn.
   */
  viewBottom?: ScrollPositionSource;
  /** The showcase request failed, other than for the maintenance. */
  handleError: (query: ShowcaseQuery, error: unknown) => void;
  /** The showcase request has ended, whatever its outcome. */
  handleSetOffRefresh: () => void;
  showBannersAfterLastShowcase: boolean;
  testID?: string;
  /** The app context's keeper of the step after sign-in (a favourite asked for signed out). */
  setOnAuthenticate: SetOnAuthenticate;
  /** The placeholder's width, known from the window's: then it measures nothing. */
  placeholderWidth?: number;
};

const answerOf = (error: unknown) =>
  (error as { response?: Parameters<typeof isMaintenanceAnswer>[0] } | null)?.response;

function logShowcaseViews(routeName: string, showcases: readonly ShowcaseRecord[]) {
  if (!isProduction) return;
  void initAnalytics(routeName)
    .then(() =>
      Promise.all(
        showcases.map((showcase) =>
          firebaseAnalytics().logViewItemList({
            item_list_id: String(showcase.id),
            item_list_name: showcase.name,
          }),
        ),
      ),
    )
    .catch(() => undefined);
}

/**
 * The lower home page: the showcases of the page "home", with the stand-alone banners between
 * them and the group's services before the last one. Both are asked for once, side by side;
 * until the showcases have answered only their placeholder shows.
 */
export function HomeShowcases({
  handleProductClick,
  handleClickReference,
  handleViewMore,
  registerShowCase,
  screenPosition,
  viewBottom,
  handleError,
  handleSetOffRefresh,
  showBannersAfterLastShowcase,
  testID,
  setOnAuthenticate,
  placeholderWidth,
}: HomeShowcasesProps) {
  const { name: routeName } = useRoute();
  const favorites = useAppSelector((state) => state.favorite.data);
  const consumerId = useAppSelector((state) => state.auth.userData?.id);
  const [showcases, setShowcases] = useState<ShowcaseRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const shimmer = useSharedValue(0);
  usePlaceholderLoop(shimmer, SHIMMER, !loaded);

  const { redirectBanner } = useNavigateBanner();
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  const { onContainerLayout, registerBlock } = useShowcaseRegistration(registerShowCase);

  // The request is made once, for the shopper signed in when the page first drew.
  const firstLoad = useRef({
    consumerId,
    routeName,
    handleError,
    handleSetOffRefresh,
  });

  useEffect(() => {
    let current = true;
    const { consumerId: userId, routeName: screen, ...handlers } = firstLoad.current;
    const answers = requestHomeShelves(userId);

    // The shelves draw in a transition, in short slices after the slider and the menu, which
    // are above them and come from the store at once.
    void answers.banners.then((list) => {
      if (current && list) startTransition(() => setBanners(list));
    });

    const load = async () => {
      const outcome = await answers.showcases;
      if (!outcome.failed) {
        const list = moveObjectToEndByField(
          readShowcases(outcome.data),
          'name',
          LAST_SHOWCASE_NAME,
        );
        logShowcaseViews(screen, list);
        if (current) startTransition(() => setShowcases(list));
      } else if (!isMaintenanceAnswer(answerOf(outcome.error))) {
        handlers.handleError(outcome.query, outcome.error);
      }
      if (!current) return;
      startTransition(() => setLoaded(true));
      handlers.handleSetOffRefresh();
    };
    void load();

    return () => {
      current = false;
    };
  }, []);

  const favoriteVariationsIds = useMemo(
    () =>
      Array.isArray(favorites) ? favorites.map((favorite) => Number(favorite.variacao_id)) : [],
    [favorites],
  );

  const onFavorite = useCallback(
    (request: CardFavoriteRequest) => requestFavorite({ ...request, routeName }),
    [requestFavorite, routeName],
  );

  const order = homeShelfOrder(showcases.length, banners, showBannersAfterLastShowcase);
  const { mountedCount, onLayout: onMountedLayout } = useMountAhead(order.length, viewBottom);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onContainerLayout(event);
      onMountedLayout(event);
    },
    [onContainerLayout, onMountedLayout],
  );

  if (!loaded) {
    return (
      <Skeletonizer controlledProgress={shimmer} width={placeholderWidth}>
        <ShowcaseSkeleton />
      </Skeletonizer>
    );
  }

  return (
    <View testID="home-showcases" onLayout={onLayout}>
      {order.slice(0, mountedCount).map((item, position) => {
        if (item.kind === 'services') return <ServicesBlock key="services" />;
        if (item.kind === 'banner') {
          const { banner } = item;
          return (
            <View key={`banner-${position}-${banner.id}`} style={styles.banner}>
              <StandAloneBanner
                image={banner.banner?.imagem_mobile?.url}
                testID="stand-alone-banner"
                disableShrinkFeedback={!banner.banner?.link?.parametros?.url}
                onPress={() => redirectBanner(banner)}
              />
            </View>
          );
        }
        const showcase = showcases[item.index];
        if (!showcase) return null;
        const layout = getShowcaseProp(showcase.feature);
        return (
          <ShowCases
            key={`showcase-${showcase.id}`}
            showCase={showcase}
            showCaseIndex={item.index}
            itemProps={layout}
            title={showcase.title}
            titleType={layout.titleType}
            titleSize={layout.titleSize}
            slug={layout.slug}
            favoriteVariationsIds={favoriteVariationsIds}
            onFavorite={onFavorite}
            handleProductClick={handleProductClick}
            handleClickReference={handleClickReference}
            handleViewMore={handleViewMore}
            registerShowCase={registerBlock}
            screenPosition={screenPosition}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ banner: { marginTop: 14 } });
