/*
 * Drives the banner and menu hooks through a real navigation stack and store. A small home screen
 * hands the hooks' callbacks to a module-level holder, a test presses one with a catalogue record,
 * and the assertions read the current route, the stored sort and filter text, the recorded
 * requests and the opener mock. Rendering has to come before pressing, because the holder is
 * filled by the home screen's effect. The store starts with a sort and filter text of its own, so
 * an untouched value can be told from a rewritten or cleared one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PreloadedSlices } from '@/core/store/store';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';
import { linkOpener } from '@/platform/linking/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { useNavigateBanner } from './useNavigateBanner';
import { useNavigateMenu } from './useNavigateMenu';

/**
 * Written out here instead of taken from siteOrigins, so a change to the configured hosts shows up
 * as failing cases.
 */
const PROD = 'https://varel.com.br';
const WWW = 'https://www.varel.com.br';
const STAGING = 'https://staging.varel.com.br';

/**
 * The way out of React for the two callbacks. Before the first render both entries do nothing, so
 * a press made too early passes silently instead of throwing.
 */
const presses = {
  banner: (_item: BannerItem): void => undefined,
  menu: (_item: MenuItem): void => undefined,
};
/**
 * Looks the callback up at press time. Copying presses.banner into a constant would hold on to the
 * initial no-op.
 */
const pressBanner = (item: BannerItem) => presses.banner(item);
const pressMenu = (item: MenuItem) => presses.menu(item);

function Links() {
  const { redirectBanner } = useNavigateBanner();
  const { redirectMenu } = useNavigateMenu();
  // Runs again when a callback changes identity, so the holder does not keep one built from an
  // older render.
  useEffect(() => {
    presses.banner = redirectBanner;
    presses.menu = redirectMenu;
  }, [redirectBanner, redirectMenu]);
  return <Text>início</Text>;
}

/**
 * Stands in for the destination screens: finding "tela Hotsite" shows that the route was not only
 * requested but drawn.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/**
 * Destinations registered beside Home. A case that should land on another route needs its name
 * added here first.
 */
const ROUTES = ['SearchResult', 'ProductDetails', 'Hotsite', 'SpecificRegulation', 'Privacy'];

// The click count answers only once the test is over: nothing waits for it.
let api: ReturnType<typeof recordApiCalls>;
/**
 * One entry per request made. Calling an entry settles that request with a 204, which keeps the
 * moment of the answer in the test's hands.
 */
let answerLater: (() => void)[] = [];
// A fresh queue and recorder for each test keep one test's presses out of the next one's counts.
beforeEach(() => {
  answerLater = [];
  api = recordApiCalls(() => new Promise((answer) => answerLater.push(() => answer([204]))));
});
// The held requests are settled while the recorder is still installed; only then is it removed.
afterEach(() => {
  answerLater.forEach((answer) => answer());
  api.restore();
});

/**
 * Reduces the recorded PATCH requests to their paths, in the order made, so the host and other
 * kinds of request do not affect the comparison.
 */
const clicks = () =>
  api.calls.filter(({ method }) => method === 'PATCH').map(({ url }) => new URL(url).pathname);

/**
 * Differs from both sorts the links below can store, relevance and descPrice, so finding it
 * afterwards means that nothing was written.
 */
const KEPT_SORT = { label: 'Mais Vendidos', value: 'descSold' } as const;
const stored: PreloadedSlices = {
  orderBy: { item: KEPT_SORT },
  product: { navigateFiltersBanner: 'd:9:9' },
};

/**
 * Resolves only once the home text is drawn. It returns functions, not values: current() and
 * state() read the navigator and the store when called, so the same pair serves before and after a
 * press.
 */
