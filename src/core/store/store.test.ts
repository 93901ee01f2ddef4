import { reducers } from '@/core/store/reducers';
import { AuthCreators, INITIAL_STATE as AUTH_INITIAL_STATE } from '@/core/store/slices/auth';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import {
  PersistCreators,
  INITIAL_STATE as PERSIST_INITIAL_STATE,
} from '@/core/store/slices/persist';
import { RewardsPointsCreators } from '@/core/store/slices/rewardsPoints';
import { createAppStore, setUpStore, type AppStore } from '@/core/store/store';
import { getStore } from '@/core/store/storeRegistry';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { keyValueStorage, secureStorage } from '@/platform/storage/mock';
import { whenRestored } from '@test/whenRestored';

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

const consumer: ConsumerRecord = {
  id: 42,
  nome: 'Maria da Conceição',
  email: 'maria@example.com.br',
  cpf: '123.456.789-09',
  data_nascimento: '01/02/1990',
  sexo: 'feminino',
  telefone_ddd: '11',
  telefone: '987654321',
  receber_ofertas: true,
};

async function startApp() {
  const setup = setUpStore();
  await whenRestored(setup.persistor);
  return setup;
}

function signIn(store: AppStore) {
  store.dispatch(
    AuthCreators.requestAuthSuccess({ data: { accessToken: ACCESS_TOKEN, userName: 'Maria' } }),
  );
  store.dispatch(AuthCreators.requestUserSuccess(consumer));
}

const initialSlices = reducers(undefined, { type: '@@test/INIT' });

describe('store persistence', () => {
  it('gives back persist and auth whole after a restart, and every other slice fresh', async () => {
    const first = await startApp();
    signIn(first.store);
    first.store.dispatch(AuthCreators.requestAuthFailure('Senha inválida'));
    first.store.dispatch(PersistCreators.setPersistCartId('981'));
    first.store.dispatch(PersistCreators.setPersistCartProductsAmount(3));
    first.store.dispatch(PersistCreators.setPersistSearch('geladeira'));
    first.store.dispatch(PersistCreators.setPersistSearch('fogão'));
    first.store.dispatch(PersistCreators.setLastReviewCheck(new Date('2024-05-06T10:00:00Z')));
    first.store.dispatch(
      PersistCreators.setPersistAddress({
        city: 'São Paulo',
        cityId: '3550308',
        district: 'Sé',
        street: 'Praça da Sé',
        uf: 'SP',
        zip: '01001-000',
      }),
    );
    first.store.dispatch(CheckoutCreators.setCameFromBuyNow(true));
    first.store.dispatch(
      FavoriteCreators.setAllFavorites([
        { id: 1, produto_id: 2, variacao_id: 3, cor: 'azul', voltagem: '110v' },
      ]),
    );
    first.store.dispatch(
      RewardsPointsCreators.setRewardsPoints({
        parity: 2,
        partner: 'livelo',
        value: 1,
        lastSetTime: 5,
      }),
    );
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await startApp();
    const after = second.store.getState();

    expect(after.persist).toEqual(before.persist);
    expect(after.persist.lastReviewCheck).toBe(Date.parse('2024-05-06T10:00:00Z'));
    expect(after.auth).toEqual(before.auth);
    expect(after.auth.userData).toEqual(consumer);
    for (const key of Object.keys(initialSlices) as (keyof typeof initialSlices)[]) {
      if (key !== 'auth' && key !== 'persist') expect(after[key]).toEqual(initialSlices[key]);
    }
  });

  it('keeps the access token and the consumer record out of plain key-value storage', async () => {
    const { store, persistor } = await startApp();
    signIn(store);
    store.dispatch(PersistCreators.setPersistCartId('981'));
    await persistor.flush();

    const plain = [...keyValueStorage.items.values()].join('\n');
    expect(plain).toContain('981');
    expect(plain).not.toContain(ACCESS_TOKEN);
    expect(plain).not.toContain(consumer.cpf);
    expect(plain).not.toContain(consumer.email);
    expect([...secureStorage.items.values()].join('\n')).toContain(ACCESS_TOKEN);
  });

  it.each([
    ['the cart item is not JSON', 'root', 'kv', '{"persist":'],
    ['the cart slice inside it is not JSON', 'root', 'kv', JSON.stringify({ persist: '{nope' })],
    ['the cart slice is not a record', 'root', 'kv', JSON.stringify({ persist: '42' })],
    ['the session item is not JSON', 'auth', 'secure', 'chunks'],
    ['a session field is not JSON', 'auth', 'secure', JSON.stringify({ data: '{"accessT' })],
  ])(
    'starts from the initial values and opens the gate when %s',
    async (_case, key, where, raw) => {
      (where === 'kv' ? keyValueStorage : secureStorage).items.set(`persist:${key}`, raw);

      const { store } = await startApp();

      expect(store.getState().persist).toEqual(PERSIST_INITIAL_STATE);
      expect(store.getState().auth).toMatchObject(AUTH_INITIAL_STATE);
    },
  );

  it('opens the gate when the storage itself fails to read', async () => {
    keyValueStorage.getItem.mockRejectedValueOnce(new Error('disk I/O error'));
    secureStorage.getItem.mockRejectedValueOnce(new Error('Keystore unavailable'));

    const { store } = await startApp();

    expect(store.getState().persist).toEqual(PERSIST_INITIAL_STATE);
    expect(store.getState().auth.data).toBeNull();
  });

  it('still signs the shopper back in when only the cart item is unreadable', async () => {
    const first = await startApp();
    signIn(first.store);
    await first.persistor.flush();
    keyValueStorage.items.set('persist:root', 'garbage');

    const { store } = await startApp();

    expect(store.getState().auth.data?.accessToken).toBe(ACCESS_TOKEN);
    expect(store.getState().persist).toEqual(PERSIST_INITIAL_STATE);
  });

  it('falls back field by field for a stored copy of an older shape', async () => {
    keyValueStorage.items.set(
      'persist:root',
      JSON.stringify({ persist: JSON.stringify({ cartId: '77', searchValues: 'tv', legacy: 1 }) }),
    );

    const { store } = await startApp();

    expect(store.getState().persist).toEqual({ ...PERSIST_INITIAL_STATE, cartId: '77' });
  });
});

describe('store creation', () => {
  it('registers the store it creates', () => {
    const store = createAppStore();
    expect(getStore()).toBe(store);
  });

  it('starts a test store from the given slices, merged over their initial values', () => {
    const store = createAppStore({ preloadedState: { persist: { cartProductsAmount: 2 } } });
    expect(store.getState().persist).toEqual({ ...PERSIST_INITIAL_STATE, cartProductsAmount: 2 });
    expect(store.getState().auth).toEqual(AUTH_INITIAL_STATE);
  });
});
