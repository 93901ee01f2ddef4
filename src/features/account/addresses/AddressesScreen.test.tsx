/*
 * Runs the addresses screen inside a real navigation stack against a small in-memory server, and
 * checks both what the shopper sees and which requests were sent. A fresh recorder is set up
 * before each test and taken down after it; tests that need other replies restore it first and
 * install their own before rendering, because the screen loads on mount. Reloads are proved by
 * counting GET calls: one for the mount, a second after a change.
 */
import { MenuProvider } from 'react-native-popup-menu';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AddressRecord } from '@/core/types/consumerRecords';
import { AddressesScreen } from '@/features/account/addresses/AddressesScreen';
import { pushDevice } from '@/platform/oneSignal/mock';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

jest.mock('react-native-popup-menu', () => require('@test/popupMenuStandIn'));

const TOKEN = validToken();

/**
 * The main address, id 1. What is not given here, such as the name Ana Souza or the number 325,
 * comes from the addressRecord defaults.
 */
const main = addressRecord({ id: 1, padrao: true, logradouro: 'Rua das Acácias Douradas' });
/**
 * The second address differs in name, street and city, so a text search can tell the two cards
 * apart; the phone is left to the defaults, so both cards show the same one.
 */
const other = addressRecord({
  id: 2,
  padrao: false,
  destinatario_nome: 'Bruno Lima',
  logradouro: 'Avenida Paulista',
  cidade: { nome: 'São Paulo', uf: 'SP' },
});

/**
 * Status first, then the body, which may be left out.
 */
type Reply = [number, unknown?];

/** The shopper's addresses on a small server of the test's own. */
function addressServer(start: AddressRecord[]) {
  // The records are copied, and the list lives in this closure, so each server starts afresh and
  // the shared fixtures stay as they were.
  let list = start.map((address) => ({ ...address }));
  return (call: SentCall): Reply => {
    const path = new URL(call.url).pathname;
    // Splitting a path with a leading slash puts an empty string at index 0, so index 4 is the
    // fourth segment: the 2 in /x/consumers/addresses/2/default. A path that ends before it gives
    // NaN, which equals no id.
    const id = Number(path.split('/')[4]);
    if (call.method === 'GET') return [200, list];
    if (call.method === 'DELETE') {
      list = list.filter((address) => address.id !== id);
      return [200, {}];
    }
    // One pass sets the new main address and clears the old one, so a single record stays main:
    // with id 2, the flags true and false become false and true.
    if (call.method === 'PATCH') {
      list = list.map((address) => ({ ...address, padrao: address.id === id }));
      return [200, {}];
    }
    // Other methods, such as the PUT of a save, succeed without touching the list, so a reload
    // after a save returns the old values. Tests of a save therefore look at the request that was
    // sent.
    return [200, {}];
  };
}

/**
 * The menus on the cards need a provider above them, so the screen is wrapped in one here.
 */
function Screen() {
  return (
    <MenuProvider>
      <AddressesScreen />
    </MenuProvider>
  );
}
/**
 * An empty target for the other routes: the tests read only the route's name and params.
 */
function Named() {
  return null;
}

/**
 * Pass null for a signed-out shopper. Leaving the argument out, or passing undefined, falls back
 * to the valid token.
 */
function renderScreen(token: string | null = TOKEN) {
  return renderStack(
    [
      { name: 'Addresses', component: Screen },
      { name: 'Welcome', component: Named },
      { name: 'GenericError', component: Named },
    ],
    {
      preloadedState: {
        auth: { data: token ? { accessToken: token, userName: 'Ana' } : null } as never,
      },
    },
  );
}

/**
 * Whether the shopper no longer sees the text. A plain flag: a failed match prints the tree, over a
 * second for the open form, and React's removal of it, which yields between slices, goes on only
 * between two polls, so the wait grows to tens of seconds on a busy machine. With `drawn`, whether
 * it is not drawn at all, hidden or not.
 */
const gone = (text: string, drawn = false) =>
  screen.queryByText(text, { includeHiddenElements: drawn }) === null;

let api: ReturnType<typeof recordApiCalls>;
// A new recorder for each test starts the call counts at zero and the list at two addresses.
beforeEach(() => {
  api = recordApiCalls(addressServer([main, other]));
});
// The variable is read when the hook runs, so a recorder that a test put in place itself is the
// one restored.
afterEach(() => api.restore());

/**
 * Every card uses the same test ids, so a card is found by a text inside it. The name must match a
 * whole text, and a missing card fails with its name instead of a later error on undefined.
 */
const cardOf = (name: string) => {
  const cards = screen.getAllByTestId('address-card-container');
  const card = cards.find((entry) => within(entry).queryByText(name));
  if (!card) throw new Error(`no card of ${name}`);
  return card;
};

