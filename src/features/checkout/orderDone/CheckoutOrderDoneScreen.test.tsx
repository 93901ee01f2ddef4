/*
 * Renders the order-done screen from a store that already holds a placed order and checks each
 * block: header by payment way, payment, bank slip, delivery or pick-up, and the delayed store
 * review. `renderOrderDone` mounts it in a stack with the two pages it can open. API replies come
 * from `reply`, while the file, clipboard and review mocks stand for the device. The review tests
 * run on a faked clock, the others on real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openFile } from '@/core/files/openFile';
import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import { NotificationManagerCreators } from '@/core/store/slices/notificationManager';
import type { PreloadedSlices } from '@/core/store/store';
import { CheckoutOrderDoneScreen } from '@/features/checkout/orderDone/CheckoutOrderDoneScreen';
import { clipboardDevice } from '@/platform/clipboard/mock';
import { clearFiles, fileService } from '@/platform/files/mock';
import { storeReview } from '@/platform/storeReview/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { letToastHide } from '@test/letToastHide';
import { ORDER_ID, placedOrderState, SLIP_LINE } from '@test/orderDone';
import { renderStack } from '@test/renderStack';

// The real function stays behind the mock, so opening works as usual until one test makes a single
// call fail.
jest.mock('@/core/files/openFile', () => {
  const actual = jest.requireActual('@/core/files/openFile');
  return { ...actual, openFile: jest.fn(actual.openFile) };
});
// Only the two reporting calls are replaced, which keeps reports inside the test and lets their
// arguments be read.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-1'),
  registerSentryEvent: jest.fn(() => 'evt-2'),
}));

/**
 * The body of the store lookup. The pick-up test also expects it unchanged in the params of the
 * store page.
 */
const STORE = {
  nome_fantasia: 'Varel Paulista',
  logradouro: 'Av. Paulista',
  numero: '900',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'SP',
};

/**
 * May also return a promise. The arrow below reads it at each call, so a test can assign it before
 * rendering.
 */
let reply: (call: SentCall) => [number, unknown?] | Promise<[number, unknown?]>;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  reply = () => [200, {}];
  api = recordApiCalls((call) => reply(call));
  // Several tests read `mock.calls[0]`, which must be the first report of their own run and not
  // one left by an earlier test.
  jest.mocked(registerSentry).mockClear();
  jest.mocked(registerSentryEvent).mockClear();
  clearFiles();
});
afterEach(() => api.restore());

function Named() {
  return null;
}

function renderOrderDone(
  state: PreloadedSlices,
  params: Record<string, unknown> = { mode: 'pix' },
) {
  // One flat list from all sellers' groups; a group without products adds nothing, and a state
  // without the slice gives undefined.
  const products = state.sellersProductSelected?.data?.flatMap((group) => group.products ?? []);
  // `params` is spread last and can override the other initial params. Passing it replaces the
  // default object whole, so a caller that still wants Pix must repeat `mode`.
  return renderStack(
    [
      {
        name: 'CheckoutOrderDone',
        component: CheckoutOrderDoneScreen,
        initialParams: { products, disableBackButton: true, showClose: true, ...params },
      },
      { name: 'PickUpStoreDetails', component: Named },
      { name: 'LiveloRegulation', component: Named },
    ],
    { preloadedState: state },
  );
}

/**
 * Matched by a part of the path, so other requests the screen makes do not disturb the count.
 */
const storeCalls = () => api.calls.filter((call) => call.url.includes('/pick-up-in-store/'));

