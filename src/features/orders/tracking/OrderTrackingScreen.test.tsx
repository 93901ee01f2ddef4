/*
 * Draws the tracking screen in a navigation stack with an access token already in the store, then
 * checks what it shows, copies and opens. The order travels as a route param while the two mocked
 * OrderApi calls give the refreshed order and the carrier's occurrences, so a test can make the
 * passed and the answered order differ and see which one a part of the screen follows. The answers
 * must be set before drawing, because the screen asks for them on its own. Links and copied text
 * are read back from the platform mocks, which are shared by the tests and put back before each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OrderApi } from '@/core/api/services/OrderApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import type { OrderRecord, TrackingOccurrencesRecord } from '@/core/types/orderRecords';
import { OrderTrackingScreen } from '@/features/orders/tracking/OrderTrackingScreen';
import { clipboardDevice } from '@/platform/clipboard/mock';
import { linkOpener } from '@/platform/linking/mock';
import { httpFailure } from '@test/httpFailure';
import { orderLine, orderRecord } from '@test/orders';
import { renderStack } from '@test/renderStack';

// Jest hoists this call above the imports, so the factory has to create its own mock functions;
// the tests reach them through the imported OrderApi.
jest.mock('@/core/api/services/OrderApi', () => ({
  OrderApi: { orderDetails: jest.fn(), orderOccurrence: jest.fn() },
}));
// The real exports are spread first and only registerSentry is replaced, so other helpers of the
// module keep working while reports can be counted.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-1'),
}));

const orderDetails = jest.mocked(OrderApi.orderDetails);
const orderOccurrence = jest.mocked(OrderApi.orderOccurrence);
// The screen reads only the answer's body.
const answer = (data: unknown) => Promise.resolve({ data }) as never;

const TRANSVALE = 'https://rastreio.transvale.com.br/pedido/90014';
const CORREIOS = 'https://rastreamento.correios.com.br/app/index.php?objeto=VR000090008BR';

/**
 * A shipped order with a carrier link and protocol. The overrides are spread last and only one
 * level deep: a test that passes `entregas` replaces the whole delivery, including data_expedicao,
 * and must repeat the fields it still needs.
 */
const shipped = (overrides: Partial<OrderRecord> = {}) =>
  orderRecord({
    id: 90014,
    status: 'expedido',
    pedido_transportadora: 'TRANSVALE LOGÍSTICA',
    itens: [orderLine({ seller: 'Varel' })],
    entregas: {
      data_expedicao: '2026-12-12 08:00:00',
      tracking_url: TRANSVALE,
      tracking_protocolo: 'VR000090014BR',
    },
    ...overrides,
  });

/**
 * Two events in ascending date order. The link here is the order's own link plus `?detalhe=1`, so
 * an assertion can tell whether the screen opened the link of the occurrences or that of the
 * order.
 */
const events: TrackingOccurrencesRecord = {
  ocorrencias: [
    {
      ocorrencia_codigo: 1,
      ocorrencia_nome: 'Objeto postado',
      data_ocorrencia: '2026-12-12 08:00:00',
    },
    {
      ocorrencia_codigo: 2,
      ocorrencia_nome: 'Saiu para entrega',
      data_ocorrencia: '2026-12-13 09:30:00',
      mensagem_transportadora: 'Com o entregador.',
    },
  ],
  entrega: { entrega_url: `${TRANSVALE}?detalhe=1` },
};

/**
 * Gives ProductDetails a route to land on; it draws nothing because the test reads only the
 * route's params.
 */
function Stub() {
  return null;
}

/**
 * The token goes into the preloaded auth state, so the first render already has it. The default
 * applies only when the argument is left out or undefined; another value reaches the store as
 * given.
 */
function draw(order: OrderRecord, token: string | undefined = 'tok') {
  return renderStack(
    [
      { name: 'OrderTracking', component: OrderTrackingScreen, initialParams: { order } },
      { name: 'ProductDetails', component: Stub },
    ],
    { preloadedState: { auth: { data: { accessToken: token } } } as never },
  );
}