/**
 * Waits for the edit entry, so that callers can press an entry straight away.
 */
async function openMenu(name: string) {
  fireEvent.press(within(cardOf(name)).getByTestId('menu-trigger'));
  await screen.findByText('Editar');
}

/**
 * Filters afresh at each call, so inside waitFor it also sees requests sent since the last poll.
 */
const calls = (method: string) => api.calls.filter((call) => call.method === method);

describe('AddressesScreen', () => {
  it('without a token opens the sign-in and loads nothing', async () => {
    const { routeNames } = renderScreen(null);
    await waitFor(() => expect(routeNames()).toContain('Welcome'));
    expect(api.calls).toHaveLength(0);
  });

  // The city line is expected once and the phone twice: getByText fails on more than one match,
  // which shows that only the second address is in São Paulo.
  it('loads once on mount and shows each card', async () => {
    renderScreen();
    expect(await screen.findByText('Rua das Acácias Douradas, 325 Apto 12')).toBeOnTheScreen();
    expect(screen.getByText('50050-000, São Paulo/SP')).toBeOnTheScreen();
    expect(screen.getAllByText('(81) 9 8765-0000')).toHaveLength(2);
    expect(calls('GET')).toHaveLength(1);
  });

  // The screen stays mounted beneath the one pushed over it, so going back shows the list with no
  // second GET.
  it('coming back from another screen does not load again', async () => {
    const { navigation } = renderScreen();
    await screen.findByText('Bruno Lima');
    act(() => navigation.navigate('GenericError'));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Addresses'));
    expect(screen.getByText('Bruno Lima')).toBeOnTheScreen();
    expect(calls('GET')).toHaveLength(1);
  });

  it('"Excluir" asks first: "Cancelar" changes nothing, "Excluir" deletes and reloads', async () => {
    renderScreen();
    await screen.findByText('Bruno Lima');
    await openMenu('Bruno Lima');
    fireEvent.press(screen.getByText('Excluir'));
    expect(
      await screen.findByText('Tem certeza que deseja excluir este endereço?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(gone('Tem certeza que deseja excluir este endereço?')).toBe(true));
    expect(calls('DELETE')).toHaveLength(0);

    await openMenu('Bruno Lima');
    fireEvent.press(screen.getByText('Excluir'));
    // The menu entry and the dialog's button carry the same text, so the second press is looked up
    // inside the dialog only.
    const dialog = await screen.findByTestId('confirm-delete-address-modal');
    fireEvent.press(within(dialog).getByText('Excluir'));
    await waitFor(() => expect(gone('Bruno Lima')).toBe(true));
    expect(calls('DELETE')[0].url).toMatch(/\/consumers\/addresses\/2$/);
    // One GET from the mount and one after the deletion; the cancelled attempt added none.
    expect(calls('GET')).toHaveLength(2);
  });

  it('offers no deletion of the main address', async () => {
    renderScreen();
    await screen.findByText('Ana Souza');
    await openMenu('Ana Souza');
    expect(screen.getByTestId('action-delete')).toBeDisabled();
    expect(screen.getByRole('menuitem', { name: 'Editar' })).toBeEnabled();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  // Inside this test the parameter act is that press and hides the imported act.
  it.each([
    ['its switch', () => fireEvent.press(screen.getByTestId('switch-id-2'))],
    ['a tap on its card', () => fireEvent.press(cardOf('Bruno Lima'))],
  ])('makes an address the main one by %s, then reloads with push tags', async (_how, act) => {
    renderScreen();
    await screen.findByText('Bruno Lima');
    // Cleared after the first load, so a tag found at the end was set by the change and not by the
    // mount.
    pushDevice.tags.clear();
    act();
    await waitFor(() => expect(calls('PATCH')).toHaveLength(1));
    expect(calls('PATCH')[0].url).toMatch(/\/consumers\/addresses\/2\/default$/);
    await waitFor(() => expect(calls('GET')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('switch-id-2')).toBeChecked());
    expect(pushDevice.tags.get('cidade')).toBe('São Paulo');
  });

  it('a tap on the main card sends the make-main call again', async () => {
    renderScreen();
    await screen.findByText('Ana Souza');
    fireEvent.press(cardOf('Ana Souza'));
    await waitFor(() => expect(calls('PATCH')).toHaveLength(1));
    await waitFor(() => expect(calls('GET')).toHaveLength(2));
  });

  // The last two cases answer with status 200, so the status alone cannot tell them from a good
  // load: the body has to be a list.
  it.each<[string, Reply]>([
    ['a 500 without a text', [500, '']],
    ['an HTML page with a 200', [200, '<html><body>Bad gateway</body></html>']],
    ['a 200 that is no list', [200, { enderecos: [main] }]],
  ])(
    '%s opens the generic error with the try-again text, never "no address"',
    async (_case, failure) => {
      api.restore();
      api = recordApiCalls(() => failure);
      const { navigation } = renderScreen();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        message: 'Por favor, tente novamente.',
      });
      expect(gone('Não encontramos nenhum endereço cadastrado. 😔')).toBe(true);
    },
  );

  it('an empty list shows the notice, and the form then starts as the main address', async () => {
    api.restore();
    api = recordApiCalls(addressServer([]));
    renderScreen();
    expect(
      await screen.findByText('Não encontramos nenhum endereço cadastrado. 😔'),
    ).toBeOnTheScreen();
    expect(gone('Definir endereço de entrega')).toBe(true);
    fireEvent.press(screen.getByText('Adicionar endereço'));
    // This main is the form's switch and hides the fixture of the same name. With no address yet
    // it is on and locked, so the first address has to be the main one.
    const main = await screen.findByTestId('endereco_principal');
    expect(main).toBeChecked();
    expect(main).toBeDisabled();
  });

  it('"Editar" opens the form of that address; a save closes it and reloads', async () => {
    renderScreen();
    await screen.findByText('Bruno Lima');
    await openMenu('Bruno Lima');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('numero'), '12');
    fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() => expect(calls('PUT')).toHaveLength(1));
    expect(calls('PUT')[0].url).toMatch(/\/consumers\/addresses\/2$/);
    // The postcode is sent as digits only, though the form shows it as 50050-000, and the id
    // travels in the URL, not in the body.
    expect(calls('PUT')[0].body).toMatchObject({ numero: '12', cep: '50050000' });
    expect(calls('PUT')[0].body).not.toHaveProperty('id');
    await waitFor(() => expect(calls('GET')).toHaveLength(2));
    await waitFor(() => expect(gone('Alterar endereço')).toBe(true));
  });

  // The PUT gets a promise that never settles, so the form is still waiting for its answer when
  // the other screen covers it. All other calls go to the usual server.
  it('a screen over a sent form hides it, and coming back shows what was typed', async () => {
    const server = addressServer([main, other]);
    api.restore();
    // The save stays on its way while an error screen comes over the form.
    api = recordApiCalls((call) =>
      call.method === 'PUT' ? new Promise(() => undefined) : server(call),
    );
    const { navigation } = renderScreen();
    await screen.findByText('Bruno Lima');
    await openMenu('Bruno Lima');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('destinatario_nome'), 'Bruno Lima Souza');
    fireEvent.changeText(screen.getByTestId('numero'), '12');
    fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() => expect(calls('PUT')).toHaveLength(1));

    // The form's modal would lie over the screen in front: it is not drawn at all meanwhile.
    act(() => navigation.navigate('GenericError'));
    // With the second argument hidden elements count as well, so this passes only once the form
    // has left the tree.
    await waitFor(() => expect(gone('Alterar endereço', true)).toBe(true));
    act(() => navigation.goBack());

    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    expect(screen.getByTestId('destinatario_nome')).toHaveDisplayValue('Bruno Lima Souza');
    expect(screen.getByTestId('numero')).toHaveDisplayValue('12');
    // A field nobody touched is still filled from the address being edited.
    expect(screen.getByTestId('cep')).toHaveDisplayValue('50050-000');
  });
});

