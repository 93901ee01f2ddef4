/*
 * Runs the messages screen in a test navigation stack against a fake server and checks what the
 * user sees, which requests go out and where navigation lands. Each screen test hands
 * `renderConversation` a function that answers every recorded call, often by a flag the test flips
 * halfway to turn a failure into a success. The recorder is shared through `api`, so `posts` works
 * only after a render, and it is restored after each test. File access and system alerts are
 * checked through their platform mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SupportTicketRecord } from '@/core/types/supportRecords';
import { SupportMessagesScreen } from '@/features/support/messages/SupportMessagesScreen';
import { isImageAttachment } from '@/features/support/messages/isImageAttachment';
import { fileService } from '@/platform/files/mock';
import { systemAlert } from '@/platform/systemAlert/mock';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { attachDocument } from '@test/attachDocument';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

/**
 * An open ticket by default, with one message from each side: the first has a `nome_cliente` and
 * so counts as the customer's, the second has an empty one and falls back to `nome`. The two
 * attachments test the extension rule from both ends, an upper-case picture and a document with
 * "png" in its name. Overrides replace whole top-level fields.
 */
const ticket = (overrides: Partial<SupportTicketRecord> = {}): SupportTicketRecord => ({
  id: 3002,
  status: 'aguardando-consumidor',
  status_desc: 'Aguardando sua resposta',
  venda_id: 70007,
  pedido_id: 90007,
  data_criacao: '20/12/2026 09:00:00',
  mensagens: [
    {
      nome_cliente: 'Ana Souza',
      nome: 'Ana Souza',
      data_criacao: '20/12/2026',
      hora_criacao: '09:00',
      mensagem: 'Uma garrafa chegou trincada.',
      anexos: [
        { id: 8002, nome: 'FOTO.JPG' },
        { id: 8003, nome: 'png-notes.pdf' },
      ],
    },
    {
      nome_cliente: '',
      nome: 'Marina (Atendimento Varel)',
      data_criacao: '21/12/2026',
      hora_criacao: '14:30',
      mensagem: 'Pode enviar a nota?',
      anexos: [],
    },
  ],
  ...overrides,
});

/**
 * The HTTP status, then the body if there is one.
 */
type Reply = [number, unknown?];

/**
 * Stands in for the screens navigated to; the tests need only their route names and params.
 */
function Named() {
  return null;
}

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => {
  // Optional because the attachment-name tests never render, which can leave `api` unset here.
  api?.restore();
  jest.useRealTimers();
});

/**
 * Opens the conversation of ticket 3002 for a signed-in user. `server` is asked anew for each
 * call, so it can change its answer between a load and a reload.
 */
function renderConversation(server: (call: SentCall) => Reply | Promise<Reply>) {
  api = recordApiCalls(server);
  return renderStack(
    [
      { name: 'SupportMessages', component: SupportMessagesScreen, initialParams: { id: 3002 } },
      { name: 'ImagePreview', component: Named },
      { name: 'GenericError', component: Named },
    ],
    {
      preloadedState: {
        auth: { data: { accessToken: validToken(), userName: 'Ana' } } as never,
      },
    },
  );
}

/**
 * Reads the recorder at each call, so inside `waitFor` it also sees requests that went out after
 * the test began waiting.
 */
const posts = (path: string) =>
  api.calls.filter((call) => call.method === 'POST' && call.url.endsWith(path));

// Only the end of the name decides: "png-notes.pdf" and "jpg.docx" contain a picture extension but
// don't end in one, and an empty name is no picture.
describe('which attachments are pictures', () => {
  it.each([
    ['FOTO.JPG', true],
    ['recibo.jpeg', true],
    ['tela.png', true],
    ['png-notes.pdf', false],
    ['jpg.docx', false],
    ['', false],
  ])('%s → %s', (name, image) => {
    expect(isImageAttachment(name)).toBe(image);
  });
});

