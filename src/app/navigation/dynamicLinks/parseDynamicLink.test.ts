/*
 * Runs links through the parser and then the handlers, with a fake navigation handle and dispatch,
 * and checks what would open. Refused links must leave both fakes untouched. The last group starts
 * from productShareLink instead, so that the links built for sharing and the rules for reading
 * them stay in agreement: a change to either side alone can break it.
 */
import { runDynamicLink } from '@/app/navigation/dynamicLinks/dynamicLinkHandlers';
import { parseDynamicLink } from '@/app/navigation/dynamicLinks/parseDynamicLink';
import { productShareLink } from '@/core/links/productShareLink';
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';

/**
 * The share links are compared with this same origin, so it must stay the one productShareLink
 * builds on.
 */
const WEB = 'https://www.varel.com.br';

/**
 * Follows a link as useDynamicLink does, but in one synchronous step and without a mounted screen.
 * The match is returned too, so a test can tell a refused link from one that opened nothing.
 */
function follow(url: string, signedIn = true) {
  const navigation = { navigate: jest.fn() };
  const dispatch = jest.fn();
  // The profile is passed explicitly, so the accepted hosts do not depend on the build
  // configuration the tests run with.
  const match = parseDynamicLink(url, 'production');
  if (match) runDynamicLink(match, { navigation, dispatch, signedIn });
  return { match, navigate: navigation.navigate, dispatch };
}

describe('dynamic links by the first segment of their path', () => {
  it.each([
    [
      `${WEB}/produto/123/some-slug?cor=azul&variation=77`,
      ['ProductDetails', { id: 123, filters: { variationId: '77' } }],
    ],
    [`${WEB}/produto/123/some-slug`, ['ProductDetails', { id: 123, filters: {} }]],
    [
      `${WEB}/hotsite/black-friday?utm=x`,
      [
        'SearchResult',
        { slug: 'black-friday', title: 'Ofertas', orderBy: 'descPrice', origin: 'hotsite' },
      ],
    ],
    [`varel://redefinir-senha/9f86d081884c7d65`, ['NewPassword', { token: '9f86d081884c7d65' }]],
    [`${WEB}/pedidos/789`, ['MyOrders']],
    [`${WEB}/pedido/`, ['MyOrders']],
  ])('%s', (url, expected) => {
    const { navigate, dispatch } = follow(url);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
    // None of these rows stores an order, not even "/pedidos/789": only "pedido" followed by an id
    // does.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores the order of ".../pedido/456", then opens the orders list', () => {
    const { navigate, dispatch } = follow(`${WEB}/pedido/456`);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_ORDER_ID_TO_AUTO_REDIRECT', value: '456' }),
    );
    expect(navigate).toHaveBeenCalledWith('MyOrders');
  });

  // The two effects work together: Welcome is told only to go on to MyOrders, and which order to
  // open is known from the store alone.
  it('signed out, an order link stores the order and asks for a sign-in that goes on to it', () => {
    const { navigate, dispatch } = follow(`${WEB}/pedido/456`, false);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ value: '456' }));
    expect(navigate).toHaveBeenCalledWith('Welcome', { redirect: 'MyOrders' });
  });

  it.each([
    ['a kind word later in the path', `${WEB}/busca/produto/123`],
    ['an unknown kind', `${WEB}/cupom/123`],
    ['a product id that is no number', `${WEB}/produto/12ab/slug`],
    ['a product slug of other characters', `${WEB}/produto/12/<b>`],
    ['a campaign slug outside [a-z0-9-]', `${WEB}/hotsite/Black_Friday`],
    ['an order id that is no number', `${WEB}/pedido/45a`],
    ['a reset token with a slash in it', `${WEB}/redefinir-senha/a%2Fb`],
    ['another host', 'https://varel.com.br.evil.example/pedidos'],
    ['a staging host in production', 'https://staging.varel.com.br/pedidos'],
    ['nothing', ''],
  ])('ignores %s', (_case, url) => {
    // The match is checked as well as the fakes, so the refusal is known to come from the parser
    // and not from a handler.
    const { match, navigate, dispatch } = follow(url);
    expect(match).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Sixteen ones are still below 2^53, so the bound is tighter than what a number can hold
  // exactly. 9007199254740993 is 2^53 + 1, which a number would round.
  it.each(['0', '1'.repeat(16), '9007199254740993'])(
    'reads no variation %s, out of the bounds of an id',
    (variation) => {
      // A bad variation costs only itself: the product still opens, without a filter. A bad
      // product id refuses the whole link.
      expect(parseDynamicLink(`${WEB}/produto/1/a?variation=${variation}`, 'production')).toEqual({
        type: 'produto',
        value: '1',
      });
    },
  );

  it('reads only a variation of digits from the query', () => {
    // "%3B" is an escaped semicolon, so the value reads "7;1" and is dropped whole, not cut down
    // to 7.
    expect(parseDynamicLink(`${WEB}/produto/1/a?variation=7%3B1`, 'production')).toEqual({
      type: 'produto',
      value: '1',
    });
  });
});

describe('our product share link', () => {
  it('is an address on the store origin that opens that variation', async () => {
    const link = await productShareLink({
      id: 123,
      slug: 'geladeira-frost-free',
      attributes: { cor: 'azul' },
      variationId: 77,
    });
    // The attribute comes back as a query parameter of its own. The parser ignores it and reads
    // only "variation".
    expect(link).toBe(`${WEB}/produto/123/geladeira-frost-free?cor=azul&variation=77`);
    // The container leaves it to the dynamic links, which open the variation.
    expect(classifyIncomingLink(link, 'production').kind).toBe('dynamic');
    expect(follow(link).navigate).toHaveBeenCalledWith('ProductDetails', {
      id: 123,
      filters: { variationId: '77' },
    });
  });

  // The parser refuses a product link whose slug has the wrong form, so the share link has to cope
  // with a slug it cannot use as given. Only the id and a valid variation must survive; the exact
  // address is left open.
  it.each([
    ['a slug with capitals and accents', { id: 5, slug: 'Fogão 4 Bocas' }, '5', undefined],
    ['a slug too long to read back', { id: 5, slug: 'a'.repeat(300), variationId: 9 }, '5', '9'],
    ['a variation that is no id', { id: 5, slug: 'fogao', variationId: '0' }, '5', undefined],
    [
      'attributes that would make the link too long',
      { id: 5, slug: 'fogao', attributes: { cor: 'a'.repeat(3000) }, variationId: 9 },
      '5',
      '9',
    ],
  ])('still opens the product from %s', async (_case, target, id, variationId) => {
    const link = await productShareLink(target);
    const match = parseDynamicLink(link, 'production');
    expect(match).toEqual({ type: 'produto', value: id, ...(variationId ? { variationId } : {}) });
  });
});
