import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { FilterValue, ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { HotsiteScreen } from './HotsiteScreen';

// Jest hoists this call above the imports, so the screen receives the mock although its import is
// written earlier.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'event-9'),
}));
const report = jest.mocked(registerSentry);

/**
 * HTTP status, then the optional body.
 */
type Reply = [number, unknown?];

function Named({ route }: { route: { name: string; params?: object } }) {
  // Printed as, for example, tela Main {"screen":"Home"}, which the tests search with patterns
  // such as /tela Main/.
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const setOnAuthenticate = jest.fn();
/**
 * Supplies the prop a navigator doesn't pass. It lives at module level so that its identity stays
 * the same and a redraw doesn't remount the screen.
 */
function Campaign() {
  return <HotsiteScreen setOnAuthenticate={setOnAuthenticate} />;
}

/**
 * The variation id follows from the id, so product(7) has variation 70 and no two products share
 * one.
 */
const product = (id: number, name = `Produto ${id}`) => ({
  id,
  variacao_id: id * 10,
  descricao: name,
  imagem_url: 'https://img.test/p.png',
  indisponivel: false,
  quantidade_cores: 1,
  url_produto: `https://www.varel.test/produto/${id}`,
  precos_produto: {
    preco: { por: 100, de: 120, percentual_desconto: 10 },
    formas_pagamento: { boleto: { por: 95 } },
  },
});

const fogoes: FilterValue = { id: 2, idO: 'fogoes', label: 'Fogões', size: 4 };
/**
 * Offers 'fogoes' but not 'sofas', while page() has a shortcut for both; this gives the tests one
 * shortcut that works and one that does nothing.
 */
const categories: ProductFilter = {
  attribute: 'Categorias',
  id: 1,
  type: 'discrete',
  fType: 1,
  values: [{ id: 1, idO: 'geladeiras', label: 'Geladeiras', size: 3 }, fogoes],
};
const quick = (id: number, nome: string, slug: string) => ({
  id,
  nome,
  chave_tipo: 'categoria',
  parametros: { categoria_slug: slug },
  midia_mobile_url: 'https://img.test/q.png',
});

/**
 * Overrides are spread last and replace whole fields, so passing banners or filters discards the
 * default instead of merging with it.
 */
const page = (over: Record<string, unknown> = {}) => ({
  title: 'Semana da Casa',
  gradientColors: ['#1E3A8A', '#3B82F6'],
  defaultColor: '#F59E0B',
  defaultTextColor: '#FFFFFF',
  sort: 'descSold',
  banners: { top: [] },
  quickFilter: [quick(411, 'Fogões', 'fogoes'), quick(414, 'Sofás', 'sofas')],
  components: [{ tipo: 'filtro-categorias' }, { tipo: 'catalogo' }],
  filters: [categories],
  products: [product(1)],
  lastPageProducts: 3,
  ...over,
});

/**
 * A request without a page parameter would count as 0, so it can't pass for page 1.
 */
const pageOf = (call: SentCall) => Number(new URL(call.url).searchParams.get('page'));
const askedPages = () => api!.calls.map(pageOf);

let api: ReturnType<typeof recordApiCalls> | undefined;
let backKey: ReturnType<typeof fakeAndroidBackKey> | undefined;
// Unsetting both variables keeps a later test from restoring an old recorder again. mockClear
// forgets the recorded calls but keeps the mocked return value.
afterEach(() => {
  api?.restore();
  api = undefined;
  backKey?.restore();
  backKey = undefined;
  report.mockClear();
});

type Options = Parameters<typeof renderStack>[1];

/**
 * A fixed reply answers every request alike; a function can choose by URL, or return a promise to
 * hold an answer back.
 */
function renderCampaign(
  reply: Reply | ((call: SentCall) => Reply | Promise<Reply>),
  options: Options = {},
) {
  api = recordApiCalls(reply);
  return renderStack(
    [
      { name: 'Hotsite', component: Campaign, initialParams: { slug: 'semana-da-casa' } },
      { name: 'Main', component: Named },
      { name: 'GenericError', component: Named },
      { name: 'Filter', component: Named },
      { name: 'ProductDetails', component: Named },
    ],
    options,
  );
}

/**
 * The offset of 2000 lies beyond 2100 - 800 = 1300, and the screen's threshold is lower still, so
 * this counts as near the end whatever the device height.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('hotsite-container'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 2100 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/** Lets pending answers land, where the test checks that nothing more happens. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('campaign page paging', () => {
  it('asks for no page 2 when the first page is the last', async () => {
    // Page 1 of 1 is loaded, so the scroll below finds no further page to ask for.
    renderCampaign([200, page({ lastPageProducts: 1 })]);
    expect(await screen.findByText('Produto 1')).toBeOnTheScreen();
    scrollToEnd();
    await settle();
    expect(askedPages()).toEqual([1]);
  });

  it('appends each page once and stops at an empty page', async () => {
    // With 9 pages announced, the page count can't be what ends the paging; only the empty page 3
    // can.
    const answers: Record<number, unknown[]> = { 1: [product(1)], 2: [product(2)], 3: [] };
    renderCampaign((call) => [200, page({ products: answers[pageOf(call)], lastPageProducts: 9 })]);
    await screen.findByText('Produto 1');
    // Two scrolls in a row: the first marks paging as loading at once, so the second must not
    // request page 2 again.
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByText('Produto 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Produto 2')).toHaveLength(1);
    scrollToEnd();
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 3]));
    await settle();
    // Page 2 of 9 is the last one appended, so this scroll would ask again if the empty answer
    // hadn't been remembered.
    scrollToEnd();
    await settle();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(screen.getByText('Produto 1')).toBeOnTheScreen();
  });

  it('a refused page opens the error in place of the campaign, so back leaves it', async () => {
    const { navigation, routeNames } = renderCampaign(
      (call) =>
        pageOf(call) === 2
          ? [422, { errors: { mensagem_erro: 'Tente de novo.' } }]
          : [200, page({ products: [product(pageOf(call))] })],
      { initialState: { routes: [{ name: 'Main' }, { name: 'Hotsite', params: { slug: 's' } }] } },
    );
    await screen.findByText('Produto 1');
    scrollToEnd();
    expect(await screen.findByText(/tela GenericError/)).toBeOnTheScreen();
    // The error has taken the campaign's place. Had it been pushed on top, Hotsite would still
    // stand between the two and going back would reopen it.
    expect(routeNames()).toEqual(['Main', 'GenericError']);
    act(() => navigation.goBack());
    expect(await screen.findByText(/tela Main/)).toBeOnTheScreen();
    await settle();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('drops a next page that answers after a quick filter reloaded page 1', async () => {
    // Replaced once page 2 is requested; calling it then delivers the answer that was held back.
    let releasePage2: () => void = () => undefined;
    renderCampaign((call) => {
      const query = new URL(call.url).searchParams;
      if (query.get('categoria_slug') === 'fogoes') {
        return [200, page({ products: [product(7, 'Fogão 4 bocas')] })];
      }
      if (pageOf(call) === 2) {
        return new Promise<Reply>((resolve) => {
          releasePage2 = () => resolve([200, page({ products: [product(2)] })]);
        });
      }
      return [200, page()];
    });
    await screen.findByText('Produto 1');
    scrollToEnd();
    await waitFor(() => expect(askedPages()).toEqual([1, 2]));
    // 'sofas' matches no value of the Categorias filter, so this press sends nothing; the final
    // count of three calls depends on it.
    fireEvent.press(screen.getByRole('button', { name: 'Sofás' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fogões' }));
    expect(await screen.findByText('Fogão 4 bocas')).toBeOnTheScreen();
    // Calls 0 and 1 were pages 1 and 2, so index 2 is the reload caused by the quick filter.
    const filtered = new URL(api!.calls[2]!.url).searchParams;
    expect(Object.fromEntries(filtered)).toMatchObject({ categoria_slug: 'fogoes', page: '1' });
    // Page 2 answers only now, after the filtered page 1 is on screen, and its product must not be
    // appended to the new list.
    await act(async () => releasePage2());
    await settle();
    expect(screen.queryByText('Produto 2')).not.toBeOnTheScreen();
    expect(screen.queryByText('Produto 1')).not.toBeOnTheScreen();
    expect(api!.calls).toHaveLength(3);
  });
});

describe('campaign page lifecycle and failures', () => {
  const chosen: SelectedFilter = {
    label: 'Categorias',
    route: ['Categorias'],
    id: 1,
    fType: 1,
    type: 'discrete',
    values: [fogoes],
  };

  it('takes the Android back key back to the home tab, closing the page with its filters and sort', async () => {
    backKey = fakeAndroidBackKey();
    // The filter and sort are in the store before the campaign opens, so the test can show them
    // first being used and later being cleared.
    const { store, navigation } = renderCampaign([200, page()], {
      preloadedState: {
        product: { selectedFilters: [chosen], searchFilters: [chosen] },
        orderBy: { item: { label: 'Menor Preço', value: 'ascPrice' } },
      },
      initialState: { index: 0, routes: [{ name: 'Main' }] },
    });
    await screen.findByText(/tela Main/);
    act(() => navigation.navigate('Hotsite', { slug: 'semana-da-casa' }));
    await screen.findByText('Produto 1');
    expect(Object.fromEntries(new URL(api!.calls[0]!.url).searchParams)).toMatchObject({
      categoria_slug: 'fogoes',
      order: 'ascPrice',
    });
    // True tells Android that the key was handled, so the system's own back action doesn't run.
    act(() => expect(backKey!.press()).toBe(true));
    // Back to the home tab below, not a new one over the page: the page closes and its choice
    // goes with it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    // A single Main proves the screen went back to the existing route; pushing a new one would
    // leave three entries.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
    const { product: products, orderBy } = store.getState();
    expect([products.selectedFilters, products.searchFilters, orderBy.item]).toEqual([
      [],
      [],
      null,
    ]);
  });

  // A 422 shows the server's message and isn't reported; a 500 leads home and is reported once.
  it.each([
    [
      '422',
      'GenericError',
      [422, { errors: { mensagem_erro: 'Campanha encerrada.' } }] as Reply,
      { message: 'Campanha encerrada.' },
      false,
    ],
    ['500', 'Main', [500, { errors: ['Falha'] }] as Reply, { screen: 'Home' }, true],
  ])('a %s opens %s', async (_status, route, reply, params, reported) => {
    const { navigation } = renderCampaign(reply);
    expect(await screen.findByText(new RegExp(`tela ${route}`))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    if (reported) {
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Get Hotsite', params: {} },
          originScreen: 'Hotsite screen',
        }),
      );
    } else {
      expect(report).not.toHaveBeenCalled();
    }
  });
});

/** Test ids of the host views, in drawing order. */
function drawnIds(ids: readonly string[]): string[] {
  // Walks the rendered tree parents first and children in order, so the ids come out as they are
  // drawn. An id is kept once, at its first appearance, because nested host views may carry the
  // same one.
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    // The root may be an array when several views are drawn side by side; text nodes were already
    // dropped by the object check.
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID && ids.includes(props.testID) && !found.includes(props.testID)) {
      found.push(props.testID);
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

const slide = {
  id: 401,
  banner: { id: 1401, imagem_mobile: { url: 'https://img.test/s.png' }, link: { parametros: {} } },
};
/**
 * The last id stands for the catalogue, whose filter button is drawn with it.
 */
const PARTS = ['timer-container', 'banner-carousel', 'logo-image', 'filter-button'];

describe('campaign page components', () => {
  const listed = (...tipos: string[]) => tipos.map((tipo) => ({ tipo }));

  // The date in 2999 keeps the timer's end in the future. In the second case each of the first
  // four names draws nothing, two for being unknown and two for lacking data.
  it.each([
    [
      'timer, slider and catalogo in that order',
      listed('timer', 'slider', 'catalogo'),
      { finalDate: '2999-01-01T00:00:00Z', banners: { top: [slide] } },
      ['timer-container', 'banner-carousel', 'filter-button'],
    ],
    [
      'only the catalogue of newsletter, an unknown tipo, logo without mobileMedia and timer without finalDate',
      listed('newsletter', 'vitrine-x', 'logo', 'timer', 'catalogo'),
      {},
      ['filter-button'],
    ],
  ])('draws %s', async (_case, components, over, expected) => {
    renderCampaign([200, page({ ...over, components })]);
    // Both cases list the catalogue, so its product shows that the page has been drawn.
    await screen.findByText('Produto 1');
    expect(drawnIds(PARTS)).toEqual(expected);
  });
});

describe('campaign catalogue', () => {
  // The bounds 100 and 1500 should appear on the chip as R$ 100,00 and R$ 1.500,00.
  const prices: SelectedFilter = {
    label: 'Preços',
    route: ['Preços'],
    id: 5,
    fType: 2,
    type: 'continuos',
    values: [
      {
        id: 3,
        min: { value: 100, unity: 'R$', minN: 100 },
        max: { value: 1500, unity: 'R$', maxN: 1500 },
      },
    ],
  };

  it('shows a price chip and the empty message when the filters leave no product', async () => {
    const { store } = renderCampaign([200, page({ products: [] })], {
      preloadedState: { product: { selectedFilters: [prices], searchFilters: [prices] } },
    });
    expect(await screen.findByText('R$ 100,00 até R$ 1.500,00')).toBeOnTheScreen();
    expect(screen.getByText('Não há ofertas que correspondem à sua busca')).toBeOnTheScreen();
    expect(screen.getByText('Revise os filtros aplicados')).toBeOnTheScreen();
    expect(screen.queryByTestId('infinite-hotsite-showcase-container')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remover R$ 100,00 até R$ 1.500,00' }));
    // Removing the only chip changes the filters, which sends a second request, again for page 1.
    await waitFor(() => expect(api!.calls).toHaveLength(2));
    expect(store.getState().product.searchFilters).toEqual([]);
    expect(askedPages()).toEqual([1, 1]);
    await waitFor(() => expect(screen.queryByText('Limpar filtros')).not.toBeOnTheScreen());
  });

  it('draws 70 cards of 75 products', async () => {
    // Five more than the 70 cards the catalogue is expected to draw, so the cut falls between
    // Produto 70 and Produto 71.
    const many = Array.from({ length: 75 }, (_, index) => product(index + 1));
    renderCampaign([200, page({ products: many })]);
    await screen.findByText('Produto 70');
    expect(screen.queryByText('Produto 71')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('showcase-infinite-item')).toHaveLength(70);
  });

  // A page sort of 'ascPrice' is selected as it is, while 'ascName' ends up as Recentes with
  // 'descDate'.
  it.each([
    ['ascPrice', { label: 'Menor Preço', value: 'ascPrice' }],
    ['ascName', { label: 'Recentes', value: 'descDate' }],
  ])('the filter button on a page sorted by %s', async (sort, selection) => {
    const { store, navigation } = renderCampaign([200, page({ sort })]);
    await screen.findByText('Produto 1');
    fireEvent.press(screen.getByTestId('filter-button'));
    // Checked without waiting: the sort has to be in the store by the time the press returns,
    // before the Filter screen opens.
    expect(store.getState().orderBy.item).toEqual(selection);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Filter'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      backgroundColor: ['#1E3A8A', '#3B82F6'],
      cameFromHotsite: true,
      color: '#F59E0B',
      textColor: '#FFFFFF',
    });
  });
});
