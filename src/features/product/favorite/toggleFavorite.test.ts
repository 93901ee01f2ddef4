/*
 * Runs toggleFavorite directly, without a screen, through its outcomes: warning, sign-in, added,
 * removed and failed. The cases build their arguments with input, pass a fresh set of mocks from
 * effects, and compare the returned kind with the effects called and, where it matters, the
 * requests recorded. The recorder has to be created before the call, since it supplies the answers
 * as well as keeping the requests.
 */
import { i18n } from '@/core/i18n/i18n';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { createAppStore } from '@/core/store/store';
import { registerStore } from '@/core/store/storeRegistry';
import type { FavoriteRecord } from '@/core/types/catalogRecords';
import {
  toggleFavorite,
  type FavoriteToggleEffects,
  type FavoriteToggleInput,
} from '@/features/product/favorite/toggleFavorite';
import {
  ad,
  colourAndVoltage,
  mixer,
  product,
  variation,
} from '@/features/product/testing/productFixtures';
import { buildAttributeValues, type Choice } from '@/features/product/variations/variationChoice';
import { recordApiCalls } from '@test/apiCalls';
import { validToken } from '@test/tokens';

// Only the wishlist logging is replaced. The mock must return a promise because toggleFavorite
// calls catch on the result; undefined would throw inside its try block and turn an added
// favourite into a failed one.
jest.mock('@/core/analytics/analytics', () => ({
  ...jest.requireActual('@/core/analytics/analytics'),
  logAddToWishlist: jest.fn(() => Promise.resolve()),
}));

const V2 = 'http://api.test/v2';
const token = validToken();

/**
 * The non-null assertion hides a miss from the compiler: a misspelt value would put undefined into
 * the choice.
 */
const valueOf = (source: typeof mixer, value: string) =>
  buildAttributeValues(source).find((entry) => entry.value === value)!;
const white220: Choice = [valueOf(mixer, 'Branco'), valueOf(mixer, '220V')];

/** White or black, each only bivolt: the voltage row is not drawn. */
const bivoltFan = product([
  variation(1, colourAndVoltage(1, 'Preto', 'Bivolt'), [ad(11, 1)]),
  variation(2, colourAndVoltage(2, 'Branco', 'Bivolt'), [ad(21, 2)]),
]);
const plainKnife = product([variation(1, [], [ad(11, 1)])]);

let recorder: ReturnType<typeof recordApiCalls>;
// A new store for each case keeps state from passing between them. toggleFavorite itself takes the
// token from its input, not from this store.
beforeEach(() =>
  registerStore(
    createAppStore({ preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } } }),
  ),
);
// The recorder is still unset if the first case fails before creating it, hence the optional call.
afterEach(() => recorder?.restore());

function effects(): jest.Mocked<FavoriteToggleEffects> {
  return {
    dispatch: jest.fn(),
    setOnAuthenticate: jest.fn(),
    openWelcome: jest.fn(),
    showToast: jest.fn(),
  } as unknown as jest.Mocked<FavoriteToggleEffects>;
}

/**
 * The defaults describe a signed-in shopper with white and 220V chosen and nothing stored, so
 * input({}) leads to an addition. The extras are spread last, so an explicit null or undefined
 * also replaces its default.
 */
const input = (extra: Partial<FavoriteToggleInput>): FavoriteToggleInput => ({
  product: mixer,
  choice: white220,
  routeOffer: ad(41, 4),
  productUrl: '/produto/7/batedeira?cor=branco&voltagem=220v&seller_id=1',
  accessToken: token,
  favorites: [],
  routeName: 'ProductDetails',
  ...extra,
});

