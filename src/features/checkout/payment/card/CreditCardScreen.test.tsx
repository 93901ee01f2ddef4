/*
 * Drives the card form and the instalment list together in a small navigation stack, from typing
 * to the payload handed back to the route named Auth. Most checks go through three helpers: one
 * renders the stack with a chosen store, one types a full card, one presses the button. Encryption
 * and error reporting are mocks, so tests can count, hold or fail their calls. The card vault and
 * the mocks' call records outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readCard, storeCard, wipeCardVault } from '@/core/payment/cardVault';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import { CreditCardScreen } from '@/features/checkout/payment/card/CreditCardScreen';
import { InstallmentSelectionScreen } from '@/features/checkout/payment/installments/InstallmentSelectionScreen';
import { cardEncryption } from '@/platform/cardEncryption/mock';
import { errorReporter } from '@/platform/sentry/mock';
import { letToastHide } from '@test/letToastHide';
import { renderStack } from '@test/renderStack';

// Reports go out, as in the profiles that send them.
jest.mock('@/core/constants/constants', () => ({
  ...jest.requireActual<object>('@/core/constants/constants'),
  IS_TEST: true,
}));

/**
 * Its empty value marks it as no choice, so a list of this entry plus option(1) still counts as a
 * single option below.
 */
const placeholder: InstallmentOption = { value: '', label: 'Selecione o parcelamento' };
/**
 * option(3, '36,30') gives id 3, value '3' and the label '3x R$ 36,30 sem juros'. The number and
 * text forms of the count differ on purpose: the payload is later expected to carry the number 3.
 */
const option = (count: number, amount: string): InstallmentOption => ({
  id: count,
  value: String(count),
  label: `${count}x R$ ${amount} sem juros`,
});
const threeOptions = [placeholder, option(1, '108,90'), option(2, '54,45'), option(3, '36,30')];

/**
 * The number, code and expiry are listed both as typed and as formatted, because a search for the
 * unspaced number would not find '5555 5555 5555 4444'. The holder's name and the masked number
 * are left out, since the payload does carry them.
 */
const SECRETS = ['5555555555554444', '5555 5555 5555 4444', '321', '12/31', '12/2031'];

/**
 * Draws nothing because only the name and params of this route are read.
 */
function PaymentStep() {
  return null;
}

/**
 * Starts with the form already on top of Auth, so a finished submission has a route to return to.
 * An earlier instalment arrives through the route params, while an earlier card arrives through
 * the totals in the store, the two places the form reads them from.
 */
function renderCard({
  options = threeOptions,
  installmentSelected,
  cardPayment,
}: {
  options?: InstallmentOption[];
  installmentSelected?: InstallmentOption;
  cardPayment?: Record<string, unknown>;
} = {}) {
  return renderStack(
    [
      { name: 'Auth', component: PaymentStep },
      {
        name: 'CreditCard',
        component: CreditCardScreen,
        initialParams: installmentSelected ? { installmentSelected } : undefined,
      },
      { name: 'InstallmentSelection', component: InstallmentSelectionScreen },
    ],
    {
      initialState: {
        routes: [
          { name: 'Auth' },
          { name: 'CreditCard', params: installmentSelected ? { installmentSelected } : {} },
        ],
      },
      preloadedState: {
        checkout: {
          totals: { installmentsOptions: options, cardTotal: 108.9, cardPayment },
        } as never,
      },
    },
  );
}

/**
 * Waits for the first field only; once it is there the others are on screen too. The number and
 * expiry go in without separators, so the masks have to turn them into '5555 5555 5555 4444' and
 * '12/31'.
 */
async function typeCard({ cvv = '321' } = {}) {
  fireEvent.changeText(await screen.findByTestId('checkout-card-number'), '5555555555554444');
  fireEvent.changeText(screen.getByTestId('checkout-card-name'), 'ANA B LEMOS');
  fireEvent.changeText(screen.getByTestId('checkout-card-expires_at'), '1231');
  fireEvent.changeText(screen.getByTestId('checkout-card-cvv'), cvv);
}

