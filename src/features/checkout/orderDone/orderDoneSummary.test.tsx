/*
 * Renders three parts of the order-done screen through the shared providers and checks the texts a
 * shopper would read: the card summary, the purchase by seller and the totals box. Expected
 * strings are in Portuguese with Brazilian number formats, so they depend on the translations as
 * well as on the arithmetic. The purchase list also needs store data, which its draw helper
 * preloads; the other two are fed by props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutTotals } from '@/core/types/checkoutRecords';
import {
  OrderDoneDetails,
  type OrderDoneDetailsProps,
} from '@/features/checkout/orderDone/OrderDoneDetails';
import { PaymentCredCard } from '@/features/checkout/orderDone/PaymentCredCard';
import { ProductListBySeller } from '@/features/checkout/orderDone/ProductListBySeller';
import { orderLine } from '@test/orderDone';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Three quotas of 33.33 make 99.99 while the products cost 100, so an expected total of "R$
 * 100,00" shows that the total is not rebuilt from the instalments.
 */
const totals = (brandname: string): CheckoutTotals => ({
  products: 100,
  discount: 0,
  brandname,
  installment: { numberOfInstallments: 3, interestFree: true, quota: 33.33 },
});

describe('the card summary', () => {
  // The two rows cover both logo sizes, 30 and the smaller 24 for American Express, and masks of
  // different lengths, which still give the last four digits.
  it.each([
    ['Visa', '411111******1111', 'visa', 30, '1111'],
    ['American Express', '37828*****0005', 'american-express', 24, '0005'],
  ])('%s: logo, last digits, instalments and total', (brand, masked, key, size, last) => {
    renderWithProviders(
      <PaymentCredCard
        pagamento={{ meio: 'cartao-credito', masked_card_number_value: masked }}
        shippingPrice={0}
        totals={totals(brand)}
      />,
    );
    expect(screen.getByText(`${brand}:`)).toBeOnTheScreen();
    expect(screen.getByTestId(`credit-card-logo-${key}`)).toHaveProp('width', size);
    expect(screen.getByText(`Terminado em ${last}`)).toBeOnTheScreen();
    expect(screen.getByText('3x R$ 33,33 sem juros')).toBeOnTheScreen();
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
  });

  it('a brand outside the maps shows its name and no logo', () => {
    renderWithProviders(
      <PaymentCredCard
        pagamento={{ meio: 'cartao-credito', masked_card_number_value: '3528******0000' }}
        shippingPrice={0}
        totals={totals('JCB')}
      />,
    );
    expect(screen.getByText('JCB:')).toBeOnTheScreen();
    // The lookahead leaves out ids that continue with "component" and matches any other logo id,
    // so the check fails if a logo is drawn for the unknown brand.
    expect(screen.queryByTestId(/^credit-card-logo-(?!component)/)).not.toBeOnTheScreen();
  });
});