async function renderLinks() {
  const rendered = renderStack(
    [{ name: 'Home', component: Links }, ...ROUTES.map((name) => ({ name, component: Named }))],
    { preloadedState: stored },
  );
  await screen.findByText('início');
  const current = () => {
    const route = rendered.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const state = () => ({
    sort: rendered.store.getState().orderBy.item,
    filterText: rendered.store.getState().product.navigateFiltersBanner,
  });
  return { current, state };
}

/**
 * The outer id 301 and the inner id 1301 differ on purpose of the count: a click path ending in
 * 1301 shows that the inner one is sent. Without a url the link key is left out altogether, and
 * title travels as query_strings.
 */
const banner = (url?: string, title?: string): BannerItem => ({
  id: 301,
  banner: {
    id: 1301,
    imagem_mobile: { url: 'https://img.test/1.png' },
    ...(url === undefined ? {} : { link: { parametros: { url, query_strings: title } } }),
  },
});

const noFilters = { color: '', voltage: '', sellerId: '', sku: '' };

describe('banner links', () => {
  // In each row, leaving out sort means that the stored sort stays. For filterText, leaving it out
  // means that the stored text stays, null means that it is cleared, and a string is the new text.
  // The first row's two filtro values, d:1:2 and d:3:4, arrive joined by a comma; the search row
  // has no filtro and so expects null.
  it.each([
    {
      link: `${WWW}/categoria/tv?filtro=d:1:2&filtro=d:3:4&order=descPrice`,
      title: 'TVs',
      route: 'SearchResult',
      params: {
        categories: ['tv'],
        departmentSearch: true,
        filters: 'd:1:2,d:3:4',
        orderBy: 'descPrice',
        origin: 'departments',
        title: 'TVs',
      },
      sort: { label: 'Maior Preço', value: 'descPrice' },
      filterText: 'd:1:2,d:3:4',
    },
    {
      // A sort the results do not offer still reaches the route; relevance is what is stored.
      link: `${PROD}/categoria/tv?filtro=d:1:2&order=ascGain`,
      route: 'SearchResult',
      params: { orderBy: 'ascGain', filters: 'd:1:2', title: '' },
      sort: { label: 'Relevância', value: 'relevance' },
      filterText: 'd:1:2',
    },
    {
      link: `${STAGING}/busca/geladeira`,
      route: 'SearchResult',
      params: { origin: 'busca', slug: 'geladeira', orderBy: 'relevance', filters: undefined },
      sort: KEPT_SORT,
      filterText: null,
    },
    {
      link: `${PROD}/marca/acme?filtro=d:1:2&order=nada`,
      route: 'SearchResult',
      params: { origin: 'search', slug: 'acme', filters: 'd:1:2', orderBy: undefined },
      sort: { label: 'Relevância', value: 'relevance' },
      filterText: 'd:1:2',
    },
    {
      link: `${PROD}/produto/123/456`,
      route: 'ProductDetails',
      params: { id: 123, filters: { ...noFilters, slug: '456', variationId: '456' } },
    },
    {
      link: `${PROD}/produto/123/geladeira?cor=branco&voltagem=220v&seller_id=7`,
      route: 'ProductDetails',
      params: {
        id: 123,
        filters: {
          ...noFilters,
          color: 'branco',
          voltage: '220v',
          sellerId: '7',
          slug: 'geladeira',
          variationId: '',
        },
      },
    },
    {
      link: `${PROD}/produto/55/1.10.3?cor=sem-cor`,
      route: 'ProductDetails',
      params: { id: 55, filters: { ...noFilters, sku: '', slug: '1.10.3', variationId: '' } },
    },
    {
      link: `${PROD}/pagina/como-comprar`,
      route: 'SpecificRegulation',
      params: { pageSlug: 'como-comprar-app', title: 'Como comprar' },
    },
    {
      link: `${PROD}/pagina/privacidade`,
      route: 'Privacy',
      params: { pageSlug: 'privacidade', title: 'Política de privacidade' },
    },
    {
      link: `${PROD}/hotsites/black-friday?x=1`,
      route: 'Hotsite',
      params: { slug: 'black-friday?x=1' },
    },
  ])('$link opens $route', async ({ link, title, route, params, sort, filterText }) => {
    const { current, state } = await renderLinks();
    act(() => pressBanner(banner(link, title)));

    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
    // Compares only the keys a row lists, so a route may carry further params without failing its
    // row.
    expect(current().params).toEqual(expect.objectContaining(params));
    // The filter text is compared with undefined instead of using ??, which would also turn an
    // expected null, a cleared text, into "d:9:9".
    expect(state()).toEqual({
      sort: sort ?? KEPT_SORT,
      filterText: filterText === undefined ? 'd:9:9' : filterText,
    });
  });

  // Counterpart of the row with the same path and ?cor=sem-cor: there sku is expected empty, while
  // here, with no query, "1.10.3" is expected as the sku in full.
  it('keeps the three parts of a sku link', async () => {
    const { current } = await renderLinks();
    act(() => pressBanner(banner(`${PROD}/produto/55/1.10.3`)));
    await screen.findByText('tela ProductDetails');
    expect(current().params).toMatchObject({ filters: { sku: '1.10.3', variationId: '' } });
  });

  // The undefined row builds a banner without a link. The press still counts because the hook
  // sends the count before it works out where the link leads.
  it.each([
    ['a product link without leading digits', `${PROD}/produto/geladeira/456`],
    ['a page the app does not show', `${PROD}/pagina/quem-somos`],
    ['a type the app has no page for', `${PROD}/blog/dicas`],
    ['the site origin alone', WWW],
    ['no link', undefined],
  ])('%s leads nowhere, yet the press is counted', async (_case, link) => {
    const { current, state } = await renderLinks();
    act(() => pressBanner(banner(link)));

    // Can be checked straight after the press: the store and navigation dispatches run
    // synchronously inside act, so a wrong move would already show.
    expect(current().name).toBe('Home');
    expect(state()).toEqual({ sort: KEPT_SORT, filterText: 'd:9:9' });
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(clicks()).toEqual(['/v1/banners/click/1301']));
  });

  // The first count is still unanswered when the Hotsite text appears, so the navigation cannot
  // depend on it. The second press repeats the same link and must add a second request, not be
  // merged with the first.
  it('counts every press, without waiting for the count', async () => {
    await renderLinks();
    act(() => pressBanner(banner(`${PROD}/hotsites/semana-da-casa`)));
    expect(await screen.findByText('tela Hotsite')).toBeOnTheScreen();
    act(() => pressBanner(banner(`${PROD}/hotsites/semana-da-casa`)));
    await waitFor(() =>
      expect(clicks()).toEqual(['/v1/banners/click/1301', '/v1/banners/click/1301']),
    );
  });

  it('opens another site only through the link check', async () => {
    const { current } = await renderLinks();
    act(() => pressBanner(banner('https://api.whatsapp.com/send?phone=1')));
    expect(linkOpener.openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=1');

    // Forgets the accepted WhatsApp call, so the check after the loop speaks for the refused links
    // alone.
    linkOpener.openURL.mockClear();
    for (const refused of ['https://outra-loja.example/oferta', 'javascript:alert(1)']) {
      act(() => pressBanner(banner(refused)));
    }
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    expect(current().name).toBe('Home');
  });
});

/**
 * The name "Celulares" is the title a category entry falls back on; entry is spread last and can
 * override it.
 */
const menu = (entry: Partial<MenuItem>): MenuItem => ({ id: 202, nome: 'Celulares', ...entry });

describe('menu entries', () => {
  // The plan runner writes the sort and the filter text only when the plan brings them, and a
  // plain category entry is expected to bring neither.
  it('opens a category under its name and leaves the stored sort and filter text', async () => {
    const { current, state } = await renderLinks();
    act(() =>
      pressMenu(menu({ chave_tipo: 'categoria', parametros: { categoria_slug: 'celulares' } })),
    );
    await screen.findByText('tela SearchResult');
    expect(current().params).toEqual({
      categories: ['celulares'],
      departmentSearch: true,
      origin: 'departments',
      title: 'Celulares',
    });
    expect(state()).toEqual({ sort: KEPT_SORT, filterText: 'd:9:9' });
  });

  // Both forms name the site slug "entrega", which becomes "entrega-app" for the lookup. The title
  // comes from the slug table, not from the entry's name "Celulares".
  it.each([
    ['a page entry', { chave_tipo: 'pagina', parametros: { pagina_slug: 'entrega' } }],
    ['a link entry', { chave_tipo: 'url', parametros: { url: `${PROD}/pagina/entrega` } }],
  ])('%s opens the content page', async (_case, entry) => {
    const { current } = await renderLinks();
    act(() => pressMenu(menu(entry)));
    await screen.findByText('tela SpecificRegulation');
    expect(current().params).toEqual({ pageSlug: 'entrega-app', title: 'Política de entrega' });
  });

  // Here query_strings wins over the entry's name, and the link's own filter and order replace
  // what was stored.
  it('titles a category link with its query_strings', async () => {
    const { current, state } = await renderLinks();
    const url = `${WWW}/categoria/televisores?filtro=d:5:1&order=descPrice`;
    act(() => pressMenu(menu({ chave_tipo: 'url', parametros: { url, query_strings: 'TVs' } })));
    await screen.findByText('tela SearchResult');
    expect(current().params).toMatchObject({ categories: ['televisores'], title: 'TVs' });
    expect(state()).toEqual({
      sort: { label: 'Maior Preço', value: 'descPrice' },
      filterText: 'd:5:1',
    });
  });

  it.each([
    ['an empty link', { chave_tipo: 'url', parametros: { url: '' } }],
    [
      'a search link, which menus do not follow',
      { chave_tipo: 'url', parametros: { url: `${PROD}/busca/tv` } },
    ],
    ['an unknown kind', { chave_tipo: 'video', parametros: {} }],
    ['an entry without parameters', { chave_tipo: 'pagina' }],
  ])('%s does nothing', async (_case, entry) => {
    const { current } = await renderLinks();
    act(() => pressMenu(menu(entry)));
    expect(current().name).toBe('Home');
    // Checks the whole request list, not just the clicks: unlike a banner press, a menu press is
    // not counted.
    expect(api.calls).toEqual([]);
  });
});
