/*
 * Mounts the order details screen in a navigation stack whose other routes are empty stubs, then
 * checks what it draws and where a press leads. The invoice request and the error reporter are
 * jest mocks, while file storage and link opening go through the platform mocks. Order records
 * come from shared builders, draw turns one into a running screen, and the first beforeEach clears
 * the mocks the tests share. The groups cover the payment block, the navigation actions and the
 * invoice download with its fallbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrderApi } from '@/core/api/services/OrderApi';
import { nfePortalLink } from '@/core/config/nfePortalSettings';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { OrderRecord } from '@/core/types/orderRecords';
import { OrderDetailsScreen } from '@/features/orders/OrderDetailsScreen';
import { fileService, savedPaths, TEST_FOLDER } from '@/platform/files/mock';
import { linkOpener } from '@/platform/linking/mock';
import { httpFailure } from '@test/httpFailure';
import { letToastHide } from '@test/letToastHide';
import { orderLine, orderRecord } from '@test/orders';
import { renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so OrderApi is already the mock when the screen loads
// it. Until a test queues an answer, orderNFe returns undefined.
jest.mock('@/core/api/services/OrderApi', () => ({ OrderApi: { orderNFe: jest.fn() } }));
// The other exports of the module stay real; only the two reporters are replaced, each returning a
// fixed event id.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-1'),
  registerSentryEvent: jest.fn(() => 'evt-2'),
}));

const orderNFe = jest.mocked(OrderApi.orderNFe);
/**
 * A fixed reading for Date.now in milliseconds. The saved file's name contains it, so the tests
 * can spell out the whole name.
 */
const NOW = 1767100000000;
/**
 * 3072 bytes are exactly 3 × 1024, which the dialog tells as 3 KB. The base64 text is 4096
 * characters long, so a size taken from the text instead of the decoded bytes would come out as 4
 * KB.
 */
const pdf = Buffer.alloc(3072, 1).toString('base64');

function Stub() {
  return null;
}

/**
 * Routes have to be registered under these names for a navigation to land on them; with a stub
 * behind each, the current route and its params can be read without drawing the real screens.
 */
const STUBS = [
  'ProductDetails',
  'OpenSecondRequestSlip',
  'SupportList',
  'OpenTicket',
  'OrderTracking',
  'LiveloRegulation',
].map((name) => ({ name, component: Stub }));

/**
 * Extra values are laid over the route parameters next to the order. A null token leaves the auth
 * data empty, so the screen's selector yields undefined, as for a visitor who is not signed in.
 */
function draw(order: OrderRecord, extra: object = {}, token: string | null = 'tok') {
  return renderStack(
    [
      { name: 'OrderDetails', component: OrderDetailsScreen, initialParams: { order, ...extra } },
      ...STUBS,
    ],
    { preloadedState: { auth: { data: token ? { accessToken: token } : {} } } as never },
  );
}

/**
 * Carries an access key, one of the two things the invoice request needs; the other is the token
 * that draw supplies by default.
 */
const withInvoice = orderRecord({
  entregas: { nf_chave: '41261200000000000000550010000000011000000019' },
});

/**
 * Gives a day relative to today as DD/MM/YYYY in local time. setDate carries over month ends: on
 * 31 January an offset of 1 asks for day 32 and gives 01/02. getMonth counts from zero, hence the
 * + 1.
 */