describe('the purchase summary', () => {
  // Two ads of different sellers. The quantities 3 and 10 exercise both the padded and the
  // unpadded form, and the second ad has an empty formas_pagamento, so no price by payment way
  // exists for it.
  const two = [
    orderLine({ anuncio_id: 10, quantidade: 3 }),
    orderLine({
      anuncio_id: 20,
      quantidade: 10,
      anuncio: {
        id: 20,
        sku: 'SKU20',
        preco: { por: 50 },
        seller: { id: 2, nome_fantasia: 'Casa Aurora' },
        formas_pagamento: {},
      },
    } as never),
  ];
  // The first group is shipped at a price and offers free assembly for ad 10; the second is
  // collected from a store. Together they take both branches of the deadline.
  const groups = [
    {
      id: 1,
      fantasia: 'Varel',
      products: [two[0]],
      shippingOptions: [
        { prazo_estimado: '2027-01-15', preco: 15.9, montagem_gratis: [{ anuncio_id: 10 }] },
      ],
    },
    { id: 2, fantasia: 'Casa Aurora', products: [two[1]], pickUpStores: [{ prazo_horas: 4 }] },
  ];

  // The groups go in through the preloaded store and can be replaced per test, while the products
  // prop always holds both lines.
  function draw(paymentWay: string, rewardPointsParity?: number, data: object[] = groups) {
    renderWithProviders(
      <ProductListBySeller
        paymentWay={paymentWay}
        products={two}
        rewardPointsParity={rewardPointsParity}
        screenWidth={400}
      />,
      { preloadedState: { sellersProductSelected: { data: data as never } } },
    );
  }

  it('a box per seller with quantities, Pix prices, deadlines and freight', () => {
    draw('pix', 2);
    expect(screen.getByText('Compra 1 de 2')).toBeOnTheScreen();
    expect(screen.getByText('Compra 2 de 2')).toBeOnTheScreen();
    expect(screen.getByText('Quantidade: 03')).toBeOnTheScreen();
    expect(screen.getByText('Quantidade: 10')).toBeOnTheScreen();
    // The bank slip's price; the second ad has none and shows its own.
    expect(screen.getByText('R$ 94,05')).toBeOnTheScreen();
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
    expect(screen.getByText('Receba até 15/01/2027*')).toBeOnTheScreen();
    expect(screen.getByText('R$ 15,90')).toBeOnTheScreen();
    expect(
      screen.getByText('Retirar na loja a partir de 4 horas, em dias úteis***'),
    ).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that only the pick-up group is
    // marked free; the other charges 15.90.
    expect(screen.getByText('Frete grátis')).toBeOnTheScreen();
    // A pattern is used because the seller's name is nested in the text that introduces it.
    expect(screen.getByText(/Casa Aurora/)).toBeOnTheScreen();
    // 94,05 × 3 × 2 and 50 × 10 × 2.
    expect(screen.getByText('Acumule 564 pontos')).toBeOnTheScreen();
    // With the line above, this fixes the rounding: 94.05 × 3 × 2 is 564.3 and is shown as 564,
    // while the second product is exactly 1000.
    expect(screen.getByText('Acumule 1000 pontos')).toBeOnTheScreen();
    expect(screen.getByText('Montagem gratuita')).toBeOnTheScreen();
  });

  it('a free option says so; without parity no points', () => {
    // Overriding shippingOptions replaces the whole list, so the price of 15.90 and the assembly
    // offer both go. The parity of 0 checks that zero hides the points just as a missing value
    // does.
    draw('cartao-credito', 0, [
      { ...groups[0], shippingOptions: [{ prazo_estimado: '2027-01-15', preco: 0 }] },
    ]);
    expect(screen.getByText('Compra 1 de 1')).toBeOnTheScreen();
    expect(screen.getByText('Frete grátis')).toBeOnTheScreen();
    // The same ad that costs 94.05 by Pix is expected at 99.00 here, so the price does follow the
    // payment way.
    expect(screen.getByText('R$ 99,00')).toBeOnTheScreen();
    expect(screen.queryByText(/Acumule/)).not.toBeOnTheScreen();
  });
});

describe('the totals box', () => {
  // The figures agree with each other: 3 × 41.52 = 124.56. Discount, services and shipping start
  // at zero so that a test can switch them on one by one.
  const props: OrderDoneDetailsProps = {
    amount: 124.56,
    discount: 0,
    goToLiveloRegulation: jest.fn(),
    installmentsNumber: 3,
    loading: false,
    mode: 'creditcard',
    quota: 41.52,
    servicesTotalValue: 0,
    shipping: 0,
    subtotal: 100.25,
  };

  it('a card order: instalments and the card total; points and the regulation link', () => {
    // A mock of its own, so the single call counted below cannot come from another test using the
    // shared props.
    const goToLiveloRegulation = jest.fn();
    renderWithProviders(
      <OrderDoneDetails
        {...props}
        rewardPointsParity={2}
        goToLiveloRegulation={goToLiveloRegulation}
      />,
    );
    expect(screen.getByText('3x R$ 41,52')).toBeOnTheScreen();
    expect(screen.getByText('Total: R$ 124,56')).toBeOnTheScreen();
    // The points follow the subtotal and not the amount: 100.25 × 2 = 200.5, shown as 201, whereas
    // 124.56 × 2 would be about 249.
    expect(screen.getByText('Acumule 201 pontos')).toBeOnTheScreen();
    // A discount or services value of 0 removes the row altogether instead of showing a zero
    // amount.
    expect(screen.queryByText('Descontos')).not.toBeOnTheScreen();
    expect(screen.queryByText('Serviços')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('livelo-regulation-order-done'));
    expect(goToLiveloRegulation).toHaveBeenCalledTimes(1);
  });

  it.each(['billet', 'pix'])('%s: the total in cash, discount and services shown', (mode) => {
    renderWithProviders(
      <OrderDoneDetails
        {...props}
        mode={mode}
        discount={10}
        servicesTotalValue={20}
        shipping={15.9}
      />,
    );
    // A plain string must match the whole text, so "Total: R$ 124,56" would not satisfy this; the
    // next check rules that form out directly.
    expect(screen.getByText('R$ 124,56')).toBeOnTheScreen();
    expect(screen.queryByText(/^Total:/)).not.toBeOnTheScreen();
    // The discount is passed as a positive 10, and the minus sign is added for display.
    expect(screen.getByText('- R$ 10,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 20,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 15,90')).toBeOnTheScreen();
    expect(screen.queryByText(/Acumule/)).not.toBeOnTheScreen();
  });
});
