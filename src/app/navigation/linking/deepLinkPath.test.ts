/*
 * Checks the address written for a navigation state and the state read back from an address, both
 * through the linking configuration the container is given. Small helpers build the states,
 * `pathOf` turns them into a path, and the round trips hand that path on to `readBack`. The two
 * directions depend on each other: the writer reads its own path back before it uses it, so a
 * change to the link patterns can also turn a written address into "/".
 */
import { createLinkingConfig } from '@/app/navigation/linking/linkingConfig';
import type { PathState } from '@/app/navigation/linking/deepLinkPath';

const linking = createLinkingConfig('production');
const pathOf = (state: PathState) =>
  linking.getPathFromState!(state as Parameters<NonNullable<typeof linking.getPathFromState>>[0]);
const readBack = (path: string) => linking.getStateFromPath!(path, undefined);

/**
 * The last route is the focused one, as after a series of pushes. The depth in an unlinked address
 * is this index plus one, so two routes give index 1 and "/?nivel=2".
 */
const stack = (...routes: PathState['routes']): PathState => ({
  index: routes.length - 1,
  routes,
});
/**
 * With index 0 the focus stays on Home although another tab follows it, so the tab must be found
 * by the index and not by its place at the end.
 */
const main = (tab: string, index = 1) =>
  stack({ name: 'Main', state: { index, routes: [{ name: 'Home' }, { name: tab }] } });

// What the routes carry besides their link's values: the table's initial parameters.
const searchHeader = { headerShowLocal: true, headerShowSearch: true };

describe('the address the browser shows', () => {
  it.each([
    ['the home tab', main('Home', 0), '/'],
    ['the departments tab', main('Departments'), '/'],
    ['the favourites tab', main('Favorites'), '/'],
    ['the cart tab', main('Cart'), '/carrinho'],
    [
      'the cart asked for before the tabs mount',
      stack({ name: 'Main', params: { screen: 'Cart' } }),
      '/carrinho',
    ],
    [
      'a sub-department list',
      stack({ name: 'Main' }, { name: 'SubDepartments', params: { id: 3 } }),
      '/?nivel=2',
    ],
    [
      'the sign-in over the tabs',
      stack({ name: 'Main' }, { name: 'Welcome', params: { redirect: 'Main' } }),
      '/?nivel=2',
    ],
    [
      'the checkout stack',
      stack(
        { name: 'Main' },
        { name: 'Auth', state: { routes: [{ name: 'CheckoutDeliveryWay' }] } },
      ),
      '/?nivel=2',
    ],
    [
      'a campaign page',
      stack({ name: 'Hotsite', params: { slug: 'semana-da-casa' } }),
      '/hotsites/semana-da-casa',
    ],
    ['the loyalty page', stack({ name: 'Main' }, { name: 'Livelo' }), '/livelo'],
    [
      'a product on a variation',
      stack({
        name: 'ProductDetails',
        params: { id: 12, filters: { variationId: '345' }, showCartIcon: true },
      }),
      '/produto/12/345',
    ],
    [
      'a product with its slug and no variation',
      stack({ name: 'ProductDetails', params: { id: 12, rest: 'geladeira-frost-free' } }),
      '/produto/12/-/geladeira-frost-free',
    ],
    [
      "a department's result list",
      stack({
        name: 'SearchResult',
        params: { ...searchHeader, title: 'Fogões', categories: ['fogoes'], origin: 'departments' },
      }),
      '/buscar/departments/Fog%C3%B5es/-/fogoes',
    ],
    [
      "a campaign's result list",
      stack({
        name: 'SearchResult',
        params: { ...searchHeader, slug: 'semana-da-casa', title: 'Ofertas', origin: 'hotsite' },
      }),
      '/buscar/hotsite/Ofertas/semana-da-casa',
    ],
  ])('%s', (_case, state, path) => {
    // Only the focused route is written, so "/livelo" shows no depth although it lies over the
    // tabs. In the departments list the slug is absent but categories follow, so "-" holds its
    // place: origin, title, "-", "fogoes".
    expect(pathOf(state)).toBe(path);
  });

  it('gives each depth of stacked unlinked screens its own address, so back finds the right one', () => {
    const signIn = [
      { name: 'Main' },
      { name: 'Welcome' },
      { name: 'User' },
      { name: 'Password' },
    ] as const;
    // Each slice adds one screen, giving stacks of one to four routes, the last of them focused.
    const paths = signIn.map((_route, depth) => pathOf(stack(...signIn.slice(0, depth + 1))));
    expect(paths).toEqual(['/', '/?nivel=2', '/?nivel=3', '/?nivel=4']);
    // The reader cuts the query off first, which leaves no segments, and an empty path matches no
    // pattern.
    expect(readBack('/?nivel=3')).toBeUndefined();
  });

  it.each([
    [
      'a product without an id',
      stack({ name: 'ProductDetails', params: { filters: { variationId: '3' } } }),
    ],
    [
      'a variation that is no number',
      stack({ name: 'ProductDetails', params: { id: 1, filters: { variationId: 'azul' } } }),
    ],
    ['a slug the links refuse', stack({ name: 'Hotsite', params: { slug: 'Black_Friday' } })],
    [
      'an empty category',
      stack({
        name: 'SearchResult',
        params: { title: 'Outlet', categories: [''], origin: 'departments' },
      }),
    ],
    [
      'a title too long for a link',
      stack({ name: 'SearchResult', params: { title: 'a'.repeat(121), origin: 'busca' } }),
    ],
    [
      'a list without its origin',
      stack({ name: 'SearchResult', params: { title: 'Fogões', categories: ['fogoes'] } }),
    ],
  ])('%s keeps "/" rather than a path that would open something else', (_case, state) => {
    // A missing id or origin gives no linked route at all. The others fail on the way back:
    // "/produto/1/azul" reads as product 1 without a variation, and the empty category leaves a
    // trailing slash that yields no segment, so the list comes back without categories. Each stack
    // has one route, hence the plain "/".
    expect(pathOf(state)).toBe('/');
  });
});

