/*
 * Checks a showcase block as the shopper meets it: how a sideways shelf grows, which title and
 * layout a feature gets, what the cards draw and report when pressed, and when the swipe tip
 * appears. Each test renders one block on a navigation stack through renderShowcase, which takes
 * the layout from the showcase's feature and returns the mock handlers for later assertions.
 * Requests are recorded afresh for each test and restored after it. The tip tests add fake timers,
 * because they measure the tip to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { createScrollPosition, type ScrollPositionSource } from './scrollPosition';
import { ShowCases, type ShowCasesProps } from './ShowCases';
import { getShowcaseProp } from './showcaseLayout';
import { product, products, shelf, showcase } from './testing/showcaseFixtures';

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls([204]);
});
afterEach(() => api.restore());

const handlers = () => ({
  handleProductClick: jest.fn(),
  handleClickReference: jest.fn(),
  handleViewMore: jest.fn(),
});

/**
 * The layout is looked up from the feature, so a test picks grid or row by the fixture's feature
 * alone. The given props are spread last and therefore override the defaults above them, such as
 * showCaseIndex or favoriteVariationsIds. The returned object holds the very mocks the block
 * received.
 */
function renderShowcase(showCase: ShowcaseRecord, props: Partial<ShowCasesProps> = {}) {
  const layout = getShowcaseProp(showCase.feature);
  const given = { ...handlers(), ...props };
  function Page() {
    return (
      <ShowCases
        showCase={showCase}
        showCaseIndex={0}
        itemProps={layout}
        title={showCase.title}
        titleType={layout.titleType}
        titleSize={layout.titleSize}
        slug={layout.slug}
        favoriteVariationsIds={[]}
        testID="showcase-view"
        {...given}
      />
    );
  }
  // The block calls useIsFocused, which needs a navigation screen around it, so it is rendered as
  // a stack's page.
  renderStack([{ name: 'Home', component: Page }]);
  return given;
}

const cards = () => screen.queryAllByTestId('showcase-item');
const placeholder = () => screen.queryByTestId('showcase-item-skeleton');
/**
 * The block and its ScrollView carry the same testID; the horizontal prop tells the ScrollView
 * apart. A row layout has no such node, so this is for grid shelves only.
 */
const grid = () => screen.getAllByTestId('showcase-view').find((node) => node.props.horizontal)!;
/** The shopper scrolls the shelf to its end. */
const scrollToEnd = () =>
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 200, y: 0 },
      layoutMeasurement: { width: 400, height: 300 },
      contentSize: { width: 800, height: 300 },
    },
  });

describe('grid shelf', () => {
  it.each([
    {
      case: 'one display of 7: 3, then 6, then 7, then the placeholder goes',
      displays: [{ recommendations: products(7) }],
      steps: [3, 6, 7, 7],
      placeholderGoneAt: 3,
    },
    {
      case: 'exactly 3: the first end removes the placeholder',
      displays: [{ recommendations: products(3) }],
      steps: [3, 3],
      placeholderGoneAt: 1,
    },
    {
      case: 'two displays of 3: all 6 at once, the first end only raises the count',
      displays: [{ recommendations: products(3) }, { recommendations: products(3, 10) }],
      steps: [6, 6, 6],
      placeholderGoneAt: 2,
    },
  ])('$case', ({ displays, steps, placeholderGoneAt }) => {
    renderShowcase(showcase('s', displays));
    // Step 0 is the first render, without a scroll, so placeholderGoneAt counts scrolls. Each
    // scroll reports 400 + 200 = 600 px reached, exactly the 800 - 200 at which the shelf grows.
    // With 7 products the limit goes 3, 6, 9, and only the next end, with 7 no longer above the
    // limit, drops the placeholder.
    steps.forEach((count, end) => {
      if (end > 0) scrollToEnd();
      expect(cards()).toHaveLength(count);
      expect(placeholder() === null).toBe(end >= placeholderGoneAt);
    });
    // Gone for good.
    scrollToEnd();
    expect(placeholder()).toBeNull();
  });

  it('a scroll short of the end shows nothing more', () => {
    renderShowcase(shelf('s', 7));
    // 400 px reached against a threshold of 601 - 200 = 401: one px short of the boundary.
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 400, height: 300 },
        contentSize: { width: 601, height: 300 },
      },
    });
    expect(cards()).toHaveLength(3);
  });
});

