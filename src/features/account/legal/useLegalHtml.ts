import { useEffect, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';

import { genericErrorParams } from '@/features/account/legal/genericErrorParams';

type Load = (() => Promise<{ data: { conteudo?: unknown } | null | undefined }>) | undefined;

/**
 * Loads a legal page once per `key`: its HTML text, or the generic error screen in its place
 * when the load fails. Without a loader nothing is asked and the page stays empty.
 */
export function useLegalHtml(
  load: Load,
  key: string,
  report: { name: string; originScreen: string },
) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // The page of the last finished load; the spinner shows while it is not this page's.
  const [page, setPage] = useState<{ key: string; html?: string } | undefined>(undefined);
  const { name, originScreen } = report;

  useEffect(() => {
    if (!load) return undefined;
    let current = true;
    load().then(
      ({ data }) => {
        if (!current) return;
        setPage({ key, html: typeof data?.conteudo === 'string' ? data.conteudo : undefined });
      },
      (error: unknown) => {
        if (!current) return;
        const code = registerSentry({ context: { name }, error, originScreen });
        setPage({ key });
        navigation.replace('GenericError', genericErrorParams(code, error));
      },
    );
    return () => {
      current = false;
    };
    // The loader is a new function on each draw; the key says when the page is another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const loading = Boolean(load) && page?.key !== key;
  const html = page?.key === key ? page.html : undefined;
  return { html, loading };
}
