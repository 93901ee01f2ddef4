/*
 * Draws a full-screen picture pager with a strip of thumbnails beneath it and a zoom tip laid over
 * the top. The index in active ties the two lists together: a thumbnail press or a settled swipe
 * sets it, the strip redraws its border from it, and an effect scrolls both lists to match. Each
 * page centres a window-sized zoom area in a box as high as the pager measured itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { defaultHitSlop } from '@/core/constants/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { ImageZoom } from '@/features/product/gallery/ImageZoom';
import { accessibility } from '@/platform/accessibility';
import { useVToast } from '@/ui/toast/useVToast';

/**
 * In milliseconds. A show that starts while the tip is still up gets this whole time again.
 */
const TIP_MS = 1500;
/** A thumbnail's length along the strip: 120 px wide and 9 px on each side. */
export const THUMB_LENGTH = 138;

// The pager's page width is read once, with the styles.
const PAGE_WIDTH = Dimensions.get('window').width;

type GalleryRoute = RouteProp<RootStackParamList, 'ProductGalleryDetails'>;

/**
 * Keeps an index inside a list of count items: with 5 items, 7 becomes 4 and −1 becomes 0. The
 * inner Math.max holds the upper bound at 0, so an empty list gives 0 and not −1.
 */
function clampIndex(index: number, count: number) {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * A magnifying glass: the circle is the lens, and the path draws the handle and then the two
 * strokes of a plus sign inside it.
 */
function TipIcon({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={14} cy={14} r={9} stroke={color} strokeWidth={2} />
      <Path d="M21 21l6 6M14 10v8M10 14h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A product's pictures over the whole screen, each zoomable, with the thumbnails beneath. */
export function ProductGalleryDetails() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<GalleryRoute>();
  // Without the memo, a route with no images would get a new empty array at each render, and the
  // lists would see their data change each time.
  const images = useMemo(() => params?.images ?? [], [params?.images]);
  // Used only in the accessibility labels of the pages and thumbnails; the translated page title
  // stands in when the route has no product title.
  const productName = params?.productTitle ?? t('PRODUCT_DETAILS_PAGE_TITLE');
  // The route counts pictures from 1 and the state from 0: 3 becomes 2, a missing value counts as
  // 1 and becomes 0, and a number past the end lands on the last picture. The initialiser runs
  // once per mount, so later changes to the params do not move the gallery.
  const [active, setActive] = useState(() =>
    clampIndex((params?.activeImageIndex ?? 1) - 1, images.length),
  );
  // A page is as high as the pager shows, so that centring the window-high zoom area in it puts
  // the picture's middle at the page's middle, clear of the strip below.
  const [pageHeight, setPageHeight] = useState<number>();
  const pager = useRef<FlatList<string>>(null);
  const strip = useRef<FlatList<string>>(null);
  const { VToast, showVToast } = useVToast();
  const colors = theme.productGalleryDatails.default.colors;
  const background = theme.screen.default.colors.background;

  // The identity must stay stable between renders, because useFocusEffect runs its callback again
  // whenever it gets a new one while the screen is focused. A plain function here would show the
  // tip again after each render.
  const showTip = useCallback(() => {
    showVToast({
      duration: TIP_MS,
      message: t('PRODUCT_DETAILS_IMAGE_ZOOM_TIP'),
      marginLeft: 50,
      marginBottom: 1,
    });
  }, [showVToast, t]);

  // Runs on each focus, so coming back from another screen shows the tip again. showTip returns
  // nothing, so there is no cleanup on blur.
  useFocusEffect(showTip);

  // The empty dependency list ties the page view to the mount, so refocusing the screen does not
  // count another one.
  useEffect(() => {
    FacebookPageView(FbPageNames.PRODUCT_GALLERY);
  }, []);

  // Runs after mount and whenever active or the number of images changes. Setting active to the
  // value it already has causes no scroll. Both lists give getItemLayout, which lets scrollToIndex
  // reach items that are not rendered yet.
  useEffect(() => {
    // scrollToIndex throws on an index outside the list, and an empty list has no valid index, not
    // even 0.
    if (images.length === 0) return;
    // Stops one thumbnail early so that the one before the active stays visible: active 4 scrolls
    // to thumbnail 3, at 138 × 3 = 414 px. Active 0 has none before it and stays at 0.
    strip.current?.scrollToIndex({ index: Math.max(active - 1, 0), animated: true });
    // After a thumbnail press this turns the page; after a swipe it aims at the page the pager has
    // already settled on.
    pager.current?.scrollToIndex({ index: active, animated: true });
  }, [active, images.length]);

  // Waits for the momentum to end, so the strip and the border follow the page reached and not
  // those passed on the way.
  const onPageSettled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The division holds only while each page is exactly PAGE_WIDTH long, as getItemLayout and the
    // page style make it. With pages of 400 px, an offset of 799.5 gives 1.99875 and rounds to
    // page 2. The clamp keeps an overscrolled offset inside the list.
    setActive(clampIndex(Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH), images.length));
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <FlatList
        ref={pager}
        testID="carousel-product-gallery-details"
        // A keyboard reaches the pages too, not only a finger.
        focusable
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `${image}-${index}`}
        initialScrollIndex={active}
        getItemLayout={(_data, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        onMomentumScrollEnd={onPageSettled}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.height;
          // A height of 0 is ignored and the last real one kept. Until the first real one arrives,
          // pageHeight is undefined and the page has only its flex style.
          if (measured > 0) setPageHeight(measured);
        }}
        extraData={pageHeight}
        renderItem={({ item, index }) => (
          <View
            style={[styles.page, { width: PAGE_WIDTH, height: pageHeight }]}
            testID={`gallery-page-${index}`}
          >
            <ImageZoom imageWidth={width} imageHeight={height}>
              <Image
                accessibilityLabel={t('PRODUCT_DETAILS_PICTURE_LABEL', {
                  name: productName,
                  position: index + 1,
                  total: images.length,
                })}
                source={{ uri: item }}
                style={{ width, height }}
                contentFit="contain"
              />
            </ImageZoom>
          </View>
        )}
      />
      <View style={styles.thumbs}>
        <FlatList
          ref={strip}
          testID="flatlist-product-gallery-details-thumb"
          data={images}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => image}
          getItemLayout={(_data, index) => ({
            length: THUMB_LENGTH,
            offset: THUMB_LENGTH * index,
            index,
          })}
          extraData={active}
          renderItem={({ item, index }) => (
            <View
              testID={`${item}-${index}`}
              style={[
                styles.thumb,
                { borderColor: index === active ? colors.thumbActive : background },
              ]}
            >
              <TouchableOpacity
                testID={`btn-thumbs-${item}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('PRODUCT_DETAILS_PICTURE_LABEL', {
                  name: productName,
                  position: index + 1,
                  total: images.length,
                })}
                {...accessibility.selectedButton(index === active)}
                onPress={() => setActive(index)}
              >
                <Image
                  accessibilityLabel=""
                  source={{ uri: item }}
                  style={styles.thumbImage}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                />
              </TouchableOpacity>
            </View>
          )}
        />
      </View>
      <View style={styles.tipArea} testID="v-modal-tip-image-zoom">
        <TouchableOpacity
          style={styles.tipIcon}
          hitSlop={defaultHitSlop}
          delayPressIn={1}
          accessibilityRole="button"
          accessibilityLabel={t('PRODUCT_DETAILS_IMAGE_ZOOM_TIP')}
          onPress={showTip}
        >
          <TipIcon color={colors.tipZoom} />
        </TouchableOpacity>
        {VToast}
      </View>
    </View>
  );
}

/**
 * A thumbnail's 120 px width plus its 9 px margin on both sides must add up to THUMB_LENGTH, from
 * which the strip computes its offsets. The 1 px border is there on inactive thumbnails too, in
 * the background colour, so highlighting one does not shift its picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The strip starts at its left edge: thumbnail i stands at 138 × i, even when the strip is
  // wider than the screen.
  thumbs: { height: 110, justifyContent: 'center' },
  thumb: {
    width: 120,
    height: 85,
    margin: 9,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: 105, height: 65 },
  tipArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 30,
    paddingHorizontal: 16,
    paddingBottom: 15,
    zIndex: 10,
  },
  tipIcon: { width: 32 },
});