describe('titles and layouts', () => {
  it('"Offers": every product in a row with its ranking, and "Ver mais" passes "topsales"', async () => {
    const offers = shelf('o', 5, { feature: 'Offers', title: 'Ofertas do dia' });
    const given = renderShowcase(offers);
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByTestId('ranking').map((node) => node.props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(placeholder()).toBeNull();

    fireEvent.press(screen.getByText('Ver mais'));
    await waitFor(() =>
      expect(given.handleViewMore).toHaveBeenCalledWith('topsales', 'Ofertas do dia'),
    );
  });

  it('"ViewPersonalized" with a reference: the reference card opens the reference', async () => {
    const reference = product(90, { name: 'Geladeira Frost' });
    const given = renderShowcase(
      showcase('v', [{ recommendations: products(2), references: [reference] }], {
        feature: 'ViewPersonalized',
      }),
    );
    expect(screen.getByTestId('reference-text-title')).toHaveTextContent('Título v');
    const card = screen.getByTestId('reference-title');
    expect(within(card).getByText('Geladeira Frost')).toBeOnTheScreen();

    fireEvent.press(card);
    await waitFor(() => expect(given.handleClickReference).toHaveBeenCalledWith('90', '9001'));
    expect(api.calls.map(({ url }) => url)).toEqual(['https://engine.test/click?product=90']);
  });

  it('"ViewPersonalized" whose first reference has no variations: the plain title alone', () => {
    // An empty skus list fails the reference check even though the title type is still
    // "reference", so the title keeps its plain testID and no reference card is drawn.
    renderShowcase(
      showcase('v', [{ recommendations: products(2), references: [product(90, { skus: [] })] }], {
        feature: 'ViewPersonalized',
      }),
    );
    expect(screen.getByTestId('text-title')).toHaveTextContent('Título v');
    expect(screen.queryByTestId('reference-title')).toBeNull();
  });
});

describe('cards', () => {
  it('draws availability, the promotion badge and the favourite from the product', () => {
    // Only the desktop badge is given, so the mobile-first choice falls back to it. The upper-case
    // status shows that the comparison ignores case, and the numeric favourite 123 has to match
    // the string mainSku '123'.
    renderShowcase(
      showcase('c', [
        {
          recommendations: [
            product(1, {
              status: 'AVAILABLE',
              oldPrice: 300,
              images: {
                default: 'https://img.test/1.png',
                promoEventDesktop: 'https://img.test/desk.png',
              },
              mainSku: '123',
              skus: [{ sku: '123' }],
            }),
            product(2, { status: 'out-of-stock' }),
          ],
        },
      ]),
      { favoriteVariationsIds: [123] },
    );
    const [first, second] = cards();
    expect(within(first!).queryByTestId('product-not-available')).toBeNull();
    expect(
      JSON.stringify(within(first!).getByTestId('promotion-event-image').props.source),
    ).toContain('desk.png');
    expect(within(first!).getByRole('button', { name: 'Remover dos favoritos' })).toBeOnTheScreen();
    expect(within(second!).getByTestId('product-not-available')).toBeOnTheScreen();
  });

  it.each([
    ['with a tracking address: one GET of it', 'https://engine.test/click?product=2', 1],
    ['without one: no request', undefined, 0],
  ])(
    'a press %s, then the product opens with its variation',
    async (_case, trackingUrl, requests) => {
      const given = renderShowcase(
        showcase('p', [{ recommendations: [product(1), product(2, { trackingUrl })] }]),
      );
      fireEvent.press(cards()[1]!);
      // Checked before anything is awaited, since opening the product does not wait for tracking.
      expect(given.handleProductClick).toHaveBeenCalledWith(2, '201');
      // Lets pending promises settle so that a request has time to be recorded; without it the
      // case that expects none could pass too early.
      await act(async () => undefined);
      expect(api.calls.map(({ url, client }) => `${client} ${url}`)).toEqual(
        requests ? [`plain ${trackingUrl}`] : [],
      );
    },
  );
});

describe('swipe tip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tipIcon = () => screen.queryByTestId('v-modal-tip-image-zoom');
  const tipText = 'Deslize para o lado para ver mais produtos';

  it('shows on the first shelf once the page reaches 315 px, for 5000 ms, once', () => {
    const position: ScrollPositionSource = createScrollPosition();
    renderShowcase(shelf('t', 5), { screenPosition: position });
    // 314 is one short of the mark and 315 meets it, as the comparison is inclusive.
    act(() => position.set(314));
    expect(tipIcon()).toBeNull();

    act(() => position.set(315));
    expect(tipIcon()).toBeOnTheScreen();
    expect(screen.getByText(tipText)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(4999));
    expect(tipIcon()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(tipIcon()).toBeNull();
    expect(screen.queryByText(tipText)).toBeNull();

    // Leaving the mark and reaching it again must not bring the tip back: the first showing has
    // used it up.
    act(() => position.set(0));
    act(() => position.set(600));
    expect(tipIcon()).toBeNull();
  });

  it.each([
    ['the second shelf', 1, true],
    ['a shelf without the page position (product page)', 0, false],
  ])('never shows on %s', (_case, showCaseIndex, withPosition) => {
    // The position starts past the mark at 600, so only the index or the absent source can keep
    // the tip away.
    const position = createScrollPosition(600);
    renderShowcase(shelf('t', 5), {
      showCaseIndex,
      screenPosition: withPosition ? position : undefined,
    });
    act(() => position.set(700));
    expect(tipIcon()).toBeNull();
  });

  it('the icon shows the toast again', () => {
    const position = createScrollPosition(400);
    renderShowcase(shelf('t', 5), { screenPosition: position });
    act(() => jest.advanceTimersByTime(4900));
    fireEvent.press(tipIcon()!);
    act(() => jest.advanceTimersByTime(4900));
    // Now at 9800 ms: the icon's time ended at 5000, but the toast asked for at 4900 lasts until
    // 9900.
    expect(screen.getByText(tipText)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
  });
});
