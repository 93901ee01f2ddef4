/*
 * Drives the orders screen inside a navigation stack and a store, with the orders request and the
 * failure report mocked. A test that expects a request queues its answers on the mock first, then
 * draws the screen and checks the cards, the current route or the calls made. Where timing
 * matters, the test keeps a promise's resolve function and calls it inside act, which puts the
 * answer at a chosen moment. The list's end is reached by firing its event directly, not by real
 * scrolling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { NavigationCreators } from '@/core/store/slices/navigation';
import type { OrderRecord } from '@/core/types/orderRecords';
import { MyOrdersScreen } from '@/features/orders/MyOrdersScreen';
import { httpFailure } from '@test/httpFailure';
import { orderRecord } from '@test/orders';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/api/services/ConsumerApi', () => ({ ConsumerApi: { orders: jest.fn() } }));
// The module's other exports stay real. The fixed return value lets a test recognise the report's
// id when it turns up as the error code on another screen.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-7'),
}));

// Counts each drawing of an order card's picture, by its order's product title.
const drawnPictures: string[] = [];
jest.mock('@/features/orders/OrderLineImage', () => ({
  // Drawing nothing is enough here: the recorded title shows that the card's picture was rendered,
  // and a line without a title is recorded as empty text.
  OrderLineImage: ({ line }: { line?: { titulo?: string } }) => {
    drawnPictures.push(line?.titulo ?? '');
    return null;
  },
}));

const orders = jest.mocked(ConsumerApi.orders);

type Answer = Awaited<ReturnType<typeof ConsumerApi.orders>>;

/**
 * The tests use the total as a count of pages, not of orders: with a total of 3, ten orders on
 * page 1 still leave pages 2 and 3 to ask for. The cast is needed because only the fields set here
 * are filled in.
 */
function page(data: OrderRecord[] | undefined, total = 3): Answer {
  return { data: { data, meta: { total } } } as Answer;
}

function ordersOf(ids: number[]): OrderRecord[] {
  // The sale's id is kept 20000 below the order's, so the two cannot be confused on a card: 90013
  // gives sale 70013 and the heading "Pedido: 70013-90013".
  return ids.map((id) => orderRecord({ id, venda: { ...orderRecord().venda, id: id - 20000 } }));
}

/**
 * The routes the screen can open must be registered for navigation to reach them, but their
 * content does not matter to these tests.
 */
function Stub() {
  return null;
}

/**
 * Draws a signed-in shopper by default; passing an empty object gives one without a token.
 */
function draw(auth: { accessToken?: string } = { accessToken: 'tok' }) {
  return renderStack(
    [
      { name: 'MyOrders', component: MyOrdersScreen },
      { name: 'OrderDetails', component: Stub },
      { name: 'Welcome', component: Stub },
      { name: 'GenericError', component: Stub },
      { name: 'Main', component: Stub },
    ],
    { preloadedState: { auth: { data: auth } } as never },
  );
}

/**
 * The list must already be on screen, since getByTestId throws while the first page's centred
 * spinner takes its place.
 */
function scrollToEnd() {
  fireEvent(screen.getByTestId('list-orders'), 'onEndReached', { distanceFromEnd: 0 });
}

beforeEach(() => {
  // The reset also drops queued and default answers, so none leaks into the next test. The report
  // mock is only cleared, because a reset would take away its "evt-7" result.
  orders.mockReset();
  jest.mocked(registerSentry).mockClear();
});

