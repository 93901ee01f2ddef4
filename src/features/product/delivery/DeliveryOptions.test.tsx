/*
 * Checks which offers deliveryAdverts keeps for home delivery and pick-up, then renders
 * DeliveryOptions on offers built from the same small option records. Each rendered test goes
 * through draw, which fills in every required prop and hands back the onSelectedOffer mock. Store
 * reads are answered by recordApiCalls and end either in the shared navigate mock or in a Sentry
 * report plus a message on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AdRecord } from '@/core/types/productRecords';
import type { DeliveryOptionRecord, PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  DeliveryOptions,
  type DeliveryOptionsProps,
} from '@/features/product/delivery/DeliveryOptions';
import { deliveryAdverts } from '@/features/product/delivery/deliveryOffers';
import { ad, product, variation } from '@/features/product/testing/productFixtures';
import { recordApiCalls } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this above the imports, so the component picks up the mock and a failed store read
// can be asserted without sending a report.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

/**
 * A price of 0 is what brings up "Frete grátis", and the ISO date is shown as 08/01/2027.
 */
const home: DeliveryOptionRecord = {
  entrega_chave: 'normal',
  entrega: 'Entrega normal',
  preco: 0,
  prazo_estimado: '2027-01-08',
};
const express: DeliveryOptionRecord = {
  entrega_chave: 'expressa',
  entrega: 'Entrega expressa',
  preco: 29.9,
  prazo_estimado: '2027-01-04',
};
/**
 * Carries neither a name nor a date: the pick-up panel takes its deadline from the store records,
 * not from this option.
 */
const pickUp: DeliveryOptionRecord = { entrega_chave: 'retira', preco: 0, prazo_dias: 1 };

/**
 * extra is spread last, so a test can override anything set here, such as the availability status.
 */
const offer = (
  id: number,
  sellerId: number,
  opcoes: DeliveryOptionRecord[],
  extra: Partial<AdRecord> = {},
) => ad(id, 1, { seller_id: sellerId, frete: { opcoes }, ...extra });

/**
 * The address must end in the state code, because the store row prints its last two characters
 * after the name: store 5 reads "Loja 5 - SP".
 */
const store = (id: number, prazo: Partial<PickUpStoreOption>): PickUpStoreOption => ({
  loja_id: id,
  loja: `Loja ${id}`,
  endereco: `Rua ${id}, 10 - São Paulo - SP`,
  ...prazo,
});

/**
 * Shared by the whole file, so the call counts asserted below hold only if its calls are cleared
 * between tests.
 */
const navigate = jest.fn();
let api: ReturnType<typeof recordApiCalls>;
// Only the store-page tests assign api; the optional call covers the tests that run before the
// first of them.
afterEach(() => api?.restore());

/**
 * The navigation prop is a stub with navigate alone, which is the one method the component uses.
 * Passing onSelectedOffer in props would replace the mock in the component but not in the returned
 * object.
 */
function draw(props: Partial<DeliveryOptionsProps>) {
  const onSelectedOffer = jest.fn();
  const all: DeliveryOptionsProps = {
    adverts: [],
    availability: 'AVAILABLE',
    isFreeAssembly: false,
    navigation: { navigate } as unknown as CheckoutNavigation,
    onSelectedOffer,
    pickUpInStore: [],
    selectedSellerId: 1,
    showDeliveryOptionsSkeleton: false,
    showPickUpSkeleton: false,
    ...props,
  };
  renderWithProviders(<DeliveryOptions {...all} />, { withoutNavigation: true });
  return { onSelectedOffer };
}

/**
 * Matches by accessible name to leave other buttons out, and keeps drawn order, which the
 * home-first test relies on.
 */
const ways = () => screen.getAllByRole('button', { name: /Receber em casa|Retirar na loja/ });

describe('deliveryAdverts', () => {
  it.each([
    ['a pick-up-only first offer takes the next one delivering home', [[pickUp], [home]], [11, 12]],
    [
      'a first offer with both ways stands alone',
      [
        [home, pickUp],
        [home, pickUp],
      ],
      [11],
    ],
    ['a home-only first offer takes an available pick-up offer', [[home], [pickUp]], [11, 12]],
  ])('%s', (_, lists, ids) => {
    // Position sets both numbers: the first list becomes offer 11 of seller 1, the second offer 12
    // of seller 2.
    const offers = lists.map((opcoes, position) => offer(11 + position, position + 1, opcoes));
    expect(deliveryAdverts(product([variation(1, [], offers)]), []).map(({ id }) => id)).toEqual(
      ids,
    );
  });

  // Same shape as the home-only case above, which yields 11 and 12; here the status alone drops
  // 12.
  it('adds no pick-up offer that is not available', () => {
    const offers = [
      offer(11, 1, [home]),
      offer(12, 2, [pickUp], { status_disponibilidade: 'UNAVAILABLE' }),
    ];
    expect(deliveryAdverts(product([variation(1, [], offers)]), []).map(({ id }) => id)).toEqual([
      11,
    ]);
  });
});

