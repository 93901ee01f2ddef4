/*
 * Checks the consumer operations on the v2 client: what each one sends, which token it uses, and
 * how failures reach the caller. The mock adapter takes the place of the network and keeps a
 * history, which `sent()` turns into one comparable record. Before each test a store is created
 * with a signed-in session, because some operations read their token from it while others take it
 * as an argument. The later groups cover the three-way answer of the registration lookup and the
 * operations that replace a failed answer with a plain error.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { validToken } from '@test/tokens';

import { apiV2 } from '@/core/api/clients';
import { InvalidPathSegmentError } from '@/core/api/pathSegment';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import * as reporting from '@/core/reporting/registerSentry';
import { createAppStore } from '@/core/store/store';
import type { AddressRequest, ConsumerUpdateRequest } from '@/core/types/accountRecords';

/**
 * Two differently marked tokens, so the header shows whether a call used the one passed in or the
 * one in the store.
 */
const passed = validToken(Date.now(), 'passed');
const stored = validToken(Date.now(), 'stored');

/**
 * The null fields have to arrive as null: the body is compared with this whole object, so dropping
 * them would fail.
 */
const address: AddressRequest = {
  endereco_tipo: 'Residencial',
  destinatario_nome: 'Maria da Conceição',
  destinatario_telefone_ddd: '11',
  destinatario_telefone: '987654321',
  cep: '01001000',
  logradouro: 'Praça da Sé',
  numero: '100',
  complemento: null,
  referencia: null,
  bairro: 'Sé',
  padrao: true,
  cidade_id: 3550308,
};

const update: ConsumerUpdateRequest = {
  nome: 'Maria Da Conceição',
  data_nascimento: '01/02/1990',
  sexo: 'feminino',
  telefone: '(11) 98765-4321',
  email: 'maria@example.com.br',
  receber_ofertas: true,
  wa_aceite_notificacao: true,
  wa_telefone: '11987654321',
};

let v2: MockAdapter;

beforeEach(() => {
  // Only the adapter is replaced, so the client's own request and response hooks still run around
  // it.
  v2 = new MockAdapter(apiV2);
  // The calls read the store created last, so a test can change the session by creating another
  // one.
  createAppStore({
    preloadedState: { auth: { data: { accessToken: stored, userName: 'Maria' } } },
  });
});

afterEach(() => v2.restore());

/**
 * Reads back the single request of a test. It fails on none or on several, so it must be called
 * after the operation has finished and not in tests that make more than one call.
 */
function sent() {
  // The history is grouped by method; flattening it means a request sent with the wrong method is
  // still found, and then fails on `method`.
  const calls = Object.values(v2.history).flat() as AxiosRequestConfig[];
  expect(calls).toHaveLength(1);
  const [call] = calls;
  const headers = AxiosHeaders.from(call.headers as AxiosHeaders).toJSON() as Record<
    string,
    unknown
  >;
  // Matches the name in any case but keeps the spelling that was sent, because the table tells
  // "Authorization" and "authorization" apart.
  const auth = Object.entries(headers).filter(([name]) => name.toLowerCase() === 'authorization');
  // The address is rebuilt with its query string by the client's own serializer, and the base is
  // cut off to keep the rows short. A body of `undefined` means none was sent, whereas `null`
  // means the JSON text "null" was sent.
  return {
    method: call.method?.toUpperCase(),
    url: apiV2.getUri(call).replace('http://api.test/v2', ''),
    auth: Object.fromEntries(auth),
    headers,
    body: call.data === undefined ? undefined : JSON.parse(call.data as string),
  };
}

