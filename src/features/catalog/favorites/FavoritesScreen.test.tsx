/*
 * Draws the real favourites screen in a navigator, answers its requests from a replier chosen by
 * the test, and checks what is shown, what was asked and what the store holds. drawFavorites
 * installs the request recorder and keeps the store, which the helpers and the teardown then
 * share, so nothing that reads requests works before it has run. The groups follow a shopper's
 * path: first page, its failure and retry, later pages, removal, then filters and closing. The
 * list asks for later pages by itself here, so request counts are compared after the list has
 * settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { ToastCreators } from '@/core/store/slices/toast';
import type { AppStore, PreloadedSlices } from '@/core/store/store';
import type { FavoriteRecord, SelectedFilter } from '@/core/types/catalogRecords';
import { variationDetailsText } from '@/features/catalog/cards/variationDetailsText';
import type { FavoriteListItem } from '@/features/catalog/favorites/favoritesPage';
import { FavoritesScreen } from '@/features/catalog/favorites/FavoritesScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { catalogNavigator } from '@test/catalogNavigator';
import { httpFailure } from '@test/httpFailure';
import { paymentMethodsOf } from '@test/paymentMethods';
import { letToastHide } from '@test/letToastHide';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
// Rows small enough that every loaded page fits the list's window, so its end is always in
// sight: the list asks for the next page itself as each one lands, as on a tall phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  // At 10 high, the thirty rows of three pages take 300 of the 900 given to the window. With
  // taller rows the end could fall out of sight, and the tests that wait for later pages without
  // scrolling would hang until they time out.
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 10 }),
}));
// Read on every drawing of a card: its calls count the cards' drawings.
jest.mock('@/features/catalog/cards/variationDetailsText', () => {
  // The real function still runs inside the mock, so a card's text stays as the shopper sees it
  // while its calls can be counted.
  const actual = jest.requireActual('@/features/catalog/cards/variationDetailsText');
  return { variationDetailsText: jest.fn(actual.variationDetailsText) };
});

const V2 = 'http://api.test/v2';
/**
 * One token goes into the signed-in state and into the expected Authorization headers, so both
 * sides compare the same value.
 */
const token = validToken();

/**
 * The three ids differ on purpose: favorite(7) has id 107, product 7 and variation 70, so a mix-up
 * between them fails a test. `extra` is spread last and can blank a field too, as `boleto:
 * undefined` does.
 */
function favorite(n: number, extra: Partial<FavoriteListItem> = {}): FavoriteListItem {
  return {
    id: 100 + n,
    produto_id: n,
    variacao_id: n * 10,
    nome_produto: `Produto ${n}`,
    imagem: `https://img.test/${n}.png`,
    preco: 100,
    boleto: { de: 0, por: 90 },
    cor_texto: 'Sem Cor',
    voltagem_texto: '',
    isAvailable: true,
    ...extra,
  };
}

/** Page `page` of ten favourites, numbered on from the pages before it. */
function pageOf(page: number, lastPage: number, total = lastPage * 10) {
  // Page 2 gives favourites 11 to 20, so a page appended twice or skipped shows in the row count.
  // `total` may disagree with the ten rows: a test passes 3 or 4 to recognise by its count which
  // answer was drawn.
  const favorites = Array.from({ length: 10 }, (_, i) => favorite((page - 1) * 10 + i + 1));
  return { favorites, categories: [], last_page: lastPage, total };
}

type Reply = [number, unknown?];
type Replier = (call: SentCall) => Reply | Promise<Reply>;

/**
 * A URL without a page parameter gives 0, since Number(null) is 0, so it never passes for page 1.
 */
const pageNumber = (call: SentCall) => Number(new URL(call.url).searchParams.get('page'));
const pageCalls = () => recorder.calls.filter((call) => call.url.includes('/favorites/order'));
/**
 * Repeated requests stay in the array: [1, 2, 2] means that page 2 was asked for twice.
 */
const requestedPages = () => pageCalls().map(pageNumber);

let recorder: ReturnType<typeof recordApiCalls>;
let drawnStore: AppStore | undefined;
// The recorder restored here is the one drawFavorites set, so a test in this file has to draw
// through it. The store is handed over so that a toast still showing can finish before the next
// test starts.
afterEach(async () => {
  recorder.restore();
  await letToastHide(drawnStore);
  drawnStore = undefined;
});

