/*
 * Renders the footer alone, with handwritten groups instead of ones built from a quote. That lets
 * the two availability flags be set independently of the options and of each other. The tests
 * check which delivery rows, store details and notices appear, and use a mock callback to see
 * which seller id and key each press passes up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeliverySellerCardFooter } from '@/features/checkout/delivery/sellers/DeliverySellerCardFooter';
import type { CheckoutSellerGroup } from '@/features/checkout/delivery/sellers/sellerGroups';
import { cartLine } from '@test/cartTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The extra fields are spread last, so they can replace the common estimated date. Options left
 * with that date cannot be told apart by their deadline text.
 */
const option = (entrega_chave: string, preco: number, selected = false, extra = {}) => ({
  entrega_chave,
  preco,
  selected,
  prazo_estimado: '2024-03-05',
  ...extra,
});
/**
 * Its two days differ from the five given to some pick-up options below, so the text shows which
 * deadline was used.
 */
const store = {
  loja_id: 501,
  loja: 'Varel Centro',
  endereco: 'Rua A, 1',
  prazo_dias: 2,
  prazo_horas: 0,
};

/**
 * One line of three units, which lets the unavailability test tell lines from units. An override
 * replaces a whole field, so passing shippingOptions discards all three defaults.
 */
const group = (fields: Partial<CheckoutSellerGroup> = {}): CheckoutSellerGroup => ({
  id: 1,
  fantasia: 'Varel',
  isAvailable: true,
  priceBySeller: 100,
  products: [cartLine({ quantity: 3 })],
  shippingOptions: [
    option('normal', 20),
    option('economica', 10),
    option('retira', 0, false, { prazo_dias: 2 }),
  ],
  pickUpStores: [store],
  ...fields,
});

function renderFooter(
  seller: CheckoutSellerGroup,
  { checked = ['normal'], hasUnavailableSellers = false, isSellerAvailable = true } = {},
) {
  const onSelect = jest.fn();
  renderWithProviders(
    <DeliverySellerCardFooter
      seller={seller}
      globalDeliveryOptionChecked={checked}
      hasUnavailableSellers={hasUnavailableSellers}
      isSellerAvailable={isSellerAvailable}
      onSelectSellerDeliveryOption={onSelect}
    />,
  );
  return onSelect;
}

