/*
 * Renders the credit-card and bank-slip rows on their own and checks what they show and when a
 * press gets through. `drawCard` and `drawBillet` supply a working set of props, let a test
 * override some of them, and return the press mock. Card labels come from the real instalment
 * calculation on a total of 300, so those tests cover the pairing of an instalment number with its
 * text as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BilletOption, type BilletOptionProps } from '@/features/checkout/payment/BilletOption';
import {
  calculateInstallments,
  type SplitDifferentSellerFlags,
} from '@/features/checkout/payment/checkoutOrderRequest';
import {
  CreditCardOption,
  type CreditCardOptionProps,
} from '@/features/checkout/payment/CreditCardOption';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * With `billet` false the slip row can be pressed. The tests for sellers that cannot share it set
 * that flag to true.
 */
const accepted: SplitDifferentSellerFlags = {
  billet: false,
  enabledCreditCard: true,
  pix: false,
  treatedPaymentMethods: 'o boleto, cartão de crédito, pix',
};

// With the default limits, 300.00 gives the placeholder and 1x to 12x.
const installments = calculateInstallments({ data: [], lastUpdate: null }, 300);

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default too; the cases
 * without a brand key or an instalment number rely on this.
 */
function drawCard(props: Partial<CreditCardOptionProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <CreditCardOption
      isCreditCardChecked
      onPress={onPress}
      showBoxCreditCard
      brandName="Visa"
      creditCardType="visa"
      ccNumberObfuscated="**** **** **** 1111"
      installment={3}
      installments={installments}
      {...props}
    />,
  );
  return onPress;
}

/**
 * The defaults describe a slip that is allowed but not chosen, with its box closed, so a test has
 * to switch on the state it is about.
 */
function drawBillet(props: Partial<BilletOptionProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <BilletOption
      isBilletAllowed
      isBilletChecked={false}
      showBoxBillet={false}
      isPickUpInStore={false}
      email="ana@varel.test"
      setBilletPaymentMethod={onPress}
      isSplitDifferentSeller={accepted}
      {...props}
    />,
  );
  return onPress;
}

const EMAIL_NOTICE =
  'O boleto será enviado para o seu e-mail, com vencimento de 2 dias após a conclusão da compra:';
const PICK_UP_WARNING =
  'O boleto geralmente não é aprovado no dia da compra, portanto, se você deseja retirar seus ' +
  'itens hoje, escolha um método de pagamento diferente';

describe('credit-card row', () => {
  it('reports a press on the line and on its radio', () => {
    // One press on the text and one on the radio must give exactly two calls, which also shows
    // that a radio press is not counted a second time by the line around it.
    const onPress = drawCard({ showBoxCreditCard: false, isCreditCardChecked: false });
    fireEvent.press(screen.getByText('Cartão de crédito'));
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão de crédito' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio')).not.toBeChecked();
    // No card entry summary until one is held.
    expect(screen.queryByText('**** **** **** 1111')).toBeNull();
  });

  // The size depends on the brand key: visa gets a square of 60, the other two 50 by 40.
  it.each([
    ['visa', 'Visa', 60, 60],
    ['mastercard', 'Mastercard', 50, 40],
    ['elo', 'Elo', 50, 40],
  ])('draws the %s logo %p by %p', (type, brandName, width, height) => {
    drawCard({ creditCardType: type, brandName });
    expect(screen.getByText(brandName)).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    expect(screen.getByTestId(`credit-card-logo-${type}`).props).toMatchObject({ width, height });
    expect(screen.getByRole('radio')).toBeChecked();
  });

  // An unknown key and a missing one behave alike: the logo box is still drawn but has no
  // children, and the name and masked number do not depend on it.
  it.each([['maestro'], [undefined]])(
    'leaves the logo box empty for the brand key %p and still shows the card',
    (type) => {
      drawCard({ creditCardType: type, brandName: 'Maestro' });
      expect(screen.getByTestId('credit-card-logo-component').children).toHaveLength(0);
      expect(screen.getByText('Maestro')).toBeOnTheScreen();
      expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    },
  );

  // The total of 300 divides into 3 times 100,00 or 12 times 25,00.
  it.each([
    [3, '3x R$ 100,00 sem juros'],
    [12, '12x R$ 25,00 sem juros'],
  ])('shows the label of %p instalments', (installment, label) => {
    drawCard({ installment });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The list ends at 12x, so 13 has no entry. The pattern also excludes "Selecione", so a
  // placeholder text cannot pass as a label for 0 or undefined.
  it.each([[13], [0], [undefined]])('shows no instalment label for %p', (installment) => {
    drawCard({ installment });
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    expect(screen.queryByText(/sem juros|Selecione/)).toBeNull();
  });
});

