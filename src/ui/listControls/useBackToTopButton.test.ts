/*
 * Drives the hook without a list, passing offset and visible height by hand as a scroll event
 * would. State changes run inside `act`, and `result.current` is read again afterwards because
 * each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';

describe('useBackToTopButton', () => {
  it('is off until the list has been scrolled', () => {
    const { result } = renderHook(() => useBackToTopButton());
    expect(result.current.isBackToTopActive).toBe(false);
  });

  // The limit is inclusive: 799 of 800 is off, 800 is on. With both at 0 the comparison 0 >= 0
  // also holds, so a view of no height counts as scrolled.
  it.each([
    [799, 800, false],
    [800, 800, true],
    [2400, 800, true],
    [0, 0, true],
  ])('after a scroll to %i in a view %i high it is %p', (offset, height, active) => {
    const { result } = renderHook(() => useBackToTopButton());
    act(() => result.current.onScrollBackToTop(offset, height));
    expect(result.current.isBackToTopActive).toBe(active);
  });

  it('clears again once the list is back above a screen height', () => {
    const { result } = renderHook(() => useBackToTopButton());
    act(() => result.current.onScrollBackToTop(800, 800));
    act(() => result.current.onScrollBackToTop(799, 800));
    expect(result.current.isBackToTopActive).toBe(false);
  });
});
