/*
 * Pins down which addresses open a screen and with exactly which parameters. Most cases go through
 * classifyIncomingLink, which checks the origin as well as the path; the last ones call
 * getStateFromPath, which is given a path alone. Some limits are tested through both, because a
 * path given straight to the reader has not been through the classifier.
 */
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';
import { getStateFromPath } from '@/app/navigation/linking/deepLinkState';

/**
 * Gives the route when the container handles the link and otherwise the name of the kind, so one
 * comparison can expect either a route or 'refused'.
 */
const routed = (url: string, profile = 'production') => {
  const incoming = classifyIncomingLink(url, profile);
  return incoming.kind === 'container' ? incoming.route : incoming.kind;
};

// The app's scheme works with or without "varel" as the host. After a product id, a segment of
// digits is the variation (77) while a word such as "azul" is not passed on. A "-" in a search
// link holds the place of a missing slug, so the categories keep their position.
describe('deep links the navigation container opens', () => {
  it.each([
    ['varel://varel/livelo', { name: 'Livelo' }],
    ['varel://livelo', { name: 'Livelo' }],
    ['https://varel.com.br/carrinho', { name: 'Main', params: { screen: 'Cart' } }],
    ['https://www.varel.com.br/carrinho', { name: 'Main', params: { screen: 'Cart' } }],
    [
      'varel://produto/123/77',
      { name: 'ProductDetails', params: { id: 123, filters: { variationId: '77' } } },
    ],
    ['https://www.varel.com.br/produto/123/azul', { name: 'ProductDetails', params: { id: 123 } }],
    [
      'varel://varel/produto/123/77/geladeira-frost-free',
      {
        name: 'ProductDetails',
        params: { id: 123, filters: { variationId: '77' }, rest: 'geladeira-frost-free' },
      },
    ],
    ['varel://hotsites/semana-da-casa', { name: 'Hotsite', params: { slug: 'semana-da-casa' } }],
    [
      'https://varel.com.br/buscar/hotsite/Ofertas%20da%20semana/semana-da-casa',
      {
        name: 'SearchResult',
        params: { origin: 'hotsite', title: 'Ofertas da semana', slug: 'semana-da-casa' },
      },
    ],
    [
      'varel://buscar/departments/Cozinha/cozinha/fogoes,geladeiras',
      {
        name: 'SearchResult',
        params: {
          origin: 'departments',
          title: 'Cozinha',
          slug: 'cozinha',
          categories: ['fogoes', 'geladeiras'],
        },
      },
    ],
    [
      'https://www.varel.com.br/buscar/departments/Fog%C3%B5es/-/fogoes',
      {
        name: 'SearchResult',
        params: { origin: 'departments', title: 'Fogões', categories: ['fogoes'] },
      },
    ],
  ])('%s', (url, route) => {
    expect(routed(url)).toEqual(route);
  });

  // Parameters such as onCloseRedirectScreen steer what a screen does next, so a link must not be
  // able to set them. The screen still opens; the query is just left out.
  it('never turns the query into parameters', () => {
    expect(
      routed('varel://livelo?onCloseRedirectScreen=DeleteAccount&disableBackButton=true'),
    ).toEqual({
      name: 'Livelo',
    });
    expect(
      routed('https://varel.com.br/produto/123/azul?onCloseRedirectScreen=DeleteAccount'),
    ).toEqual({ name: 'ProductDetails', params: { id: 123 } });
  });
});

