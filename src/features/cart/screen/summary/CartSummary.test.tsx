/*
 * Checks the cart's figures in two stages, first the pure totals worked out from lines, then the
 * summary as drawn from finished totals and a preloaded set of payment methods. The loyalty points
 * label is checked on its own at the end. Drawn texts are compared in Portuguese, so a change of
 * translation or money format breaks these tests as well as a change of logic.
 */
import { screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import { CartSummary, type CartSummaryProps } from '@/features/cart/screen/summary/CartSummary';
import { cartTotals } from '@/features/cart/screen/summary/cartTotals';
import { cartLine } from '@test/cartTestKit';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Up to 12 instalments of at least 5 each; the instalment table below depends on both limits.
 */
const twelveOfFive: PaymentMethodRecord[] = [
  { slug: 'boleto', status: 1 },
  { slug: 'pix', status: 1 },
  { slug: 'cartao-credito', status: 1, numero_parcela: 12, valor_minimo_parcela: 5 },
];

/**
 * The given props are spread after the neutral defaults, so a test names just what it is about.
 */
function drawSummary(props: Partial<CartSummaryProps>, methods: PaymentMethodRecord[]) {
  renderWithProviders(
    <CartSummary
      totalPrice={0}
      totalPriceSlip={0}
      loading={false}
      disabledBuy={false}
      loadingBuyNow={false}
      onPressBuyNow={jest.fn()}
      onPressContinueToBuy={jest.fn()}
      cepInserted={false}
      havePickupStore={false}
      {...props}
    />,
    { preloadedState: { paymentMethods: { data: methods, lastUpdate: Date.now() } } },
  );
}

describe('cartTotals', () => {
  // Builds a line of two pieces at 1000 with a guarantee of 100. Without an argument no bank-slip
  // price is set by this helper, which exercises the fallback to the regular price.
  const guarded = (slip?: number) =>
    cartLine(
      { price: 1000, quantity: 2 },
      {
        produtos_garantias: { valor_garantia: 100 } as never,
        ...(slip === undefined
          ? {}
          : {
              anuncio: {
                ...cartLine({ price: 1000 }).anuncio,
                formas_pagamento: { boleto: { por: slip } },
              } as never,
            }),
      },
    );

  it('adds guarantees to both totals and prefers the bank-slip price where there is one', () => {
    // Card is (1000 + 100) × 2 = 2200, slip is (950 + 100) × 2 = 2100, and the loyalty base leaves
    // the guarantee out: 1000 × 2 = 2000.
    expect(cartTotals([guarded(950)])).toMatchObject({ card: 2200, slip: 2100, loyaltyBase: 2000 });
    expect(cartTotals([guarded()])).toMatchObject({ card: 2200, slip: 2200 });
  });

  // The two flags are independent: 3 asked of 2 in stock disables without refusing, while 0 asked
  // of 5 refuses without disabling, because 0 is not more than 5.
  it.each([
    ['more than the stock', { quantity: 3, stock: 2 }, true, false],
    ['nothing asked', { quantity: 0, stock: 5 }, false, true],
    ['off sale', { onSale: false }, true, false],
    ['buyable', { quantity: 2, stock: 5 }, false, false],
  ])('a line %s: disabled %s, refused %s', (_case, fields, disabled, refused) => {
    expect(cartTotals([cartLine(fields)])).toMatchObject({
      buyDisabled: disabled,
      buyRefused: refused,
    });
  });
});

describe('CartSummary', () => {
  it('shows the total, the instalments and the cash price with the label of the active methods', () => {
    drawSummary({ totalPrice: 2200, totalPriceSlip: 2100 }, twelveOfFive);
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.200,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.100,00 à vista no Pix ou Boleto')).toBeOnTheScreen();
  });

  // 1000 reaches the limit of 12, giving 83,33 each; 30 allows 30 / 5 = 6; 3 is below the minimum
  // and still gets one instalment; 0 also gives one, which keeps the division away from zero.
  it.each([
    [1000, 'em até 12x de R$ 83,33 s/ juros'],
    [30, 'em até 6x de R$ 5,00 s/ juros'],
    [3, 'em até 1x de R$ 3,00 s/ juros'],
    [0, 'em até 1x de R$ 0,00 s/ juros'],
  ])('a total of %d offers "%s"', (total, row) => {
    drawSummary({ totalPrice: total, totalPriceSlip: total }, twelveOfFive);
    expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('without payment methods shows the total row only', () => {
    drawSummary({ totalPrice: 1000, totalPriceSlip: 900 }, paymentMethodsOf.notLoaded);
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.queryByText(/em até/)).toBeNull();
    expect(screen.queryByText(/à vista/)).toBeNull();
  });

  it('with Pix only names Pix beside the cash price', () => {
    drawSummary({ totalPrice: 100, totalPriceSlip: 90 }, paymentMethodsOf.pixAndCard);
    expect(screen.getByText('R$ 90,00 à vista no Pix')).toBeOnTheScreen();
  });

  it('while loading keeps the buttons and the hint but not the figures', () => {
    drawSummary({ totalPrice: 100, loading: true, cepInserted: true }, twelveOfFive);
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.getByText('Comprar')).toBeOnTheScreen();
    expect(screen.getByText('Continuar Comprando')).toBeOnTheScreen();
    expect(screen.getByText(/Tem cupom ou vale compra\?/)).toBeOnTheScreen();
    expect(
      screen.getByText('* Prazo válido a partir da confirmação do pagamento'),
    ).toBeOnTheScreen();
  });

  // The warning note appears with either flag, while the first and third notes follow their own
  // flag.
  it.each([
    [{ cepInserted: true }, ['* Prazo válido', '** Atenção!'], ['*** O prazo']],
    [{ havePickupStore: true }, ['** Atenção!', '*** O prazo'], ['* Prazo válido']],
  ])('notes for %j', (flags, shown, hidden) => {
    drawSummary(flags, twelveOfFive);
    // The asterisks must be escaped, since one right after ^ would be an invalid pattern. The
    // anchor ties the match to the start of the note, where the number of asterisks differs.
    for (const text of shown)
      expect(screen.getByText(new RegExp(`^${text.replace(/[*?]/g, '\\$&')}`))).toBeOnTheScreen();
    for (const text of hidden)
      expect(screen.queryByText(new RegExp(`^${text.replace(/[*?]/g, '\\$&')}`))).toBeNull();
  });

  it('has no notes before a quote or a same-day pick-up', () => {
    drawSummary({}, twelveOfFive);
    expect(screen.queryByText(/Atenção!/)).toBeNull();
  });
});

describe('AccumulateLiveloPoints', () => {
  // 1.5 × 7 = 10.5 is shown as 11 points; the flag changes the wording and not the number.
  it.each([
    [true, 'Acumule até 11 pontos'],
    [false, 'Acumule 11 pontos'],
  ])('a parity of 1.5 on 7 reais (withUntil %s) reads "%s"', (withUntil, label) => {
    renderWithProviders(<AccumulateLiveloPoints parity={1.5} pricePer={7} withUntil={withUntil} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
