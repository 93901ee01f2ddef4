/*
 * Runs addFavoriteAfterLogin against a store built for the case, with API calls recorded and the
 * analytics and report calls mocked. The function takes its store from the registry, not as an
 * argument, so a case sets the API answer and builds the store before calling it. The cases follow
 * three paths: nothing pending, a 2xx answer and a failed one, with the pending favourite cleared
 * on the last two.
 */
import { logAddToWishlist } from '@/core/analytics/analytics';
import { registerSentry } from '@/core/reporting/registerSentry';
import { createAppStore } from '@/core/store/store';
import type { PendingFavorite } from '@/core/types/catalogRecords';
import { addFavoriteAfterLogin } from '@/features/catalog/favorites/addFavoriteAfterLogin';
import { recordApiCalls } from '@test/apiCalls';
import { validToken } from '@test/tokens';

// The mock has to return a promise because the tested code chains catch on the result: undefined
// would throw there and turn a successful add into the error toast.
jest.mock('@/core/analytics/analytics', () => ({
  ...jest.requireActual('@/core/analytics/analytics'),
  logAddToWishlist: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

const token = validToken();
const pending: PendingFavorite = {
  cor: 'azul',
  produto_id: 12,
  url_produto: 'ventilador',
  voltagem: '127v',
  nome: 'Ventilador',
};

let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

function signedInWith(favoriteWithoutLogin: PendingFavorite | null) {
  return createAppStore({
    preloadedState: {
      auth: { data: { accessToken: token, userName: 'Ana' } },
      favorite: { favoriteWithoutLogin },
    },
  });
}

describe('addFavoriteAfterLogin', () => {
  it('sends and shows nothing when nothing is pending', async () => {
    recorder = recordApiCalls([201, {}]);
    signedInWith(null);
    const showToast = jest.fn();
    await addFavoriteAfterLogin(showToast, 'Password');
    expect(recorder.calls).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Clearing on any success lets the app context load the list; 201 alone left it unloaded.
  it.each([201, 200, 204])(
    'posts the pending favourite without its name and clears it on a %p',
    async (status) => {
      recorder = recordApiCalls([status, { favorites: [] }]);
      const store = signedInWith(pending);
      const showToast = jest.fn();
      await addFavoriteAfterLogin(showToast, 'Password');
      // An array given to toMatchObject must match in length too, so this also proves that the
      // favourite was posted once.
      expect(recorder.calls).toMatchObject([
        {
          method: 'POST',
          url: 'http://api.test/v2/favorites',
          headers: { Authorization: `Bearer ${token}` },
          body: { cor: 'azul', produto_id: 12, url_produto: 'ventilador', voltagem: '127v' },
        },
      ]);
      expect(logAddToWishlist).toHaveBeenCalledWith(
        { item_category: 'azul', item_category2: '127v', item_id: '12', item_name: 'Ventilador' },
        'Password',
      );
      expect(showToast).toHaveBeenCalledWith('Incluído aos favoritos');
      expect(store.getState().favorite.favoriteWithoutLogin).toBeNull();
    },
  );

  it('reports a failure, shows the add error and clears the pending favourite too', async () => {
    recorder = recordApiCalls([500, { errors: ['indisponível'] }]);
    const store = signedInWith(pending);
    const showToast = jest.fn();
    // The 500 is caught and reported inside the function, so its promise still resolves and the
    // caller needs no handler.
    await expect(addFavoriteAfterLogin(showToast, 'Password')).resolves.toBeUndefined();
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Password - Add favorite items', params: {} },
        originScreen: 'Password Screen',
      }),
    );
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro ao favoritar o produto');
    expect(logAddToWishlist).not.toHaveBeenCalled();
    // The clearing dispatch comes after the inner try and catch, so a failed add reaches it as
    // well.
    expect(store.getState().favorite.favoriteWithoutLogin).toBeNull();
  });
});
