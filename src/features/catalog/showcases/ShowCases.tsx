/*
 * Draws one recommendation shelf in one of two shapes: a sideways list that reveals its products
 * in steps, or a wrapping row that shows them all. The displays of the showcase are joined into
 * the list to draw, and cards report presses with their id and variation, from which the block
 * finds the product, registers its tracking address and calls the page's handler. How far the list
 * has grown and whether the trailing placeholder remains are the block's own state. On a page's
 * first sideways shelf the shared scroll position also drives a swipe tip, which lives in its own
 * hook.
 */
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { recommendationTracking } from '@/core/api/recommendationTracking';
import { defaultHitSlop } from '@/core/constants/constants';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { RecommendationProduct, ShowcaseRecord } from '@/core/types/catalogRecords';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { useVToast } from '@/ui/toast/useVToast';

import { ProductCard } from '@/features/catalog/cards/ProductCard';
import { ProductCardHorizontal } from '@/features/catalog/cards/ProductCardHorizontal';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { ShowcaseItemSkeleton } from '@/features/catalog/showcases/placeholders';
import { ReferenceTitle } from '@/features/catalog/showcases/ReferenceTitle';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import type { ScrollPositionSource } from '@/features/catalog/showcases/scrollPosition';
import {
  Block,
  Cell,
  GridArea,
  RowBody,
  SeeMoreText,
  SeeMoreTouch,
  TipPlace,
  TitleBar,
  TitleSeparator,
  TitleText,
} from '@/features/catalog/showcases/ShowCases.styles';
import type {
  ShowcaseLayout,
  ShowcaseTitleType,
} from '@/features/catalog/showcases/showcaseLayout';
import {
  allRecommendations,
  allReferences,
  cardFacts,
  firstOfEachDisplay,
} from '@/features/catalog/showcases/showcaseUtils';
import { SwipeTipSvg } from '@/features/catalog/showcases/SwipeTipSvg';
import { useRipplePress } from '@/features/catalog/showcases/useRipplePress';

export type ShowCasesProps = {
  showCase: ShowcaseRecord;
  /** Position of the block among its page's showcases, from 0. */
  showCaseIndex: number;
  itemProps: ShowcaseLayout;
  title: string;
  titleType?: ShowcaseTitleType;
  titleSize?: string;
  /**
   * Without a slug no "see more" is drawn, and a row rounds its bottom instead.
   */
  slug?: string;
  /** Variation ids of the shopper's favourites. */
  favoriteVariationsIds: readonly number[];
  onFavorite?: (request: CardFavoriteRequest) => unknown;
  handleProductClick: (id: number | string, variationId: string) => void;
  handleClickReference: (id: string, variationId: string) => void;
  handleViewMore: (slug: string, title: string) => void;
  /** The page's impression registry; the block gives its top relative to its parent. */
  registerShowCase?: RegisterShowcase;
  /** The home page's scroll position; the swipe tip is shown only where it is given. */
  screenPosition?: ScrollPositionSource;
  /**
   * Given to the outer block and, in a grid, to the ScrollView as well, so a lookup by it can find
   * two nodes.
   */
  testID?: string;
};

/** The grid shows this many of each display at first, and this many more each time. */
const GRID_STEP = 3;
/** The grid grows when the shopper scrolls to within this many px of its end. */
const GRID_END_MARGIN = 200;
const TIP_POSITION = 315;
/**
 * Milliseconds, used for both the toast and the icon's timer, so that on the first showing they
 * run together.
 */
const TIP_DURATION = 5000;

/**
 * Kept outside the hook so its identity is stable: useSyncExternalStore subscribes again whenever
 * it gets a different subscribe function.
 */
const noSubscription = () => () => undefined;

/** Whether the page's scroll position has reached the swipe tip's mark; false without one. */
function usePassedTipMark(source?: ScrollPositionSource): boolean {
  // The snapshot is the yes-or-no answer, not the position, so going from 100 to 300 redraws
  // nothing, while 300 to 320 does. subscribe is passed detached from its source, so a source must
  // not rely on "this" in it.
  return useSyncExternalStore(source?.subscribe ?? noSubscription, () =>
    source ? source.get() >= TIP_POSITION : false,
  );
}

/**
 * The one-time swipe tip of the home page's first sideways shelf: once the page has scrolled to
 * the mark while focused, an icon over the list and a toast for 5 s; the icon shows it again.
 */