describe('a failed save', () => {
  // Only the PUT fails, so the list loads as usual and the error comes from the save alone.
  it('opens the generic error over the form, and back finds the form as it was typed', async () => {
    const server = addressServer([main, other]);
    api.restore();
    api = recordApiCalls((call) =>
      call.method === 'PUT' ? [500, 'Internal Server Error'] : server(call),
    );
    const { navigation } = renderScreen();
    await screen.findByText('Bruno Lima');
    await openMenu('Bruno Lima');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('numero'), '1234');
    fireEvent.changeText(screen.getByTestId('complemento'), 'Bloco B, apto 71');
    fireEvent.press(screen.getByText('Salvar alterações'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GenericError'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      message: 'Por favor, tente novamente.',
    });
    // The form window steps aside, so that the error screen is what the shopper sees.
    await waitFor(() => expect(gone('Alterar endereço')).toBe(true));

    act(() => navigation.goBack());
    expect(await screen.findByText('Alterar endereço')).toBeOnTheScreen();
    expect(screen.getByTestId('numero').props.value).toBe('1234');
    expect(screen.getByTestId('complemento').props.value).toBe('Bloco B, apto 71');

    // Sent again from the kept form, the address is the one typed.
    fireEvent.press(screen.getByText('Salvar alterações'));
    // The count includes the failed attempt, so the second PUT, at index 1, is the one to inspect.
    await waitFor(() => expect(calls('PUT')).toHaveLength(2));
    expect(calls('PUT')[1].body).toMatchObject({ numero: '1234', complemento: 'Bloco B, apto 71' });
  });
});
