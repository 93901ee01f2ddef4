/*
 * Shows either the picture strip with its overlays and dots, or the video player in its place. The
 * strip writes its progress to one shared value and the dots read it, so they follow a swipe
 * without a render. Opening the video unmounts the strip; closing it resets that value, so the new
 * strip and the dots start together on the first picture. Sharing runs through useShareProduct,
 * which is given the toast function and returns the flag that lets the push prompt in. Toast and
 * prompt sit outside the switch, so they can appear over either view.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'react-i18next';
import { SIDE_DEFAULT_MARGINS } from '@/core/constants/constants';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { Favorite } from '@/features/catalog/favorites/Favorite';
import { CustomItem, PaginationItem } from '@/features/product/pictures/CarouselPages';
import { colorBadgeTop } from '@/features/product/pictures/carouselMaths';
import { PlaySvg } from '@/features/product/pictures/PlaySvg';
import { ProductColorIcon } from '@/features/product/pictures/ProductColorIcon';
import { ShareButton } from '@/features/product/share/ShareButton';
import { useShareProduct } from '@/features/product/share/useShareProduct';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { useVToast } from '@/ui/toast/useVToast';

export type ProductImagesCarouselProps = {
  /**
   * Addresses in strip order. The same address may occur twice, since the keys join it with its
   * index.
   */
  data: string[];
  /** The product's name, which the pictures' names carry. */
  productName: string;
  /**
   * The badge is drawn above 1 only, so 0 and 1 show none.
   */
  colors: number;
  /**
   * Feeds both the tag and the badge's offset, so the two must get the same value: 3 puts the
   * badge 32 px down, while 0 or nothing leaves it at the top.
   */
  discountPercentage?: number | null;
  isFavorite: boolean;
  isLoadingFavorite: boolean;
  /**
   * The share button shows as soon as there is a promise, settled or not; undefined hides it.
   */
  linkToShare?: Promise<string>;
  /**
   * Without it there is no play button, and a video already on screen gives way to the pictures.
   */
  videoId?: string;
  onPressFavorite: () => boolean | void;
  /** Opens the gallery at a 1-based position. */
  onPressImage: (position: number) => void;
  /** Names the screen in error reports. */
  screen: string;
  /** Drawn once the share sheet has been used: the shell's push-permission prompt. */
  pushPrompt?: ReactNode;
  /**
   * Applied last, so it can override the theme's background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Builds the function that places a page by its distance from rest, where 0 is in place and 1 is a
 * full page to the right. At width 400 a page arriving at 0.25 sits at x 100 with zIndex 250,
 * while the one leaving at -0.75 sits at x -300 with zIndex -750. The factor of 1000 keeps small
 * differences apart once the zIndex is rounded to a whole number.
 */
function pageAnimation(width: number): CarouselItemAnimation {
  return (value: number) => {
    'worklet';
    // The page coming in from the right is drawn over the one going out.
    return { transform: [{ translateX: value * width }], zIndex: Math.round(value * 1000) };
  };
}

