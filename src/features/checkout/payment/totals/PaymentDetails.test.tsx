/*
 * Renders the total box inside the app's providers and checks the lines it writes for the card,
 * the slip, Pix and no choice, and the bars it draws while the total is missing. The instalment
 * options come from the real calculateInstallments, so the labels are tested together with the
 * box. Each case overrides one shared set of props, and the methods preloaded in the store decide
 * which lines appear before a choice.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import { calculateInstallments } from '@/features/checkout/payment/checkoutOrderRequest';
import {
  PaymentDetails,
  type PaymentDetailsProps,
} from '@/features/checkout/payment/totals/PaymentDetails';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';

const twelve = { data: [{ slug: 'cartao-credito', status: 1, numero_parcela: 12 }], lastUpdate: 1 };
/**
 * At 300 the three-part plan costs R$ 100,00 a part and the twelve-part one R$ 25,00, the figures
 * expected below.
 */
const twelveOptions = calculateInstallments(twelve as never, 300);

/**
 * Ready to draw, with nothing chosen. The billetValue of 0 makes the cash line start from the
 * subtotal unless a case sets it.
 */
const base: PaymentDetailsProps = {
  amount: 300,
  subtotal: 300,
  servicesTotalValue: 0,
  shipping: 0,
  discount: 0,
  billetValue: 0,
  paymentMethodChecked: '',
  installments: twelveOptions,
  loading: false,
};

function renderBox(
  props: Partial<PaymentDetailsProps>,
  methods: PaymentMethodRecord[] = paymentMethodsOf.all,
) {
  // The methods go into the store because the box reads them through a selector, not from its
  // props.
  return renderWithProviders(<PaymentDetails {...base} {...props} />, {
    preloadedState: { paymentMethods: { data: methods, lastUpdate: Date.now() } },
  });
}

const mainLine = () => screen.getByTestId('checkout-product-amount');

describe('PaymentDetails', () => {
  // A count of 13 is not among the twelve options, so no label is found and the main line falls
  // back to an empty string, just as with no count.
  it.each([
    [
      'card with 3 of 12',
      { paymentMethodChecked: 'creditcard', installment: 3 },
      '3x R$ 100,00 sem juros',
      'Total: R$ 300,00',
    ],
    ['card without a count', { paymentMethodChecked: 'creditcard' }, '', 'Total: R$ 300,00'],
    [
      'card with an unknown count',
      { paymentMethodChecked: 'creditcard', installment: 13 },
      '',
      'Total: R$ 300,00',
    ],
    [
      'the slip',
      { paymentMethodChecked: 'billet', amount: 1234.5 },
      'R$ 1.234,50',
      'R$ 1.234,50 à vista no Boleto',
    ],
    ['Pix', { paymentMethodChecked: 'pix', amount: 84.55 }, 'R$ 84,55', 'R$ 84,55 à vista no Pix'],
  ])('writes the lines for %s', (_, props, main, secondary) => {
    renderBox(props as Partial<PaymentDetailsProps>);
    expect(screen.getByText('Total do pedido')).toBeOnTheScreen();
    // The whole text must match, so an empty expected string proves that no plan was written.
    expect(mainLine()).toHaveTextContent(main, { exact: true });
    expect(screen.getByText(secondary)).toBeOnTheScreen();
  });

  it('before a choice gives the longest plan and the cash total of the order', () => {
    const options = calculateInstallments(twelve as never, 1220);
    // Cash: 900 + 30 shipping + 20 services - 10 discount.
    renderBox({
      amount: 1220,
      subtotal: 1180,
      billetValue: 900,
      shipping: 30,
      servicesTotalValue: 20,
      discount: 10,
      installments: options,
    });
    // The plan divides the full amount: 1220 / 12 gives 101.67. The slip's 900 wins over the
    // subtotal of 1180, which would have brought the cash line to 1220 as well.
    expect(mainLine()).toHaveTextContent('R$ 1.220,00');
    expect(screen.getByText('em até 12x R$ 101,67 s/ juros')).toBeOnTheScreen();
    expect(screen.getByText('R$ 940,00 à vista no Pix ou Boleto')).toBeOnTheScreen();
  });

  // The options passed in still hold twelve plans in the first case, so the missing instalment
  // line is due to the card's status of 0 in the store.
  it.each([
    [
      'the card inactive: cash line only',
      paymentMethodsOf.pixAndCard.map((m) =>
        m.slug === 'cartao-credito' ? { ...m, status: 0 } : m,
      ),
      [],
      ['R$ 310,00 à vista no Pix'],
    ],
    [
      'slip and Pix inactive: instalment line only',
      paymentMethodsOf.cardOnly,
      ['em até 12x R$ 25,00 s/ juros'],
      [],
    ],
  ])('with %s', (_, methods, plans, cash) => {
    // No cash total yet: the cash line starts from the subtotal.
    renderBox({ shipping: 10 }, methods);
    for (const line of plans) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const line of cash) expect(screen.getByText(line)).toBeOnTheScreen();
    // Counting by pattern catches an extra line, which the two loops above would let through.
    expect(screen.queryAllByText(/^em até/)).toHaveLength(plans.length);
    expect(screen.queryAllByText(/à vista/)).toHaveLength(cash.length);
  });

  it('draws no instalment line while only the placeholder option is built', () => {
    renderBox({ installments: [{ value: '', label: 'Selecione uma opção' }] });
    expect(screen.queryByText(/em até/)).toBeNull();
    expect(screen.getByText('R$ 300,00 à vista no Pix ou Boleto')).toBeOnTheScreen();
  });

  // Only host nodes have a string type; counting the components around them too could list one bar
  // several times.
  const bones = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor ===
          '#dcdcdc',
    ).map((node) => {
      const { width, height, borderRadius } = StyleSheet.flatten(node.props.style) as ViewStyle;
      return { width, height, borderRadius };
    });

  it.each([
    ['while loading', { loading: true, discount: 15.5 }],
    ['at a total of 0', { amount: 0, discount: 15.5 }],
  ])('keeps the bars in place of the lines %s, the discount still shown', (_, props) => {
    // The discount is drawn outside the loading check, so it must survive both cases.
    renderBox(props);
    expect(screen.getByTestId('checkout-product-discount')).toHaveTextContent('- R$ 15,50');
    expect(screen.queryByTestId('checkout-product-amount')).toBeNull();
    expect(screen.queryByText(/à vista/)).toBeNull();
    // One bar for the main line, then two for the lines under it.
    expect(bones()).toEqual([
      { width: 100, height: 14, borderRadius: 5 },
      { width: 120, height: 7, borderRadius: 5 },
      { width: 120, height: 7, borderRadius: 5 },
    ]);
  });

  it('shows no discount line without a discount', () => {
    renderBox({});
    expect(screen.queryByTestId('checkout-product-discount')).toBeNull();
  });
});
