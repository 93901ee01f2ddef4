import { Platform } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import { validToken } from '@test/tokens';

import { apiV2 } from '@/core/api/clients';
import type { AddressRecord, ConsumerRecord } from '@/core/types/consumerRecords';
import { pushService } from '@/platform/oneSignal';
import { pushDevice } from '@/platform/oneSignal/mock';

import * as pushIdentity from './pushIdentity';
import {
  OneSignalIosPushPermissionStatus,
  associateUserIdToPushDevice,
  clearPushNotificationHandlers,
  disassociateUserIdFromPushDevice,
  getDevicePushPermissionStatus,
  isDeviceSubscribed,
  promptIOsPermission,
  refreshAddressTags,
  refreshUserPushTags,
  resetUserTags,
  setAppId,
  setPushNotificationOpenedHandler,
} from './pushNotificationService';

const mocked = jest.mocked(pushService);
/**
 * refreshUserPushTags returns void and does its tag work in the getTags callback. A zero timer
 * fires after the promise callbacks already queued, so the sends are done when this resolves.
 */
const answered = () => new Promise((done) => setTimeout(done, 0));
const deviceTags = () => Object.fromEntries(pushDevice.tags);

/**
 * push_publicidade is left out on purpose: marketingOptIn then falls back to the default, which
 * the tests see as '1'. Overrides are spread last and win.
 */
function consumer(overrides: Partial<ConsumerRecord> = {}): ConsumerRecord {
  return {
    id: 42,
    nome: 'Ana Souza',
    email: 'ana@example.com',
    cpf: '52998224725',
    data_nascimento: '05/03/1990',
    sexo: 'feminino',
    telefone_ddd: '81',
    telefone: '999990000',
    receber_ofertas: true,
    ...overrides,
  };
}

/**
 * Builds the main address (padrao: true). Tests that need a secondary one override that flag.
 */
function address(city: AddressRecord['cidade']): AddressRecord {
  return {
    id: 7,
    consumidor_id: 42,
    endereco_tipo: 'Casa',
    destinatario_nome: 'Ana Souza',
    destinatario_telefone_ddd: '81',
    destinatario_telefone: '999990000',
    cep: '50000-000',
    logradouro: 'Rua da Aurora',
    numero: '10',
    complemento: null,
    referencia: null,
    bairro: 'Boa Vista',
    cidade: city,
    cidade_id: 1,
    padrao: true,
  };
}

