/*
 * Exercises the delivery choice through a small stack: a Step screen that draws the quote and the
 * totals from one useDeliveryChoice call, and an Auth screen that takes the place of the checkout
 * routes. Two sellers share one quote, and the first of them also offers pick-up at two stores.
 * The tests press radios and buttons, then read the screen, the current route and the Redux store,
 * because a pick-up is split between the hook's own state and the stored delivery way. The later
 * tests must pass through Auth before the chosen store shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CheckoutCreators } from '@/core/store/slices/checkout';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { CartItemRecord, ShippingQuote } from '@/core/types/cartRecords';
import { DeliveryWayQuote } from '@/features/checkout/delivery/DeliveryWayQuote';
import { DeliveryWayTotals } from '@/features/checkout/delivery/totals/DeliveryWayTotals';
import { useDeliveryChoice } from '@/features/checkout/delivery/useDeliveryChoice';
import type { DeliveryWayState } from '@/features/checkout/delivery/useDeliveryWay';
import { Button } from '@/ui/button/Button';
import { cartLine } from '@test/cartTestKit';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// The promise never settles, so if the payment methods are requested no answer can replace the
// ones renderStep preloads.
jest.mock('@/core/api/services/PaymentMethodApi', () => ({
  PaymentMethodApi: { getAllPaymentMethods: jest.fn(() => new Promise(() => undefined)) },
}));

const varel = cartLine({ offer: 102011, product: 1, seller: 1, sellerName: 'Varel', price: 1000 });
const pontoLar = cartLine({
  offer: 104011,
  product: 2,
  seller: 2,
  sellerName: 'Ponto Lar',
  price: 500,
});
/**
 * The lines come to 1000 + 500 = 1500, the base of the amounts expected below.
 */
const lines: CartItemRecord[] = [varel, pontoLar];
/**
 * The two-day store is listed before the three-hour one, so a test can tell nearest-first order
 * from the quote's own order.
 */
const stores = [
  { loja_id: 502, loja: 'Varel Norte', endereco: 'Rua N', prazo_dias: 2, prazo_horas: 0 },
  { loja_id: 501, loja: 'Varel Centro', endereco: 'Rua C', prazo_dias: 0, prazo_horas: 3 },
];
const normal = {
  entrega_chave: 'normal',
  entrega: 'Normal',
  preco: 0,
  prazo_estimado: '2024-03-05',
};
const expressa = {
  entrega_chave: 'expressa',
  entrega: 'Expressa',
  preco: 30,
  prazo_estimado: '2024-03-02',
};
const retira = { entrega_chave: 'retira', entrega: 'Retira', preco: 0, prazo_dias: 0 };
/**
 * Only seller 1 has pick-up and stores. Express costs 30 for seller 1 and 20 for seller 2, so a
 * freight total shows whose option was counted.
 */
const quote: ShippingQuote = {
  frete_seller: [
    { seller_id: 1, opcoes: [normal, expressa, retira], lojas_retirada: stores },
    { seller_id: 2, opcoes: [normal, { ...expressa, preco: 20 }] },
  ],
  opcoes: [normal, expressa, retira],
  montagem_gratis: [],
  token: 'frete-1',
};

function Step() {
  const choice = useDeliveryChoice({ quote, lines });
  // Only loading and quote are given; the cast stands in for the rest of the state.
  const delivery = { loading: false, quote } as unknown as DeliveryWayState;
  return (
    <>
      <DeliveryWayQuote delivery={delivery} choice={choice} />
      <DeliveryWayTotals choice={choice} />
    </>
  );
}

// Stands for the checkout routes opened from the step; the store selection's choice is a button.
function Auth({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <Button
        title="Escolher loja"
        onPress={() => {
          // The choice is dispatched before goBack because the step reads the store as it regains
          // focus. In the other order it would find no store and return to home delivery.
          dispatch(
            CheckoutCreators.setDeliveryWayChoosed({
              frete_seller: [],
              opcoes: [],
              token: '',
              loja_retirada: { loja_id: 501, seller_id: 1, retirada_terceiros: false },
            }),
          );
          navigation.goBack();
        }}
      />
      <Button title="Voltar sem loja" onPress={() => navigation.goBack()} />
    </>
  );
}

function renderStep() {
  return renderStack(
    [
      { name: 'Step', component: Step },
      { name: 'Auth', component: Auth },
    ],
    { preloadedState: { paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() } } },
  );
}

