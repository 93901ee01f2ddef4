/*
 * Checks refreshUser from its two API calls through to the store and the push device mock. The
 * consumer is loaded first and its failure is absorbed; the addresses follow in every case, and
 * their failure reaches the caller. Push tags are sent without being awaited, so the tests let the
 * event loop turn once before they read the device.
 */
import MockAdapter from 'axios-mock-adapter';

import { addressRecord } from '@test/addresses';
import { validToken } from '@test/tokens';

import { apiV2 } from '@/core/api/clients';
import { refreshUser } from '@/core/session/refreshUser';
import { AuthCreatorTypes } from '@/core/store/slices/auth';
import { createAppStore } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { pushDevice } from '@/platform/oneSignal/mock';

const token = validToken();
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited tag
 * update reach the mock.
 */
const answered = () => new Promise((done) => setTimeout(done, 0));
const deviceTags = () => Object.fromEntries(pushDevice.tags);

const consumer: ConsumerRecord = {
  id: 42,
  nome: 'Ana Souza',
  email: 'ana@example.com',
  cpf: '52998224725',
  data_nascimento: '05/03/1990',
  sexo: 'feminino',
  telefone_ddd: '81',
  telefone: '987650000',
  receber_ofertas: true,
};
/**
 * Differs from the served consumer in the name alone, so a kept record can be told from a replaced
 * one.
 */
const storedBefore = { ...consumer, nome: 'Ana S.' };

let v2: MockAdapter;

function signedIn() {
  const store = createAppStore({
    preloadedState: {
      auth: { data: { accessToken: token, userName: 'Ana Souza' }, userData: storedBefore },
    },
  });
  // The spy still calls the real dispatch, so the state changes as usual while the actions are
  // recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  return { store, dispatched };
}

beforeEach(() => {
  v2 = new MockAdapter(apiV2);
});

afterEach(() => v2.restore());

describe('refreshUser', () => {
  it('stores the consumer, ties the push device to them and tags them and their main address', async () => {
    const { store } = signedIn();
    v2.onGet('/consumers').reply(200, consumer);
    // The main address comes second on purpose: taking the first entry would tag Olinda instead of
    // Recife.
    v2.onGet('/consumers/addresses').reply(200, [
      addressRecord({ padrao: false, cidade: { nome: 'Olinda', uf: 'PE' } }),
      addressRecord(),
    ]);

    await refreshUser(token);
    await answered();

    expect(store.getState().auth.userData).toEqual(consumer);
    expect(pushDevice.externalUserId).toBe('42');
    // The birth date '05/03/1990' is split into day 5, month 3 and year 1990 without leading
    // zeros, and receber_ofertas true becomes '1'. toEqual also rejects any tag beyond these
    // seven.
    expect(deviceTags()).toEqual({
      diaNascimento: '5',
      mesNascimento: '3',
      anoNascimento: '1990',
      genero: 'feminino',
      pushPublicidade: '1',
      cidade: 'Recife',
      uf: 'PE',
    });
    // Fixes the order of the two calls and shows that both carry the token, although getConsumer
    // is not handed one.
    expect(v2.history.get.map((call) => [call.url, call.headers?.Authorization])).toEqual([
      ['/consumers', `Bearer ${token}`],
      ['/consumers/addresses', `Bearer ${token}`],
    ]);
  });

  // The 500 rejects inside the API call, while the null body arrives as a success and is turned
  // down by isConsumer. Both end in the same catch, before anything is stored.
  it.each([
    ['the consumer request fails', 500, { errors: ['Erro interno'] }],
    ['the answer holds no record', 200, null],
  ])(
    'when %s keeps the stored record and still tags the main address',
    async (_case, status, body) => {
      const { store, dispatched } = signedIn();
      v2.onGet('/consumers').reply(status, body);
      v2.onGet('/consumers/addresses').reply(200, [addressRecord()]);

      await expect(refreshUser(token)).resolves.toBeUndefined();
      await answered();

      expect(dispatched).toHaveBeenCalledWith({ type: AuthCreatorTypes.REQUEST_USER_FAILURE });
      expect(store.getState().auth.userData).toEqual(storedBefore);
      // The device is tied only after the record has passed the check, so neither case gets that
      // far.
      expect(pushDevice.externalUserId).toBeNull();
      expect(deviceTags()).toEqual({ cidade: 'Recife', uf: 'PE' });
    },
  );

  // The address load sits outside the try block, so its error is passed on. The consumer was
  // stored before it and is not rolled back.
  it('rejects with the error of a failed address load, after storing the consumer', async () => {
    const { store } = signedIn();
    v2.onGet('/consumers').reply(200, consumer);
    v2.onGet('/consumers/addresses').reply(500, { errors: ['Erro interno'] });

    await expect(refreshUser(token)).rejects.toMatchObject({ response: { status: 500 } });
    await answered();

    expect(store.getState().auth.userData).toEqual(consumer);
    expect(deviceTags()).not.toHaveProperty('cidade');
  });

  it('sends no address tags when no address is the main one', async () => {
    signedIn();
    v2.onGet('/consumers').reply(200, consumer);
    v2.onGet('/consumers/addresses').reply(200, [addressRecord({ padrao: false })]);

    await refreshUser(token);
    // Without this wait, a late tag could be missed and the absence checks below would pass too
    // early.
    await answered();

    expect(deviceTags()).not.toHaveProperty('cidade');
    expect(deviceTags()).not.toHaveProperty('uf');
  });
});
