/*
 * Mounts the gallery as the focused second route of a stack and checks three things: which
 * thumbnail is highlighted, where the lists are told to scroll, and how long the zoom tip stays.
 * The scroll spy replaces scrollToIndex on the FlatList prototype, so the strip and the pager
 * write to one call log, in call order. The tip test runs on fake timers and moves the clock by
 * hand.
 */
import { FlatList, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductGalleryDetails } from '@/features/product/gallery/ProductGalleryDetails';
import { renderStack } from '@test/renderStack';

const IMAGES = [1, 2, 3, 4, 5].map((n) => `https://img.example/p${n}.jpg`);
const TIP = 'Toque duas vezes na imagem para ampliar';
const ACTIVE = '#0D71F0';

function borderOf(index: number) {
  return screen.getByTestId(`${IMAGES[index]}-${index}`);
}

/**
 * activeImageIndex counts from 1, as the route passes it, while borderOf and the scroll indexes
 * count from 0: opening with 3 highlights thumbnail 2.
 */
function openGallery(activeImageIndex: number) {
  return renderStack(
    [
      { name: 'Before', component: View },
      { name: 'ProductGalleryDetails', component: ProductGalleryDetails },
    ],
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'Before' },
          { name: 'ProductGalleryDetails', params: { id: 7, images: IMAGES, activeImageIndex } },
        ],
      },
    },
  );
}

describe('ProductGalleryDetails', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrolls.mockRestore());

  const scrolledTo = () => scrolls.mock.calls.map(([options]) => options.index);

  it.each([
    ['the first of five', 1, 0, [0, 0]],
    ['the third of five', 3, 2, [1, 2]],
  ])(
    'opens on %s: its page, its thumbnail, the strip from the one before',
    async (_c, start, active, calls) => {
      openGallery(start);
      expect(await screen.findByTestId('carousel-product-gallery-details')).toBeOnTheScreen();
      expect(borderOf(active)).toHaveStyle({ borderColor: ACTIVE });
      // A neighbour is checked as well, so a strip that highlighted every thumbnail would fail.
      expect(borderOf(active === 0 ? 1 : 0)).not.toHaveStyle({ borderColor: ACTIVE });
      // The strip (thumbnail before the active one) and the pager (the active page).
      expect(scrolledTo()).toEqual(calls);
    },
  );

  it('turns the page from a thumbnail and when the pager settles', async () => {
    openGallery(3);
    fireEvent.press(await screen.findByTestId(`btn-thumbs-${IMAGES[4]}-4`));
    expect(borderOf(4)).toHaveStyle({ borderColor: ACTIVE });
    // The log also holds the opening scrolls, so only the last two calls count: the strip to 4 − 1
    // = 3, then the pager to 4.
    expect(scrolledTo().slice(-2)).toEqual([3, 4]);

    // The offset of 0 settles on page 0 whatever the width, since the handler reads only
    // contentOffset.x.
    const width = 750;
    fireEvent(screen.getByTestId('carousel-product-gallery-details'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width } },
    });
    expect(borderOf(0)).toHaveStyle({ borderColor: ACTIVE });
  });

  it('shows the zoom tip for 1500 ms at each focus and each press of its icon, in full', async () => {
    jest.useFakeTimers();
    try {
      const { navigation } = openGallery(1);
      expect(await screen.findByText(TIP)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByRole('button', { name: TIP }));
      // A new show gets its own full time.
      act(() => jest.advanceTimersByTime(1000));
      // 2000 ms after the opening and 1000 ms after the press: the first show's 1500 ms have
      // passed, so only a restarted time keeps the tip up.
      expect(screen.getByText(TIP)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(TIP)).not.toBeOnTheScreen();

      act(() => navigation.navigate('Before'));
      act(() => navigation.navigate('ProductGalleryDetails'));
      expect(await screen.findByText(TIP)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByText(TIP)).not.toBeOnTheScreen();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
