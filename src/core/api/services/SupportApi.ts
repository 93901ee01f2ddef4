/*
 * Carries the shopper's support tickets through the v2 client: listing, opening, answering and
 * reopening them, and finding their attachments. The ticket calls take their token from the store
 * through `storedLowerCaseTokenHeader`, so callers pass none. Opening and answering share
 * `multipartForm` and `multipartHeaders`, while the two list calls go through `readableAnswer`,
 * which fails a body that lacks its list. `getCallCenterData` is only passed along from its own
 * module.
 */
import type { AxiosResponse } from 'axios';

import { storedLowerCaseTokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { hasList, isListBody, readableAnswer } from '@/core/api/unreadableAnswer';
import { JSON_CONTENT } from '@/core/api/jsonContent';
import { pathSegment } from '@/core/api/pathSegment';
import { getCallCenterData } from '@/core/api/services/callCenterData';
import { transformFilesIntoFormData } from '@/core/api/transformFilesIntoFormData';
import { registerSentry } from '@/core/reporting/registerSentry';
import type {
  AttachedFile,
  CreatedTicketAnswer,
  MediaUrlAnswer,
  SupportTicketRecord,
  SupportTicketsAnswer,
  TicketCreateRequest,
  TicketTypeRecord,
} from '@/core/types/supportRecords';

type Id = number | string;

// Every ticket call but the call-centre data carries the stored token under the lower-case name.
const multipartHeaders = () => ({
  'Content-Type': 'multipart/form-data',
  ...storedLowerCaseTokenHeader(),
});

const ticketPath = (ticketId: Id) => `/sac/tickets/${pathSegment(ticketId, 'id')}`;

/** The parts go files first, then the texts. */
async function multipartForm(
  files: readonly AttachedFile[] | undefined,
  texts: [string, string][],
): Promise<FormData> {
  const form = new FormData();
  // Awaited before the loop, since the texts would otherwise be appended ahead of files still
  // being prepared. With no files the form holds the texts alone.
  if (files) await transformFilesIntoFormData(files, form);
  for (const [name, value] of texts) form.append(name, value);
  return form;
}

async function getSupportTickets(): Promise<AxiosResponse<SupportTicketsAnswer>> {
  return readableAnswer(
    await apiV2.get<SupportTicketsAnswer>('/sac/tickets', {
      headers: storedLowerCaseTokenHeader(),
    }),
    hasList('data'),
  );
}

/** One ticket with its messages. */
async function getSupportTicket(ticketId: Id): Promise<AxiosResponse<SupportTicketRecord>> {
  return apiV2.get<SupportTicketRecord>(ticketPath(ticketId), {
    headers: storedLowerCaseTokenHeader(),
  });
}

/** Opens a ticket for an order; a failure is reported here and passed on. */
async function createTicket(
  request: TicketCreateRequest,
): Promise<AxiosResponse<CreatedTicketAnswer>> {
  try {
    // Built inside the `try`, so a file that cannot be prepared is reported as well. Form parts
    // are text, hence `String` around the ids.
    const form = await multipartForm(request.files, [
      ['mensagem', request.mensagem],
      ['pedido_id', String(request.pedido_id)],
      ['tipo_id', String(request.tipo_id)],
    ]);
    // The `await` matters: returning the bare promise would let a failed request bypass the
    // `catch` below and go unreported.
    return await apiV2.post<CreatedTicketAnswer>('/sac/tickets', form, {
      headers: multipartHeaders(),
    });
  } catch (error) {
    // The shopper's message and files stay out of the report.
    registerSentry({
      context: {
        name: 'My orders - CreateTicket',
        params: {
          payload: {
            pedido_id: request.pedido_id,
            tipo_id: request.tipo_id,
            files: request.files?.length ?? 0,
          },
        },
      },
      error,
    });
    // The same error object goes on to the caller, who can still read its `response`.
    throw error;
  }
}

/** Answers in a ticket; the screen reloads the ticket afterwards. */
async function sendSupportMessage(
  ticketId: Id,
  message: string,
  files?: readonly AttachedFile[],
): Promise<AxiosResponse> {
  // Worked out before the form, so a bad ticket id rejects before any file is processed.
  const path = `${ticketPath(ticketId)}/message`;
  return apiV2.post(path, await multipartForm(files, [['mensagem', message]]), {
    headers: multipartHeaders(),
  });
}

async function reopenTicket(ticketId: Id): Promise<AxiosResponse> {
  // The explicit `null` together with the JSON headers sends the JSON value `null` as the body,
  // not an empty one.
  return apiV2.post(`${ticketPath(ticketId)}/reopen`, null, {
    headers: { ...JSON_CONTENT, ...storedLowerCaseTokenHeader() },
  });
}

async function getSupportTypes(): Promise<AxiosResponse<TicketTypeRecord[]>> {
  // Here the body itself is the list, unlike the tickets, whose list sits under `data`.
  return readableAnswer(
    await apiV2.get<TicketTypeRecord[]>('/sac/types', { headers: storedLowerCaseTokenHeader() }),
    isListBody,
  );
}

/** Where an attachment can be downloaded or shown. */
async function getMediaUrl(mediaId: Id): Promise<AxiosResponse<MediaUrlAnswer>> {
  return apiV2.get<MediaUrlAnswer>(`/sac/media/${pathSegment(mediaId, 'id')}`, {
    headers: storedLowerCaseTokenHeader(),
  });
}

export const SupportApi = {
  getSupportTickets,
  getSupportTicket,
  createTicket,
  sendSupportMessage,
  reopenTicket,
  getSupportTypes,
  getMediaUrl,
  getCallCenterData,
};
