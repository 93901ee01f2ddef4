/*
 * Tests the Pix result of an order under a clock fixed at 12:00 in Brasília. The draw helper
 * renders an awaited payment that expires a minute later, and each test overrides only the props
 * it is about. The cases cover the split between awaited, expired and settled payments, copying
 * through the mocked clipboard, and reading the limit in Brasília time. The last group renders
 * with a theme whose fonts have distinct colours, so a colour tells which font a text took.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PaymentPix, type PaymentPixProps } from '@/features/checkout/payment/PaymentPix';
import { clipboard, clipboardDevice } from '@/platform/clipboard/mock';
import { renderWithProviders } from '@test/renderWithProviders';

import { theme, type AppTheme } from '@/ui/theme/theme';

// Brasília times, as the server gives them without an offset.
const NOW = '2027-01-10T12:00:00';
// The same moment as an instant: Brasília is three hours behind UTC.
const NOW_INSTANT = new Date('2027-01-10T15:00:00Z');
/**
 * The limit is shown to the minute, so one minute either side of NOW is the nearest limit that
 * also reads differently on screen.
 */
const MINUTE_LATER = '2027-01-10T12:01:00';
const MINUTE_EARLIER = '2027-01-10T11:59:00';

const INSTRUCTIONS = 'Agora é só pagar o Pix! 😉';
const WARNING =
  'Fique atento! Se o pagamento não for feito nesse período, o pedido será cancelado.';

/** Draws an awaited Pix of R$ 104,45, under the built-in theme unless one is given. */
function draw(props: Partial<PaymentPixProps> = {}, served?: AppTheme) {
  // The given props are spread last, so an explicit undefined replaces a default: draw({ total:
  // undefined }) really renders without the 89. With the defaults the amount is 89 + 15.45 =
  // 104.45.
  renderWithProviders(
    <PaymentPix
      statusPayment="pendente"
      total={89}
      shippingPrice={15.45}
      copyPaste="00020126580014br.gov.bcb.pix"
      expirationDate={MINUTE_LATER}
      {...props}
    />,
    { theme: served },
  );
}

