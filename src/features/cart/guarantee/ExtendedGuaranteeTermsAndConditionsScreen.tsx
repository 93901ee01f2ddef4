/*
 * Shows the guarantee terms passed in the route as HTML, with a spinner during the first second,
 * and records one page view per mount. The HTML is rendered from the start; the delay rules the
 * spinner alone.
 */
import { useEffect, useState } from 'react';

import { useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { removeHTMLEmptyParagraphs } from '@/core/helpers/removeHTMLEmptyParagraphs';
import type { RootStackParamList } from '@/core/navigation/types';
import { ServerHtml } from '@/ui/html/ServerHtml';
import { VSpinner } from '@/ui/spinner/VSpinner';

const SHOW_TERMS_AFTER_MS = 1000;
const EMPTY_PAGE = '<div></div>';

const Page = styled.ScrollView.attrs({ contentContainerStyle: { padding: 20 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const PageEnd = styled.View`
  height: 50px;
`;

const Screen = styled.View`
  flex: 1;
`;

/** The terms of one extended guarantee, as the server wrote them. */
export function ExtendedGuaranteeTermsAndConditionsScreen() {
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'ExtendedGuaranteeTermsAndConditions'>>();
  const terms = params?.terms;
  // Holds the terms whose wait is over rather than a flag, so different terms bring the spinner
  // back without a reset.
  const [shown, setShown] = useState<string>();

  useEffect(() => {
    FacebookPageView(FbPageNames.EXTENDED_GUARANTEE_TERMS_AND_CONDITIONS);
  }, []);

  useEffect(() => {
    if (!terms) return undefined;
    const timer = setTimeout(() => setShown(terms), SHOW_TERMS_AFTER_MS);
    // Stops the timer when the terms change or the page closes, so an old text is not marked as
    // shown.
    return () => clearTimeout(timer);
  }, [terms]);

  // Without terms there is nothing to wait for: the empty page shows at once.
  const waiting = !!terms && shown !== terms;

  // Missing terms, or terms with nothing left after the clean-up, become an empty division.
  const html = removeHTMLEmptyParagraphs(terms ?? '') || EMPTY_PAGE;

  return (
    <Screen>
      <Page testID="terms-and-conditions-screen">
        <ServerHtml html={html} originScreen="Extended Guarantee Terms and Conditions" />
        <PageEnd />
      </Page>
      <VSpinner visible={waiting} testID="terms-spinner" />
    </Screen>
  );
}
