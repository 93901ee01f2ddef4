/*
 * Checks the requests `SupportApi` puts on the wire: method, address, token header and body,
 * including the order of the multipart parts. Each test starts with a fresh signed-in store and a
 * recorder that answers in place of the server; the test then runs one operation and reads the
 * recorded call back. The form class has to be installed before the API modules load, which is why
 * those modules come through `require` and their `import type` lines serve typing alone.
 */
import { Platform } from 'react-native';

import type * as ApiCalls from '@test/apiCalls';
import type { SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import type * as PathSegment from '@/core/api/pathSegment';
import type * as Support from '@/core/api/services/SupportApi';
import type * as Reporting from '@/core/reporting/registerSentry';
import type * as Store from '@/core/store/store';
import type { AttachedFile } from '@/core/types/supportRecords';

// React Native's own form, as the phone has it: its parts can be read back in order. The HTTP
// client takes the form kind it finds when it loads, so the modules are required after this.
type NativeForm = { getParts(): { fieldName: string; string?: string; uri?: string }[] };
// Must stay above the `require` calls below. With another form class in place, `getParts()` would
// not be there for `parts` to read.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

const { authorizationHeaders, recordApiCalls } = require('@test/apiCalls') as typeof ApiCalls;
/**
 * Loaded the same way as `SupportApi`, so that `toBeInstanceOf` compares against the very class
 * the service throws.
 */
const { InvalidPathSegmentError } = require('@/core/api/pathSegment') as typeof PathSegment;
const { SupportApi } = require('@/core/api/services/SupportApi') as typeof Support;
const reporting = require('@/core/reporting/registerSentry') as typeof Reporting;
const { createAppStore } = require('@/core/store/store') as typeof Store;

const V2 = 'http://api.test/v2';
const token = validToken();
/**
 * Header names are compared with their case, so `Authorization` would not match this pair.
 */
const lowerCaseBearer: [string, string] = ['authorization', `Bearer ${token}`];

const photo: AttachedFile = {
  name: 'nota.png',
  size: 2048,
  type: 'image/png',
  uri: 'file:///data/cache/nota.png',
};
const receipt: AttachedFile = {
  name: 'recibo.pdf',
  size: 4096,
  type: 'application/pdf',
  uri: 'file:///data/cache/recibo.pdf',
};

let recorder: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  // The ticket operations take no token argument; they read it from this store, so it has to exist
  // before the call.
  createAppStore({ preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } } });
  // The tickets are read with their list, the types as a list.
  recorder = recordApiCalls(({ url }) => [200, url.endsWith('/sac/types') ? [] : { data: [] }]);
});
afterEach(() => recorder.restore());

/**
 * Asserts that exactly one request was sent before returning it, so a repeated or additional call
 * fails the test too.
 */
const only = (): SentCall => {
  expect(recorder.calls).toHaveLength(1);
  return recorder.calls[0];
};

/** The parts in the order they were appended, as [name, text or file location]. */
const parts = (call: SentCall) =>
  (call.body as NativeForm).getParts().map((part) => [part.fieldName, part.string ?? part.uri]);

