/*
 * Renders the small offer pieces of a card against a store with a chosen minimum discount, and
 * checks what they show or that they draw nothing.
 */
import type { ReactElement } from 'react';

import { act, screen } from '@testing-library/react-native';

import { ProductCreators } from '@/core/store/slices/product';
import { AccumulateLiveloPointsShowcase } from '@/features/catalog/cards/AccumulateLiveloPointsShowcase';
import { PromotionEvent } from '@/features/catalog/cards/PromotionEvent';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The minimum defaults to 0, so tests that don't concern the threshold get a tag for any positive
 * percentage.
 */
const draw = (ui: ReactElement, minimumDiscount = 0) =>
  renderWithProviders(ui, {
    preloadedState: { product: { minimumDiscount } },
    withoutNavigation: true,
  });

describe('PromotionPercentageTag', () => {
  it('keeps its decision when the minimum changes, and decides again for a new percentage', () => {
    const { store, rerender } = draw(<PromotionPercentageTag percentageDiscount={8} />);
    expect(screen.getByTestId('percentage-tag')).toHaveTextContent('-8%');
    // The minimum now stands above the drawn 8. The tag reads the store without subscribing to it,
    // so the dispatch alone redraws nothing.
    act(() => {
      store.dispatch(ProductCreators.setMinimumDiscount(10));
    });
    // The same percentage keeps the earlier decision, so -8% stays although 8 < 10.
    rerender(<PromotionPercentageTag percentageDiscount={8} />);
    expect(screen.getByTestId('percentage-tag')).toBeOnTheScreen();
    // A new percentage is decided afresh against the minimum of 10, and 9 falls short.
    rerender(<PromotionPercentageTag percentageDiscount={9} />);
    expect(screen.queryByTestId('percentage-tag')).toBeNull();
  });

  it('takes the colours a campaign page gives', () => {
    draw(<PromotionPercentageTag percentageDiscount={20} color="#111111" textColor="#eeeeee" />);
    expect(screen.getByTestId('percentage-tag')).toHaveStyle({ backgroundColor: '#111111' });
    expect(screen.getByText('-20%')).toHaveStyle({ color: '#eeeeee' });
  });
});

describe('PromotionEvent', () => {
  // An empty address must count as none, or an image without a source would be drawn.
  it.each([undefined, ''])('draws nothing without an address (%p)', (uri) => {
    draw(<PromotionEvent promotionEventUri={uri} />);
    expect(screen.queryByTestId('promotion-event-image')).toBeNull();
  });
});

describe('AccumulateLiveloPointsShowcase', () => {
  // 1.5 × 99.9 is 149.85, which reads as 150. A parity of 0 still draws the strip, with 0 points.
  it.each([
    [1.5, 99.9, 'Até 150 pontos'],
    [0, 500, 'Até 0 pontos'],
  ])('with parity %p on R$ %p reads "%s"', (parity, pricePer, text) => {
    draw(<AccumulateLiveloPointsShowcase parity={parity} pricePer={pricePer} />);
    expect(screen.getByTestId('accumulate-livelo-points-showcase')).toHaveTextContent(text);
  });
});
