/*
 * Drives the account menu as a shopper would: presses rows by their label, then checks the route,
 * the store or the link that follows. `renderMenu` opens the menu with a session or without one,
 * over destinations that draw nothing. Before each test the API is set to answer an empty list;
 * the regulation tests swap in their own reply before pressing the row, since the press starts the
 * load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { linkOpener } from '@/platform/linking';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack, type StackEntry } from '@test/renderStack';

import { AccountScreen } from '@/features/account/menu/AccountScreen';

// Wraps the real function in a spy, so calls can be counted while the store is still cleared,
// which the logout test relies on. The real module is required inside the factory because jest
// hoists `jest.mock` above the imports.
jest.mock('@/core/session/clearStatesWhenLogout', () => {
  const actual = jest.requireActual('@/core/session/clearStatesWhenLogout');
  return { clearStatesWhenLogout: jest.fn(actual.clearStatesWhenLogout) };
});
// Replaced whole: the press is recorded and no chat opens.
jest.mock('@/core/helpers/openWhatsApp', () => ({ openWhatsApp: jest.fn(async () => undefined) }));

/**
 * Fetches the same mocks the screen receives, so the expectations below see its calls.
 */
const { clearStatesWhenLogout } = jest.requireMock('@/core/session/clearStatesWhenLogout');
const { openWhatsApp } = jest.requireMock('@/core/helpers/openWhatsApp');

function Target() {
  return null;
}
/**
 * A route that a test lands on has to be listed here, as navigating to an unregistered name leaves
 * the stack where it was.
 */
const targets = [
  'Welcome',
  'MyOrders',
  'UpdateAccount',
  'Addresses',
  'ChangePassword',
  'ChangeEmail',
  'Notifications',
  'Services',
  'PaymentSlipDuplicates',
  'SupportList',
  'Privacy',
  'Regulation',
  'SpecificRegulation',
  'Contact',
  'DeleteAccount',
  'GenericError',
];
/**
 * `Account` stands first because a stack given no initial state opens on its first screen.
 */
const entries: StackEntry[] = [
  { name: 'Account', component: AccountScreen },
  ...targets.map((name) => ({ name, component: Target })),
];

const signedIn = {
  auth: {
    data: { accessToken: 'token', userName: 'Ana' },
    error: false,
    redirect: '',
    userData: null,
  },
};

/**
 * Only the weekdays have two usable times: Saturday ends at `00:00` and Sunday has no start. The
 * phone number holds blanks on purpose, for the dialling test.
 */
const callCenter = {
  id: 1,
  telefone: '(11) 3003 4000',
  horarioAtendimentoDiasUteisInicio: '08:00',
  horarioAtendimentoDiasUteisFim: '18:00',
  horarioAtendimentoSabadoInicio: '09:00',
  horarioAtendimentoSabadoFim: '00:00',
  horarioAtendimentoDomingoInicio: '',
  horarioAtendimentoDomingoFim: '14:00',
  lastUpdate: '2026-01-01 10:00:00',
};

/**
 * Signed out passes no `auth` at all, so the store starts from its own initial session state.
 */
function renderMenu(loggedIn: boolean) {
  const rendered = renderStack(entries, {
    preloadedState: { ...(loggedIn ? signedIn : {}), callCenter: { data: callCenter } } as never,
  });
  const top = () => {
    const routes = rendered.navigation.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };
  return { ...rendered, top };
}

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls([200, { itens: [] }]);
});
afterEach(() => api.restore());

