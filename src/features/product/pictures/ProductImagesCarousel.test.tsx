/*
 * Checks the carousel's arithmetic as plain functions, then the drawn carousel with its badge,
 * gallery presses, sharing and video. By default draw passes neither a link nor a video, so a test
 * that needs the share or play button must supply one. The tests that step through the share delay
 * use fake timers and restore the real ones in finally, so a failed expectation can't leave later
 * tests on fake time.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import {
  colorBadgeTop,
  dotShift,
  productPictureUri,
} from '@/features/product/pictures/carouselMaths';
import {
  ProductImagesCarousel,
  type ProductImagesCarouselProps,
} from '@/features/product/pictures/ProductImagesCarousel';
import { SHARE_DELAY_MS } from '@/features/product/share/useShareProduct';
import { shareSheet } from '@/platform/share';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the code under test gets the mock too and the report
// can be asserted.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

const PICTURES = [
  'https://img.example/a.jpg',
  'https://img.example/b.jpg',
  'https://img.example/c.jpg',
];
const LINK = 'https://www.varel.com.br/produto/101/geladeira?variation=10101';
const SHARE_ERROR = 'Desculpe, houve um problema ao tentar compartilhar a oferta';

/**
 * The overrides are spread last and win over the defaults. A test that passes its own onPressImage
 * would leave the returned mock uncalled.
 */
function draw(props: Partial<ProductImagesCarouselProps> = {}) {
  const onPressImage = jest.fn();
  renderWithProviders(
    <ProductImagesCarousel
      data={PICTURES}
      productName="Geladeira Frost Free 375 L"
      colors={2}
      isFavorite={false}
      isLoadingFavorite={false}
      onPressFavorite={jest.fn()}
      onPressImage={onPressImage}
      screen="Product details screen"
      pushPrompt={<Text>prompt de notificações</Text>}
      {...props}
    />,
  );
  return { onPressImage };
}

describe('carousel maths', () => {
  it('asks the resizing service at the width rounded up, in AVIF at quality 90', () => {
    // 392.7 becomes 393, never 392, so the picture isn't asked for narrower than its space. The 0
    // leaves the height to follow the picture's proportions.
    expect(productPictureUri('https://img.example/a.jpg', 392.7, 'https://thumbor.example')).toBe(
      'https://thumbor.example/unsafe/393x0/filters:format(avif):quality(90)/https://img.example/a.jpg',
    );
  });

  // Each row gives a position, a dot and its shift, for three pictures 400 px wide. Dot 1 at 0.5
  // gives (0.5 - 1) × 400 = -200. At 2.5 the loop is heading back to the start, so dot 0 counts as
  // place 3: (2.5 - 3) × 400 = -200. At position 2, dot 0 is two pages off yet shifts 400, a
  // single page.
  it.each([
    ['dot 1 at rest on picture 1', 1, 1, 0],
    ['dot 1 half a page before', 0.5, 1, -200],
    ['dot 0 when the strip is on picture 2', 2, 0, 400],
    ['dot 0 as the loop wraps from the last picture', 2.5, 0, -200],
    ['dot 0 once wrapped onto it', 3, 0, 0],
    ['the last dot as the loop wraps away from it', 2.5, 2, 200],
  ])('%s', (_case, position, index, shift) => {
    expect(dotShift(position, index, 3, 400)).toBe(shift);
  });

  // A missing discount and a zero one both keep the badge at the top; a discount of 3 moves it
  // down, as the promotion tag starts from the same corner.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 32],
  ])('a discount of %s puts the colour badge %s px down', (discount, top) => {
    expect(colorBadgeTop(discount)).toBe(top);
  });
});

