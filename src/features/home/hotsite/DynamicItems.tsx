/*
 * Turns the server's list of component names into the views of a campaign page. The hotsite record
 * comes ready-made from the parent screen, and the callbacks defined here turn taps into
 * navigation, store actions and calls to setPage, which makes the parent fetch again. A name that
 * is unknown, or whose data is missing, draws nothing. The category shortcuts depend on the
 * filters already held in the store, so a tap has an effect only if the category is among them.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { MenuItem } from '@/core/types/catalogRecords';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { BannerCarouselReanimated } from '@/features/home/carousels/BannerCarouselReanimated';
import { MenuCarousel } from '@/features/home/carousels/MenuCarousel';
import { useNavigateBanner } from '@/features/home/links/useNavigateBanner';
import { StandAloneBanner } from '@/features/home/showcases/StandAloneBanner';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { useStore } from 'react-redux';

import { fadeColor } from './fadeColor';
import type { HotsiteView } from './hotsiteRecord';
import { Showcase } from './HotsiteShowcase';
import { Timer } from './Timer';

/**
 * Compared with the attribute of the filters in the store, so it has to match the server's label
 * exactly and must not be translated.
 */
export const CATEGORIES_FILTER = 'Categorias';

export type DynamicItemsProps = {
  hotsite: HotsiteView;
  /**
   * Asks the parent for a page, even one already loaded; page 1 replaces the product list and a
   * later page adds to it.
   */
  setPage: (page: number) => void;
  showcaseFooterLoading: boolean;
  setOnAuthenticate: SetOnAuthenticate;
};

/** The campaign page's components, in the order the server lists them. */
export const DynamicItems = memo(function DynamicItems({
  hotsite,
  setPage,
  showcaseFooterLoading,
  setOnAuthenticate,
}: DynamicItemsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootStackNavigationProp>();
  const { name: routeName } = useRoute();
  const { redirectBanner } = useNavigateBanner();
  const { middleBanner } = hotsite;

  const handleProductClick = useCallback(
    (id: number | string, variationId: string | number) => {
      // Ids may arrive as text or number and are brought to one form here: '7' and 70 become id 7
      // and variationId '70'.
      navigation.push('ProductDetails', {
        id: Number(id),
        filters: { variationId: String(variationId) },
      });
      // Logging starts after the navigation and its failure is swallowed, so analytics can neither
      // delay nor break opening a product.
      if (isProduction) {
        initAnalytics(routeName)
          .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(id) }] }))
          .catch(() => undefined);
      }
    },
    [navigation, routeName],
  );

  const onQuickFilter = useCallback(
    (item: MenuItem) => {
      // Read at the moment of the tap instead of through a selector, so a filter change neither
      // redraws this component nor renews the callback.
      const filter = store
        .getState()
        .product.filters.find((entry) => entry.attribute === CATEGORIES_FILTER);
      const slug = item.parametros?.categoria_slug;
      // Without the undefined check, a shortcut lacking a slug would match a filter value that
      // lacks an idO.
      const value = filter?.values.find((entry) => slug !== undefined && entry.idO === slug);
      // A category the current filters don't offer makes the tap do nothing: with only
      // 'geladeiras' and 'fogoes' available, 'sofas' stops here.
      if (!filter || !value) return;
      setPage(1);
      // The spread brings all values of the filter, so values is overwritten with the tapped one.
      // Tapping 'fogoes' sends the Categorias filter with that single value.
      dispatch(
        ProductCreators.setProductFilter({
          ...filter,
          fType: filter.fType ?? 0,
          label: filter.attribute,
          route: [filter.attribute],
          values: [value],
        }),
      );
      dispatch(ProductCreators.setSearchFilters());
    },
    [store, dispatch, setPage],
  );

  const onMiddleBanner = useCallback(() => {
    if (!middleBanner) return;
    // Cleared before redirecting, so the sort chosen on this page is gone from the shared store
    // when the destination opens.
    dispatch(OrderByCreators.resetSelectedOrderBy());
    redirectBanner(middleBanner);
  }, [dispatch, redirectBanner, middleBanner]);

  const bubbles = theme.bubbleShortcuts.default.colors.background;
  // The campaign's single colour is given as two equal stops, because the carousel takes a list of
  // colours like the theme's.
  const bubbleColor = hotsite.bubbleBackgroundColor
    ? ([
        fadeColor(hotsite.bubbleBackgroundColor, 0.8),
        fadeColor(hotsite.bubbleBackgroundColor, 0.8),
      ] as const)
    : bubbles.colors;

  const draw = (tipo: string): ReactNode => {
    switch (tipo) {
      case 'banner':
        if (!middleBanner) return null;
        return (
          <StandAloneBanner
            testID="middle-banner"
            image={middleBanner.banner?.imagem_mobile?.url}
            disableShrinkFeedback={!middleBanner.banner?.link?.parametros?.url}
            onPress={onMiddleBanner}
          />
        );
      case 'catalogo':
        return (
          <Showcase
            hotsite={hotsite}
            handleProductClick={handleProductClick}
            setPage={setPage}
            showcaseFooterLoading={showcaseFooterLoading}
            setOnAuthenticate={setOnAuthenticate}
          />
        );
      case 'filtro-categorias':
        if (hotsite.quickFilter.length === 0) return null;
        return (
          <MenuCarousel
            menus={hotsite.quickFilter}
            onPress={onQuickFilter}
            bubbleSize={96}
            imageSize={94}
            resizeMode="contain"
            colorLabel={hotsite.defaultColor}
            bubbleColor={bubbleColor}
            directionStart={bubbles.directions.start}
            directionEnd={bubbles.directions.end}
          />
        );
      case 'logo':
        if (!hotsite.logoUrl) return null;
        return (
          <ImageThumbor
            alt={hotsite.title}
            testID="logo-image"
            uri={hotsite.logoUrl}
            quality={100}
            contentFit="contain"
            style={styles.logo}
          />
        );
      case 'slider':
        if (hotsite.topBanners.length === 0) return null;
        return (
          <BannerCarouselReanimated
            data={hotsite.topBanners}
            paginationColor={hotsite.defaultColor}
          />
        );
      case 'timer': {
        if (!hotsite.finalDate) return null;
        const finalDate = new Date(hotsite.finalDate);
        // Text that is no date still yields a Date object, whose time is NaN; the check keeps it
        // from reaching Timer.
        if (Number.isNaN(finalDate.getTime())) return null;
        return (
          <Timer
            color={hotsite.defaultColor ?? theme.timer.default.colors.digitMessage}
            finalDate={finalDate}
          />
        );
      }
      // Names such as 'newsletter' end here, so the server may list components this app doesn't
      // draw.
      default:
        return null;
    }
  };

  return (
    <>
      {hotsite.components.map((tipo, index) => {
        // Called as a function, not rendered as a component, so a null result is known before the
        // wrapper adds its margins. The index in the key keeps two components of the same tipo
        // apart.
        const drawn = draw(tipo);
        return drawn ? (
          <View key={`${tipo}-${index}`} style={styles.item}>
            {drawn}
          </View>
        ) : null;
      })}
    </>
  );
});

const styles = StyleSheet.create({
  item: { marginVertical: 16, marginHorizontal: 8 },
  logo: { height: 235, marginHorizontal: 8 },
});
