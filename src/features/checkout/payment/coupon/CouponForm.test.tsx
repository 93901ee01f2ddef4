/*
 * Drives the rendered coupon form through a recorded API and checks what it hands to its parent.
 * Each request is answered by whatever `reply` holds at that moment, so a test can accept one code
 * and refuse the next. The three callback mocks are shared by the tests and cleared before each
 * one; `handedUp` reads their latest arguments as a pair of code and discount. `applyCode` runs
 * one full check from focus to idle, while `held` lets a test act with the request still open.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import { CouponForm } from '@/features/checkout/payment/coupon/CouponForm';
import { theme } from '@/ui/theme/theme';
import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

// The module's other exports stay real; just the reporting call becomes a mock, so a test can
// count reports and read their arguments.
jest.mock('@/core/reporting/registerSentry', () => {
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(() => 'evt') };
});

/**
 * Status first, then the body, which may be left out.
 */
type Reply = [number, unknown?];

const items = [{ anuncio_id: 125011, quantidade: 1 }];
const token = validToken();
const priced = { itens: [{ anuncio: { id: 125011 }, quantidade: 1 }] };
/**
 * The `promocao` object is what makes an answer an acceptance. `priced` on its own, with the same
 * 200 status, is read as a refusal.
 */
const accepted = (desconto: number): Reply => [200, { ...priced, promocao: { desconto } }];

let reply: (call: SentCall) => Reply | Promise<Reply>;
let api: ReturnType<typeof recordApiCalls>;
const onSetCoupon = jest.fn();
const onSetDiscount = jest.fn();
const onSetLoading = jest.fn();

beforeEach(() => {
  reply = () => accepted(8.9);
  // The wrapper looks `reply` up on each call. Passing `reply` itself would fix the first function
  // and ignore later reassignments inside a test.
  api = recordApiCalls((call) => reply(call));
  // Clearing forgets recorded calls, including `lastCall`, but keeps implementations, so the
  // reporting mock goes on returning its value.
  [onSetCoupon, onSetDiscount, onSetLoading, jest.mocked(registerSentry)].forEach((fn) =>
    fn.mockClear(),
  );
});
afterEach(() => api.restore());

function renderForm() {
  return renderWithProviders(
    <CouponForm
      items={items}
      onSetCoupon={onSetCoupon}
      onSetDiscount={onSetDiscount}
      onSetLoading={onSetLoading}
    />,
    { preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } as never } },
  );
}

/** A reply the test lets go of. */
function held() {
  // A promise runs its executor at once, so both placeholders have been replaced by the real
  // functions before the return below reads them.
  let release: (value: Reply) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const answer = new Promise<Reply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { answer, release, fail };
}

const field = () => screen.getByTestId('checkout-coupon-input');
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
/**
 * A callback that was not called yields undefined here, so a match with `['', 0]` also proves that
 * both callbacks ran.
 */
const handedUp = () => [onSetCoupon.mock.lastCall?.[0], onSetDiscount.mock.lastCall?.[0]];
const borderOf = () => (StyleSheet.flatten(field().props.style) as TextStyle).borderColor;
/**
 * Mounting already reports false, so this can pass before a check has begun. Callers therefore
 * wait for the request to be recorded first.
 */
async function idle() {
  await waitFor(() => expect(onSetLoading).toHaveBeenLastCalledWith(false));
  expect(screen.getByRole('button', { name: 'Aplicar' })).not.toBeBusy();
}

async function applyCode(code: string) {
  // Counting from the present length lets one test apply several codes: with one call already
  // recorded, the second check waits for two.
  const before = api.calls.length;
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), code);
  apply();
  await waitFor(() => expect(api.calls).toHaveLength(before + 1));
  // The answer settles within the promise jobs that run before the next task.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await idle();
}

