/*
 * Exercises the results screen inside a real navigation stack and store, with the network replaced
 * by a recorder that answers from a function given by each test. Most checks read one of three
 * things: the requests sent, the text on screen, or the current route after a failure or a press.
 * The cases cover the request of each origin, paging, failures, product presses and the clean-up
 * on leaving. Tests draw through drawResults first, because the request helpers read the recorder
 * it sets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { registerSentry } from '@/core/reporting/registerSentry';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import type { PreloadedSlices } from '@/core/store/store';
import { SearchResultScreen } from '@/features/search/SearchResultScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

// The fixed return value is what the failure test later expects as the code param of the generic
// error screen.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn(() => 'ev-1') }));
// Keeps the list's own measuring module in use here instead of a mocked one.
jest.unmock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

/**
 * A status and an optional body, in the form the recorder answers with.
 */
type Reply = [number, unknown?];

/**
 * The numbers derive from n so that a check can tell the fields apart: product 1 has id 1, mainSku
 * '10' and click tracking id t1.
 */
const product = (n: number) => ({
  id: n,
  mainSku: String(n * 10),
  name: `Produto ${n}`,
  status: 'AVAILABLE',
  price: 100,
  collectInfo: { productId: String(n) },
  clickUrl: `/click?trackingId=t${n}`,
});
/**
 * Here size is the total the server claims, not the length of this page. Ids run on across pages:
 * page 2 starts at (2 - 1) * 20 + 1 = 21 and ends at 40. A count of 0 gives the envelope alone,
 * for tests that put in their own products.
 */
const pageOf = (page: number, size: number, count = 20) => ({
  products: Array.from({ length: count }, (_, i) => product((page - 1) * 20 + i + 1)),
  size,
  filters: [{ attribute: 'Cor', id: 12, type: 'discrete', values: [{ id: 345, label: 'Azul' }] }],
});

/**
 * Shared by the helpers below and replaced on each draw; restoring it after a test keeps one
 * test's replies out of the next.
 */
let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

const Elsewhere = () => null;
const setOnAuthenticate = jest.fn();
/**
 * The navigator supplies only its own props, so this wrapper adds setOnAuthenticate. It is
 * declared once at module level because a new component identity on a redraw would remount the
 * screen.
 */
const Screen = () => <SearchResultScreen setOnAuthenticate={setOnAuthenticate} />;

/**
 * Draws the screen with the given route params, replies and starting store. The other four routes
 * are empty screens, present so that a navigation to them succeeds and can be read from the
 * current route.
 */
function drawResults(
  params: object,
  reply: (call: SentCall) => Reply | Promise<Reply>,
  preloadedState: PreloadedSlices = {},
) {
  // Must be in place before the render, since the screen sends its first request on its own once
  // drawn.
  recorder = recordApiCalls(reply);
  return renderStack(
    [
      { name: 'SearchResult', component: Screen, initialParams: params },
      { name: 'ProductDetails', component: Elsewhere },
      { name: 'GenericError', component: Elsewhere },
      { name: 'Search', component: Elsewhere },
      { name: 'Filter', component: Elsewhere },
    ],
    { preloadedState },
  );
}

const searchCalls = () => recorder.calls.filter((call) => call.url.includes('/v3/products/'));
/**
 * Turns the query into a plain object; a key that appears more than once would keep its last value
 * only.
 */
const queryOf = (call: SentCall) => Object.fromEntries(new URL(call.url).searchParams);
/**
 * The page numbers in the order they were requested, so a repeated or skipped page shows up in a
 * comparison.
 */
