/*
 * Draws the card over a preset store and checks the texts, tags and presses that a user would
 * meet. The cases go from the price block and the details to redrawing and the heart's lock.
 * drawCard lays a test's properties over the shared base, and its redraw changes some of them on
 * the mounted card, which is how memoisation and list recycling are exercised. The heart tests run
 * on fake timers and hold the favourite request open or settle it by hand, so the order of press,
 * answer and release is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastCreators } from '@/core/store/slices/toast';
import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import { ProductCard } from '@/features/catalog/cards/ProductCard';
import { ProductCardHorizontal } from '@/features/catalog/cards/ProductCardHorizontal';
import type { ProductCardProps } from '@/features/catalog/cards/ProductCardProps';
import { FAVORITE_LOCK_MS } from '@/features/catalog/cards/useFavoriteLock';
import { variationDetailsText } from '@/features/catalog/cards/variationDetailsText';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';

// Read on every drawing of a card: its calls count the card's drawings.
jest.mock('@/features/catalog/cards/variationDetailsText', () => {
  // The factory runs before the imports, so it loads the real module itself. The mock passes calls
  // through to the real function, which lets the details tests read true texts while calls are
  // counted.
  const actual = jest.requireActual('@/features/catalog/cards/variationDetailsText');
  return { variationDetailsText: jest.fn(actual.variationDetailsText) };
});

/**
 * Shared by the tests of this file. One of them expects no call at all, so calls must be cleared
 * between tests.
 */
const handleClick = jest.fn();

/**
 * A complete, available product with no old price, colours, loyalty data or favourite callback. A
 * test adds just what it is about.
 */
const base: ProductCardProps = {
  id: 12,
  variationId: '120',
  name: 'Geladeira Frost Free',
  image: 'https://img.test/geladeira.png',
  price: 900,
  installmentPrice: 1000,
  handleClick,
  testID: 'card',
};

/**
 * The payment methods default to an empty list, so a test about cash prices has to pass its own.
 */
function drawCard(props: Partial<ProductCardProps> = {}, methods: PaymentMethodRecord[] = []) {
  const utils = renderWithProviders(<ProductCard {...base} {...props} />, {
    preloadedState: { paymentMethods: { data: methods } },
    withoutNavigation: true,
  });
  return {
    ...utils,
    // Lays the new values over the first ones, so a property left out of next keeps its value and
    // its reference. With an empty object the card gets equal properties in a new element.
    redraw: (next: Partial<ProductCardProps>) =>
      utils.rerender(<ProductCard {...base} {...props} {...next} />),
  };
}

/**
 * Looks the heart up afresh at each call. The identifier carries the product's id, so this finds
 * nothing once the card shows another product.
 */
const heart = () => screen.getByTestId('favorite-button-12');
/**
 * Reads the selected state from the accessibility role, the same state a screen reader gets, not
 * from the icon drawn.
 */
const shownAsFavorite = () => screen.queryAllByRole('button', { selected: true }).includes(heart());

