/*
 * Tests the home page's showcases from request to screen, with the network replaced by a recorder.
 * Each test sets the answers first, then renders, since the requests go out as the page loads.
 * Nothing is measured in this environment, so layouts and scrolls are fired by hand, and they
 * decide which blocks mount and which impressions are sent. The checks then read the order of the
 * drawn blocks, the recorded calls, the current route or the error reports.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as reporting from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import type { BannerItem, ShowcaseRecord } from '@/core/types/catalogRecords';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { product, shelf } from '@/features/catalog/showcases/testing/showcaseFixtures';
import { HomeScreen } from '@/features/home/HomeScreen';
import { idleShellDuties } from '@/features/home/testing/shellDuties';

/**
 * A status and, when there is one, the body.
 */
type Answer = [number, unknown?];
type Answers = { showcases: Answer; promos: Answer; slider: BannerItem[] };
/**
 * Read at the moment a request arrives, so a test may replace a part of it any time before
 * rendering.
 */
let answers: Answers;
let api: ReturnType<typeof recordApiCalls>;

/**
 * With picture false the image is null, which the page must leave out; without a url there is no
 * link key at all, which makes the banner impossible to press.
 */
const banner = (id: number, extra: { picture?: boolean; url?: string } = {}): BannerItem => ({
  id,
  banner: {
    id,
    imagem_mobile: extra.picture === false ? null : { url: `https://img.test/banner-${id}.png` },
    ...(extra.url ? { link: { parametros: { url: extra.url } } } : {}),
  },
});

/**
 * Answers by path. Slider and promotions share one address and differ in area_slug alone. Whatever
 * is not listed, impressions and tracking among them, gets an empty 204.
 */
function reply(call: SentCall): Answer {
  const url = new URL(call.url);
  if (url.pathname.startsWith('/v1/menus/')) return [200, { itens: [] }];
  if (url.pathname === '/v1/banners') {
    return url.searchParams.get('area_slug') === 'promocoes-imperdiveis'
      ? answers.promos
      : [200, { banners: answers.slider }];
  }
  if (url.pathname === '/v1/showcases/by-page') return answers.showcases;
  return [204];
}

const by = (...showcases: ShowcaseRecord[]): Answer => [200, { vitrine: showcases }];

beforeEach(() => {
  answers = {
    showcases: by(shelf('a', 3), shelf('b', 3), shelf('c', 3)),
    promos: [200, { banners: [banner(11, { url: 'https://www.varel.com.br/busca/tv' })] }],
    slider: [banner(1)],
  };
  // The recorder must be in place before a test renders, or the first requests would escape it.
  api = recordApiCalls(reply);
});
afterEach(() => api.restore());

function Named({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/**
 * The wrapper is there because the stack takes a component and the screen needs props. It is
 * created once per call, so the page is not remounted by later redraws.
 */
function renderHome(preloadedState?: PreloadedSlices) {
  function Home() {
    return (
      <HomeScreen
        shellDuties={idleShellDuties}
        offlineView={() => null}
        setOnAuthenticate={jest.fn()}
      />
    );
  }
  return renderStack(
    [
      { name: 'Home', component: Home },
      ...['ProductDetails', 'SearchResult', 'ServiceCard'].map((name) => ({
        name,
        component: Named,
      })),
    ],
    { preloadedState },
  );
}

const requests = (path: string) =>
  api.calls.filter(({ url }) => new URL(url).pathname === path).map(({ url }) => new URL(url));

type Block = ReturnType<typeof screen.getByTestId>;

/** The drawn shelves, banners and services block, top to bottom, as the elements drawn. */
const pageBlocks = (): Block[] =>
  screen
    .getByTestId('home-showcases')
    .children.filter((child): child is Block => typeof child !== 'string');

/**
 * Names a block by what it contains. The services are recognised first because they carry a header
 * too and would otherwise pass for a shelf. A banner takes the number in its picture's address, so
 * "banner-11.png" gives "B11"; a shelf goes by its first header.
 */
function blockName(block: Block): string {
  if (within(block).queryByText('Varel tem muito mais')) return 'services';
  if (within(block).queryAllByTestId('stand-alone-banner-picture').length) {
    const picture = within(block).getByTestId('stand-alone-banner-picture');
    return `B${/banner-(\d+)/.exec(JSON.stringify(picture.props.source))?.[1]}`;
  }
  return within(block).getAllByRole('header')[0]?.props.children ?? '?';
}

/** The drawn shelves, banners and services block, top to bottom. */
const pageOrder = (): string[] => pageBlocks().map(blockName);

/**
 * Stands for the platform's measuring: y is relative to the parent, so a block's place in the
 * content is its own y plus that of the showcases' container.
 */
const layout = (node: Parameters<typeof fireEvent>[0], y: number, height = 800) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('main-scroll-view'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 4000 },
    },
  });