describe('CouponForm', () => {
  // The first values come from the form's mount effects. An empty code is turned down before the
  // request is made, hence no recorded call.
  it('hands up nothing applied at first, and refuses an empty field without asking', async () => {
    renderForm();
    expect(handedUp()).toEqual(['', 0]);
    expect(onSetLoading).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Possui cupom de desconto?')).toBeOnTheScreen();
    expect(screen.queryByTestId('clear-coupon')).toBeNull();

    apply();
    expect(await screen.findByText('Cupom de desconto inválido')).toBeOnTheScreen();
    expect(api.calls).toHaveLength(0);
    expect(handedUp()).toEqual(['', 0]);
  });

  // The trailing space is deliberate input: it must survive in the request body and in the code
  // handed up, which shows that nothing trims it.
  it('sends the code as typed and hands up its discount with the success look', async () => {
    renderForm();
    await applyCode('VAREL10 ');

    expect(api.calls).toHaveLength(1);
    const [call] = api.calls;
    expect(call?.method).toBe('POST');
    // Anchoring just the end of the address leaves the host free to vary.
    expect(call?.url).toMatch(/\/v3\/products\/checkout$/);
    expect(call?.body).toEqual({ cupom: 'VAREL10 ', itens: items });
    expect(authorizationHeaders(call!)).toEqual([['Authorization', `Bearer ${token}`]]);
    expect(handedUp()).toEqual(['VAREL10 ', 8.9]);
    expect(borderOf()).toBe(theme.hookFormInputs.default.colors.success);

    // Focused, the field offers to clear; once blurred, the check mark.
    expect(screen.getByTestId('clear-coupon')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(await screen.findByTestId('validSvg')).toBeOnTheScreen();
    expect(screen.queryByTestId('clear-coupon')).toBeNull();
  });

  // A zero discount still counts as accepted, so the code is handed up. The check mark and success
  // colour need a discount other than 0, which is why the clear icon stays even after blur.
  it('hands up a code accepted without a discount, in the default look with the clear icon', async () => {
    reply = () => accepted(0);
    renderForm();
    await applyCode('FRETE');
    fireEvent(field(), 'blur');
    expect(handedUp()).toEqual(['FRETE', 0]);
    expect(borderOf()).toBe(theme.hookFormInputs.default.colors.default);
    expect(screen.getByTestId('clear-coupon')).toBeOnTheScreen();
    expect(screen.queryByTestId('validSvg')).toBeNull();
  });

  // The first case reaches the refusal because no discount can be read from a missing promotion,
  // the second through the catch branch for status 400. Neither is reported as an error.
  it.each<[string, Reply]>([
    ['an answer without a promotion', [200, priced]],
    ['a 400', [400, { errors: ['Cupom expirado.'] }]],
  ])('after an accepted code, %s refuses the next one', async (_, refusal) => {
    renderForm();
    await applyCode('VAREL10');
    // Establishes a non-empty pair first; otherwise the final `['', 0]` could simply be the values
    // from mounting.
    expect(handedUp()).toEqual(['VAREL10', 8.9]);

    reply = () => refusal;
    await applyCode('NATAL2023');
    expect(screen.getByText('Cupom de desconto inválido')).toBeOnTheScreen();
    expect(handedUp()).toEqual(['', 0]);
    expect(registerSentry).not.toHaveBeenCalled();
  });

  it('drops the applied code at the next letter, before any new check', async () => {
    renderForm();
    await applyCode('VAREL10');
    // One added letter is enough to go from `['VAREL10', 8.9]` to `['', 0]`, and the call count
    // stays at 1 because typing does not start a check.
    fireEvent.changeText(field(), 'VAREL101');
    expect(handedUp()).toEqual(['', 0]);
    expect(api.calls).toHaveLength(1);
    expect(borderOf()).toBe(theme.hookFormInputs.default.colors.default);
  });

  it('clears the field and its message with the clear icon, hit from 20 beyond it', async () => {
    // A refused code leaves the text in the field, so the clear icon and the message are both
    // present to be removed.
    reply = () => [200, priced];
    renderForm();
    await applyCode('NATAL2023');
    expect(screen.getByText('Cupom de desconto inválido')).toBeOnTheScreen();
    const clear = screen.getByTestId('clear-coupon');
    expect(clear.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });

    fireEvent.press(clear);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Cupom de desconto inválido')).toBeNull();
    expect(screen.queryByTestId('clear-coupon')).toBeNull();
    expect(handedUp()).toEqual(['', 0]);
  });

  it('ignores a second press while a check runs', async () => {
    const answer = held();
    reply = () => answer.answer;
    renderForm();
    fireEvent.changeText(field(), 'VAREL10');
    apply();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // These presses come while the answer is still held. One recorded call after release shows
    // they were dropped, not queued for later.
    apply();
    apply();
    answer.release(accepted(8.9));
    await idle();
    expect(api.calls).toHaveLength(1);
    expect(handedUp()).toEqual(['VAREL10', 8.9]);
  });

  // Both changes advance the field's version, so the answer no longer matches the version its
  // check began with.
  it.each([
    ['an edit', () => fireEvent.changeText(field(), 'VAREL1')],
    ['a clear', () => fireEvent.press(screen.getByTestId('clear-coupon'))],
  ])('drops an answer that lands after %s', async (_, change) => {
    const answer = held();
    reply = () => answer.answer;
    renderForm();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'VAREL10');
    apply();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    change();
    answer.release(accepted(8.9));
    // Loading must still end although the answer is discarded, because it is switched off in the
    // `finally` block.
    await idle();
    // `handedUp` sees just the last call, so this line is needed to rule out a discount of 8.9
    // that appeared briefly and was then withdrawn.
    expect(onSetDiscount).not.toHaveBeenCalledWith(8.9);
    expect(handedUp()).toEqual(['', 0]);
  });

  // Each rejection is created inside a function, when the request is made. Built in the table, it
  // would be rejected before anything could handle it.
  it.each([
    ['a 500', () => Promise.reject(httpFailure({ status: 500, responseData: { errors: ['x'] } }))],
    ['no network', () => Promise.reject(httpFailure())],
  ])('after an accepted code, %s is reported once and told under the field', async (_, fail) => {
    renderForm();
    await applyCode('VAREL10');
    reply = fail as () => Promise<Reply>;
    await applyCode('VAREL10X');

    expect(await screen.findByText('Por favor, tente novamente.')).toBeOnTheScreen();
    expect(handedUp()).toEqual(['', 0]);
    // The accepted check that came first adds no report, so the single call belongs to the
    // failure.
    expect(registerSentry).toHaveBeenCalledTimes(1);
    expect(jest.mocked(registerSentry).mock.calls[0]?.[0]).toMatchObject({
      context: { name: 'Payment Method - Products Checkout', params: {} },
      originScreen: 'Payment Method screen',
    });
  });
});
