/*
 * Checks what a shopper sees and can do in the cart, by rendered texts, test ids, roles and the
 * arguments handed to mock callbacks. Some tests draw the whole CartScreen through drawCartOf,
 * where a recorded API answers with a built cart; others draw CartCard, ProductAvailable or
 * ContainerCartGuarantee alone with hand-made props. The quote helper supplies the freight for
 * both ways. Two pieces of state outlive a single test: the API recorder, restored after each one,
 * and swipeEvents, which the swipe test empties itself. The stepper tests run on fake timers,
 * while the rest wait on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PreloadedSlices } from '@/core/store/store';
import type { CartFreight, CartItemRecord } from '@/core/types/cartRecords';
import { CartCard } from '@/features/cart/screen/card/CartCard';
import { CartScreen } from '@/features/cart/screen/CartScreen';
import { cartLine, cartNavigator, cartOf } from '@test/cartTestKit';
import { ContainerCartGuarantee } from '@/features/cart/screen/line/ContainerCartGuarantee';
import { ProductAvailable } from '@/features/cart/screen/line/ProductAvailable';
import { recordApiCalls } from '@test/apiCalls';
import { swipeEvents } from '@test/swipeableStandIn';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists these mocks above the imports, so the cart components load with them already in
// place.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: jest.requireActual('@test/swipeableStandIn').SwipeableStandIn,
}));

/**
 * Set only by drawCartOf, so the optional call covers tests that run before any cart was drawn. It
 * is not cleared afterwards, so restore may run more than once on the same recorder.
 */
let recorder: ReturnType<typeof recordApiCalls> | undefined;
afterEach(() => recorder?.restore());

/**
 * Draws the full screen on a cart with the given lines. Every recorded call gets the same 200
 * answer, whatever its route, and extra is handed to cartOf to add fields such as the freight or
 * the suggestions. The persisted cart id is preloaded so the screen starts with a cart to load.
 */
async function drawCartOf(lines: CartItemRecord[], extra: Record<string, unknown> = {}) {
  recorder = recordApiCalls(() => [200, cartOf(lines, extra)]);
  const { app } = cartNavigator(CartScreen);
  renderWithProviders(app, {
    withoutNavigation: true,
    preloadedState: { persist: { cartId: '77' } } as PreloadedSlices,
  });
  // Waiting here for the loaded cart lets callers use the synchronous getBy and queryBy lookups
  // right after the helper.
  expect(await screen.findByTestId('cart-scrollview')).toBeOnTheScreen();
}

/**
 * Builds the freight part of a cart answer. Given fields are spread last and so win over the
 * defaults: quote([{ mensagem_erro: 'x' }]) yields seller 1 with no options and that error, while
 * quote([], { montagem_gratis: [11] }) yields no seller quote but free assembly for offer 11.
 */
const quote = (sellers: Partial<CartFreight['frete_seller'][number]>[], extra = {}) => ({
  freight: {
    frete_seller: sellers.map((seller) => ({ seller_id: 1, opcoes: [], ...seller })),
    opcoes: [],
    montagem_gratis: [],
    token: 'frete_1',
    ...extra,
  },
});

// The last column follows lineNeedsRemoval. With 3 units and a stock of 2 the minus can still mend
// the line, so no remove button is drawn; with a stock of 0, or with 1 unit of 5 under a refusal,
// the stepper cannot help and the button shows.
describe('Cart line: the warning under a line that cannot be bought', () => {
  it.each<[string, Parameters<typeof cartLine>[0], string | undefined, string, boolean]>([
    [
      'more units than stock',
      { quantity: 3, stock: 2 },
      undefined,
      'Produto excedeu a quantidade em estoque. Disponível: 2',
      false,
    ],
    ['no stock', { quantity: 1, stock: 0 }, undefined, 'Produto indisponível', true],
    [
      'a seller refusal',
      { quantity: 1, stock: 5 },
      'Não entregamos no seu CEP.',
      'Não entregamos no seu CEP.',
      true,
    ],
  ])('%s', async (_case, fields, sellerMessage, warning, removable) => {
    // Each row carries a guarantee offer, so its absence below can only come from the line being
    // unavailable. A quote is added only for the refusal row; the stock rows are decided by the
    // line alone.
    await drawCartOf(
      [cartLine(fields, { produtos_garantias_menor_valor: { valor_garantia: 50 } })],
      sellerMessage ? quote([{ mensagem_erro: sellerMessage }]) : {},
    );
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // Comparing the lookup with null turns it into a boolean, so one assertion covers both the
    // rows with the button and the row without it.
    expect(screen.queryByText('Remover produto') !== null).toBe(removable);
    // A line that cannot be bought offers no guarantee.
    expect(screen.queryByText('Adicionar garantia estendida')).not.toBeOnTheScreen();
  });

  // The text has to contain STOCK_STRING for this case to hold: isLineUnavailable then ignores it,
  // and 1 unit of 5 passes the stock rules.
  it('a stock notice from the seller leaves a line in order available', async () => {
    await drawCartOf(
      [cartLine({ quantity: 1, stock: 5 })],
      quote([{ mensagem_erro: 'Pouco estoque' }]),
    );
    // lineWarningText would return this very message, so its absence shows that the line asks for
    // a warning only when it is unavailable.
    expect(screen.queryByText('Pouco estoque')).not.toBeOnTheScreen();
    expect(screen.queryByText('Remover produto')).not.toBeOnTheScreen();
  });
});

