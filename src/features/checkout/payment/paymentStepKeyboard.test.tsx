/*
 * Mounts the real payment step in a navigation stack and checks that its footer leaves the screen
 * while the keyboard is up and returns afterwards. API calls are answered by `paymentStepServer`,
 * and keyboard changes are simulated by emitting device events.
 */
import { DeviceEventEmitter } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import { CheckoutPaymentMethodScreen } from '@/features/checkout/payment/CheckoutPaymentMethodScreen';
import { recordApiCalls } from '@test/apiCalls';
import { paymentStepLine, paymentStepServer, paymentStepState } from '@test/paymentStep';
import { renderStack } from '@test/renderStack';

/**
 * An empty component is enough for the `Auth` route, which is registered but not inspected.
 */
function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls(paymentStepServer);
  // The IP lookup is replaced separately, so it resolves with empty data and does not reach the
  // recorded API.
  jest.spyOn(VarelLabsApi, 'getUserIP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

// The system keyboard's own events, as the device sends them.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // Emitting inside `act` applies the resulting state updates before the next expectation, so
    // the checks below need no waiting.
    DeviceEventEmitter.emit(event, {});
  });

it('hides the totals and Continue while the keyboard is shown', async () => {
  renderStack(
    [
      {
        name: 'CheckoutPaymentMethod',
        component: CheckoutPaymentMethodScreen,
        initialParams: { products: [paymentStepLine], hasChangedCart: false },
      },
      { name: 'Auth', component: Named },
    ],
    { preloadedState: paymentStepState() },
  );
  // Pix is chosen first, so there is an open box that must survive the keyboard and a Continue
  // button to lose.
  fireEvent.press(await screen.findByTestId('radio-select-pix-option'));
  expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();

  keyboard('keyboardDidShow');
  expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  expect(screen.queryByTestId('payment-footer')).toBeNull();
  // The options stay, with the Pix box open.
  expect(screen.getByText('Pagar com Pix')).toBeOnTheScreen();

  keyboard('keyboardDidHide');
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  expect(screen.getByTestId('payment-footer')).toBeOnTheScreen();
});