describe('support operations', () => {
  // Each row holds a title, the operation to run and the request expected from it. The operation
  // is wrapped in a function because the store and the recorder are only set up in `beforeEach`,
  // after this table has been built.
  it.each<[string, () => Promise<unknown>, { method: string; url: string; body?: unknown }]>([
    [
      'getSupportTickets',
      () => SupportApi.getSupportTickets(),
      { method: 'GET', url: `${V2}/sac/tickets` },
    ],
    [
      'getSupportTicket',
      () => SupportApi.getSupportTicket(41),
      { method: 'GET', url: `${V2}/sac/tickets/41` },
    ],
    [
      'reopenTicket, with the JSON null',
      () => SupportApi.reopenTicket(41),
      { method: 'POST', url: `${V2}/sac/tickets/41/reopen`, body: null },
    ],
    [
      'getSupportTypes',
      () => SupportApi.getSupportTypes(),
      { method: 'GET', url: `${V2}/sac/types` },
    ],
    [
      'getMediaUrl',
      () => SupportApi.getMediaUrl('77'),
      { method: 'GET', url: `${V2}/sac/media/77` },
    ],
  ])('%s carries the stored token under "authorization"', async (_name, run, expected) => {
    await run();
    const call = only();
    expect(call).toMatchObject({ method: expected.method, url: expected.url });
    // The whole list is compared, so the token has to appear once, under the lower-case name.
    expect(authorizationHeaders(call)).toEqual([lowerCaseBearer]);
    // Tests for the key and not for a truthy value: the `reopenTicket` row expects `null`, which a
    // truthiness test would skip.
    if ('body' in expected) expect(call.body).toEqual(expected.body);
  });

  // The store still holds a token here, so the empty header list shows that the call leaves it
  // out, not that there was none to send.
  it('asks for the call-centre data without a token, even signed in', async () => {
    await SupportApi.getCallCenterData();
    const call = only();
    expect(call).toMatchObject({ method: 'GET', url: `${V2}/sac/call-center-data` });
    expect(authorizationHeaders(call)).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a ticket id with a path', () => SupportApi.getSupportTicket('41/../../consumers')],
    ['a ticket id to answer in', () => SupportApi.sendSupportMessage('41?x', 'Oi')],
    ['a ticket id to reopen', () => SupportApi.reopenTicket('')],
    ['an attachment id', () => SupportApi.getMediaUrl('../77')],
  ])('refuses %s without sending anything', async (_name, run) => {
    // `run()` has to return a rejected promise; a synchronous throw would escape before `expect`
    // could see it.
    await expect(run()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(recorder.calls).toHaveLength(0);
  });
});

describe('the multipart uploads', () => {
  it('opens a ticket with the files first, then "mensagem", "pedido_id" and "tipo_id"', async () => {
    await SupportApi.createTicket({
      files: [photo, receipt],
      mensagem: 'Chegou quebrado',
      pedido_id: 9001,
      tipo_id: 3,
    });
    const call = only();
    expect(call).toMatchObject({ method: 'POST', url: `${V2}/sac/tickets` });
    // Matches only the start of the value, leaving room for a boundary after it.
    expect(call.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(authorizationHeaders(call)).toEqual([lowerCaseBearer]);
    expect(parts(call)).toEqual([
      ['files', '/data/cache/nota.png'],
      ['files', '/data/cache/recibo.pdf'],
      ['mensagem', 'Chegou quebrado'],
      ['pedido_id', '9001'],
      ['tipo_id', '3'],
    ]);
  });

  it('opens a ticket without files with the three text parts alone', async () => {
    await SupportApi.createTicket({ mensagem: 'Onde está?', pedido_id: 9001, tipo_id: 1 });
    expect(parts(only())).toEqual([
      ['mensagem', 'Onde está?'],
      ['pedido_id', '9001'],
      ['tipo_id', '1'],
    ]);
  });

  it.each([
    ['ios', 'file:///data/cache/nota.png', '/data/cache/nota.png'],
    ['android', 'file:///data/cache/nota.png', 'file:///data/cache/nota.png'],
    ['ios', 'content://media/nota.png', 'content://media/nota.png'],
  ])('on %s sends %s as %s', async (os, uri, sent) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await SupportApi.sendSupportMessage(41, 'Segue a foto', [{ ...photo, uri }]);
    const call = only();
    expect(call).toMatchObject({ method: 'POST', url: `${V2}/sac/tickets/41/message` });
    expect(authorizationHeaders(call)).toEqual([lowerCaseBearer]);
    expect(parts(call)).toEqual([
      ['files', sent],
      ['mensagem', 'Segue a foto'],
    ]);
    // `parts` shows only the field name and location, so the file's name and type are checked on
    // the raw part.
    const [file] = (call.body as NativeForm).getParts();
    expect(file).toMatchObject({ name: 'nota.png', type: 'image/png' });
  });

  it('answers without files with "mensagem" alone', async () => {
    await SupportApi.sendSupportMessage(41, 'Obrigada');
    expect(parts(only())).toEqual([['mensagem', 'Obrigada']]);
  });

  it('reports a failed ticket without the message or the files, then fails the same way', async () => {
    // The recorder from `beforeEach` answers 200, so it is removed before one answering 500 takes
    // its place; `afterEach` then restores the second.
    recorder.restore();
    recorder = recordApiCalls([500, { errors: ['Erro interno.'] }]);
    const report = jest.spyOn(reporting, 'registerSentry');

    // Kept as a promise without awaiting it, because it is examined twice: for its status, and
    // later for being the very error that was reported.
    const failure = SupportApi.createTicket({
      files: [photo],
      mensagem: 'Meu CPF é 123.456.789-09',
      pedido_id: 9001,
      tipo_id: 3,
    });

    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    expect(report).toHaveBeenCalledTimes(1);
    const [{ context, error, originScreen }] = report.mock.calls[0];
    // `toEqual` on the whole context also proves absence: an added `mensagem` or file location
    // would fail it. `files` is the count, 1 for the single photo.
    expect(context).toEqual({
      name: 'My orders - CreateTicket',
      params: { payload: { pedido_id: 9001, tipo_id: 3, files: 1 } },
    });
    expect(originScreen).toBeUndefined();
    // `toBe` demands the same object, so wrapping or copying the error before passing it on would
    // fail here.
    await failure.catch((thrown: unknown) => expect(thrown).toBe(error));
  });
});
