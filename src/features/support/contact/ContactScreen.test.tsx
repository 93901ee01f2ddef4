import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { ContactScreen } from '@/features/support/contact/ContactScreen';
import { systemAlert } from '@/platform/systemAlert/mock';
import { VFilteredPickerPage } from '@/ui/picker/VFilteredPickerPage';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

type Reply = [number, unknown?];

const receivers = [
  { id: 1, nome: 'Informações sobre pedido' },
  { id: 2, nome: 'Dúvidas sobre produtos' },
];
const states = [
  { uf: 'AC', nome: 'Acre' },
  { uf: 'SP', nome: 'São Paulo' },
  { uf: 'RJ', nome: 'Rio de Janeiro' },
];
const cities: Record<string, { id: number; nome: string }[]> = {
  AC: [{ id: 1200401, nome: 'Rio Branco' }],
  SP: [
    { id: 3550308, nome: 'São Paulo' },
    { id: 3509502, nome: 'Campinas' },
  ],
  RJ: [{ id: 3304557, nome: 'Rio de Janeiro' }],
};
const ana = {
  id: 1,
  nome: 'Ana Souza',
  email: 'ana@example.com',
  cpf: '390.533.447-05',
  telefone_ddd: '11',
  telefone: '98765-4321',
  wa_telefone: '11987654321',
};
const mainAddress = addressRecord({
  padrao: true,
  cidade: { nome: 'São Paulo', uf: 'SP' },
  cidade_id: 3550308,
});

function contactServer(
  overrides: (call: SentCall) => Reply | Promise<Reply> | undefined = () => undefined,
) {
  return (call: SentCall): Reply | Promise<Reply> => {
    const answer = overrides(call);
    if (answer) return answer;
    const url = new URL(call.url);
    if (url.pathname.endsWith('/contact/receivers')) return [200, receivers];
    if (url.pathname.endsWith('/contact/states')) return [200, states];
    if (url.pathname.endsWith('/contact/cities')) return [200, cities[url.searchParams.get('uf')!]];
    if (url.pathname.includes('/address')) return [200, [mainAddress]];
    return [201, {}];
  };
}

function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api?.restore());

function renderContact(server: ReturnType<typeof contactServer>, signedIn = false) {
  api = recordApiCalls(server);
  return renderStack(
    [
      { name: 'Home', component: Named },
      { name: 'Contact', component: ContactScreen },
      { name: 'FilterPicker', component: VFilteredPickerPage },
      { name: 'GenericError', component: Named },
    ],
    {
      initialState: { routes: [{ name: 'Home' }, { name: 'Contact' }] },
      preloadedState: signedIn
        ? ({
            auth: { data: { accessToken: validToken(), userName: 'Ana' }, userData: ana },
          } as never)
        : undefined,
    },
  );
}

const contactPosts = () =>
  api.calls.filter((call) => call.method === 'POST' && call.url.endsWith('/contact'));

// The test renderer's fields and scroll views share one mock per method; each call's `this`
// tells which field took the focus, and the calls tell where the page scrolled.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const scrollMock = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const focused = () =>
  focusMock.mock.contexts.map(
    (input) => (input as { props: { placeholder?: string } }).props.placeholder,
  );
const animatedScrolls = () =>
  scrollMock.mock.calls.map(([options]) => options).filter((options) => options?.animated);

const NAME = 'Zeb Varel';
const EMAIL = 'zeb.varel@varel.example';
const PHONE = 'DDD + Número';
const CPF = 'Digite seu CPF';
const SUBJECT = 'Ex.: Quero informações sobre meu produto';
const MESSAGE = 'Digite sua mensagem';