describe('ConsumerApi calls', () => {
  // The expected header shows both the source of the token and the spelling of the name: the first
  // two carry the passed token, the third the stored one. An empty object in a row means no
  // authorisation header at all.
  const capital = { Authorization: `Bearer ${passed}` };
  const lower = { authorization: `Bearer ${passed}` };
  const fromStore = { Authorization: `Bearer ${stored}` };

  // Columns: name, call, method, path with query, authorisation header, body. The password and
  // e-mail rows also pin the renaming of fields, for example `new_password` to `senha_nova`. In
  // the `orders` row the caller gives only page 3 and 10 per page; `order=created_at` and
  // `sort=desc` are added by the operation.
  it.each([
    [
      'createConsumer',
      () => ConsumerApi.createConsumer({ nome: 'Maria' } as never),
      'POST',
      '/consumers/',
      {},
      { nome: 'Maria' },
    ],
    ['getConsumer', () => ConsumerApi.getConsumer(), 'GET', '/consumers', fromStore, undefined],
    [
      'updateConsumer',
      () => ConsumerApi.updateConsumer(update, passed),
      'PUT',
      '/consumers',
      lower,
      update,
    ],
    [
      'removeConsumer',
      () => ConsumerApi.removeConsumer(),
      'DELETE',
      '/consumers',
      fromStore,
      undefined,
    ],
    [
      'updateConsumerWhatsapp',
      () => ConsumerApi.updateConsumerWhatsapp({ wa_telefone: '11987654321' }, passed),
      'PATCH',
      '/consumers/update-whatsapp-number',
      lower,
      { wa_telefone: '11987654321' },
    ],
    [
      'findWhatsAppRegistration',
      () => ConsumerApi.findWhatsAppRegistration(passed),
      'GET',
      '/consumers/search-whatsapp',
      lower,
      undefined,
    ],
    [
      'changePassword',
      () =>
        ConsumerApi.changePassword(
          { current_password: 'a', new_password: 'b', new_password_confirmation: 'c' },
          passed,
        ),
      'PATCH',
      '/consumers/change-password',
      lower,
      { senha_antiga: 'a', senha_nova: 'b', senha_nova_confirmacao: 'c' },
    ],
    [
      'changeEmail',
      () =>
        ConsumerApi.changeEmail(
          { password: 'p', email: 'a@x.com', new_email: 'b@x.com', confirm_new_email: 'c@x.com' },
          passed,
        ),
      'PATCH',
      '/consumers/change-email',
      lower,
      {
        password: 'p',
        email_atual: 'a@x.com',
        novo_email: 'b@x.com',
        novo_email_confirmacao: 'c@x.com',
      },
    ],
    [
      'recoverPassword',
      () => ConsumerApi.recoverPassword('maria@example.com.br'),
      'POST',
      '/consumers/recover-password',
      {},
      { email: 'maria@example.com.br' },
    ],
    [
      'resetPassword',
      () =>
        ConsumerApi.resetPassword(
          { password: 'p', password_confirmation: 'p', pass_token: 't' },
          'Mozilla/5.0',
        ),
      'POST',
      '/consumers/reset-password',
      {},
      { password: 'p', password_confirmation: 'p', pass_token: 't' },
    ],
    [
      'getAddresses',
      () => ConsumerApi.getAddresses(passed),
      'GET',
      '/consumers/addresses',
      capital,
      undefined,
    ],
    [
      'createAddress',
      () => ConsumerApi.createAddress(address),
      'POST',
      '/consumers/addresses',
      fromStore,
      address,
    ],
    [
      'editAddress',
      () => ConsumerApi.editAddress(7, address),
      'PUT',
      '/consumers/addresses/7',
      fromStore,
      address,
    ],
    [
      'deleteAddress',
      () => ConsumerApi.deleteAddress('7'),
      'DELETE',
      '/consumers/addresses/7',
      fromStore,
      undefined,
    ],
    [
      'makeAddressDefault',
      () => ConsumerApi.makeAddressDefault(7),
      'PATCH',
      '/consumers/addresses/7/default',
      fromStore,
      null,
    ],
    [
      'orders',
      () => ConsumerApi.orders({ page: 3, per_page: 10 }, passed),
      'GET',
      '/consumers/my-orders?order=created_at&per_page=10&sort=desc&page=3',
      capital,
      undefined,
    ],
    [
      'paymentSlip',
      () => ConsumerApi.paymentSlip(5501),
      'GET',
      '/consumers/my-orders/5501/download-slip',
      fromStore,
      undefined,
    ],
    [
      'sendPaymentSlipByEmail',
      () => ConsumerApi.sendPaymentSlipByEmail(5501),
      'POST',
      '/consumers/my-orders/5501/send-slip-email',
      fromStore,
      null,
    ],
    [
      'updateMarketingPushNotifications',
      () => ConsumerApi.updateMarketingPushNotifications({ push_publicidade: false }),
      'PATCH',
      '/consumers/update-marketing-notifications',
      fromStore,
      { push_publicidade: false },
    ],
    [
      'getForceUpdateVersion',
      () => ConsumerApi.getForceUpdateVersion(),
      'GET',
      '/consumers/should-force-update',
      {},
      undefined,
    ],
  ])('%s sends %s %s', async (_name, invoke, method, url, auth, body) => {
    // The address list is read as a list; every other answer here as a record.
    v2.onAny().reply((config) => [
      200,
      config.url === '/consumers/addresses'
        ? []
        : config.url === '/consumers/my-orders'
          ? { data: [] }
          : {},
    ]);
    await invoke();
    const call = sent();
    // An expected body of `undefined` is compared too, so a row without a body fails if one was
    // sent.
    expect(call).toMatchObject({ method, url, body });
    expect(call.auth).toEqual(auth);
  });

  it('sends the literal JSON null as a typed body', async () => {
    v2.onAny().reply(200, {});
    await ConsumerApi.makeAddressDefault(7);
    const { headers } = sent();
    // Checks the raw text, since `sent()` has already parsed its copy into null.
    expect(v2.history.patch[0].data).toBe('null');
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('sends the password reset with the device user agent', async () => {
    v2.onAny().reply(200, {});
    await ConsumerApi.resetPassword({ password: 'p', password_confirmation: 'p' }, 'Mozilla/5.0');
    expect(sent().headers['user-agent']).toBe('Mozilla/5.0');
  });

  it('lays the caller keys of the order list over the defaults, then adds the others', async () => {
    v2.onAny().reply(200, { data: [] });
    // The full address is compared, so key order counts: `per_page` keeps its place between
    // `order` and `sort` although the caller gives it after `page`, and the two filters come last.
    await ConsumerApi.orders(
      { page: 2, per_page: 10, status: 'pendente', payment_method: 'boleto' },
      passed,
    );
    expect(sent().url).toBe(
      '/consumers/my-orders?order=created_at&per_page=10&sort=desc&page=2&status=pendente&payment_method=boleto',
    );
  });

  it('fails a stored-token call without reaching the server while nobody is signed in', async () => {
    // Replaces the signed-in store from `beforeEach` with one that has no session.
    createAppStore();
    v2.onAny().reply(200, {});
    await expect(ConsumerApi.getConsumer()).rejects.toThrow('Invalid token specified');
    expect(v2.history.get).toHaveLength(0);
  });

  // The values include an empty text, a negative number and NaN, which becomes the text "NaN";
  // none consists of digits alone.
  it.each([
    ['editAddress', () => ConsumerApi.editAddress('7/../../orders', address)],
    ['deleteAddress', () => ConsumerApi.deleteAddress(Number.NaN)],
    ['makeAddressDefault', () => ConsumerApi.makeAddressDefault('')],
    ['paymentSlip', () => ConsumerApi.paymentSlip('5501?x=1')],
    ['sendPaymentSlipByEmail', () => ConsumerApi.sendPaymentSlipByEmail('-1')],
  ])('%s never sends an id that is not digits', async (_name, invoke) => {
    v2.onAny().reply(200, {});
    // The refusal must be a rejection: a synchronous throw from `invoke()` would end the test
    // before `rejects` could look at it.
    await expect(invoke()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(Object.values(v2.history).flat()).toHaveLength(0);
  });
});

// The lookup resolves to one of three words even when the request fails, so a caller has to handle
// "unknown" apart from "notRegistered".
describe('ConsumerApi.getConsumerExists', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real function and only records how it was called.
    report = jest.spyOn(reporting, 'registerSentry');
  });

  // "maria@" is asked for as a CPF here, although `loginRequest` in `AuthApi` would send the same
  // text as an e-mail address, because there an "@" is enough.
  it.each([
    ['a valid e-mail address', 'maria@example.com.br', { email: 'maria@example.com.br' }],
    ['a text with "@" that is no e-mail address', 'maria@', { cpf: 'maria@' }],
    ['a CPF', '123.456.789-09', { cpf: '123.456.789-09' }],
  ])('asks by %s', async (_case, login, params) => {
    v2.onGet('/consumers/exists').reply(200, {});
    await expect(ConsumerApi.getConsumerExists(login, 'Login')).resolves.toBe('registered');
    expect(v2.history.get[0].params).toEqual(params);
  });

  it('answers "notRegistered" without a report only for the server\'s not-found answer', async () => {
    // The status alone does not decide: a 404 with an empty body is answered with "unknown" in the
    // table below.
    v2.onGet('/consumers/exists').reply(404, { errors: ['Registro não encontrado.'] });
    await expect(ConsumerApi.getConsumerExists('maria@example.com.br', 'Login')).resolves.toBe(
      'notRegistered',
    );
    expect(report).not.toHaveBeenCalled();
  });

  // The answers are set up inside functions because `v2` is assigned only in `beforeEach`, after
  // this table has been built.
  it.each([
    ['a server fault', () => v2.onGet('/consumers/exists').reply(500, { errors: ['Erro'] })],
    ['a 4xx refusal', () => v2.onGet('/consumers/exists').reply(400, { errors: ['Inválido'] })],
    ['a 404 without the not-found text', () => v2.onGet('/consumers/exists').reply(404, {})],
    ['a dropped call', () => v2.onGet('/consumers/exists').networkError()],
    ['a time-out', () => v2.onGet('/consumers/exists').timeout()],
  ])('answers "unknown" for %s and reports it', async (_case, arrange) => {
    arrange();
    await expect(ConsumerApi.getConsumerExists('12345678909', 'SignUpStepOne')).resolves.toBe(
      'unknown',
    );
    // The report's name is made from the screen passed in, and its `params` stay empty, so the
    // login text is not among them.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'SignUpStepOne - GetConsumerExists', params: {} },
        originScreen: 'SignUpStepOne',
      }),
    );
  });
});

