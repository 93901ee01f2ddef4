/*
 * Loads the reporting module anew under a given build profile and checks what reaches the reporter
 * mock's capture: the reported error first, then the scope of tags, extras and contexts. The
 * module types are imported as types alone, because the modules themselves are required inside
 * load() while the profile applies. Most scopes are compared whole, so request data that slips
 * into a report fails the test.
 */
import { httpFailure } from '@test/httpFailure';
import { withProfile } from '@test/withProfile';

import type { AppStore } from '@/core/store/store';
import type * as StoreRegistry from '@/core/store/storeRegistry';
import type * as SentryMock from '@/platform/sentry/mock';

import type * as Reporting from './registerSentry';

/**
 * Has to match, word for word, a message that registerSentry leaves unreported.
 */
const KNOWN = 'Nenhuma opção de entrega para o endereço informado.';

function load(profile: string, consumerId?: number) {
  // All three modules are required in the one callback, so the tests hold the reporter and the
  // store registry of the same load as the functions under test.
  const loaded = withProfile(profile, () => ({
    ...(require('./registerSentry') as typeof Reporting),
    reporter: (require('@/platform/sentry') as typeof SentryMock).errorReporter,
    registry: require('@/core/store/storeRegistry') as typeof StoreRegistry,
  }));
  // Without an id no store is registered at all, which is a different case from a store in which
  // nobody is signed in.
  if (consumerId !== undefined) {
    const state = { auth: { userData: { id: consumerId } } };
    loaded.registry.registerStore({ getState: () => state } as unknown as AppStore);
  }
  return loaded;
}

/**
 * Puts personal or secret data in the query string, the request headers, the request body and the
 * answer's cookie, plus a cart record beside the errors, so the tests can show which parts stay
 * out of a report. It is a function so that each report gets a fresh error object.
 */
const cartFailure = () =>
  httpFailure({
    method: 'post',
    url: '/cart/10?cep=01234567&email=maria@example.com',
    headers: { Authorization: 'Bearer secret-token' },
    data: { quantidade: 2, user: { email: 'maria@example.com' } },
    status: 422,
    statusText: 'Unprocessable Entity',
    responseData: { errors: ['Sem estoque'], carrinho: { id: 10, itens: [] } },
    responseHeaders: { 'set-cookie': 'session=abc' },
  });

// The capitalised 'Production' is here because the profile name is matched exactly: it does not
// count as production.
describe.each(['test', 'development', 'Production'])('with the profile %j', (profile) => {
  it('sends nothing, yet runs the callback of an HTTP failure', () => {
    const { registerSentry, registerSentryEvent, registerSentryEventAxios, reporter } =
      load(profile);
    const genericAxiosFunction = jest.fn();

    expect(registerSentry({ error: new Error('boom') })).toBeUndefined();
    expect(registerSentry({ error: cartFailure(), genericAxiosFunction })).toBeUndefined();
    expect(registerSentryEvent('boom')).toBeUndefined();
    expect(registerSentryEventAxios(cartFailure())).toBeUndefined();

    // The callback was handed over once, with the HTTP failure. It runs even though nothing is
    // captured.
    expect(genericAxiosFunction).toHaveBeenCalledTimes(1);
    expect(reporter.capture).not.toHaveBeenCalled();
  });
});

