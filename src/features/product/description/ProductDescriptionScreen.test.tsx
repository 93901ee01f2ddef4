/*
 * Opens the description screen above another route and checks its parts: the information table
 * fetched for the product, the manual's download button and the HTML description. The recorder
 * answers each request with the current reply, so a test sets that before opening the screen.
 * Title, description and manual arrive as route parameters and can be checked apart from the
 * request. Reporting and the link opener are mocks, so refusals and failures show in their calls.
 */
import { View } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import { ProductDescriptionScreen } from '@/features/product/description/ProductDescriptionScreen';
import { linkOpener } from '@/platform/linking/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(),
  registerSentryEvent: jest.fn(),
}));

type Reply = [number, unknown?];

/**
 * The download tests expect this address to open, so its host has to stay on the allow-list.
 */
const MANUAL = { campo: 'Manual de instruções', valor: 'https://www.varel.com.br/manuais/101.pdf' };
const FAILED = 'Oops... Não foi possível carregar as informações do produto.';
const DOWNLOAD_ERROR = 'Não foi possível baixar o manual';

let reply: Reply;
let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  reply = [
    200,
    [
      { campo: 'Marca', valor: 'Friolar' },
      { campo: 'Cor', valor: 'Branco' },
    ],
  ];
  api = recordApiCalls(() => reply);
});
afterEach(() => api.restore());

const infoCalls = () => api.calls.filter((call) => call.url.endsWith('/info'));

/**
 * The given params are spread over the defaults, so an explicit undefined manual removes it, while
 * leaving the key out keeps MANUAL. Index 1 puts the screen on top of Before, which gives goBack a
 * target.
 */
function openDescription(params: object = {}) {
  return renderStack(
    [
      { name: 'Before', component: View },
      { name: 'ProductDescription', component: ProductDescriptionScreen },
    ],
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'Before' },
          {
            name: 'ProductDescription',
            params: {
              id: 101,
              productTitle: 'Geladeira Friolar',
              description: '<p style="color:red">Gela <b>muito</b></p><p></p>',
              manual: MANUAL,
              ...params,
            },
          },
        ],
      },
    },
  );
}

describe('ProductDescriptionScreen', () => {
  it('lists the rows once per visit with the manual last, alternately shaded', async () => {
    const { navigation } = openDescription();
    const rows = await screen.findAllByTestId('product-info-row');
    // The first text in each row is its label, so this compares the labels and their order.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'Marca',
      'Cor',
      'Manual de instruções',
    ]);
    expect(rows[0]).toHaveStyle({ backgroundColor: '#F4F4F7' });
    expect(rows[1]).not.toHaveStyle({ backgroundColor: '#F4F4F7' });
    expect(screen.getByText('Geladeira Friolar')).toBeOnTheScreen();
    expect(screen.getByText('Informações adicionais')).toBeOnTheScreen();
    expect(infoCalls().map((call) => new URL(call.url).pathname)).toEqual([
      '/v3/products/101/info',
    ]);

    // Leaving and coming back makes a second visit; the screen must ask again and not reuse the
    // first answer, hence two calls.
    act(() => {
      navigation.goBack();
      navigation.navigate('ProductDescription', { id: 101, manual: MANUAL });
    });
    await waitFor(() => expect(infoCalls()).toHaveLength(2));
  });

  it('shows the failure in place of the table and still draws the rest', async () => {
    reply = [500, { mensagem_erro: 'falhou' }];
    openDescription();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The failure hides the manual as well, although that came with the route and not from the
    // request.
    expect(screen.queryByText('Manual de instruções')).not.toBeOnTheScreen();
    expect(screen.getByText('Geladeira Friolar')).toBeOnTheScreen();
    expect(screen.getByText('Informações adicionais')).toBeOnTheScreen();
    expect(await screen.findByText('muito')).toBeOnTheScreen();
    expect(registerSentry).toHaveBeenCalledTimes(1);
    expect(jest.mocked(registerSentry).mock.calls[0]?.[0]).toMatchObject({
      context: { name: 'Product Description', params: { id: 101 } },
      originScreen: 'Product Description screen',
    });
  });

  it.each([
    ['an empty answer with no manual: no row', [], undefined, 0],
    ['an empty answer with a manual: the manual alone', [], MANUAL, 1],
  ])('%s', async (_case, rows, manual, count) => {
    // With no fetched rows the count depends on the manual parameter alone: 0 without it, 1 with
    // it.
    reply = [200, rows];
    openDescription({ manual });
    expect(await screen.findByText('Informações adicionais')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('product-info-row')).toHaveLength(count);
  });

  // The button needs http or https followed by something, in any letter case and anywhere in the
  // value; otherwise the value stays readable as plain text.
  it.each([
    ['a manual without a scheme', 'www.varel.com.br/m.pdf', false],
    ['an http address in any case', 'HTTP://x.example/m.pdf', true],
    ['words around an address', 'veja em https://x.example/m.pdf agora', true],
    ['a scheme with nothing after it', 'https://', false],
  ])('%s', async (_case, valor, button) => {
    reply = [200, [{ campo: 'Manual', valor }]];
    openDescription({ manual: undefined });
    await screen.findByTestId('product-info-row');
    expect(screen.queryByText('Baixar manual') !== null).toBe(button);
    if (!button) expect(screen.getByText(valor)).toBeOnTheScreen();
  });
});