/**
 * The page 800 px high, its blocks laid out short enough that the view reaches their end, again
 * each time more have mounted, until all have.
 */
function bringAllNear() {
  layout(screen.getByTestId('main-scroll-view'), 0, 800);
  // Starting from -1 guarantees a first pass. With five blocks the count goes 2, 4, 5, and one
  // more pass that adds nothing ends the loop.
  for (let mounted = -1; mounted !== pageOrder().length;) {
    mounted = pageOrder().length;
    layout(screen.getByTestId('home-showcases'), 0, 100);
  }
}

async function loadedHome(preloadedState?: PreloadedSlices) {
  const rendered = renderHome(preloadedState);
  await screen.findByTestId('home-showcases');
  // Two banner requests are expected, slider and promotions. Counting them shows that they were
  // sent; the empty act afterwards lets their answers reach the screen.
  await waitFor(() => expect(requests('/v1/banners').length).toBeGreaterThanOrEqual(2));
  await act(async () => undefined);
  return rendered;
}

describe('the showcase request', () => {
  it.each([
    ['signed out: no userId', undefined, null],
    ['signed in: the consumer id', { auth: { userData: { id: 77 } } } as PreloadedSlices, '77'],
  ])('%s', async (_case, state, userId) => {
    await loadedHome(state);
    const [query] = requests('/v1/showcases/by-page');
    // The whole query is compared, so an extra parameter fails the test as well. Signed out,
    // userId must be absent rather than empty; signed in, the number 77 arrives as text.
    expect(Object.fromEntries(query!.searchParams)).toEqual({
      source: 'app',
      name: 'home',
      productFormat: 'complete',
      userIdType: 'userId',
      deviceId: 'test-device-id',
      ...(userId ? { userId } : {}),
    });
  });

  it('drops shelves without recommendations and sends the first "Novidades" last', async () => {
    answers.showcases = by(
      shelf('1', 2, { title: 'Um' }),
      shelf('2', 2, { title: 'Dois', name: 'Novidades' }),
      shelf('empty', 0, { title: 'Vazia' }),
      shelf('3', 2, { title: 'Três' }),
      shelf('4', 2, { title: 'Quatro', name: 'Novidades' }),
      shelf('5', 2, { title: 'Cinco' }),
    );
    // Without banners the expected order shows the shelves and services alone.
    answers.promos = [200, { banners: [] }];
    await loadedHome();
    bringAllNear();
    // "Vazia" has no products and goes. "Dois" is the first "Novidades" and moves to the end,
    // while "Quatro", the second, keeps its place. The services stand before the last shelf.
    expect(pageOrder()).toEqual(['Um', 'Três', 'Quatro', 'Cinco', 'services', 'Dois']);
  });
});