/**
 * `getByRole` throws when two buttons share the name, so "Sair" needs another query once the
 * logout dialog is open.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('signed out', () => {
  // Rows that need an account lead to `Welcome`, with the wanted route kept in `redirect`; the
  // public ones open directly.
  it.each([
    ['Meus pedidos', 'Welcome', { redirect: 'MyOrders' }],
    ['Dados pessoais', 'Welcome', { redirect: 'UpdateAccount' }],
    ['Acompanhar atendimentos', 'Welcome', { redirect: 'SupportList' }],
    ['Política de privacidade', 'Privacy', undefined],
    ['Contato', 'Contact', undefined],
    ['Nossos serviços', 'Services', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const { top } = renderMenu(false);
    press(label);
    await waitFor(() => expect(top()?.name).toBe(route));
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not
    // `parameters` is set.
    if (params) expect(top()?.params).toEqual({ ...params, parameters: undefined });
  });

  it('offers the sign-in, no deletion and no logout, and the last row drops its divider', async () => {
    const { top } = renderMenu(false);
    expect(screen.queryByText('Excluir conta')).toBeNull();
    expect(screen.queryByText('Sair')).toBeNull();
    expect(screen.queryByText(/Olá/)).toBeNull();
    // Counted from 0, "Contato" is the sixth and last small row when signed out; the signed-in
    // menu puts the deletion after it, at index 6.
    expect(screen.getByTestId('small-button-5')).toHaveTextContent('Contato');
    expect(screen.queryByTestId('small-button-6')).toBeNull();

    press('Entrar ou criar minha conta');
    await waitFor(() => expect(top()?.name).toBe('Welcome'));
    expect(top()?.params).toEqual({ redirect: undefined, parameters: undefined });
  });
});

describe('signed in', () => {
  it('greets by name and opens every entry at once, deletion last', async () => {
    const { top, navigation } = renderMenu(true);
    expect(screen.getByTestId('welcome-component')).toHaveTextContent('Olá, Ana 👋');
    expect(screen.getByTestId('small-button-6')).toHaveTextContent('Excluir conta');

    for (const [label, route] of [
      ['Meus pedidos', 'MyOrders'],
      ['Endereços', 'Addresses'],
      ['Trocar senha', 'ChangePassword'],
      ['Excluir conta', 'DeleteAccount'],
    ] as const) {
      press(label);
      await waitFor(() => expect(top()?.name).toBe(route));
      // Each round returns to the menu and waits for it, as the next label could not be found on
      // an empty target.
      act(() => navigation.goBack());
      await screen.findByText('Meus pedidos');
    }
  });

  it('asks before logging out: "Ficar" keeps the shopper, "Sair" signs out on the menu', async () => {
    const { store } = renderMenu(true);
    press('Sair');
    expect(await screen.findByText('Tem certeza que deseja sair da conta?')).toBeOnTheScreen();
    // No close by the backdrop: only the dialog's own buttons hide it.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Tem certeza que deseja sair da conta?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Ficar' }));
    await waitFor(() =>
      expect(screen.queryByText('Tem certeza que deseja sair da conta?')).not.toBeOnTheScreen(),
    );
    // Staying leaves the session in the store, which the second half of the test needs in order to
    // log out.
    expect(store.getState().auth.data).not.toBeNull();

    press('Sair');
    await screen.findByText('Tem certeza que deseja sair da conta?');
    // The menu row and the dialog both have a button of this name. The dialog's comes later in the
    // tree, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sair' }).at(-1)!);
    expect(await screen.findByText('Entrar ou criar minha conta')).toBeOnTheScreen();
    // One call in total also shows that "Ficar" cleared nothing earlier on.
    expect(clearStatesWhenLogout).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.data).toBeNull();
    // The same menu redraws for a signed-out shopper, without its deletion row.
    expect(screen.queryByText('Excluir conta')).toBeNull();
  });
});

describe('support box', () => {
  it('shows only the hours lines with both times real, dials without blanks, eight logos', async () => {
    renderMenu(false);
    expect(screen.getByTestId('working-days')).toHaveTextContent(
      'Segunda à sexta das 08:00h às 18:00h',
    );
    // Both lines have one time filled in, which is not enough: a line needs a start and an end.
    expect(screen.queryByTestId('working-saturday')).toBeNull();
    expect(screen.queryByTestId('working-sunday-holidays')).toBeNull();
    // Eight is the seven cards plus the bank slip, so the menu shows the row without
    // `onlyCreditCard`.
    expect(
      within(screen.getByTestId('payment-methods')).getAllByTestId('payment-logo'),
    ).toHaveLength(8);
    expect(screen.getByText('Varel para Iphone - Versão 1.0.0')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('phone-view'));
    // `(11) 3003 4000` loses its two blanks and keeps its brackets.
    expect(linkOpener.openURL).toHaveBeenCalledWith('tel:(11)30034000');
  });
});

describe('actions', () => {
  it('opens WhatsApp and the store page without an account', async () => {
    renderMenu(false);
    press('Atendimento por WhatsApp');
    // With no arguments, this expects a call that passed nothing, not just any call.
    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledWith());
    press('Avaliar na Apple Store');
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(
        'itms-apps://apps.apple.com/app/id1493826716',
      ),
    );
  });
});

describe('regulations', () => {
  const url = {
    id: 1,
    nome: 'Site',
    chave_tipo: 'url',
    parametros: { url: 'https://varel.com.br/r' },
  };
  const page = {
    id: 2,
    nome: 'Troca e devolução',
    chave_tipo: 'pagina',
    parametros: { pagina_slug: 'troca' },
  };

  // A list of exactly one entry skips the list screen, as there is nothing to choose; none or
  // several go through it.
  it.each([
    ['none', [], 'Regulation'],
    ['two', [page, url], 'Regulation'],
    ['one page', [page], 'SpecificRegulation'],
  ])('with %s entries opens %s', async (_case, itens, route) => {
    // `beforeEach` has already put up a recorder, so it is taken down before this one replaces it.
    api.restore();
    api = recordApiCalls([200, { itens }]);
    const { top } = renderMenu(false);
    press('Regulamentos');
    await waitFor(() => expect(top()?.name).toBe(route));
    // Looks for the request among the calls instead of comparing the whole list, so other requests
    // of the menu do not matter.
    expect(api.calls.map((call) => call.url).some((u) => u.endsWith('/v2/regulations'))).toBe(true);
    // The list screen receives the loaded reply under `data`, where it reads `itens`; a single
    // page receives just its title and slug.
    if (route === 'Regulation') expect(top()?.params).toEqual({ data: { itens } });
    else expect(top()?.params).toEqual({ title: 'Troca e devolução', pageSlug: 'troca' });
  });

  it('opens a single address outside and stays on the menu', async () => {
    api.restore();
    api = recordApiCalls([200, { itens: [url] }]);
    const { top } = renderMenu(false);
    press('Regulamentos');
    await waitFor(() => expect(linkOpener.openURL).toHaveBeenCalledWith('https://varel.com.br/r'));
    // Read after the link has opened, when the action has already chosen its way.
    expect(top()?.name).toBe('Account');
  });

  it('ends a failed load on the generic error screen', async () => {
    api.restore();
    api = recordApiCalls([500, { errors: ['Fora do ar'] }]);
    const { top } = renderMenu(false);
    press('Regulamentos');
    await waitFor(() => expect(top()?.name).toBe('GenericError'));
    // The server's own messages travel to the error screen, not a general text.
    expect(top()?.params).toMatchObject({ message: ['Fora do ar'] });
  });
});
