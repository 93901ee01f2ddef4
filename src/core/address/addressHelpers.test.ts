/*
 * Checks the address screen's helpers against a mocked v2 client: loading the list, saving the
 * form, making an address the default, deleting one and opening the edit form. Fake navigation and
 * setters record what each helper does, and in the loader tests their order counts as well. The
 * reporter is replaced by a spy with a fixed event code, which must turn up again in the generic
 * error screen. One test runs under the production profile instead, to inspect what really reaches
 * the error reporter.
 */
import MockAdapter from 'axios-mock-adapter';

import { addressFormValues, addressRecord } from '@test/addresses';
import { validToken } from '@test/tokens';
import { withProfile } from '@test/withProfile';

import type * as AddressHelpers from '@/core/address/addressHelpers';
import {
  getAddresses,
  handleSubmitAddress,
  onPressDelete,
  onPressUpdate,
  onSetDefault,
  type AddressScreenCallbacks,
} from '@/core/address/addressHelpers';
import type { AddressNavigation } from '@/core/address/addressNavigation';
import type * as Clients from '@/core/api/clients';
import { apiV2 } from '@/core/api/clients';
import * as rootNavigation from '@/core/navigation/rootNavigation';
import * as reporting from '@/core/reporting/registerSentry';
import type * as Store from '@/core/store/store';
import { createAppStore } from '@/core/store/store';
import { pushDevice } from '@/platform/oneSignal/mock';
import type * as SentryMock from '@/platform/sentry/mock';

const token = validToken();
const ADDRESSES = '/consumers/addresses';
const EVENT_CODE = 'event-code-1';

let v2: MockAdapter;
let report: jest.SpyInstance;

function fakeNavigation(): jest.Mocked<AddressNavigation> {
  return { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), pop: jest.fn() };
}

/** The screen's setters, recording every call in one timeline. */
function screen(extra: Partial<AddressScreenCallbacks> = {}) {
  // The setters, the scroll and the pop write to the same array, so a test can compare the order
  // across them, not just the calls of each one.
  const timeline: string[] = [];
  const navigation = fakeNavigation();
  // The loader reaches the list through a ref, so the fake has the same shape: an object whose
  // current offers scrollToOffset.
  const scrollToOffset = jest.fn(() => timeline.push('scroll'));
  navigation.pop.mockImplementation((count) => timeline.push(`pop ${count}`));
  const callbacks = {
    authorization: token,
    navigation,
    listRef: { current: { scrollToOffset } },
    setAddress: jest.fn((list: unknown[]) => timeline.push(`list of ${list.length}`)),
    setError: jest.fn((value: boolean) => timeline.push(`error ${value}`)),
    setLoading: jest.fn((value: boolean) => timeline.push(`loading ${value}`)),
    setModal: jest.fn((value: boolean) => timeline.push(`modal ${value}`)),
    ...extra,
  };
  return { callbacks, navigation, scrollToOffset, timeline };
}

// What the shopper typed into the address form.
const ADDRESS_TEXTS = [
  'Rua da Aurora',
  'Ana Souza',
  '987650000',
  '50050000',
  'Apto 12',
  'Perto da ponte',
  'Boa Vista',
  'Recife',
];

beforeEach(() => {
  // Each test starts with a signed-in session whose token is the one the screen helper passes on.
  // The call is made for its effect; the returned store is not used here.
  createAppStore({
    preloadedState: { auth: { data: { accessToken: token, userName: 'Ana Souza' } } },
  });
  // The adapter takes over the shared client, so afterEach has to restore it.
  v2 = new MockAdapter(apiV2);
  // Reports are off under the test profile; the screens only need the code a report gives.
  report = jest.spyOn(reporting, 'registerSentry').mockReturnValue(EVENT_CODE);
});

afterEach(() => {
  v2.restore();
  jest.useRealTimers();
});

