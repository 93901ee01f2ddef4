/*
 * Drives the home page inside a small navigation stack against recorded API calls and mocked
 * platform modules, checking what it draws, what it requests and where its links lead. Calls go
 * through `reply`, which reads the shared `answers` when a request comes in, so a test changes
 * `answers` and `shellDuties` before rendering, or midway to simulate a recovery. Hooks before
 * each test rebuild that shared state. `renderLoadedHome` waits for the menu; `renderHome` serves
 * the tests in which the menu stays empty, fails or is beside the point. Later blocks add their
 * own setup, an Android back key or a fake clock, on top of this one.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductApi } from '@/core/api/services/ProductApi';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { MenuCreators } from '@/core/store/slices/menu';
import type { PreloadedSlices } from '@/core/store/store';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';
import { VersionCheck, type VersionCheckResult } from '@/core/versionCheck/VersionCheck';
import { appExit } from '@/platform/appExit/mock';
import { deviceInfo } from '@/platform/deviceInfo/mock';
import { linkOpener } from '@/platform/linking/mock';
import { networkStatus } from '@/platform/network/mock';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { HomeScreen, type HomeShellDuties } from './HomeScreen';
import { idleShellDuties } from './testing/shellDuties';

/**
 * 24 × 60 × 60 × 1000 ms, so the three-day limit tested below is 259200000 ms.
 */
const DAY = 86400000;

/**
 * The category slug is the lower-cased name: 'Celulares' yields 'celulares', while the name itself
 * ends up as the title of the search screen.
 */
const menuEntry = (id: number, nome: string): MenuItem => ({
  id,
  nome,
  chave_tipo: 'categoria',
  parametros: { categoria_slug: nome.toLowerCase() },
  midia_mobile_url: `https://img.test/menu-${id}.png`,
});
/**
 * The id is part of the picture's URL, which lets a test tell from a drawn source which slide it
 * came from. With `picture` false the banner remains but its mobile image is null.
 */
const slide = (id: number, picture = true): BannerItem => ({
  id,
  banner: { id: id + 1000, imagem_mobile: picture ? { url: `https://img.test/${id}.png` } : null },
});

/**
 * Whatever a test leaves out gets a default in `reply`: empty lists, or a minimum version of
 * 0.0.1.
 */
type Answers = {
  menu?: MenuItem[];
  banners?: BannerItem[];
  minimumVersion?: string;
  /** Answers in place of the normal one, by path, until emptied. */
  faults?: Record<string, [number, unknown?]>;
};
let api: ReturnType<typeof recordApiCalls>;
let answers: Answers;

/**
 * Faults win over normal answers and match the exact path without its query. A path nobody planned
 * for gets a bare 204, so an extra request does not throw here.
 */
function reply(call: SentCall): [number, unknown?] {
  const path = new URL(call.url).pathname;
  const fault = answers.faults?.[path];
  if (fault) return fault;
  // Matched by prefix because the menu's slug is the last part of the path.
  if (path.startsWith('/v1/menus/')) return [200, { itens: answers.menu ?? [] }];
  if (path === '/v1/banners') return [200, { banners: answers.banners ?? [] }];
  if (path === '/v2/consumers/should-force-update') return [200, answers.minimumVersion ?? '0.0.1'];
  if (path === '/v3/products/minimum-discount') return [200, 12];
  return [204];
}
/**
 * Query strings are dropped, so expectations compare method and path only, in the order the calls
 * were made.
 */
const paths = () => api.calls.map(({ method, url }) => `${method} ${new URL(url).pathname}`);

beforeEach(() => {
  answers = { menu: [menuEntry(202, 'Celulares')], banners: [slide(301), slide(302)] };
  // `reply` is handed over once, yet looks up `answers` on each call, so replacing a field later
  // in a test takes effect on the next request.
  api = recordApiCalls(reply);
});
afterEach(() => api.restore());

let shellDuties: HomeShellDuties;
beforeEach(() => {
  // The first-drawing test swaps in its own duties; without this reset its step recorders would
  // carry over into later tests.
  shellDuties = idleShellDuties;
});

/**
 * Reads `shellDuties` while rendering. A test must assign it before the first render and leave it
 * alone afterwards, since two of its members are hooks and must stay stable for the page's life.
 */