describe('registerSentry in production and stage', () => {
  it.each(['production', 'stage'])('reports in %s', (profile) => {
    const { registerSentry, reporter } = load(profile);
    // The returned code is whatever the reporter's capture gives back, here the mock's own id.
    expect(registerSentry({ error: new Error('boom') })).toBe('test-event-1');
    expect(reporter.capture).toHaveBeenCalledTimes(1);
  });

  it('skips a known server message without running the callback', () => {
    const { registerSentry, reporter } = load('production');
    const genericAxiosFunction = jest.fn();

    // One known message in the list is enough to skip the report; the undefined entry beside it
    // does no harm. Unlike under a profile that does not report, the callback stays uncalled too.
    const skipped = registerSentry({
      error: cartFailure(),
      errorMessage: [undefined, KNOWN],
      genericAxiosFunction,
    });
    const reported = registerSentry({ error: new Error('x'), errorMessage: ['Outra mensagem'] });

    expect(skipped).toBeUndefined();
    expect(genericAxiosFunction).not.toHaveBeenCalled();
    expect(reported).toBe('test-event-1');
    expect(reporter.capture).toHaveBeenCalledTimes(1);
  });

  it('captures an application error as its message, with its context and screen', () => {
    const { registerSentry, reporter } = load('production', 42);

    registerSentry({
      error: new Error('Produto sem imagem'),
      context: { name: 'Product - Image', params: { productId: 12, email: 'maria@example.com' } },
      originScreen: 'Product screen',
    });

    // A plain error is captured as its text, not as an Error object. Although consumer 42 is
    // signed in, no user is added to the context, and the email is scrubbed from the params.
    expect(reporter.capture).toHaveBeenCalledWith('Produto sem imagem', {
      tags: { appVersion: '1.0.0', screenOrigin: 'Product screen' },
      extras: {},
      contexts: { 'Product - Image': { productId: 12 } },
    });
  });

  // The fields are tried in the order error, message, originalError, with an empty text passing
  // the turn on. An object with none of them is reported itself, minus its sensitive keys.
  it.each([
    [{ error: 'from error', message: 'm' }, 'from error'],
    [{ error: '', message: 'from message' }, 'from message'],
    [{ originalError: 'from originalError' }, 'from originalError'],
    [{ code: 7, cpf: '12345678909' }, { code: 7 }],
  ])('reports %j by %j', (error, reported) => {
    const { registerSentry, reporter } = load('production');
    registerSentry({ error });
    expect(reporter.capture).toHaveBeenCalledWith(reported, expect.anything());
  });

  it('reports an HTTP failure with the answer and never the request', () => {
    const { registerSentry, reporter } = load('stage', 42);
    // An id unlike the mock's usual one shows that the returned code comes from this very capture.
    reporter.capture.mockReturnValueOnce('4f1d2c3b5a6e7f8091a2b3c4d5e6f708');
    const genericAxiosFunction = jest.fn();

    const code = registerSentry({
      error: cartFailure(),
      context: { name: 'Cart - Update Item', params: { cartId: 10 } },
      dataSent: { quantidade: 2, cpf: '12345678909' },
      originScreen: 'Cart screen',
      genericAxiosFunction,
    });

    expect(code).toBe('4f1d2c3b5a6e7f8091a2b3c4d5e6f708');
    expect(genericAxiosFunction).toHaveBeenCalledTimes(1);
    const [captured, scope] = reporter.capture.mock.calls[0]!;
    // '/cart/10?cep=…' becomes '/v2/cart/10': the base URL's path stays in front and the query
    // string is cut. Neither dataSent nor the answer's carrinho appears anywhere, and the consumer
    // stands beside cartId in the named context.
    expect(scope).toEqual({
      tags: { appVersion: '1.0.0', screenOrigin: 'Cart screen' },
      extras: {
        'Data Received': { errors: ['Sem estoque'] },
        'Error Response': {
          status: 422,
          statusText: 'Unprocessable Entity',
          method: 'POST',
          path: '/v2/cart/10',
          data: { errors: ['Sem estoque'] },
        },
      },
      contexts: { 'Cart - Update Item': { user: { id: 42 }, cartId: 10 } },
    });
    // The message stays as the client wrote it, without method or path, which are found in the
    // extras instead.
    expect(captured).toEqual(
      expect.objectContaining({
        name: 'AxiosError',
        message: 'Request failed with status code 422',
      }),
    );
    // config would carry the headers and the request body, and response the whole answer, so
    // neither may remain on the captured error.
    expect(captured).not.toHaveProperty('config');
    expect(captured).not.toHaveProperty('response');
  });

  it('names the context "Default" with only the consumer when none is given', () => {
    const { registerSentry, reporter } = load('production', 42);
    registerSentry({ error: cartFailure() });
    expect(reporter.capture.mock.calls[0]![1].contexts).toEqual({ Default: { user: { id: 42 } } });
  });

  it('lets a parameter named user replace the consumer, scrubbed', () => {
    const { registerSentry, reporter } = load('production', 42);
    const params = { user: { id: 7, email: 'maria@example.com' } };
    registerSentry({ error: cartFailure(), context: { name: 'Checkout', params } });
    // The given user replaces the consumer's as a whole: id 7 instead of 42, with nothing merged
    // and the email removed.
    expect(reporter.capture.mock.calls[0]![1].contexts).toEqual({ Checkout: { user: { id: 7 } } });
  });

  it('reports without a consumer when nobody is signed in or the store is not there yet', () => {
    const signedOut = load('production', undefined);
    // Registers a store by hand because load() does so only for a given id.
    signedOut.registry.registerStore({ getState: () => ({ auth: { userData: null } }) } as never);
    signedOut.registerSentry({ error: cartFailure() });
    const noStore = load('production');
    noStore.registerSentry({ error: cartFailure() });

    for (const { reporter } of [signedOut, noStore]) {
      // Both cases keep an empty user record, and reading the consumer must not throw when no
      // store is registered.
      expect(reporter.capture.mock.calls[0]![1].contexts).toEqual({ Default: { user: {} } });
    }
  });

  it('reports a call that got no answer without "Data Received"', () => {
    const { registerSentry, reporter } = load('production');
    // Without an answer there is no status, so the error's code takes its place. The search terms
    // are cut off with the query string.
    registerSentry({ error: httpFailure({ url: '/products/search?terms=tv' }) });
    expect(reporter.capture.mock.calls[0]![1].extras).toEqual({
      'Error Response': { method: 'GET', path: '/v2/products/search', code: 'ECONNABORTED' },
    });
  });

  it('reports a non-HTTP error given to the HTTP entry by the error extra alone', () => {
    const { registerSentryEventAxios, reporter } = load('production', 42);
    const failure = Object.assign(new Error('Falha em maria@example.com'), { cpf: '123' });

    // The data, the context and the screen are passed on purpose: for a non-HTTP error none of
    // them may reach the report, so contexts stays empty and screenOrigin is missing.
    registerSentryEventAxios(failure, { a: 1 }, { name: 'Cart', params: { id: 1 } }, 'Cart');

    expect(reporter.capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Falha em [redacted]' }),
      {
        tags: { appVersion: '1.0.0' },
        extras: { error: { name: 'Error', message: 'Falha em [redacted]' } },
        contexts: {},
      },
    );
  });

  it('gives every report its own scope, so nothing of one reaches the next', () => {
    const { registerSentry, reporter } = load('production', 42);
    registerSentry({ error: cartFailure(), originScreen: 'Cart screen' });
    registerSentry({ error: new Error('depois') });

    const [first, second] = reporter.capture.mock.calls.map(([, scope]) => scope);
    expect(first!.extras).toHaveProperty('Error Response');
    // The second report names no screen or context, so a screenOrigin, extra or context left over
    // from the first would break this exact comparison.
    expect(second).toEqual({ tags: { appVersion: '1.0.0' }, extras: {}, contexts: {} });
  });
});
