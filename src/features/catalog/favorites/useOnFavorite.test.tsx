/*
 * Presses product buttons on a small search result screen and checks what the favourite toggle of
 * `useOnFavorite` does to the API, the store, the route and the toast. A test first calls
 * `drawSearch`, which starts recording API calls with a canned reply and renders the screen over a
 * preloaded store. The token decides between the sign-in route and a request, and the preloaded
 * favourites decide between DELETE and POST. `recorder` and `drawnStore` are shared with
 * `afterEach`, which undoes both after a test.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logAddToWishlist } from '@/core/analytics/analytics';
import { AuthCreators } from '@/core/store/slices/auth';
import type { AppStore } from '@/core/store/store';
import type { FavoriteRecord } from '@/core/types/catalogRecords';
import type { FavoriteToggleRequest } from '@/features/catalog/favorites/favoriteRequest';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { recordApiCalls } from '@test/apiCalls';
import { catalogNavigator } from '@test/catalogNavigator';
import { letToastHide } from '@test/letToastHide';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

// The rest of the module stays real. The replacement must return a promise, because the hook
// chains `.catch` straight onto the call: with `undefined` that would throw inside the hook's
// `try`, and a successful addition would end in the error toast.
jest.mock('@/core/analytics/analytics', () => ({
  ...jest.requireActual('@/core/analytics/analytics'),
  logAddToWishlist: jest.fn(() => Promise.resolve()),
}));

const V2 = 'http://api.test/v2';
const token = validToken();
/**
 * One mock serves the whole file. Tests read `mock.calls[0]` and an exact call count, so its
 * record has to be empty when a test starts.
 */
const setOnAuthenticate = jest.fn<void, Parameters<SetOnAuthenticate>>();

/**
 * In the pending favourite this product's colour and voltage come out as "sem-cor" and
 * "sem-voltagem", which is what lets it match `fogaoRecord`.
 */
const fogao = { productId: 5, url: 'fogao-4-bocas', nome: 'Fogão 4 bocas', color: '', voltage: '' };
const geladeira = {
  productId: 9,
  url: 'geladeira',
  nome: 'Geladeira',
  color: 'branco',
  voltage: '220v',
};
/**
 * `routeName` is left out here because `SearchResult` adds "Search" at the press.
 */
const products: Omit<FavoriteToggleRequest, 'routeName'>[] = [fogao, geladeira];

/**
 * Stored counterpart of `fogao`: same product 5, same "sem-…" pair. Its own id, 31, is what ends
 * the DELETE url, not the product or variation id.
 */
const fogaoRecord: FavoriteRecord = {
  id: 31,
  produto_id: 5,
  variacao_id: 50,
  cor: 'sem-cor',
  voltagem: 'sem-voltagem',
};
/**
 * Shares product 9 and "branco" with `geladeira` but is 127v against 220v, so a press on Geladeira
 * finds no match and adds.
 */
const geladeira127: FavoriteRecord = {
  id: 32,
  produto_id: 9,
  variacao_id: 90,
  cor: 'branco',
  voltagem: '127v',
};

/** A search result screen whose product buttons toggle through the hook. */
function SearchResult() {
  // The hook reads the current route and navigation, so it has to run inside a screen of the
  // navigator.
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  return products.map((product) => (
    <Pressable
      key={product.productId}
      onPress={() => requestFavorite({ ...product, routeName: 'Search' })}
    >
      <Text>{`favoritar ${product.nome}`}</Text>
    </Pressable>
  ));
}

let recorder: ReturnType<typeof recordApiCalls>;
let drawnStore: AppStore | undefined;
// `letToastHide` needs the store of the test that just ran, so the reference is dropped only after
// it has finished.
afterEach(async () => {
  recorder.restore();
  await letToastHide(drawnStore);
  drawnStore = undefined;
});

/**
 * Signed out means `auth.data` is null, so the hook finds no token and turns to the sign-in.
 * `reply` is the status and body given to the recorded calls, set up before anything renders.
 */