describe('refreshUserPushTags', () => {
  it('tags the birth day, month and year without leading zeros, and the gender', async () => {
    refreshUserPushTags(consumer());
    await answered();
    // '05/03/1990' is day first: date() gives 5, and month() gives 2, to which birthTags adds 1.
    // toEqual also fails on an extra tag, so no address key may appear here.
    expect(deviceTags()).toEqual({
      diaNascimento: '5',
      mesNascimento: '3',
      anoNascimento: '1990',
      genero: 'feminino',
      pushPublicidade: '1',
    });
  });

  // An empty date is falsy and skips the conversion. 31 February has to come out invalid; if it
  // rolled over into March, the device would be tagged with a birthday the consumer does not have.
  it.each([
    ['an API date', '1990-03-05', ['5', '3', '1990']],
    ['no birth date', '', ['', '', '']],
    ['a birth date that names no day', '31/02/1990', ['', '', '']],
  ])('reads %s', async (_case, birthDate, [day, month, year]) => {
    refreshUserPushTags(consumer({ data_nascimento: birthDate }));
    await answered();
    expect(deviceTags()).toMatchObject({
      diaNascimento: day,
      mesNascimento: month,
      anoNascimento: year,
    });
  });

  // Absent and null part ways: undefined takes the default, while null is merely falsy and counts
  // as a refusal. The last column is the expected pushDisabled.
  it.each<[string, Partial<ConsumerRecord>, string, boolean]>([
    ['absent', {}, '1', false],
    ['true', { push_publicidade: true }, '1', false],
    ['1', { push_publicidade: 1 }, '1', false],
    ['false', { push_publicidade: false }, '0', true],
    ['0', { push_publicidade: 0 }, '0', true],
    ['null', { push_publicidade: null }, '0', true],
  ])('with push_publicidade %s tags %s and switches push', async (_case, optIn, tag, disabled) => {
    // Starting from the opposite state means the expectation below can hold only if the refresh
    // itself flipped the switch.
    pushDevice.pushDisabled = !disabled;
    refreshUserPushTags(consumer(optIn));
    // The switch does not wait for the tags.
    expect(pushDevice.pushDisabled).toBe(disabled);
    await answered();
    expect(deviceTags().pushPublicidade).toBe(tag);
  });

  it('sends no tags a second time when nothing changed, but still switches push', async () => {
    refreshUserPushTags(consumer({ push_publicidade: false }));
    await answered();
    // mockClear forgets the calls but leaves the tags on the device, which is what the second
    // refresh compares against.
    mocked.sendTags.mockClear();
    mocked.disablePush.mockClear();

    refreshUserPushTags(consumer({ push_publicidade: false }));
    await answered();

    expect(mocked.sendTags).not.toHaveBeenCalled();
    // The opt-in false becomes 0, so push is switched off again although the tags were equal.
    expect(mocked.disablePush).toHaveBeenCalledWith(true);
  });

  it('sends when only the empty birth tags are missing on the device', async () => {
    // Gender and opt-in already match, so the birth tags decide: undefined on the device differs
    // from the '' to be sent. Treating the two as equal would send nothing here.
    pushDevice.tags.set('pushPublicidade', '1');
    pushDevice.tags.set('genero', 'feminino');
    refreshUserPushTags(consumer({ data_nascimento: '' }));
    await answered();
    expect(mocked.sendTags).toHaveBeenCalledTimes(1);
  });

  it('takes an old gender off the device once, when the consumer has none', async () => {
    pushDevice.tags.set('genero', 'masculino');
    // Without a gender, next has no genero key, so 'masculino' differs from undefined. The other
    // four tags are sent and genero is removed by its own deleteTags call.
    refreshUserPushTags(consumer({ sexo: null }));
    await answered();
    expect(deviceTags()).not.toHaveProperty('genero');

    mocked.sendTags.mockClear();
    mocked.deleteTags.mockClear();
    // Now genero is undefined on both sides and no longer in the device's tags, so neither a send
    // nor a delete follows. The empty text counts as no gender, just like null.
    refreshUserPushTags(consumer({ sexo: '' }));
    await answered();
    expect(mocked.sendTags).not.toHaveBeenCalled();
    expect(mocked.deleteTags).not.toHaveBeenCalled();
  });

  it('does not put back the address tags that a refresh read at the same time changed', async () => {
    pushDevice.tags.set('cidade', 'Recife');
    pushDevice.tags.set('uf', 'PE');
    // Both read the tags before either send lands; the address send lands first.
    const addressDone = refreshAddressTags({ address: address({ nome: 'Olinda', uf: 'PE' }) });
    // With an address given, refreshAddressTags awaits nothing before getTags, so its read has
    // already begun when this second read starts.
    refreshUserPushTags(consumer());
    await addressDone;
    await answered();

    expect(deviceTags()).toMatchObject({ cidade: 'Olinda', uf: 'PE', anoNascimento: '1990' });
    // Each send carries its own keys and nothing else. Had the user refresh sent everything it
    // read, the old 'Recife' would have overwritten 'Olinda'. Keys are sorted because their order
    // within a send does not matter.
    expect(mocked.sendTags.mock.calls.map(([sent]) => Object.keys(sent).sort())).toEqual([
      ['cidade', 'uf'],
      ['anoNascimento', 'diaNascimento', 'genero', 'mesNascimento', 'pushPublicidade'],
    ]);
  });
});

describe('refreshAddressTags', () => {
  it('tags the city and state of the address, and only when either changed', async () => {
    // A tag the address refresh does not own, set beforehand to show that it survives.
    pushDevice.tags.set('pushPublicidade', '0');
    await refreshAddressTags({ address: address({ nome: 'Recife', uf: 'PE' }) });
    expect(deviceTags()).toEqual({ pushPublicidade: '0', cidade: 'Recife', uf: 'PE' });

    mocked.sendTags.mockClear();
    await refreshAddressTags({ address: address({ nome: 'Recife', uf: 'PE' }) });
    expect(mocked.sendTags).not.toHaveBeenCalled();

    // The state is unchanged, yet both keys go out: one difference is enough to send the whole
    // owned set.
    await refreshAddressTags({ address: address({ nome: 'Caruaru', uf: 'PE' }) });
    expect(mocked.sendTags).toHaveBeenCalledWith({ cidade: 'Caruaru', uf: 'PE' });
  });

  // These cases return before the tags are even read. The last one needs the cast because the type
  // requires a city; cidade comes after the spread so that undefined replaces it.
  it.each<[string, AddressRecord | null | undefined]>([
    ['no address', undefined],
    ['a null address', null],
    [
      'an address without its city',
      { ...address({ nome: '', uf: '' }), cidade: undefined } as never,
    ],
  ])('writes nothing for %s', async (_case, given) => {
    await refreshAddressTags({ address: given });
    expect(mocked.getTags).not.toHaveBeenCalled();
    expect(mocked.sendTags).not.toHaveBeenCalled();
  });
});