function Home() {
  return (
    <HomeScreen
      shellDuties={shellDuties}
      offlineView={() => <Text>sem conexão</Text>}
      pushPrompt={<Text>aviso de notificações</Text>}
      setOnAuthenticate={jest.fn()}
    />
  );
}
function Named({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

function renderHome(preloadedState?: PreloadedSlices) {
  return renderStack(
    [
      { name: 'Home', component: Home },
      ...['UpdateVersion', 'RegisterForOffers', 'SearchResult'].map((name) => ({
        name,
        component: Named,
      })),
    ],
    { preloadedState },
  );
}

/** The page as the shopper finds it once the menu has come in. */
async function renderLoadedHome(preloadedState?: PreloadedSlices) {
  const rendered = renderHome(preloadedState);
  // The newsletter banner replaces its placeholder only when the menu has at least one item, so
  // its text marks the end of loading. With an empty or failed menu this wait would time out.
  expect(await screen.findByText('Receba ofertas exclusivas')).toBeOnTheScreen();
  return rendered;
}

/**
 * `y` is the scroll offset and `height` the viewport's height. The page compares the two, so
 * `scrollTo(700, 700)` means exactly one viewport down.
 */
const scrollTo = (y: number, height: number) =>
  fireEvent.scroll(screen.getByTestId('main-scroll-view'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height },
      contentSize: { width: 400, height: 3000 },
    },
  });