describe('the ticket conversation', () => {
  it('shows the messages by sender with the reply form for an open ticket', async () => {
    renderConversation(() => [200, ticket()]);
    expect(await screen.findByText('Uma garrafa chegou trincada.')).toBeOnTheScreen();
    // The card joins date, translated word and time into one text, so the whole line has to match.
    expect(screen.getByText('20/12/2026 às 09:00')).toBeOnTheScreen();
    expect(screen.getByText('Marina (Atendimento Varel)')).toBeOnTheScreen();
    expect(screen.getByText('Nova mensagem')).toBeOnTheScreen();
    expect(screen.queryByText('Reabrir Ticket')).toBeNull();
    // "Enviar" waits for one character; blanks count.
    const send = screen.getByRole('button', { name: 'Enviar' });
    expect(send).toBeDisabled();
    // A single blank differs from the empty default, which makes the form dirty, and has the one
    // character the schema asks for.
    fireEvent.changeText(screen.getByPlaceholderText('Digite a sua mensagem'), ' ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
  });

  it('shows neither the reply form nor the reopen button until a load succeeds', async () => {
    let fail = true;
    renderConversation(() => (fail ? [500, { errors: ['Falha simulada.'] }] : [200, ticket()]));
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByText('Reabrir Ticket')).toBeNull();
    expect(screen.queryByText('Nova mensagem')).toBeNull();
    // Flipped before the press, because the retry sends its request right away.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Nova mensagem')).toBeOnTheScreen();
  });

  it('offers a closed ticket one reopen per press, then the reply form', async () => {
    let status = 'encerrado';
    // Replaced by the real resolver once the reopen request arrives. Until the test calls it the
    // request stays pending, which leaves time for the second press.
    let answerReopen: (reply: Reply) => void = () => undefined;
    renderConversation((call) => {
      if (call.url.endsWith('/reopen')) {
        return new Promise<Reply>((resolve) => {
          answerReopen = (reply) => {
            // Set before the answer resolves, so the reload that follows finds the ticket open and
            // shows the form.
            status = 'aberto';
            resolve(reply);
          };
        });
      }
      return [200, ticket({ status })];
    });
    const reopen = await screen.findByRole('button', { name: 'Reabrir Ticket' });
    expect(screen.queryByText('Nova mensagem')).toBeNull();
    fireEvent.press(reopen);
    // Lands while the first request is still pending and must not send another.
    fireEvent.press(reopen);
    await waitFor(() => expect(posts('/reopen')).toHaveLength(1));
    // `act` lets the answer, the reload it starts and their state updates go through before the
    // next check.
    await act(async () => answerReopen([200, {}]));
    expect(await screen.findByText('Nova mensagem')).toBeOnTheScreen();
    expect(posts('/reopen')).toHaveLength(1);
  });

  it('alerts a failed reopen', async () => {
    // Only the reopen fails; the ticket itself loads as closed, since the button has to show
    // first.
    renderConversation((call) =>
      call.url.endsWith('/reopen') ? [500, {}] : [200, ticket({ status: 'encerrado' })],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reabrir Ticket' }));
    await waitFor(() =>
      expect(systemAlert.show).toHaveBeenCalledWith(
        'Não foi possível reabrir seu ticket',
        'Verifique sua conexão e tente novamente',
      ),
    );
  });

  it('previews a picture by its extension in any case, with the media address', async () => {
    const { routeNames, navigation } = renderConversation((call) =>
      call.url.includes('/sac/media/')
        ? [200, { midia_url: 'http://api.test/media/8002/k/FOTO.JPG' }]
        : [200, ticket()],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'FOTO.JPG' }));
    await waitFor(() => expect(routeNames()).toEqual(['SupportMessages', 'ImagePreview']));
    // The address comes from the media answer, not from the ticket, which carries only the
    // attachment's id and name.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      imageUrl: 'http://api.test/media/8002/k/FOTO.JPG',
    });
  });

  it('downloads any other attachment, telling the start, and toasts a failed download', async () => {
    renderConversation((call) =>
      call.url.includes('/sac/media/')
        ? [200, { midia_url: 'http://api.test/media/8003/k/png-notes.pdf' }]
        : [200, ticket()],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'png-notes.pdf' }));
    expect(await screen.findByText('Baixando arquivo')).toBeOnTheScreen();
    // The target folder depends on the device, so only the end of the path, the attachment's own
    // name, is checked.
    await waitFor(() =>
      expect(fileService.download).toHaveBeenCalledWith(
        'http://api.test/media/8003/k/png-notes.pdf',
        expect.stringMatching(/\/png-notes\.pdf$/),
      ),
    );
    await waitFor(() => expect(fileService.open).toHaveBeenCalled());

    // The download resolves here instead of rejecting: a 404 status alone has to count as a
    // failure. It applies to the next download only.
    fileService.download.mockResolvedValueOnce({ jobId: 2, statusCode: 404, bytesWritten: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'png-notes.pdf' }));
    expect(
      await screen.findByText('Houve um problema ao baixar o arquivo, tente novamente!'),
    ).toBeOnTheScreen();
  });

  it('tells only "Permissão negada" when the storage permission is refused', async () => {
    let answerPermission: (granted: boolean) => void = () => undefined;
    // Holds the permission question open, so the test can look at the screen before and after the
    // answer.
    fileService.requestStoragePermission.mockImplementationOnce(
      () => new Promise((resolve) => (answerPermission = resolve)),
    );
    renderConversation((call) =>
      call.url.includes('/sac/media/')
        ? [200, { midia_url: 'http://api.test/media/8003/k/png-notes.pdf' }]
        : [200, ticket()],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'png-notes.pdf' }));
    await waitFor(() => expect(fileService.requestStoragePermission).toHaveBeenCalled());
    // Nothing is downloading while the system still asks.
    expect(screen.queryByText('Baixando arquivo')).toBeNull();
    await act(async () => answerPermission(false));
    expect(await screen.findByText('Permissão negada')).toBeOnTheScreen();
    expect(screen.queryByText('Baixando arquivo')).toBeNull();
    expect(fileService.download).not.toHaveBeenCalled();
  });

  it('toasts an attachment whose address cannot be had', async () => {
    renderConversation((call) =>
      call.url.includes('/sac/media/') ? [404, { errors: ['Não encontrado'] }] : [200, ticket()],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'png-notes.pdf' }));
    expect(
      await screen.findByText('Houve um problema ao baixar o arquivo, tente novamente!'),
    ).toBeOnTheScreen();
    // Without an address the handler stops before it reaches the download.
    expect(fileService.download).not.toHaveBeenCalled();
  });
});

