/*
 * Renders the delivery footer with the real choice hook and checks the prices a shopper reads. The
 * quote and cart lines are fixed, while the payment methods come from preloaded store state, so
 * each test decides which methods are accepted. Expected amounts are asserted as formatted text.
 */
import { screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import type { ShippingQuote } from '@/core/types/cartRecords';
import { DeliveryWayTotals } from '@/features/checkout/delivery/totals/DeliveryWayTotals';
import { useDeliveryChoice } from '@/features/checkout/delivery/useDeliveryChoice';
import { cartLine } from '@test/cartTestKit';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// The promise never settles, so no response can replace the preloaded methods during a test.
jest.mock('@/core/api/services/PaymentMethodApi', () => ({
  PaymentMethodApi: { getAllPaymentMethods: jest.fn(() => new Promise(() => undefined)) },
}));

const guarantee = { id: 1, garantia_id: 1, valor_garantia: 100, prazo_meses_garantia: 12 };
const withSlip = cartLine(
  { offer: 1, seller: 1, price: 1000, quantity: 2 },
  { produtos_garantias: guarantee },
);
// The slip price of 950 applies to this line alone; the second line has none and counts at 500 in
// the cash total.
withSlip.anuncio.formas_pagamento = { boleto: { por: 950 } };
const lines = [withSlip, cartLine({ offer: 2, seller: 1, price: 500 })];
const normal = { entrega_chave: 'normal', preco: 19.9 };
const quote: ShippingQuote = {
  frete_seller: [{ seller_id: 1, opcoes: [normal] }],
  opcoes: [normal],
  montagem_gratis: [],
  token: 't',
};

/**
 * The hook needs a component to run in, and this one passes its result straight to the footer.
 */
function Footer() {
  return <DeliveryWayTotals choice={useDeliveryChoice({ quote, lines })} />;
}

const renderFooter = (methods: PaymentMethodRecord[]) =>
  renderStack([{ name: 'Step', component: Footer }], {
    preloadedState: { paymentMethods: { data: methods, lastUpdate: Date.now() } },
  });

describe('DeliveryWayTotals', () => {
  // The order is 2 × 1000 + 500 + 19.90 freight + 2 × 100 guarantee = 2719.90, and a tenth of it
  // is 271.99. In cash, 2 × 950 replaces 2 × 1000, giving 2619.90.
  it('adds products, freight and guarantees, with the instalment and cash prices', async () => {
    renderFooter(paymentMethodsOf.all);
    expect(await screen.findByText('R$ 2.719,90')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-method-credit-card')).toHaveTextContent(
      'em até 10x de R$ 271,99 s/ juros',
    );
    expect(screen.getByTestId('payment-method-pix-or-billet')).toHaveTextContent(
      'R$ 2.619,90 à vista no Pix ou Boleto',
    );
  });

  // Dropping the card removes the instalment line but leaves the order total and the cash line as
  // they were.
  it('leaves the instalment line out when the card is not accepted', async () => {
    renderFooter(paymentMethodsOf.all.filter(({ slug }) => slug !== 'cartao-credito'));
    expect(await screen.findByText('R$ 2.719,90')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-credit-card')).toBeNull();
    expect(screen.getByTestId('payment-method-pix-or-billet')).toBeOnTheScreen();
  });
});
