/*
 * Checks that when two methods are pressed before either price request is answered, only the last
 * press sets the choice and the subtotal, whichever answer comes first. A probe component runs the
 * real hook inside a navigation stack and prints its state as text. The price answers are held
 * back so that the test can release them one at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { useCheckoutPaymentMethod } from '@/features/checkout/payment/useCheckoutPaymentMethod';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import { recordApiCalls } from '@test/apiCalls';
import {
  paymentStepLine,
  paymentStepServer,
  paymentStepState,
  pricesAnswer,
} from '@test/paymentStep';
import { renderStack } from '@test/renderStack';

type Answer = Awaited<ReturnType<typeof PaymentMethodApi.productsCheckout>>;

/** The step's state as text, and a press per method even while requests run. */
function Probe({ route }: CheckoutStackScreenProps<'CheckoutPaymentMethod'>) {
  const step = useCheckoutPaymentMethod(route.params);
  return (
    <>
      <VText>{`escolha: ${step.choice || 'nenhuma'}`}</VText>
      <VText>{`caixa: ${step.openBox || 'nenhuma'}`}</VText>
      <VText>{`subtotal: ${step.subtotal}`}</VText>
      <Button title="Pix" onPress={() => step.choose('pix')} />
      <Button title="Boleto" onPress={() => step.choose('billet')} />
    </>
  );
}

/**
 * An empty screen for the Auth route, a name the hook navigates to.
 */
function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls(paymentStepServer);
  // Resolves at once, so the anti-fraud effect makes no real address lookup.
  jest.spyOn(VarelLabsApi, 'getUserIP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const answerOf = (billet: number) => ({ data: pricesAnswer(billet) }) as unknown as Answer;

/** Every press's prices request waits until the test answers it; the opening one does not. */
function holdPressPrices() {
  const held: ((answer: Answer) => void)[] = [];
  const prices = jest.spyOn(PaymentMethodApi, 'productsCheckout');
  // The one-time answer is used up first, by the request made on opening. Later calls add their
  // resolvers in press order, so held[0] belongs to Pix and held[1] to the slip.
  prices.mockResolvedValueOnce(answerOf(84.55));
  prices.mockImplementation(
    () =>
      new Promise<Answer>((resolve) => {
        held.push(resolve);
      }),
  );
  return held;
}

// An answer's work is promise callbacks alone; a timer turn runs them all.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('two quick presses on different methods', () => {
  // Pix pressed first (its answer prices the slip at 50), the bank slip last (84.55).
  it.each([
    [
      'the latest answer first',
      [
        [1, 'billet', 'subtotal: 84.55'],
        [0, 'billet', 'subtotal: 84.55'],
      ],
    ],
    [
      'the older answer first',
      [
        [0, 'nenhuma', 'subtotal: 89'],
        [1, 'billet', 'subtotal: 84.55'],
      ],
    ],
  ] as const)('with %s: only the last press sets the choice', async (_order, steps) => {
    // Must come before the render, because the hook asks for prices as soon as it mounts.
    const held = holdPressPrices();
    renderStack(
      [
        {
          name: 'CheckoutPaymentMethod',
          component: Probe,
          initialParams: { products: [paymentStepLine], hasChangedCart: false },
        },
        { name: 'Auth', component: Named },
      ],
      { preloadedState: paymentStepState() },
    );
    // With nothing chosen the subtotal is the card price, 89. Waiting for it also makes sure the
    // opening answer is applied before the presses.
    expect(await screen.findByText('subtotal: 89')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pix' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boleto' }));
    // The box follows the last press at once.
    expect(screen.getByText('caixa: billet')).toBeOnTheScreen();
    // The second press does not cancel the first request; both are still open here.
    expect(held).toHaveLength(2);

    // Indexed by press. The 50 belongs to the overtaken Pix press, so a subtotal of 50 would mean
    // a stale answer was applied.
    const billetPrices = [50, 84.55];
    for (const [press, choice, subtotal] of steps) {
      held[press](answerOf(billetPrices[press]));
      await settle();
      expect(screen.getByText(`escolha: ${choice}`)).toBeOnTheScreen();
      expect(screen.getByText(subtotal)).toBeOnTheScreen();
      // The open box was set by the press itself, so no answer may move it.
      expect(screen.getByText('caixa: billet')).toBeOnTheScreen();
    }
  });
});