describe('home page', () => {
  it('shows the bubbles, the slider and the newsletter banner, and opens what they lead to', async () => {
    const { navigation } = await renderLoadedHome();
    expect(screen.getByRole('button', { name: 'Celulares' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner-carousel').length).toBeGreaterThan(0);
    expect(screen.getByText('aviso de notificações')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Receba ofertas exclusivas'));
    expect(await screen.findByText('tela RegisterForOffers')).toBeOnTheScreen();
    // Home stayed mounted under the pushed screen, so its bubbles are there to press again without
    // another load.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Celulares' }));
    expect(await screen.findByText('tela SearchResult')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Celulares' });
  });

  // An empty list is neither loaded nor failed: the page takes its third branch, the placeholders,
  // and the update modal is told that loading is still going on.
  it('keeps the placeholders while the menu is empty: no help card, no version request', async () => {
    answers.menu = [];
    renderHome();
    await waitFor(() => expect(paths()).toContain('GET /v1/menus/menu-topo-categoria-principal'));
    // The request being recorded does not mean its answer has been handled. This lets pending
    // promises run first, so the absences checked below are not merely early.
    await act(async () => undefined);

    expect(screen.getByTestId('menu-carousel-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('offers-banner-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Receba ofertas exclusivas')).toBeNull();
    // Hidden elements are included because a card that is drawn but out of sight would otherwise
    // pass for an absent one.
    expect(screen.queryByText('Precisa de ajuda?', { includeHiddenElements: true })).toBeNull();
    expect(paths()).not.toContain('GET /v2/consumers/should-force-update');
  });

  it.each([
    ['slides without a picture are left out', [slide(301, false), slide(302)], 1],
    ['with none left, the placeholder stays', [slide(301, false)], 0],
  ])('%s', async (_case, banners, shown) => {
    answers.banners = banners;
    await renderLoadedHome();
    await waitFor(() =>
      expect(screen.queryAllByTestId('banner-carousel-picture').length > 0).toBe(shown > 0),
    );
    const pictures = screen.queryAllByTestId('banner-carousel-picture');
    // `every` is true for an empty list, so the case without pictures is decided by the
    // placeholder check that follows.
    expect(pictures.every((picture) => JSON.stringify(picture.props.source).includes('302'))).toBe(
      true,
    );
    expect(screen.queryByTestId('banner-skeleton') !== null).toBe(shown === 0);
  });

  const MENU = '/v1/menus/menu-topo-categoria-principal';
  // Two of the three faults carry status 200: the body's shape has to be checked as well, since
  // the status alone would pass them as successes.
  it.each<[string, [number, unknown?]]>([
    ['a 500', [500, { errors: ['Falha simulada.'] }]],
    ['an HTML page with a 200', [200, '<html><body>Bad gateway</body></html>']],
    ['a 200 without its list', [200, { mensagem: 'ok' }]],
  ])(
    'draws a failure line, not a placeholder for good, for bubbles and slider after %s',
    async (_case, fault) => {
      // Only these two paths fail; the other endpoints keep answering normally.
      answers.faults = { [MENU]: fault, '/v1/banners': fault };
      renderHome();

      expect(await screen.findByText('Não foi possível carregar os atalhos.')).toBeOnTheScreen();
      expect(await screen.findByText('Não foi possível carregar os banners.')).toBeOnTheScreen();
      expect(screen.queryByTestId('menu-carousel-skeleton')).toBeNull();
      expect(screen.queryByTestId('banner-skeleton')).toBeNull();
      // The newsletter banner has no failure line of its own. Its placeholder is hidden once the
      // menu has failed, which is why just two retry buttons are expected.
      expect(screen.queryByTestId('offers-banner-skeleton')).toBeNull();
      expect(screen.getAllByRole('button', { name: 'Tentar novamente' })).toHaveLength(2);

      // The server is back: each line loads its own part again.
      answers.faults = {};
      // Buttons come back in drawing order, and the bubbles stand above the slider, so the first
      // one belongs to the menu.
      const [menuRetry, slidesRetry] = screen.getAllByRole('button', { name: 'Tentar novamente' });
      fireEvent.press(menuRetry);
      expect(await screen.findByRole('button', { name: 'Celulares' })).toBeOnTheScreen();
      // Loading the menu also brings back the newsletter banner, which depends on the same items.
      // The slider still shows its failure line at this point.
      expect(screen.getByText('Receba ofertas exclusivas')).toBeOnTheScreen();
      fireEvent.press(slidesRetry);
      expect((await screen.findAllByTestId('banner-carousel')).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    },
  );

  it('asks only for the slider again on a pull to refresh, and ends the indicator at once', async () => {
    await renderLoadedHome();
    await waitFor(() => expect(paths()).toContain('GET /v1/banners'));
    // Forgets the calls of the first drawing, so that the exact comparison below sees nothing but
    // what the pull caused.
    api.calls.length = 0;

    const { refreshControl } = screen.getByTestId('main-scroll-view').props;
    act(() => refreshControl.props.onRefresh());

    await waitFor(() => expect(paths()).toEqual(['GET /v1/banners']));
    // Read from the tree again, because each redraw passes a new refresh control. The page sets
    // the flag and clears it within the same callback, without waiting for the slider's answer.
    expect(screen.getByTestId('main-scroll-view').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('shows the back-to-top button and the help card from one viewport down', async () => {
    await renderLoadedHome();
    const backToTop = () => screen.getByRole('button', { name: 'Voltar ao topo' });
    const helpCard = () => screen.queryByText('Precisa de ajuda?');
    // The button stays drawn while hidden, its place out of the way of touches.
    const backToTopShown = () => {
      // Checks the button itself and up to five ancestors, since the style that turns touches off
      // may sit on a wrapper.
      let node: ReactTestInstance | null = backToTop();
      for (let depth = 0; node && depth < 6; depth += 1, node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return false;
      }
      return true;
    };

    // One pixel short of the viewport, 699 against 700, keeps both hidden; the next step, 700
    // against 700, shows both, so the limit itself counts as reached.
    scrollTo(699, 700);
    expect(backToTopShown()).toBe(false);
    expect(helpCard()).toBeNull();

    scrollTo(700, 700);
    expect(backToTopShown()).toBe(true);
    expect(helpCard()).toBeOnTheScreen();

    scrollTo(100, 700);
    expect(helpCard()).toBeNull();
  });

  it('opens WhatsApp from the help card, which then stays away', async () => {
    await renderLoadedHome();
    scrollTo(900, 700);
    fireEvent.press(screen.getByText('Precisa de ajuda?'));
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^whatsapp:\/\/send\?/),
      ),
    );
    // Opening the chat also closes the card for as long as the page lives. Including hidden
    // elements proves it was removed, not just hidden as it is after scrolling back up.
    expect(screen.queryByText('Precisa de ajuda?', { includeHiddenElements: true })).toBeNull();
  });
});

describe('first drawing', () => {
  it('starts its steps in order: discount, navigation, version, links, review, menu, slider', async () => {
    const steps: string[] = [];
    // Wraps a function so that its step is noted before it runs, with arguments and result passed
    // through unchanged.
    const noting =
      <Args extends unknown[], Result>(step: string, run: (...args: Args) => Result) =>
      (...args: Args) => {
        steps.push(step);
        return run(...args);
      };
    const spyNoting = <Owner extends object>(
      owner: Owner,
      name: keyof Owner & string,
      step: string,
    ) => {
      // The original must be taken before the spy replaces it, or the spy would call itself
      // without end. Binding keeps `this` pointing at the owner.
      const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
      jest.spyOn(owner, name as never).mockImplementation(noting(step, original) as never);
    };
    spyNoting(ProductApi, 'getMinimumDiscount', 'minimum discount');
    spyNoting(VersionCheck, 'shouldUpdate', 'version check');
    spyNoting(MenuCreators, 'requestMenu', 'menu');
    spyNoting(CarouselCreators, 'requestCarousel', 'slider');
    shellDuties = {
      handOverNavigation: noting('navigation', () => undefined),
      // Each hook's step is its effect, not its render.
      useDynamicLink: () =>
        useEffect(() => {
          steps.push('dynamic links');
        }, []),
      useRequestReview: () =>
        useEffect(() => {
          steps.push('review request');
        }, []),
    };

    // A last check at 0 is more than three days ago, so the version check is due and its step
    // appears in the list.
    await renderLoadedHome({ persist: { lastUpdateCheck: 0 } });

    // Effects of one component run in the order they are declared, so moving a hook or effect in
    // the page changes this list. The exact comparison also fails if a step runs twice.
    expect(steps).toEqual([
      'minimum discount',
      'navigation',
      'version check',
      'dynamic links',
      'review request',
      'menu',
      'slider',
    ]);
  });

  it.each<[string, [number, unknown?], number]>([
    ['stores the minimum discount it asks for', [200, 12], 12],
    ['stores 5 when the call fails', [500, { errors: ['Falha simulada.'] }], 5],
  ])('%s', async (_case, discountReply, stored) => {
    answers.faults = { '/v3/products/minimum-discount': discountReply };
    const { store } = await renderLoadedHome();
    await waitFor(() => expect(store.getState().product.minimumDiscount).toBe(stored));
    // Counts the requests too: a failed call falls back to 5 without being tried again.
    expect(paths().filter((path) => path.endsWith('/minimum-discount'))).toHaveLength(1);
  });
});

describe('exit dialog', () => {
  let backKey: ReturnType<typeof fakeAndroidBackKey>;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Installed before rendering, because the page subscribes to the back key as soon as it gains
    // focus.
    backKey = fakeAndroidBackKey();
  });
  afterEach(() => backKey.restore());

  it('opens on the back key instead of leaving, ignores the backdrop and leaves on "Sair"', async () => {
    // With an empty menu the page remains on its placeholders, which shows that the dialog does
    // not wait for the menu.
    answers.menu = [];
    renderHome();
    await screen.findByTestId('main-scroll-view');

    // `true` means the page handled the key, which stops Android from going on to its default of
    // leaving the app.
    act(() => expect(backKey.press()).toBe(true));
    const dialog = await screen.findByTestId('close-app-modal');
    expect(within(dialog).getByText('Deseja fechar o aplicativo?')).toBeOnTheScreen();

    // Pressing this must change nothing; only the dialog's own two answers close it.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Deseja fechar o aplicativo?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ficar'));
    await waitFor(() =>
      expect(screen.queryByText('Deseja fechar o aplicativo?')).not.toBeOnTheScreen(),
    );
    expect(appExit.exitApp).not.toHaveBeenCalled();

    // After 'Ficar' the key has to open the dialog again, so staying once does not use it up.
    act(() => void backKey.press());
    fireEvent.press(await screen.findByText('Sair'));
    expect(appExit.exitApp).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.queryByText('Deseja fechar o aplicativo?')).not.toBeOnTheScreen(),
    );
  });

  it('leaves the back key alone once another screen has the focus', async () => {
    const { navigation } = await renderLoadedHome();
    // Home is still mounted beneath the new screen. It is the loss of focus, not an unmount, that
    // removes its back-key listener.
    act(() => navigation.navigate('SearchResult'));
    await screen.findByText('tela SearchResult');
    act(() => void backKey.press());
    expect(screen.queryByText('Deseja fechar o aplicativo?')).toBeNull();
  });
});

describe('mandatory update', () => {
  // Versions compare number by number: as plain text '2.10.0' would sort before '2.9.9' and
  // wrongly ask for an update. Equal versions need none.
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.10.0', '2.9.9', false],
    ['2.4.0', '2.4.0', false],
  ])('installed %s, minimum %s: shown %s', async (installed, minimum, shown) => {
    deviceInfo.getVersion.mockReturnValue(installed);
    answers.minimumVersion = minimum;
    await renderLoadedHome();
    await waitFor(() => expect(paths()).toContain('GET /v2/consumers/should-force-update'));
    // Lets the answer reach the modal before its presence is judged, which matters for the cases
    // that expect nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Uma nova versão está disponível!') !== null).toBe(shown);
  });

  it.each([
    ['android', 'market://details?id=com.tavapp'],
    ['ios', 'itms-apps://apps.apple.com/app/id1493826716'],
  ] as const)('on %s opens the store page, and nothing closes it', async (os, storePage) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceInfo.getVersion.mockReturnValue('2.3.9');
    answers.minimumVersion = '2.4.0';
    await renderLoadedHome();
    const update = await screen.findByText('Atualizar agora');

    fireEvent.press(update);
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(storePage));
    // The modal is still up after the store page has been opened, so the shopper cannot carry on
    // with the outdated version by coming back.
    expect(screen.getByText('Uma nova versão está disponível!')).toBeOnTheScreen();
  });
});

