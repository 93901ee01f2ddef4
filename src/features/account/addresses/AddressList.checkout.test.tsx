/*
 * Drives the address list in checkout mode through a real store and navigation stack, with the API
 * calls recorded and answered by the test. A small host component holds the addresses and the
 * selection, as the list keeps neither itself. Each test may replace the reply before it presses
 * the send button, then checks the requests sent, the store and the route reached. The cases cover
 * no selection, a good quote, an undeliverable address, a refused quote and a deletion.
 */
import { useState } from 'react';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AddressRecord } from '@/core/types/consumerRecords';
import type { AddressFormState } from '@/features/account/addresses/addressFormValues';
import { AddressList } from '@/features/account/addresses/AddressList';
import { NO_DELIVERY_MESSAGE } from '@/features/account/addresses/useAddressUtils';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

jest.mock('react-native-popup-menu', () => require('@test/popupMenuStandIn'));

/**
 * The HTTP status and, optionally, the body.
 */
type Reply = [number, unknown?];

/**
 * The main address, which is also the checkout address the store starts with.
 */
const home = addressRecord({ id: 1, padrao: true, destinatario_nome: 'Ana Souza' });
/**
 * The CEP has no hyphen and the city id is a number, so the delivery test can see both converted
 * on their way into the store.
 */
const work = addressRecord({
  id: 2,
  padrao: false,
  endereco_tipo: 'Trabalho',
  destinatario_nome: 'Bruno Lima',
  cep: '01234567',
  cidade: { nome: 'São Paulo', uf: 'SP' },
  cidade_id: 3550308,
});

/**
 * A cart line reduced to its id and its seller's id; the seller decides the order expected below.
 */
const line = (id: number, seller: number) => ({ id, anuncio: { id, seller: { id: seller } } });
/**
 * `freight` overrides single fields of a default quote without an error message, while `extra`
 * adds fields beside it at the top level of the cart.
 */
const cart = (freight: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  carrinhos_itens: [line(1, 7), line(2, 3)],
  freight: { frete_seller: [], opcoes: [], montagem_gratis: [], token: 'tk', ...freight },
  ...extra,
});

/** The checkout address step as it will hold the list: its own addresses and selection. */
function CheckoutHost() {
  // The reload passed as getAddresses drops address 2, playing the server's list after a deletion.
  const [addresses, setAddresses] = useState([home, work]);
  const [selected, setSelected] = useState<AddressRecord | undefined>();
  const [, setForm] = useState<AddressFormState>({ type: 'create' });
  const [, setOpen] = useState(false);
  return (
    <AddressList
      cameFromCheckout
      recordCalculation
      addresses={addresses}
      selected={selected}
      setSelected={setSelected}
      getAddresses={async () => setAddresses((list) => list.filter((entry) => entry.id !== 2))}
      getAddressesAfterChange={async () => undefined}
      setFormData={setForm}
      setModalIsOpen={setOpen}
    />
  );
}

/**
 * Stands for the target routes, where only the route's name and parameters matter.
 */
function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
let reply: (call: SentCall) => Reply;

// The recorder calls `reply` through an arrow function, so a reply assigned later within a test
// takes effect.
beforeEach(() => {
  reply = () => [200, cart({})];
  api = recordApiCalls((call) => reply(call));
});
afterEach(() => api.restore());

/**
 * The store starts with another checkout address and a chosen delivery way, so that a test can
 * tell a replaced or cleared value from one never set. The cart id 55 shows up in the request
 * address.
 */
function renderCheckout() {
  return renderStack(
    [
      { name: 'CheckoutAddress', component: CheckoutHost },
      { name: 'Auth', component: Named },
      { name: 'GenericError', component: Named },
    ],
    {
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
        persist: { cartId: '55', checkoutCartId: '' },
        checkout: { address: home, deliveryWayChoosed: { k: 1 } as never },
      },
    },
  );
}

const sendButton = () => screen.getByRole('button', { name: 'Definir endereço de entrega' });
/**
 * Finds a card by a text inside it, and throws with the name so a missing card is reported as such
 * instead of as a failed press.
 */
function cardOf(name: string) {
  const card = screen
    .getAllByTestId('address-card-container')
    .find((entry) => within(entry).queryByText(name));
  if (!card) throw new Error(`no card of ${name}`);
  return card;
}