describe('Seller cards', () => {
  // The first two lines share seller 3 and must fall into one card; the third opens the card of
  // seller 7. The test id ends with the seller id, so the list of ids checks both the grouping and
  // the order.
  it('one card per seller in ascending id, with who sells each', async () => {
    await drawCartOf([
      cartLine({ product: 1, offer: 11, seller: 3, sellerName: 'Três' }),
      cartLine({ product: 2, offer: 22, seller: 3, sellerName: 'Três' }),
      cartLine({ product: 3, offer: 33, seller: 7, sellerName: 'Sete' }),
    ]);
    const cards = screen.getAllByTestId(/^cart-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['cart-card-3', 'cart-card-7']);
    expect(within(cards[0]).getByText('Produto 1 azul')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Produto 2 azul')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Sete')).toBeOnTheScreen();
  });

  // A long cart draws its first lines with its first frame and the others in the frames after.
  it('a long cart across sellers draws every line, in order, each in its seller card', async () => {
    // Indexes 0 to 8 go to seller 2 and 9 to 19 to seller 5, which makes 9 and 11 lines. The input
    // is already in seller order, so the drawn rows must match it one for one.
    const lines = Array.from({ length: 20 }, (_, index) =>
      cartLine({ product: index + 1, offer: 100 + index, seller: index < 9 ? 2 : 5 }),
    );
    await drawCartOf(lines);
    // The last line may arrive some frames after the scroll view does, so it is awaited. Once it
    // is there, the synchronous checks below can count all the rows.
    const last = await screen.findByText('Produto 20 azul');
    expect(within(screen.getByTestId('cart-card-5')).getByText('Produto 20 azul')).toBe(last);
    expect(screen.getAllByTestId(/^card-product-button-/).map((row) => row.props.testID)).toEqual(
      lines.map(({ id }) => `card-product-button-${id}`),
    );
    expect(
      within(screen.getByTestId('cart-card-2')).getAllByText(/^Produto \d+ azul$/),
    ).toHaveLength(9);
  });

  // Each row gives a seller's quote, the texts that must show and the texts that must not. In the
  // first one store B, ready in 2 hours, wins over store A with 4. In the refusal row a free
  // option is present, yet the error keeps its deadline off the card.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'home delivery with a price and pick-up at the soonest store',
      {
        opcoes: [{ entrega_chave: 'convencional', preco: 19.9, prazo_estimado: '2030-05-07' }],
        lojas_retirada: [
          { loja_id: 1, loja: 'A', endereco: '', prazo_horas: 4, prazo_dias: 0 },
          { loja_id: 2, loja: 'B', endereco: '', prazo_horas: 2, prazo_dias: 0 },
        ],
      },
      [
        'Receba até 07/05/2030*',
        'R$ 19,90',
        'Retirar na loja a partir de 2 horas, em dias úteis***',
      ],
      [],
    ],
    [
      'free delivery',
      { opcoes: [{ entrega_chave: 'convencional', preco: 0, prazo_estimado: '2030-05-07' }] },
      ['Receba até 07/05/2030*', 'Frete grátis'],
      [],
    ],
    [
      'an option without a price: the deadline alone, never "R$ NaN"',
      { opcoes: [{ entrega_chave: 'convencional', prazo_estimado: '2030-05-07' }] },
      ['Receba até 07/05/2030*'],
      ['R$ NaN', 'Frete grátis'],
    ],
    [
      'a seller refusal',
      {
        opcoes: [{ entrega_chave: 'convencional', preco: 0, prazo_estimado: '2030-05-07' }],
        mensagem_erro: 'Não entregamos no seu CEP.',
      },
      [],
      ['Receba até 07/05/2030*'],
    ],
  ])('%s', (_case, sellerQuote, shown, absent) => {
    const line = cartLine({ seller: 1, sellerName: 'Varel' });
    const freight = quote([sellerQuote]).freight as CartFreight;
    // Returns a component and not an element, because cartNavigator takes the screen to mount. The
    // same line and freight are drawn twice, differing only in the delivery picked.
    const card = (selectedDelivery: string) =>
      function Card() {
        return (
          <CartCard
            seller={{ id: 1, fantasia: 'Varel', products: [line] }}
            indexCartCard={0}
            shippingOptions={freight}
            selectedDelivery={selectedDelivery}
            cartIdPersisted="77"
            offerIdLoading={0}
            loadingRemove={false}
            loadingShipping={false}
            navigateToProduct={jest.fn()}
            onChangeAmount={jest.fn()}
            onPressRemoveItem={jest.fn()}
          />
        );
      };
    // Without an option picked in the shipping block only the seller shows.
    const unpicked = renderWithProviders(cartNavigator(card('')).app, { withoutNavigation: true });
    expect(screen.getByText('Varel')).toBeOnTheScreen();
    expect(screen.queryByTestId('deadline-seller-id')).not.toBeOnTheScreen();
    // The first tree is removed before the second render, so the lookups that follow can only find
    // what the picked delivery draws.
    unpicked.unmount();
    renderWithProviders(cartNavigator(card('convencional')).app, { withoutNavigation: true });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  // Free assembly is matched by offer id, so of offers 11 and 22 exactly one gets the badge. Both
  // sellers have a suggestion with an action, but only the one with a message leads to a button,
  // which is looked up inside each card.
  it('free assembly shows its badge; a suggestion with a message shows its button', async () => {
    await drawCartOf(
      [cartLine({ offer: 11, seller: 1 }), cartLine({ product: 2, offer: 22, seller: 2 })],
      {
        ...quote([], { montagem_gratis: [11] }),
        sellerAdSuggestions: [
          {
            seller_id: 1,
            smartDeliveryAction: 'goToBestOffer',
            smartDeliveryMessage: 'Temos uma melhor oferta para você',
          },
          { seller_id: 2, smartDeliveryAction: 'goToOutStock', smartDeliveryMessage: '' },
        ],
      },
    );
    expect(screen.getAllByText('Montagem gratuita')).toHaveLength(1);
    expect(
      within(screen.getByTestId('cart-card-1')).getByText('Verificar novas ofertas'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('cart-card-2')).queryByText('Verificar novas ofertas'),
    ).not.toBeOnTheScreen();
  });
});

