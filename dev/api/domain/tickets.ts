/*
 * Builds support tickets and their messages in the record form the API answers with. seededTicket
 * turns a fixture into ticket state, writing each message through ticketMessage and counting dates
 * back from the given `now`.
 */
import type { TicketSeed } from '../fixtures/shoppers/tickets';
import { TICKET_STATUS_TEXT } from '../fixtures/shoppers/tickets';
import type { ApiState, TicketState } from '../state';
import { brDate, brDateTime, brTime, daysAgo } from './dates';
import type { TicketMessageRecord, TicketStatus } from './records';

/**
 * `nome_cliente` is filled only for a shopper, while `nome` holds whoever wrote, the agent first
 * if both are given.
 */
export function ticketMessage(
  author: { shopper?: string; agent?: string },
  at: Date,
  text: string,
  anexos: TicketMessageRecord['anexos'] = [],
): TicketMessageRecord {
  return {
    nome_cliente: author.shopper ?? '',
    nome: author.agent ?? author.shopper ?? '',
    data_criacao: brDate(at),
    hora_criacao: brTime(at),
    mensagem: text,
    anexos,
  };
}

/**
 * Code and text change together here so they cannot disagree.
 */
export function setTicketStatus(ticket: TicketState, status: TicketStatus) {
  ticket.record.status = status;
  ticket.record.status_desc = TICKET_STATUS_TEXT[status];
}

/**
 * The seed's shopper and order must already be in the state, or reading `.record` throws.
 */
export function seededTicket(state: ApiState, seed: TicketSeed, now: number): TicketState {
  const shopper = state.consumers.find((each) => each.record.id === seed.consumerId)!.record;
  const order = state.orders.find((each) => each.record.id === seed.orderId)!;
  // Changes the order in the state too, so order and ticket point at each other.
  order.record.ticket = seed.id;
  return {
    ownerId: seed.consumerId,
    record: {
      id: seed.id,
      status: seed.status,
      status_desc: TICKET_STATUS_TEXT[seed.status],
      venda_id: order.record.venda.id,
      pedido_id: order.record.id,
      data_criacao: brDateTime(daysAgo(seed.daysAgo, now)),
      mensagens: seed.messages.map((message) =>
        ticketMessage(
          message.fromShopper ? { shopper: shopper.nome } : { agent: message.agent },
          daysAgo(message.daysAgo, now),
          message.text,
          (message.attachments ?? []).map(({ id, nome }) => ({ id, nome })),
        ),
      ),
    },
  };
}
