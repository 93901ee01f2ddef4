import type { DefaultTheme } from 'styled-components/native';

export const TicketStatusEnum = {
  TICKET_OPEN: 'aberto',
  TICKET_WAITING_CONSUMER: 'aguardando-consumidor',
  TICKET_FINISHED: 'finalizado',
  TICKET_CLOSED: 'encerrado',
} as const;

type PillKey = 'open' | 'waiting' | 'finished' | 'closed';

const PILL_KEYS: Record<string, PillKey> = {
  [TicketStatusEnum.TICKET_OPEN]: 'open',
  [TicketStatusEnum.TICKET_WAITING_CONSUMER]: 'waiting',
  [TicketStatusEnum.TICKET_FINISHED]: 'finished',
  [TicketStatusEnum.TICKET_CLOSED]: 'closed',
};

/** The status pill's colours; a status the app does not know gets none. */
export function statusPillColors(
  status: string | undefined,
  theme: DefaultTheme,
): { background?: string; text?: string } {
  const key = status === undefined ? undefined : PILL_KEYS[status];
  if (!key) return {};
  const { box, status: text } = theme.supportCard.default.colors;
  return { background: box[key], text: text[key] };
}

/** Only a closed ticket takes no reply. */
export function takesReply(status: string | undefined): boolean {
  return status !== TicketStatusEnum.TICKET_CLOSED;
}

/** "venda-pedido", the sale alone without an order, "-" without either. */
export function ticketOrderNumber(ticket: { venda_id?: number | null; pedido_id?: number | null }) {
  const { venda_id: sale, pedido_id: order } = ticket;
  if (sale === undefined || sale === null) return '-';
  return order ? `${sale}-${order}` : String(sale);
}

/** The opening date and time, as sent, split at the blank. */
export function ticketOpenedAt(dataCriacao: string | undefined | null): [string, string] {
  const [date = '', time = ''] = (dataCriacao || '--/--/---- --:--:--').split(' ');
  return [date, time];
}