describe('DeliverySellerCardFooter', () => {
  it('shows the checked home option and passes each choice up', () => {
    // "normal" costs 20 and "economica" 10, yet 20 is expected: a checked option wins over a
    // cheaper one.
    const onSelect = renderFooter(group());
    expect(screen.getByText('Forma de entrega')).toBeOnTheScreen();
    expect(screen.getByText('R$ 20,00')).toBeOnTheScreen();
    // The press on the text is handled by the touchable row around it, so the whole row is a
    // target, not just the radio button.
    fireEvent.press(screen.getByText('Receba até 05/03/2024*'));
    fireEvent.press(screen.getByTestId('pick-up-radio-1'));
    expect(onSelect.mock.calls).toEqual([
      [1, 'normal'],
      [1, 'retira'],
    ]);
  });

  it('shows the cheapest home option, the first of equal prices, when none is checked', () => {
    // No key matches "outra", so the lowest price decides. Going through 20, 10, 10, option b
    // replaces a, and c does not replace b because it is not strictly cheaper. The later date on c
    // proves which of the two was kept.
    renderFooter(
      group({
        shippingOptions: [
          option('a', 20),
          option('b', 10),
          option('c', 10, false, { prazo_estimado: '2024-04-01' }),
        ],
      }),
      { checked: ['outra'] },
    );
    expect(screen.getByText('R$ 10,00')).toBeOnTheScreen();
    expect(screen.getByText('Receba até 05/03/2024*')).toBeOnTheScreen();
  });

  // Days take precedence, and hours are read when the days are 0. Each unit has a singular and a
  // plural row. No store is chosen here, so the deadline comes from the pick-up option itself.
  it.each([
    [{ prazo_dias: 2 }, 'Retirada na loja a partir de 2 dias úteis*'],
    [{ prazo_dias: 1 }, 'Retirada na loja a partir de 1 dia útil*'],
    [{ prazo_dias: 0, prazo_horas: 3 }, 'Retirada na loja a partir de 3 horas, em dias úteis***'],
    [{ prazo_dias: 0, prazo_horas: 1 }, 'Retirada na loja a partir de 1 hora, em dias úteis***'],
  ])('reads the pick-up deadline %j', (deadline, text) => {
    renderFooter(group({ shippingOptions: [option('retira', 0, false, deadline)] }));
    expect(screen.getByTestId('pick-up-option-text')).toHaveTextContent(text);
    // A seller that only offers pick-up has no home block.
    expect(screen.queryByText('Forma de entrega')).toBeNull();
  });

  it('shows the chosen store with the authorised person and the warning while pick-up is selected', () => {
    // The footer merges two records that share loja_id 501: name, address and deadline come from
    // the store list, the authorised person from the stored choice. The block also needs the
    // pick-up option to be selected, hence the true.
    const onSelect = renderFooter(
      group({
        shippingOptions: [option('normal', 20), option('retira', 0, true, { prazo_dias: 5 })],
        pickUpStoreChosen: {
          loja_id: 501,
          seller_id: 1,
          retirada_terceiros: true,
          responsavel_retirada: 'Bia Souza',
          documento_responsavel: '123456789',
        },
      }),
      { checked: ['retira'] },
    );
    expect(screen.getByText('Varel Centro')).toBeOnTheScreen();
    expect(screen.getByText('Rua A, 1')).toBeOnTheScreen();
    expect(screen.getByText('Autorizado para retirada')).toBeOnTheScreen();
    expect(screen.getByText('Bia Souza')).toBeOnTheScreen();
    expect(screen.getByText('123456789')).toBeOnTheScreen();
    expect(screen.getByTestId('pick-up-warning-advise-container')).toHaveTextContent(
      'Atenção! Para retirada do pedido, deverá ser apresentado um documento com foto.',
    );
    // The deadline is the store's.
    expect(screen.getByTestId('pick-up-option-text')).toHaveTextContent(
      'Retirada na loja a partir de 2 dias úteis*',
    );
    // Editing sends the same call as the pick-up row, so the parent receives "retira" even though
    // it is already selected.
    fireEvent.press(screen.getByTestId('pick-up-store-chosen-edit'));
    expect(onSelect).toHaveBeenCalledWith(1, 'retira');
  });

  it('hides the store block while home delivery is selected, keeping the store deadline', () => {
    // The deadline follows the chosen store whether or not pick-up is selected; the selection
    // governs just the store block. Hence 2 days, not the option's 5.
    renderFooter(
      group({
        shippingOptions: [
          option('normal', 20, true),
          option('retira', 0, false, { prazo_dias: 5 }),
        ],
        pickUpStoreChosen: { loja_id: 501, seller_id: 1 },
      }),
    );
    expect(screen.queryByText('Varel Centro')).toBeNull();
    expect(screen.getByTestId('pick-up-option-text')).toHaveTextContent(
      'Retirada na loja a partir de 2 dias úteis*',
    );
  });

  it('shows only the bottom part when any seller cannot deliver', () => {
    // hasUnavailableSellers hides the options, and isSellerAvailable brings up the notice. Setting
    // only the second would leave the options on screen.
    renderFooter(group(), { hasUnavailableSellers: true, isSellerAvailable: false });
    expect(screen.queryByText('Forma de entrega')).toBeNull();
    expect(screen.queryByText('Disponível retirada na loja')).toBeNull();
    // One line of three units reads singular.
    expect(screen.getByText('Produto indisponível na sua região')).toBeOnTheScreen();
  });

  // The last three columns are the seller's availability, whether the offers button shows and
  // whether the notice shows. An offer needs both action and message and then takes the place of
  // the notice; an incomplete one falls back to the notice, or to nothing when the seller can
  // deliver.
  it.each([
    [
      'action and message, unavailable',
      { smartDeliveryAction: 'goToBestOffer', smartDeliveryMessage: 'Oferta' },
      false,
      true,
      false,
    ],
    ['message without action, unavailable', { smartDeliveryMessage: 'Oferta' }, false, false, true],
    [
      'action without message, available',
      { smartDeliveryAction: 'goToBestOffer' },
      true,
      false,
      false,
    ],
  ])('offers or unavailability: %s', (_, suggestion, available, offers, unavailable) => {
    renderFooter(group({ sellerAdSuggestion: suggestion }), { isSellerAvailable: available });
    expect(screen.queryByText('Verificar novas ofertas') !== null).toBe(offers);
    expect(screen.queryByText('Produto indisponível na sua região') !== null).toBe(unavailable);
  });
});