describe('the header by payment way', () => {
  it.each([
    ['creditcard', 'Parabéns pela compra, Ana!', 'Pedido realizado com sucesso.'],
    [
      'billet',
      'Pedido realizado, Ana!',
      'Para efetivar a compra, basta efetuar o pagamento do seu boleto.',
    ],
    [
      'pix',
      'Pedido realizado, Ana!',
      'Para efetivar a compra, basta concluir o pagamento via Pix.',
    ],
  ] as const)('%s', async (mode, title, subtitle) => {
    // The payment way is given twice, once to build the order in the store and once as the route
    // param.
    renderOrderDone(placedOrderState({ mode }), { mode });
    expect(await screen.findByTestId('success-message-title')).toHaveTextContent(title);
    expect(screen.getByTestId('success-message-subtitle')).toHaveTextContent(subtitle);
    expect(
      screen.getByText('Enviamos um e-mail de confirmação de compra para ana@varel.test'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nº do pedido')).toBeOnTheScreen();
    expect(screen.getByText(String(ORDER_ID))).toBeOnTheScreen();
  });
});

describe('the payment section', () => {
  it('a card shows brand, last digits, instalments and the total with freight', async () => {
    renderOrderDone(placedOrderState({ mode: 'creditcard' }), { mode: 'creditcard' });
    expect(await screen.findByText('Visa:')).toBeOnTheScreen();
    expect(screen.getByTestId('success-payment-endcard')).toHaveTextContent('Terminado em 1111');
    // The instalments are shown apart from the amount below, which includes the freight.
    expect(screen.getByTestId('product-installments')).toHaveTextContent('3x R$ 33,33 sem juros');
    // 94,05 + 10,40 of freight.
    expect(screen.getByText('R$ 104,45')).toBeOnTheScreen();
  });

  it('Pix shows the amount the totals box shows: products + services − discount + freight', async () => {
    // Each total has a different value, so leaving one out or adding the discount changes the sum.
    const state = placedOrderState({
      checkout: {
        totals: {
          products: 100,
          services: 20,
          discount: 10,
          installment: { numberOfInstallments: 1, interestFree: true, quota: 0 },
        },
      },
    });
    renderOrderDone(state);
    // 100 + 20 − 10 + 10,40 in the Pix block and in the totals box.
    expect(await screen.findAllByText('R$ 120,40')).toHaveLength(2);
    fireEvent.press(screen.getByText('Copiar código Pix'));
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    // The device's clipboard is read as well, because the notice alone does not prove what was
    // copied.
    expect(clipboardDevice.text).toBe('00020126580014br.gov.bcb.pix0136');
  });
});

describe('the bank slip', () => {
  // The state can be replaced, but the route always says `billet`.
  const renderSlip = (state = placedOrderState({ mode: 'billet' })) =>
    renderOrderDone(state, { mode: 'billet' });

  it('shows the due date and line as received and copies the line', async () => {
    renderSlip();
    expect(await screen.findByTestId('limit-slip-text')).toHaveTextContent(
      'Prazo para pagamento até 13/01/2027',
    );
    expect(screen.getByTestId('billet-number')).toHaveTextContent(SLIP_LINE);
    fireEvent.press(screen.getByText('Copiar'));
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    expect(clipboardDevice.text).toBe(SLIP_LINE);
  });

  it('saves the PDF once per press and opens the modal with its name and size', async () => {
    // Does nothing until the download asks for the permission; the mocked request then puts the
    // real resolver here.
    let finish: () => void = () => undefined;
    // The download waits on the permission answer until the test lets it go on.
    fileService.requestStoragePermission.mockImplementationOnce(
      () => new Promise((done) => (finish = () => done(true))),
    );
    renderSlip();
    const button = await screen.findByText('Baixar o boleto');
    fireEvent.press(button);
    // A second press while the first download runs is the same download.
    fireEvent.press(button);
    // Allows the storage, and the async `act` lets the write and the state changes that follow
    // settle.
    await act(async () => finish());
    // The modal's test id carries the order id, which ties it to this order.
    const modal = await screen.findByTestId(`download-modal-${ORDER_ID}`);
    expect(within(modal).getByText('Download concluído')).toBeOnTheScreen();
    // The thirteen digits change from run to run, so the name is matched by pattern, anchored at
    // both ends.
    expect(within(modal).getByTestId(`file-name-${ORDER_ID}`)).toHaveTextContent(
      new RegExp(`^2a_via_boleto_varel-${ORDER_ID}-\\d{13}\\.pdf$`),
    );
    expect(within(modal).getByText(/^\d+ KB PDF$/)).toBeOnTheScreen();
    // Two presses, one write: the second found the first download still running.
    expect(fileService.writeBase64).toHaveBeenCalledTimes(1);

    fireEvent.press(within(modal).getByText('Abrir arquivo'));
    // A file that opened closes the modal; the next test covers the one that did not.
    await waitFor(() => expect(screen.queryByText('Download concluído')).not.toBeOnTheScreen());
  });

  it('a file the viewer cannot open is reported and told over the modal, which stays', async () => {
    // Rejects one call only; later ones reach the real function again.
    jest.mocked(openFile).mockRejectedValueOnce(new Error('Nenhum app abre PDF'));
    renderSlip();
    fireEvent.press(await screen.findByText('Baixar o boleto'));
    const modal = await screen.findByTestId(`download-modal-${ORDER_ID}`);
    fireEvent.press(within(modal).getByText('Abrir arquivo'));
    // Searched inside the modal: a message shown on the screen behind it would not count.
    expect(await within(modal).findByText('Nenhum app abre PDF')).toBeOnTheScreen();
    expect(jest.mocked(registerSentry).mock.calls[0][0]).toMatchObject({
      context: { name: 'Open PDF File', params: {} },
      originScreen: 'Download modal',
    });
    expect(screen.getByText('Download concluído')).toBeOnTheScreen();
  });

  it('a written file that is not found is reported and no modal opens', async () => {
    // The write succeeds and only the check after it says no, which is the one way into this
    // branch.
    fileService.exists.mockResolvedValueOnce(false);
    renderSlip();
    fireEvent.press(await screen.findByText('Baixar o boleto'));
    expect(await screen.findByText('Boleto não encontrado')).toBeOnTheScreen();
    // The second argument holds the context; the first is the error made from the message on
    // screen.
    expect(jest.mocked(registerSentryEvent).mock.calls[0][1]).toEqual({
      name: 'Order done - Slip Not Found',
      params: {},
    });
    // Looked for after the toast has appeared, when the download has already taken its other path.
    expect(screen.queryByText('Download concluído')).not.toBeOnTheScreen();
  });

  it('a refused permission says so, reports the order and opens no modal', async () => {
    // Refusing makes the PDF step throw, so this goes through the catch and not through the "not
    // found" branch.
    fileService.requestStoragePermission.mockResolvedValueOnce(false);
    const { store } = renderSlip();
    fireEvent.press(await screen.findByText('Baixar o boleto'));
    expect(await screen.findByText('Permissão negada')).toBeOnTheScreen();
    // The order id must be in the report, unlike in the "not found" case, whose params are empty.
    expect(jest.mocked(registerSentry).mock.calls[0][0]).toMatchObject({
      context: { name: 'Order done - Create PDF Slip', params: { orderId: ORDER_ID } },
    });
    expect(screen.queryByText('Download concluído')).not.toBeOnTheScreen();
    // The order stays told.
    expect(screen.getByText(String(ORDER_ID))).toBeOnTheScreen();
    // Waits the error toast out before the test ends.
    await letToastHide(store);
  });
});

describe('where the order goes', () => {
  it('delivery only: the address with its CEP and no store lookup', async () => {
    renderOrderDone(placedOrderState());
    expect(await screen.findByText('Endereço de entrega')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 100 - Centro - São Paulo/SP')).toBeOnTheScreen();
    expect(screen.getByText('CEP: 01234-567')).toBeOnTheScreen();
    // Checked after the address is on screen, so the screen has had its chance to ask for a store.
    expect(storeCalls()).toHaveLength(0);
    expect(screen.queryByTestId('pick-up-store-advise-with-photo-id')).not.toBeOnTheScreen();
  });

  it('pick-up only: the store once, skeleton meanwhile, third person and the store page', async () => {
    // Only the lookup answers with a store; other requests get an empty body.
    reply = (call) => (call.url.includes('/pick-up-in-store/') ? [200, STORE] : [200, {}]);
    const rendered = renderOrderDone(
      placedOrderState({
        // As the delivery step stores it for a store counted in hours.
        firstOption: {
          entrega_chave: 'retira',
          preco: 0,
          prazo_dias: 0,
          prazo_estimado: '',
          prazo_horas: 4,
        },
        pickUp: {
          loja_id: 77,
          seller_id: 1,
          responsavel_retirada: 'Carlos Lemos',
          documento_responsavel: '123.456.789-09',
        },
      }),
    );
    // Read right after the render with no await, because the skeleton gives way once the reply
    // arrives.
    expect(screen.getByTestId('pick-up-order-done-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Varel Paulista')).toBeOnTheScreen();
    expect(screen.queryByText('Endereço de entrega')).not.toBeOnTheScreen();
    expect(screen.getByText('Av. Paulista, 900 - Bela Vista, São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('Autorizado para retirada')).toBeOnTheScreen();
    expect(screen.getByText('123.456.789-09')).toBeOnTheScreen();
    // The list has a single entry, so the store was asked for once, by the `loja_id` 77 of the
    // pick-up data.
    expect(storeCalls().map((call) => call.url)).toEqual([
      expect.stringMatching(/\/v3\/shipping\/pick-up-in-store\/77$/),
    ]);
    // A same-day pick-up option: all three notes.
    expect(screen.getByTestId('pick-up-store-advise-with-photo-id')).toHaveTextContent(
      '** Atenção! Para retirada do pedido, deverá ser apresentado um documento com foto.',
    );
    expect(screen.getByTestId('pick-up-store-advise')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sobre a loja'));
    await waitFor(() => expect(rendered.routeNames()).toContain('PickUpStoreDetails'));
    // The page receives the store already loaded, just as the lookup returned it.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      storeInfo: STORE,
      showPickUpWarningAdvise: false,
    });
  });

  it('a failed store lookup is reported and leaves the block and the order number', async () => {
    // The lookup alone fails, so whatever is lost on screen is lost because of it.
    reply = (call) => (call.url.includes('/pick-up-in-store/') ? [500, {}] : [200, {}]);
    renderOrderDone(
      placedOrderState({
        options: [
          { entrega_chave: 'retira', preco: 0, prazo_dias: 2 },
          { entrega_chave: 'normal', preco: 10 },
        ],
        pickUp: { loja_id: 77, seller_id: 1 },
      }),
    );
    expect(await screen.findByText('Retirada na loja')).toBeOnTheScreen();
    // Searched among all reports, so the test does not depend on their order.
    expect(jest.mocked(registerSentry).mock.calls.map(([args]) => args.context?.name)).toContain(
      'getStore by storeID',
    );
    // This pick-up has no `responsavel_retirada`, so there is no third person to show.
    expect(screen.queryByText('Autorizado para retirada')).not.toBeOnTheScreen();
    expect(screen.getByText(String(ORDER_ID))).toBeOnTheScreen();
    // With a deadline in days there is no same-day note.
    expect(screen.queryByTestId('pick-up-store-advise')).not.toBeOnTheScreen();
  });
});

describe('the screen', () => {
  // A buy-now purchase keeps the count of 3, while the other kind brings it down to 0.
  it.each([
    [false, 0],
    [true, 3],
  ])('buy-now %p leaves the cart count at %p', async (cameFromBuyNow, count) => {
    const { store } = renderOrderDone(placedOrderState({ checkout: { cameFromBuyNow } }));
    await screen.findByText('Nº do pedido');
    expect(store.getState().persist.cartProductsAmount).toBe(count);
  });

  it('opens the loyalty regulation', async () => {
    // `mode` is repeated because these params replace the default ones; the parity of 2 is given
    // for the loyalty block that holds the link.
    const rendered = renderOrderDone(placedOrderState(), { mode: 'pix', rewardPointsParity: 2 });
    fireEvent.press(await screen.findByTestId('livelo-regulation-order-done'));
    await waitFor(() => expect(rendered.routeNames()).toContain('LiveloRegulation'));
  });
});

describe('the store review', () => {
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86400000;
  // Without a zone this reads as local time. Only distances from it matter: five days ago is NOW −
  // 432000000.
  const NOW = new Date('2027-01-10T12:00:00').valueOf();

  beforeEach(() => {
    // Set before the render, so the screen's clock starts exactly at NOW and its two-second delay
    // moves only when the timers do.
    jest.useFakeTimers({ now: NOW });
    storeReview.requestReview.mockClear();
  });
  // Gives the real clock back, so no later test waits on timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Sets the two things the review depends on: when it was last asked for, and which notice, if
  // any, is waiting.
  function renderWithReview(daysAgo: number, variant: string | null = null) {
    const state = placedOrderState();
    // The rest of `persist` is kept from the placed order; only the last check is replaced.
    return renderOrderDone({
      ...state,
      persist: { ...state.persist, lastReviewCheck: NOW - daysAgo * DAY },
      notificationManager: { data: { orderDone: { timestamp: null, variant: variant as never } } },
    });
  }

  // The cases sit on the edge: five days are enough and four are not. A waiting notice holds the
  // review back, except for the privacy one.
  it.each([
    ['5 days ago, no notice waiting', 5, null, true],
    ['4 days ago', 4, null, false],
    ['5 days ago, the privacy notice', 5, 'privacy_policy', true],
    ['5 days ago, another notice', 5, 'app_new_version', false],
  ])('last asked %s: asked %p', async (_case, daysAgo, variant, asked) => {
    const { store } = renderWithReview(daysAgo, variant);
    await screen.findByText('Nº do pedido');
    // One millisecond short of the two-second delay, so the dialog must not have been asked for
    // yet.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // Counted at once, before the dialog is asked for.
    expect(store.getState().persist.lastReviewCheck).toBe(asked ? NOW : NOW - daysAgo * DAY);
    // Completes the 2000 ms. In the refused cases the same step shows that no timer was waiting.
    await act(async () => jest.advanceTimersByTime(1));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a notice cleared later lets the review through', async () => {
    // Five days have passed, so the notice is all that holds the review back here.
    const { store } = renderWithReview(5, 'app_new_version');
    await screen.findByText('Nº do pedido');
    // Clears the notice while the screen is mounted, so the screen has to follow the store and not
    // judge only once when it opens.
    act(() => {
      store.dispatch(
        NotificationManagerCreators.SetLastNotification({
          orderDone: { timestamp: null, variant: null },
        }),
      );
    });
    // The device's answer on whether it offers the review comes first.
    await waitFor(() =>
      expect(store.getState().persist.lastReviewCheck).toBeGreaterThanOrEqual(NOW),
    );
    // `waitFor` moves the faked clock as it polls, which is why the check above accepts any time
    // from NOW on. Two full seconds from here cover the delay whatever has already passed.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