describe('the price block', () => {
  // A field left out means that the line must be absent, not that it goes unchecked.
  type Expected = {
    main: string;
    old?: string;
    cash?: string;
    installment?: string;
    eventPicture?: boolean;
  };
  // An old price counts only above the card price: 1299 against 1000 gives the "De … por" line,
  // while 1000 against 1000 gives none. Instalments divide the card price, here 1000 / 10 = 100.
  it.each<[string, PaymentMethodRecord[], Partial<ProductCardProps>, Expected]>([
    [
      'slip and Pix off, card on: the card price, no cash line, "ou em até"',
      paymentMethodsOf.cardOnly,
      { price: 900, installmentPrice: 1000 },
      { main: 'R$ 1.000,00', installment: 'ou em até 10x de R$ 100,00' },
    ],
    [
      'Pix on and no cash price: the card price',
      paymentMethodsOf.pixAndCard,
      { price: 0, installmentPrice: 1000 },
      { main: 'R$ 1.000,00', cash: 'à vista no Pix', installment: 'ou 10x de R$ 100,00' },
    ],
    [
      'every method on: the cash price with its label',
      paymentMethodsOf.all,
      { price: 900, installmentPrice: 1000, oldPrice: 1000 },
      { main: 'R$ 900,00', cash: 'à vista no Pix ou Boleto', installment: 'ou 10x de R$ 100,00' },
    ],
    [
      'an old price above the card price: "De … por" and the event picture, no cash line',
      paymentMethodsOf.all,
      { oldPrice: 1299, promotionEventUri: 'https://img.test/black-friday.png' },
      {
        main: 'R$ 900,00',
        old: 'De R$ 1.299,00 por',
        installment: 'ou 10x de R$ 100,00',
        eventPicture: true,
      },
    ],
    [
      'methods not loaded: the card price alone',
      paymentMethodsOf.notLoaded,
      { price: 900, installmentPrice: 1000, oldPrice: 1299 },
      { main: 'R$ 1.000,00', old: 'De R$ 1.299,00 por', eventPicture: true },
    ],
    [
      'nothing to pay in instalments: no instalment line',
      paymentMethodsOf.all,
      { price: 0, installmentPrice: 0 },
      { main: 'R$ 0,00', cash: 'à vista no Pix ou Boleto' },
    ],
  ])('%s', (_case, methods, props, expected) => {
    // Each case gets an event picture address, so a missing picture is due to the old price and
    // not to a missing address. A case's own address replaces this one.
    drawCard({ promotionEventUri: 'https://img.test/event.png', ...props }, methods);
    expect(screen.getByText(expected.main)).toBeOnTheScreen();
    // The query form returns null for an absent line instead of throwing, which the absence checks
    // below depend on.
    const line = (testID: string) => screen.queryByTestId(testID);
    if (expected.old) expect(line('promotion-text')).toHaveTextContent(expected.old);
    else expect(line('promotion-text')).toBeNull();
    if (expected.cash) expect(line('content-billet-or-pix')).toHaveTextContent(expected.cash);
    else expect(line('content-billet-or-pix')).toBeNull();
    if (expected.installment) {
      expect(line('content-installment-credit-card')).toHaveTextContent(expected.installment);
    } else {
      expect(line('content-installment-credit-card')).toBeNull();
    }
    expect(line('promotion-event-image') !== null).toBe(Boolean(expected.eventPicture));
  });
});

