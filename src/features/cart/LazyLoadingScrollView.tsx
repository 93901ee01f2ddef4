import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/** After the end is reached, the section is built this much later. */
export const LAZY_SECTION_DELAY_MS = 100;

/**
 * The shelves at the end of the cart and of the product page: built 300 px from the end, their
 * placeholder shimmering from 50 px before that (350 px from the end).
 */
export const SHELVES_END_THRESHOLD = 300;
export const SHELVES_SHIMMER_THRESHOLD = 50;

export type LazyLoadingScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollViewInstance>;
  children?: ReactNode;
  /** Builds the expensive last section; nothing while it has nothing to show. */
  lazyLoadedComponentFactory: () => ReactNode;
  lazyLoadedSkeletonFactory: () => ReactNode;
  /** Distance from the end at which the section is built. */
  onEndReachedThreshold?: number;
  /** Extra distance before that at which the placeholder's shimmer starts. */
  animateSkeletonThreshold?: number;
  autoControlSkeletonAnimation?: boolean;
  onEndReached?: () => void;
  FooterComponent?: ReactNode;
};

/**
 * A scroll view whose last section is built only when the scroll comes near the end, or at once
 * when the content is short; a still placeholder stands there until then.
 */
export function LazyLoadingScrollView({
  ref,
  children,
  lazyLoadedComponentFactory,
  lazyLoadedSkeletonFactory,
  onEndReachedThreshold = 20,
  animateSkeletonThreshold = 10,
  autoControlSkeletonAnimation = true,
  onEndReached,
  FooterComponent,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...scrollProps
}: LazyLoadingScrollViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentLimit, setContentLimit] = useState(0);
  const [shimmer, setShimmer] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (loaded) return;
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (
        autoControlSkeletonAnimation &&
        remaining <= onEndReachedThreshold + animateSkeletonThreshold
      ) {
        setShimmer(true);
      }
      if (remaining <= onEndReachedThreshold && timer.current === undefined) {
        timer.current = setTimeout(() => {
          setLoaded(true);
          onEndReached?.();
        }, LAZY_SECTION_DELAY_MS);
      }
    },
    [
      animateSkeletonThreshold,
      autoControlSkeletonAnimation,
      loaded,
      onEndReached,
      onEndReachedThreshold,
      onScroll,
    ],
  );

  // Content that fits the view never scrolls: the section is built at once.
  const buildWhenShort = (limit: number, height: number) => {
    if (loaded || !limit || !height || height < limit) return;
    setShimmer(true);
    setLoaded(true);
    onEndReached?.();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setVisibleHeight(height);
    buildWhenShort(contentLimit, height);
    onLayout?.(event);
  };

  const handleContentSize = (width: number, height: number) => {
    const limit = height - onEndReachedThreshold;
    setContentLimit(limit);
    buildWhenShort(limit, visibleHeight);
    onContentSizeChange?.(width, height);
  };

  const section = loaded ? lazyLoadedComponentFactory() : null;
  const hasSection = section !== null && section !== undefined && section !== false;

  return (
    <ScrollView
      ref={ref}
      {...scrollProps}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      {children}
      {hasSection ? null : (
        <Skeletonizer
          duration={400}
          isActive={shimmer}
          aria-busy={shimmer}
          testID="lazy-loaded-skeleton"
        >
          {lazyLoadedSkeletonFactory()}
        </Skeletonizer>
      )}
      {section}
      {FooterComponent}
    </ScrollView>
  );
}
