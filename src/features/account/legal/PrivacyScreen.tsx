/*
 * Shows the privacy policy: `useLegalHtml` fetches the text and deals with a failed load, empty
 * paragraphs are stripped, and `ServerHtml` draws the rest inside `LegalPage`, which adds the
 * spinner. On Android, when the route asks for it, the screen also takes over the hardware back
 * key while it has focus.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useFocusEffect, type RouteProp } from '@react-navigation/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { ContactApi } from '@/core/api/services/ContactApi';
import { removeHTMLEmptyParagraphs } from '@/core/helpers/removeHTMLEmptyParagraphs';
import type { RootStackParamList } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { ServerHtml } from '@/ui/html/ServerHtml';

import { LegalPage } from '@/features/account/legal/LegalPage';
import { useLegalHtml } from '@/features/account/legal/useLegalHtml';

const ORIGIN_SCREEN = 'Privacy screen';
// The policy's own colours give way to the theme's text colour.
const IGNORED_STYLES: ['color'] = ['color'];

/** The privacy policy, as the server sends it. */
export function PrivacyScreen({ route }: { route: RouteProp<RootStackParamList, 'Privacy'> }) {
  const navigation = useCheckoutNavigation();
  const overrideBack = route.params?.shouldOverrideHardwareGoBack === true;
  const { html, loading } = useLegalHtml(ContactApi.getPrivacy, 'privacy', {
    name: 'Get privacy policy',
    originScreen: ORIGIN_SCREEN,
  });
  // `html` is undefined until the load ends, and stays so after a failure, so the helper also
  // receives undefined.
  const source = useMemo(() => removeHTMLEmptyParagraphs(html), [html]);

  useEffect(() => {
    FacebookPageView(FbPageNames.PRIVACY);
  }, []);

  // Opened over the checkout or the deletion warning: back leaves the checkout flow on the way.
  useFocusEffect(
    useCallback(() => {
      if (!overrideBack || Platform.OS !== 'android') return undefined;
      // React Native asks the newest listener first, so this one is heard before those added
      // earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True marks the press as handled; otherwise the older listeners would run too and could
        // go back a second time.
        return true;
      });
      // Runs on blur as well as on unmount, so the key is given up when another screen covers this
      // one.
      return () => subscription.remove();
    }, [overrideBack, navigation]),
  );

  return (
    <LegalPage loading={loading}>
      <ServerHtml
        html={source}
        originScreen={ORIGIN_SCREEN}
        ignoredStyles={IGNORED_STYLES}
        collapseLineBreaks
      />
    </LegalPage>
  );
}