describe('page order', () => {
  // Banners go one after each showcase except the last, and those left over gather before the
  // services: with three showcases, B1 follows the first, and B2 to B5 follow the second. A single
  // showcase leaves no gap for either banners or services.
  it.each([
    {
      case: '3 showcases, 5 banners',
      showcases: 3,
      banners: [1, 2, 3, 4, 5].map((id) => banner(id)),
      order: ['Título a', 'B1', 'Título b', 'B2', 'B3', 'B4', 'B5', 'services', 'Título c'],
    },
    {
      case: 'one showcase: no banner, no services',
      showcases: 1,
      banners: [banner(1)],
      order: ['Título a'],
    },
    {
      case: 'no showcase: every banner with a picture, then the services',
      showcases: 0,
      banners: [banner(1), banner(2, { picture: false }), banner(3)],
      order: ['B1', 'B3', 'services'],
    },
  ])('$case', async ({ showcases, banners, order }) => {
    // Taking the first 0, 1 or 3 of the same shelves keeps their titles fixed from case to case.
    answers.showcases = by(...[shelf('a', 2), shelf('b', 2), shelf('c', 2)].slice(0, showcases));
    answers.promos = [200, { banners }];
    await loadedHome();
    bringAllNear();
    await waitFor(() => expect(pageOrder()).toEqual(order));
  });

  it('a banner without a link is drawn but cannot be pressed; one with a link follows it', async () => {
    answers.showcases = by();
    answers.promos = [
      200,
      { banners: [banner(1), banner(2, { url: 'https://www.varel.com.br/busca/geladeira' })] },
    ];
    const { navigation } = await loadedHome();
    const [plain, linked] = screen.getAllByTestId('stand-alone-banner-picture');
    // A press that finds no handler does nothing, so the route must still be the home page.
    fireEvent.press(plain!);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(linked!);
    expect(await screen.findByText('tela SearchResult')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls and still lets the real function run.
    report = jest.spyOn(reporting, 'registerSentry');
  });

  it('a maintenance answer is not reported: banners and services alone', async () => {
    answers.showcases = [503, { errors: ['Service Interruption'] }];
    await loadedHome();
    // Without showcases the page falls back to the order of an empty answer: the default
    // promotion, then the services.
    await waitFor(() => expect(pageOrder()).toEqual(['B11', 'services']));
    expect(report).not.toHaveBeenCalledWith(
      expect.objectContaining({
        context: expect.objectContaining({ name: 'Home - Get Showcases' }),
      }),
    );
  });

  it('another failure is reported without the device id, and the slider is asked for again', async () => {
    answers.showcases = [500, { errors: ['falhou'] }];
    await loadedHome();
    // Two requests belong to the normal load; the third is the slider asked for again, as its
    // area_slug confirms.
    await waitFor(() => expect(requests('/v1/banners')).toHaveLength(3));
    expect(requests('/v1/banners')[2]?.searchParams.get('area_slug')).toBe('slider-home');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Home - Get Showcases', params: { params: expect.any(Object) } },
        originScreen: 'Home screen',
      }),
    );
    // The first report is opened up because a loose match on the object would not notice a device
    // id left inside it.
    const { params } = report.mock.calls[0][0].context.params;
    expect(params).toMatchObject({ name: 'home', source: 'app' });
    expect(params).not.toHaveProperty('deviceId');
    expect(pageOrder()).toEqual(['B11', 'services']);
  });

  it('a failed banner request draws no banner and reports nothing', async () => {
    answers.promos = [500];
    await loadedHome();
    bringAllNear();
    // Failed promotions leave the shelves and the services in their usual places, with no gap or
    // error in between.
    expect(pageOrder()).toEqual(['Título a', 'Título b', 'services', 'Título c']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('handlers', () => {
  it('a card opens the product with its variation; "Ver mais" opens the top sales', async () => {
    // The first shelf is of the "Offers" feature. Looking up a single "Ver mais" later also
    // requires that just one is on the page, since getByText throws on two.
    answers.showcases = by(shelf('o', 2, { feature: 'Offers', title: 'Ofertas' }), shelf('b', 2));
    const { navigation } = await loadedHome();
    fireEvent.press(screen.getAllByTestId('showcase-item')[1]!);
    expect(await screen.findByText('tela ProductDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 2,
      filters: { variationId: '201' },
    });
    // Back to the home page first, so that the second press starts from the same stack as the
    // first.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('Ver mais'));
    expect(await screen.findByText('tela SearchResult')).toBeOnTheScreen();
    // The shelf's title travels along and becomes the title of the results.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slug: 'topsales',
      title: 'Ofertas',
      orderBy: 'descPrice',
      origin: 'hotsite',
    });
  });

  it('the fourth services bubble opens its page', async () => {
    // With no showcases the page is B11 and the services. Both are among the first two blocks, so
    // the bubbles are there without any layout being fired.
    answers.showcases = by();
    const { navigation } = await loadedHome();
    fireEvent.press(screen.getByRole('button', { name: 'Consórcio Varel' }));
    expect(await screen.findByText('tela ServiceCard')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedService: 4 });
  });
});