/**
 * Returns before validation has finished, since the form library validates asynchronously. Callers
 * must therefore wait for the outcome they expect.
 */
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));

// mockClear drops the recorded calls but keeps the implementations, so the call counts below start
// at zero while the mocks still answer.
beforeEach(() => {
  wipeCardVault();
  errorReporter.capture.mockClear();
  cardEncryption.encrypt.mockClear();
  cardEncryption.rsaEncrypt.mockClear();
});

it('shows the field messages first, then asks for the instalment, then returns the card by reference', async () => {
  const { navigation, store } = renderCard();
  // Fifteen digits, one short of the minimum, so the length message is expected rather than the
  // one for an empty field.
  fireEvent.changeText(await screen.findByTestId('checkout-card-number'), '4111 1111 1111 111');
  done();
  expect(
    await screen.findByText('O número do cartão deve conter ao menos 16 dígitos'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Nome como está no cartão é obrigatório')).toBeOnTheScreen();
  // The submit handler runs only after the schema passes, so the instalment is not asked for while
  // a field is still wrong.
  expect(screen.queryByText('Informe o número de parcelas')).toBeNull();

  await typeCard();
  done();
  expect(await screen.findByText('Informe o número de parcelas')).toBeOnTheScreen();
  // A valid card without an instalment must stop before anything is encrypted.
  expect(cardEncryption.encrypt).not.toHaveBeenCalled();

  // The list and back: the typed text stays, the message goes.
  fireEvent.press(screen.getByTestId('checkout-card-installments'));
  fireEvent.press(await screen.findByTestId('checkout-card-installments-3'));
  expect(await screen.findByText('3x R$ 36,30 ')).toBeOnTheScreen();
  expect(screen.queryByText('Informe o número de parcelas')).toBeNull();
  expect(screen.getByTestId('checkout-card-name').props.value).toBe('ANA B LEMOS');

  done();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  // The params are nested: the outer object names a screen inside Auth, and the inner one holds
  // what that screen receives.
  const params = navigation.getCurrentRoute()?.params as {
    screen: string;
    params: Record<string, unknown> & {
      dataPayment: Record<string, unknown> & { cardRef: string };
    };
  };
  expect(params.screen).toBe('CheckoutPaymentMethod');
  expect(params.params).toMatchObject({
    brandName: 'Mastercard',
    creditCardType: 'mastercard',
    creditCardNumberObfuscated: '**** **** **** 4444',
    installmentSelected: option(3, '36,30'),
  });
  // The sealed fields are all compared with the same mock text, so this shows that each one is
  // filled, not which plain value went into it. parcelas is the number 3, not the option's text
  // value '3'.
  expect(params.params.dataPayment).toMatchObject({
    meio: 'cartao-credito',
    parcelas: 3,
    cartao_bandeira: 'Mastercard',
    cartao_nome: 'ANA B LEMOS',
    cartao_criptografado: 'adyenjs_test$sealed',
    cartao_cvv_criptografado: 'adyenjs_test$sealed',
    cartao_mes_vencimento_criptografado: 'adyenjs_test$sealed',
    cartao_ano_vencimento_criptografado: 'adyenjs_test$sealed',
    masked_card_number_value: '**** **** **** 4444',
  });
  expect(params.params.dataPayment.encrypted_card_numberqvr).not.toMatch(/\s/);
  // The full card, code included, is reached only through the reference in the payload.
  expect(readCard(params.params.dataPayment.cardRef)).toEqual({
    number: '5555 5555 5555 4444',
    expiresAt: '12/31',
    cvc: '321',
  });
  // The three documents share one stamp.
  const stamps = cardEncryption.rsaEncrypt.mock.calls.map(
    ([document]) => (JSON.parse(document) as { encrypteddate: string }).encrypteddate,
  );
  expect(new Set(stamps).size).toBe(1);

  // Both states are serialised whole, after the hand-over, so a secret nested at any depth in the
  // params or the store would be found.
  const kept = JSON.stringify([navigation.getRootState(), store.getState()]);
  for (const secret of SECRETS) expect(kept).not.toContain(secret);
});

// The route still carries three instalments while the store offers only one, as when the options
// shrink after a choice. The payload must then say 1, not 3.
it('takes the only option over an earlier choice, with no visit to the list', async () => {
  const { navigation } = renderCard({
    options: [placeholder, option(1, '108,90')],
    installmentSelected: option(3, '36,30'),
  });
  expect(
    await screen.findByText('Disponível apenas uma parcela para esta compra.'),
  ).toBeOnTheScreen();
  await typeCard();
  done();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  const { params } = navigation.getCurrentRoute()?.params as {
    params: { dataPayment: { parcelas: number } };
  };
  expect(params.dataPayment.parcelas).toBe(1);
});

it('ignores a press while the card is encrypted', async () => {
  // The empty function only gives the variable a value; the real resolver is stored when encrypt
  // is called, so release must not be used before that call has been seen.
  let release: (text: string) => void = () => undefined;
  // Only the first call hangs. A second submission would get the usual mock answer and show up in
  // the call count.
  cardEncryption.encrypt.mockImplementationOnce(
    () => new Promise<string>((resolve) => (release = resolve)),
  );
  const { navigation } = renderCard({ installmentSelected: option(2, '54,45') });
  await typeCard();
  done();
  await waitFor(() => expect(cardEncryption.encrypt).toHaveBeenCalledTimes(1));
  done();
  done();
  // Lets pending promises settle, so a submission started by the two extra presses would have time
  // to reach encrypt before the count is read.
  await act(async () => undefined);
  expect(cardEncryption.encrypt).toHaveBeenCalledTimes(1);
  await act(async () => release('adyenjs_test$sealed'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
  // Counted again after the hand-over, to show that the ignored presses were not queued and run
  // later.
  expect(cardEncryption.encrypt).toHaveBeenCalledTimes(1);
});

it('reports a failed encryption once, without the card, and keeps the form', async () => {
  // Only the next RSA call fails; calls after it use the mock's usual answer.
  cardEncryption.rsaEncrypt.mockRejectedValueOnce(new Error('bad key'));
  const { navigation, store } = renderCard({ installmentSelected: option(2, '54,45') });
  await typeCard();
  done();
  // The app-wide toast's text.
  await waitFor(() =>
    expect(store.getState().toast.toast_data).toMatchObject({
      message: 'Por favor, tente novamente.',
    }),
  );
  await waitFor(() => expect(errorReporter.capture).toHaveBeenCalledTimes(1));
  const [, scope] = errorReporter.capture.mock.calls[0]!;
  // toEqual demands an empty object here, so adding any detail to this context fails the test.
  expect(scope.contexts).toEqual({ 'Credit Card - Card Encrypt': {} });
  const sent = JSON.stringify(errorReporter.capture.mock.calls);
  for (const secret of SECRETS) expect(sent).not.toContain(secret);
  expect(navigation.getCurrentRoute()?.name).toBe('CreditCard');
  expect(screen.getByTestId('checkout-card-number').props.value).toBe('5555 5555 5555 4444');
  await letToastHide(store);
});

it('fills all but the security code when opened again', async () => {
  // The card must be in the vault before rendering, because the form computes its default values
  // once, on the first render.
  const cardRef = storeCard({ number: '5555 5555 5555 4444', expiresAt: '12/31', cvc: '321' });
  renderCard({ cardPayment: { cardRef, cartao_nome: 'ANA B LEMOS' } });
  expect((await screen.findByTestId('checkout-card-number')).props.value).toBe(
    '5555 5555 5555 4444',
  );
  expect(screen.getByTestId('checkout-card-name').props.value).toBe('ANA B LEMOS');
  expect(screen.getByTestId('checkout-card-expires_at').props.value).toBe('12/31');
  // The vault entry does hold '321', yet the field starts empty: the form's defaults leave the
  // code out.
  expect(screen.getByTestId('checkout-card-cvv').props.value).toBe('');
});