const pages = () => searchCalls().map((call) => Number(queryOf(call).page));
const pageNumber = (call: SentCall) => Number(new URL(call.url).searchParams.get('page'));
/**
 * Calls the list's end handler directly, so no test depends on scrolling or on measured heights.
 * The act wrapper lets the state updates settle.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
const search = { origin: 'search', slug: 'tv', title: 'tv' };

describe('the request of each origin', () => {
  // The store holds both a link's filter text, d:1:2, and a committed filter. For this origin only
  // the committed one may be sent: type discrete, id 12 and value 345 become d:12:345.
  it('searches the term by relevance, 20 a page, with the committed filters only', async () => {
    drawResults(search, () => [200, pageOf(1, 1, 1)], {
      product: {
        navigateFiltersBanner: 'd:1:2',
        searchFilters: [
          { label: '', route: [], id: 12, fType: 0, type: 'discrete', values: [{ id: 345 }] },
        ],
      },
    });
    expect(await screen.findByText('1 produto encontrado')).toBeOnTheScreen();
    expect(searchCalls()[0].url).toContain('/v3/products/search?');
    expect(queryOf(searchCalls()[0])).toMatchObject({
      terms: 'tv',
      sortBy: 'relevance',
      page: '1',
      resultsPerPage: '20',
      filter: 'd:12:345',
    });
  });

  // All three rows start with the same link filter in the store. The busca row expects it in the
  // request, unlike the search origin above. The hotsite row also shows the slug being cleaned:
  // semana_da%20casa is sent as semana da casa.
  it.each([
    [
      'busca',
      { origin: 'busca', slug: 'tv' },
      '/v3/products/search?',
      { terms: 'tv', filter: 'd:1:2' },
    ],
    [
      'departments',
      { origin: 'departments', categories: ['fogoes'] },
      '/v3/products/navigates?',
      { 'category[]': 'fogoes' },
    ],
    [
      'hotsite',
      { origin: 'hotsite', slug: 'semana_da%20casa' },
      '/v3/products/hotsite?',
      { name: 'semana da casa' },
    ],
  ])('%s', async (_origin, params, path, keys) => {
    drawResults(params, () => [200, pageOf(1, 1, 1)], {
      product: { navigateFiltersBanner: 'd:1:2' },
    });
    expect(await screen.findByText('1 produto encontrado')).toBeOnTheScreen();
    expect(searchCalls()[0].url).toContain(path);
    expect(queryOf(searchCalls()[0])).toMatchObject(keys);
  });
});

describe('paging', () => {
  // At 20 a page, a total of 45 needs three pages (20 + 20 + 5) and a total of 20 needs one.
  it.each([
    [45, [1, 2, 3]],
    [20, [1]],
  ])('a total of %p asks for the pages %p and no more', async (size, expected) => {
    drawResults(search, (call) => [200, pageOf(pageNumber(call), size)]);
    expect(await screen.findByText(`${size}`)).toBeOnTheScreen();
    // Reaches the end more often than there are pages. For 45, the first two rounds load pages 2
    // and 3 and the last two must send nothing. Waiting for the placeholders to go keeps a round
    // from being ignored just because a page is still loading.
    for (let i = 0; i < 4; i += 1) {
      reachEnd();
      await waitFor(() =>
        expect(screen.queryByTestId('skeleton-result-result')).not.toBeOnTheScreen(),
      );
    }
    expect(pages()).toEqual(expected);
  });

  it('appends a page once while it is on its way, and stops on an empty page', async () => {
    // Filled in when page 2 is requested, which is why the test waits for that request before it
    // answers.
    let answer: (reply: Reply) => void = () => undefined;
    drawResults(search, (call) =>
      pageNumber(call) === 1
        ? [200, pageOf(1, 100)]
        : new Promise<Reply>((resolve) => (answer = resolve)),
    );
    expect(await screen.findByText('100')).toBeOnTheScreen();
    reachEnd();
    // A second end while page 2 is still pending must not send another request.
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Only 20 of the claimed 100 products have arrived, yet an empty page has to end the paging;
    // otherwise the list would keep asking for more.
    await act(async () => answer([200, { products: [], size: 100 }]));
    reachEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it('does not advance on a failed next page', async () => {
    drawResults(search, (call) =>
      pageNumber(call) === 1 ? [200, pageOf(1, 60)] : [404, { errors: 'notfound' }],
    );
    expect(await screen.findByText('60')).toBeOnTheScreen();
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await waitFor(() =>
      expect(screen.queryByTestId('skeleton-result-result')).not.toBeOnTheScreen(),
    );
    // The page number must not have moved on after the failure, so reaching the end again asks for
    // page 2 once more and gives 1, 2, 2. Nor is this 404 sent to error reporting.
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    expect(registerSentry).not.toHaveBeenCalled();
  });

  // The request sorted by relevance is held back while the one for the new sort is answered at
  // once, so the replies arrive in the reverse of the order they were sent.
  it('drops an older first page that comes after a new sort was chosen', async () => {
    let older: (reply: Reply) => void = () => undefined;
    const { store } = drawResults(search, (call) =>
      queryOf(call).sortBy === 'relevance'
        ? new Promise<Reply>((resolve) => (older = resolve))
        : [200, { ...pageOf(1, 1, 1), products: [product(7)] }],
    );
    await waitFor(() => expect(searchCalls()).toHaveLength(1));
    act(() => {
      store.dispatch(
        OrderByCreators.setSelectedOrderBy({ label: 'Menor preço', value: 'ascPrice' }),
      );
    });
    expect(await screen.findByText('Produto 7')).toBeOnTheScreen();
    // Releases the outdated reply last. Its total of 45 would show up in the count if it were
    // allowed to overwrite the newer result.
    await act(async () => older([200, pageOf(1, 45)]));
    expect(screen.queryByText('45')).toBeNull();
    expect(screen.getByText('Produto 7')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // Three forms of the errors field that, with a 404, mean nothing was found rather than that
  // something broke.
  it.each([
    ['notfound'],
    [{ queries: { queryType: 'Navigate not found' } }],
    [{ queries: { queryType: 'Query not found' } }],
  ])('shows the empty state without a report for %j', async (errors) => {
    const { navigation } = drawResults({ origin: 'search', slug: 'xyzw' }, () => [404, { errors }]);
    expect(await screen.findByText(/Não encontramos nenhum resultado para/)).toHaveTextContent(
      'Não encontramos nenhum resultado para "xyzw"',
    );
    // With a total of 0 the count row is left out, and the filter button with it.
    expect(screen.queryByTestId('total-results')).toBeNull();
    // The picture is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    expect(
      screen.getByTestId('search-empty-picture', { includeHiddenElements: true }).props.width,
    ).toBe(50);
    expect(registerSentry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fazer nova busca'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Search', params: {} }),
    );
  });

  // The reply's own text becomes the message, and the id returned by the mocked reporter becomes
  // the code.
  it('reports any other failure by its origin, without the e-mail, and opens the generic error', async () => {
    const { navigation } = drawResults(
      { origin: 'departments', categories: ['tv'] },
      () => [500, { errors: 'Falha simulada.' }],
      { auth: { userData: { id: 9, email: 'ana@exemplo.com' } } as never },
    );
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'GenericError',
        params: { code: 'ev-1', message: 'Falha simulada.' },
      }),
    );
    const [report] = jest.mocked(registerSentry).mock.calls[0];
    expect(report).toMatchObject({
      context: { name: 'departments', params: { searchParams: { page: 1, sortBy: 'relevance' } } },
      originScreen: 'Search result screen',
    });
    // Searches the whole serialized context, so the address is caught at any depth and under any
    // key.
    expect(JSON.stringify(report.context)).not.toContain('ana@exemplo.com');
  });

  // None of these replies carries a usable message, so the fallback text is expected. Two of them
  // have status 200, which shows that the status alone does not make a reply count as a result.
  it.each<[string, Reply]>([
    ['a 500 without a text', [500, '']],
    ['an HTML page with a 200', [200, '<html><body>Bad gateway</body></html>']],
    ['a 200 without its products', [200, { size: 0 }]],
  ])(
    'opens the generic error with the try-again text, never an empty result, on %s',
    async (_case, answer) => {
      const { navigation } = drawResults(search, () => answer);
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'GenericError',
          params: { message: 'Por favor, tente novamente.' },
        }),
      );
      expect(screen.queryByText(/Não encontramos nenhum resultado/)).toBeNull();
    },
  );
});

describe('a product press', () => {
  // The variation opened is the mainSku, so product 1 opens with variation '10'. The click goes to
  // the product's own clickUrl with the source, device, interaction and user added after its
  // tracking id.
  it('sends its click and opens the product on its variation', async () => {
    const { navigation } = drawResults(search, () => [200, pageOf(1, 1, 1)], {
      auth: { userData: { id: 9 } } as never,
    });
    fireEvent.press(await screen.findByText('Produto 1'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductDetails',
        params: { id: 1, filters: { variationId: '10' } },
      }),
    );
    const click = recorder.calls.find((call) => call.url.includes('/click?'));
    expect(click?.url).toMatch(
      /\/click\?trackingId=t1&source=app&deviceId=.+&interactionType=PRODUCT_VIEW&userId=9$/,
    );
  });

  // Product 4 has lost its id but keeps collectInfo.productId '4', so it is shown and opens as the
  // number 4. Product 5 has an id but no mainSku and is dropped. That leaves two cards for a count
  // of 2.
  it('keeps a product known only by the engine id, so the grid matches the count', async () => {
    const withoutId: Partial<ReturnType<typeof product>> = product(4);
    delete withoutId.id;
    const { navigation } = drawResults(search, () => [
      200,
      {
        ...pageOf(1, 2, 0),
        products: [product(3), withoutId, { ...product(5), mainSku: undefined }],
      },
    ]);
    expect(await screen.findByText('2 produtos encontrados')).toBeOnTheScreen();
    expect(screen.getByText('Produto 3')).toBeOnTheScreen();
    expect(screen.queryByText('Produto 5')).toBeNull();
    fireEvent.press(screen.getByText('Produto 4'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductDetails',
        params: { id: 4, filters: { variationId: '40' } },
      }),
    );
  });

  // Without collectInfo the press handler finds no matching product to report, but the details
  // must still open.
  it('sends no click for a product without collectInfo', async () => {
    const { navigation } = drawResults(search, () => [
      200,
      { ...pageOf(1, 1, 0), products: [{ ...product(3), collectInfo: undefined }] },
    ]);
    fireEvent.press(await screen.findByText('Produto 3'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductDetails',
        params: { id: 3 },
      }),
    );
    expect(recorder.calls.some((call) => call.url.includes('/click?'))).toBe(false);
  });
});

// The link brings only the ids 12 and 345. The names Cor and Azul come from the filters in the
// reply, so the edited filters can be filled only after it arrives.
it('fills the edited filters from a link’s text and empties the shared state on leaving', async () => {
  const { store, unmount } = drawResults(
    { origin: 'busca', slug: 'tv' },
    () => [200, pageOf(1, 1, 1)],
    {
      product: { navigateFiltersBanner: 'd:12:345' },
    },
  );
  await waitFor(() =>
    expect(store.getState().product.selectedFilters).toMatchObject([
      { route: ['Cor'], id: 12, type: 'discrete', values: [{ label: 'Azul', id: 345 }] },
    ]),
  );
  act(() => store.dispatch(ProductCreators.setSearchFilters()));
  unmount();
  // The filters live in the shared store, so anything left behind by the screen would leak into
  // the next search.
  expect(store.getState().product).toMatchObject({
    selectedFilters: [],
    searchFilters: [],
    navigateFiltersBanner: null,
  });
  expect(store.getState().orderBy.item).toBeNull();
});
