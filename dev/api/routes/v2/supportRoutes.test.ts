/*
 * Exercises the support ticket, contact, regulations and privacy routes over HTTP, plus the file
 * name helper directly. Each case starts from a reset state with two signed-in shoppers, so
 * tickets opened, answered or reopened in one case do not reach the next. Tickets are sent as
 * multipart forms built from ordered parts, and their effects are then read back through the API.
 * Seeded ids such as 3002, 3004 and 90007 carry specific owners and statuses that the cases depend
 * on.
 */
import { solidPng } from '../../documents/png';
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';
import { safeFileName } from './supportRoutes';

/**
 * Builds a small real picture in a new Blob; the name is given separately when it is put in a
 * form.
 */
const png = () => new Blob([Uint8Array.from(solidPng([10, 20, 30], 8))], { type: 'image/png' });

/**
 * Takes pairs rather than an object, so "files" can repeat and the order of the parts is kept. A
 * tuple value is a blob with its file name.
 */
function form(parts: [string, string | [Blob, string]][]) {
  const data = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value[0], value[1]);
  }
  return data;
}

describe('support tickets and contact', () => {
  let api: TestApi;
  let ana: string;
  let bruno: string;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  // Tokens are taken anew after the reset, so no case uses one from an earlier state.
  beforeEach(async () => {
    await api.reset();
    [ana, bruno] = [await api.signIn('ana'), await api.signIn('bruno')];
  });

  it('lists the shopper tickets in every status, without their messages', async () => {
    const { data } = (
      await api.call('GET', '/v2/sac/tickets', { headers: { authorization: `Bearer ${ana}` } })
    ).body;
    // Tickets come by descending id, so the closed 3004 is first; the four seeded tickets cover
    // one status each.
    expect(data.map((t: Json) => t.status)).toEqual([
      'encerrado',
      'finalizado',
      'aguardando-consumidor',
      'aberto',
    ]);
    // toEqual would fail on an extra mensagens key, so this also proves that the messages are left
    // out of the list.
    expect(data[0]).toEqual({
      id: 3004,
      status: 'encerrado',
      status_desc: 'Encerrado',
      venda_id: 70004,
      pedido_id: 90004,
      data_criacao: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it('reads one ticket with its messages and attachments, for its shopper only', async () => {
    const ticket = (await api.call('GET', '/v2/sac/tickets/3002', { token: ana })).body;
    // A single ticket splits a message's time into a date and an hour without seconds, unlike the
    // list, which has one full date and time.
    expect(ticket.mensagens[0]).toMatchObject({
      nome_cliente: 'Ana Beatriz Lemos',
      data_criacao: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      hora_criacao: expect.stringMatching(/^\d{2}:\d{2}$/),
      anexos: [
        { id: 8002, nome: 'tampa-trincada.jpg' },
        { id: 8003, nome: 'nota-fiscal.pdf' },
      ],
    });
    // A reply from the staff leaves nome_cliente empty and puts the author in nome; that is how
    // the two sides are told apart.
    expect(ticket.mensagens[1]).toMatchObject({
      nome_cliente: '',
      nome: 'Rafael (Atendimento Varel)',
    });
    // 3101 exists under the other shopper and gives 403, while ticket 1 does not exist and gives
    // 404.
    const other = await api.call('GET', '/v2/sac/tickets/3101', { token: ana });
    expect([other.status, other.body.errors]).toEqual([
      403,
      ['Este atendimento pertence a outra conta.'],
    ]);
    expect((await api.call('GET', '/v2/sac/tickets/1', { token: ana })).status).toBe(404);
  });

  it('gives an attachment address that downloads without a token', async () => {
    const media = await api.call('GET', '/v2/sac/media/8003', { token: ana });
    expect(media.body.midia_url).toMatch(
      new RegExp(`^${api.base}/media/8003/[0-9a-f]+/nota-fiscal\\.pdf$`),
    );
    // Plain fetch sends no authorization header, so the address alone must be enough to download
    // the file.
    const file = await fetch(media.body.midia_url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(0);
    // Asking for the address still needs the owner: the other shopper is refused before getting
    // one.
    expect((await api.call('GET', '/v2/sac/media/8003', { token: bruno })).status).toBe(403);
    expect((await fetch(media.body.midia_url.replace(/\/[0-9a-f]+\//, '/0000/'))).status).toBe(404);
  });

  it('opens a ticket for an order from a multipart form, files first', async () => {
    // Files come before the text fields, so the server must not count on knowing the order or
    // message when a file arrives. The second name tries to climb folders.
    const body = form([
      ['files', [png(), 'foto 1.png']],
      ['files', [png(), '../../etc/passwd.png']],
      ['mensagem', '  O produto chegou amassado.'],
      ['pedido_id', '90007'],
      ['tipo_id', '2'],
    ]);
    const created = await api.call('POST', '/v2/sac/tickets', {
      token: ana,
      headers: {},
      body,
    });
    expect(created.status).toBe(201);
    const ticket = (await api.call('GET', `/v2/sac/tickets/${created.body.id}`, { token: ana }))
      .body;
    expect(ticket).toMatchObject({ status: 'aberto', pedido_id: 90007, venda_id: 70007 });
    // The leading spaces survive: the message is stored as sent, not trimmed.
    expect(ticket.mensagens[0].mensagem).toBe('  O produto chegou amassado.');
    // The folder part is dropped, leaving passwd.png, while the space inside "foto 1.png" is kept.
    expect(ticket.mensagens[0].anexos.map((a: Json) => a.nome)).toEqual([
      'foto 1.png',
      'passwd.png',
    ]);
    // Opening a ticket also writes its id on the order, so the order can lead back to it.
    const order = (await api.call('GET', '/v3/orders/90007', { token: ana })).body;
    expect(order.ticket).toBe(created.body.id);
  });

  // Each row breaks one rule and keeps the other parts valid, so the expected message can come
  // from that rule alone. Rows give the case name, the form parts, the status and the single error
  // text.
  it.each([
    [
      'an order of another shopper',
      [
        ['mensagem', 'Oi'],
        ['pedido_id', '91001'],
        ['tipo_id', '1'],
      ],
      403,
      'Este pedido pertence a outra conta.',
    ],
    [
      'no subject',
      [
        ['mensagem', 'Oi'],
        ['pedido_id', '90007'],
        ['tipo_id', '0'],
      ],
      422,
      'Selecione o assunto.',
    ],
    [
      'an empty message',
      [
        ['mensagem', ''],
        ['pedido_id', '90007'],
        ['tipo_id', '1'],
      ],
      422,
      'Preencha a mensagem.',
    ],
    [
      'four files',
      [
        ...Array(4).fill(['files', [png(), 'a.png']]),
        ['mensagem', 'Oi'],
        ['pedido_id', '90007'],
        ['tipo_id', '1'],
      ],
      422,
      'Envie no máximo 3 arquivos.',
    ],
    [
      'a file that is no picture',
      [
        ['files', [new Blob(['x'], { type: 'text/plain' }), 'a.txt']],
        ['mensagem', 'Oi'],
        ['pedido_id', '90007'],
        ['tipo_id', '1'],
      ],
      422,
      'O arquivo a.txt não é uma imagem PNG ou JPG, um PDF nem um documento do Word ou Excel.',
    ],
    [
      'a "files" part that is a text, as a record read as text arrives',
      [
        ['files', '[object Object]'],
        ['mensagem', 'Oi'],
        ['pedido_id', '90007'],
        ['tipo_id', '1'],
      ],
      422,
      'Cada parte "files" deve ser um arquivo.',
    ],
    [
      'a file one byte over 25,000,000',
      [
        ['files', [new Blob([new Uint8Array(25_000_001)], { type: 'application/pdf' }), 'a.pdf']],
        ['mensagem', 'Oi'],
        ['pedido_id', '90007'],
        ['tipo_id', '1'],
      ],
      422,
      'O arquivo a.pdf passa de 25 MB.',
    ],
  ] as [string, [string, string | [Blob, string]][], number, string][])(
    'refuses a ticket for %s',
    async (_case, parts, status, text) => {
      const answer = await api.call('POST', '/v2/sac/tickets', { token: ana, body: form(parts) });
      // Ticket checks stop at the first failure, so exactly one message is expected, whereas the
      // contact form gathers several.
      expect([answer.status, answer.body.errors]).toEqual([status, [text]]);
    },
  );

  it('takes Word and Excel documents up to 25,000,000 bytes', async () => {
    // The content is just zero bytes: the type declared on the part decides whether a document is
    // taken.
    const office = (type: string, bytes = 10): Blob => new Blob([new Uint8Array(bytes)], { type });
    // The first file is exactly at the limit of 25,000,000 bytes and passes; the refusal table
    // covers one byte more. Three files are also the most allowed.
    const created = await api.call('POST', '/v2/sac/tickets', {
      token: ana,
      body: form([
        ['files', [office('application/msword', 25_000_000), 'laudo.doc']],
        [
          'files',
          [
            office('application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
            'carta.docx',
          ],
        ],
        [
          'files',
          [office('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'), 'itens'],
        ],
        ['mensagem', 'Seguem os documentos.'],
        ['pedido_id', '90007'],
        ['tipo_id', '3'],
      ]),
    });
    expect(created.status).toBe(201);
    // The file limit counts per request, so a ticket already holding three attachments can take
    // another with a reply.
    const reply = await api.call('POST', `/v2/sac/tickets/${created.body.id}/message`, {
      token: ana,
      body: form([
        ['files', [office('application/vnd.ms-excel'), 'planilha.xls']],
        ['mensagem', 'Mais uma.'],
      ]),
    });
    expect(reply.status).toBe(201);
    const ticket = (await api.call('GET', `/v2/sac/tickets/${created.body.id}`, { token: ana }))
      .body;
    // Flattened in message order, so the reply's file comes last. "itens" was sent without an
    // extension and gains .xlsx from its type.
    expect(ticket.mensagens.flatMap((m: Json) => m.anexos.map((a: Json) => a.nome))).toEqual([
      'laudo.doc',
      'carta.docx',
      'itens.xlsx',
      'planilha.xls',
    ]);
  });

  it('refuses a ticket that is not a readable multipart form', async () => {
    // Sent with raw fetch to control the header: multipart without a boundary cannot be split into
    // parts, so parsing fails with 400.
    const noBoundary = await fetch(`${api.base}/v2/sac/tickets`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ana}`, 'content-type': 'multipart/form-data' },
      body: 'mensagem=Oi',
    });
    expect(noBoundary.status).toBe(400);
    // A JSON body parses well but is not form data, so the refusal is 415 instead of 400.
    const json = await api.call('POST', '/v2/sac/tickets', {
      token: ana,
      body: { mensagem: 'Oi' },
    });
    expect(json.status).toBe(415);
  });

  it('adds replies, refuses them on a closed ticket, and reopens it', async () => {
    const reply = await api.call('POST', '/v2/sac/tickets/3002/message', {
      token: ana,
      body: form([
        ['files', [png(), 'embalagem.png']],
        ['mensagem', 'Segue a foto.'],
      ]),
    });
    expect(reply.status).toBe(201);
    const ticket = (await api.call('GET', '/v2/sac/tickets/3002', { token: ana })).body;
    // A shopper's reply puts the ticket back to "aberto".
    expect(ticket.status).toBe('aberto');
    expect(ticket.mensagens.at(-1)).toMatchObject({
      mensagem: 'Segue a foto.',
      anexos: [{ nome: 'embalagem.png' }],
    });

    // 3004 is seeded as closed: a reply is refused until the reopen below, after which its status
    // reads "aberto".
    const closed = await api.call('POST', '/v2/sac/tickets/3004/message', {
      token: ana,
      body: form([['mensagem', 'Oi']]),
    });
    expect(closed.status).toBe(422);
    expect(
      (await api.call('POST', '/v2/sac/tickets/3004/reopen', { token: ana, body: null })).status,
    ).toBe(200);
    expect((await api.call('GET', '/v2/sac/tickets/3004', { token: ana })).body.status).toBe(
      'aberto',
    );
    // Ownership is checked before the status, so another shopper's ticket gives 403 whether or not
    // it is closed.
    expect(
      (await api.call('POST', '/v2/sac/tickets/3101/reopen', { token: ana, body: null })).status,
    ).toBe(403);
  });

  it('answers the ticket types signed in and the call-centre data to anyone', async () => {
    // The types need a sign-in although they are the same for each shopper; the call-centre data
    // below is asked for with no token.
    expect((await api.call('GET', '/v2/sac/types')).status).toBe(401);
    expect((await api.call('GET', '/v2/sac/types', { token: ana })).body[0]).toEqual({
      id: 1,
      nome: 'Atraso na entrega',
    });
    expect((await api.call('GET', '/v2/sac/call-center-data')).body).toMatchObject({
      telefone: '0800 000 1234',
      horarioAtendimentoSabadoInicio: '09:00',
    });
  });

  it('keeps only a safe base name of an uploaded file', () => {
    // Backslashes separate folders too, so only the last piece is left, and the control character
    // in it is removed.
    expect(safeFileName('..\\..\\x\u0007.pdf', 'application/pdf')).toBe('x.pdf');
    // The leading dot goes first; "oculto" then has no known extension and takes .png from the
    // type.
    expect(safeFileName('.oculto', 'image/png')).toBe('oculto.png');
    // An empty name falls back to "anexo", with jpg as the extension for image/jpeg.
    expect(safeFileName('', 'image/jpeg')).toBe('anexo.jpg');
  });

  it('serves the contact form data and checks a message', async () => {
    expect((await api.call('GET', '/v2/contact/receivers')).body).toContainEqual({
      id: 1,
      nome: 'Informações sobre pedido',
    });
    // Brazil has 26 states and the Federal District, which makes 27.
    expect((await api.call('GET', '/v2/contact/states?no_pagination=true')).body).toHaveLength(27);
    expect(
      (await api.call('GET', '/v2/contact/cities?uf=SP&no_pagination=true')).body,
    ).toContainEqual({ id: 3550308, nome: 'São Paulo' });
    // Valid in all but one respect: receiver 1 is the order receiver, which also asks for a CPF.
    // The phone has 11 digits once its punctuation is dropped.
    const message = {
      destinatario_id: 1,
      nome: 'Ana Beatriz Lemos',
      email: 'ana.lemos@example.com',
      telefone: '(11) 98765-4321',
      cidade_id: 3550308,
      assunto: 'Dúvida',
      corpo: 'Quando chega meu pedido?',
    };
    const missingCpf = await api.call('POST', '/v2/contact', { body: message });
    // The exact list shows that no other field is at fault; adding an 11-digit CPF to the same
    // message then gives 201.
    expect(missingCpf.body.errors).toEqual(['Informe o CPF do titular do pedido.']);
    expect(
      (await api.call('POST', '/v2/contact', { body: { ...message, cpf: '39053344705' } })).status,
    ).toBe(201);
  });

  it('serves regulations and privacy, and records the acceptance', async () => {
    const { itens } = (await api.call('GET', '/v2/regulations')).body;
    // The entries are of three kinds, and the order is that of the fixture.
    expect(itens.map((i: Json) => i.chave_tipo)).toEqual(['pagina', 'pagina', 'url', 'categoria']);
    expect(
      (await api.call('GET', '/v2/regulations/specific/como-comprar-app')).body.conteudo,
    ).toContain('<h1>');
    expect((await api.call('GET', '/v2/regulations/specific/nada')).status).toBe(404);
    // Read before accepting, because the seeded shopper already has an acceptance date to compare
    // with.
    const before = (await api.call('GET', '/v2/consumers', { token: ana })).body
      .data_aceite_politica_privacidade;
    const accepted = await api.call('PUT', '/v2/privacy-update/', {
      headers: { authorization: `Bearer ${ana}`, canal: 'varel-app' },
      body: null,
    });
    expect(accepted.status).toBe(200);
    const after = (await api.call('GET', '/v2/consumers', { token: ana })).body
      .data_aceite_politica_privacidade;
    // The new value must sort after the old one, not merely differ from it.
    expect(after > before).toBe(true);
  });
});