function drawSearch(
  signedIn: boolean,
  list: FavoriteRecord[],
  reply: Parameters<typeof recordApiCalls>[0],
) {
  recorder = recordApiCalls(reply);
  const { app, current } = catalogNavigator('SearchResult', SearchResult);
  const utils = renderWithProviders(app, {
    withoutNavigation: true,
    preloadedState: {
      auth: { data: signedIn ? { accessToken: token, userName: 'Ana' } : null },
      favorite: { data: list },
    },
  });
  drawnStore = utils.store;
  return { ...utils, current };
}

// The list stays drawn, hidden, under the sign-in it opened.
const press = (name: string) =>
  fireEvent.press(screen.getByText(`favoritar ${name}`, { includeHiddenElements: true }));

describe('requestFavorite signed out', () => {
  // Two presses show that only one favourite is kept pending: Fogão, pressed last, replaces
  // Geladeira.
  it('sends nothing, keeps the latest favourite pending and opens the sign-in', () => {
    const { store, current } = drawSearch(false, [], [201, {}]);
    press('Geladeira');
    press('Fogão 4 bocas');
    expect(current()).toEqual({ name: 'Welcome', params: {} });
    expect(store.getState().favorite.favoriteWithoutLogin).toEqual({
      cor: 'sem-cor',
      produto_id: 5,
      url_produto: 'fogao-4-bocas',
      voltagem: 'sem-voltagem',
      nome: 'Fogão 4 bocas',
    });
    // Each signed-out press hands over an action again, even though the pending favourite is
    // overwritten.
    expect(setOnAuthenticate).toHaveBeenCalledTimes(2);
    expect(recorder.calls).toHaveLength(0);
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });

  it('adds the pending favourite with the new token once the stored action runs', async () => {
    const { store } = drawSearch(false, [], [201, { favorites: [] }]);
    press('Geladeira');
    // This is the closure the hook passed on at the press. It is run by hand here, in place of the
    // app context that would run it after sign-in.
    const afterSignIn = setOnAuthenticate.mock.calls[0][0];
    // The store starts without a token, and the POST below is expected to carry one, so the
    // sign-in must be dispatched before the action runs.
    act(() => {
      store.dispatch(
        AuthCreators.requestAuthSuccess({ data: { accessToken: token, userName: 'Ana' } }),
      );
    });
    await act(async () => {
      await afterSignIn();
    });
    // `toMatchObject` on an array also checks its length, so a second request would fail here,
    // while extra fields inside a call are tolerated.
    expect(recorder.calls).toMatchObject([
      {
        method: 'POST',
        url: `${V2}/favorites`,
        headers: { Authorization: `Bearer ${token}` },
        body: { cor: 'branco', produto_id: 9, url_produto: 'geladeira', voltagem: '220v' },
      },
    ]);
    // The pending favourite is cleared once added.
    expect(store.getState().favorite.favoriteWithoutLogin).toBeNull();
    expect(screen.getByTestId('global-toast')).toHaveTextContent('Incluído aos favoritos');
  });
});

