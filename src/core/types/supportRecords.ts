// Support tickets and their attachments, with the API's field names.

/** A file picked for upload. */
export type AttachedFile = {
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  type: string;
  /** Where the file lies on the device. */
  uri: string;
};

/** A file as a multipart part: the transport reads the bytes at `uri`. */
export type FilePart = { name: string; type: string; uri: string };

export type SupportMessageRecord = {
  nome_cliente: string;
  nome: string;
  data_criacao: string;
  hora_criacao: string;
  mensagem: string;
  anexos: { id: number; nome: string }[];
} & Record<string, unknown>;

export type SupportTicketRecord = {
  id: number;
  status: string;
  status_desc: string;
  venda_id: number;
  pedido_id: number | null;
  /** "DD/MM/YYYY HH:mm:ss". */
  data_criacao: string;
  /** Only in the answer for one ticket. */
  mensagens?: SupportMessageRecord[];
} & Record<string, unknown>;

export type SupportTicketsAnswer = { data: SupportTicketRecord[] };

/** A ticket opened for an order. */
export type TicketCreateRequest = {
  files?: AttachedFile[];
  mensagem: string;
  pedido_id: number;
  tipo_id: number;
};

export type CreatedTicketAnswer = { id: number };

export type TicketTypeRecord = { id: number; nome: string };

/** Where an attachment can be downloaded or shown. */
export type MediaUrlAnswer = { midia_url: string };
