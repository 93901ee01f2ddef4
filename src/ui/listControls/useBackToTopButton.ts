import { useCallback, useState } from 'react';

/**
 * Whether a list has been scrolled a screen's height down, for its back-to-top button. List
 * screens call `onScrollBackToTop` from their scroll event (content offset, visible height) and
 * from their layout event (laid-out top, height).
 */
export function useBackToTopButton() {
  const [isBackToTopActive, setIsBackToTopActive] = useState(false);

  const onScrollBackToTop = useCallback((offset: number, visibleHeight: number) => {
    setIsBackToTopActive(offset >= visibleHeight);
  }, []);

  return { isBackToTopActive, onScrollBackToTop };
}
