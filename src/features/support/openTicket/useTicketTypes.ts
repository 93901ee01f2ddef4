import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SupportApi } from '@/core/api/services/SupportApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';

type Loaded = { options: DropdownOption[] | undefined; loading: boolean; failed: boolean };

/**
 * The ticket subjects, asked once per visit and again on `retry`. Until they arrive (and after a
 * failure) the one entry says that none is available and cannot be sent. Only the first load
 * counts as loading: a retry leaves the form, and what the shopper typed, in place.
 */
export function useTicketTypes() {
  const { t } = useTranslation();
  const [state, setState] = useState<Loaded>({ options: undefined, loading: true, failed: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    SupportApi.getSupportTypes()
      .then(({ data }) => {
        if (!live) return;
        const options = (Array.isArray(data) ? data : []).map((type) => ({
          label: type.nome,
          value: String(type.id),
        }));
        setState({ options, loading: false, failed: false });
      })
      .catch((error: unknown) => {
        if (!live) return;
        registerSentry({
          context: { name: 'My orders - fetchTicketTypes', params: {} },
          error,
          originScreen: 'Orders open ticket',
        });
        setState({ options: undefined, loading: false, failed: true });
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, failed: false }));
    setAttempt((count) => count + 1);
  }, []);

  const options = state.options ?? [{ label: t('ORDERS_OPEN_TICKET_TIPO_ID_EMPTY'), value: '0' }];
  return { options, loading: state.loading, failed: state.failed, retry };
}
