/*
 * Checks the banner slider from two sides: the props it hands the pager and what ends up on the
 * screen. The pager is wrapped in a spy that still draws the real one, so `pagerAsked` can read
 * the latest props while queries find pictures, dots and buttons. Each test starts with a new API
 * recorder and a window fixed at 360 wide, from which the expected sizes follow.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerItem } from '@/core/types/catalogRecords';
import { recordApiCalls } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';

import { BannerCarouselReanimated } from './BannerCarouselReanimated';

// The real pager draws the slides; the spy only tells what it was asked to do with them.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this factory above the imports, so it loads both modules itself instead of using
  // imported names.
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement } = jest.requireActual('react');
  return { ...actual, Carousel: jest.fn((props: object) => createElement(actual.Carousel, props)) };
});
const pagerAsked = () => jest.mocked(Carousel).mock.calls.at(-1)?.[0];

/**
 * The banner's id is the slide's plus 1000, so slide 1 carries banner 1001 and the press test can
 * tell which id was sent.
 */
const slide = (id: number): BannerItem => ({
  id,
  banner: { id: id + 1000, imagem_mobile: { url: `https://img.test/${id}.png` } },
});

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls([204]);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
});
afterEach(() => api.restore());

const picture = () => screen.getAllByTestId('banner-carousel-picture')[0]!;

describe('banner slider', () => {
  it('holds a single slide still: no autoplay, no swiping, no dots', () => {
    renderWithProviders(<BannerCarouselReanimated data={[slide(1)]} />);
    expect(pagerAsked()).toMatchObject({ autoplay: false, scrollEnabled: false });
    expect(screen.queryAllByTestId('banner-carousel-dot')).toEqual([]);
  });

  it('moves two slides by itself every 4000 ms in 1000 ms, looping, with two dots', () => {
    renderWithProviders(<BannerCarouselReanimated data={[slide(1), slide(2)]} />);
    expect(pagerAsked()).toMatchObject({
      autoplay: true,
      autoplayInterval: 4000,
      animation: { duration: 1000 },
      loop: true,
      scrollEnabled: true,
    });
    expect(screen.getAllByTestId('banner-carousel-dot')).toHaveLength(2);
  });

  it('is half as high as the window is wide, each picture fitted into the page less its margins', () => {
    renderWithProviders(<BannerCarouselReanimated data={[slide(1), slide(2)]} />);
    expect(StyleSheet.flatten(pagerAsked()?.style)).toMatchObject({ width: 360, height: 180 });
    // The picture gives up 16 px on each side, 360 - 2 × 16 = 328, while its height stays half the
    // full width, 180.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 328, height: 180 });
  });

  it.each([
    [
      'shortly after a failure of the image service, the bare address',
      60000,
      'https://img.test/1.png',
    ],
    [
      'two minutes after it, the service again',
      121000,
      'http://api.test/thumbor/unsafe/filters:format(avif):quality(90)/https://img.test/1.png',
    ],
  ])('asks for the picture: %s', (_case, sinceFailure, uri) => {
    renderWithProviders(<BannerCarouselReanimated data={[slide(1)]} />, {
      preloadedState: { thumbor: { datetimeLastError: Date.now() - sinceFailure } },
    });
    // The service's address ends in the bare one, so the quotes added by JSON.stringify matter:
    // they make the match start at the value's first character.
    expect(JSON.stringify(picture().props.source)).toContain(JSON.stringify(uri));
  });

  it('counts a press on a slide, a button named for screen readers', async () => {
    renderWithProviders(<BannerCarouselReanimated data={[slide(1)]} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner promocional' })[0]!);
    await waitFor(() =>
      expect(api.calls.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
        'PATCH /v1/banners/click/1001',
      ]),
    );
  });

  it('is not drawn again for a list of the same ids, and is for another order', () => {
    const { rerender } = renderWithProviders(
      <BannerCarouselReanimated data={[slide(1), slide(2)]} />,
    );
    const drawn = jest.mocked(Carousel).mock.calls.length;
    // A new array with a changed slide object still holds ids 1 and 2 in order, so the memo
    // comparison skips the draw. Counting from `drawn` leaves out however many draws the first
    // render took.
    rerender(<BannerCarouselReanimated data={[{ ...slide(1), extra: true }, slide(2)]} />);
    expect(jest.mocked(Carousel).mock.calls.length).toBe(drawn);
    rerender(<BannerCarouselReanimated data={[slide(2), slide(1)]} />);
    expect(jest.mocked(Carousel).mock.calls.length).toBeGreaterThan(drawn);
  });
});