function dueDay(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * A new order with a pending slip. The overrides are spread last and reach the payment only; the
 * status of the order itself stays 'novo' unless the caller replaces it.
 */
function slipOrder(offsetDays: number, overrides: Partial<OrderRecord['pagamento']> = {}) {
  return orderRecord({
    status: 'novo',
    pagamento: {
      pagamento_chave: 'boleto',
      status: 'pendente',
      datavencimento: dueDay(offsetDays),
      linha_digitavel: '34191.79001 01043.510047',
      ...overrides,
    },
  });
}

beforeEach(() => {
  // The full reset also drops answers queued with the Once methods, so none leaks into the next
  // test. The other two mocks are only cleared, which forgets their calls and keeps their
  // implementations.
  orderNFe.mockReset();
  jest.mocked(registerSentry).mockClear();
  linkOpener.openURL.mockClear();
});

describe('OrderDetailsScreen payment', () => {
  it('sums the products, the guarantee units, free shipping, the coupon and the card', async () => {
    // The amounts agree with each other: 3299.00 for products plus 199.00 guarantee, no shipping,
    // less 329.90 coupon, makes 3168.10, and two instalments of 1584.05 make the same total.
    // Quantities 1 and 2 give the 3 products, and only the first line has a guarantee, hence one
    // service. The sale is spread from a default record so that adding the coupon keeps its other
    // fields.
    const order = orderRecord({
      itens: [
        orderLine({ produtos_garantias_id: 3, garantia_valor: '199.00', quantidade: 1 }),
        orderLine({ produto_id: 502, quantidade: 2 }),
      ],
      valor_itens: '3299.00',
      pedido_valor_frete: '0',
      valor_desconto_cupom: '329.90',
      pedido_valor_total: '3168.10',
      venda: { ...orderRecord().venda, dados_cupom: { cupom: 'VAREL10' } },
      pagamento: {
        pagamento_chave: 'cartao-credito',
        status: 'aprovado',
        parcelas: 2,
        bandeiracartao: 'MASTER',
        numerocartao: '4242',
      },
    });
    draw(order);
    expect(await screen.findByText('Total dos produtos (3)')).toBeOnTheScreen();
    expect(screen.getByText('Serviço(1)')).toBeOnTheScreen();
    expect(screen.getByText('R$ 199,00')).toBeOnTheScreen();
    expect(screen.getByText('Frete grátis')).toBeOnTheScreen();
    expect(screen.getByText('Desconto (Cupom: VAREL10)')).toBeOnTheScreen();
    expect(screen.getByText('- R$ 329,90')).toBeOnTheScreen();
    expect(screen.getByText('Mastercard terminado em 4242')).toBeOnTheScreen();
    expect(screen.getByText('R$ 3.168,10 em 2x de R$ 1.584,05')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 100, Centro')).toBeOnTheScreen();
    expect(screen.getByText('80010-000')).toBeOnTheScreen();
  });

  it('offers the second copy of an unpaid slip due today with the sale id', async () => {
    // Offset 0 is the boundary: a slip can still be paid on its due day, so the deadline and the
    // button must both be there.
    const order = slipOrder(0);
    const { navigation } = draw(order);
    expect(await screen.findByText(`Prazo para pagamento até ${dueDay(0)}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar 2ª via do boleto'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpenSecondRequestSlip'));
    // 70009 is the id of the sale; the order's own id is 90009, so mixing up the two would fail
    // here.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      splitDigitableLine: '34191.79001 01043.510047',
      orderId: 70009,
      expiredDate: dueDay(0),
    });
  });

  // The first slip is expired by its date alone. The second is due three days ahead, so only the
  // cancelled status, set on both the payment and the order, can make it count as expired.
  it.each([
    ['due yesterday', slipOrder(-1)],
    ['cancelled before its day', { ...slipOrder(3, { status: 'cancelado' }), status: 'cancelado' }],
  ])('tells a slip %s has expired, without the second copy', async (_case, order) => {
    draw(order);
    expect(await screen.findByText(/^Seu boleto venceu dia /)).toBeOnTheScreen();
    expect(screen.queryByText('Solicitar 2ª via do boleto')).toBeNull();
  });

  it('shows a paid slip without deadline or button', async () => {
    // Differs from the payable slip due today in the payment status only, so that status alone
    // must remove the deadline and the button.
    draw(slipOrder(0, { status: 'aprovado' }));
    // Waiting for the payment name first proves the block is drawn; the absence checks below would
    // also pass on an empty screen.
    expect(await screen.findByText('Boleto Bancário')).toBeOnTheScreen();
    expect(screen.queryByText(/Prazo para pagamento/)).toBeNull();
    expect(screen.queryByText(/venceu/)).toBeNull();
  });
});

describe('OrderDetailsScreen actions', () => {
  it('opens the product of a row with its variation as text and its offer', async () => {
    const { navigation } = draw(orderRecord());
    fireEvent.press(await screen.findByTestId('order-product'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails'));
    // toEqual tells text from numbers: the variation must arrive as '9001' while the offer id
    // stays the number 7001.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 501,
      filters: { variationId: '9001', anuncioId: 7001 },
    });
  });

  it('asks for help with the order', async () => {
    const order = orderRecord();
    const { navigation } = draw(order);
    fireEvent.press(await screen.findByText('Preciso de ajuda'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpenTicket'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ order });
  });

  it('back from a new ticket confirms it and leads to the ticket', async () => {
    // The flag is the route parameter that asks for the confirmation dialog, and the ticket number
    // on the order is what turns the help button into a link to that ticket.
    const { navigation } = draw(orderRecord({ ticket: 555 }), { isTicketSendModalOpen: true });
    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('Preciso de ajuda')).toBeNull();
    fireEvent.press(screen.getByText('Ver atendimento'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SupportList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ ticketId: 555 });
  });
});

describe('OrderDetailsScreen invoice', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Takes the Date.now spy off again, including the later reading that the download test puts on
  // it.
  afterEach(() => jest.restoreAllMocks());

  // Each row takes away one of the two preconditions and keeps the other: a blank key with a
  // token, then a key without a token. Either gap alone must stop the request.
  it.each([
    ['an access key', orderRecord({ entregas: { nf_chave: '' } }), 'tok'],
    ['a token', withInvoice, null],
  ])('asks nothing without %s', async (_case, order, token) => {
    draw(order, {}, token);
    expect(await screen.findByText('Forma de pagamento')).toBeOnTheScreen();
    expect(orderNFe).not.toHaveBeenCalled();
    expect(screen.queryByText('Nota fiscal eletrônica')).toBeNull();
  });

  // The rows hold functions rather than queued answers because the table is built before the tests
  // run, and the reset in beforeEach would wipe anything queued by then.
  it.each([
    ['fails', () => orderNFe.mockRejectedValueOnce(httpFailure({ status: 500 }))],
    [
      'has no PDF',
      () => orderNFe.mockResolvedValueOnce({ data: {} } as Awaited<ReturnType<typeof orderNFe>>),
    ],
  ])('opens the portal page of the key when the invoice request %s', async (_case, answer) => {
    // Queued before the screen is drawn, so the answer is in place whenever the request goes out.
    answer();
    draw(withInvoice);
    fireEvent.press(await screen.findByText('Acessar nota fiscal'));
    // The request takes the order's id, 90009, not the id of the sale.
    expect(orderNFe).toHaveBeenCalledWith(90009, 'tok');
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(
        nfePortalLink('41261200000000000000550010000000011000000019'),
      ),
    );
    // Checks the key at the end of the address without the help of nfePortalLink; the expectation
    // above would still hold if that helper lost the key, since both sides use it.
    expect(linkOpener.openURL.mock.calls[0][0]).toMatch(
      /nfe=41261200000000000000550010000000011000000019$/,
    );
  });

  it('saves the PDF and tells its name and size, and writes it again once deleted', async () => {
    // Only one answer is queued for two presses, so the second file has to come from the PDF
    // already received.
    orderNFe.mockResolvedValueOnce({ data: { base64_pdf: pdf } } as Awaited<
      ReturnType<typeof orderNFe>
    >);
    draw(withInvoice);
    fireEvent.press(await screen.findByText('Baixar nota fiscal em PDF'));
    expect(await screen.findByText('Download concluído')).toBeOnTheScreen();
    expect(screen.getByText(`nfe_varel-90009-${NOW}.pdf`)).toBeOnTheScreen();
    expect(screen.getByText('3 KB PDF')).toBeOnTheScreen();
    expect(savedPaths()).toEqual([`${TEST_FOLDER}/nfe_varel-90009-${NOW}.pdf`]);

    // Makes the saved file look deleted for one check, which forces a new write. The mock's list
    // still holds the first path, hence two paths at the end.
    fileService.exists.mockResolvedValueOnce(false);
    // Nine milliseconds later the name differs, so the second file can be told from the first.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 9);
    fireEvent.press(screen.getByText('Baixar nota fiscal em PDF'));
    expect(await screen.findByText(`nfe_varel-90009-${NOW + 9}.pdf`)).toBeOnTheScreen();
    expect(savedPaths()).toHaveLength(2);
  });

  it('tells a refused permission in a toast and opens no dialog', async () => {
    orderNFe.mockResolvedValueOnce({ data: { base64_pdf: pdf } } as Awaited<
      ReturnType<typeof orderNFe>
    >);
    // The PDF itself arrives; the refusal of storage access is the only thing that goes wrong
    // here.
    fileService.requestStoragePermission.mockResolvedValueOnce(false);
    const { store } = draw(withInvoice);
    fireEvent.press(await screen.findByText('Baixar nota fiscal em PDF'));
    await waitFor(() => expect(store.getState().toast.toast_data.message).toBe('Permissão negada'));
    expect(screen.queryByText('Download concluído')).toBeNull();
    // The refusal is reported as well as shown, under the context name of the invoice step.
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: 'Order: Create NF-e', params: {} } }),
    );
    // Hiding the toast changes the store and may redraw, so it runs inside act and is finished
    // before the test ends.
    await act(async () => letToastHide(store));
  });
});