describe('ProductImagesCarousel', () => {
  // One colour is the edge case: the badge needs at least two.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %s colours draws the badge: %s', (colors, drawn) => {
    draw({ colors });
    expect(screen.queryByTestId('number-colors') !== null).toBe(drawn);
    if (drawn) expect(screen.getByTestId('number-colors')).toHaveTextContent('2');
  });

  it('opens the gallery at the 1-based position of the tapped picture', async () => {
    const { onPressImage } = draw();
    // Pages out of view are hidden from accessibility until swiped in.
    fireEvent.press(
      await screen.findByTestId('item-carousel-product-details-2', { includeHiddenElements: true }),
    );
    // The id ends in the 0-based 2, so the third picture is reported as 3.
    expect(onPressImage).toHaveBeenCalledWith(3);
  });

  it('names each picture by the product and its place, its own picture left unnamed', async () => {
    draw();
    expect(
      await screen.findByRole('button', { name: 'Geladeira Frost Free 375 L, foto 1 de 3' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Foto 1 de 3' })).toBeNull();
  });

  it('has no share button without a link and no play button without a video', () => {
    draw();
    expect(screen.queryByTestId('share-component-product-details')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('play-video-button')).not.toBeOnTheScreen();
  });

  it('shows the share error for an empty link and opens no sheet', async () => {
    jest.useFakeTimers();
    try {
      // The button is drawn because a promise was passed, whatever it resolves to.
      draw({ linkToShare: Promise.resolve('') });
      fireEvent.press(screen.getByTestId('share-component-product-details'));
      expect(await screen.findByText(SHARE_ERROR)).toBeOnTheScreen();
      // 1499 ms and then 1 more pin the toast's end from both sides: still there just before 1500
      // ms, gone at it.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.getByText(SHARE_ERROR)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(SHARE_ERROR)).not.toBeOnTheScreen();
      // Moves past the share delay as well, so a sheet that was merely waiting would have opened
      // by the next check.
      act(() => jest.advanceTimersByTime(SHARE_DELAY_MS));
      expect(shareSheet.open).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the sheet 400 ms later with the link, then mounts the push prompt', async () => {
    jest.useFakeTimers();
    try {
      draw({ linkToShare: Promise.resolve(LINK) });
      fireEvent.press(screen.getByTestId('share-component-product-details'));
      // The link settles first; the delay starts then.
      await act(async () => undefined);
      // One millisecond short of the delay, to prove that the sheet waits for all of it. The async
      // act also lets promises settle after the timers move.
      await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS - 1));
      expect(shareSheet.open).not.toHaveBeenCalled();
      expect(screen.queryByText('prompt de notificações')).not.toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(shareSheet.open).toHaveBeenCalledWith({
        title: 'Compartilhar produto',
        message: LINK,
        url: LINK,
      });
      // The prompt follows the sheet's own promise, so it is waited for instead of read at once.
      expect(await screen.findByText('prompt de notificações')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed sheet and shows nothing', async () => {
    // Rejects the next call alone; later calls go back to the mock's usual result.
    jest.mocked(shareSheet.open).mockRejectedValueOnce(new Error('sheet failed'));
    draw({ linkToShare: Promise.resolve(LINK) });
    fireEvent.press(screen.getByTestId('share-component-product-details'));
    // Real timers run here, so waitFor keeps checking until the share delay has passed and the
    // rejection has been reported.
    await waitFor(() =>
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Product Carousel - share product', params: {} },
          originScreen: 'Product details screen',
        }),
      ),
    );
    // Read after the report has arrived, when the failure has been handled, so a missing prompt
    // isn't just a late one.
    expect(screen.queryByText('prompt de notificações')).not.toBeOnTheScreen();
    expect(screen.queryByText(SHARE_ERROR)).not.toBeOnTheScreen();
  });

  it('swaps the pictures for the muted video and comes back on the first picture', async () => {
    draw({ videoId: 'dQw4w9WgXcQ' });
    fireEvent.press(screen.getByTestId('play-video-button'));
    // The label spells out the id, autoplay and muting, so one check covers all three.
    expect(screen.getByTestId('youtube-player')).toHaveProp(
      'accessibilityLabel',
      'YouTube dQw4w9WgXcQ autoplay muted',
    );
    // The heart belongs to the pictures' branch; its absence shows that the overlays left along
    // with the strip.
    expect(screen.queryByTestId('favorite-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-video-button'));
    expect(screen.queryByTestId('youtube-player')).not.toBeOnTheScreen();
    // Found without includeHiddenElements, so the first page must be the one in view and not just
    // mounted.
    expect(await screen.findByTestId('item-carousel-product-details-0')).toBeOnTheScreen();
  });
});