describe('a long page', () => {
  // Twelve shelves and the services make 13 blocks, far more than the two mounted at the start.
  const twelve = Array.from({ length: 12 }, (_, index) =>
    shelf(String(index + 1), 1, { title: `Vitrine ${index + 1}` }),
  );

  it('mounts its blocks as the view comes near them, and keeps those it has drawn', async () => {
    answers.showcases = by(...twelve);
    answers.promos = [200, { banners: [] }];
    await loadedHome();
    // Before anything is measured: the first two.
    expect(pageOrder()).toEqual(['Vitrine 1', 'Vitrine 2']);

    // The view 800 px high; the two blocks end 2400 px down: more than a window away.
    layout(screen.getByTestId('main-scroll-view'), 0, 800);
    // The container ends at 400 + 2000 = 2400 and the view at 800, which leaves 1600 between them.
    // Scrolling to 700 brings that down to 900.
    layout(screen.getByTestId('home-showcases'), 400, 2000);
    expect(pageOrder()).toHaveLength(2);

    // Within one window height of their end: two more, then no more until they are laid out.
    scrollTo(700);
    expect(pageOrder()).toHaveLength(4);
    // Closer still, but the container has not been measured since the last two mounted; its old
    // end must not trigger another step.
    scrollTo(900);
    expect(pageOrder()).toHaveLength(4);

    // On down the page, each step laid out as it comes: two blocks at a time, to the end.
    for (let height = 4000; height <= 16000 && pageOrder().length < 13; height += 2000) {
      const mounted = pageOrder().length;
      layout(screen.getByTestId('home-showcases'), 400, height);
      scrollTo(height - 400);
      expect(pageOrder()).toHaveLength(Math.min(mounted + 2, 13));
    }

    // Back at the top, everything drawn so far stays: the services come before the last.
    scrollTo(0);
    expect(pageOrder()).toEqual([
      ...twelve.slice(0, 11).map((each) => each.title),
      'services',
      'Vitrine 12',
    ]);
  });

  it('draws each block once: those drawn stay the same elements while more mount below', async () => {
    answers.showcases = by(...twelve);
    answers.promos = [200, { banners: [banner(21), banner(22), banner(23)] }];
    await loadedHome();
    layout(screen.getByTestId('main-scroll-view'), 0, 800);

    // Twelve showcases, a banner after each of the first three, the services before the last.
    let drawn = pageBlocks();
    // Sixteen is 12 shelves, 3 banners and the services. The check for growth inside the loop also
    // keeps it from running forever.
    for (let height = 2000; drawn.length < 16; height += 2000) {
      const names = drawn.map(blockName);
      layout(screen.getByTestId('home-showcases'), 400, height);
      scrollTo(height - 400);
      // The elements are compared by identity, not by content, and filtering the names makes a
      // failure say which blocks were redrawn.
      const now = pageBlocks();
      expect(now.length).toBeGreaterThan(drawn.length);
      // A block thrown away and drawn again is another element in its place.
      expect(names.filter((_, at) => now[at] !== drawn[at])).toEqual([]);
      drawn = now;
    }
    expect(drawn.map(blockName)).toEqual([
      'Vitrine 1',
      'B21',
      'Vitrine 2',
      'B22',
      'Vitrine 3',
      'B23',
      ...twelve.slice(3, 11).map((each) => each.title),
      'services',
      'Vitrine 12',
    ]);
  });
});

