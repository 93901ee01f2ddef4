import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusEffect } from '@react-navigation/native';

import { SupportApi } from '@/core/api/services/SupportApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { SupportTicketRecord } from '@/core/types/supportRecords';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

const TOAST_MS = 3000;

/**
 * The shopper's tickets, or the one `ticketId` names, loaded at every focus. Only the latest
 * load's answer is shown; a failed load keeps what was shown and says so.
 */
export function useSupportTickets(ticketId: number | string | undefined) {
  const { t } = useTranslation();
  const { showGlobalToast } = useGlobalToast('SupportList');
  const [tickets, setTickets] = useState<SupportTicketRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    try {
      const shown = ticketId
        ? [(await SupportApi.getSupportTicket(ticketId)).data]
        : ((await SupportApi.getSupportTickets()).data?.data ?? []);
      if (mine !== generation.current) return;
      setTickets(shown);
      setFailed(false);
    } catch (error) {
      if (mine !== generation.current) return;
      registerSentry(
        ticketId
          ? {
              context: { name: 'Get Support ticket with ID', params: { ticketId } },
              error,
              originScreen: 'Support List screen',
            }
          : {
              context: { name: 'Get all Support tickets ' },
              error,
              originScreen: 'Support List screen',
            },
      );
      setFailed(true);
      showGlobalToast({ duration: TOAST_MS, message: t('GENERIC_ERROR_SOMETHING_WRONG') });
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }, [ticketId, showGlobalToast, t]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // The next visit starts under the spinner; an answer still on its way is dropped.
        generation.current += 1;
        setLoading(true);
      };
    }, [load]),
  );

  return { tickets, loading, failed, reload: load };
}