async function pickCity(name: string) {
  fireEvent.press(screen.getByTestId('filtered-picker'));
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('the contact form', () => {
  it('fills in a signed-in shopper and the main address', async () => {
    renderContact(contactServer(), true);
    expect(await screen.findByDisplayValue('(11) 98765-4321')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('390.533.447-05')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByTestId('filtered-picker')).toHaveTextContent('São Paulo');
    expect(screen.getByText('Informações sobre pedido')).toBeOnTheScreen();
  });

  it('gives a guest the order receiver, the first state and no city', async () => {
    renderContact(contactServer());
    expect(await screen.findByText('Selecione sua cidade')).toBeOnTheScreen();
    expect(screen.getByText('Informações sobre pedido')).toBeOnTheScreen();
    expect(screen.getByText('Acre')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Digite seu CPF')).toHaveDisplayValue('');
    expect(api.calls.some((call) => call.url.includes('/address'))).toBe(false);
  });

  it('keeps only the cities of the state chosen last', async () => {
    let answerSp: (reply: Reply) => void = () => undefined;
    renderContact(
      contactServer((call) =>
        call.url.includes('uf=SP')
          ? new Promise<Reply>((resolve) => {
              answerSp = resolve;
            })
          : undefined,
      ),
    );
    await screen.findByText('Selecione sua cidade');
    jest.useFakeTimers();
    for (const state of ['São Paulo', 'Rio de Janeiro']) {
      fireEvent.press(screen.getByTestId('states-selector'));
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      fireEvent.press(screen.getAllByText(state).at(-1)!);
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
    }
    jest.useRealTimers();
    await screen.findByText('Selecione sua cidade');
    await act(async () => answerSp([200, cities.SP]));
    await pickCity('Rio de Janeiro');
    expect(await screen.findByTestId('filtered-picker')).toHaveTextContent('Rio de Janeiro');
    fireEvent.press(screen.getByTestId('filtered-picker'));
    expect(await screen.findByPlaceholderText('Filtre por cidade')).toBeOnTheScreen();
    expect(screen.queryByText('Campinas')).toBeNull();
  });

  it.each([
    [
      'a failed state list',
      (call: SentCall): Reply | undefined => (call.url.includes('/states') ? [500, {}] : undefined),
    ],
    [
      'an empty state list',
      (call: SentCall): Reply | undefined => (call.url.includes('/states') ? [200, []] : undefined),
    ],
    [
      'failed cities',
      (call: SentCall): Reply | undefined => (call.url.includes('/cities') ? [500, {}] : undefined),
    ],
  ])('replaces itself with the generic error for %s', async (_case, override) => {
    const { routeNames } = renderContact(contactServer(override));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'GenericError']));
  });

  it('sends the picked city, a pick beating the initial one, then thanks and goes back', async () => {
    const { routeNames } = renderContact(contactServer(), true);
    await screen.findByDisplayValue('(11) 98765-4321');
    await pickCity('Campinas');
    await waitFor(() =>
      expect(screen.getByTestId('filtered-picker')).toHaveTextContent('Campinas'),
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Ex.: Quero informações sobre meu produto'),
      'Pedido',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem'), 'Não chegou.');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(await screen.findByText('Mensagem enviada com sucesso')).toBeOnTheScreen();
    expect(contactPosts()).toHaveLength(1);
    expect(contactPosts()[0]!.body).toEqual({
      destinatario_id: 1,
      nome: 'Ana Souza',
      email: 'ana@example.com',
      telefone: '11987654321',
      cpf: '39053344705',
      cidade_id: 3509502,
      assunto: 'Pedido',
      corpo: 'Não chegou.',
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home']), { timeout: 10000 });
  });

  it.each([
    ['an HTTP failure', [500, { errors: ['Falha simulada.'] }] as Reply],
    ['a refusal', [422, { errors: ['Informe a cidade.'] }] as Reply],
  ])('alerts "Falha ao enviar" for %s and keeps the form', async (_case, reply) => {
    renderContact(
      contactServer((call) => (call.method === 'POST' ? reply : undefined)),
      true,
    );
    await screen.findByDisplayValue('(11) 98765-4321');
    fireEvent.changeText(
      screen.getByPlaceholderText('Ex.: Quero informações sobre meu produto'),
      'Pedido',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem'), 'Não chegou.');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() =>
      expect(systemAlert.show).toHaveBeenCalledWith(
        'Falha ao enviar',
        'Não foi possível enviar sua mensagem, verifique sua conexão e tente novamente.',
      ),
    );
    expect(screen.getByDisplayValue('Não chegou.')).toBeOnTheScreen();
    expect(screen.getByTestId('filtered-picker')).toHaveTextContent('São Paulo');
  });

  it('refuses a short CPF and phone under their fields, sending nothing', async () => {
    renderContact(contactServer());
    await screen.findByText('Selecione sua cidade');
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '1111111111');
    fireEvent.changeText(screen.getByPlaceholderText('DDD + Número'), '119876543');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('CPF inválido.')).toBeOnTheScreen();
    expect(screen.getByText('Número de telefone inválido.')).toBeOnTheScreen();
    expect(screen.getByText('Cidade é obrigatório.')).toBeOnTheScreen();
    expect(contactPosts()).toHaveLength(0);
  });
});

