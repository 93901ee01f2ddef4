/*
 * Tests the instalment selector with the list screen it opens, without the card form around them.
 * The selector takes its options from the store and the earlier choice from its route, so each
 * test seeds the totals, presses through the stack and reads the result back on the first screen.
 * The short label is also checked alone as a plain function.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { CheckoutCreators } from '@/core/store/slices/checkout';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import {
  InstallmentSelector,
  shortInstallmentLabel,
} from '@/features/checkout/payment/card/InstallmentSelector';
import { InstallmentSelectionScreen } from '@/features/checkout/payment/installments/InstallmentSelectionScreen';
import { renderStack } from '@test/renderStack';

const placeholder: InstallmentOption = { value: '', label: 'Selecione o parcelamento' };
const option = (count: number, amount: string): InstallmentOption => ({
  id: count,
  value: String(count),
  label: `${count}x R$ ${amount} sem juros`,
});

/**
 * Takes the place of the card form and passes on the choice found in its route params, which is
 * how the list hands it back. The message flag is permanently on, so whether the message shows
 * depends on the selector alone.
 */
function CardStandIn({
  route,
}: {
  route: { params?: { installmentSelected?: InstallmentOption } };
}) {
  return (
    <InstallmentSelector
      shouldShowInstallmentMessage
      installmentPreviouslySelected={route.params?.installmentSelected}
    />
  );
}

/**
 * Accepts undefined as well as a list, to cover totals that hold no options yet.
 */
function renderSelector(options: InstallmentOption[] | undefined) {
  return renderStack(
    [
      { name: 'CreditCard', component: CardStandIn },
      { name: 'InstallmentSelection', component: InstallmentSelectionScreen },
    ],
    {
      preloadedState: {
        checkout: { totals: { installmentsOptions: options, cardTotal: 100 } } as never,
      },
    },
  );
}

// The blank before "sem" is kept, so the short label ends in one.
it('cuts the label before " sem juros"', () => {
  expect(shortInstallmentLabel('3x R$ 33,33 sem juros')).toBe('3x R$ 33,33 ');
});

it('offers a single option inertly, without a chevron, and says so', () => {
  const { routeNames } = renderSelector([placeholder, option(1, '100,00')]);
  expect(screen.getByText('1x R$ 100,00 ')).toBeOnTheScreen();
  expect(screen.getByText('Disponível apenas uma parcela para esta compra.')).toBeOnTheScreen();
  expect(screen.queryByTestId('checkout-card-installments-chevron')).toBeNull();
  fireEvent.press(screen.getByTestId('checkout-card-installments'));
  // The route list is unchanged after the press, which is what makes the single option inert.
  expect(routeNames()).toEqual(['CreditCard']);
});

it('asks for the instalment, lists the options and brings the pressed one back', async () => {
  const { store } = renderSelector([placeholder, option(1, '100,00'), option(3, '33,33')]);
  expect(screen.getByText('Selecione o parcelamento')).toBeOnTheScreen();
  expect(screen.getByText('Informe o número de parcelas')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('checkout-card-installments'));
  const third = await screen.findByTestId('checkout-card-installments-3');
  // The label's first three characters in bold, then the rest up to " sem juros".
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
  // The default normaliser trims both ends, which would hide whether the two pieces keep the blank
  // between them. With trimming off, '3x ' and 'R$ 33,33 ' must match to the last blank.
  expect(screen.getByText('3x ', asWritten)).toBeOnTheScreen();
  expect(screen.getByText('R$ 33,33 ', asWritten)).toBeOnTheScreen();
  // The order's total on every row but the first.
  expect(screen.getAllByText(' R$ 100,00', asWritten)).toHaveLength(1);
  // The rows follow the totals the payment step writes meanwhile.
  act(() => {
    // Changes the total while the list is open; the other totals are spread in so that the options
    // stay in the store.
    store.dispatch(
      CheckoutCreators.setTotals({ ...store.getState().checkout.totals, cardTotal: 120 }),
    );
  });
  expect(await screen.findByText(' R$ 120,00', asWritten)).toBeOnTheScreen();

  fireEvent.press(third);
  expect(await screen.findByText('3x R$ 33,33 ')).toBeOnTheScreen();
  // The flag asking for the message is still on, so it is the choice itself that hides it.
  expect(screen.queryByText('Informe o número de parcelas')).toBeNull();
});

it('opens an empty list when the store has none yet', async () => {
  const { routeNames } = renderSelector(undefined);
  fireEvent.press(screen.getByTestId('checkout-card-installments'));
  await waitFor(() => expect(routeNames()).toEqual(['CreditCard', 'InstallmentSelection']));
  // The route has opened, but with no options the list's own element is not drawn.
  expect(screen.queryByTestId('installment-selection-screen')).toBeNull();
});
