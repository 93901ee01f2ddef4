/*
 * Covers the list of pending bank slips: paging, opening a card, the empty state, signing in, deep
 * links and failed loads. Each test queues answers for the mocked orders call, mounts the screen
 * in a stack of empty neighbours and then reads the texts, the current route or the pages asked
 * for. The order of the queued answers matters, as each request takes the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { NavigationCreators } from '@/core/store/slices/navigation';
import type { OrderRecord } from '@/core/types/orderRecords';
import { PaymentSlipDuplicatesScreen } from '@/features/orders/slips/PaymentSlipDuplicatesScreen';
import { httpFailure } from '@test/httpFailure';
import { orderLine, orderRecord } from '@test/orders';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/api/services/ConsumerApi', () => ({ ConsumerApi: { orders: jest.fn() } }));
// Only the reporting function is replaced; its fixed code is expected again in the GenericError
// parameters.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-3'),
}));

const orders = jest.mocked(ConsumerApi.orders);
type Answer = Awaited<ReturnType<typeof ConsumerApi.orders>>;

/**
 * The second argument replaces both default members rather than merging with them: passing only a
 * total gives an answer without last_page.
 */
const page = (data: OrderRecord[] | undefined, extra: object = { last_page: 3, total: 23 }) =>
  ({ data: { data, ...extra } }) as Answer;

/**
 * The sale id is the order id less 20000, so order 90013 appears on screen as 'Pedido: 70013'.
 * Keeping the two apart reveals any place that uses the wrong one. Overrides come last and replace
 * whole members, not single fields inside them.
 */
function slipOrder(id: number, overrides: Partial<OrderRecord> = {}): OrderRecord {
  return orderRecord({
    id,
    venda: { ...orderRecord().venda, id: id - 20000, status: 'novo' },
    pagamento: {
      pagamento_chave: 'boleto',
      status: 'pendente',
      linha_digitavel: `LINHA-${id}`,
      datavencimento: '02/01/2027',
    },
    ...overrides,
  });
}

function Stub() {
  return null;
}

/**
 * An empty token becomes null auth data, as for a shopper who has not signed in. The redirect is
 * the order id a deep link left in the store.
 */
function draw(accessToken = 'tok', redirect = '') {
  return renderStack(
    [
      { name: 'PaymentSlipDuplicates', component: PaymentSlipDuplicatesScreen },
      { name: 'OpenSecondRequestSlip', component: Stub },
      { name: 'OrderDetails', component: Stub },
      { name: 'MyOrders', component: Stub },
      { name: 'Welcome', component: Stub },
      { name: 'GenericError', component: Stub },
    ],
    {
      preloadedState: {
        auth: { data: accessToken ? { accessToken } : null },
        navigation: { orderIdToAutoRedirect: redirect },
      } as never,
    },
  );
}

/**
 * Fires the list's event directly, since no real layout or scrolling takes place in the test.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('list-orders'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Lists the page of each request in order, so a repeated or skipped page shows up.
 */
const askedPages = () => orders.mock.calls.map(([query]) => query.page);

beforeEach(() => {
  orders.mockReset();
  jest.mocked(registerSentry).mockClear();
});

