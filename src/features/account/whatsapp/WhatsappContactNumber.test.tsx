/*
 * Runs the WhatsApp card inside a small navigation stack against recorded API calls. Each test
 * sets the lookup or save reply before rendering, acts on the field and button, then checks the
 * messages shown, the bodies sent and, in some cases, the store. The replies and the recorder are
 * renewed before each test, so no call or answer carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { signedIn } from '@/features/account/updateAccount/testing/signedInShopper';
import { WhatsappContactNumber } from '@/features/account/whatsapp/WhatsappContactNumber';

type Reply = [number, unknown?];

/**
 * The promise's executor runs at once, so the real resolve has replaced the placeholder by the
 * time this returns. A test can then hold a reply open and release it when it chooses.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The order-done page that holds the card, reduced to the card.
const OrderDoneHost = () => <WhatsappContactNumber />;
const Stub = () => null;

let lookup: Reply;
/**
 * A function rather than a value, so a test can answer with a pending promise.
 */
let save: () => Reply | Promise<Reply>;
let calls: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  lookup = [200, { telefone: '' }];
  save = () => [200, {}];
  // Both replies are read when a call arrives, so a test may replace them after this setup. A URL
  // that does not end in the lookup's path gets the save reply.
  calls = recordApiCalls((call: SentCall) =>
    call.url.endsWith('/search-whatsapp') ? lookup : save(),
  );
});
afterEach(() => calls.restore());

/**
 * Welcome is registered although most tests never reach it, so that the signed-out redirect has a
 * route to land on.
 */
function renderCard(preloadedState = signedIn()) {
  return renderStack(
    [
      { name: 'OrderDone', component: OrderDoneHost },
      { name: 'Welcome', component: Stub },
    ],
    { preloadedState },
  );
}

/**
 * Filters at each call, because the recorder is replaced before every test and its list grows as
 * requests go out.
 */
const saves = () => calls.calls.filter((call) => call.url.endsWith('/update-whatsapp-number'));
const numberField = () => screen.getByTestId('whatsapp-contact-phone-number');
const cadastrar = () => screen.getByRole('button', { name: 'Cadastrar' });

describe('WhatsappContactNumber', () => {
  // The field shows the number masked while the body keeps the lookup's bare digits; a number
  // typed by hand goes out masked, as the registration test below expects.
  it('fills the field from the lookup and sends an untouched number back as the API gave it', async () => {
    lookup = [200, { telefone: '11912345678' }];
    renderCard(signedIn({ wa_aceite_notificacao: 1, wa_telefone: '11912345678' }));
    expect(await screen.findByText('Alterar cadastro')).toBeOnTheScreen();
    await waitFor(() => expect(numberField()).toHaveDisplayValue('(11) 91234-5678'));
    fireEvent.press(cadastrar());
    expect(await screen.findByText('WhatsApp alterado com sucesso!')).toBeOnTheScreen();
    expect(saves()[0]?.body).toEqual({ wa_telefone: '11912345678' });
  });

  // The second number is a ten-digit fixed line: the account form's phone pattern takes it, but
  // this card refuses it.
  it.each([
    ['', 'Insira seu número'],
    ['1134567890', 'Número inválido'],
  ])('refuses %p with "%s" and sends nothing', async (typed, message) => {
    renderCard();
    fireEvent.changeText(await screen.findByTestId('whatsapp-contact-phone-number'), typed);
    fireEvent.press(cadastrar());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked once the message is on screen, when the press has already been handled.
    expect(saves()).toHaveLength(0);
  });

  it.each([undefined, 0, false] as const)(
    'registers a number for an opt-in of %p, then offers "Alterar cadastro"',
    async (optIn) => {
      const record: Partial<ConsumerRecord> = { wa_aceite_notificacao: optIn };
      const preloaded = signedIn(record);
      // Passing undefined to signedIn still leaves the key on the record; deleting it covers a
      // record that lacks the field. signedIn spreads into a new object, so the shared shopper is
      // untouched.
      if (optIn === undefined) delete preloaded.auth!.userData!.wa_aceite_notificacao;
      const { store } = renderCard(preloaded);
      expect(await screen.findByText('Cadastrar WhatsApp')).toBeOnTheScreen();
      fireEvent.changeText(numberField(), '11987654321');
      fireEvent.press(cadastrar());

      expect(await screen.findByText('WhatsApp cadastrado com sucesso!')).toBeOnTheScreen();
      expect(saves()[0]?.body).toEqual({ wa_telefone: '(11) 98765-4321' });
      expect(screen.getByText('Alterar cadastro')).toBeOnTheScreen();
      // The store takes the masked number as sent and the opt-in as 1, not true.
      expect(store.getState().auth.userData).toMatchObject({
        wa_telefone: '(11) 98765-4321',
        wa_aceite_notificacao: 1,
      });
    },
  );

  it('tells a failed save and leaves the store as it was', async () => {
    save = () => [422, { errors: ['Número de WhatsApp inválido.'] }];
    const { store } = renderCard();
    fireEvent.changeText(await screen.findByTestId('whatsapp-contact-phone-number'), '11987654321');
    fireEvent.press(cadastrar());
    expect(await screen.findByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
    // The server's own wording must not reach the shopper; only the general failure text does.
    expect(screen.queryByText(/Número de WhatsApp inválido|Network Error/)).toBeNull();
    expect(screen.queryByText('WhatsApp cadastrado com sucesso!')).toBeNull();
    expect(store.getState().auth.userData?.wa_aceite_notificacao).toBe(0);
    // What was typed stays for another try.
    expect(numberField()).toHaveDisplayValue('(11) 98765-4321');
    // The button must leave its busy state, or the typed number could not be sent again.
    await waitFor(() => expect(cadastrar()).not.toBeBusy());
  });

  it('sends one save for two quick presses', async () => {
    const answer = deferred<Reply>();
    save = () => answer.promise;
    renderCard();
    fireEvent.changeText(await screen.findByTestId('whatsapp-contact-phone-number'), '11987654321');
    fireEvent.press(cadastrar());
    // The first request is now out and unanswered, so the second press lands while the save is
    // still pending.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(cadastrar());
    answer.resolve([200, {}]);
    expect(await screen.findByText('WhatsApp cadastrado com sucesso!')).toBeOnTheScreen();
    // Counted after the success message, which leaves time for a second request to have shown up.
    expect(saves()).toHaveLength(1);
  });

  it('sends a shopper nobody signed in as to Welcome', async () => {
    const { routeNames } = renderCard({ auth: { data: null, userData: null } });
    // Welcome is added on top of OrderDone rather than replacing it.
    await waitFor(() => expect(routeNames()).toEqual(['OrderDone', 'Welcome']));
    // Not even the lookup goes out without a signed-in shopper.
    expect(calls.calls).toHaveLength(0);
  });
});