// mockReset also drops the answers, including unused mockReturnValueOnce ones, so none leaks into
// the next test. The link opener and registerSentry only get mockClear, which forgets their calls
// but keeps their implementations.
beforeEach(() => {
  orderDetails.mockReset();
  orderOccurrence.mockReset();
  linkOpener.openURL.mockClear();
  jest.mocked(registerSentry).mockClear();
  clipboardDevice.text = '';
});

describe('OrderTrackingScreen', () => {
  // The answer differs from the passed order in status and item title: "Entregue!" can come only
  // from the answer, and "Geladeira Frost Free 400L" only from the passed order.
  it('asks the order and its occurrences; the answer drives the timeline, the rows keep the passed order', async () => {
    orderDetails.mockReturnValue(
      answer(shipped({ status: 'entregue', itens: [orderLine({ titulo: 'Outro' })] })),
    );
    orderOccurrence.mockReturnValue(answer(events));
    draw(shipped());

    expect(await screen.findByText('Entregue!')).toBeOnTheScreen();
    expect(orderDetails).toHaveBeenCalledWith(90014, 'tok');
    expect(orderOccurrence).toHaveBeenCalledWith(90014, 'tok');
    expect(screen.getByText('Geladeira Frost Free 400L')).toBeOnTheScreen();
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.getByTestId('shipping-company')).toHaveTextContent('Transvale logística');
    expect(screen.getByText(/Enviado por/)).toBeOnTheScreen();
  });

  it('asks no occurrences without a protocol, and nothing at all without a token', async () => {
    orderDetails.mockReturnValue(answer(shipped()));
    const order = shipped({ entregas: { tracking_url: TRANSVALE, tracking_protocolo: '' } });
    const { unmount } = draw(order);
    expect(await screen.findByText('Em transporte')).toBeOnTheScreen();
    expect(orderOccurrence).not.toHaveBeenCalled();
    expect(screen.queryByText('Detalhes do envio')).toBeNull();
    unmount();

    // The first screen is unmounted above so that later queries see one tree. Its call has to be
    // forgotten as well, or the final check would count it against the second screen.
    orderDetails.mockClear();
    draw(shipped(), '');
    expect(await screen.findByText('Previsão de entrega')).toBeOnTheScreen();
    expect(orderDetails).not.toHaveBeenCalled();
  });

  // Lets two requests finish in the wrong order: the one for 'tok' stays pending, the one for
  // 'tok-2' answers 'faturado', and only then does the first answer 'entregue'. A screen that took
  // any answer would end on "Entregue!".
  it('applies only the answer of the latest token', async () => {
    // The resolver is lifted out of the promise so the test decides when the first request ends. A
    // promise runs its executor at once, so this variable is already set when the screen is drawn.
    let answerFirst: (value: { data: OrderRecord }) => void = () => undefined;
    orderDetails
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockReturnValueOnce(answer(shipped({ status: 'faturado' })));
    orderOccurrence.mockReturnValue(answer(events));
    const { store } = draw(shipped());
    act(() => {
      store.dispatch(
        AuthCreators.requestAuthSuccess({ data: { accessToken: 'tok-2', userName: 'Ana' } }),
      );
    });
    await waitFor(() => expect(orderDetails).toHaveBeenLastCalledWith(90014, 'tok-2'));
    // An order in 'expedido' is expected on ring 4 in the failure test, so ring 3 shows that the
    // 'faturado' answer has replaced the passed order.
    expect(await screen.findByTestId('tracking-ring-3')).toBeOnTheScreen();
    // The async act lets the callbacks of the late answer run before the next checks; without it,
    // the missing "Entregue!" could merely mean that the answer had not arrived yet.
    await act(async () => answerFirst({ data: shipped({ status: 'entregue' }) }));
    expect(screen.getByTestId('tracking-ring-3')).toBeOnTheScreen();
    expect(screen.queryByText('Entregue!')).toBeNull();
  });

  it('reports failures and keeps showing the passed order; details then open the carrier page', async () => {
    orderDetails.mockReturnValue(Promise.reject(httpFailure({ status: 500 })) as never);
    orderOccurrence.mockReturnValue(Promise.reject(httpFailure({ status: 500 })) as never);
    draw(shipped());

    // This button is held back until the occurrences have stopped loading, so finding it also
    // waits for that request to fail.
    fireEvent.press(await screen.findByText('Detalhes do envio'));
    // The passed order is 'expedido', whose step "Em transporte" is fifth in the timeline, place 4
    // counted from zero.
    expect(screen.getByTestId('tracking-ring-4')).toBeOnTheScreen();
    const contexts = jest.mocked(registerSentry).mock.calls.map(([args]) => args.context?.name);
    // The names are sorted because the two requests fail independently, and the check should not
    // depend on which one is reported first.
    expect(contexts.sort()).toEqual([
      'Order tracking - get order by Id',
      'Order tracking - get order ocurrence by Id',
    ]);
    // Without occurrences there is nothing to list, so the press goes to the order's own link, and
    // the absent "Fechar" button shows that the modal stayed shut.
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(TRANSVALE));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('opens the occurrences in the modal, newest current, and tracks on the carrier page', async () => {
    orderDetails.mockReturnValue(answer(shipped()));
    orderOccurrence.mockReturnValue(answer(events));
    draw(shipped());

    fireEvent.press(await screen.findByText('Detalhes do envio'));
    // The queries below are scoped to the modal because the timeline behind it also holds texts
    // such as "Previsão de entrega", and an unscoped search could match those.
    const modal = await screen.findByTestId('tracking-modal');
    expect(within(modal).getByText('Saiu para entrega')).toBeOnTheScreen();
    expect(within(modal).getByText('Com o entregador.')).toBeOnTheScreen();
    // The modal writes the year with four digits, while the main timeline uses two.
    expect(within(modal).getByText('13/12/2026 09:30')).toBeOnTheScreen();
    expect(within(modal).getByText('Previsão de entrega')).toBeOnTheScreen();
    fireEvent.press(within(modal).getByText('Rastrear'));
    // The button inside the modal follows entrega_url from the occurrences, hence the `?detalhe=1`
    // that the order's link lacks.
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(`${TRANSVALE}?detalhe=1`));

    fireEvent.press(within(modal).getByRole('button', { name: 'Fechar' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen(),
    );
  });

  // The status is 'capturado' because a passed order already delivered or available at the store
  // gets no details button, and the modal could not be opened.
  it('shows the pick-up store, its hours and who collects it in the modal', async () => {
    const order = shipped({
      status: 'capturado',
      pedidos_retirada: [
        {
          retirada_terceiros: true,
          responsavel_retirada: 'Carlos Lemos Prado',
          documento_responsavel: '12.345.678-9',
          lojas_retirada: {
            nome_fantasia: 'Varel Centro',
            logradouro: 'Rua XV',
            numero: '',
            bairro: 'Centro',
            cidade: 'Curitiba',
            uf: 'PR',
            cep: '80010000',
            horario_atendimento_dias_uteis_abertura: '08:00:00',
            horario_atendimento_dias_uteis_fechamento: '18:00:00',
            horario_atendimento_sabado_abertura: '09:00:00',
            horario_atendimento_sabado_fechamento: null,
          } as never,
        },
      ],
    });
    orderDetails.mockReturnValue(answer(order));
    orderOccurrence.mockReturnValue(answer(events));
    draw(order);

    fireEvent.press(await screen.findByText('Detalhes do envio'));
    const modal = await screen.findByTestId('tracking-modal');
    expect(within(modal).getByText('Varel Centro')).toBeOnTheScreen();
    // The empty number drops out between street and district, and the postcode 80010000 gains its
    // hyphen.
    expect(within(modal).getByText('Rua XV,  Centro, Curitiba - PR 80010-000')).toBeOnTheScreen();
    expect(within(modal).getByText('08:00 - 18:00')).toBeOnTheScreen();
    // Saturday has an opening hour but a null closing one, so the dash stays with nothing after
    // it. The record has no Sunday hours at all, which reads "Fechado" below.
    expect(within(modal).getByText('09:00 - ')).toBeOnTheScreen();
    expect(within(modal).getByText('Fechado')).toBeOnTheScreen();
    expect(within(modal).getByText('Carlos Lemos Prado')).toBeOnTheScreen();
    expect(within(modal).getByText('Previsão de retirada')).toBeOnTheScreen();
    // The pick-up section takes the place of the carrier row in the modal, although this order
    // still names a carrier.
    expect(within(modal).queryByText(/^Enviado por/)).toBeNull();
  });

  it('opens the carrier page when the occurrence list is empty', async () => {
    orderDetails.mockReturnValue(answer(shipped()));
    orderOccurrence.mockReturnValue(answer({ ocorrencias: [] }));
    draw(shipped());
    fireEvent.press(await screen.findByText('Detalhes do envio'));
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(TRANSVALE));
  });

  it.each(['entregue', 'retirada-disponivel'])(
    'offers no shipment details for an order in %s',
    async (status) => {
      orderDetails.mockReturnValue(answer(shipped({ status })));
      orderOccurrence.mockReturnValue(answer(events));
      // The status goes into the passed order too, since the button is decided by that one and not
      // by the answer.
      draw(shipped({ status }));
      expect(await screen.findByText('Andamento do pedido')).toBeOnTheScreen();
      await waitFor(() => expect(orderOccurrence).toHaveBeenCalled());
      expect(screen.queryByText('Detalhes do envio')).toBeNull();
    },
  );

  it('copies the Correios code and links to the Correios site', async () => {
    const order = shipped({
      pedido_transportadora: 'correios',
      entregas: {
        tracking_url: CORREIOS,
        tracking_protocolo: 'VR000090008BR',
        tracking_protocolo_correios: 'OBJ90008',
      },
    });
    orderDetails.mockReturnValue(answer(order));
    orderOccurrence.mockReturnValue(answer(events));
    draw(order);

    expect(await screen.findByText('Acessar site dos Correios')).toBeOnTheScreen();
    // The buttons come in the order they are drawn: first the code box, which holds
    // tracking_protocolo_correios, then the Correios block with tracking_protocolo. The two codes
    // differ here so that each press can be told apart.
    const [codeBoxCopy, correiosCopy] = screen.getAllByRole('button', { name: 'Copiar' });
    fireEvent.press(correiosCopy);
    expect(clipboardDevice.text).toBe('VR000090008BR');
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    fireEvent.press(codeBoxCopy);
    expect(clipboardDevice.text).toBe('OBJ90008');
    expect(screen.queryByText('Detalhes do envio')).toBeNull();
    fireEvent.press(screen.getByText('Acessar site dos Correios'));
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(CORREIOS));
  });

  it('offers a Correios code that both fields give with one "Copiar"', async () => {
    const order = shipped({
      pedido_transportadora: 'correios',
      entregas: {
        tracking_url: CORREIOS,
        tracking_protocolo: 'VR000090008BR',
        tracking_protocolo_correios: 'VR000090008BR',
      },
    });
    orderDetails.mockReturnValue(answer(order));
    orderOccurrence.mockReturnValue(answer(events));
    draw(order);

    expect(await screen.findByText('Acessar site dos Correios')).toBeOnTheScreen();
    // With equal codes the box above is left out and the Correios block alone shows the code, so
    // both the text and its button appear once.
    expect(screen.getAllByText('VR000090008BR')).toHaveLength(1);
    const copies = screen.getAllByRole('button', { name: 'Copiar' });
    expect(copies).toHaveLength(1);
    fireEvent.press(copies[0]!);
    expect(clipboardDevice.text).toBe('VR000090008BR');
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
  });

  it('opens no link outside the allowed hosts', async () => {
    const order = shipped({
      entregas: { tracking_url: 'https://evil.example/x', tracking_protocolo: 'VR1' },
    });
    orderDetails.mockReturnValue(answer(order));
    orderOccurrence.mockReturnValue(answer({ ocorrencias: [] }));
    draw(order);
    fireEvent.press(await screen.findByText('Detalhes do envio'));
    // Opening a link is asynchronous, so the empty act gives pending promises a turn before the
    // test concludes that nothing was opened.
    await act(async () => undefined);
    expect(linkOpener.openURL).not.toHaveBeenCalled();
  });

  // The params mirror the ids of the passed line. Only variationId is text, because the screen
  // converts variacao_id before navigating.
  it('opens the product of a pressed row', async () => {
    orderDetails.mockReturnValue(answer(shipped()));
    orderOccurrence.mockReturnValue(answer(events));
    const { navigation } = draw(shipped());
    fireEvent.press(await screen.findByTestId('order-product'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        id: 501,
        filters: { anuncioId: 7001, variationId: '9001' },
      }),
    );
  });
});
