/*
 * Shows a single regulation page. The slug from the route is both the argument of the request and
 * the key given to `useLegalHtml`, so a new slug starts a new load and hides the previous text at
 * once. Unlike the privacy policy, the colours written in the HTML are kept.
 */
import { useEffect, useMemo } from 'react';

import type { RouteProp } from '@react-navigation/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { ContactApi } from '@/core/api/services/ContactApi';
import { removeHTMLEmptyParagraphs } from '@/core/helpers/removeHTMLEmptyParagraphs';
import type { RootStackParamList } from '@/core/navigation/types';
import { ServerHtml } from '@/ui/html/ServerHtml';

import { LegalPage } from '@/features/account/legal/LegalPage';
import { useLegalHtml } from '@/features/account/legal/useLegalHtml';

const ORIGIN_SCREEN = 'Specific Regulation screen';

/** One regulation page, loaded by its slug; the header shows its title. */
export function SpecificRegulationScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'SpecificRegulation'>;
}) {
  const pageSlug = route.params?.pageSlug ?? '';
  // Without a slug the loader is undefined, which makes `loading` false from the first draw, so no
  // spinner hangs over a page that will not fill.
  const { html, loading } = useLegalHtml(
    pageSlug ? () => ContactApi.getSpecificRegulation(pageSlug) : undefined,
    pageSlug,
    { name: 'Get specific regulations', originScreen: ORIGIN_SCREEN },
  );
  const source = useMemo(() => removeHTMLEmptyParagraphs(html), [html]);

  useEffect(() => {
    FacebookPageView(FbPageNames.REGULATION);
  }, []);

  return (
    <LegalPage loading={loading}>
      <ServerHtml html={source} originScreen={ORIGIN_SCREEN} />
    </LegalPage>
  );
}