function drawFavorites(replier: Replier, preloaded: PreloadedSlices = {}) {
  // The recorder has to be in place before the render, because the screen asks for page 1 as soon
  // as it is shown.
  recorder = recordApiCalls((call) => replier(call));
  const { app, current, navigationRef } = catalogNavigator('Favorites', FavoritesScreen);
  // `preloaded` is spread last and replaces whole slices, not single fields: passing `auth: {
  // data: null }` signs the shopper out instead of merging with the default token.
  const utils = renderWithProviders(app, {
    withoutNavigation: true,
    preloadedState: {
      auth: { data: { accessToken: token, userName: 'Ana' } },
      paymentMethods: { data: paymentMethodsOf.all },
      ...preloaded,
    },
  });
  drawnStore = utils.store;
  return { ...utils, current, navigationRef };
}

/** Pages answered from `pages` by number; anything else succeeds empty. */
const answering =
  (pages: Record<number, unknown>): Replier =>
  (call) =>
    call.url.includes('/favorites/order') ? [200, pages[pageNumber(call)] ?? {}] : [200, {}];

/**
 * Lets answers and the list's own layout passes run until `check` holds. The list pages by
 * itself as each page lands (in tests every row is laid out, so its end is always in sight).
 */
const settle = (check: () => void) => waitFor(check);

