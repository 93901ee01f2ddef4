/*
 * Draws the two repeated pieces of a picture strip: a page with its picture, and a pagination dot.
 * A page hands its original and resized addresses to getImageSourceThumbor with the store's last
 * error time, and reports a failed load through setThumborError. A dot reads the strip's shared
 * progress value, so it moves without a React render. Pictures are counted from 0 inside and from
 * 1 in spoken names and press handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from 'expo-image';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store/useAppSelector';
import { dotShift, productPictureUri } from '@/features/product/pictures/carouselMaths';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { getImageSourceThumbor, setThumborError } from '@/ui/image/thumborHelpers';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';

const DOT = 6;
/**
 * Applied on both sides of a page, so the picture has 32 px less than the page: 343 on a page 375
 * wide.
 */
const SIDE_MARGIN = 16;

export type CustomItemProps = {
  /** 0-based position of the picture. */
  keyValue: number;
  onPressImage: (position: number) => void;
  source: string;
  /** How many pictures the strip holds, for the spoken name. */
  total: number;
  /** The product's name, which each picture's name carries. */
  productName: string;
};

/** One page of the strip: the picture, fitted whole; a tap opens it at its 1-based position. */
export function CustomItem({
  keyValue,
  onPressImage,
  source,
  total,
  productName,
}: CustomItemProps) {
  const { t } = useTranslation();
  // Selected from the store so that a new error time redraws the page and its address is worked
  // out again. It may be unset, in which case a failed load reports 0 as the previous time.
  const lastError = useAppSelector((state) => state.thumbor.datetimeLastError);
  const uri = getImageSourceThumbor({
    originalUri: source,
    thumborUri: productPictureUri(source, SCREEN_WIDTH),
    thumborLastError: lastError,
  });
  return (
    <View style={styles.page}>
      <ShrinkFeedback
        minScale={0.96}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={t('PRODUCT_DETAILS_PICTURE_LABEL', {
          name: productName,
          position: keyValue + 1,
          total,
        })}
        onPress={() => onPressImage(keyValue + 1)}
      >
        <View style={styles.fill} testID={`item-carousel-product-details-${keyValue}`}>
          <Image
            accessibilityLabel=""
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            onError={() => setThumborError(lastError ?? 0)}
          />
        </View>
      </ShrinkFeedback>
    </View>
  );
}

export type PaginationItemProps = {
  /**
   * The strip's progress in pages, fractional during a swipe: 1.5 is halfway between the second
   * and third pictures.
   */
  animationValue: SharedValue<number>;
  index: number;
  length: number;
  /**
   * The width of a strip page, not of the dot. Half a page away at width 400 means a shift of 200
   * px, far outside the 6 px dot.
   */
  width: number;
};

/** One dot: its disc slides into view only while the strip rests on its picture. */
export function PaginationItem({ animationValue, index, length, width }: PaginationItemProps) {
  const colors = useTheme().bannerCarousel.default.colors;
  // Reading the shared value inside the worklet makes it run again on the UI thread whenever the
  // strip moves. The other inputs are captured, so they must stay in the dependency list.
  const disc = useAnimatedStyle(
    () => ({
      transform: [{ translateX: dotShift(animationValue.value, index, length, width) }],
    }),
    [animationValue, index, length, width],
  );
  return (
    <ShrinkFeedback minScale={0.96}>
      <View
        style={[styles.dot, { backgroundColor: colors.backgroundInactiveDot }]}
        testID={`product-carousel-dot-${index}`}
      >
        <Animated.View style={[styles.disc, { backgroundColor: colors.backgroundDot }, disc]} />
      </View>
    </ShrinkFeedback>
  );
}

/**
 * The dot's hidden overflow is what makes a shifted disc vanish; without it the disc would be seen
 * crossing the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: SIDE_MARGIN, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 4, overflow: 'hidden' },
  disc: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