describe('PaymentSlipDuplicatesScreen', () => {
  it('asks the pending bank slips page by page and stops after the last page', async () => {
    orders
      .mockResolvedValueOnce(page([slipOrder(90013)]))
      .mockResolvedValueOnce(page([slipOrder(90012)]))
      .mockResolvedValueOnce(page([slipOrder(90011)]));
    draw();

    // The 23 is the total from the answer; only one order has been loaded at this point.
    expect(await screen.findByText('Boletos pendentes (23)')).toBeOnTheScreen();
    expect(orders).toHaveBeenCalledWith(
      { page: 1, per_page: 10, status: 'pendente', payment_method: 'boleto' },
      'tok',
    );
    scrollToEnd();
    expect(await screen.findByText('Pedido: 70012')).toBeOnTheScreen();
    scrollToEnd();
    expect(await screen.findByText('Pedido: 70011')).toBeOnTheScreen();
    // Page 3 equals last_page, so this third scroll must ask for nothing. The empty act gives a
    // wrong request time to appear.
    scrollToEnd();
    await act(async () => undefined);
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('stops after an empty page when the answer gives no last page, and asks no page twice', async () => {
    // Holds the second page back so that two scrolls can happen while it is still on its way.
    let arrive: (answer: Answer) => void = () => undefined;
    orders
      .mockResolvedValueOnce(page([slipOrder(90013)], { total: 1 }))
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    draw();
    expect(await screen.findByText('Pedido: 70013')).toBeOnTheScreen();
    // The first scroll asks for page 2; the second comes before the answer and must not ask again.
    scrollToEnd();
    scrollToEnd();
    await act(async () => arrive(page([], { total: 1 })));
    // The empty page has now arrived, and without last_page it is the only sign that the list has
    // ended.
    scrollToEnd();
    await act(async () => undefined);
    expect(askedPages()).toEqual([1, 2]);
  });

  it('opens the second copy of a pressed card with its line, sale id and due date', async () => {
    orders.mockResolvedValueOnce(page([slipOrder(90013)], { last_page: 1, total: 1 }));
    const { navigation } = draw();
    fireEvent.press(await screen.findByTestId('open-details-button-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpenSecondRequestSlip'));
    // orderId is the sale id 70013, although the order itself is 90013.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      splitDigitableLine: 'LINHA-90013',
      orderId: 70013,
      expiredDate: '02/01/2027',
    });
  });

  it('shows the guarantee badge of the first line', async () => {
    // Only the first of the two orders gets a guaranteed item, so exactly one badge also proves
    // that the other card shows none.
    orders.mockResolvedValueOnce(
      page([
        slipOrder(90013, {
          itens: [orderLine({ produtos_garantias_id: 3, prazo_meses_garantia: 12 })],
        }),
        slipOrder(90012),
      ]),
    );
    draw();
    expect(await screen.findAllByText('12 meses protegido')).toHaveLength(1);
  });

  it('shows the empty state only after an answer, with the way to the orders', async () => {
    // The answer holds no list at all, which must read as no orders and not as a failure.
    orders.mockResolvedValueOnce(page(undefined, { last_page: 1, total: 0 }));
    const { navigation } = draw();
    fireEvent.press(await screen.findByText('Ver meus pedidos'));
    expect(screen.queryByText(/Boletos pendentes/)).toBeNull();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyOrders'));
  });

  it('sends a shopper without a token to sign in, back to the account tab', async () => {
    const { navigation } = draw('');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      redirect: 'Main',
      parameters: { screen: 'Account' },
    });
    expect(orders).not.toHaveBeenCalled();
  });

  it('opens the pending order of a deep link from the first page and clears it', async () => {
    // Answers every request alike, so a needless second load would succeed and be seen in
    // askedPages instead of failing for lack of an answer.
    orders.mockResolvedValue(page([slipOrder(90013)]));
    // The deep link names the order id 90013, not the sale id 70013 printed on the card.
    const { navigation, store } = draw('tok', '90013');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: slipOrder(90013) });
    expect(store.getState().navigation.orderIdToAutoRedirect).toBe('');
    expect(askedPages()).toEqual([1]);
  });

  it('clears a pending id not on the first page instead of asking that page again', async () => {
    orders
      .mockResolvedValueOnce(page([slipOrder(90013)]))
      .mockResolvedValueOnce(page([slipOrder(90012)]));
    // No order has the id '1', so the search on the first page finds nothing.
    const { store } = draw('tok', '1');
    expect(await screen.findByText('Pedido: 70013')).toBeOnTheScreen();
    expect(store.getState().navigation.orderIdToAutoRedirect).toBe('');
    scrollToEnd();
    expect(await screen.findByText('Pedido: 70012')).toBeOnTheScreen();
    // If the pending id stayed in the store, page 1 could be asked for again and its card drawn
    // twice; the page list and the count of two rule out both.
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.getAllByText(/^Pedido: /)).toHaveLength(2);
  });

  it('starts over when a new pending id arrives', async () => {
    orders.mockResolvedValue(page([slipOrder(90013)]));
    const { store } = draw();
    expect(await screen.findByText('Pedido: 70013')).toBeOnTheScreen();
    // Dispatched inside act so that the re-render it causes is done before the checks go on.
    act(() => {
      store.dispatch(NavigationCreators.setOrderIdToAutoRedirect('777'));
    });
    await waitFor(() => expect(askedPages()).toEqual([1, 1]));
    // Both loads return the same order, so a single card shows that the second load replaced the
    // list and did not add to it.
    expect(await screen.findAllByText('Pedido: 70013')).toHaveLength(1);
  });

  // Both rows fail the first load and differ in status and error text; the last column says
  // whether a report and the error screen are expected.
  it.each([
    ['reported and opens the generic error', 500, ['Falha simulada.'], true],
    ['silent for a service interruption', 503, ['Service Interruption'], false],
  ])('a failed load is %s', async (_name, status, errors, reports) => {
    orders.mockRejectedValueOnce(httpFailure({ status, responseData: { errors } }));
    const { navigation } = draw();
    await waitFor(() => expect(orders).toHaveBeenCalled());
    // Lets the rejection be handled first: the silent case checks that nothing happened, which
    // would pass too early otherwise.
    await act(async () => undefined);
    if (reports) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ code: 'evt-3', message: errors });
      expect(jest.mocked(registerSentry).mock.calls[0][0].context).toEqual({
        name: 'My orders - orders list',
        params: { page: 1, per_page: 10 },
      });
    } else {
      expect(navigation.getCurrentRoute()?.name).toBe('PaymentSlipDuplicates');
      expect(registerSentry).not.toHaveBeenCalled();
    }
    // Holds for both rows: a failed load must not be mistaken for an empty list.
    expect(screen.queryByText('Ver meus pedidos')).toBeNull();
  });
});
