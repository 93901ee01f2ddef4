/*
 * Runs the ticket form in a stack above an order page and checks the subject list, the posted form
 * and the navigation after success or failure. `renderOpenTicket` installs a recorder that answers
 * each request from the test's own function, and `ticketPosts` reads the sent tickets back from
 * it. The tests run on fake timers, so `advance` has to move the clock for anything that waits.
 * Profile and lead event are switched through `mockAnalytics`, which is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OpenTicketScreen } from '@/features/support/openTicket/OpenTicketScreen';
import { analyticsService } from '@/platform/firebaseAnalytics/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { attachDocument } from '@test/attachDocument';
import { letToastHide } from '@test/letToastHide';
import { orderRecord } from '@test/orders';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// The lead event goes out in production only; these tests switch the profile and can break it.
const mockAnalytics = { production: false, leadFails: false };
// Jest lifts this call above the imports, and its Babel plugin accepts a variable from outside the
// factory only if the name starts with "mock", so `mockAnalytics` has to keep that prefix.
jest.mock('@/core/analytics/analytics', () => {
  // The real module supplies every export that isn't replaced below.
  const actual = jest.requireActual('@/core/analytics/analytics');
  const analytics = {
    ...actual,
    initAnalytics: jest.fn(async () => undefined),
    firebaseAnalytics: () => ({
      logGenerateLead: jest.fn(() => {
        // Throws at once rather than returning a rejected promise, so a `.catch` on the result
        // would not be enough to survive it.
        if (mockAnalytics.leadFails) throw new Error('analytics down');
        return Promise.resolve();
      }),
    }),
  };
  // Read at each use, so a test can switch the profile.
  Object.defineProperty(analytics, 'isProduction', { get: () => mockAnalytics.production });
  return analytics;
});

type Reply = [number, unknown?];

/**
 * Tests compare against this same object: its id has to come back as `pedido_id`, and the object
 * itself in the params of the order page.
 */
const order = orderRecord({ id: 90009, valor_frete: '19.90', valor_itens: '1299.90' });
const types = [
  { id: 1, nome: 'Atraso na entrega' },
  { id: 2, nome: 'Produto com defeito' },
];

/**
 * An empty page for the routes whose name and params are all that matters.
 */
function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both flags live at module level and would otherwise carry over into the next test.
  mockAnalytics.production = false;
  mockAnalytics.leadFails = false;
  api?.restore();
  jest.useRealTimers();
});

/**
 * The initial state puts the form above the order page, so that a sent ticket has an order to go
 * back to.
 */
function renderOpenTicket(server: (call: SentCall) => Reply | Promise<Reply>) {
  api = recordApiCalls(server);
  return renderStack(
    [
      { name: 'OrderDetails', component: Named, initialParams: { order } },
      { name: 'OpenTicket', component: OpenTicketScreen },
      { name: 'GenericError', component: Named },
    ],
    {
      initialState: {
        routes: [
          { name: 'OrderDetails', params: { order } },
          { name: 'OpenTicket', params: { order } },
        ],
      },
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
      },
    },
  );
}

/**
 * Moves the fake clock inside `act`, so state updates set off by timers are rendered before the
 * test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the subject field and presses the option by its visible text. The clock moves after each
 * press, so the list can open and the choice can reach the form.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('orders-open-ticket-tipo_id'));
  await advance(10);
  fireEvent.press(screen.getByText(name));
  await advance(10);
}

/**
 * Matches the end of the URL, which leaves out the request for the subjects at `/sac/types`.
 */
const ticketPosts = () =>
  api.calls.filter((call) => call.method === 'POST' && call.url.endsWith('/sac/tickets'));