describe('AddressList in checkout', () => {
  it('tags the main address and sends nothing without a selection', async () => {
    renderCheckout();
    expect(within(cardOf('Ana Souza')).getByText('Endereço principal')).toBeOnTheScreen();
    expect(screen.queryByTestId('switch-id-1')).toBeNull();
    // With nothing selected the send stops before any request, and the button stays usable.
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(api.calls).toHaveLength(0);
  });

  it('takes the address, as checkout address and region, to the delivery step with the quote', async () => {
    // Seller 7 comes before seller 3 in the reply's cart lines.
    reply = () => [200, cart({}, { sellerAdSuggestions: [{ seller_id: 7 }] })];
    const { store, navigation } = renderCheckout();
    fireEvent.press(cardOf('Bruno Lima'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
    expect(api.calls[0].url).toMatch(/get-cart\/55\?.*recordCalculation=true/);
    expect(store.getState().checkout.address).toEqual(work);
    // The delivery way the store began with is cleared by the send.
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
    // The region is stored as text: city id 3550308 becomes '3550308' and CEP 01234567 becomes
    // '01234-567'.
    expect(store.getState().persist.addressData).toEqual({
      city: 'São Paulo',
      cityId: '3550308',
      district: 'Boa Vista',
      street: 'Rua da Aurora',
      zip: '01234-567',
      uf: 'SP',
    });
    // Seller 3's line now precedes seller 7's. The list passes the cart's lines on as it gets
    // them, so the reordering happens before they reach it.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CheckoutDeliveryWay',
      params: expect.objectContaining({
        isEditAddress: true,
        selectedAddress: work,
        products: [line(2, 3), line(1, 7)],
        deliveryMethods: expect.objectContaining({
          token: 'tk',
          sellerAdSuggestions: [{ seller_id: 7 }],
        }),
      }),
    });
  });

  it('an address no delivery reaches shows why on its card, until another card is chosen', async () => {
    // The message comes without seller suggestions, the combination that blocks sending.
    reply = () => [200, cart({ mensagem_erro: NO_DELIVERY_MESSAGE })];
    const { navigation } = renderCheckout();
    fireEvent.press(cardOf('Bruno Lima'));
    fireEvent.press(sendButton());
    expect(
      await within(cardOf('Bruno Lima')).findByText(
        `${NO_DELIVERY_MESSAGE} Selecione outro ou adicione um novo endereço.`,
      ),
    ).toBeOnTheScreen();
    // The block outlives the request: the button is disabled after loading has ended, and the
    // route is unchanged.
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutAddress');
    // Choosing another card lifts the block and removes the message together.
    fireEvent.press(cardOf('Ana Souza'));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('a refused quote, status 400 too, opens the generic error', async () => {
    reply = () => [400, { errors: ['Carrinho inválido'] }];
    const { navigation } = renderCheckout();
    fireEvent.press(cardOf('Bruno Lima'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    // The server's list of errors reaches the route as a list, not joined into one text.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ message: ['Carrinho inválido'] });
  });

  it('deleting the selected address leaves no selection and no checkout address', async () => {
    const { store } = renderCheckout();
    fireEvent.press(cardOf('Bruno Lima'));
    fireEvent.press(within(cardOf('Bruno Lima')).getByTestId('menu-trigger'));
    fireEvent.press(await screen.findByText('Excluir'));
    const dialog = await screen.findByTestId('confirm-delete-address-modal');
    // Sending is disabled from the moment the dialog opens, before the deletion is confirmed.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(within(dialog).getByText('Excluir'));
    // The card goes once the host's reload has run, which follows the DELETE request.
    await waitFor(() => expect(screen.queryByText('Bruno Lima') === null).toBe(true));
    // The store began with the first address here, so null shows that the deletion cleared it.
    expect(store.getState().checkout.address).toBeNull();
    expect(api.calls.find((call) => call.method === 'DELETE')?.url).toMatch(/addresses\/2$/);
    // With the selection gone, a press asks for no quote.
    fireEvent.press(sendButton());
    expect(api.calls.filter((call) => call.method === 'GET')).toHaveLength(0);
  });
});
