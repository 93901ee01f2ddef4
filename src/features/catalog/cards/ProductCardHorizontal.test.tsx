/*
 * Checks the showcase tile where it shares the product card's price and heart rules and where it
 * differs: fixed empty lines, colours counted from the list, and no heart on an unavailable
 * product. drawTile renders over a preset store, and detailLines reads the text block in order, so
 * a test can compare a line with its neighbours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import {
  ProductCardHorizontal,
  type ProductCardHorizontalProps,
} from '@/features/catalog/cards/ProductCardHorizontal';
import { flatStyle, hostViewsIn } from '@test/hostViews';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Shared by the tests, one of which expects no call, so calls must be cleared between them.
 */
const handleClick = jest.fn();

const base: ProductCardHorizontalProps = {
  id: 7,
  variationId: 70,
  name: 'Fogão 4 bocas',
  price: 900,
  installmentPrice: 1000,
  handleClick,
  testID: 'tile',
};

/**
 * Only the card method is on by default, so the main price is the card price of 1000 and no cash
 * line appears.
 */
function drawTile(
  props: Partial<ProductCardHorizontalProps> = {},
  methods: PaymentMethodRecord[] = paymentMethodsOf.cardOnly,
) {
  return renderWithProviders(<ProductCardHorizontal {...base} {...props} />, {
    preloadedState: { paymentMethods: { data: methods } },
    withoutNavigation: true,
  });
}

const isText = (type: unknown) => type === 'Text';

/** The texts of the details block from the top, the empty placeholder lines included. */
function detailLines(): { text: string; height: unknown }[] {
  // Keeps the outermost texts only: a text nested in another belongs to its parent's line and
  // would shift the positions. Children can be a single value or nested arrays, hence the
  // flattening before the join; a placeholder gives an empty string.
  return hostViewsIn(screen.getByTestId('product-details'))
    .filter((node) => isText(node.type) && !isText(node.parent?.type))
    .map((node) => ({
      text: [node.props.children].flat(Infinity).join(''),
      height: flatStyle(node).height,
    }));
}

describe('ProductCardHorizontal', () => {
  it('applies the card’s price rules', () => {
    drawTile({ oldPrice: 1299 });
    expect(screen.getByText('R$ 1.000,00')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-text')).toHaveTextContent('De R$ 1.299,00 por');
    expect(screen.getByTestId('content-installment-credit-card')).toHaveTextContent(
      'ou em até 10x de R$ 100,00',
    );
    // The amount is a text of its own beside the words, so a narrow line moves it whole.
    expect(screen.getByText('ou em até 10x de')).toBeOnTheScreen();
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
  });

  it('keeps empty fixed lines for a missing old price and cash line, so prices line up', () => {
    drawTile();
    const lines = detailLines();
    // The main price is the anchor: the line above it is the old price's place, the one below the
    // cash line's. Without their fixed 14 px, prices in neighbouring tiles would sit at different
    // heights.
    const main = lines.findIndex((line) => line.text.includes('R$ 1.000,00'));
    expect(lines[main - 1]).toEqual({ text: '', height: 14 });
    expect(lines[main + 1]).toEqual({ text: '', height: 14 });
  });

  // Here the list needs showColors as well, unlike the product card, where two listed colours are
  // enough.
  it.each<[string, Partial<ProductCardHorizontalProps>, string | null]>([
    ['three colours, not allowed', { colors: ['a', 'b', 'c'] }, null],
    ['one colour, allowed', { colors: ['a'], showColors: true }, null],
    ['three colours, allowed', { colors: ['a', 'b', 'c'], showColors: true }, '3'],
  ])('counts colours from the list alone: %s', (_case, props, total) => {
    drawTile(props);
    if (total) expect(screen.getByTestId('color-count')).toHaveTextContent(`${total}cores`);
    else expect(screen.queryByTestId('color-count')).toBeNull();
  });

  it.each([
    ['with', { parity: 2 }, 34],
    ['without', null, 18],
  ])(
    'an unavailable product has no heart, keeps its number and press, %s loyalty data',
    (_case, rewardsPoints, margin) => {
      // Index 2 is shown as 3. Loyalty data draws no strip here, but it still widens the vertical
      // margin from 18 to 34.
      drawTile({ isAvailable: false, showRankingNumber: true, index: 2, rewardsPoints });
      expect(screen.queryByTestId('favorite-button-7')).toBeNull();
      expect(screen.getByTestId('ranking')).toHaveTextContent('3');
      expect(flatStyle(screen.getByTestId('product-not-available')).marginTop).toBe(margin);
      expect(screen.queryByTestId('accumulate-livelo-points-showcase')).toBeNull();
      fireEvent.press(screen.getByTestId('tile'));
      expect(handleClick).toHaveBeenCalledWith(7, 70);
    },
  );

  // 1000 × 1.5 = 1500 points, taken from the card price.
  it('draws the strip whenever loyalty data is given', () => {
    drawTile({ rewardsPoints: { parity: 1.5 } });
    expect(screen.getByText('Até 1500 pontos')).toBeOnTheScreen();
  });

  it('presses its heart apart from the body, with the card’s lock', () => {
    // Keeps the lock's wait off the real clock, so no timer fires while the test runs.
    jest.useFakeTimers();
    const onFavorite = jest.fn(() => Promise.resolve());
    drawTile({ onFavorite });
    // Both presses fall in one act, before the locked heart is drawn, so the second has to be
    // stopped by the lock itself.
    act(() => {
      fireEvent.press(screen.getByTestId('favorite-button-7'));
      fireEvent.press(screen.getByTestId('favorite-button-7'));
    });
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // The heart lies over the tile's pressable body, and its press must not open the product as
    // well.
    expect(handleClick).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