describe('MyOrdersScreen', () => {
  it('asks the newest orders ten at a time and the next page at the end, dropping orders without items', async () => {
    // The third order of page 1 has no items and must not get a card. The total of 2 allows
    // exactly one more request after the first.
    orders
      .mockResolvedValueOnce(
        page([...ordersOf([90013, 90012]), orderRecord({ id: 1, itens: [] })], 2),
      )
      .mockResolvedValueOnce(page(ordersOf([90009]), 2));
    draw();
    expect(await screen.findByText('Pedido: 70013-90013')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido: 70001-1')).toBeNull();
    expect(orders).toHaveBeenCalledWith({ page: 1, per_page: 10 }, 'tok');

    scrollToEnd();
    expect(await screen.findByText('Pedido: 70009-90009')).toBeOnTheScreen();
    expect(orders).toHaveBeenLastCalledWith({ page: 2, per_page: 10 }, 'tok');

    // Two pages of two: the end is reached.
    scrollToEnd();
    expect(orders).toHaveBeenCalledTimes(2);
  });

  // Every card was drawn again at each appended page, so an append cost the whole list.
  it('draws the cards already shown once, however many pages come after', async () => {
    // Ten orders with consecutive ids and a title built from each id, so that one card can be
    // followed: pageOf(100) holds "Produto 100" to "Produto 109".
    const pageOf = (first: number) =>
      Array.from({ length: 10 }, (_, index) =>
        orderRecord({
          id: first + index,
          itens: [{ ...orderRecord().itens[0]!, titulo: `Produto ${first + index}` }],
        }),
      );
    orders
      .mockResolvedValueOnce(page(pageOf(100), 3))
      .mockResolvedValueOnce(page(pageOf(200), 3))
      .mockResolvedValueOnce(page(pageOf(300), 3));
    draw();
    expect(await screen.findByText(/-100$/)).toBeOnTheScreen();
    const once = () => drawnPictures.filter((title) => title === 'Produto 100').length;
    // A baseline is taken instead of expecting 1, because the first page may be rendered more than
    // once while it settles. Only drawings after this point would be a failure.
    const before = once();
    for (const asked of [2, 3]) {
      scrollToEnd();
      await waitFor(() => expect(orders).toHaveBeenCalledTimes(asked));
      // The request count rises before its answer is handled. This empty act lets the page land,
      // as a scroll made while it is on its way would ask nothing.
      await act(async () => {});
    }
    expect(screen.getByText(/-100$/)).toBeOnTheScreen();
    expect(once()).toBe(before);
  });

  it('asks nothing while a page is on its way, and stops after an empty page', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolve function when the
    // screen is drawn.
    orders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    draw();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
    // This default serves the requests after the held one. Its total of 99 promises more pages, so
    // the total cannot be what stops the last scroll.
    orders.mockResolvedValue(page([], 99));
    await act(async () => answer(page(ordersOf([90013]), 99)));
    expect(await screen.findByText('Pedido: 70013-90013')).toBeOnTheScreen();
    // Two scrolls in a row must cost one request: the second comes while page 2 is still on its
    // way.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
    scrollToEnd();
    expect(orders).toHaveBeenCalledTimes(2);
  });

  it('sends a shopper without a token to sign in, asking nothing', async () => {
    const { routeNames, navigation } = draw({});
    await waitFor(() => expect(routeNames()).toContain('Welcome'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ redirect: 'Main' });
    expect(orders).not.toHaveBeenCalled();
  });

  it('shows the empty state only once an answer has come', async () => {
    let answer: (value: Answer) => void = () => undefined;
    orders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    draw();
    await waitFor(() => expect(orders).toHaveBeenCalled());
    expect(screen.queryByText('Nenhum pedido encontrado')).toBeNull();
    // An answer without a list of orders must count as an empty list, not as a failure.
    await act(async () => answer(page(undefined, 0)));
    expect(await screen.findByText('Nenhum pedido encontrado')).toBeOnTheScreen();
  });

  it('stays silent on a maintenance answer', async () => {
    orders.mockRejectedValueOnce(
      httpFailure({ status: 503, responseData: { errors: ['Service Interruption'] } }),
    );
    const { routeNames } = draw();
    await waitFor(() => expect(orders).toHaveBeenCalled());
    // The list appearing shows that loading has ended, so the two checks below do not pass merely
    // by running too early.
    await waitFor(() => expect(screen.queryByTestId('list-orders')).toBeOnTheScreen());
    expect(registerSentry).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['MyOrders']);
  });

  it('reports another failure and opens the generic error with its code and message', async () => {
    orders.mockRejectedValueOnce(
      httpFailure({ status: 500, responseData: { errors: ['Falha simulada.'] } }),
    );
    const { navigation } = draw();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    // The code is the id returned by the report, so the report has to be made before the
    // navigation. The message is the response's whole errors array.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code: 'evt-7',
      message: ['Falha simulada.'],
    });
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'My orders - orders list', params: { page: 1, per_page: 10 } },
        originScreen: 'My orders screen',
      }),
    );
  });

  it('opens the order a link named from the first page and clears the id', async () => {
    const found = ordersOf([90013, 90009]);
    orders.mockResolvedValue(page(found));
    const { navigation, store } = draw();
    act(() => {
      // The id arrives after the screen is drawn and is text, while the orders carry numbers:
      // "90009" has to match the second order, which is then passed on whole.
      store.dispatch(NavigationCreators.setOrderIdToAutoRedirect('90009'));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: found[1] });
    expect(store.getState().navigation.orderIdToAutoRedirect).toBe('');
    expect(orders).toHaveBeenLastCalledWith({ page: 1, per_page: 10 }, 'tok');
  });

  it('clears an id not on the first page and does not ask for it again', async () => {
    orders.mockResolvedValue(page(ordersOf([90013]), 5));
    // Drawn without the helper because the id must be in the store from the start, and the helper
    // only sets the sign-in data.
    const { store } = renderStack([{ name: 'MyOrders', component: MyOrdersScreen }], {
      preloadedState: {
        auth: { data: { accessToken: 'tok' } },
        navigation: { orderIdToAutoRedirect: '123' },
      } as never,
    });
    expect(await screen.findByText('Pedido: 70013-90013')).toBeOnTheScreen();
    expect(store.getState().navigation.orderIdToAutoRedirect).toBe('');
    scrollToEnd();
    await waitFor(() => expect(orders).toHaveBeenLastCalledWith({ page: 2, per_page: 10 }, 'tok'));
    // Two calls are page 1 and page 2, so looking for the unknown id cost no request of its own.
    // The total of 5 keeps the second page available.
    expect(orders).toHaveBeenCalledTimes(2);
  });

  it('refreshes from page 1, replacing the list and dropping the page that was on its way', async () => {
    let lateAnswer: (value: Answer) => void = () => undefined;
    // In order of request: page 1, a page 2 that is held back, page 1 again for the refresh, and
    // the page 2 that follows it.
    orders
      .mockResolvedValueOnce(page(ordersOf([90013]), 5))
      .mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)))
      .mockResolvedValueOnce(page(ordersOf([90012]), 5))
      .mockResolvedValueOnce(page(ordersOf([90009]), 5));
    draw();
    expect(await screen.findByText('Pedido: 70013-90013')).toBeOnTheScreen();
    scrollToEnd();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Pedido: 70012-90012')).toBeOnTheScreen();
    expect(orders).toHaveBeenNthCalledWith(3, { page: 1, per_page: 10 }, 'tok');
    expect(screen.queryByText('Pedido: 70013-90013')).toBeNull();
    await act(async () => lateAnswer(page(ordersOf([90011]), 5)));
    expect(screen.queryByText('Pedido: 70010-90011')).toBeNull();
    scrollToEnd();
    expect(await screen.findByText('Pedido: 70009-90009')).toBeOnTheScreen();
    // Paging has to restart with the refresh: the scroll after it asks for page 2 again, not page
    // 3.
    expect(orders).toHaveBeenLastCalledWith({ page: 2, per_page: 10 }, 'tok');
  });

  it('drops an answer that lands after the list was left', async () => {
    let answer: (value: Answer) => void = () => undefined;
    orders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { navigation } = draw();
    await waitFor(() => expect(orders).toHaveBeenCalled());
    act(() => navigation.navigate('Main'));
    await act(async () => answer(page(ordersOf([90013]))));
    // Set only now, so the request made on coming back gets an empty list. If the late order had
    // been kept, its card would show instead of the empty state.
    orders.mockResolvedValue(page([], 0));
    act(() => navigation.goBack());
    expect(await screen.findByText('Nenhum pedido encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido: 70013-90013')).toBeNull();
  });
});