function useSwipeTip(enabled: boolean, source?: ScrollPositionSource) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  // A disabled block passes no source, so it does not subscribe to scrolling; the hook itself
  // still runs, as hooks must on every render.
  const passed = usePassedTipMark(enabled ? source : undefined);
  const [tipAvailable, setTipAvailable] = useState(true);
  const [tipVisible, setTipVisible] = useState(false);
  const { VToast, showVToast } = useVToast();
  const showToast = useCallback(
    () =>
      showVToast({
        message: t('SHOWCASE_HORIZONTAL_SCROLL'),
        duration: TIP_DURATION,
        marginLeft: 20,
        marginBottom: 60,
      }),
    [showVToast, t],
  );

  // Shown at most once per block: the mark, reached while focused, uses the tip up.
  if (enabled && focused && passed && tipAvailable) {
    // Set while rendering, which React answers by rendering again at once. Clearing tipAvailable
    // makes the condition false on that second pass; without it the block would render in a loop.
    // The tip then stays up for its time even if the page scrolls back above the mark.
    setTipAvailable(false);
    setTipVisible(true);
  }

  // The cleanup stops the timer on unmount. A new showToast while the tip is up would run this
  // again, repeating the toast and restarting the 5 seconds, so showToast has to keep its identity
  // between renders.
  useEffect(() => {
    if (!tipVisible) return undefined;
    showToast();
    const timer = setTimeout(() => setTipVisible(false), TIP_DURATION);
    return () => clearTimeout(timer);
  }, [tipVisible, showToast]);

  return { tipVisible, showToast, VToast, label: t('SHOWCASE_HORIZONTAL_SCROLL') };
}

type TitleProps = Pick<ShowCasesProps, 'title' | 'titleSize'> & {
  titleType: ShowcaseTitleType;
  grid: boolean;
  reference?: RecommendationProduct;
  onReferencePress: (id: number, mainSku: string) => void;
};

function ShowcaseTitle({
  title,
  titleSize,
  titleType,
  grid,
  reference,
  onReferencePress,
}: TitleProps) {
  // The reference card needs at least one variation: a missing reference, a skus value that is not
  // a list or an empty one all fall back to the plain title.
  const withReference =
    titleType === 'reference' && Array.isArray(reference?.skus) && reference.skus.length > 0;
  return (
    <>
      <TitleBar $type={titleType} $grid={grid}>
        <TitleText
          testID={withReference ? 'reference-text-title' : 'text-title'}
          accessibilityRole="header"
          $size={titleSize}
        >
          {title}
        </TitleText>
      </TitleBar>
      {withReference && reference ? (
        <ReferenceTitle reference={reference} handleClick={onReferencePress} />
      ) : null}
      <TitleSeparator />
    </>
  );
}

