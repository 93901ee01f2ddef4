/*
 * Exercises the ticket list screen inside a real navigation stack, with API calls recorded and
 * answered by each test. The cases cover what a card shows, which path is requested for which
 * params, reloading on focus, answers that arrive out of order, and failed loads with their retry.
 * Each test installs its own answers in api before rendering, since the screen requests tickets as
 * soon as it gains focus, and the shared afterEach restores them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SupportTicketRecord } from '@/core/types/supportRecords';
import { SupportListScreen } from '@/features/support/tickets/SupportListScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { letToastHide } from '@test/letToastHide';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

/**
 * Overrides are spread last, so a key passed as undefined really removes the default value.
 */
const ticket = (overrides: Partial<SupportTicketRecord> = {}): SupportTicketRecord => ({
  id: 3001,
  status: 'aberto',
  status_desc: 'Aberto',
  venda_id: 70008,
  pedido_id: 90008,
  data_criacao: '28/12/2026 10:15:00',
  ...overrides,
});

/**
 * An empty target for the routes the list can navigate to.
 */
function Named() {
  return null;
}

/**
 * Without params the route has none at all, which also covers the screen's optional read of
 * ticketId.
 */
function renderList(params?: object) {
  return renderStack(
    [
      { name: 'SupportList', component: SupportListScreen, initialParams: params },
      { name: 'SupportMessages', component: Named },
      { name: 'MyOrders', component: Named },
      { name: 'Other', component: Named },
    ],
    {
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
      },
    },
  );
}

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

/**
 * Reduces each recorded call to its path, so host and query play no part in the comparisons.
 */
const paths = () => api.calls.map((call: SentCall) => new URL(call.url).pathname);

describe('the ticket list', () => {
  it('shows every ticket with its number, order and opening date', async () => {
    api = recordApiCalls([
      200,
      { data: [ticket(), ticket({ id: 582, pedido_id: null, data_criacao: undefined as never })] },
    ]);
    renderList();

    expect(await screen.findByText('Atendimento #3001')).toBeOnTheScreen();
    expect(screen.getByText('70008-90008')).toBeOnTheScreen();
    expect(screen.getByText('28/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('10:15:00')).toBeOnTheScreen();
    // Without an order the sale alone, without a date the placeholder's two halves.
    expect(screen.getByText('Atendimento #582')).toBeOnTheScreen();
    expect(screen.getByText('70008')).toBeOnTheScreen();
    expect(screen.getByText('--/--/----')).toBeOnTheScreen();
    // Comparing the whole array also proves that a single request was made.
    expect(paths()).toEqual(['/v2/sac/tickets']);
  });

  // Only 3201 asks for one ticket; 0 and the empty string are both falsy and fall back to the full
  // list.
  it.each([
    ['a ticket id', { ticketId: 3201 }, ['/v2/sac/tickets/3201']],
    ['ticket id 0', { ticketId: 0 }, ['/v2/sac/tickets']],
    ['an empty ticket id', { ticketId: '' }, ['/v2/sac/tickets']],
  ])('asks with %s for %j', async (_case, params, asked) => {
    // The two endpoints answer in different shapes: the list wraps its tickets in data, the single
    // ticket comes bare.
    api = recordApiCalls((call) =>
      call.url.endsWith('/tickets') ? [200, { data: [ticket()] }] : [200, ticket({ id: 3201 })],
    );
    renderList(params);
    await screen.findByText(/Atendimento #/);
    expect(paths()).toEqual(asked);
  });

  it('loads again at each focus and shows the empty card whose button opens the orders', async () => {
    api = recordApiCalls([200, { data: [] }]);
    const { navigation, routeNames } = renderList();
    expect(await screen.findByText('Nenhuma solicitação encontrada')).toBeOnTheScreen();

    // The list stays mounted beneath the other screen, so the second request comes from regaining
    // focus and not from a new mount.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(paths()).toHaveLength(2));

    fireEvent.press(await screen.findByRole('button', { name: 'Ver meus pedidos' }));
    await waitFor(() => expect(routeNames()).toContain('MyOrders'));
  });

  it('shows the answer of the latest load, not a slower earlier one', async () => {
    // Keeps the first answer open until the test releases it. The empty function satisfies the
    // type checker, which does not see that the promise executor assigns the variable at once.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    const first = new Promise<[number, unknown]>((resolve) => {
      answerFirst = resolve;
    });
    let count = 0;
    api = recordApiCalls(() => {
      count += 1;
      return count === 1 ? first : [200, { data: [ticket({ id: 3002 })] }];
    });
    const { navigation } = renderList();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Atendimento #3002')).toBeOnTheScreen();
    // The older answer arrives after the newer one is on screen. The awaited act lets its handlers
    // run first; otherwise the absence check could pass before anything had a chance to change.
    await act(async () => answerFirst([200, { data: [ticket({ id: 9999 })] }]));
    expect(screen.queryByText('Atendimento #9999')).toBeNull();
  });

  it.each<[string, [number, unknown]]>([
    ['a 500', [500, { errors: ['Falha simulada.'] }]],
    ['an HTML page with a 200', [200, '<html><body>Bad gateway</body></html>']],
    ['a 200 without its list', [200, { tickets: [] }]],
  ])(
    'says a failed load (%s) went wrong and offers a retry instead of the empty card',
    async (_case, failure) => {
      // The flag is read at each call, so clearing it makes the retry succeed without installing
      // new answers.
      let fail = true;
      api = recordApiCalls(() => (fail ? failure : [200, { data: [ticket()] }]));
      const { store } = renderList();
      await waitFor(() =>
        expect(store.getState().toast.toast_data.message).toBe(
          'Algo deu errado. Por favor, tente novamente mais tarde.',
        ),
      );
      expect(screen.queryByText('Nenhuma solicitação encontrada')).toBeNull();
      fail = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Atendimento #3001')).toBeOnTheScreen();
      await letToastHide(store);
    },
  );
});