function ProductImagesCarouselComponent({
  data,
  productName,
  colors,
  discountPercentage,
  isFavorite,
  isLoadingFavorite,
  linkToShare,
  videoId,
  onPressFavorite,
  onPressImage,
  screen,
  pushPrompt,
  style,
}: ProductImagesCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const background = theme.screen.default.colors.background;
  const roundBackground = theme.productImagesCarousel.default.colors.background;
  // Counted in pages from 0, with fractions during a swipe. It belongs to this component and not
  // to the strip, so it outlives the strip while the video plays.
  const position = useSharedValue(0);
  // Null while the video is shown, because the strip is unmounted then.
  const strip = useRef<CarouselRef>(null);
  const [showVideo, setShowVideo] = useState(false);
  const { VToast, showVToast } = useVToast();
  // The toast function and screen name go in so the hook can tell the shopper about a bad link and
  // report a failed sheet by itself.
  const { shared, onShare } = useShareProduct(linkToShare, showVToast, screen);

  // Each page needs only the number of pictures for its spoken name, so the callback depends on
  // data.length and not on the array; the picture itself arrives as an argument.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <CustomItem
        keyValue={index}
        source={item}
        total={data.length}
        productName={productName}
        onPressImage={onPressImage}
      />
    ),
    [onPressImage, data.length, productName],
  );
  // The worklet captures the width, so a rotation needs a new one; other renders hand the carousel
  // the same function.
  const itemAnimation = useMemo(() => pageAnimation(width), [width]);

  // The optional call covers a strip that isn't mounted. Setting position by hand is what brings
  // the dots back: if the video was opened from the third picture, position would otherwise still
  // be 2 when the first picture returns.
  const closeVideo = () => {
    strip.current?.scrollTo({ index: 0, animated: false });
    position.value = 0;
    setShowVideo(false);
  };

  // Heights follow the window: at 380 wide the video is 200 high and the strip 190, so the dots
  // and what lies below shift when the two swap. The overlays come after the carousel to be drawn
  // over it. The tag's box spans nearly the full width, and box-none lets swipes that start on its
  // empty part reach the strip.
  return (
    <View
      style={[styles.container, { backgroundColor: background }, style]}
      testID="image-carousel-container"
    >
      {showVideo && videoId ? (
        <View style={[styles.video, { width, height: width / 1.9 }]}>
          <YoutubePlayer
            videoId={videoId}
            width={width - SIDE_DEFAULT_MARGINS}
            height={width / 1.9}
            play
            mute
          />
          <View style={styles.close}>
            <ShrinkFeedback
              minScale={0.8}
              accessibilityRole="button"
              accessibilityLabel={t('COMMON_CLOSE')}
              onPress={closeVideo}
            >
              <View
                testID="close-video-button"
                style={[styles.closeRound, { backgroundColor: roundBackground }]}
              >
                <CloseSvg width={12} height={12} />
              </View>
            </ShrinkFeedback>
          </View>
        </View>
      ) : (
        <>
          <View style={{ width, height: width / 2 }}>
            <Carousel
              ref={strip}
              data={data}
              loop
              snapMode="page"
              style={{ width, height: width / 2 }}
              progress={position}
              itemAnimation={itemAnimation}
              keyExtractor={(item, index) => `${item}-${index}`}
              renderItem={renderItem}
            />
            <View style={styles.tag} pointerEvents="box-none">
              <PromotionPercentageTag percentageDiscount={discountPercentage} />
            </View>
            {colors > 1 ? (
              <View style={[styles.badge, { top: colorBadgeTop(discountPercentage) }]}>
                <ProductColorIcon total={colors} />
              </View>
            ) : null}
            <View style={[styles.heart, styles.round, { backgroundColor: roundBackground }]}>
              <Favorite
                testID="favorite-button"
                disabled={isLoadingFavorite}
                favorited={isFavorite}
                onPress={onPressFavorite}
              />
            </View>
            {videoId ? (
              <View style={styles.play}>
                <ShrinkFeedback
                  minScale={0.8}
                  accessibilityRole="button"
                  accessibilityLabel={t('PRODUCT_DETAILS_PLAY_VIDEO')}
                  onPress={() => setShowVideo(true)}
                >
                  <View testID="play-video-button">
                    <PlaySvg />
                  </View>
                </ShrinkFeedback>
              </View>
            ) : null}
            {linkToShare ? (
              <View style={styles.share}>
                <ShareButton
                  testId="share-component-product-details"
                  width={26}
                  height={26}
                  shouldShowShadow
                  onShare={() => {
                    // The promise is dropped here, so a failure has to be handled inside
                    // useShareProduct; nothing at this point would catch it.
                    void onShare();
                  }}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.dots}>
            {data.map((picture, index) => (
              <PaginationItem
                key={`${picture}-${index}`}
                animationValue={position}
                index={index}
                length={data.length}
                width={width}
              />
            ))}
          </View>
        </>
      )}
      {VToast}
      {shared ? pushPrompt : null}
    </View>
  );
}

/** The product's pictures, with its tag, colours, heart, share and video buttons over them. */
export const ProductImagesCarousel = memo(ProductImagesCarouselComponent);

/**
 * The badge has no top here because it depends on the discount and is added when drawn. The tag,
 * badge and play button share the left inset of 16, the heart and share button the right one.
 */
const styles = StyleSheet.create({
  container: {},
  tag: { position: 'absolute', top: 0, left: 16, right: 16 },
  badge: { position: 'absolute', left: 16 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'inset 0px 0px 5px rgba(0, 0, 0, 0.05)',
  },
  heart: { position: 'absolute', top: 0, right: 16 },
  play: { position: 'absolute', bottom: 14, left: 16 },
  share: { position: 'absolute', bottom: 10, right: 16, zIndex: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  video: { alignSelf: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 18, right: 36 },
  closeRound: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