describe('a reload on the address opens the same route with the same values', () => {
  it.each([
    { title: 'Fogões', categories: ['fogoes'], origin: 'departments' },
    { title: 'Cozinha', categories: ['fogoes', 'geladeiras'], origin: 'departments' },
    { title: 'Cozinha', slug: 'cozinha', categories: ['fogoes'], origin: 'departments' },
    { title: 'Ofertas_da%20semana', slug: 'semana-da-casa', origin: 'hotsite' },
    { title: '50% off / Sala & Quarto?', origin: 'busca' },
  ])('a result list opened with %j', (params) => {
    // The header parameters go in but are not expected back, since the writer copies only the
    // values a link can carry. Titles are escaped whole: the literal "%20" travels as "%2520", and
    // a "/" or "?" inside a title cannot split the path.
    const path = pathOf(stack({ name: 'SearchResult', params: { ...searchHeader, ...params } }));
    expect(readBack(path)).toEqual({ routes: [{ name: 'SearchResult', params }] });
  });

  it('a product with its slug keeps no variation', () => {
    const params = { id: 7, rest: 'tv-50' };
    // The path is "/produto/7/-/tv-50". The "-" is accepted as a word, and as only digits name a
    // variation, no `filters` key appears.
    expect(readBack(pathOf(stack({ name: 'ProductDetails', params })))).toEqual({
      routes: [{ name: 'ProductDetails', params }],
    });
  });

  it('the cart opens on its tab', () => {
    // The tab comes back as a nested state, not as the `screen` parameter the matcher returns.
    expect(readBack(pathOf(main('Cart')))).toEqual({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Cart' }] } }],
    });
  });
});

describe('the page path itself', () => {
  it.each([
    ['a path over the link length bound', `/hotsites/${'a'.repeat(2100)}`],
    ['a bidi override in a segment', '/hotsites/semana%E2%80%AEda-casa'],
    ['a zero-width character', '/hotsites/semana\u200bda-casa'],
    ['a climbing segment', '/produto/12/..'],
  ])('opens nothing for %s', (_case, path) => {
    expect(readBack(path)).toBeUndefined();
  });
});