describe('Swipe hint', () => {
  it('only the first line of the first card opens its row after a while, then closes it', async () => {
    swipeEvents.length = 0;
    await drawCartOf([
      cartLine({ product: 1, offer: 11, seller: 3 }),
      cartLine({ product: 2, offer: 22, seller: 3 }),
      cartLine({ product: 3, offer: 33, seller: 7 }),
    ]);
    await waitFor(() => expect(swipeEvents).toEqual(['open', 'close']), { timeout: 10000 });
  });
});

describe('Quantity stepper', () => {
  // Draws the stepper alone, with unavailable worked out from the stock only, and returns the
  // callbacks together with the two presses.
  const draw = (fields: Parameters<typeof cartLine>[0], extra: Partial<CartItemRecord> = {}) => {
    const onChangeAmount = jest.fn();
    const handleOpenRight = jest.fn();
    const line = cartLine(fields, extra);
    renderWithProviders(
      <ProductAvailable
        product={line}
        unavailable={line.quantidade > line.anuncio.estoque || line.anuncio.estoque === 0}
        loading={false}
        loadingRemove={false}
        loadingShipping={false}
        onChangeAmount={onChangeAmount}
        handleOpenRight={handleOpenRight}
      />,
    );
    // The button is looked up again at each press, so a press after a redraw still reaches the
    // current one.
    const minus = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Diminuir quantidade' }));
    const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
    return { onChangeAmount, handleOpenRight, minus, plus };
  };

  // Bubble lifetimes are stepped by hand here. Real timers come back after each test, since the
  // waits elsewhere rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at 1 the minus is a bin that only opens the swipe action', () => {
    const { onChangeAmount, handleOpenRight, minus } = draw({ quantity: 1 });
    minus();
    expect(handleOpenRight).toHaveBeenCalledTimes(1);
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  // The adjust bubble appears without a press, still stands at 2999 ms and is gone at 3000. Minus
  // jumps from 5 straight to the stock of 3, not to 4.
  it('above the stock: the adjust bubble for 3000 ms, minus sends the stock, plus explains', () => {
    const { onChangeAmount, minus, plus } = draw({ quantity: 5, stock: 3, offer: 11 });
    const adjust = 'Ajuste a quantidade disponível para prosseguir com a compra.';
    expect(screen.getByText(adjust)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(adjust)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(adjust)).not.toBeOnTheScreen();
    minus();
    // The arguments are the offer id, the new quantity, the product's url and the id of the chosen
    // guarantee, undefined here because the line has none.
    expect(onChangeAmount).toHaveBeenCalledWith(11, 3, 'https://loja.test/produto/1', undefined);
    plus();
    expect(screen.getByText('Produto atingiu a quantidade máxima de estoque!')).toBeOnTheScreen();
    // Still one call, the one from minus: plus only explained the limit.
    expect(onChangeAmount).toHaveBeenCalledTimes(1);
  });

  // The stock of 20 leaves the limit of 10 units as the sole reason to refuse. The second press
  // comes at 2000 ms, and 1000 ms later the bubble is gone; had that press restarted the 3000 ms,
  // it would have stayed until 5000.
  it('at 10 plus refuses the eleventh unit, and pressing again does not keep the bubble longer', () => {
    const { onChangeAmount, plus } = draw({ quantity: 10, stock: 20 });
    const cap = 'Você não pode adicionar mais de 10 unidades do mesmo produto!';
    plus();
    expect(screen.getByText(cap)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    plus();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(cap)).not.toBeOnTheScreen();
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  // Each hidden bubble kept a modal layer of its own, which in the browser is a portal holding a
  // full set of the page's event listeners: two per line, most of what a line cost.
  it('holds a modal layer only while a bubble shows', () => {
    const { plus } = draw({ quantity: 10, stock: 20 });
    // Counts Modal elements whether visible or not, so a hidden bubble that kept its modal mounted
    // would be caught.
    const layers = () => screen.UNSAFE_queryAllByType(Modal).length;
    expect(layers()).toBe(0);
    plus();
    expect(
      screen.getByText('Você não pode adicionar mais de 10 unidades do mesmo produto!'),
    ).toBeOnTheScreen();
    expect(layers()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(layers()).toBe(0);
  });

  // From 2 units the call carries 3. The guarantee is sent by its own id, 9, and not by
  // garantia_id, which is 1.
  it('plus sends one more with the chosen guarantee', () => {
    const guarantee = { id: 9, garantia_id: 1, valor_garantia: 50, prazo_meses_garantia: 12 };
    const { onChangeAmount, plus } = draw(
      { quantity: 2, offer: 11 },
      { produtos_garantias: guarantee },
    );
    plus();
    expect(onChangeAmount).toHaveBeenCalledWith(11, 3, 'https://loja.test/produto/1', 9);
  });
});

describe('Guarantee row', () => {
  // isSelected is derived from produtos_garantias just as the cart line derives it, so a test
  // picks a guarantee by setting that field.
  const draw = (extra: Partial<CartItemRecord>, isUnavailable = false) => {
    const open = jest.fn();
    const line = cartLine({}, extra);
    renderWithProviders(
      <ContainerCartGuarantee
        actualProduct={line}
        isSelected={Boolean(line.produtos_garantias)}
        isUnavailable={isUnavailable}
        navigateToExtendedGuaranteeScreen={open}
      />,
    );
    return open;
  };
  const cheapest = { produtos_garantias_menor_valor: { valor_garantia: 89.9 } };

  it('offers the cheapest guarantee; the row and its mark open the choice and never tick it', () => {
    const open = draw(cheapest);
    const row = screen.getByRole('checkbox', { name: /Adicionar garantia estendida/ });
    expect(screen.getByText('a partir de R$ 89,90')).toBeOnTheScreen();
    // One control: the drawn mark is no checkbox of its own.
    expect(screen.getAllByRole('checkbox')).toEqual([row]);
    fireEvent.press(screen.getByTestId('guarantee-cart-check'));
    fireEvent.press(row);
    // One call for each press, the mark's and the row's. The row stays unchecked because its state
    // comes from the line's data and not from the press.
    expect(open).toHaveBeenCalledTimes(2);
    expect(row).not.toBeChecked();
  });

  // The line holds both the cheapest offer and a chosen guarantee, and the chosen one decides the
  // text, the price and the tick.
  it('shows the chosen guarantee with its unit price, thousands without a separator', () => {
    draw({
      ...cheapest,
      produtos_garantias: {
        id: 9,
        garantia_id: 1,
        valor_garantia: 1249.5,
        prazo_meses_garantia: 12,
      },
    });
    expect(screen.getByText('12 meses protegido')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1249,50')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The first row has a chosen guarantee but no cheapest offer, and the second has the offer on an
  // unavailable line; either is enough to draw nothing.
  it.each<[string, Partial<CartItemRecord>, boolean]>([
    [
      'no guarantee on offer',
      {
        produtos_garantias: { id: 9, garantia_id: 1, valor_garantia: 50, prazo_meses_garantia: 12 },
      },
      false,
    ],
    ['an unavailable line', cheapest, true],
  ])('draws nothing for %s', (_case, extra, unavailable) => {
    draw(extra, unavailable);
    expect(screen.queryByTestId('guarantee-cart-container')).not.toBeOnTheScreen();
  });
});
