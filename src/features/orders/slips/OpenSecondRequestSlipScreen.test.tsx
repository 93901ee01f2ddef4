/*
 * Exercises the second-copy screen through its visible texts, with the API calls and error
 * reporting mocked and in-memory clipboard and file devices standing behind it. draw mounts the
 * screen in a small stack, each test then presses a button and checks what was shown, saved or
 * reported. The devices are shared by the tests, so beforeEach has to empty them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { OPEN_FILE_DELAY } from '@/core/files/openFile';
import { registerSentry } from '@/core/reporting/registerSentry';
import { OpenSecondRequestSlipScreen } from '@/features/orders/slips/OpenSecondRequestSlipScreen';
import { clipboardDevice } from '@/platform/clipboard/mock';
import { clearFiles, fileService, savedPaths, TEST_FOLDER } from '@/platform/files/mock';
import { httpFailure } from '@test/httpFailure';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/api/services/ConsumerApi', () => ({
  ConsumerApi: { sendPaymentSlipByEmail: jest.fn(), paymentSlip: jest.fn() },
}));
// The rest of the module stays real. The fixed return value is the code expected later in the
// GenericError parameters.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(() => 'evt-9'),
}));

const send = jest.mocked(ConsumerApi.sendPaymentSlipByEmail);
const slip = jest.mocked(ConsumerApi.paymentSlip);
const LINE = '23793.38128 60000.000003 00000.000400 1 84340000012345';
/**
 * Builds base64 content of a known byte length, filled with ones, so that a test controls the size
 * shown in the dialog.
 */
const pdfOf = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');
const slipAnswer = (data: unknown) => Promise.resolve({ data }) as never;

function Stub() {
  return null;
}

/**
 * Passing params replaces the defaults as a whole: leaving out orderId gives a screen without a
 * sale id.
 */
function draw(
  params: object = { splitDigitableLine: LINE, orderId: 70013, expiredDate: '02/01/2027' },
) {
  // GenericError is registered with an empty component so that navigating to it succeeds and its
  // parameters can be read.
  return renderStack([
    {
      name: 'OpenSecondRequestSlip',
      component: OpenSecondRequestSlipScreen,
      initialParams: params,
    },
    { name: 'GenericError', component: Stub },
  ]);
}

beforeEach(() => {
  send.mockReset();
  slip.mockReset();
  // Only the recorded calls are cleared: a reset could also drop the implementation that returns
  // 'evt-9'.
  jest.mocked(registerSentry).mockClear();
  fileService.requestStoragePermission.mockClear();
  fileService.open.mockClear();
  clearFiles();
  clipboardDevice.text = '';
});

// Puts back the real Date.now after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

const reported = () => jest.mocked(registerSentry).mock.calls.map(([args]) => args.context);

