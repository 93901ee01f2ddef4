/*
 * Pins down the exact request each catalogue, content, favourite and contact operation sends. A
 * signed-in store and a recorder standing in for the server are set up before each test; a large
 * table then runs one operation per row and compares method, full address, token header and, where
 * given, other headers and body. Separate tests cover the signed-out state, in which identity is
 * left out and stored-token calls fail, and path values that must be refused before anything is
 * sent. Addresses are compared as whole strings, so the order of the query keys counts.
 */
import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { InvalidPathSegmentError } from '@/core/api/pathSegment';
import { BannerApi } from '@/core/api/services/BannerApi';
import { ContactApi } from '@/core/api/services/ContactApi';
import { DepartmentApi } from '@/core/api/services/DepartmentApi';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { HotsiteApi } from '@/core/api/services/HotsiteApi';
import { NewsletterApi } from '@/core/api/services/NewsletterApi';
import { ProductApi } from '@/core/api/services/ProductApi';
import { RewardPointsApi } from '@/core/api/services/RewardPointsApi';
import { SearchApi } from '@/core/api/services/SearchApi';
import { ShippingApi } from '@/core/api/services/ShippingApi';
import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import { ThemeApi } from '@/core/api/services/ThemeApi';
import { createAppStore } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

/**
 * The three bases differ only in version, so a service moved to another client fails its row.
 */
const V1 = 'http://api.test/v1';
const V2 = 'http://api.test/v2';
const V3 = 'http://api.test/v3';
/**
 * The pair every identified request is expected to carry. In the showcase row it also proves that
 * the caller's 'someone-else' was replaced.
 */
const DEVICE = 'deviceId=test-device-id';
/**
 * Made with a different label from `given`, so the header shows which token was used: the one in
 * the store or the one passed as an argument.
 */
const stored = validToken(Date.now(), 'stored');
const given = validToken(Date.now(), 'given');

/**
 * Only the fields these tests need, hence the cast. The id and e-mail come back in the queries as
 * `7` and `ana%40example.com`.
 */
const ana = { id: 7, email: 'ana@example.com', nome: 'Ana Lemos' } as ConsumerRecord;
const favorite = {
  cor: 'sem-cor',
  produto_id: 12,
  url_produto: 'panela',
  voltagem: 'sem-voltagem',
};

let recorder: ReturnType<typeof recordApiCalls>;

/**
 * Creating a store is enough to sign in, because the services read the token and the shopper from
 * the store created last. The signed-out tests rely on the same effect when they call
 * `createAppStore()` with no state.
 */
function signIn() {
  createAppStore({
    preloadedState: { auth: { data: { accessToken: stored, userName: 'Ana' }, userData: ana } },
  });
}

// The default answer has to satisfy the services' own body checks, or the call would fail before
// its request is examined. `/contact/receivers` and `/contact/states?no_pagination=true` match the
// pattern and get an empty list; `/contact` alone does not match and gets the record, as do the
// searches.
beforeEach(() => {
  signIn();
  // The contact lists are read as lists, the searches as records with their products.
  recorder = recordApiCalls(({ url }) => [
    200,
    /\/contact\/\w+\?|\/contact\/\w+$/.test(url) ? [] : { products: [] },
  ]);
});
// Undoes the recording after each test, so the next one starts with no calls counted.
afterEach(() => recorder.restore());

/**
 * Fails unless exactly one request went out, which also catches an operation that sends a second
 * one on the side.
 */
const only = (): SentCall => {
  expect(recorder.calls).toHaveLength(1);
  return recorder.calls[0];
};

/** `auth`: the one authorization header as [name, value], or null for none. */
type Expected = {
  method: string;
  url: string;
  /**
   * The name's case matters: favourites use `Authorization`, while `updatePrivacy` uses
   * `authorization`. Leaving the field out means the same as null.
   */
  auth?: [string, string] | null;
  /**
   * Checked only when a row gives it, and only for the names listed.
   */
  headers?: Record<string, string>;
  /**
   * Compared whenever the key is present, even with the value null, which stands for a JSON null
   * body.
   */
  body?: unknown;
};