/** The list telling it is near its end, as a scroll to the bottom does. */
function reachEnd() {
  // Calls the prop directly, so the list must be on screen: during the placeholder or the failure
  // view there is no FlashList to find and the lookup throws.
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

const rows = () => screen.queryAllByTestId('favorite-item', { includeHiddenElements: true });
/**
 * The test id carries the product's id, not the favourite's: heartOf(1) is the heart of favourite
 * 101.
 */
const heartOf = (productId: number) => screen.getByTestId(`favorite-button-${productId}`);

describe('the first page', () => {
  it('asks for ten favourites by date of inclusion, also over another list’s "relevance"', async () => {
    const { store } = drawFavorites(answering({ 1: pageOf(1, 1) }), {
      orderBy: { item: { label: 'Relevância', value: 'relevance' } },
    });
    expect(await screen.findByText('Produto 1')).toBeOnTheScreen();
    expect(pageCalls()).toMatchObject([
      {
        method: 'GET',
        url: `${V2}/favorites/order?order=descDate&page=1&per_page=10`,
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
    // The "relevance" left by another list is overwritten in the store as well as in the request.
    // A sort this screen offers, such as "ascPrice", is kept instead, as the paging tests show.
    expect(store.getState().orderBy.item).toEqual({ label: 'Data de inclusão', value: 'descDate' });
  });

  it.each([
    [1, '1 Item favoritado'],
    [2, '2 Itens favoritados'],
  ])('counts a total of %p as "%s", beside "Filtrar"', async (total, text) => {
    // The answer still carries ten rows, so the text can match only if the count comes from
    // `total` and not from the number of rows.
    drawFavorites(answering({ 1: { ...pageOf(1, 1), total } }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('filter-and-order-by')).toHaveTextContent('Filtrar');
  });

  it('shows neither count nor "Filtrar" for a total of 0', async () => {
    // Rows are drawn although the total is 0: the head depends on `total` alone, and the empty
    // view on the favourites.
    drawFavorites(answering({ 1: { ...pageOf(1, 1), total: 0 } }));
    expect(await screen.findByText('Produto 1')).toBeOnTheScreen();
    expect(screen.queryByText(/favoritado/)).toBeNull();
    expect(screen.queryByTestId('filter-and-order-by')).toBeNull();
  });

  // The second case has neither total nor last page, and an empty `favorites` array is still a
  // valid answer. An answer lacking that array counts as a failure, as the `failures` table has
  // it.
  it.each([
    ['an empty list', { favorites: [], categories: [], last_page: 1, total: 0 }],
    ['an empty list and nothing else', { favorites: [] }],
  ])('shows the empty view for %s, whose button goes back to Home', async (_case, page) => {
    const { current } = drawFavorites(answering({ 1: page }));
    expect(await screen.findByText('Você ainda não tem nenhum produto favorito')).toBeOnTheScreen();
    expect(screen.getByText('Crie uma lista para comprar depois')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o início' }));
    expect(current().name).toBe('Home');
  });

  it('offers the sort choices and each category once, named as it came last', async () => {
    // Slug "a" comes twice. Its last name, "Z", wins but keeps the first place, so the values are
    // a/Z with id 1 and b/Y with id 2.
    const categories = [
      { slug: 'a', nome: 'X' },
      { slug: 'b', nome: 'Y' },
      { slug: 'a', nome: 'Z' },
    ];
    const { store } = drawFavorites(answering({ 1: { ...pageOf(1, 1), categories } }));
    await screen.findByText('Produto 1');
    const [order, category] = store.getState().product.filters;
    expect(order).toMatchObject({ attribute: 'Ordem', id: 0, type: 'discrete' });
    expect(order.values.map((value) => value.label)).toEqual([
      'Mais Vendidos',
      'Maior Preço',
      'Menor Preço',
      'Data de inclusão',
    ]);
    expect(category).toMatchObject({
      attribute: 'Categorias',
      id: 1,
      type: 'discrete',
      values: [
        { id: 1, idO: 'a', label: 'Z', size: 0 },
        { id: 2, idO: 'b', label: 'Y', size: 0 },
      ],
    });
  });

  it('draws a favourite’s card from its record and opens the product on its variation', async () => {
    const promo = favorite(7, {
      boleto: { de: 150, por: 90 },
      promocao: { percentualDesconto: 20, promotionEventDesktop: 'https://img.test/evento.png' },
      cor_texto: 'Azul',
      voltagem_texto: '220 V',
    });
    const { current } = drawFavorites(
      answering({ 1: { favorites: [promo], categories: [], last_page: 1, total: 1 } }),
    );
    expect(await screen.findByText('Produto 7')).toBeOnTheScreen();
    expect(screen.getByText('Azul | 220 volts')).toBeOnTheScreen();
    expect(screen.getByText('R$ 90,00')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-text')).toHaveTextContent('De R$ 150,00 por');
    expect(screen.getByTestId('promotion-event-image')).toBeOnTheScreen();
    expect(screen.getByTestId('percentage-tag')).toHaveTextContent('-20%');
    fireEvent.press(screen.getByTestId('favorite-item'));
    // The variation comes from the favourite's own record, 7 * 10, and travels as the string '70',
    // while the product id is a number.
    expect(current()).toEqual({
      name: 'ProductDetails',
      params: { id: 7, filters: { variationId: '70' } },
    });
  });

  it('takes a favourite without slip prices at its card price', async () => {
    // With the slip prices blanked, the shown price has to come from `preco`. 250 differs from the
    // default slip price of 90, so a leftover default would be noticed.
    const bare = favorite(3, { boleto: undefined, preco: 250 });
    drawFavorites(answering({ 1: { favorites: [bare], last_page: 1, total: 1 } }));
    expect(await screen.findByText('R$ 250,00')).toBeOnTheScreen();
  });
});

/** How page 1 can fail: an error answer, no answer at all, or an answer that is no page. */
const failures: [string, Replier][] = [
  ['a server error', () => [500, { errors: ['falhou'] }]],
  ['a dropped connection', () => Promise.reject(httpFailure({ code: 'ERR_NETWORK' }))],
  ['a time-out', () => Promise.reject(httpFailure({ code: 'ECONNABORTED' }))],
  ['an answer that is not JSON', () => [200, '<html>Bad gateway</html>']],
  ['an answer whose favourites are not a list', () => [200, { favorites: 'x', total: 12 }]],
  ['an answer without favourites', () => [200, { total: 12 }]],
];

const failureTitle = 'Ops! Algo aconteceu.';
const tryAgain = () => screen.getByRole('button', { name: 'Tentar novamente' });

/** Answers page 1 with `failure` as many times as asked, then as `pages` say. */
function failingFirst(failure: Replier, pages: Record<number, unknown>, times = 1): Replier {
  // The count lives in the closure and goes down only for requests of page 1. With `times` 2 the
  // first two asks fail and the third gets the normal page; other requests are answered normally
  // throughout.
  let left = times;
  const normal = answering(pages);
  return (call) => {
    if (call.url.includes('/favorites/order') && pageNumber(call) === 1 && left > 0) {
      left -= 1;
      return failure(call);
    }
    return normal(call);
  };
}

describe('a first page that fails', () => {
  it.each(failures)(
    'after %s reports it, offers another try, and that draws the list',
    async (_case, failure) => {
      drawFavorites(failingFirst(failure, { 1: pageOf(1, 1, 3) }));

      expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
      expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
      // A failure must not look like loading or like an empty list: the placeholder would promise
      // rows that are not coming, and the empty view would tell the shopper that nothing was
      // saved.
      expect(screen.queryByTestId('favorites-skeleton')).toBeNull();
      expect(screen.queryByText('Você ainda não tem nenhum produto favorito')).toBeNull();
      expect(registerSentry).toHaveBeenCalledTimes(1);
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Favorites - Get Favorites', params: {} },
          originScreen: 'Favorites screen',
        }),
      );

      fireEvent.press(tryAgain());

      // Read without waiting, so the press itself has to bring the placeholder back before any
      // answer lands.
      expect(screen.getByTestId('favorites-skeleton')).toBeOnTheScreen();
      expect(await screen.findByText('3 Itens favoritados')).toBeOnTheScreen();
      expect(screen.getByText('Produto 1')).toBeOnTheScreen();
      expect(screen.queryByText(failureTitle)).toBeNull();
      // One request failed and one was retried; a third entry would mean that the retry was sent
      // twice or that the screen had also retried by itself.
      expect(requestedPages()).toEqual([1, 1]);
    },
  );

  it('stays ready for another try while the server keeps failing', async () => {
    // Two failures in a row: the first retry fails as well, so the failure view has to come back
    // with a working button, and each failure is reported, which makes two reports for three
    // requests.
    drawFavorites(failingFirst(failures[0]![1], { 1: pageOf(1, 1) }, 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
    fireEvent.press(tryAgain());
    expect(await screen.findByText('Produto 1')).toBeOnTheScreen();
    expect(requestedPages()).toEqual([1, 1, 1]);
    expect(registerSentry).toHaveBeenCalledTimes(2);
  });

  it('after a category is committed, tries again with that category and the chosen sort', async () => {
    // Armed only after the first page is drawn, and dropped by the request that uses it, so
    // exactly one later page request fails.
    let failNext = false;
    const { store, navigationRef } = drawFavorites((call) => {
      if (call.url.includes('/favorites/order') && failNext) {
        failNext = false;
        return [500, {}];
      }
      // The two answers differ in their total, 4 with a category and 10 without, so "4 Itens
      // favoritados" proves that the filtered answer is the one drawn.
      return [200, call.url.includes('filter') ? pageOf(1, 1, 4) : pageOf(1, 1)];
    });
    await screen.findByText('Produto 1');
    fireEvent.press(screen.getByTestId('filter-and-order-by'));

    // What "Aplicar" of the filter screens leaves in the store before they go back.
    failNext = true;
    act(() => {
      store.dispatch(
        ProductCreators.setProductFilter({
          label: 'Categorias',
          route: ['Categorias'],
          id: 1,
          fType: 0,
          type: 'discrete',
          values: [{ id: 2, idO: 'banho', label: 'Banho', size: 0 }],
        }),
      );
      store.dispatch(
        OrderByCreators.setSelectedOrderBy({ label: 'Menor Preço', value: 'ascPrice' }),
      );
      store.dispatch(ProductCreators.setSearchFilters());
      navigationRef.goBack();
    });

    expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
    // The old rows belong to the unfiltered list, so they must not stay under the new category. A
    // plain reload that fails keeps its rows instead, as the paging tests check.
    expect(screen.queryByText('Produto 1')).toBeNull();
    fireEvent.press(tryAgain());

    expect(await screen.findByText('4 Itens favoritados')).toBeOnTheScreen();
    const filtered = `${V2}/favorites/order?order=ascPrice&page=1&per_page=10&filter[]=banho`;
    // Takes the failed request and its retry, leaving out the first unfiltered load. Both must be
    // the same URL, so neither the category nor the sort is lost by trying again.
    expect(
      pageCalls()
        .map((call) => call.url)
        .slice(-2),
    ).toEqual([filtered, filtered]);
    expect(store.getState().product.searchFilters).toHaveLength(1);
  });
});

describe('paging', () => {
  it('asks for nothing more when page 1 is the last', async () => {
    drawFavorites(answering({ 1: pageOf(1, 1) }));
    await screen.findByText('Produto 1');
    reachEnd();
    expect(requestedPages()).toEqual([1]);
  });

  it('loads each later page once, with the chosen order, up to the last', async () => {
    drawFavorites(answering({ 1: pageOf(1, 3), 2: pageOf(2, 3), 3: pageOf(3, 3) }), {
      orderBy: { item: { label: 'Menor Preço', value: 'ascPrice' } },
    });
    await screen.findByText('Produto 1');
    // Pages 2 and 3 load without a scroll, because the end of the list stays in sight. The two
    // calls of reachEnd afterwards must add no request, since page 3 of 3 is already in.
    await settle(() => expect(rows().length).toBe(30));
    reachEnd();
    reachEnd();
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(pageCalls()[2].url).toBe(`${V2}/favorites/order?order=ascPrice&page=3&per_page=10`);
  });

  it('stops at an empty page until the screen is shown again', async () => {
    // The first answer promises five pages, but page 2 comes back empty. With the end always in
    // sight, a screen that trusted `last_page` alone would go on asking.
    drawFavorites(answering({ 1: pageOf(1, 5), 2: { favorites: [] } }));
    await settle(() => expect(requestedPages()).toEqual([1, 2]));
    reachEnd();
    reachEnd();
    expect(requestedPages()).toEqual([1, 2]);
    expect(rows()).toHaveLength(10);
  });

  it.each(failures)(
    'after %s asks for the same page again, and appends it once',
    async (_case, failure) => {
      let failPage2 = true;
      drawFavorites((call) => {
        const page = pageNumber(call);
        if (page === 2 && failPage2) return failure(call);
        return [200, pageOf(page, 2)];
      });
      // Page 2 has failed and must not be asked for again at once, or a broken server would be
      // asked in a loop while the end stays in sight.
      await settle(() => expect(requestedPages()).toEqual([1, 2]));
      // The footer shows a placeholder while a later page loads; once it is gone the failed load
      // is over, and another ask is allowed.
      await settle(() => expect(screen.queryByTestId('favorites-skeleton')).not.toBeOnTheScreen());
      failPage2 = false;
      act(() => {
        // Both calls use the same handler, taken before any redraw, so the second has to be held
        // back by something that changes at once. If it were not, page 2 would be requested and
        // appended twice.
        const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
        onEndReached();
        onEndReached();
      });
      await settle(() => expect(rows().length).toBe(20));
      expect(requestedPages()).toEqual([1, 2, 2]);
      reachEnd();
      expect(requestedPages()).toEqual([1, 2, 2]);
      expect(screen.queryByText('Ops! Algo aconteceu.')).toBeNull();
    },
  );

  it('keeps the rows shown when page 1 fails to reload, and pages on after them', async () => {
    let reloads = 0;
    drawFavorites((call) => {
      // The removal is answered first, because its URL has no page to read. It has to succeed,
      // since that is what makes the screen reload page 1.
      if (call.method === 'DELETE') return [200, {}];
      const page = pageNumber(call);
      // The first load of page 1 is answered normally and a later one fails, so the failure meets
      // a list that already holds thirty rows.
      if (page === 1 && pageCalls().filter((c) => pageNumber(c) === 1).length > 1) {
        reloads += 1;
        return [500, {}];
      }
      return [200, pageOf(page, 3)];
    });
    await settle(() => expect(rows().length).toBe(30));
    expect(requestedPages()).toEqual([1, 2, 3]);

    fireEvent.press(heartOf(1));
    fireEvent.press(screen.getByText('Excluir'));
    await settle(() => expect(reloads).toBe(1));
    // The placeholder takes the list's place during the reload, so rows are counted after it has
    // gone.
    await settle(() => expect(screen.queryByTestId('favorites-skeleton')).not.toBeOnTheScreen());

    expect(rows()).toHaveLength(30);
    expect(screen.queryByText('Ops! Algo aconteceu.')).toBeNull();
    // Pages 2 and 3 are already shown: nothing more to ask for, nothing to append again.
    reachEnd();
    // An unwanted request might come a little later, so the test gives it 100 ms before checking
    // that there was none. The final 1 in the expected pages is the failed reload.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestedPages()).toEqual([1, 2, 3, 1]);
    expect(rows()).toHaveLength(30);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const chosen: SelectedFilter = {
      label: 'Categorias',
      route: ['Categorias'],
      id: 1,
      fType: 0,
      type: 'discrete',
      values: [{ id: 1, idO: 'cozinha', label: 'Cozinha', size: 0 }],
    };
    const old = { favorites: [favorite(1, { nome_produto: 'Antigo' })], last_page: 1, total: 1 };
    const fresh = { favorites: [favorite(2, { nome_produto: 'Novo' })], last_page: 1, total: 1 };
    // The unfiltered answer takes 50 ms and the filtered one comes at once, so the older request
    // is the last to be answered.
    const { store } = drawFavorites((call) =>
      call.url.includes('filter')
        ? [200, fresh]
        : new Promise<Reply>((resolve) => setTimeout(() => resolve([200, old]), 50)),
    );
    act(() => {
      store.dispatch(ProductCreators.setProductFilter(chosen));
    });
    expect(await screen.findByText('Novo')).toBeOnTheScreen();
    // Waiting 80 ms passes the 50 ms of the old answer. Without the wait the check would succeed
    // simply because "Antigo" had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('Antigo')).toBeNull();
    expect(pageCalls().map((call) => call.url)).toEqual([
      `${V2}/favorites/order?order=descDate&page=1&per_page=10`,
      `${V2}/favorites/order?order=descDate&page=1&per_page=10&filter[]=cozinha`,
    ]);
    // The test dispatches the choice alone, never setSearchFilters, so the applied filters were
    // brought in line without its help.
    expect(store.getState().product.searchFilters).toEqual([chosen]);
  });
});

describe('removing a favourite', () => {
  // The store's own list of favourites, with ids matching favorite(1) and favorite(2), so a
  // removal can be followed both in the rows and in the store.
  const listed: FavoriteRecord[] = [
    { id: 101, produto_id: 1, variacao_id: 10, cor: 'sem-cor', voltagem: 'sem-voltagem' },
    { id: 102, produto_id: 2, variacao_id: 20, cor: 'sem-cor', voltagem: 'sem-voltagem' },
  ];
  const twoRows = { favorites: [favorite(1), favorite(2)], categories: [], last_page: 1, total: 2 };
  const oneRow = { favorites: [favorite(2)], categories: [], last_page: 1, total: 1 };

  function drawTwo(deleteStatus = 200, preloaded: PreloadedSlices = {}) {
    // A small server memory: after a removal answered below 300 the list comes back with one row,
    // while a refused one, such as 500, leaves both rows in later answers.
    let removed = false;
    return drawFavorites(
      (call) => {
        if (call.method === 'DELETE') {
          removed = deleteStatus < 300;
          return [deleteStatus, {}];
        }
        return [200, removed ? oneRow : twoRows];
      },
      { favorite: { data: listed }, ...preloaded },
    );
  }

  it('"Cancelar" keeps the row and refills its heart', async () => {
    drawTwo();
    await screen.findByText('2 Itens favoritados');
    fireEvent.press(heartOf(1));
    expect(screen.getByTestId('decision-modal-active')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você tem certeza que deseja excluir esse produto da sua lista de favoritos?',
      ),
    ).toBeOnTheScreen();
    // The heart empties while the dialog is still undecided, before anything is sent, so
    // cancelling has to fill it again.
    expect(heartOf(1)).not.toBeSelected();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(heartOf(1)).toBeSelected();
    expect(recorder.calls.filter((call) => call.method === 'DELETE')).toHaveLength(0);
  });

  it('redraws no card for an unrelated store change, and only the row whose heart hides', async () => {
    const { store } = drawTwo();
    await screen.findByText('2 Itens favoritados');
    // Forgets the drawings of the first render, so the counts below start from zero.
    jest.mocked(variationDetailsText).mockClear();
    act(() => {
      store.dispatch(ToastCreators.SetShowToast({ message: 'Olá', marginBottom: 0 }));
      store.dispatch(ToastCreators.SetHideToast());
    });
    expect(variationDetailsText).not.toHaveBeenCalled();
    fireEvent.press(heartOf(1));
    // One call means one card drawn once: the pressed row. The other row receives the same props
    // as before and must be skipped.
    expect(variationDetailsText).toHaveBeenCalledTimes(1);
  });

  it('"Excluir" removes it once, confirms, and reloads page 1', async () => {
    const { store } = drawTwo();
    await screen.findByText('2 Itens favoritados');
    fireEvent.press(heartOf(1));
    // Both presses fall in one act, before the dialog has closed on screen, as in a quick double
    // tap. One DELETE must come of it.
    act(() => {
      fireEvent.press(screen.getByText('Excluir'));
      fireEvent.press(screen.getByText('Excluir'));
    });
    expect(await screen.findByText('Excluído dos favoritos')).toBeOnTheScreen();
    expect(await screen.findByText('1 Item favoritado')).toBeOnTheScreen();
    // The removal goes by the favourite's id, 101, and not by product id 1.
    expect(recorder.calls.filter((call) => call.method === 'DELETE')).toMatchObject([
      { url: `${V2}/favorites/101`, headers: { Authorization: `Bearer ${token}` } },
    ]);
    expect(requestedPages()).toEqual([1, 1]);
    expect(screen.queryByText('Produto 1')).toBeNull();
    // The entry of 101 leaves the store's list too, and the one of 102 stays untouched.
    expect(store.getState().favorite.data).toEqual([listed[1]]);
  });

  it('clears a chosen category and reloads page 1 of every favourite', async () => {
    const chosen: SelectedFilter = {
      label: 'Categorias',
      route: ['Categorias'],
      id: 1,
      fType: 0,
      type: 'discrete',
      values: [{ id: 1, idO: 'cozinha', label: 'Cozinha', size: 0 }],
    };
    const { store } = drawTwo(200, { product: { selectedFilters: [chosen] } });
    await screen.findByText('2 Itens favoritados');
    fireEvent.press(heartOf(1));
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('1 Item favoritado')).toBeOnTheScreen();
    // Exactly two requests: clearing the category already triggers the reload, so an explicit
    // reload beside it would show up as a third.
    expect(pageCalls().map((call) => call.url)).toEqual([
      `${V2}/favorites/order?order=descDate&page=1&per_page=10&filter[]=cozinha`,
      `${V2}/favorites/order?order=descDate&page=1&per_page=10`,
    ]);
    expect(store.getState().product.selectedFilters).toEqual([]);
    expect(store.getState().product.searchFilters).toEqual([]);
  });

  it('keeps the row with its heart filled when the removal is refused', async () => {
    const { store } = drawTwo(500);
    await screen.findByText('2 Itens favoritados');
    fireEvent.press(heartOf(1));
    fireEvent.press(screen.getByText('Excluir'));
    expect(
      await screen.findByText('Ocorreu um erro ao remover o produto dos favoritos'),
    ).toBeOnTheScreen();
    // A refusal undoes what the press had changed: the heart fills again, while the row and the
    // store's list were never touched.
    expect(heartOf(1)).toBeSelected();
    expect(screen.getByText('Produto 1')).toBeOnTheScreen();
    expect(store.getState().favorite.data).toEqual(listed);
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Handle remove Favorites - Favorites', params: {} },
        originScreen: 'Favorites screen',
      }),
    );
  });
});

describe('focus and filters', () => {
  it('opens the filter screen and, back with a category, loads page 1 with its slug', async () => {
    const { store, current, navigationRef } = drawFavorites(answering({ 1: pageOf(1, 1) }));
    await screen.findByText('Produto 1');
    fireEvent.press(screen.getByTestId('filter-and-order-by'));
    expect(current()).toEqual({ name: 'Filter', params: { cameFromFavorites: true } });
    // The choice and the way back happen in one act, so the screen is shown again with the
    // category already in the store.
    act(() => {
      store.dispatch(
        ProductCreators.setProductFilter({
          label: 'Categorias',
          route: ['Categorias'],
          id: 1,
          fType: 0,
          type: 'discrete',
          values: [{ id: 2, idO: 'banho', label: 'Banho', size: 0 }],
        }),
      );
      navigationRef.goBack();
    });
    await settle(() => expect(pageCalls()).toHaveLength(2));
    expect(pageCalls()[1].url).toBe(
      `${V2}/favorites/order?order=descDate&page=1&per_page=10&filter[]=banho`,
    );
  });

  it('goes back without asking anything when no one is signed in', async () => {
    // Without a signed-in shopper there is no token to ask with, so the screen leaves before any
    // page request is sent.
    const { current } = drawFavorites(answering({ 1: pageOf(1, 1) }), { auth: { data: null } });
    await settle(() => expect(current().name).toBe('Home'));
    expect(pageCalls()).toHaveLength(0);
  });

  it('leaves the filters and the sort clean when it closes', async () => {
    const { store, unmount } = drawFavorites(answering({ 1: pageOf(1, 1) }));
    await screen.findByText('Produto 1');
    unmount();
    // Opening the screen had set the sort to "descDate", so null here proves that closing cleared
    // it. The store outlives the screen, and a leftover would reach the other lists that share
    // these slices.
    expect(store.getState().orderBy.item).toBeNull();
    expect(store.getState().product.selectedFilters).toEqual([]);
    expect(store.getState().product.searchFilters).toEqual([]);
  });
});