describe('opening a ticket', () => {
  it('asks for the subjects once and needs a subject and a message before sending', async () => {
    renderOpenTicket((call) => (call.method === 'GET' ? [200, types] : [201, { id: 3201 }]));
    expect(await screen.findByText('Em que podemos te ajudar?')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'Enviar' });
    expect(send).toBeDisabled();
    await chooseType('Produto com defeito');
    // A subject alone is not enough.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // Three blanks count as a message, as they do in the reply form.
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), '   ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
    expect(api.calls.filter((call) => call.url.endsWith('/sac/types'))).toHaveLength(1);
  });

  it('posts files first, then the texts, once per press, and goes back to the order with its ticket', async () => {
    const { routeNames, navigation } = renderOpenTicket((call) =>
      call.method === 'GET' ? [200, types] : [201, { id: 3201 }],
    );
    await screen.findByText('Em que podemos te ajudar?');
    await chooseType('Produto com defeito');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Chegou riscada.');
    await attachDocument('laudo.pdf');

    const send = await screen.findByRole('button', { name: 'Enviar' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    // Pressed again before the first request has finished; only one ticket may be posted.
    fireEvent.press(send);
    await waitFor(() => expect(routeNames()).toEqual(['OrderDetails']));
    expect(ticketPosts()).toHaveLength(1);
    const form = ticketPosts()[0]!.body as FormData;
    // The order matters here, not just the names: the file part comes before the text fields.
    expect([...form.keys()]).toEqual(['files', 'mensagem', 'pedido_id', 'tipo_id']);
    // Form fields are text, so the numeric ids come back as strings; "2" is the id of "Produto com
    // defeito" in `types`.
    expect([form.get('mensagem'), form.get('pedido_id'), form.get('tipo_id')]).toEqual([
      'Chegou riscada.',
      '90009',
      '2',
    ]);
    // The order page gets its order back with the new ticket's id added, and a flag that opens the
    // confirmation.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      order: { ...order, ticket: 3201 },
      isTicketSendModalOpen: true,
    });
    // Outside production no lead event goes out.
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
  });

  // All three answers carry a 201, so the status alone doesn't count as success: without an id the
  // ticket is treated as not sent.
  it.each([
    ['an empty record', {}],
    ['a null id', { id: null }],
    ['a text', 'ok'],
  ])('keeps the form and says so when the answer is %s, without an id', async (_, answer) => {
    const { routeNames, navigation } = renderOpenTicket((call) =>
      call.method === 'GET' ? [200, types] : [201, answer],
    );
    await screen.findByText('Em que podemos te ajudar?');
    await chooseType('Atraso na entrega');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Onde está?');
    const send = await screen.findByRole('button', { name: 'Enviar' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    await waitFor(() =>
      expect(routeNames()).toEqual(['OrderDetails', 'OpenTicket', 'GenericError']),
    );
    // A single text here, whereas a refused send passes on the server's list of errors.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      message: 'Por favor, tente novamente.',
    });
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('Onde está?')).toBeOnTheScreen();
    // Not sent, so the shopper may send again.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The second post shows that the block on double presses is lifted after a failed attempt.
    await waitFor(() => expect(ticketPosts()).toHaveLength(2));
  });

  it('goes back to the order once the ticket has its id, even when the lead event breaks', async () => {
    // The event is attempted only in production, so both flags are needed to reach the throw.
    mockAnalytics.production = true;
    mockAnalytics.leadFails = true;
    const { routeNames, navigation } = renderOpenTicket((call) =>
      call.method === 'GET' ? [200, types] : [201, { id: 3202 }],
    );
    await screen.findByText('Em que podemos te ajudar?');
    await chooseType('Atraso na entrega');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Onde está?');
    const send = await screen.findByRole('button', { name: 'Enviar' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    await waitFor(() => expect(routeNames()).toEqual(['OrderDetails']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      order: { ticket: 3202 },
      isTicketSendModalOpen: true,
    });
    // The broken event must neither hold the user on the form nor cause a second ticket.
    expect(ticketPosts()).toHaveLength(1);
  });

  it('opens the generic error over the form for a refused send, the form kept below', async () => {
    // The subjects load normally, so the form can be filled in; only the POST is refused.
    const { routeNames, navigation } = renderOpenTicket((call) =>
      call.method === 'GET' ? [200, types] : [500, { errors: ['Falha simulada.'] }],
    );
    await screen.findByText('Em que podemos te ajudar?');
    await chooseType('Atraso na entrega');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Onde está?');
    const send = await screen.findByRole('button', { name: 'Enviar' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    await waitFor(() =>
      expect(routeNames()).toEqual(['OrderDetails', 'OpenTicket', 'GenericError']),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ message: ['Falha simulada.'] });
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('Onde está?')).toBeOnTheScreen();
  });

  it('says a failed subject load went wrong and offers only "Nenhum assunto disponível"', async () => {
    const { store } = renderOpenTicket(() => [500, {}]);
    await screen.findByText('Em que podemos te ajudar?');
    // This toast is read from the store rather than looked up on the screen.
    await waitFor(() =>
      expect(store.getState().toast.toast_data.message).toBe(
        'Algo deu errado. Por favor, tente novamente mais tarde.',
      ),
    );
    // The entry can be pressed but is no real subject: the field still reports that one must be
    // chosen, and sending stays disabled even with a message.
    await chooseType('Nenhum assunto disponível');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Oi');
    await advance(10);
    expect(await screen.findByText('Selecione o assunto')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // Lets the toast run its course within this test, before the real timers come back.
    await advance(3000);
    await letToastHide(store);
  });

  // A 200 is no proof of a subject list: a page of text and a list wrapped in an object must both
  // be treated like a 500.
  it.each<[string, Reply]>([
    ['a 500', [500, {}]],
    ['an HTML page with a 200', [200, '<html></html>']],
    ['a 200 that is no list', [200, { data: types }]],
  ])(
    'offers "Tentar novamente" after %s, which loads the subjects and keeps the message',
    async (_case, failure) => {
      let typesFail = true;
      const { store } = renderOpenTicket((call) =>
        call.method === 'GET' && typesFail ? failure : [200, types],
      );
      expect(await screen.findByText('Não foi possível carregar os assuntos.')).toBeOnTheScreen();
      // Typed before the retry, to show that loading the subjects again doesn't clear the form.
      fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), 'Chegou quebrado');

      // The server function reads this at each call, so the retry gets the real list.
      typesFail = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() =>
        expect(screen.queryByText('Não foi possível carregar os assuntos.')).not.toBeOnTheScreen(),
      );
      await chooseType('Produto com defeito');
      expect(screen.getByPlaceholderText('Digite a sua mensagem')).toHaveDisplayValue(
        'Chegou quebrado',
      );
      await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
      // The failed load and the one retry; picking a subject asks for nothing more.
      expect(api.calls.filter((call) => call.url.endsWith('/sac/types'))).toHaveLength(2);
      await advance(3000);
      await letToastHide(store);
    },
  );
});