describe('DeliveryOptions', () => {
  // With an empty adverts list the component returns null before it reaches the footer that holds
  // the notes.
  it('draws nothing, not even the notes, without offers', () => {
    draw({});
    expect(screen.queryByText(/Prazo válido/)).toBeNull();
  });

  // Both options belong to one offer, so they share a single button but still get a row each.
  it('with home options only: one selected home button and a row per home option', () => {
    draw({ adverts: [offer(11, 1, [home, express])] });
    expect(screen.getByText('Receber em casa')).toBeOnTheScreen();
    expect(screen.queryByText('Retirar na loja')).toBeNull();
    expect(ways()).toHaveLength(1);
    expect(ways()[0]).toBeSelected();
    expect(screen.getByText('Receba até 08/01/2027*')).toBeOnTheScreen();
    expect(screen.getByText('Receba até 04/01/2027*')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the 29.9 row is not shown
    // as free.
    expect(screen.getByText('Frete grátis')).toBeOnTheScreen();
  });

  // Seller 1 is current and only offers pick-up, so pick-up is the default although its button is
  // drawn second.
  it('a pick-up-only current offer: home first, pick-up chosen, home makes the other offer current', () => {
    const current = offer(11, 1, [pickUp]);
    const delivering = offer(12, 2, [home]);
    const { onSelectedOffer } = draw({
      adverts: [current, delivering],
      pickUpInStore: [store(5, { prazo_dias: 1 })],
    });
    const [first, second] = ways();
    expect(first).toHaveTextContent('Receber em casa');
    expect(second).toHaveTextContent('Retirar na loja');
    expect(second).toBeSelected();
    expect(screen.getByText(/^Retire em 1 dia útil\*/)).toBeOnTheScreen();
    // The press stores the home entry's key and looks up the advert by the entry's seller, 2. The
    // mock leaves adverts and seller unchanged, so the press is not overridden by the default and
    // the home row appears.
    fireEvent.press(screen.getByText('Receber em casa'));
    expect(onSelectedOffer).toHaveBeenCalledWith(delivering);
    expect(screen.getByText('Receba até 08/01/2027*')).toBeOnTheScreen();
  });

  // The hour note depends on a store whose prazo_dias is 0 or absent: 0 days and 4 hours brings it
  // up, 1 day does not.
  it.each([
    [{ prazo_dias: 0, prazo_horas: 4 }, /^Retire em 4 horas, em dias úteis\*\*\*/, true],
    [{ prazo_dias: 1 }, /^Retire em 1 dia útil\*/, false],
  ])('pick-up deadline %p: its text and notes', (deadline, text, hourNote) => {
    draw({ adverts: [offer(11, 1, [pickUp])], pickUpInStore: [store(5, deadline)] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText('* Prazo válido a partir da confirmação do pagamento'),
    ).toBeOnTheScreen();
    // This note goes with pick-up being chosen, whatever the deadline, so both cases expect it.
    expect(screen.getByText(/^\*\* Atenção! Para retirada do pedido/)).toBeOnTheScreen();
    expect(screen.queryByText(/^\*\*\* O prazo de entrega/) !== null).toBe(hourNote);
  });

  // The translated second part already ends in a blank, so adding another in the component would
  // break this text. The identity normalizer is needed because the default one collapses repeated
  // blanks and would hide that.
  it('joins the pick-up sentence to its free-shipping note with one blank', () => {
    draw({ adverts: [offer(11, 1, [pickUp])], pickUpInStore: [store(5, { prazo_dias: 2 })] });
    expect(screen.getByTestId('pick-up-in-store-description')).toHaveTextContent(
      'Retire em 2 dias úteis* após aprovação da compra, na loja mais próxima de você com frete grátis!',
      { normalizer: (text) => text },
    );
  });

  it('opens the store page from "Sobre a loja", and reports a failed store read', async () => {
    const storeInfo = { nome_fantasia: 'Varel Sé' };
    // Answers by URL: store 5 gets a record, and the read of store 6 fails with status 500.
    api = recordApiCalls((call) => (call.url.endsWith('/5') ? [200, storeInfo] : [500, {}]));
    draw({
      adverts: [offer(11, 1, [pickUp])],
      pickUpInStore: [store(5, { prazo_dias: 1 }), store(6, { prazo_dias: 2 })],
    });
    // Store rows are rendered only while the list is open, so the links do not exist before this
    // press. The label is plural because there are two stores.
    fireEvent.press(screen.getByText('Consultar lojas disponíveis'));
    const [first, second] = screen.getAllByText('Sobre a loja');
    fireEvent.press(first!);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PickUpStoreDetails', {
        storeInfo,
        showPickUpWarningAdvise: false,
      }),
    );
    expect(api.calls[0]!.url).toBe('http://api.test/v3/shipping/pick-up-in-store/5');
    fireEvent.press(second!);
    await waitFor(() =>
      expect(jest.mocked(registerSentry)).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Product details - get store by zip code', params: {} },
        }),
      ),
    );
    // The one call is from store 5; the failed read of store 6 must not add another.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The shopper is told the store did not open.
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
  });

  // A 200 status is not enough: the body has to pass the record check before navigation, and a
  // refusal takes the same catch path as a failed request.
  it('an empty answer for the store is a failed read, not an empty store page', async () => {
    api = recordApiCalls([200, '']);
    draw({
      adverts: [offer(11, 1, [pickUp])],
      pickUpInStore: [store(5, { prazo_dias: 1 }), store(6, { prazo_dias: 2 })],
    });
    fireEvent.press(screen.getByText('Consultar lojas disponíveis'));
    fireEvent.press(screen.getAllByText('Sobre a loja')[0]!);
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    // Checked after the message appears, when the read has settled; any earlier it would pass
    // without proving anything.
    expect(navigate).not.toHaveBeenCalled();
  });
});