/**
 * Looks inside seller 1's own row, since a radio name alone could match another row.
 */
const pickUpRadio = () => within(screen.getByTestId('pick-up-radio-1')).getByRole('radio');

describe('the delivery choice', () => {
  it('checks the first option of the order and shows the totals', async () => {
    renderStep();
    expect(await screen.findByText('Entrega 1 de 2')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
    expect(screen.getByText('R$ 1.500,00')).toBeOnTheScreen();
    // 1500 over 10 instalments is 150 each; the freight is 0 with the normal option checked.
    expect(screen.getByTestId('payment-method-credit-card')).toHaveTextContent(
      'em até 10x de R$ 150,00 s/ juros',
    );
    expect(screen.getByTestId('payment-method-pix-or-billet')).toHaveTextContent(
      'R$ 1.500,00 à vista no Pix ou Boleto',
    );
    expect(screen.getByText('Ir para o pagamento')).toBeEnabled();
  });

  it('opens the store selection with the nearest store first and is back on home delivery without one', async () => {
    const { navigation } = renderStep();
    fireEvent.press(await screen.findByTestId('pick-up-radio-1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
    // The list arrives with stores[1] first: 0 days and 3 hours come before 2 days.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CheckoutPickUpStoreSelection',
      params: { pickUpStoreList: [stores[1], stores[0]], sellerId: 1 },
    });
    // No store was written, so the focus effect takes the pick-up key out and leaves the normal
    // option checked.
    fireEvent.press(screen.getByText('Voltar sem loja'));
    await waitFor(() => expect(pickUpRadio()).not.toBeChecked());
    expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
  });

  it("keeps one seller's pick-up while the order and the other seller change, and drops it on its own home row", async () => {
    const { store } = renderStep();
    fireEvent.press(await screen.findByTestId('pick-up-radio-1'));
    fireEvent.press(await screen.findByText('Escolher loja'));
    expect(await screen.findByText('Varel Centro')).toBeOnTheScreen();

    // An order-level press replaces the home key but keeps pick-up for seller 1, as there are two
    // seller groups.
    fireEvent.press(screen.getByRole('radio', { name: 'Expressa' }));
    expect(await screen.findByText('Varel Centro')).toBeOnTheScreen();
    expect(pickUpRadio()).toBeChecked();
    expect(store.getState().checkout.deliveryWayChoosed?.loja_retirada).toMatchObject({
      loja_id: 501,
    });

    // The freight is the pick-up's 0 and the other seller's 20.
    expect(screen.getByText('R$ 1.520,00')).toBeOnTheScreen();

    const [varelHome] = screen.getAllByRole('radio', { name: 'Forma de entrega' });
    // Pressing the home row of the seller that holds the pick-up drops its store too, which
    // empties the stored way.
    fireEvent.press(varelHome as never);
    await waitFor(() => expect(screen.queryByText('Varel Centro')).not.toBeOnTheScreen());
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
  });

  it('stores the chosen way, home first at the freight total, and opens the payment step', async () => {
    const { store, navigation } = renderStep();
    fireEvent.press(await screen.findByTestId('pick-up-radio-1'));
    fireEvent.press(await screen.findByText('Escolher loja'));
    await screen.findByText('Varel Centro');
    fireEvent.press(screen.getByText('Ir para o pagamento'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CheckoutPaymentMethod',
      params: { products: lines },
    });
    // Both freights are 0, so the home option is stored at 0. The pick-up option takes the chosen
    // store's 0 days and 3 hours, and an empty estimate because that store has none.
    expect(store.getState().checkout.deliveryWayChoosed).toEqual({
      frete_seller: quote.frete_seller,
      loja_retirada: { loja_id: 501, seller_id: 1, retirada_terceiros: false },
      opcoes: [
        { ...normal, preco: 0 },
        { ...retira, prazo_dias: 0, prazo_estimado: '', prazo_horas: 3 },
      ],
      token: 'frete-1',
    });
    const groups = store.getState().sellersProductSelected.data;
    // Seller 1 is narrowed to the chosen store, while seller 2 has no stores to narrow.
    expect(groups.map((group) => [group.id, group.pickUpStores])).toEqual([
      [1, [stores[1]]],
      [2, undefined],
    ]);
  });
});