describe('OpenSecondRequestSlipScreen', () => {
  it('shows the due date as passed and copies the line, or the empty text without one', async () => {
    const { unmount } = draw();
    expect(screen.getByText('Prazo para pagamento até 02/01/2027')).toBeOnTheScreen();
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    expect(clipboardDevice.text).toBe(LINE);
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    // The first screen has to go before the second is drawn, or the search for the copy button
    // would find two.
    unmount();

    // A value other than the empty string shows that the press really writes to the clipboard,
    // since beforeEach already leaves it empty.
    clipboardDevice.text = 'old';
    draw({ orderId: 70013 });
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    expect(clipboardDevice.text).toBe('');
  });

  it('sends the slip by e-mail once for a double press, then tells it is on its way', async () => {
    // The answer is held back by hand, so both presses fall while the first request is still
    // running.
    let arrive: () => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (arrive = () => resolve({} as never))));
    draw();
    const button = screen.getByText('Enviar boleto por e-mail');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(70013);
    await act(async () => arrive());
    expect(await screen.findByText('Seu boleto está a caminho')).toBeOnTheScreen();
  });

  it('opens the generic error when sending fails', async () => {
    send.mockRejectedValue(
      httpFailure({ status: 422, responseData: { errors: ['Boleto indisponível.'] } }),
    );
    const { navigation } = draw();
    fireEvent.press(screen.getByText('Enviar boleto por e-mail'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code: 'evt-9',
      message: ['Boleto indisponível.'],
    });
    expect(reported()).toEqual([
      { name: 'Send Payment Slip by E-mail', params: { orderId: 70013 } },
    ]);
  });

  it('does nothing without the sale id', async () => {
    draw({ splitDigitableLine: LINE });
    fireEvent.press(screen.getByText('Enviar boleto por e-mail'));
    fireEvent.press(screen.getByText('Baixar boleto'));
    // Lets pending promises settle, so the checks below would also catch a call made slightly
    // late.
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(slip).not.toHaveBeenCalled();
  });

  it('downloads the slip as a PDF named by the sale and the time, and opens it', async () => {
    // Freezes the time that goes into the file name, which makes the full name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767100000000);
    slip.mockReturnValue(slipAnswer({ base64: pdfOf(1536) }));
    draw();
    fireEvent.press(screen.getByText('Baixar boleto'));

    const modal = await screen.findByTestId('download-modal-70013');
    expect(within(modal).getByText('Download concluído')).toBeOnTheScreen();
    const name = '2a_via_boleto_varel-70013-1767100000000.pdf';
    expect(within(modal).getByText(name)).toBeOnTheScreen();
    // 1536 bytes are one and a half times 1024 and are shown as 2 KB; the 400 bytes used further
    // down are shown as 0 KB.
    expect(within(modal).getByText('2 KB PDF')).toBeOnTheScreen();
    expect(savedPaths()).toEqual([`${TEST_FOLDER}/${name}`]);

    // Fake timers start only once the dialog has been found and before the press, so that the
    // delay ahead of opening is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('Abrir arquivo'));
    await act(async () => jest.advanceTimersByTime(OPEN_FILE_DELAY));
    jest.useRealTimers();
    expect(fileService.open).toHaveBeenCalledWith(`${TEST_FOLDER}/${name}`);
  });

  it('tells a refused permission and writes nothing', async () => {
    // Refuses once only, so the following tests get the usual answer again.
    fileService.requestStoragePermission.mockResolvedValueOnce(false);
    slip.mockReturnValue(slipAnswer({ base64: pdfOf(400) }));
    draw();
    fireEvent.press(screen.getByText('Baixar boleto'));
    expect(await screen.findByText('Permissão negada')).toBeOnTheScreen();
    expect(screen.queryByText('Download concluído')).toBeNull();
    expect(savedPaths()).toEqual([]);
    expect(reported()).toEqual([{ name: 'Create PDF Slip', params: {} }]);
  });

  // The answers are functions so that the rejected promise is created only when the screen asks,
  // not while the table is being built.
  it.each([
    ['a failed request', () => Promise.reject(httpFailure({ status: 500 })) as never],
    ['an answer without the file', () => slipAnswer({})],
  ])('tells %s and lets the shopper try again', async (_name, answer) => {
    // The first request gets the bad answer and the second a good file, which lets the same screen
    // prove that a retry works.
    slip.mockImplementationOnce(answer).mockReturnValueOnce(slipAnswer({ base64: pdfOf(400) }));
    draw();
    fireEvent.press(screen.getByText('Baixar boleto'));
    expect(
      await screen.findByText('Houve um problema ao baixar o arquivo, tente novamente!'),
    ).toBeOnTheScreen();
    expect(reported()).toEqual([{ name: 'Download Payment Slip', params: { orderId: 70013 } }]);
    expect(savedPaths()).toEqual([]);

    // The second press would do nothing if the failure had left the button in its loading state.
    fireEvent.press(screen.getByText('Baixar boleto'));
    expect(await screen.findByText('0 KB PDF')).toBeOnTheScreen();
  });

  it('warns when the file just written cannot be found, keeping the dialog', async () => {
    // Only the lookup fails: the file was written, so the completed dialog is expected to stay
    // beside the warning.
    fileService.exists.mockResolvedValueOnce(false);
    slip.mockReturnValue(slipAnswer({ base64: pdfOf(400) }));
    draw();
    fireEvent.press(screen.getByText('Baixar boleto'));
    expect(await screen.findByText('Boleto não encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Download concluído')).toBeOnTheScreen();
  });
});
