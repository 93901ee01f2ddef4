/*
 * Seeds a real store and the push device mock with one shopper's data, logs out once and compares
 * what is left with the reducers' own initial state. The store has to be built before the logout,
 * which takes no arguments and reaches it through getStore. Both outcomes are checked: personal
 * data must go, while the region, searches and review time must survive.
 */
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { reducers } from '@/core/store/reducers';
import { createAppStore } from '@/core/store/store';
import type { AddressRecord, ConsumerRecord } from '@/core/types/consumerRecords';
import { pushDevice } from '@/platform/oneSignal/mock';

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

const address = { id: 7, cep: '01001-000', padrao: true } as AddressRecord;
const region = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Sé',
  street: 'Praça da Sé',
  uf: 'SP',
  zip: '01001-000',
};

/**
 * The logout returns nothing to await, so push work it leaves running has no promise here.
 * setImmediate fires after the pending promise callbacks, which gives that work time to reach the
 * mock.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('clearStatesWhenLogout', () => {
  it("drops the shopper's data and keeps the device's own settings", async () => {
    // One personal tag and one opt-in tag are set, so the final check can tell a selective reset
    // from a full wipe.
    pushDevice.externalUserId = '42';
    pushDevice.tags.set('firstName', 'Maria');
    pushDevice.tags.set('pushPublicidade', '0');
    const store = createAppStore({
      preloadedState: {
        auth: {
          data: { accessToken: 'token', userName: 'Maria' },
          userData: consumer,
          redirect: 'Cart',
        },
        user: { data: consumer },
        checkout: { address, cameFromBuyNow: true },
        favorite: {
          data: [{ id: 1, produto_id: 2, variacao_id: 3, cor: 'azul', voltagem: '110v' }],
        },
        signUp: {
          data: { ...reducers(undefined, { type: '@@test' }).signUp.data, cpf: '12345678909' },
        },
        persist: {
          cartId: '981',
          checkoutCartId: '982',
          cartProductsAmount: 3,
          productsCheckout: [{ id: 1 } as never],
          addressData: region,
          searchValues: ['geladeira'],
          lastReviewCheck: 1000,
          isInCheckoutFlux: true,
          addressId: 7,
        },
      },
    });

    clearStatesWhenLogout();
    await flush();

    const state = store.getState();
    // An undefined state makes each reducer return its default, so these expectations follow the
    // slices when their defaults change.
    const initial = reducers(undefined, { type: '@@test/INIT' });
    // The token and the consumer record go, but the redirect seeded as 'Cart' outlives the reset.
    expect(state.auth).toEqual({ ...initial.auth, redirect: 'Cart' });
    expect(state.user).toEqual(initial.user);
    expect(state.signUp).toEqual(initial.signUp);
    expect(state.checkout).toEqual(initial.checkout);
    expect(state.favorite.data).toEqual([]);
    // toMatchObject compares just the listed keys. The first four go from '981', '982', 3 and one
    // product to empty values; the other five must still equal their seeds.
    expect(state.persist).toMatchObject({
      cartId: '',
      checkoutCartId: '',
      cartProductsAmount: 0,
      productsCheckout: [],
      addressData: region,
      searchValues: ['geladeira'],
      lastReviewCheck: 1000,
      isInCheckoutFlux: true,
      addressId: 7,
    });
    // The push device is untied and keeps only the marketing opt-in.
    expect(pushDevice.externalUserId).toBeNull();
    expect(Object.fromEntries(pushDevice.tags)).toEqual({ pushPublicidade: '0' });
  });
});
