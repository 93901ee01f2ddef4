/*
 * Loads one regulation text when the screen mounts and draws it as HTML in a scroll view under a
 * spinner. A successful answer fills the content; a failure is reported first and then the screen
 * gives way to the generic error page. The effect's mounted flag makes answers that arrive after
 * leaving have no effect.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { RewardPointsApi } from '@/core/api/services/RewardPointsApi';
import { removeHTMLEmptyParagraphs } from '@/core/helpers/removeHTMLEmptyParagraphs';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { ServerHtml } from '@/ui/html/ServerHtml';
import { VSpinner } from '@/ui/spinner/VSpinner';

const ORIGIN_SCREEN = 'Livelo Regulation Screen';
/**
 * Requested whatever the route's params say, since the screen does not read them.
 */
const REGULATION_SLUG = 'regulamento-livelo-app';

/** The route "LiveloRegulation": the programme's regulation, loaded once per opening. */
export function LiveloRegulationScreen() {
  const navigation = useNavigation();
  const background = useTheme().screen.default.colors.background;
  const [content, setContent] = useState<string | undefined>(undefined);
  const [spinnerVisible, setSpinnerVisible] = useState(true);

  useEffect(() => {
    let mounted = true;
    RewardPointsApi.getRewardsPointsRegulation(REGULATION_SLUG)
      .then(({ data }) => {
        if (mounted) setContent(removeHTMLEmptyParagraphs(data?.conteudo));
      })
      .catch((error: unknown) => {
        // A failure after leaving is neither reported nor shown.
        if (!mounted) return;
        // Reported before navigating, because the error page receives the code this returns.
        const code = registerSentry({
          context: { name: 'Get Livelo Regulation', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
        // Replacing instead of pushing keeps the failed page out of the history, so back does not
        // reopen it.
        navigation.dispatch(
          StackActions.replace('GenericError', { code, message: extractErrorMessage(error) }),
        );
      })
      .finally(() => {
        // Runs after success and failure alike, so the spinner cannot outlast the request.
        if (mounted) setSpinnerVisible(false);
      });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <VSpinner visible={spinnerVisible} />
      <ScrollView
        testID="livelo-regulation-container"
        style={{ backgroundColor: background }}
        contentContainerStyle={styles.content}
      >
        <ServerHtml html={content} originScreen={ORIGIN_SCREEN} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  end: { height: 50 },
});