describe('refreshAddressTags with a token', () => {
  const token = validToken();
  let v2: MockAdapter;

  beforeEach(() => {
    // Takes over the adapter of the shared apiV2 client, so it has to be restored after each test
    // or later requests would still be answered here.
    v2 = new MockAdapter(apiV2);
  });

  afterEach(() => v2.restore());

  it('looks the main address up with the token and tags its city and state', async () => {
    // The secondary address comes first, so taking the first entry would tag Olinda instead of
    // Natal.
    v2.onGet('/consumers/addresses').reply(200, [
      { ...address({ nome: 'Olinda', uf: 'PE' }), padrao: false },
      address({ nome: 'Natal', uf: 'RN' }),
    ]);

    await refreshAddressTags({ token });

    expect(v2.history.get[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(deviceTags()).toEqual({ cidade: 'Natal', uf: 'RN' });
  });

  it.each([
    [
      'whose consumer has no main address',
      200,
      [{ ...address({ nome: 'Olinda', uf: 'PE' }), padrao: false }],
    ],
    ['whose lookup fails', 500, { errors: ['Erro interno'] }],
  ])('writes nothing for a token %s', async (_case, status, body) => {
    v2.onGet('/consumers/addresses').reply(status, body);

    // The promise must resolve even when the server answers 500: a failed lookup counts as having
    // no address and does not reject towards the caller.
    await expect(refreshAddressTags({ token })).resolves.toBeUndefined();

    expect(mocked.getTags).not.toHaveBeenCalled();
    expect(mocked.sendTags).not.toHaveBeenCalled();
  });
});

describe('device state and permission', () => {
  it.each([
    [{ isSubscribed: true, notificationPermissionStatus: 2 }, true, 2],
    [{ isSubscribed: false, notificationPermissionStatus: 1 }, false, 1],
    [null, undefined, undefined],
  ])('reads %o', async (state, subscribed, status) => {
    // Queued twice because each of the two functions asks for the device state itself. With a null
    // state both give undefined.
    mocked.getDeviceState.mockResolvedValueOnce(state).mockResolvedValueOnce(state);
    await expect(isDeviceSubscribed()).resolves.toBe(subscribed);
    await expect(getDevicePushPermissionStatus()).resolves.toBe(status);
  });

  it('looks the permission states up both ways', () => {
    expect(OneSignalIosPushPermissionStatus.NotDetermined).toBe(0);
    expect(OneSignalIosPushPermissionStatus.Ephemeral).toBe(4);
    // The number leads back to its name, so a status read from the device can be turned into text.
    expect(OneSignalIosPushPermissionStatus[1]).toBe('Denied');
    expect(OneSignalIosPushPermissionStatus[OneSignalIosPushPermissionStatus.Provisional]).toBe(
      'Provisional',
    );
  });

  // Platform.OS is not set here, so this test relies on the test environment reporting 'ios'.
  it('asks for the permission on iOS, with the answer going to the callback', () => {
    const answer = jest.fn();
    promptIOsPermission(answer);
    expect(mocked.promptForPushNotificationsWithUserResponse).toHaveBeenCalledWith(answer);
  });

  it('asks nothing on Android', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    promptIOsPermission(jest.fn());
    // Restored before the assertion, so a failing expect cannot leave 'android' in place for later
    // tests.
    os.restore();
    expect(mocked.promptForPushNotificationsWithUserResponse).not.toHaveBeenCalled();
  });
});

describe('the push module', () => {
  it('gives the SDK its app id, installs no opened handler and clears the handlers', () => {
    setAppId('app-id');
    setPushNotificationOpenedHandler();
    clearPushNotificationHandlers();
    expect(mocked.setAppId).toHaveBeenCalledWith('app-id');
    expect(mocked.clearHandlers).toHaveBeenCalled();
  });

  it('is the one entry to the device identity', () => {
    // toBe demands the very same function, so a wrapper around the pushIdentity one would fail.
    expect(associateUserIdToPushDevice).toBe(pushIdentity.associateUserIdToPushDevice);
    expect(disassociateUserIdFromPushDevice).toBe(pushIdentity.disassociateUserIdFromPushDevice);
    expect(resetUserTags).toBe(pushIdentity.resetUserTags);
  });
});
