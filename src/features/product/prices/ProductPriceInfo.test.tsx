/*
 * Renders the seller row and the price block together with the same prices and checks the text
 * that comes out. Both parts decide by the same rule whether the offer is marked down, so one
 * drawing shows that the struck price and the event picture come and go together. The payment
 * methods are put into the store before drawing, and the second group varies them to see which of
 * the card and cash lines remain.
 */
import { StyleSheet } from 'react-native';

import { screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import { ProductPriceInfo } from '@/features/product/prices/ProductPriceInfo';
import { ProductSellerInfo } from '@/features/product/prices/ProductSellerInfo';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Given in every drawing, so when the picture is missing the prices must be the cause.
 */
const PROMOTION = 'https://img.test/black-friday.png';

function draw(oldPrice: number | undefined, methods: PaymentMethodRecord[] = paymentMethodsOf.all) {
  renderWithProviders(
    <>
      <ProductSellerInfo
        sellerName="Casa Aurora Utilidades"
        currentPrice={199}
        oldPrice={oldPrice}
        promotionEventUri={PROMOTION}
      />
      <ProductPriceInfo
        currentPrice={199}
        oldPrice={oldPrice}
        numberOfInstallments={10}
        installmentPrice={19.9}
        billetPrice={189.05}
      />
    </>,
    { preloadedState: { paymentMethods: { data: methods } } },
  );
}

describe('the first price line and the promotion picture', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['equal', 199],
  ])('show the current price alone when the former price is %s', (_case, oldPrice) => {
    draw(oldPrice);
    // The exact match compares the whole line, so a leftover former price beside the current one
    // would fail here.
    expect(screen.getByTestId('product-price-for')).toHaveTextContent('R$ 199,00', { exact: true });
    expect(screen.queryByTestId('product-price-from-and-price-for')).toBeNull();
    expect(screen.queryByTestId('promotion-event-image')).toBeNull();
  });

  it('strike the former price through when it is greater, beside the event picture', () => {
    draw(249);
    expect(screen.getByTestId('product-price-from-and-price-for')).toHaveTextContent(
      'De R$ 249,00 por R$ 199,00',
      { exact: true },
    );
    // A style prop can be a nested array, so it is flattened before the decoration is looked up.
    const struck = StyleSheet.flatten(screen.getByText('R$ 249,00').props.style);
    expect(struck).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('promotion-event-image')).toBeOnTheScreen();
    expect(screen.getByText('Vendido e entregue por Casa Aurora Utilidades')).toBeOnTheScreen();
  });
});

describe('the card and cash lines', () => {
  // The method stays in the list but with status 0, which has to count as not accepted.
  const inactive = (slug: string) => ({ slug, status: 0 });

  // A null in the last two columns means that the line must be absent. The fixture's records run
  // bank slip, Pix, card, so the indexes 0, 1 and 2 pick them in that order.
  it.each<[string, PaymentMethodRecord[], string | null, string | null]>([
    [
      'all accepted',
      paymentMethodsOf.all,
      'em até 10x de R$ 19,90 sem juros',
      'ou R$ 189,05 à vista no Pix ou Boleto',
    ],
    [
      'bank slip and card',
      [paymentMethodsOf.all[0]!, inactive('pix'), paymentMethodsOf.all[2]!],
      'em até 10x de R$ 19,90 sem juros',
      'ou R$ 189,05 à vista no Boleto',
    ],
    [
      'Pix alone',
      [inactive('boleto'), paymentMethodsOf.all[1]!, inactive('cartao-credito')],
      null,
      'ou R$ 189,05 à vista no Pix',
    ],
    ['card alone', paymentMethodsOf.cardOnly, 'em até 10x de R$ 19,90 sem juros', null],
    ['none loaded', paymentMethodsOf.notLoaded, null, null],
  ])('with %s', (_case, methods, cardLine, cashLine) => {
    // No former price here, so the cases differ in their payment methods alone.
    draw(undefined, methods);
    for (const [testID, expected] of [
      ['product-price-info-credit-card', cardLine],
      ['product-price-info-billet', cashLine],
    ] as const) {
      if (expected === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(expected, { exact: true });
    }
  });
});

it('draws the instalment count in the size of its card line', () => {
  draw(undefined);
  // Two drawn sizes are compared instead of a fixed number, so a new size in the theme passes as
  // long as both texts follow it.
  const sizeOf = (text: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(text.props.style).fontSize;
  expect(sizeOf(screen.getByText(' 10x'))).toBe(
    sizeOf(screen.getByTestId('product-price-info-credit-card')),
  );
});