describe('the details', () => {
  // "Sem Cor" and "Sem Voltagem" count as no value. When both are given nothing is left to show,
  // and the card falls back to the ready-made text.
  it.each([
    [{ Cor: 'Azul', Voltagem: 'Sem Voltagem' }, 'Azul'],
    [{ Cor: 'Sem Cor', Voltagem: '220V' }, '220V'],
    [{ Cor: 'Azul', Voltagem: '220V' }, 'Azul | 220V'],
    [{ Cor: 'Sem Cor', Voltagem: 'Sem Voltagem' }, 'Preto | 127 volts'],
  ])('reads the colour and voltage of %p as %p', (details, text) => {
    drawCard({ details, colorAndVoltageText: 'Preto | 127 volts' });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // showColors governs the given number alone. Two listed colours show their count without it,
  // while a given 3 stays hidden until it is allowed.
  it.each<[string, Partial<ProductCardProps>, string | null]>([
    ['one listed colour', { colors: ['azul'] }, null],
    ['three colours given and allowed', { numberColors: 3, showColors: true }, '3'],
    ['three colours given, not allowed', { numberColors: 3 }, null],
    ['two listed colours', { colors: ['azul', 'preto'] }, '2'],
  ])('counts the colours with %s', (_case, props, total) => {
    drawCard(props);
    if (total) expect(screen.getByTestId('color-count')).toHaveTextContent(`${total}cores`);
    else expect(screen.queryByTestId('color-count')).toBeNull();
  });

  // The points come from the card price, 1000 × 1.5 = 1500; the cash price of 900 would give 1350.
  // The redraw keeps the loyalty data, so the strip goes because of the favourites list alone.
  it('draws the loyalty strip on the card price, except in the favourites list', () => {
    const rewardsPoints = { parity: 1.5 };
    const { redraw } = drawCard({ rewardsPoints, variant: 'row' }, paymentMethodsOf.all);
    expect(screen.getByText('Até 1500 pontos')).toBeOnTheScreen();
    redraw({ isFavoriteScreen: true });
    expect(screen.queryByTestId('accumulate-livelo-points-showcase')).toBeNull();
  });

  // The minimum comes from the store's product slice, which drawCard does not preset, so this test
  // renders the card directly. 12.5 passes the minimum of 10 and keeps its decimal.
  it('tags a discount from the minimum on, as "-N%"', () => {
    renderWithProviders(<ProductCard {...base} percentageDiscount={12.5} />, {
      preloadedState: { product: { minimumDiscount: 10 } },
      withoutNavigation: true,
    });
    expect(screen.getByTestId('percentage-tag')).toHaveTextContent('-12.5%');
  });

  it('draws an unavailable product with its heart and press, without prices or strip', () => {
    drawCard({ isAvailable: false, rewardsPoints: { parity: 2 } }, paymentMethodsOf.all);
    // Title and body are two texts, and the matcher joins them without a space.
    expect(screen.getByTestId('product-not-available')).toHaveTextContent(
      'Produto indisponívelEm breve estará disponível em nosso catálogo novamente.',
    );
    expect(screen.queryByText('R$ 900,00')).toBeNull();
    expect(screen.queryByTestId('accumulate-livelo-points-showcase')).toBeNull();
    expect(heart()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    expect(handleClick).toHaveBeenCalledWith(12, '120');
  });

  // Positions count from zero, so 1 is the second card of the first pair. An odd position gets the
  // line on its left, between the two columns.
  it.each([
    [0, false],
    [1, true],
  ])('in the grid, the card at position %p has the left separator: %p', (index, separated) => {
    drawCard({ index });
    expect(screen.queryByTestId('card-separator') !== null).toBe(separated);
  });
});

describe('redrawing', () => {
  // The card is memoised with its own comparison. Here the variation, favourite and token stay
  // equal, so a comparison of those alone would leave the old price and name on screen.
  it('takes a new price, name or picture for the same variation, favourite and token', () => {
    const { redraw } = drawCard({ authToken: 'token' }, paymentMethodsOf.cardOnly);
    redraw({ authToken: 'token', installmentPrice: 800, name: 'Geladeira Inverse' });
    expect(screen.getByText('R$ 800,00')).toBeOnTheScreen();
    expect(screen.getByText('Geladeira Inverse')).toBeOnTheScreen();
  });

  // A comparison that ignored callbacks would keep the card calling the first function, with
  // whatever state that one had captured.
  it('calls the newest callback it was given', () => {
    const { redraw } = drawCard();
    const newer = jest.fn();
    redraw({ handleClick: newer });
    fireEvent.press(screen.getByTestId('card'));
    expect(newer).toHaveBeenCalledWith(12, '120');
    expect(handleClick).not.toHaveBeenCalled();
  });

  it('does not redraw for the same properties or an unrelated store change', () => {
    const { redraw, store } = drawCard();
    // Drops the calls of the first drawing, so what is counted from here on is redrawing.
    jest.mocked(variationDetailsText).mockClear();
    redraw({});
    act(() => {
      store.dispatch(ToastCreators.SetShowToast({ message: 'Olá', marginBottom: 0 }));
    });
    expect(variationDetailsText).not.toHaveBeenCalled();
    // Shows that the counter does react to a real change; without this step the check above could
    // pass on a mock that is never reached.
    redraw({ isFavorite: true });
    expect(variationDetailsText).toHaveBeenCalled();
  });
});

describe('the heart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Inside act, so the state changes made by a timer are drawn before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('hands the favourite request to the owner and flips before any answer', () => {
    // This promise never settles, so the flip checked below can't come from an answer.
    const onFavorite = jest.fn(() => new Promise(() => undefined));
    drawCard({ onFavorite, specs: { color: 'azul', voltage: '220v' }, url: 'geladeira-frost' });
    expect(shownAsFavorite()).toBe(false);
    fireEvent.press(heart());
    expect(onFavorite).toHaveBeenCalledWith({
      color: 'azul',
      productId: 12,
      url: 'geladeira-frost',
      nome: 'Geladeira Frost Free',
      voltage: '220v',
    });
    expect(shownAsFavorite()).toBe(true);
  });

  // Both cards must give the heart the same accessible name and state. The name tells the next
  // action, so it changes to "Remover" as soon as the press selects the heart.
  it.each([
    ['product card', ProductCard],
    ['showcase card', ProductCardHorizontal],
  ])('on the %s is named by what a press does, and selected while a favourite', (_card, Card) => {
    renderWithProviders(<Card {...base} onFavorite={() => new Promise(() => undefined)} />, {
      withoutNavigation: true,
    });
    const add = screen.getByRole('button', { name: 'Adicionar aos favoritos' });
    expect(add).not.toBeSelected();

    fireEvent.press(add);
    expect(screen.getByRole('button', { name: 'Remover dos favoritos' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Adicionar aos favoritos' })).toBeNull();
  });

  // The request keeps its full shape, with empty strings for what the product lacks. The id is
  // given as '12' and must leave as the number 12.
  it('sends empty colour and voltage for a product without them', () => {
    const onFavorite = jest.fn();
    drawCard({ onFavorite, id: '12' });
    fireEvent.press(heart());
    expect(onFavorite).toHaveBeenCalledWith({
      color: '',
      productId: 12,
      url: '',
      nome: 'Geladeira Frost Free',
      voltage: '',
    });
  });

  it.each([
    ['succeeded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('stays locked until 2000 ms after the request %s', async (_case, outcome) => {
    // Does nothing until a press starts a request; from then on it ends that request. The outcome
    // then decides whether the promise resolves or rejects.
    let settle: () => void = () => undefined;
    const onFavorite = jest.fn(() =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }).then(outcome),
    );
    drawCard({ onFavorite });
    // Two presses in one tick start one request and flip the heart once.
    act(() => {
      // Inside one act the state changes are drawn at its end, so the second press meets the heart
      // as it was before the first. A lock known only from the drawn state would let it through.
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(shownAsFavorite()).toBe(true);

    // Longer than the whole lock time, yet the heart stays locked: the wait is counted from the
    // request's end, not from the press.
    advance(5000);
    fireEvent.press(heart());
    expect(onFavorite).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run, and with them the start of the wait, before
    // the clock moves on.
    await act(async () => settle());
    // One millisecond short of the release, the press must still be ignored and the flipped heart
    // kept.
    advance(FAVORITE_LOCK_MS - 1);
    fireEvent.press(heart());
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(shownAsFavorite()).toBe(true);

    advance(1);
    // Unlocked: the heart shows the owner's value again, and takes a press.
    expect(shownAsFavorite()).toBe(false);
    fireEvent.press(heart());
    expect(onFavorite).toHaveBeenCalledTimes(2);
  });

  it('locks for 2000 ms even without an owner callback', async () => {
    drawCard();
    fireEvent.press(heart());
    // Nothing is requested, but the wait starts after pending promise steps, so these have to run
    // before the clock is advanced.
    await act(async () => undefined);
    advance(FAVORITE_LOCK_MS - 1);
    fireEvent.press(heart());
    expect(shownAsFavorite()).toBe(true);
    advance(1);
    // The release brings back the owner's value, which is still false, so this press turns the
    // heart on again.
    fireEvent.press(heart());
    expect(shownAsFavorite()).toBe(true);
  });

  // A second press straight after the first reaches the override too, where the normal path would
  // have ignored it.
  it('calls only the override, with no lock', () => {
    const onFavorite = jest.fn();
    const onFavoriteOverride = jest.fn();
    drawCard({ onFavorite, onFavoriteOverride, isFavorite: true });
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(onFavoriteOverride).toHaveBeenCalledTimes(2);
    expect(onFavorite).not.toHaveBeenCalled();
  });

  // The request for product 12 never ends, so its lock would last for good. The redraw puts
  // product 13 in the same mounted card, which must drop both that lock and the flipped heart. The
  // two calls are one for each product.
  it('starts unlocked and showing the new product when its list cell is recycled', () => {
    const onFavorite = jest.fn(() => new Promise(() => undefined));
    const { redraw } = drawCard({ onFavorite, isFavorite: false });
    fireEvent.press(heart());
    redraw({ id: 13, variationId: '130', isFavorite: true });
    const recycled = screen.getByTestId('favorite-button-13');
    expect(recycled).toBeSelected();
    fireEvent.press(recycled);
    expect(onFavorite).toHaveBeenCalledTimes(2);
    expect(onFavorite).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 13 }));
  });
});
