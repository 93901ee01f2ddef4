import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ScrollPositionSource } from '@/features/catalog/showcases/scrollPosition';

/**
 * Blocks mounted before anything has been measured: about what of them the first view shows
 * (the shortcuts, the slider and the newsletter banner fill most of it).
 */
export const FIRST_BLOCKS = 2;
/**
 * Blocks mounted each time the view comes near the end of those mounted: few, since a step is
 * committed whole, and a row showcase alone is a long piece of page.
 */
export const BLOCKS_STEP = 2;

/**
 * How many of a long page's blocks are mounted: the first few, then more each time the bottom
 * of the view comes within one window height of the end of what is mounted, so the page costs
 * what has been drawn, not its length. A block once mounted stays. `viewBottom` is the bottom
 * edge of the view in the scroll content's coordinates; `onLayout` goes on the blocks'
 * container, a direct child of the scroll view's content.
 */
export function useMountAhead(total: number, viewBottom?: ScrollPositionSource) {
  const { height: windowHeight } = useWindowDimensions();
  const [count, setCount] = useState(FIRST_BLOCKS);
  // The end of the mounted blocks in the content; unknown again until the next layout once more
  // have been mounted.
  const end = useRef<number | undefined>(undefined);
  const latest = useRef({ count, total, windowHeight });

  useEffect(() => {
    latest.current = { count, total, windowHeight };
  }, [count, total, windowHeight]);

  const grow = useCallback(() => {
    const { count: mounted, total: all, windowHeight: ahead } = latest.current;
    if (end.current === undefined || !viewBottom || mounted >= all) return;
    if (end.current > viewBottom.get() + ahead) return;
    end.current = undefined;
    latest.current = { ...latest.current, count: mounted + BLOCKS_STEP };
    // In a transition, in slices: drawn at once from the scroll or layout event, a step would
    // hold the main thread for one long task while the shopper scrolls.
    startTransition(() => setCount(mounted + BLOCKS_STEP));
  }, [viewBottom]);

  useEffect(() => viewBottom?.subscribe(grow), [viewBottom, grow]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      end.current = y + height;
      grow();
    },
    [grow],
  );

  return { mountedCount: count, onLayout };
}
