/*
 * Counts how often the cards of a loaded favourites list are drawn again after a single store
 * change. The list is loaded through a recorded API answer, the counter is reset once the cards
 * are on screen, and then one action is dispatched. Changes that do not alter what a card shows
 * must cause no drawing, while new payment methods must redraw the whole list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { PaymentMethodsCreators } from '@/core/store/slices/paymentMethods';
import { PersistCreators } from '@/core/store/slices/persist';
import { RewardsPointsCreators } from '@/core/store/slices/rewardsPoints';
import { ToastCreators } from '@/core/store/slices/toast';
import { variationDetailsText } from '@/features/catalog/cards/variationDetailsText';
import { FavoritesScreen } from '@/features/catalog/favorites/FavoritesScreen';
import { recordApiCalls } from '@test/apiCalls';
import { catalogNavigator } from '@test/catalogNavigator';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
// Read on every drawing of a card: its calls count the cards' drawings.
jest.mock('@/features/catalog/cards/variationDetailsText', () => {
  // The mock wraps the real function, so the cards keep their true text while the calls are
  // counted.
  const actual = jest.requireActual('@/features/catalog/cards/variationDetailsText');
  return { variationDetailsText: jest.fn(actual.variationDetailsText) };
});

/**
 * Equal to the page size the screen asks for; with last_page 1 in the answer, no second page is
 * loaded to disturb the count.
 */
const CARDS = 10;

const favorites = Array.from({ length: CARDS }, (_, i) => ({
  id: 100 + i,
  produto_id: i + 1,
  variacao_id: (i + 1) * 10,
  nome_produto: `Produto ${i + 1}`,
  imagem: `https://img.test/${i + 1}.png`,
  preco: 100,
  boleto: { de: 0, por: 90 },
  cor_texto: 'Sem Cor',
  voltagem_texto: '',
  isAvailable: true,
}));

let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

async function drawTenFavorites() {
  // Only the ordered favourites request gets a page; other requests get an empty record, which is
  // enough for them to succeed.
  recorder = recordApiCalls((call) =>
    call.url.includes('/favorites/order')
      ? [200, { favorites, categories: [], last_page: 1, total: CARDS }]
      : [200, {}],
  );
  const { app } = catalogNavigator('Favorites', FavoritesScreen);
  const utils = renderWithProviders(app, {
    withoutNavigation: true,
    preloadedState: {
      auth: { data: { accessToken: validToken(), userName: 'Ana' } },
      paymentMethods: { data: paymentMethodsOf.all, lastUpdate: 1 },
    },
  });
  expect(await screen.findByText(`Produto ${CARDS}`)).toBeOnTheScreen();
  // Comes after the wait for the last product, so the drawings of the initial load are left out
  // and the count starts at 0 for the dispatched action.
  jest.mocked(variationDetailsText).mockClear();
  return utils;
}

const drawings = () => jest.mocked(variationDetailsText).mock.calls.length;

describe('the cards of a favourites list of ten', () => {
  // Each row holds a function, so its action is created only when its case runs.
  it.each<[string, () => UnknownAction]>([
    ['a new time stamp of the payment methods', () => PaymentMethodsCreators.setLastUpdate(2)],
    [
      'a payment-methods answer without a list',
      () => PaymentMethodsCreators.setPaymentMethods({} as never),
    ],
    ['a toast', () => ToastCreators.SetShowToast({ message: 'Olá', marginBottom: 0 })],
    ['new loyalty points', () => RewardsPointsCreators.setRewardsPoints({ parity: 3 } as never)],
    ['a new cart id', () => PersistCreators.setPersistCartId('cart-9')],
    ['a search kept in the history', () => PersistCreators.setPersistSearch('geladeira')],
  ])('redraw none of them for %s', async (_change, action) => {
    const { store } = await drawTenFavorites();
    // act flushes the updates the dispatch causes, so the count read afterwards includes any
    // redraw.
    act(() => {
      store.dispatch(action());
    });
    expect(drawings()).toBe(0);
  });

  it('redraw every one for new payment methods, with the prices they allow', async () => {
    const { store } = await drawTenFavorites();
    // Shows that the cash label was on all ten cards beforehand; without this, finding none at the
    // end would prove nothing.
    expect(screen.queryAllByText('à vista no Pix ou Boleto')).toHaveLength(CARDS);
    act(() => {
      store.dispatch(PaymentMethodsCreators.setPaymentMethods({ data: paymentMethodsOf.cardOnly }));
    });
    // An exact count: ten calls for ten cards, so a second drawing of any card would fail here
    // too.
    expect(drawings()).toBe(CARDS);
    expect(screen.queryAllByText('à vista no Pix ou Boleto')).toHaveLength(0);
  });
});
