/*
 * Drives the slider and menu requests end to end: a dispatched action goes through a real store
 * and its sagas to the `apiV1` client, whose HTTP layer is mocked, and the resulting state is
 * checked. The cases cover overlapping requests, unreadable or failed answers, a time-out and a
 * slug that cannot go in a path. Stores are created per test, but the client is shared, so its
 * mock is installed before and removed after each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { slowAnswer } from '@test/slowAnswer';

import { apiV1 } from '@/core/api/clients';
import { AXIOS_TIMEOUT } from '@/core/constants/constants';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { MenuCreators } from '@/core/store/slices/menu';
import { createAppStore } from '@/core/store/store';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';

type Reply = [number, unknown?];

let v1: MockAdapter;

/** Each call waits until the test answers it, so answers can come back in any order. */
function heldAnswers(mock: MockAdapter, path: string | RegExp) {
  // Resolvers are kept in the order the calls arrive, so `answers[0]` belongs to the older request
  // and `answers[1]` to the newer.
  const pending: ((reply: Reply) => void)[] = [];
  mock.onGet(path).reply(() => new Promise<Reply>((resolve) => pending.push(resolve)));
  return pending;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives the saga time to
 * finish its call and put. It needs real timers; under fake ones this promise would stay pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const banner = (id: number): BannerItem => ({
  id,
  banner: { id: id + 1000, imagem_mobile: { url: `https://img.test/${id}.png` } },
});
const menuItem = (id: number) => ({ id, nome: `Item ${id}`, itens: [] }) as unknown as MenuItem;

beforeEach(() => {
  v1 = new MockAdapter(apiV1);
});

afterEach(() => v1.restore());

describe('the slider banners', () => {
  it('ask for the home slider and store its banners', async () => {
    const store = createAppStore();
    v1.onGet('/banners?area_slug=slider-home').reply(200, { banners: [banner(1)] });

    store.dispatch(CarouselCreators.requestCarousel());
    await settle();

    expect(store.getState().carousel.data).toEqual([banner(1)]);
  });

  it('keep only the answer to the latest of two quick requests', async () => {
    const store = createAppStore();
    const answers = heldAnswers(v1, '/banners?area_slug=slider-home');

    store.dispatch(CarouselCreators.requestCarousel());
    store.dispatch(CarouselCreators.requestCarousel());
    await settle();
    // Both calls go out: `takeLatest` cancels the older saga, not its HTTP request, so a late
    // answer can still arrive and must be ignored.
    expect(answers).toHaveLength(2);

    // The older call answers last; its answer is ignored.
    answers[1]([200, { banners: [banner(2)] }]);
    await settle();
    answers[0]([200, { banners: [banner(1)] }]);
    await settle();

    expect(store.getState().carousel.data).toEqual([banner(2)]);
  });

  // Null is a readable answer meaning "none", so it replaces the banners already there instead of
  // counting as a failure.
  it.each([['with null banners', [200, { banners: null }]]] as [string, Reply][])(
    'store an empty list for an answer %s',
    async (_case, reply) => {
      const store = createAppStore({ preloadedState: { carousel: { data: [banner(1)] } } });
      v1.onGet('/banners?area_slug=slider-home').reply(...reply);

      store.dispatch(CarouselCreators.requestCarousel());
      await settle();

      expect(store.getState().carousel.data).toEqual([]);
    },
  );

  // A missing `banners` key or a text body does not pass the list check, so a 200 with the wrong
  // shape ends in the same failure branch as a 500.
  it.each([
    ['a 500', [500]],
    ['an answer without banners', [200, {}]],
    ['an HTML page', [200, '<html></html>']],
  ] as [string, Reply][])(
    'keep the banners shown so far and mark the request failed on %s',
    async (_case, reply) => {
      const store = createAppStore({ preloadedState: { carousel: { data: [banner(1)] } } });
      v1.onGet('/banners?area_slug=slider-home').reply(...reply);

      store.dispatch(CarouselCreators.requestCarousel());
      await settle();

      expect(store.getState().carousel).toEqual({ data: [banner(1)], failed: true });
    },
  );
});

describe('the menu', () => {
  it('keeps only the menu asked for last', async () => {
    const store = createAppStore();
    // One pattern catches both menus, so the answers are indexed by call order and not by slug;
    // the URL check below confirms that order.
    const answers = heldAnswers(v1, /^\/menus\//);

    store.dispatch(MenuCreators.requestMenu('menu-topo-categoria-principal'));
    store.dispatch(MenuCreators.requestMenu('menu-rodape'));
    await settle();
    expect(v1.history.get.map(({ url }) => url)).toEqual([
      '/menus/menu-topo-categoria-principal',
      '/menus/menu-rodape',
    ]);

    // The newer call is answered first and the older one last. Without the cancelling, item 1
    // would overwrite item 2.
    answers[1]([200, { itens: [menuItem(2)] }]);
    answers[0]([200, { itens: [menuItem(1)] }]);
    await settle();

    expect(store.getState().menu.items).toEqual([menuItem(2)]);
  });

  // The second answer has a list, but under `menu` where the check looks for `itens`, so it is
  // treated as unreadable.
  it.each([
    ['a 500', [500]],
    ['an answer without items', [200, { menu: [] }]],
  ] as [string, Reply][])(
    'keeps the items shown so far, marked failed, on %s',
    async (_case, reply) => {
      const store = createAppStore({ preloadedState: { menu: { items: [menuItem(1)] } } });
      v1.onGet(/^\/menus\//).reply(...reply);

      store.dispatch(MenuCreators.requestMenu('menu-topo-categoria-principal'));
      await settle();

      expect(store.getState().menu).toEqual({ items: [menuItem(1)], failed: true });
    },
  );

  it('fails a menu still unanswered at the client time-out, like any failure', async () => {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      // The answer is due five seconds after the client gives up, so only the client's own
      // time-out can set the failed mark at the moment checked below.
      v1.onGet(/^\/menus\//).reply(slowAnswer(AXIOS_TIMEOUT + 5_000, [200, { itens: [] }]));

      store.dispatch(MenuCreators.requestMenu('menu-topo-categoria-principal'));
      // Stops one millisecond short of the limit to show the request is still open; the next
      // millisecond tips it over. The async variant also lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(AXIOS_TIMEOUT - 1);
      expect(store.getState().menu.failed).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect(store.getState().menu.failed).toBe(true);
    } finally {
      // Restored even when an assertion throws, since later tests wait on a real `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('never sends a slug that does not fit a path, and keeps the items', async () => {
    const store = createAppStore({ preloadedState: { menu: { items: [menuItem(1)] } } });
    // Any request would succeed with an empty list, so a slug that slipped through would show up
    // both in the history and as lost items.
    v1.onAny().reply(200, { itens: [] });

    // The slug is checked while the URL is being built, before `get` is called, so a refusal lands
    // in the saga's catch with nothing sent.
    store.dispatch(MenuCreators.requestMenu('../consumers?x=1'));
    await settle();

    expect(v1.history.get).toHaveLength(0);
    expect(store.getState().menu.items).toEqual([menuItem(1)]);
  });
});