describe('the address loader', () => {
  it('without a token opens the sign-in and sends nothing', async () => {
    // Overrides the helper's default token; null stands for a shopper who is not signed in.
    const { callbacks, navigation, timeline } = screen({ authorization: null });

    await getAddresses(callbacks)();

    expect(navigation.navigate.mock.calls).toEqual([['Welcome', {}]]);
    expect(v2.history.get).toHaveLength(0);
    // An empty timeline shows that the loader stopped before touching the screen, without even a
    // loading flag.
    expect(timeline).toEqual([]);
  });

  it('without a token or a screen navigator opens the sign-in through the root container', async () => {
    const navigateRoot = jest.spyOn(rootNavigation, 'NavigateRoot');

    // With no navigator among the callbacks, the loader has to fall back on the root one. The
    // empty token counts as missing, just like null in the test before.
    await getAddresses({ authorization: '' })();

    expect(navigateRoot.mock.calls).toEqual([['Welcome', {}]]);
    expect(v2.history.get).toHaveLength(0);
  });

  it('scrolls up and hands the list over 100 ms after the answer, with the token it was given', async () => {
    jest.useFakeTimers();
    const list = [addressRecord({ padrao: false }), addressRecord({ id: 8 })];
    v2.onGet(ADDRESSES).reply(200, list);
    const { callbacks, timeline } = screen();

    // Not awaited yet: the loader waits on a 100 ms timer that only moves when the test advances
    // the clock, so awaiting here would hang.
    const loading = getAddresses(callbacks)();
    // The async variant also lets promises settle between timers, which the mocked answer needs.
    // At 99 ms the list has been scrolled, but its data is still held back.
    await jest.advanceTimersByTimeAsync(99);
    expect(timeline).toEqual(['modal false', 'loading true', 'scroll']);

    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(timeline).toEqual([
      'modal false',
      'loading true',
      'scroll',
      'list of 2',
      'loading false',
    ]);
    expect(callbacks.setAddress).toHaveBeenCalledWith(list);
    // The header is read from the recorded request, so this covers what was sent and not just what
    // was passed in.
    expect(v2.history.get[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(callbacks.setError).not.toHaveBeenCalled();
  });

  it('goes back two screens at once when checkout asked for a postal code', async () => {
    v2.onGet(ADDRESSES).reply(200, [addressRecord()]);
    const { callbacks, timeline } = screen({ redirectBecauseInsertZipCode: true });

    await getAddresses(callbacks)();

    // The pop comes before the list is handed over, yet the list and the loading flag are still
    // set afterwards.
    expect(timeline).toEqual([
      'modal false',
      'loading true',
      'scroll',
      'pop 2',
      'list of 1',
      'loading false',
    ]);
  });

  // A successful answer without an array must not reach the list as it is; all three bodies end as
  // an empty array.
  it.each([
    ['no body', undefined],
    ['a record', { data: [] }],
    ['null', null],
  ])('hands an empty list over for an answer with %s', async (_case, body) => {
    v2.onGet(ADDRESSES).reply(200, body);
    const { callbacks } = screen();

    await getAddresses(callbacks)();

    expect(callbacks.setAddress).toHaveBeenCalledWith([]);
  });

  it('tags the city and state of the main address when asked to', async () => {
    // The main address is second on purpose: the tags have to follow the padrao flag, and taking
    // the first entry would fail.
    const main = addressRecord({ id: 9, cidade: { nome: 'Olinda', uf: 'PE' } });
    v2.onGet(ADDRESSES).reply(200, [addressRecord({ padrao: false }), main]);
    const { callbacks } = screen({ sendPushTags: true });

    await getAddresses(callbacks)();
    // One turn of the event loop gives pending promise work time to finish before the tags are
    // read.
    await new Promise((done) => setTimeout(done, 0));

    expect(Object.fromEntries(pushDevice.tags)).toEqual({ cidade: 'Olinda', uf: 'PE' });
  });

  // Each row takes away one of the two conditions for tagging: the request for it, or an address
  // marked as the main one.
  it.each([
    ['not asked to', false, [addressRecord()]],
    ['no address is the main one', true, [addressRecord({ padrao: false })]],
  ])('sends no push tags when %s', async (_case, sendPushTags, list) => {
    v2.onGet(ADDRESSES).reply(200, list);
    const { callbacks } = screen({ sendPushTags });

    await getAddresses(callbacks)();
    // Without this wait, a tag sent late would go unnoticed and the test would pass wrongly.
    await new Promise((done) => setTimeout(done, 0));

    expect(pushDevice.tags.size).toBe(0);
  });

  it('on a failure empties the list, reports and replaces the screen with the generic error', async () => {
    v2.onGet(ADDRESSES).reply(500, { errors: ['Falha ao buscar endereços'] });
    const { callbacks, navigation, timeline } = screen();

    // The failure is handled inside the loader, so callers get a resolved promise and need no
    // catch.
    await expect(getAddresses(callbacks)()).resolves.toBeUndefined();

    // There is no scroll on this path. The error flag is set before the list is emptied, and
    // loading ends last.
    expect(timeline).toEqual([
      'modal false',
      'loading true',
      'error true',
      'list of 0',
      'loading false',
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toMatchObject({
      context: { name: 'Get Addresses', params: {} },
      originScreen: 'Address screen',
    });
    // The message keeps the form the server gave it: a list of errors arrives as a list.
    expect(navigation.replace.mock.calls).toEqual([
      ['GenericError', { code: EVENT_CODE, message: ['Falha ao buscar endereços'] }],
    ]);
  });

  it('on the maintenance answer empties the list but neither reports nor shows the generic error', async () => {
    // The status together with this exact text marks the maintenance answer; the next test keeps
    // the 503 and changes only the text.
    v2.onGet(ADDRESSES).reply(503, { errors: ['Service Interruption'] });
    const { callbacks, navigation, timeline } = screen();

    await getAddresses(callbacks)();

    // The screen's own state ends up the same as after any other failure; only the report and the
    // error screen are left out.
    expect(timeline).toEqual([
      'modal false',
      'loading true',
      'error true',
      'list of 0',
      'loading false',
    ]);
    expect(report).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the generic error for a 503 that is not the maintenance', async () => {
    v2.onGet(ADDRESSES).reply(503, { errors: ['Gateway indisponível'] });
    const { callbacks, navigation } = screen();

    await getAddresses(callbacks)();

    // The status alone must not silence a failure, so this 503 is reported like the 500 above.
    expect(report).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('GenericError', {
      code: EVENT_CODE,
      message: ['Gateway indisponível'],
    });
  });
});

describe('handleSubmitAddress', () => {
  // The rows pair a mode with its verb and path. In the last one an edit without an id falls back
  // to 0 and is sent to /consumers/addresses/0.
  it.each([
    ['creates', 'create' as const, addressFormValues({ id: undefined }), 'post', ADDRESSES],
    ['edits', 'edit' as const, addressFormValues({ id: 7 }), 'put', `${ADDRESSES}/7`],
    [
      'edits id 0 without an id',
      'edit' as const,
      addressFormValues({ id: undefined }),
      'put',
      `${ADDRESSES}/0`,
    ],
  ])(
    '%s with a body that carries no id, cidade or estado',
    async (_case, mode, values, method, url) => {
      // Any verb and path is answered with success, so a wrong one shows up in the recorded
      // history and not as a failed call.
      v2.onAny().reply(200, {});
      const onDone = jest.fn();
      const setLoading = jest.fn();

      await handleSubmitAddress(values, mode, onDone, setLoading, fakeNavigation());

      const [sent] = v2.history[method as 'post' | 'put'];
      expect(sent.url).toBe(url);
      // Parsing the recorded text checks the body as it travels, where keys with an undefined
      // value have already been dropped.
      const body = JSON.parse(sent.data);
      expect(body).not.toHaveProperty('id');
      expect(body).not.toHaveProperty('cidade');
      expect(body).not.toHaveProperty('estado');
      // The whole body is compared, so an extra field fails too. The city goes out only as
      // cidade_id; the form's city and state objects stay behind.
      expect(body).toEqual({
        endereco_tipo: 'Residencial',
        destinatario_nome: 'Ana Souza',
        destinatario_telefone_ddd: '81',
        destinatario_telefone: '987650000',
        cep: '50050000',
        logradouro: 'Rua da Aurora',
        numero: '325',
        complemento: 'Apto 12',
        referencia: 'Perto da ponte',
        bairro: 'Boa Vista',
        cidade_id: 2611606,
        padrao: false,
      });
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('on a failure opens the generic error over the form, kept below, and leaves out the body', async () => {
    // Here errors is an object, not a list, and its mensagem_erro has to reach the error screen as
    // a plain string.
    v2.onPut(`${ADDRESSES}/7`).reply(422, { errors: { mensagem_erro: 'CEP inválido' } });
    const navigation = fakeNavigation();
    const onDone = jest.fn();
    const setLoading = jest.fn();

    await expect(
      handleSubmitAddress(addressFormValues(), 'edit', onDone, setLoading, navigation),
    ).resolves.toBeUndefined();

    expect(onDone).not.toHaveBeenCalled();
    // Loading is switched off after a failure as well; otherwise the form would stay blocked
    // behind its loading state.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The report may name the address by id and mode, which is enough to trace the failure without
    // the shopper's data.
    const [{ context, dataSent, error, originScreen }] = report.mock.calls[0];
    expect(context).toEqual({ name: 'Create/Edit Address', params: { id: 7, mode: 'edit' } });
    expect(originScreen).toBe('Address screen');
    expect(dataSent).toBeUndefined();
    // The error the reporter and anyone after it hold no longer carries what the shopper typed.
    expect(error.config.data).toBeUndefined();
    // The save pushes the error screen, unlike the loader, which replaces its own. Replacing here
    // would throw away the filled-in form.
    expect(navigation.push.mock.calls).toEqual([
      ['GenericError', { code: EVENT_CODE, message: 'CEP inválido' }],
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends a report of a failed save that holds none of the address', async () => {
    // The modules are required inside the callback so that they load under the production profile.
    // The imports at the top belong to the test profile, where reports are off.
    const live = withProfile('production', () => ({
      helpers: require('@/core/address/addressHelpers') as typeof AddressHelpers,
      clients: require('@/core/api/clients') as typeof Clients,
      store: require('@/core/store/store') as typeof Store,
      reporter: (require('@/platform/sentry') as typeof SentryMock).errorReporter,
    }));
    // The freshly loaded modules need a session and a mocked client of their own; the setup in
    // beforeEach was made for the top-level imports.
    live.store.createAppStore({
      preloadedState: { auth: { data: { accessToken: token, userName: 'Ana Souza' } } },
    });
    const liveApi = new MockAdapter(live.clients.apiV2);
    liveApi.onPost(ADDRESSES).reply(422, { errors: ['Endereço inválido'] });
    const navigation = fakeNavigation();

    try {
      // Passing null for both callbacks also shows that a save can fail without a done handler or
      // a loading setter.
      await live.helpers.handleSubmitAddress(addressFormValues(), 'create', null, null, navigation);
    } finally {
      // afterEach restores only the shared adapter, so this one is released here, even when the
      // save throws.
      liveApi.restore();
    }

    expect(live.reporter.capture).toHaveBeenCalledTimes(1);
    // Turning every captured argument into one text finds a typed value at whatever depth it is
    // nested.
    const sent = JSON.stringify(live.reporter.capture.mock.calls);
    // These two checks show that the report has real content, so the search for typed texts below
    // is not passing on an empty one.
    expect(sent).toContain('Create/Edit Address');
    expect(sent).toContain('Endereço inválido');
    // This only proves something while ADDRESS_TEXTS matches the default values of
    // addressFormValues. When those change, the list has to change with them.
    for (const typed of ADDRESS_TEXTS) expect(sent).not.toContain(typed);
    expect(navigation.push).toHaveBeenCalledWith('GenericError', {
      code: live.reporter.capture.mock.results[0].value,
      message: ['Endereço inválido'],
    });
  });

  it('sends nothing for an address id that is not a number of digits', async () => {
    v2.onAny().reply(200, {});
    const navigation = fakeNavigation();

    // The mock would answer 200, so the error screen can only come from the id being refused
    // before the request. The shopper sees the general text, as there is no server message to
    // show.
    await handleSubmitAddress(addressFormValues({ id: -1 }), 'edit', jest.fn(), null, navigation);

    expect(v2.history.put).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('GenericError', {
      code: EVENT_CODE,
      message: 'Algo deu errado. Por favor, tente novamente mais tarde.',
    });
  });
});

// Both helpers take an id, a done handler and a navigator, so they share these tests and differ
// only in verb, path and report name. The const assertion keeps the verbs as literal types, which
// lets them index the request history.
describe.each([
  ['onSetDefault', onSetDefault, 'patch', `${ADDRESSES}/7/default`, 'Make address Default'],
  ['onPressDelete', onPressDelete, 'delete', `${ADDRESSES}/7`, 'Delete address'],
] as const)('%s', (_name, change, method, url, contextName) => {
  it('changes the address, then runs onDone', async () => {
    v2.onAny().reply(200, {});
    const onDone = jest.fn();

    await change(7, onDone, fakeNavigation());

    // Comparing the full list of addresses also fails if the change is sent twice.
    expect(v2.history[method].map((sent) => sent.url)).toEqual([url]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('on a failure reports and replaces the screen with the generic error', async () => {
    v2.onAny().reply(500, { errors: ['Endereço não encontrado'] });
    const navigation = fakeNavigation();
    const onDone = jest.fn();

    await expect(change(7, onDone, navigation)).resolves.toBeUndefined();

    // The done handler must stay quiet after a failure, since it stands for a change that went
    // through.
    expect(onDone).not.toHaveBeenCalled();
    expect(report.mock.calls[0][0]).toMatchObject({
      context: { name: contextName, params: { address_id: 7 } },
      originScreen: 'Address screen',
    });
    // There is no typed form to keep here, so the error screen takes the place of the current one.
    expect(navigation.replace.mock.calls).toEqual([
      ['GenericError', { code: EVENT_CODE, message: ['Endereço não encontrado'] }],
    ]);
  });
});

describe('onPressUpdate', () => {
  it('opens the form in edit mode with the address', () => {
    const address = addressRecord();
    const setForm = jest.fn();
    const setOpen = jest.fn();

    onPressUpdate(address, setForm, setOpen);

    // The record is handed to the form as it is, along with the mode that later makes the save a
    // PUT and not a POST.
    expect(setForm).toHaveBeenCalledWith({ type: 'edit', data: address });
    expect(setOpen).toHaveBeenCalledWith(true);
  });
});
