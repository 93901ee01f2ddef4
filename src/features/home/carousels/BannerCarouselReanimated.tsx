import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Image } from 'expo-image';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselItemAnimation } from 'react-native-reanimated-carousel';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { BannerItem } from '@/core/types/catalogRecords';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { setThumborError } from '@/ui/image/thumborHelpers';
import { pictures } from '@/platform/pictures';

import { useNavigateBanner } from '@/features/home/links/useNavigateBanner';

import { bannerPictureUri } from './bannerPictureUri';
import { sameIds } from './MenuCarousel';

export type BannerCarouselProps = {
  data: readonly BannerItem[];
  /** Colour of the active dot; the theme's when absent. */
  paginationColor?: string;
};

const AUTOPLAY_INTERVAL = 4000;
const SLIDE_DURATION = 1000;
const SIDE_MARGIN = 16;
const DOT = 6;

type CustomItemProps = { source: BannerItem; keyValue: number; width: number };

/** One slide: its picture, fitted whole, which follows the banner's link when pressed. */
function CustomItem({ source, keyValue, width }: CustomItemProps) {
  const { t } = useTranslation();
  const { redirectBanner } = useNavigateBanner();
  const lastError = useAppSelector((state) => state.thumbor.datetimeLastError);
  const url = source.banner?.imagem_mobile?.url ?? '';
  const uri = url ? bannerPictureUri(url, lastError) : '';
  const frame = { width: width - 2 * SIDE_MARGIN, height: width / 2 };

  return (
    <View style={[styles.slide, frame]} testID="banner-carousel">
      <ShrinkFeedback
        minScale={0.96}
        testID="banner-carousel"
        cavyLabelPrefix={`banner-home-${keyValue}`}
        accessibilityRole="button"
        accessibilityLabel={t('HOME_BANNER_LABEL')}
        onPress={() => redirectBanner(source)}
      >
        {/* The slide's button carries the name. */}
        <Image
          accessibilityLabel=""
          source={uri ? { uri } : null}
          // A picture fetched ahead (the first slide's, at launch) draws in the slide's first frame.
          placeholder={pictures.firstFramePlaceholder(uri)}
          placeholderContentFit="contain"
          contentFit="contain"
          style={frame}
          testID="banner-carousel-picture"
          onError={() => setThumborError(lastError ?? 0)}
        />
      </ShrinkFeedback>
    </View>
  );
}

type PaginationItemProps = {
  animationValue: SharedValue<number>;
  backgroundColor: string;
  index: number;
  length: number;
  width: number;
};

/** One dot: its inner dot slides into the 6 px clip only while its slide is (almost) in view. */
function PaginationItem({
  animationValue,
  backgroundColor,
  index,
  length,
  width,
}: PaginationItemProps) {
  const inactive = useTheme().bannerCarousel.default.colors.backgroundInactiveDot;
  const inner = useAnimatedStyle(() => {
    const progress = animationValue.get();
    // The first dot also lights up while the loop wraps from the last slide back to it.
    const range =
      index === 0 && progress > length - 1
        ? [length - 1, length, length + 1]
        : [index - 1, index, index + 1];
    const translateX = interpolate(progress, range, [-width, 0, width], Extrapolation.CLAMP);
    return { transform: [{ translateX }] };
  }, [animationValue, index, length, width]);

  return (
    <View style={[styles.dot, { backgroundColor: inactive }]} testID="banner-carousel-dot">
      <ShrinkFeedback minScale={0.96} testID={`banner-carousel-dot-${index}`}>
        <Animated.View style={[styles.innerDot, { backgroundColor }, inner]} />
      </ShrinkFeedback>
    </View>
  );
}

/** The pager's parallax: the slide in view at 90 %, its neighbours 50 px into the page. */
const PARALLAX_SCALE = 0.9;
const PARALLAX_OFFSET = 50;

function slideAnimation(width: number): CarouselItemAnimation {
  const shift = width - PARALLAX_OFFSET;
  const aside = PARALLAX_SCALE * PARALLAX_SCALE;
  return (value: number) => {
    'worklet';
    const translateX = interpolate(value, [-1, 0, 1], [-shift, 0, shift], Extrapolation.EXTEND);
    const scale = interpolate(
      value,
      [-1, 0, 1],
      [aside, PARALLAX_SCALE, aside],
      Extrapolation.CLAMP,
    );
    // A slide further right always lies above those on its left.
    const zIndex = interpolate(value, [-1, 0, 1], [-1000, 0, 1000], Extrapolation.EXTEND);
    return { transform: [{ translateX }, { scale }], zIndex: Math.round(zIndex) };
  };
}

function BannerCarouselSlider({ data, paginationColor }: BannerCarouselProps) {
  const dotColor = useTheme().bannerCarousel.default.colors.backgroundDot;
  const progress = useSharedValue(0);
  const width = Dimensions.get('window').width;
  const slides = data as BannerItem[];
  const several = slides.length > 1;

  return (
    <View>
      <Carousel
        data={slides}
        loop
        style={{ width, height: width / 2 }}
        // A slide is the window's width: given, the pager takes no size from its layout.
        itemSize={width}
        autoplay={several}
        autoplayInterval={AUTOPLAY_INTERVAL}
        animation={{ type: 'timing', duration: SLIDE_DURATION }}
        snapMode="page"
        scrollEnabled={several}
        itemAnimation={slideAnimation(width)}
        progress={progress}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <CustomItem source={item} keyValue={index} width={width} />
        )}
      />
      {several ? (
        <View style={styles.pagination}>
          {slides.map((slide, index) => (
            <PaginationItem
              key={`item-${index}`}
              animationValue={progress}
              backgroundColor={paginationColor ?? dotColor}
              index={index}
              length={slides.length}
              width={width}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The home slider: a looping pager of banner pictures with its dots. */
export const BannerCarouselReanimated = memo(BannerCarouselSlider, (before, after) =>
  sameIds(before.data, after.data),
);

const styles = StyleSheet.create({
  slide: { marginHorizontal: SIDE_MARGIN, overflow: 'hidden' },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 4, overflow: 'hidden' },
  innerDot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
