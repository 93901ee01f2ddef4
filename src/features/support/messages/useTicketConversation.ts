import { useCallback, useEffect, useRef, useState } from 'react';

import { SupportApi } from '@/core/api/services/SupportApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { SupportTicketRecord } from '@/core/types/supportRecords';
import { takesReply } from '@/features/support/tickets/ticketStatus';

export const MESSAGES_ORIGIN = 'Support Messages screen';

/**
 * One ticket's conversation, loaded when the screen opens or `id` changes, and again on demand
 * (after a reply or a reopen). `replyOpen` is undefined until a load has succeeded: before
 * that neither the reply form nor the reopen button shows.
 */
export function useTicketConversation(id: number) {
  const [ticket, setTicket] = useState<SupportTicketRecord | undefined>(undefined);
  const [replyOpen, setReplyOpen] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  const load = useCallback(
    async (withSpinner: boolean) => {
      generation.current += 1;
      const mine = generation.current;
      if (withSpinner) setLoading(true);
      try {
        const { data } = await SupportApi.getSupportTicket(id);
        if (mine !== generation.current) return;
        setTicket(data);
        setReplyOpen(takesReply(data?.status));
        setFailed(false);
      } catch (error) {
        if (mine !== generation.current) return;
        registerSentry({
          context: { name: 'Get support ticket messages', params: { ticketId: id } },
          error,
          originScreen: MESSAGES_ORIGIN,
        });
        setFailed(true);
      } finally {
        if (mine === generation.current) setLoading(false);
      }
    },
    [id],
  );

  useEffect(() => {
    // Loads when the screen opens and when it is given another ticket.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(true);
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const reload = useCallback(() => load(false), [load]);
  const retry = useCallback(() => load(true), [load]);

  return { ticket, replyOpen, loading, failed, reload, retry };
}
