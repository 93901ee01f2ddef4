/*
 * Runs the support tickets: opening, reading, answering and reopening them, storing their
 * attachments and giving out download addresses. Forms are parsed as multipart into FormData,
 * checked by readUpload and saved by storeFiles, whose id and name pairs go into the ticket
 * message. Tickets, orders and media live in the shared state and carry an owner id that is
 * compared with the signed-in shopper. Checks come before writes, so a refused request leaves no
 * files behind.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { brDateTime } from '../../domain/dates';
import { setTicketStatus, ticketMessage } from '../../domain/tickets';
import { callCenter } from '../../fixtures/content/pages';
import { TICKET_STATUS_TEXT, ticketTypes } from '../../fixtures/shoppers/tickets';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { localUrl } from '../../http/origin';
import { nextId, type ApiState, type ConsumerState } from '../../state';
import { OTHER_SHOPPER_ORDER } from './consumerRoutes';

export const OTHER_SHOPPER_TICKET = 'Este atendimento pertence a outra conta.';
export const MAX_FILES = 3;
// The app's own limit: decimal megabytes.
export const MAX_FILE_BYTES = 25_000_000;
/**
 * Serves both as the list of accepted types and as the extension for a name that lacks one.
 * image/jpg is not the registered name, but it is accepted and stored as image/jpeg.
 */
const ALLOWED_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};
const KNOWN_EXTENSION = /\.(png|jpe?g|pdf|docx?|xlsx?)$/i;

/** A safe base name: no folders, control characters or leading dots, a known extension. */
export function safeFileName(name: string, type: string): string {
  // Splits on both slash kinds, so "..\..\x.pdf" gives "x.pdf" on any system. Leading dots are
  // removed after runs of dots are joined, and the cut to 100 characters comes before an extension
  // is added.
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(/\p{Cc}/gu, '')
    .replace(/\.\.+/g, '.')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 100);
  // Asserted, so the type must be one of the accepted ones; readUpload makes sure of that before
  // files are stored.
  const extension = ALLOWED_TYPES[type]!;
  return KNOWN_EXTENSION.test(base) ? base : `${base || 'anexo'}.${extension}`;
}

type Upload = { mensagem: string; fields: FormData; files: File[] };

/**
 * Checks the form and throws at the first problem, files before message. It changes no state, so
 * callers can run it before deciding anything else.
 */
function readUpload(request: FastifyRequest): Upload {
  const fields = request.body;
  // Bodies read by another parser, such as JSON, arrive as plain values and stop here.
  if (!(fields instanceof FormData)) {
    throw errorList(415, 'Envie o atendimento como multipart/form-data.');
  }
  const parts = fields.getAll('files');
  // A text where a file belongs is a client that sent a record instead of the file's bytes.
  if (parts.some((part) => typeof part === 'string')) {
    throw errorList(422, 'Cada parte "files" deve ser um arquivo.');
  }
  // The cast holds because text parts were refused just above.
  const files = parts as File[];
  if (files.length > MAX_FILES) throw errorList(422, `Envie no máximo ${MAX_FILES} arquivos.`);
  for (const file of files) {
    if (!ALLOWED_TYPES[file.type]) {
      throw errorList(
        422,
        `O arquivo ${file.name} não é uma imagem PNG ou JPG, um PDF nem um documento do Word ou Excel.`,
      );
    }
    if (file.size === 0) throw errorList(422, `O arquivo ${file.name} está vazio.`);
    if (file.size > MAX_FILE_BYTES) throw errorList(422, `O arquivo ${file.name} passa de 25 MB.`);
  }
  const mensagem = fields.get('mensagem');
  // Only an empty message is refused; one made of spaces passes and is kept as sent.
  if (typeof mensagem !== 'string' || mensagem.length === 0) {
    throw errorList(422, 'Preencha a mensagem.');
  }
  return { mensagem, fields, files };
}

/**
 * Saves files one after another, so ids follow the order in the form. Returns just id and name,
 * which is what a message shows; the bytes and key stay in the media entry.
 */
async function storeFiles(state: ApiState, owner: ConsumerState, files: File[]) {
  const stored = [];
  for (const file of files) {
    const id = nextId(state, 'media');
    const nome = safeFileName(file.name, file.type);
    // The key is six random bytes, written as 12 hex digits, and becomes part of the download
    // address.
    state.media.push({
      id,
      key: randomBytes(6).toString('hex'),
      nome,
      type: file.type === 'image/jpg' ? 'image/jpeg' : file.type,
      bytes: Buffer.from(await file.arrayBuffer()),
      ownerId: owner.record.id,
    });
    stored.push({ id, nome });
  }
  return stored;
}