// These three operations reject with a new error that holds only the server's texts, so their
// callers read `message` and not `response`.
describe('ConsumerApi failures', () => {
  it.each([
    ['updateConsumer', () => ConsumerApi.updateConsumer(update, passed)],
    [
      'updateConsumerWhatsapp',
      () => ConsumerApi.updateConsumerWhatsapp({ wa_telefone: '1' }, passed),
    ],
    ['findWhatsAppRegistration', () => ConsumerApi.findWhatsAppRegistration(passed)],
  ])('%s rejects with the server texts as a plain error', async (_name, invoke) => {
    v2.onAny().reply(400, {
      errors: ['Nome inválido', 'Formato de telefone inválido, utilize: (XX) XXXXX-XXXX'],
    });
    // The rejection is turned into a value so that two checks can be made on it; had the call
    // succeeded, its result would fail the first one.
    const error = await invoke().catch((failure: unknown) => failure);
    // The texts are joined with a bare comma. The second text has a comma of its own, so the
    // message cannot be split back into the separate texts.
    expect(error).toEqual(
      new Error('Nome inválido,Formato de telefone inválido, utilize: (XX) XXXXX-XXXX'),
    );
    expect(error).not.toHaveProperty('response');
  });

  it('rejects with an empty message when there was no answer', async () => {
    v2.onAny().networkError();
    // An `Error` object makes `toThrow` compare the whole message; the plain text '' would match
    // any message, since it is contained in all of them.
    await expect(ConsumerApi.updateConsumer(update, passed)).rejects.toThrow(new Error(''));
  });

  it('resolves the update with the new consumer record', async () => {
    v2.onPut('/consumers').reply(200, { id: 42, nome: 'Maria Da Conceição' });
    // The result is the record itself, not an axios answer with the record under `data`.
    await expect(ConsumerApi.updateConsumer(update, passed)).resolves.toEqual({
      id: 42,
      nome: 'Maria Da Conceição',
    });
  });

  it('passes every other failure through unchanged', async () => {
    v2.onAny().reply(400, { errors: ['A senha atual está incorreta'] });
    // In contrast to the three operations above, the axios error arrives with its `response`, so a
    // caller can still read the status and the server's texts.
    await expect(
      ConsumerApi.changePassword(
        { current_password: 'a', new_password: 'b', new_password_confirmation: 'b' },
        passed,
      ),
    ).rejects.toMatchObject({
      response: { status: 400, data: { errors: ['A senha atual está incorreta'] } },
    });
    await expect(ConsumerApi.recoverPassword('maria@example.com.br')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