const none = null;

describe('catalogue and content operations', () => {
  // Each row is a title, a function running the operation, and the expected request; the function
  // delays the call until `beforeEach` has prepared the store and recorder. Several rows fix a
  // rule of the query: arrays become repeated `key[]` pairs, an empty `filter` adds nothing,
  // undefined values vanish while an empty string stays as `informacoes=`, and a `page=9` inside a
  // campaign slug gives way to the `page: 2` passed beside it. The number 1234567 becomes the
  // postal code `01234567`, regaining its leading zero.
  it.each<[string, () => Promise<unknown>, Expected]>([
    // ProductApi
    [
      'getProductDetails, the postal code with its leading zero',
      () => ProductApi.getProductDetails({ id: 12, cep: '01234-567', quantidade: 2 }),
      {
        method: 'GET',
        url: `${V3}/products/12?cep=01234567&${DEVICE}&email=ana%40example.com&id=7&quantidade=2`,
        auth: none,
      },
    ],
    [
      'getProductInfo',
      () => ProductApi.getProductInfo({ id: '12' }),
      { method: 'GET', url: `${V3}/products/12/info`, auth: none },
    ],
    [
      'getExtendedGuarantee',
      () => ProductApi.getExtendedGuarantee(101, 2),
      { method: 'GET', url: `${V3}/products/extended-guarantee/101?quantidade=2`, auth: none },
    ],
    [
      'getMinimumDiscount',
      () => ProductApi.getMinimumDiscount(),
      { method: 'GET', url: `${V3}/products/minimum-discount`, auth: none },
    ],
    [
      'getPaymentMethods',
      () => ProductApi.getPaymentMethods({ itens: [101, 102] }),
      {
        method: 'POST',
        url: `${V3}/products/payment-methods`,
        auth: none,
        body: { itens: [101, 102] },
      },
    ],
    // SearchApi
    [
      'getSearch, the identity keys after the caller’s',
      () =>
        SearchApi.getSearch({ terms: 'panela', sortBy: 'relevance', page: 1, resultsPerPage: 20 }),
      {
        method: 'GET',
        url: `${V3}/products/search?terms=panela&sortBy=relevance&page=1&resultsPerPage=20&${DEVICE}&userId=7&email=ana%40example.com`,
        auth: none,
      },
    ],
    [
      'getDepartmentSearch, one "category[]" pair per category',
      () =>
        SearchApi.getDepartmentSearch({ category: ['cozinha', 'panelas'], sortBy: 'pid', page: 2 }),
      {
        method: 'GET',
        url: `${V3}/products/navigates?category[]=cozinha&category[]=panelas&sortBy=pid&page=2&${DEVICE}&userId=7&email=ana%40example.com`,
        auth: none,
      },
    ],
    [
      'getHotsite of the search, never with the e-mail',
      () => SearchApi.getHotsite({ name: 'semana-da-casa', page: 1 }),
      {
        method: 'GET',
        url: `${V3}/products/hotsite?name=semana-da-casa&page=1&${DEVICE}&userId=7`,
        auth: none,
      },
    ],
    [
      'getAutoComplete',
      () => SearchApi.getAutoComplete({ prefix: 'pan' }),
      { method: 'GET', url: `${V3}/products/autocomplete?prefix=pan`, auth: none },
    ],
    [
      'getPopular',
      () => SearchApi.getPopular(),
      { method: 'GET', url: `${V3}/products/autocomplete/popular`, auth: none },
    ],
    // ShippingApi
    [
      'getAddressByZipCode without an ad id',
      () => ShippingApi.getAddressByZipCode('01234567'),
      { method: 'GET', url: `${V3}/shipping/address-by-zipcode/01234567`, auth: none },
    ],
    [
      'getAddressByZipCode with an ad id',
      () => ShippingApi.getAddressByZipCode(1234567, 101),
      { method: 'GET', url: `${V3}/shipping/address-by-zipcode/01234567/101`, auth: none },
    ],
    [
      'getStoreById',
      () => ShippingApi.getStoreById(4),
      { method: 'GET', url: `${V3}/shipping/pick-up-in-store/4`, auth: none },
    ],
    [
      'getLocation',
      () => ShippingApi.getLocation({ at: '-12.5,-45.25', limit: 1 }),
      {
        method: 'POST',
        url: `${V3}/shipping/location`,
        auth: none,
        body: { at: '-12.5,-45.25', limit: 1 },
      },
    ],
    // ShowcaseApi
    [
      'ShowcaseApi.get, the caller’s device id replaced',
      () =>
        ShowcaseApi.get({
          source: 'app',
          name: 'product',
          productId: [12, 34],
          categoryId: ['cozinha'],
          deviceId: 'someone-else',
        }),
      {
        method: 'GET',
        url: `${V1}/showcases/by-page?source=app&name=product&productId[]=12&productId[]=34&categoryId[]=cozinha&${DEVICE}`,
        auth: none,
      },
    ],
    [
      'getRecommendations',
      () =>
        ShowcaseApi.getRecommendations({ source: 'app', productId: [12], userIdType: 'userId' }),
      {
        method: 'GET',
        url: `${V1}/showcases/recommendations?source=app&productId[]=12&userIdType=userId&${DEVICE}`,
        auth: none,
      },
    ],
    // DepartmentApi, HotsiteApi, BannerApi, RewardPointsApi
    [
      'getDepartments',
      () => DepartmentApi.getDepartments('menu-topo-categorias'),
      { method: 'GET', url: `${V1}/menus/menu-topo-categorias`, auth: none },
    ],
    [
      'HotsiteApi.getHotsite, absent values left out',
      () =>
        HotsiteApi.getHotsite('semana-da-casa', {
          informacoes: '',
          order: undefined,
          page: 1,
        }),
      { method: 'GET', url: `${V1}/hotsite/semana-da-casa?informacoes=&page=1`, auth: none },
    ],
    [
      'HotsiteApi.getHotsite with a slug that brings keys of its own',
      () => HotsiteApi.getHotsite('semana-da-casa?cor_slug=azul&page=9', { page: 2 }),
      { method: 'GET', url: `${V1}/hotsite/semana-da-casa?cor_slug=azul&page=2`, auth: none },
    ],
    [
      'getBanner',
      () => BannerApi.getBanner('promocoes-imperdiveis'),
      { method: 'GET', url: `${V1}/banners?area_slug=promocoes-imperdiveis`, auth: none },
    ],
    [
      'clickBanner',
      () => BannerApi.clickBanner(31),
      { method: 'PATCH', url: `${V1}/banners/click/31`, auth: none },
    ],
    [
      'getRewardsPoints',
      () => RewardPointsApi.getRewardsPoints('livelo'),
      { method: 'GET', url: `${V1}/reward-points/livelo`, auth: none },
    ],
    [
      'getRewardsPointsRegulation',
      () => RewardPointsApi.getRewardsPointsRegulation('regulamento-livelo-app'),
      { method: 'GET', url: `${V1}/reward-points/regulation/regulamento-livelo-app`, auth: none },
    ],
    // FavoriteApi
    [
      'getFavorites with the token given',
      () => FavoriteApi.getFavorites(given),
      { method: 'GET', url: `${V2}/favorites`, auth: ['Authorization', `Bearer ${given}`] },
    ],
    [
      'getOrderedFavorites by date unless told, "per_page" as text, one "filter[]" per slug',
      () => FavoriteApi.getOrderedFavorites(1, 10, ['cozinha', 'banho']),
      {
        method: 'GET',
        url: `${V2}/favorites/order?order=descDate&page=1&per_page=10&filter[]=cozinha&filter[]=banho`,
        auth: ['Authorization', `Bearer ${stored}`],
      },
    ],
    [
      'getOrderedFavorites without a filter',
      () => FavoriteApi.getOrderedFavorites(2, 10, [], 'ascPrice'),
      {
        method: 'GET',
        url: `${V2}/favorites/order?order=ascPrice&page=2&per_page=10`,
        auth: ['Authorization', `Bearer ${stored}`],
      },
    ],
    [
      'addFavorite with the stored token',
      () => FavoriteApi.addFavorite({ payload: favorite }),
      {
        method: 'POST',
        url: `${V2}/favorites`,
        auth: ['Authorization', `Bearer ${stored}`],
        body: favorite,
      },
    ],
    [
      'addFavorite with a token right after sign-in',
      () => FavoriteApi.addFavorite({ authToken: given, payload: favorite }),
      {
        method: 'POST',
        url: `${V2}/favorites`,
        auth: ['Authorization', `Bearer ${given}`],
        body: favorite,
      },
    ],
    [
      'removeFavorite',
      () => FavoriteApi.removeFavorite(88),
      { method: 'DELETE', url: `${V2}/favorites/88`, auth: ['Authorization', `Bearer ${stored}`] },
    ],
    // ContactApi, NewsletterApi, ThemeApi
    [
      'getReceivers',
      () => ContactApi.getReceivers(),
      { method: 'GET', url: `${V2}/contact/receivers`, auth: none },
    ],
    [
      'getStates',
      () => ContactApi.getStates({ no_pagination: true }),
      { method: 'GET', url: `${V2}/contact/states?no_pagination=true`, auth: none },
    ],
    [
      'getCities',
      () => ContactApi.getCities({ uf: 'SP', no_pagination: true }),
      { method: 'GET', url: `${V2}/contact/cities?uf=SP&no_pagination=true`, auth: none },
    ],
    [
      'sendContact',
      () =>
        ContactApi.sendContact({
          destinatario_id: 1,
          nome: 'Ana',
          email: 'ana@example.com',
          telefone: '11987654321',
          cidade_id: 3550308,
          assunto: 'Entrega',
          corpo: 'Olá',
        }),
      {
        method: 'POST',
        url: `${V2}/contact`,
        auth: none,
        body: expect.objectContaining({ assunto: 'Entrega' }),
      },
    ],
    [
      'getRegulation',
      () => ContactApi.getRegulation(),
      { method: 'GET', url: `${V2}/regulations`, auth: none },
    ],
    [
      'getSpecificRegulation',
      () => ContactApi.getSpecificRegulation('termos-de-uso'),
      { method: 'GET', url: `${V2}/regulations/specific/termos-de-uso`, auth: none },
    ],
    [
      'getPrivacy',
      () => ContactApi.getPrivacy(),
      { method: 'GET', url: `${V2}/privacy`, auth: none },
    ],
    [
      'updatePrivacy: one slash before "privacy-update/", the JSON null, lower-case header',
      () => ContactApi.updatePrivacy(given),
      {
        method: 'PUT',
        url: `${V2}/privacy-update/`,
        auth: ['authorization', `Bearer ${given}`],
        headers: { canal: 'varel-app' },
        body: null,
      },
    ],
    [
      'registerNewsletter: one slash before "consumers/newsletter"',
      () => NewsletterApi.registerNewsletter({ nome: 'Ana', email: 'ana@example.com' }),
      {
        method: 'POST',
        url: `${V2}/consumers/newsletter`,
        auth: none,
        body: { nome: 'Ana', email: 'ana@example.com' },
      },
    ],
    ['getTheme', () => ThemeApi.getTheme(), { method: 'GET', url: `${V1}/theme`, auth: none }],
  ])('%s', async (_name, run, expected) => {
    // Awaited first so that the request has been recorded, and so that a rejected operation fails
    // the row with its own error.
    await run();
    const call = only();
    expect(call).toMatchObject({ method: expected.method, url: expected.url });
    // A row without `auth` expects an empty list, so a token leaking into a public call fails even
    // though the store is signed in.
    expect(authorizationHeaders(call)).toEqual(expected.auth ? [expected.auth] : []);
    // A partial match, because the client may add headers that the row does not mention.
    if (expected.headers) expect(call.headers).toMatchObject(expected.headers);
    // Tests for the key because `updatePrivacy` expects null, which a truthiness check would pass
    // over.
    if ('body' in expected) expect(call.body).toEqual(expected.body);
  });

  it('sends no identity but the device id while signed out', async () => {
    // Replaces the signed-in store from `beforeEach` with one holding no token and no shopper.
    createAppStore();
    // The caller's own `userId` and `email` must not slip through when there is no shopper to
    // replace them. They are not meant to be passed, hence the `as never` cast.
    await SearchApi.getSearch({ terms: 'panela', userId: 99, email: 'x@example.com' } as never);
    // Sent without a postal code, so `cep` has to be missing from the address along with `email`
    // and `id`.
    await ProductApi.getProductDetails({ id: 12, quantidade: 1 });
    // Two operations ran, so the whole list is compared in the order sent, and `only` would not
    // fit.
    expect(recorder.calls.map((call) => call.url)).toEqual([
      `${V3}/products/search?terms=panela&${DEVICE}`,
      `${V3}/products/12?${DEVICE}&quantidade=1`,
    ]);
  });

  it('fails a stored-token favourite call on the device while signed out', async () => {
    createAppStore();
    // Any error will do; what counts is the empty call list on the next line, showing that the
    // failure came before the network and not from a server's refusal.
    await expect(FavoriteApi.removeFavorite(88)).rejects.toThrow();
    expect(recorder.calls).toHaveLength(0);
  });

  // Each row spoils one value and keeps the rest valid, so the refusal can be traced to it: the
  // bad ad id '1 2' stands beside a good postal code. The text '1234567' is refused although the
  // number 1234567 is accepted in the table above, since only a number can have lost its leading
  // zero. An empty id and `NaN` are refused too, as neither names a record.
  it.each<[string, () => Promise<unknown>]>([
    ['a product id with a path', () => ProductApi.getProductInfo({ id: '12/../../admin' })],
    ['a product id that is a slug', () => ProductApi.getProductDetails({ id: 'panela-inox' })],
    ['a postal code of 7 digits as text', () => ShippingApi.getAddressByZipCode('1234567')],
    ['a postal code with letters', () => ShippingApi.getAddressByZipCode('0123A-567')],
    ['an ad id beside a postal code', () => ShippingApi.getAddressByZipCode('01234567', '1 2')],
    ['a store id', () => ShippingApi.getStoreById('4?x')],
    ['a menu slug with upper case', () => DepartmentApi.getDepartments('Menu-Topo')],
    ['a campaign slug with a path', () => HotsiteApi.getHotsite('../theme')],
    ['a regulation slug with a slash', () => ContactApi.getSpecificRegulation('a/b')],
    ['a partner slug', () => RewardPointsApi.getRewardsPoints('livelo#x')],
    ['a banner id', () => BannerApi.clickBanner('31/../1')],
    ['a favourite id', () => FavoriteApi.removeFavorite('')],
    ['a guarantee ad id', () => ProductApi.getExtendedGuarantee(Number.NaN, 1)],
  ])('refuses %s without sending anything', async (_name, run) => {
    // Checking the class separates a refused path value from other failures, such as a missing
    // token. It also requires the operation to reject: a synchronous throw would leave `run()`
    // before `expect` received a promise.
    await expect(run()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // The rejection alone would not show this: the value has to be stopped before a request is
    // made.
    expect(recorder.calls).toHaveLength(0);
  });
});