describe('toggleFavorite', () => {
  it('warns about an unchosen colour and sends nothing', async () => {
    recorder = recordApiCalls();
    const fx = effects();
    const outcome = await toggleFavorite(input({ choice: [] }), fx);
    expect(outcome).toEqual({ kind: 'warning', attribute: 'cor' });
    expect(recorder.calls).toHaveLength(0);
    expect(fx.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a colour-less, voltage-less product', plainKnife, [] as Choice, 'sem-cor', 'sem-voltagem'],
    ['an unchosen voltage', mixer, [valueOf(mixer, 'Branco')], 'branco', '220v'],
    ['a bivolt route variation', bivoltFan, [valueOf(bivoltFan, 'Branco')], 'branco', 'bivolt'],
  ])(
    'signed out keeps %s pending and opens the sign-in',
    async (_, item, choice, cor, voltagem) => {
      recorder = recordApiCalls();
      const fx = effects();
      // Each product is paired with an offer of one of its own variations. The mixer has only
      // white chosen, so its voltage comes from variation 4 of the route offer, giving '220v'. The
      // knife has no combinations, so both slugs become the 'sem-' values.
      const routeOffer = item === plainKnife ? ad(11, 1) : item === mixer ? ad(41, 4) : ad(21, 2);
      const outcome = await toggleFavorite(
        input({ product: item, choice, routeOffer, accessToken: null, productUrl: undefined }),
        fx,
      );
      expect(outcome).toEqual({ kind: 'signIn' });
      // The undefined productUrl of the input has to be kept as an empty url_produto.
      expect(fx.dispatch).toHaveBeenCalledWith(
        FavoriteCreators.setFavoriteWithoutLogin({
          cor,
          voltagem,
          produto_id: 7,
          url_produto: '',
          nome: 'Batedeira Vitta 400 W',
        }),
      );
      expect(fx.setOnAuthenticate).toHaveBeenCalledTimes(1);
      expect(fx.openWelcome).toHaveBeenCalledTimes(1);
      expect(recorder.calls).toHaveLength(0);
    },
  );

  it('adds a new favourite and stores the answered list', async () => {
    const list: FavoriteRecord[] = [
      { id: 3, produto_id: 7, variacao_id: 4, cor: 'branco', voltagem: '220v' },
    ];
    recorder = recordApiCalls([201, { favorites: list }]);
    const fx = effects();
    expect(await toggleFavorite(input({}), fx)).toEqual({ kind: 'added' });
    expect(recorder.calls).toMatchObject([
      {
        method: 'POST',
        url: `${V2}/favorites`,
        body: {
          cor: 'branco',
          voltagem: '220v',
          produto_id: 7,
          url_produto: '/produto/7/batedeira?cor=branco&voltagem=220v&seller_id=1',
        },
      },
    ]);
    expect(fx.dispatch).toHaveBeenCalledWith(FavoriteCreators.setAllFavorites(list));
    // The literal pins the Portuguese text behind MESSAGE_FAVORITE_INCLUDED, not just its key.
    expect(fx.showToast).toHaveBeenCalledWith('Incluído aos favoritos');
  });

  it('removes the stored favourite of that colour and voltage', async () => {
    recorder = recordApiCalls([204]);
    const fx = effects();
    // Both entries share product and colour, so only the voltage tells them apart: a match on
    // those two alone would delete 2 instead of 3.
    const favorites: FavoriteRecord[] = [
      { id: 2, produto_id: 7, variacao_id: 3, cor: 'branco', voltagem: '110v' },
      { id: 3, produto_id: 7, variacao_id: 4, cor: 'branco', voltagem: '220v' },
    ];
    expect(await toggleFavorite(input({ favorites }), fx)).toEqual({ kind: 'removed' });
    expect(recorder.calls).toMatchObject([{ method: 'DELETE', url: `${V2}/favorites/3` }]);
    expect(fx.dispatch).toHaveBeenCalledWith(FavoriteCreators.removeFavorite(3));
  });

  it.each([
    ['an addition', [] as FavoriteRecord[], 'ERROR_INCLUDED_FAVORITE'],
    [
      'a removal',
      [{ id: 3, produto_id: 7, variacao_id: 4, cor: 'branco', voltagem: '220v' }],
      'ERROR_DELETED_FAVORITE',
    ],
  ])('a failed %s ends in its error toast, not a success', async (_, favorites, key) => {
    // The same 500 serves both rows, as the list alone decides the path: an empty one leads to the
    // POST, a matching one to the DELETE.
    recorder = recordApiCalls([500, { mensagem_erro: 'Falhou' }]);
    const fx = effects();
    expect(await toggleFavorite(input({ favorites }), fx)).toEqual({ kind: 'failed' });
    expect(fx.showToast).toHaveBeenCalledWith(i18n.t(key as 'ERROR_INCLUDED_FAVORITE'));
    // The slice is changed only after a request succeeds, so a failure leaves the stored list as
    // it was.
    expect(fx.dispatch).not.toHaveBeenCalled();
  });
});
