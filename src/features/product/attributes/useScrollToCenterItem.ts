import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/**
 * Measures a horizontal list and its items so that an item can be scrolled to the middle of the
 * list: the list's width and every item width in the order they were laid out.
 */
export function useScrollToCenterItem<T>(
  flatListRef: RefObject<FlatList<T> | null>,
  extraMargin = 0,
  lateralPadding = 0,
) {
  const listWidth = useRef(0);
  const itemWidths = useRef<number[]>([]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listWidth.current = event.nativeEvent.layout.width;
  }, []);

  const onListItemLayout = useCallback((event: LayoutChangeEvent) => {
    itemWidths.current.push(event.nativeEvent.layout.width);
  }, []);

  const scrollToItem = useCallback(
    (index: number, delay = 0) => {
      const width = (itemWidths.current[index] ?? 0) + extraMargin;
      const offset = width * index - (listWidth.current / 2 - width / 2) - lateralPadding;
      setTimeout(() => {
        flatListRef.current?.scrollToOffset({ offset: offset > 0 ? offset : 0, animated: true });
      }, delay);
    },
    [extraMargin, lateralPadding, flatListRef],
  );

  return { onListLayout, onListItemLayout, scrollToItem };
}