describe('version check', () => {
  const needed: VersionCheckResult = {
    currentVersion: '1.0.0',
    isNeeded: true,
    latestVersion: '1.1.0',
    storeUrl: 'https://play.google.com/store/apps/details?id=com.tavapp',
    platform: 'android',
  };
  let shouldUpdate: jest.SpyInstance;
  beforeEach(() => {
    // The clock stands still unless a test advances it, so `Date.now()` read before rendering
    // equals the mount time to the millisecond.
    jest.useFakeTimers({ now: new Date('2024-06-10T12:00:00Z') });
    shouldUpdate = jest.spyOn(VersionCheck, 'shouldUpdate').mockResolvedValue(needed);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Past this block an update is no longer needed: a later test's page would open it for real.
    shouldUpdate.mockRestore();
  });

  // Runs pending promise callbacks, such as the mocked version answer, without moving the fake
  // clock.
  const settle = () => act(async () => undefined);

  it('opens the update screen 5000 ms after the answer and stamps the mount time', async () => {
    const mountTime = Date.now();
    const { navigation, store } = renderHome({ persist: { lastUpdateCheck: 0 } });
    await settle();
    expect(shouldUpdate).toHaveBeenCalledTimes(1);

    // 4999 ms leaves the shopper on Home and the one after completes the 5000, pinning the delay
    // from both sides.
    act(() => jest.advanceTimersByTime(4999));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UpdateVersion',
      params: { storeLink: { current: needed.storeUrl } },
    });
    // By now the clock reads `mountTime + 5000`, so this tells the mount time apart from the time
    // the screen opened.
    expect(store.getState().persist.lastUpdateCheck).toBe(mountTime);
  });

  // The limit is exclusive: an age of exactly 259200000 ms is still too recent, and one
  // millisecond more triggers the request.
  it.each([
    ['asks nothing within three days of the last update screen', 3 * DAY, false],
    ['asks again after three days', 3 * DAY + 1, true],
  ])('%s', async (_case, sinceLast, asked) => {
    renderHome({ persist: { lastUpdateCheck: Date.now() - sinceLast } });
    await settle();
    expect(shouldUpdate).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('stamps nothing when no update is needed', async () => {
    shouldUpdate.mockResolvedValue({ ...needed, isNeeded: false });
    const { navigation, store } = renderHome();
    await settle();
    // Twice the 5000 ms delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().persist.lastUpdateCheck).toBe(0);
  });

  it('still opens the update screen and stamps the time once the page is gone', async () => {
    const mountTime = Date.now();
    const { navigation, store } = renderHome({ persist: { lastUpdateCheck: 0 } });
    await settle();
    // The reset drops Home from the stack and unmounts it while the 5000 ms timer is running. The
    // timer must outlive the page, so clearing it on unmount would break this test.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'SearchResult' }] }));
    expect(screen.queryByTestId('main-scroll-view')).toBeNull();

    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateVersion');
    expect(store.getState().persist.lastUpdateCheck).toBe(mountTime);
  });
});

describe('connection guard', () => {
  // Only a definite `false` for reachability, or a failed read, counts as offline; `null` still
  // lets the page through. Each case holds a function, so the rejection is created when the page
  // reads the status and not while the table is built.
  it.each([
    [
      'connected, reachability not known yet: the page',
      async () => ({ isConnected: true, isInternetReachable: null }),
      true,
    ],
    [
      'connected, internet unreachable: the failure view',
      async () => ({ isConnected: true, isInternetReachable: false }),
      false,
    ],
    ['no answer from the device: the failure view', () => Promise.reject(new Error('x')), false],
  ])('%s', async (_case, read, page) => {
    networkStatus.read.mockImplementationOnce(read);
    renderHome();
    if (page) {
      expect(await screen.findByText('Receba ofertas exclusivas')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('sem conexão')).toBeOnTheScreen();
      // The failure view takes the page's place instead of covering it, so the scroll view is not
      // in the tree at all.
      expect(screen.queryByTestId('main-scroll-view')).toBeNull();
    }
  });
});