function SeeMore({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const press = useRipplePress(onPress);
  return (
    <RippleFeedback>
      <SeeMoreTouch testID="see-more" accessibilityRole="button" activeOpacity={1} onPress={press}>
        <SeeMoreText>{t('SHOWCASE_LINK_SEE_MORE')}</SeeMoreText>
      </SeeMoreTouch>
    </RippleFeedback>
  );
}

function ShowCasesComponent({
  showCase,
  showCaseIndex,
  itemProps,
  title,
  titleType = itemProps.titleType,
  titleSize,
  slug,
  favoriteVariationsIds,
  onFavorite,
  handleProductClick,
  handleClickReference,
  handleViewMore,
  registerShowCase,
  screenPosition,
  testID,
}: ShowCasesProps) {
  const authToken = useAppSelector((state) => state.auth.data?.accessToken);
  const rewardsPoints = useAppSelector((state) => state.rewardsPoints.data);
  const [visibleCount, setVisibleCount] = useState(GRID_STEP);
  const [placeholderVisible, setPlaceholderVisible] = useState(true);
  const grid = itemProps.variant === 'grid';
  const { displays } = showCase;

  // visibleCount limits each display, while totalCount covers all of them. With displays of 7 and
  // 2, 3 + 2 = 5 cards show at first, then 6 + 2 = 8, then all 9 once the limit is 9, and the next
  // end removes the placeholder.
  const { shown, totalCount, references } = useMemo(
    () => ({
      shown: grid ? firstOfEachDisplay(displays, visibleCount) : allRecommendations(displays),
      totalCount: allRecommendations(displays).length,
      references: allReferences(displays),
    }),
    [displays, grid, visibleCount],
  );

  const tip = useSwipeTip(
    grid && showCaseIndex === 0 && screenPosition !== undefined,
    screenPosition,
  );

  const pressProduct = useCallback(
    (id: number | string, variationId: string | number) => {
      // Both id and mainSku must match strictly, in the form the card was given them. When nothing
      // matches, tracking gets undefined and the product still opens. The tracking call is not
      // awaited, so it does not hold up the handler.
      const product = shown.find((item) => item.id === id && item.mainSku === variationId);
      void recommendationTracking.RegisterTracking(product?.trackingUrl);
      handleProductClick(id, String(variationId));
    },
    [shown, handleProductClick],
  );

  const pressReference = useCallback(
    (id: number, mainSku: string) => {
      const reference = references.find((item) => item.id === id && item.mainSku === mainSku);
      void recommendationTracking.RegisterTracking(reference?.trackingUrl);
      handleClickReference(String(id), mainSku);
    },
    [references, handleClickReference],
  );

  const viewMore = useCallback(() => {
    // The page gets the record's own title, which may differ from the title prop that is drawn.
    if (slug) handleViewMore(slug, showCase.title);
  }, [slug, handleViewMore, showCase.title]);

  const onGridScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding up keeps a fractional offset from missing the threshold by less than a px: 199.4 +
    // 400 counts as 600.
    const reached = Math.ceil(nativeEvent.layoutMeasurement.width + nativeEvent.contentOffset.x);
    if (reached < nativeEvent.contentSize.width - GRID_END_MARGIN) return;
    // The limit may pass the total, as 9 does for 7 products, since slice stops at the end of the
    // list. The placeholder goes only at an end reached with the limit at or above the total, and
    // nothing here shows it again.
    if (totalCount > visibleCount) setVisibleCount((count) => count + GRID_STEP);
    else setPlaceholderVisible(false);
  };

  // React Native calls this on mount and on later layout changes, so the registry is given the new
  // top when the block moves.
  const onLayout = (event: LayoutChangeEvent) =>
    registerShowCase?.(
      showCase.name,
      showCase.id,
      event.nativeEvent.layout.y,
      showCase.impressionUrl,
    );

  // mainSku is compared as a number because favourites are numeric: '123' matches 123, while a sku
  // that is not numeric becomes NaN and matches no real id. index runs over the joined list, so
  // positions continue across displays. A row sets showColors again after these props, whatever
  // the layout says.
  const cardProps = (product: RecommendationProduct, index: number) => ({
    ...cardFacts(product),
    isFavorite: favoriteVariationsIds.includes(Number(product.mainSku)),
    authToken,
    rewardsPoints,
    index,
    showCaseIndex,
    showColors: itemProps.showColors,
    showRankingNumber: itemProps.showRankingNumber,
    onFavorite,
    handleClick: pressProduct,
    testID: 'showcase-item',
  });

  // The index separates the same product and variation recommended by two displays, which would
  // otherwise give React duplicate keys.
  const keyOf = (product: RecommendationProduct, index: number) =>
    `${product.id}-${product.mainSku}-${index}`;

  return (
    <Block testID={testID} onLayout={onLayout}>
      <ShowcaseTitle
        title={title}
        titleSize={titleSize}
        titleType={titleType}
        grid={grid}
        reference={references[0]}
        onReferencePress={pressReference}
      />
      {grid ? (
        <GridArea>
          <ScrollView
            horizontal
            testID={testID}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onGridScroll}
          >
            {shown.map((product, index) => (
              <Cell key={keyOf(product, index)}>
                <ProductCardHorizontal {...cardProps(product, index)} />
                {placeholderVisible && index === shown.length - 1 ? (
                  <ShowcaseItemSkeleton hasLivelo={Boolean(rewardsPoints)} />
                ) : null}
              </Cell>
            ))}
          </ScrollView>
          {tip.tipVisible ? (
            <TipPlace>
              <TouchableOpacity
                testID="v-modal-tip-image-zoom"
                accessibilityRole="button"
                accessibilityLabel={tip.label}
                hitSlop={defaultHitSlop}
                delayPressIn={1}
                onPress={tip.showToast}
              >
                <SwipeTipSvg />
              </TouchableOpacity>
            </TipPlace>
          ) : null}
          {tip.VToast}
        </GridArea>
      ) : (
        <>
          <RowBody $roundTop={titleType === 'detached'} $roundBottom={!slug}>
            {shown.map((product, index) => (
              <ProductCard
                key={keyOf(product, index)}
                {...cardProps(product, index)}
                showColors
                variant={itemProps.variant}
              />
            ))}
          </RowBody>
          {slug ? <SeeMore onPress={viewMore} /> : null}
        </>
      )}
      {grid && slug ? <SeeMore onPress={viewMore} /> : null}
    </Block>
  );
}

/** One showcase: its title, its products in the layout's variant and its "see more". */
export const ShowCases = memo(ShowCasesComponent);