describe('the manual download', () => {
  async function press(valor: string) {
    // An empty answer leaves the manual as the only row, so there is one download button to press.
    reply = [200, []];
    openDescription({ manual: { campo: 'Manual de instruções', valor } });
    const download = await screen.findByText('Baixar manual');
    // The press opens the link, then tells of a refusal, after its own awaits.
    await act(async () => {
      fireEvent.press(download);
    });
  }

  it('opens an allow-listed https address', async () => {
    await press(MANUAL.valor);
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith(MANUAL.valor));
    expect(screen.queryByText(DOWNLOAD_ERROR)).not.toBeOnTheScreen();
  });

  // Both addresses have a scheme with something after it and so earn a button; the check that
  // refuses them comes at the press.
  it.each([
    ['plain http', 'http://127.0.0.1:4010/manuais/101.pdf'],
    ['a host off the allow-list', 'https://downloads.example/m.pdf'],
  ])('refuses %s: reported, and the shopper told for 1000 ms', async (_case, valor) => {
    // The HTML view warns of props changed "in short periods" by the clock alone, which a fake
    // one starts at zero: only the timers are the test's.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      await press(valor);
      expect(await screen.findByText(DOWNLOAD_ERROR)).toBeOnTheScreen();
      expect(linkOpener.openURL).not.toHaveBeenCalled();
      // A refusal is reported as an event, whereas a failed opening goes through registerSentry.
      // Exactly one is expected in each row, so the mock's calls must start empty for each test.
      expect(registerSentryEvent).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(screen.queryByText(DOWNLOAD_ERROR)).not.toBeOnTheScreen());
    } finally {
      // Put back even when an assertion fails, or the tests after it would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('tells the shopper and reports when the device cannot open it', async () => {
    // Rejects one call only. The address passes the allow-list, so the failure comes from the
    // opening itself.
    linkOpener.openURL.mockRejectedValueOnce(new Error('no handler'));
    await press(MANUAL.valor);
    expect(await screen.findByText(DOWNLOAD_ERROR)).toBeOnTheScreen();
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Can open url', params: {} },
        originScreen: 'Product Description screen',
      }),
    );
  });
});

describe('the description', () => {
  it('drops inline styles, scripts and frames, and draws "font" at its own small size', async () => {
    openDescription({
      description:
        '<p style="color:red;font-size:40px">Texto</p><p></p><font>pequeno</font>' +
        '<script>alert(1)</script><iframe src="https://x.example"></iframe>',
    });
    const text = await screen.findByText('Texto');
    expect(text).not.toHaveStyle({ color: 'red' });
    expect(text).not.toHaveStyle({ fontSize: 40 });
    // 11pt on iOS, Jest's platform here: 11 × 4/3 px.
    expect(screen.getByText('pequeno')).toHaveStyle({ fontSize: (11 * 4) / 3 });
    // Looks for the script's body drawn as plain text, which stripping the tags alone would leave
    // behind.
    expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
  });
});