describe('requestFavorite signed in', () => {
  // Traced: product 5 with "sem-cor" and "sem-voltagem" matches record 31, so `/favorites/31` is
  // deleted and the slice keeps only record 32.
  it('removes a stored favourite of that colour and voltage, "sem-…" for none', async () => {
    const { store } = drawSearch(true, [fogaoRecord, geladeira127], [200, {}]);
    press('Fogão 4 bocas');
    // The toast is the hook's last step, after the dispatch, so waiting for it means the store is
    // settled for the checks below.
    expect(await screen.findByText('Excluído dos favoritos')).toBeOnTheScreen();
    expect(recorder.calls).toMatchObject([{ method: 'DELETE', url: `${V2}/favorites/31` }]);
    expect(store.getState().favorite.data).toEqual([geladeira127]);
  });

  it('adds a variation that is not stored, then keeps the list the server answers', async () => {
    // The record the server answers for the new variation: same product and colour as the stored
    // one, with its own id and 220v.
    const added = { ...geladeira127, id: 33, voltagem: '220v' };
    const { store } = drawSearch(true, [geladeira127], [201, { favorites: [geladeira127, added] }]);
    press('Geladeira');
    expect(await screen.findByText('Incluído aos favoritos')).toBeOnTheScreen();
    expect(recorder.calls).toMatchObject([
      {
        method: 'POST',
        url: `${V2}/favorites`,
        headers: { Authorization: `Bearer ${token}` },
        body: { cor: 'branco', produto_id: 9, url_produto: 'geladeira', voltagem: '220v' },
      },
    ]);
    // The slice takes the answered list whole instead of appending to the old one.
    expect(store.getState().favorite.data).toEqual([geladeira127, added]);
    // The analytics item carries the product id as the string "9", and the route name comes from
    // the request, not from the navigator.
    expect(logAddToWishlist).toHaveBeenCalledWith(
      { item_category: 'branco', item_category2: '220v', item_id: '9', item_name: 'Geladeira' },
      'Search',
    );
  });

  it('adds when the matching record has no id of its own', async () => {
    // The cast forces a record the type does not allow. Product, colour and voltage still match,
    // but without an id there is nothing to put in the DELETE url, so the hook falls through to
    // the addition.
    const withoutId = { ...fogaoRecord, id: undefined } as unknown as FavoriteRecord;
    drawSearch(true, [withoutId], [201, { favorites: [fogaoRecord] }]);
    press('Fogão 4 bocas');
    expect(await screen.findByText('Incluído aos favoritos')).toBeOnTheScreen();
    expect(recorder.calls[0].method).toBe('POST');
  });

  it('keeps no list after an addition answered without one, and every heart then adds', async () => {
    // The reply `{}` has no `favorites` array, so the hook stores an empty list and `fogaoRecord`
    // goes with it.
    const { store } = drawSearch(true, [fogaoRecord], [201, {}]);
    press('Geladeira');
    await waitFor(() => expect(store.getState().favorite.data).toEqual([]));
    // Before the first press this product would have been removed through id 31. With the list
    // emptied there is no match, hence a second POST.
    press('Fogão 4 bocas');
    await waitFor(() => expect(recorder.calls).toHaveLength(2));
    expect(recorder.calls.map((call) => call.method)).toEqual(['POST', 'POST']);
  });

  // Both cases start from the same list. Fogão is in it, so its press tries a removal; Geladeira
  // is not, so its press tries an addition.
  it.each([
    [
      'a refused removal',
      'Fogão 4 bocas',
      [fogaoRecord],
      'Ocorreu um erro ao remover o produto dos favoritos',
    ],
    ['a refused addition', 'Geladeira', [fogaoRecord], 'Ocorreu um erro ao favoritar o produto'],
  ])('shows the error of %s and keeps the list', async (_case, product, list, message) => {
    const { store } = drawSearch(true, list, [500, { errors: ['falhou'] }]);
    press(product);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The slice is changed only after the request resolves, so a 500 leaves the list as it was.
    expect(store.getState().favorite.data).toEqual(list);
  });

  it('sends no removal for a favourite id that is not digits', async () => {
    // The reply is a 200, so the error toast cannot come from the server: the removal fails before
    // any request is recorded, and the record stays in the list.
    const odd = { ...fogaoRecord, id: '31/../../consumers' } as unknown as FavoriteRecord;
    const { store } = drawSearch(true, [odd], [200, {}]);
    press('Fogão 4 bocas');
    expect(
      await screen.findByText('Ocorreu um erro ao remover o produto dos favoritos'),
    ).toBeOnTheScreen();
    expect(recorder.calls).toHaveLength(0);
    expect(store.getState().favorite.data).toEqual([odd]);
  });
});