beforeEach(() => {
  // The expiry is worked out against the clock, so the clock stands still.
  jest.useFakeTimers({ now: NOW_INSTANT });
});
// Gives the real clock back, which also drops any time a test set for itself; beforeEach installs
// the fixed one again for the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('while the payment is awaited', () => {
  // The limit equal to the clock still counts as open, because expiry needs a limit strictly
  // before now. An empty or unreadable limit never expires either, so the code stays available and
  // only the words about the time zone are left where the date would be.
  it.each([
    ['a minute from now', MINUTE_LATER, '10/01/2027 12:01 (horário de Brasília).'],
    ['now', NOW, '10/01/2027 12:00 (horário de Brasília).'],
    ['not given', '', ' (horário de Brasília).'],
    ['unreadable', 'amanhã', ' (horário de Brasília).'],
  ])('with a limit %s shows the steps, the code and the limit', (_when, expirationDate, limit) => {
    draw({ expirationDate });
    expect(screen.getByText('Total do pedido:')).toBeOnTheScreen();
    expect(screen.getByText('R$ 104,45')).toBeOnTheScreen();
    expect(screen.getByText(INSTRUCTIONS)).toBeOnTheScreen();
    expect(
      screen.getByText('Acesse o aplicativo do seu banco ou carteira digital;'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Escolha o pagamento via Pix;')).toBeOnTheScreen();
    expect(screen.getByText('Copie e cole o código para pagamento.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('00020126580014br.gov.bcb.pix')).toBeOnTheScreen();
    expect(screen.getByText(`Realize o pagamento até ${limit}`)).toBeOnTheScreen();
    // The banner nests one text in another; the match is on the joined sentence, so it also covers
    // the space between the two parts.
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(/O pagamento venceu/)).toBeNull();
    expect(screen.getByTestId('pix-svg')).toBeOnTheScreen();
    // Only the first step's bullet carries this testID, so the query finds a single node although
    // three steps are drawn.
    expect(screen.getByTestId('round-bullet')).toHaveTextContent('1');
  });

  // The status is still the awaited one here: the limit alone swaps the instructions, code and
  // banner for the expiry line, while the amount stays.
  it('with a limit a minute ago says when it expired, and nothing else', () => {
    draw({ expirationDate: MINUTE_EARLIER });
    expect(screen.getByText('R$ 104,45')).toBeOnTheScreen();
    expect(
      screen.getByText('O pagamento venceu dia 10/01/2027 11:59 (horário de Brasília).'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar código Pix' })).toBeNull();
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('copies the code through the clipboard and says so for 3500 ms', async () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código Pix' }));
    expect(clipboardDevice.text).toBe('00020126580014br.gov.bcb.pix');
    // The toast is shown only after the clipboard's promise has fulfilled, hence the awaited
    // query.
    expect(await screen.findByText('Copiado!')).toBeOnTheScreen();
    // The two steps, 3499 ms and then 1 ms, pin both sides of the toast's 3500 ms: still there
    // just before, gone exactly at the end.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Copiado!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copiado!')).toBeNull();
  });

  it('says nothing was copied when the device refuses the clipboard', async () => {
    // The rejection replaces the mock's own behaviour for this one call, so the text is not stored
    // on the mocked device.
    clipboard.setString.mockRejectedValueOnce(new Error('refused'));
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código Pix' }));
    // Lets the rejected promise settle first; without this the check for a missing toast would
    // pass before the handler had a chance to run.
    await act(async () => undefined);
    expect(clipboardDevice.text).toBe('');
    expect(screen.queryByText('Copiado!')).toBeNull();
  });
});

// Each status is paired with a different side of the limit, to show that the limit has no say once
// the payment is no longer awaited: neither the steps nor the expiry line appears.
it.each([
  ['paid, within the limit', 'pago', MINUTE_LATER],
  ['cancelled, past the limit', 'cancelado', MINUTE_EARLIER],
])('%s: shows the amount alone', (_case, statusPayment, expirationDate) => {
  draw({ statusPayment, expirationDate });
  expect(screen.getByText('Pix')).toBeOnTheScreen();
  expect(screen.getByText('R$ 104,45')).toBeOnTheScreen();
  expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
  expect(screen.queryByText(/O pagamento venceu|Realize o pagamento/)).toBeNull();
  expect(screen.queryByText(WARNING)).toBeNull();
});

// A missing total counts as 0, so the amount is 0 + 15.45.
it('shows the shipping alone without a total', () => {
  draw({ total: undefined, statusPayment: 'pago' });
  expect(screen.getByText('R$ 15,45')).toBeOnTheScreen();
});

// The machine's zone stands for the phone's: whatever it is, the limit reads in Brasília time.
describe('whatever zone the phone is set to', () => {
  // The three limits fall after the fixed 15:00 UTC, so none has expired. The second one is 15:30
  // UTC, three hours less in Brasília, which gives 12:30; the third already carries the Brasília
  // offset and keeps its 12:30.
  it.each([
    ['no offset: Brasília time', MINUTE_LATER, '10/01/2027 12:01'],
    ['an offset of its own', '2027-01-10T15:30:00Z', '10/01/2027 12:30'],
    ['the Brasília offset', '2027-01-10T12:30:00-03:00', '10/01/2027 12:30'],
  ])('a limit with %s shows as Brasília time', (_case, expirationDate, shown) => {
    draw({ expirationDate });
    expect(
      screen.getByText(`Realize o pagamento até ${shown} (horário de Brasília).`),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/O pagamento venceu/)).toBeNull();
  });

  // The clock is moved so that a wrong reading would show: taken as UTC, 12:01 would be almost two
  // hours past at 14:00 and the button would be gone.
  it('keeps the code until the limit has passed in Brasília', () => {
    // 12:01 in Brasília is 15:01 UTC: at 14:00 UTC it is still ahead.
    jest.setSystemTime(new Date('2027-01-10T14:00:00Z'));
    draw({ expirationDate: MINUTE_LATER });
    expect(screen.getByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
  });
});

// A served theme whose order-done fonts each carry a colour of their own, and whose payment-step
// fonts carry one the result must never show.
describe('draws with the order-done fonts of the theme', () => {
  // A theme font is a piece of CSS text that the styled components insert as it is, so a colour in
  // it ends up in the text's style.
  const token = (color: string) => `font-family: Inter-Regular; font-size: 14px; color: ${color};`;
  // Every payment-step font gets the same colour, so a text that took its font from there fails
  // its check. The payment and pix groups are replaced whole: a font key not listed here would be
  // undefined under this theme.
  const served = {
    ...theme,
    paymentMethod: {
      default: {
        ...theme.paymentMethod.default,
        fonts: Object.fromEntries(
          Object.keys(theme.paymentMethod.default.fonts).map((key) => [key, token('#000001')]),
        ),
      },
    },
    orderDone: {
      default: {
        ...theme.orderDone.default,
        fonts: {
          ...theme.orderDone.default.fonts,
          payment: {
            bullet: token('#100001'),
            text: token('#100002'),
            textSmall: token('#100003'),
            textTotal: token('#100004'),
            title: token('#100005'),
          },
          pix: {
            textExpiration: token('#200001'),
            textBoldExpiration: token('#200002'),
            textDateExpiredPayment: token('#200003'),
          },
        },
      },
    },
  } as unknown as typeof theme;

  it('while awaited: the summaries’ pieces, and the limit in the Pix fonts', () => {
    draw({}, served);
    // Returns the element that shows the text, not its colour; toHaveStyle then reads the style.
    const colorOf = (text: string | RegExp) => screen.getByText(text);
    expect(colorOf('Pix')).toHaveStyle({ color: '#100005' });
    expect(colorOf('Total do pedido:')).toHaveStyle({ color: '#100002' });
    expect(colorOf('R$ 104,45')).toHaveStyle({ color: '#100004' });
    expect(colorOf(INSTRUCTIONS)).toHaveStyle({ color: '#100005' });
    expect(colorOf('Escolha o pagamento via Pix;')).toHaveStyle({ color: '#100003' });
    expect(colorOf('Código Pix')).toHaveStyle({ color: '#100002' });
    expect(within(screen.getByTestId('round-bullet')).getByText('1')).toHaveStyle({
      color: '#100001',
    });
    // The bold limit is nested inside this sentence. The pattern is tied to the sentence's start
    // to reach the outer text, and the exact string on the next check reaches the nested one.
    expect(colorOf(/^Realize o pagamento até/)).toHaveStyle({ color: '#200001' });
    expect(colorOf('10/01/2027 12:01 (horário de Brasília).')).toHaveStyle({ color: '#200002' });
  });

  it('once expired: the line in the expired-payment font', () => {
    // The status stays the default awaited one; with it, a past limit is enough for the expiry
    // line, even with no amount and no code.
    draw(
      { total: undefined, shippingPrice: 0, copyPaste: '', expirationDate: MINUTE_EARLIER },
      served,
    );
    expect(screen.getByText(/^O pagamento venceu dia/)).toHaveStyle({ color: '#200003' });
  });
});