describe('bank-slip row', () => {
  // The other flags are all switched on, so an empty result can come from `isBilletAllowed` alone.
  it('draws nothing while the bank slip is inactive, whatever else it is told', () => {
    drawBillet({
      isBilletAllowed: false,
      isBilletChecked: true,
      showBoxBillet: true,
      isPickUpInStore: true,
      isSplitDifferentSeller: { ...accepted, billet: true },
    });
    expect(screen.queryByText('Boleto bancário')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    // The lower-case "boleto" catches the e-mail and pick-up texts, and "separe" catches the
    // message about different sellers.
    expect(screen.queryByText(/boleto|separe/)).toBeNull();
  });

  it('reports a press on the line and on its radio', () => {
    const onPress = drawBillet();
    fireEvent.press(screen.getByText('Boleto bancário'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With the card accepted, the message includes `treatedPaymentMethods` as an alternative.
  // Without it, splitting the order is the one way offered, although the same list is passed in.
  it.each([
    [
      true,
      'Ops - Para concluir a compra, pague utilizando: o cartão de crédito, pix, ou então separe ' +
        'cada produto em um pedido, pois são produtos de vendedores diferentes.',
    ],
    [
      false,
      'Para concluir a compra, separe cada produto em um pedido, pois são produtos de vendedores ' +
        'diferentes.',
    ],
  ])(
    'with sellers that cannot share it (card accepted: %p) is inert and says why',
    (card, text) => {
      const onPress = drawBillet({
        isSplitDifferentSeller: {
          billet: true,
          enabledCreditCard: card,
          pix: false,
          treatedPaymentMethods: 'o cartão de crédito, pix',
        },
      });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('radio-select-billet-option')).toHaveStyle({ opacity: 0.4 });
      expect(screen.getByRole('radio')).toBeDisabled();
      // Both targets are pressed because the line and the radio each report presses when the row
      // is active.
      fireEvent.press(screen.getByText('Boleto bancário'));
      fireEvent.press(screen.getByRole('radio'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The warning needs both conditions; either one alone leaves it out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'pick-up %p with the slip chosen %p shows the pick-up warning: %p',
    (isPickUpInStore, isBilletChecked, shown) => {
      drawBillet({ isPickUpInStore, isBilletChecked });
      // Matching on a count checks absence and presence in one line, and would also fail if the
      // warning were drawn twice.
      expect(screen.queryAllByText(PICK_UP_WARNING)).toHaveLength(shown ? 1 : 0);
      expect(screen.getByRole('radio', { checked: isBilletChecked })).toBeOnTheScreen();
    },
  );

  // The box follows `showBoxBillet` and not the radio, so the notice can be visible while the slip
  // is unchecked.
  it('shows the e-mail notice and the address when told, even with the slip not chosen', () => {
    drawBillet({ showBoxBillet: true });
    expect(screen.getByText(EMAIL_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('ana@varel.test')).toBeOnTheScreen();
    expect(screen.getByRole('radio')).not.toBeChecked();
    expect(screen.queryByText(PICK_UP_WARNING)).toBeNull();
  });
});
