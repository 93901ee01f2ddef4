/*
 * Drives the newsletter form through a rendered navigation stack, with recorded API replies and a
 * mocked error reporter. The tests follow the form from its first values and button state through
 * validation to each reply's message. Every test stores what renderForm returns in the shared api
 * variable, because afterEach restores the API through it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { registerSentry } from '@/core/reporting/registerSentry';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { ALREADY_REGISTERED, RegisterForOffers } from './RegisterForOffers';

// Jest hoists this call above the imports, so the form under test receives the mock as well.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
const report = jest.mocked(registerSentry);

type Reply = [number, unknown?];

/**
 * A tuple answers each request the same way; a function is called per request, so a test can delay
 * or reject the answer. Passing undefined selects the 201 default, which lets a test set signedIn
 * alone.
 */
function renderForm(reply: Reply | (() => Promise<Reply>) = [201, {}], signedIn = false) {
  const api = recordApiCalls(typeof reply === 'function' ? () => reply() : reply);
  const userData = signedIn
    ? ({ nome: 'Ana Lemos', email: 'ana.lemos@example.com' } as unknown as ConsumerRecord)
    : null;
  renderStack([{ name: 'RegisterForOffers', component: RegisterForOffers }], {
    preloadedState: { auth: { userData } },
  });
  return api;
}

/**
 * Queries afresh on each call, so an assertion sees the button as it is after the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Cadastrar' });
const fill = (nome: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('name-input'), nome);
  fireEvent.changeText(screen.getByTestId('email-input'), email);
};

let api: ReturnType<typeof recordApiCalls> | undefined;
// The optional call covers a test that failed before api was set. The reporter mock is shared, so
// its calls are cleared or they would count in the next test.
afterEach(() => {
  api?.restore();
  api = undefined;
  report.mockClear();
});

describe('newsletter form', () => {
  it('comes filled for a signed-in shopper, with the button on', () => {
    api = renderForm(undefined, true);
    expect(screen.getByDisplayValue('Ana Lemos')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana.lemos@example.com')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });

  it('keeps the button off for a guest until both fields hold more than blanks', () => {
    api = renderForm();
    expect(submit()).toBeDisabled();
    fill('   ', 'a@b.com');
    expect(submit()).toBeDisabled();
    fill('Ana', 'a@b.com');
    expect(submit()).toBeEnabled();
  });

  it('refuses a two-letter name and sends nothing', async () => {
    api = renderForm();
    fill('Al', 'al@example.com');
    fireEvent.press(submit());
    // Validation is asynchronous: waiting for the message first means the empty call list is
    // checked after validation has finished.
    expect(await screen.findByText('Nome precisa ter no mínimo 3 caracteres')).toBeOnTheScreen();
    expect(api.calls).toHaveLength(0);
  });

  it('drops accents, ç and doubled blanks from the e-mail', () => {
    api = renderForm();
    // Accented letters are removed, not replaced by plain ones: 'joão.çé' loses ã, ç and é and
    // becomes 'joo.', and the two blanks after it become one.
    fireEvent.changeText(screen.getByTestId('email-input'), 'joão.çé  x@exemplo.com');
    expect(screen.getByDisplayValue('joo. x@exemplo.com')).toBeOnTheScreen();
  });
});

describe('newsletter submit', () => {
  it('posts nome and email and thanks the shopper; a second press or return key sends nothing', async () => {
    // Does nothing until a request starts; the promise's executor then swaps in its own resolve,
    // which holds the request open until the test lets it go.
    let release: (reply: Reply) => void = () => undefined;
    api = renderForm(() => new Promise<Reply>((resolve) => (release = resolve)));
    fill('Ana Lemos', 'ana@example.com');
    fireEvent.press(submit());
    // The request starts only after validation, so without this wait release could still be the
    // empty function and the repeat attempts would not meet a pending request.
    await waitFor(() => expect(api!.calls).toHaveLength(1));
    fireEvent.press(submit());
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    release([201, {}]);
    expect(await screen.findByText('Obrigado!')).toBeOnTheScreen();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({
      client: 'apiV2',
      method: 'POST',
      body: { nome: 'Ana Lemos', email: 'ana@example.com' },
    });
    expect(api.calls[0]!.url).toMatch(/consumers\/newsletter$/);
  });

  it('tells an address already registered without a report', async () => {
    // Uses the form's own exported text, since the form recognises this case by exact match.
    api = renderForm([422, { errors: [ALREADY_REGISTERED] }]);
    fill('Ana Lemos', 'ana@example.com');
    fireEvent.press(submit());
    expect(await screen.findByText('E-mail já cadastrado!')).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['another refusal', [500, { errors: ['Falha interna'] }] as Reply],
    ['no answer', undefined],
  ])('on %s asks to try again and reports once, without the name or e-mail', async (_c, reply) => {
    // The 'no answer' row carries undefined, so the fallback rejects as a failed connection would,
    // with no response on the error.
    api = renderForm(reply ?? (() => Promise.reject(new Error('Network Error'))));
    fill('Ana Lemos', 'ana@example.com');
    fireEvent.press(submit());
    expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toMatchObject({
      context: { name: 'Register offer - On submit', params: {} },
      originScreen: 'Register Offer screen',
    });
    expect(report.mock.calls[0]![0].dataSent).toBeUndefined();
  });
});