describe('deep links refused, without a crash', () => {
  it.each([
    ['another host', 'https://varel.com.br.evil.example/carrinho'],
    ['a look-alike host', 'https://evilvarel.com.br/carrinho'],
    ['a user part before the host', 'https://evil.example@varel.com.br/carrinho'],
    ['a port', 'https://varel.com.br:8443/carrinho'],
    ['plain http', 'http://varel.com.br/carrinho'],
    ['another scheme', 'javascript://varel.com.br/carrinho'],
    ['a product id that is no number', 'varel://produto/12ab'],
    ['a product id too big to be exact', 'varel://produto/123456789012345678901234'],
    ['a slug outside [a-z0-9-]', 'varel://hotsites/Black_Friday'],
    ['a slug with an encoded slash', 'varel://hotsites/..%2Fadmin'],
    ['a malformed escape', 'varel://hotsites/%E0%A4%A'],
    ['a product slug outside [a-z0-9-]', 'varel://produto/123/<script>'],
    ['an unknown path', 'varel://DeleteAccount'],
    ['a known path with extra segments', 'varel://livelo/extra'],
    ['a category outside [a-z0-9-]', 'varel://buscar/departments/Cozinha/cozinha/fogoes,Gel%20'],
    ['nothing at all', ''],
    ['no address', 'not a url'],
  ])('%s', (_case, url) => {
    // Compares the whole result, so a refusal cannot carry a half-read route along.
    expect(classifyIncomingLink(url, 'production')).toEqual({ kind: 'refused' });
  });

  it.each([
    'https://staging.varel.com.br/carrinho',
    'https://www.staging.varel.com.br/carrinho',
    'https://teste.varel.com.br/carrinho',
  ])('%s opens only outside production', (url) => {
    // The same address is tried under both profiles, so the refusal is known to come from the
    // profile and not from the path.
    expect(routed(url, 'production')).toBe('refused');
    expect(routed(url, 'stage')).toEqual({ name: 'Main', params: { screen: 'Cart' } });
  });
});

describe('the values a search link carries', () => {
  // categories(3) gives c0, c1 and c2: distinct slugs of a valid form, so only their number can
  // cause a refusal.
  const categories = (count: number) => Array.from({ length: count }, (_, i) => `c${i}`);
  // The title is escaped so that a "%" or a line break in it stays inside its own segment. The "-"
  // means no slug.
  const search = (title: string, list: string[] = ['fogoes']) =>
    `varel://buscar/departments/${encodeURIComponent(title)}/-/${list.join(',')}`;

  it('keeps a title with accents and symbols as it is', () => {
    const title = 'Fogões & Cia. 50% — “ofertas” (até 10x)';
    expect(routed(search(title))).toMatchObject({ params: { title } });
  });

  // These characters arrive escaped and appear only after decoding, so the title has to be checked
  // in its decoded form. The last title is one character over the limit of 120.
  it.each([
    ['a control character', 'Fog\u0000ões'],
    ['a line break', 'Fogões\nOfertas'],
    ['a right-to-left mark', 'Fog\u202eões'],
    // Separators that JavaScript and many text views break a line at.
    ['a line separator', 'Fogões\u2028Ofertas'],
    ['a paragraph separator', 'Fogões\u2029Ofertas'],
    ['a title over 120 characters', 'a'.repeat(121)],
  ])('opens no search with %s in the title', (_case, title) => {
    expect(routed(search(title))).toBe('refused');
    // The path reader must refuse the title by itself too, as it can be called without the
    // classifier.
    expect(getStateFromPath(`/buscar/departments/${encodeURIComponent(title)}/-/fogoes`)).toBe(
      undefined,
    );
  });

  it('bounds the list of categories', () => {
    // Fifty is the largest list accepted, and it must come through complete and in order.
    expect(routed(search('Cozinha', categories(50)))).toMatchObject({
      params: { categories: categories(50) },
    });
    // Short enough for the link limit, too many for a search.
    expect(routed(search('Cozinha', categories(51)))).toBe('refused');
    // Read without an origin or a whole link around it, so the limit on the count has to hold in
    // the path reader itself.
    expect(getStateFromPath(`/buscar/departments/Cozinha/-/${categories(200).join(',')}`)).toBe(
      undefined,
    );
    // This list alone is almost 59,000 characters long, against 193 for the 51 categories above.
    expect(routed(search('Cozinha', categories(10_000)))).toBe('refused');
  });
});

describe('the container path reader', () => {
  it('reads the browser path of a product and leaves the query unread', () => {
    // The id is read as a number and the variation as text, the same forms the dynamic links give
    // to ProductDetails.
    expect(getStateFromPath('/produto/5/12?showClose=true')).toEqual({
      routes: [{ name: 'ProductDetails', params: { id: 5, filters: { variationId: '12' } } }],
    });
  });

  it('opens the cart as Main on its tab, alone', () => {
    // The leading slash is optional. The tab comes as a nested state here, while the classifier
    // names it in params.screen; a change to one form does not carry over to the other.
    expect(getStateFromPath('carrinho')).toEqual({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Cart' }] } }],
    });
  });

  // A lone "%" is not a valid escape, so decoding it throws; the reader must answer undefined
  // instead.
  it.each(['/Maintenance', '/produto/abc', '/', '/hotsites/%'])('%s opens nothing', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});