describe('the reply', () => {
  it('keeps text and file through a refused send, then sends one post with the file first and reloads', async () => {
    jest.useFakeTimers();
    let refuse = true;
    const { routeNames, navigation } = renderConversation((call) => {
      if (call.method === 'POST') {
        // Only the POST is refused, so the ticket stays loaded and the form stays on screen.
        return refuse ? [500, { errors: ['Falha simulada.'] }] : [201, {}];
      }
      return [200, ticket()];
    });
    const box = await screen.findByPlaceholderText('Digite a sua mensagem');
    fireEvent.changeText(box, 'Segue a nota.');
    await attachDocument('nota.pdf');
    expect(screen.getByText('nota.pdf')).toBeOnTheScreen();

    const send = await screen.findByRole('button', { name: 'Enviar' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    // The second press has to be swallowed, as the single post counted below shows.
    fireEvent.press(send);
    await waitFor(() => expect(routeNames()).toEqual(['SupportMessages', 'GenericError']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ message: ['Falha simulada.'] });
    expect(posts('/message')).toHaveLength(1);

    // The error opened on top of the conversation, so going back uncovers the same mounted form
    // with its contents.
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('Segue a nota.')).toBeOnTheScreen();
    expect(screen.getByText('nota.pdf')).toBeOnTheScreen();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(posts('/message')).toHaveLength(2));
    // The second post is the accepted one; the first was the refused attempt.
    const form = posts('/message')[1]!.body as FormData;
    // `FormData` lists its keys in the order they were appended, so this fixes the order of the
    // parts as well as their names.
    expect([...form.keys()]).toEqual(['files', 'mensagem']);
    expect(form.get('mensagem')).toBe('Segue a nota.');
    expect(fileService.uploadPart).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'nota.pdf', type: 'application/pdf' }),
    );
    await waitFor(() => expect(screen.queryByText('nota.pdf')).not.toBeOnTheScreen());
    expect(screen.queryByDisplayValue('Segue a nota.')).toBeNull();
    // One GET from opening the screen and one from the reload after the accepted send; the refused
    // send adds none.
    await waitFor(() => expect(api.calls.filter((call) => call.method === 'GET')).toHaveLength(2));
  });
});