export function supportRoutes(context: ApiContext) {
  // Finds a ticket for the signed-in shopper: no sign-in fails first, then an unknown id gives 404
  // and another shopper's ticket 403. Routes that use it need no ownership check of their own.
  const ownTicket = (request: FastifyRequest, id: string) => {
    const consumer = requireShopper(context, request);
    const ticket = context.state().tickets.find((each) => String(each.record.id) === id);
    if (!ticket) throw notFound();
    if (ticket.ownerId !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_TICKET);
    return { consumer, ticket };
  };

  return async (app: FastifyInstance) => {
    // The limit leaves room for three full files plus 1 MiB for boundaries and text fields:
    // 75,000,000 + 1,048,576 = 76,048,576 bytes. Size errors for a single file can therefore still
    // come from readUpload with their own message.
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_FILES * MAX_FILE_BYTES + 1024 * 1024 },
      async (request: FastifyRequest, body: Buffer) => {
        try {
          const headers = { 'content-type': String(request.headers['content-type']) };
          // Lets the platform's Response split the form. It needs the original content-type, as
          // that header holds the boundary; without one formData() rejects and the shopper gets a
          // 400. The await keeps that rejection inside the try.
          return await new Response(Uint8Array.from(body), { headers }).formData();
        } catch {
          throw errorList(400, 'Não foi possível ler os arquivos enviados.');
        }
      },
    );

    app.get('/sac/tickets', async (request) => {
      const consumer = requireShopper(context, request);
      // filter makes a new array, so sorting by newest id leaves the stored order alone; mensagens
      // is then dropped by destructuring, without changing the record.
      const data = context
        .state()
        .tickets.filter((ticket) => ticket.ownerId === consumer.record.id)
        .sort((a, b) => b.record.id - a.record.id)
        .map(({ record: { mensagens: _messages, ...ticket } }) => ticket);
      return { data };
    });

    app.get<{ Params: { id: string } }>('/sac/tickets/:id', async (request) => {
      return ownTicket(request, request.params.id).ticket.record;
    });

    app.post('/sac/tickets', async (request, reply) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      const { mensagem, fields, files } = readUpload(request);
      // Form fields are text, so ids are compared as text; a missing field is null and matches no
      // order.
      const order = state.orders.find((each) => String(each.record.id) === fields.get('pedido_id'));
      if (!order) throw errorList(404, 'Pedido não encontrado.');
      if (order.ownerId !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_ORDER);
      const type = ticketTypes.find((each) => String(each.id) === fields.get('tipo_id'));
      if (!type) throw errorList(422, 'Selecione o assunto.');
      const now = new Date();
      // Comes after the order and subject checks, so a ticket refused by them stores no media.
      const anexos = await storeFiles(state, consumer, files);
      const id = nextId(state, 'ticket');
      state.tickets.push({
        ownerId: consumer.record.id,
        record: {
          id,
          status: 'aberto',
          status_desc: TICKET_STATUS_TEXT.aberto,
          venda_id: order.record.venda.id,
          pedido_id: order.record.id,
          data_criacao: brDateTime(now),
          mensagens: [ticketMessage({ shopper: consumer.record.nome }, now, mensagem, anexos)],
        },
      });
      // Links the order to its ticket; a later ticket for the same order replaces this id.
      order.record.ticket = id;
      return reply.code(201).send({ id });
    });

    app.post<{ Params: { id: string } }>('/sac/tickets/:id/message', async (request, reply) => {
      const { consumer, ticket } = ownTicket(request, request.params.id);
      // Checked before the upload is read, so a closed ticket is reported even when the form has
      // faults too.
      if (ticket.record.status === 'encerrado') {
        throw errorList(422, 'Este atendimento está encerrado. Reabra-o para enviar mensagens.');
      }
      const { mensagem, files } = readUpload(request);
      const anexos = await storeFiles(context.state(), consumer, files);
      ticket.record.mensagens = [
        ...(ticket.record.mensagens ?? []),
        ticketMessage({ shopper: consumer.record.nome }, new Date(), mensagem, anexos),
      ];
      // A reply sets the status back to open, also when the ticket was waiting for the shopper.
      setTicketStatus(ticket, 'aberto');
      return reply.code(201).send({});
    });

    app.post<{ Params: { id: string } }>('/sac/tickets/:id/reopen', async (request) => {
      const { ticket } = ownTicket(request, request.params.id);
      // Reopening is for closed tickets alone; a second call in a row finds the status "aberto"
      // and gets 422.
      if (ticket.record.status !== 'encerrado') {
        throw errorList(422, 'Este atendimento não está encerrado.');
      }
      setTicketStatus(ticket, 'aberto');
      return {};
    });

    app.get('/sac/types', async (request) => {
      requireShopper(context, request);
      return ticketTypes;
    });

    app.get<{ Params: { id: string } }>('/sac/media/:id', async (request) => {
      const consumer = requireShopper(context, request);
      const media = context.state().media.find((each) => String(each.id) === request.params.id);
      if (!media) throw notFound();
      // Media carry their own owner id, so this check needs no search through the tickets.
      if (media.ownerId !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_TICKET);
      // The address holds the id, the key and the name; encoding the name keeps spaces, as in
      // "foto 1.png", from breaking it.
      return {
        midia_url: localUrl(`media/${media.id}/${media.key}/${encodeURIComponent(media.nome)}`),
      };
    });

    app.get('/sac/call-center-data', async () => callCenter);
  };
}
