/*
 * Runs WelcomeScreen inside the root stack and checks what mounting it clears, what its button
 * passes on and where back leads. openWelcome puts Welcome on top of the given routes and waits
 * for its title; the tests then press buttons and read the stack through rootRoutes or
 * currentRoute. API calls are recorded, and push identity is read from a mock device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FacebookPageView } from '@/core/analytics/facebookAppEvents';
import { pushDevice } from '@/platform/oneSignal/mock';
import { recordApiCalls } from '@test/apiCalls';
import { validToken } from '@test/tokens';
import {
  currentRoute,
  renderSignIn,
  rootRoutes,
} from '@/features/account/signIn/testing/renderSignIn';

// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported signInScreens would not be initialised yet.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@/features/account/signIn/testing/signInScreens').signInScreens,
}));
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));
jest.mock('@/core/analytics/facebookAppEvents', () => ({
  ...jest.requireActual('@/core/analytics/facebookAppEvents'),
  FacebookPageView: jest.fn(),
}));

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls([200, {}]);
});
afterEach(() => api.restore());

/**
 * goBack tests parameters.screen for 'Favorites', so these parameters select the branch that
 * removes the Welcome routes.
 */
const favoritesGate = { redirect: 'Main', parameters: { screen: 'Favorites' } };

async function openWelcome(
  below: { name: string; params?: object }[],
  params?: object,
  preloadedState?: Parameters<typeof renderSignIn>[1],
) {
  const rendered = renderSignIn([...below, { name: 'Welcome', params }], preloadedState);
  await screen.findByRole('header', { name: 'Bem-vindo' });
  return rendered;
}

it('signs the device out on opening, keeping the guest cart, buy-now products and favourites', async () => {
  pushDevice.externalUserId = '77';
  pushDevice.tags.set('cidade', 'São Paulo');
  pushDevice.tags.set('pushPublicidade', '0');
  // The same object seeds the store and serves as the expectation, so a reset touching these
  // fields shows up.
  const kept = {
    persist: {
      cartId: 'guest-1',
      checkoutCartId: 'buy-1',
      cartProductsAmount: 1,
      productsCheckout: [{ idAnuncio: 5, quantidade: 1, productUrl: 'fogao' }],
    },
    favorite: { data: [{ id: 31, produto_id: 5, variacao_id: 50, cor: '', voltagem: '' }] },
  };
  const { store } = await openWelcome([{ name: 'Main' }], undefined, {
    ...kept,
    auth: {
      data: { accessToken: validToken(), userName: 'Ana' },
      userData: { id: 77 } as never,
      error: true,
    },
  } as never);

  expect(FacebookPageView).toHaveBeenCalledWith('LOGIN');
  const { auth, persist, favorite } = store.getState();
  // error starts as true and must stay true: resetAuthData clears the two records, not this flag.
  expect(auth).toMatchObject({ data: null, userData: null, error: true });
  expect(persist).toMatchObject(kept.persist);
  expect(favorite.data).toEqual(kept.favorite.data);
  // The screen does not await the push reset, hence the wait here. cidade must go while
  // pushPublicidade stays.
  await waitFor(() => expect(pushDevice.tags).toEqual(new Map([['pushPublicidade', '0']])));
  expect(pushDevice.externalUserId).toBeNull();
  expect(screen.getByText('Entre ou crie sua conta Varel')).toBeOnTheScreen();
});

it('continues to the identification step with what it was given', async () => {
  const given = { ...favoritesGate, selectedGuarantee: { id: -1 } };
  await openWelcome([{ name: 'Main' }], given);
  fireEvent.press(screen.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'User', params: given }));
});

describe('the back button', () => {
  it('leaves no Welcome on the stack when the favourites tab opened it', async () => {
    // One left by an earlier sign-in request goes too.
    await openWelcome([{ name: 'Main' }, { name: 'Welcome' }], favoritesGate);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // With Main, Welcome, Welcome on the stack, a single step back would leave one Welcome;
    // resetStack removes both.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home']));
  });

  it('goes back one step otherwise', async () => {
    await openWelcome([{ name: 'Main' }, { name: 'ProductDetails', params: { id: 12 } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main:Home', 'ProductDetails']));
  });
});