describe('the contact form focus', () => {
  it.each([
    ['a guest at the name', false, NAME],
    ['a signed-in shopper at the subject', true, SUBJECT],
  ])('puts %s once the form shows', async (_case, signedIn, placeholder) => {
    renderContact(contactServer(), signedIn);
    await screen.findByPlaceholderText(SUBJECT);
    await waitFor(() => expect(focused()).toEqual([placeholder]), { timeout: 3000 });
  });

  it('leaves the focus where the shopper already put it', async () => {
    const isFocused = jest
      .spyOn(TextInput.prototype as unknown as { isFocused: () => boolean }, 'isFocused')
      .mockImplementation(function (this: { props: { placeholder?: string } }) {
        return this.props.placeholder === EMAIL;
      });
    renderContact(contactServer());
    await screen.findByPlaceholderText(SUBJECT);
    await waitFor(() => expect(isFocused).toHaveBeenCalled(), { timeout: 3000 });
    expect(focused()).toEqual([]);
    isFocused.mockRestore();
  });

  it('moves on the return key from the phone to the CPF, the subject and the message', async () => {
    renderContact(contactServer());
    await screen.findByPlaceholderText(SUBJECT);
    await waitFor(() => expect(focused()).toEqual([NAME]), { timeout: 3000 });
    for (const [from, to] of [
      [PHONE, CPF],
      [CPF, SUBJECT],
      [SUBJECT, MESSAGE],
    ] as const) {
      focusMock.mockClear();
      fireEvent(screen.getByPlaceholderText(from), 'submitEditing');
      expect(focused()).toEqual([to]);
    }
  });

  it('moves from the phone straight to the subject while the CPF is hidden', async () => {
    renderContact(contactServer());
    await screen.findByPlaceholderText(SUBJECT);
    await waitFor(() => expect(focused()).toEqual([NAME]), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('receivers-selector'));
    fireEvent.press(await screen.findByText('Dúvidas sobre produtos'));
    await waitFor(() => expect(screen.queryByPlaceholderText(CPF)).not.toBeOnTheScreen());
    focusMock.mockClear();
    fireEvent(screen.getByPlaceholderText(PHONE), 'submitEditing');
    expect(focused()).toEqual([SUBJECT]);
  });

  const typed: Record<string, string> = {
    [NAME]: 'Ana Souza',
    [EMAIL]: 'ana@example.com',
    [PHONE]: '11987654321',
    [CPF]: '39053344705',
    [SUBJECT]: 'Pedido',
    [MESSAGE]: 'Não chegou.',
  };
  it.each<[string, Record<string, string>, string | undefined, object | undefined]>([
    ['the name, scrolling to the top', {}, NAME, { y: 0, animated: true }],
    ['a wrong e-mail at 172', { [EMAIL]: 'ana.example.com' }, EMAIL, { y: 172, animated: true }],
    ['a short phone at 372', { [PHONE]: '119876543' }, PHONE, { y: 372, animated: true }],
    ['a wrong CPF at 472', { [CPF]: '11111111111' }, CPF, { y: 472, animated: true }],
    ['the subject, without scrolling', { [SUBJECT]: '' }, SUBJECT, undefined],
    ['the message, without scrolling', { [MESSAGE]: '' }, MESSAGE, undefined],
    ['nothing for the city alone', {}, undefined, undefined],
  ])('focuses %s on a refused send', async (name, changes, field, scroll) => {
    renderContact(contactServer());
    await screen.findByPlaceholderText(SUBJECT);
    await waitFor(() => expect(focused()).toEqual([NAME]), { timeout: 3000 });
    const values = name.startsWith('the name') ? { ...changes } : { ...typed, ...changes };
    for (const [placeholder, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    focusMock.mockClear();
    scrollMock.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Cidade é obrigatório.')).toBeOnTheScreen();
    expect(focused()).toEqual(field ? [field] : []);
    expect(animatedScrolls()).toEqual(scroll ? [scroll] : []);
    expect(contactPosts()).toHaveLength(0);
  });
});