describe('impressions', () => {
  // The request leaves asynchronously, so pending work is flushed before the recorded calls are
  // read; otherwise an expectation of none could pass too early.
  const impressions = async () => {
    await act(async () => undefined);
    return api.calls.filter(({ url }) => url.includes('/impression')).map(({ url }) => url);
  };
  // Nodes with the horizontal prop share this test id and are passed over, because the layout has
  // to be fired on the vertical block.
  const block = (title: string) =>
    screen
      .getAllByTestId('showcase-view')
      .find((node) => !node.props.horizontal && within(node).queryByText(title))!;

  // An impression is due when the view's lower edge reaches a showcase's top. Shelf B has no
  // impression address, so it must stay silent even once it is in view.
  it('fires once per showcase, at its top in the content, followed when the page moves it', async () => {
    answers.showcases = by(
      shelf('a', 2, { title: 'A' }),
      shelf('b', 2, { title: 'B', impressionUrl: undefined }),
      shelf('c', 2, { title: 'C' }),
    );
    await loadedHome();
    layout(screen.getByTestId('main-scroll-view'), 0, 800);
    // The showcases start 500 px down the content; the first block 1000 px into them. Laid out
    // again with the blocks that mounted after the first layout, the last one among them.
    layout(screen.getByTestId('home-showcases'), 500);
    // The page is A, the banner, B, the services and C. Two blocks are mounted at first, the first
    // layout brings two more, and the second brings C.
    layout(screen.getByTestId('home-showcases'), 500);
    layout(block('A'), 1000);
    // Measured twice in the same place on purpose: a repeated layout must not lead to a second
    // impression.
    layout(block('A'), 1000);
    layout(block('B'), 1200);

    // A's top is at 500 + 1000 = 1500. At 699 the view ends at 1499, one short; at 700 it ends
    // exactly there, and going on to 900 must add nothing.
    scrollTo(699);
    expect(await impressions()).toEqual([]);
    scrollTo(700);
    scrollTo(900);
    expect(await impressions()).toEqual(['https://engine.test/impression?showcase=a']);

    // The slider came in above: everything moved 300 px down.
    layout(block('C'), 1500);
    // The container moves after C was measured, so C's place has to be worked out again: 800 +
    // 1500 = 2300. At 1499 the view ends at 2299, and at 1500 it reaches C.
    layout(screen.getByTestId('home-showcases'), 800);
    scrollTo(1499);
    expect(await impressions()).toHaveLength(1);
    scrollTo(1500);
    // Scrolling on, with A now 300 lower than when it fired, must repeat neither impression.
    scrollTo(2000);
    expect(await impressions()).toEqual([
      'https://engine.test/impression?showcase=a',
      'https://engine.test/impression?showcase=c',
    ]);
  });

  it('sends nothing again when the page was hidden under another screen and comes back', async () => {
    answers.showcases = by(shelf('a', 2, { title: 'A' }), shelf('b', 2, { title: 'B' }));
    await loadedHome();
    layout(screen.getByTestId('main-scroll-view'), 0, 800);
    layout(screen.getByTestId('home-showcases'), 0);
    layout(block('A'), 100);
    scrollTo(10);
    expect(await impressions()).toHaveLength(1);

    // A height of 0 followed by the full height is how hiding and returning look to the page. A is
    // still in view afterwards, yet what was already sent must be remembered.
    layout(screen.getByTestId('main-scroll-view'), 0, 0);
    layout(screen.getByTestId('main-scroll-view'), 0, 800);
    scrollTo(20);
    expect(await impressions()).toHaveLength(1);
  });

  it('a card press GETs its tracking address', async () => {
    answers.showcases = by(shelf('a', 1), shelf('b', 2));
    await loadedHome();
    fireEvent.press(screen.getAllByTestId('showcase-item')[0]!);
    // The request goes out alongside the navigation, so the test waits for it. The first card of
    // the first shelf is product 1, whose address the fixture supplies.
    await waitFor(() => expect(api.calls.map(({ url }) => url)).toContain(product(1).trackingUrl));
  });
});
