/*
 * Drives the scroll view with hand-made layout, size and scroll events under fake timers, and
 * looks at whether the section or its placeholder is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LazyLoadingScrollView } from '@/features/cart/LazyLoadingScrollView';
import { VText } from '@/ui/text/VText';
import { renderWithProviders } from '@test/renderWithProviders';

const onScroll = jest.fn();

function drawLazy(section: () => React.ReactNode = () => <VText>prateleiras</VText>) {
  renderWithProviders(
    <LazyLoadingScrollView
      testID="lazy"
      onScroll={onScroll}
      onEndReachedThreshold={300}
      animateSkeletonThreshold={50}
      lazyLoadedComponentFactory={section}
      lazyLoadedSkeletonFactory={() => <VText>esqueleto</VText>}
    >
      <VText>linhas</VText>
    </LazyLoadingScrollView>,
  );
  const view = screen.getByTestId('lazy');
  // The test renderer measures nothing, so the 800 px view height has to be sent by hand before
  // any size check can work.
  fireEvent(view, 'layout', { nativeEvent: { layout: { height: 800, width: 400, x: 0, y: 0 } } });
  return view;
}

/**
 * The distance left is content height minus 800 minus the offset.
 */
const scrollTo = (view: ReturnType<typeof drawLazy>, offset: number, contentHeight = 3000) =>
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: contentHeight, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

describe('LazyLoadingScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the section 100 ms after the scroll comes within 300 of the end', () => {
    const view = drawLazy();
    // 3000 minus the threshold of 300 is 2700, more than the 800 visible, so this content does not
    // count as short.
    fireEvent(view, 'contentSizeChange', 400, 3000);
    scrollTo(view, 1800); // 400 left: nothing yet
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('prateleiras')).toBeNull();

    // 3000 - 800 - 1900 = 300, exactly the threshold, which shows that the limit is inclusive.
    scrollTo(view, 1900); // 300 left
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('prateleiras')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('prateleiras')).toBeOnTheScreen();
    expect(screen.queryByText('esqueleto')).toBeNull();

    // Later scrolls still reach the caller.
    onScroll.mockClear();
    scrollTo(view, 2000);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('builds at once when the content fits the view', () => {
    const view = drawLazy();
    // 700 - 300 = 400 fits in 800, so the section appears with no scroll and no timer advance.
    fireEvent(view, 'contentSizeChange', 400, 700);
    expect(screen.getByText('prateleiras')).toBeOnTheScreen();
  });

  it('keeps the placeholder while the section has nothing to draw yet', () => {
    // The content is short, so the factory does run; its null result is what keeps the
    // placeholder.
    const view = drawLazy(() => null);
    fireEvent(view, 'contentSizeChange', 400, 700);
    expect(screen.getByText('esqueleto')).toBeOnTheScreen();
  });
});
