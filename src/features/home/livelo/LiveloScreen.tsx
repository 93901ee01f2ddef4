/*
 * Asks for the partner's points rule and categories on every focus, draws them from local state
 * and copies the rule to the store. Until an answer with categories is held, the skeleton is
 * shown; after that come the banner, the regulation button and a grid whose entries open a search.
 * A missing record sends the user home, while other failures are reported and replace the page
 * with the generic error. The same focus effect also takes over the hardware back key, so request
 * and listener share one lifetime.
 */
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { RewardPointsApi } from '@/core/api/services/RewardPointsApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { RewardsPointsCreators } from '@/core/store/slices/rewardsPoints';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { LiveloPointsAnswer } from '@/core/types/contentRecords';
import { Button } from '@/ui/button/Button';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';
import { LogoVarelSvg } from '@/ui/icons/LogoVarelSvg';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { formatNumber } from '@/ui/money/formatNumber';
import { VText } from '@/ui/text/VText';

import { LiveloSkeleton } from '@/features/home/livelo/LiveloSkeleton';

const ORIGIN_SCREEN = 'Livelo Screen';
const NOT_FOUND = 'Registro não encontrado';

/**
 * Categories are optional here because their absence is what the screen reads as "still loading".
 */
type Answer = Omit<LiveloPointsAnswer, 'categories'> & {
  categories?: LiveloPointsAnswer['categories'];
};

/**
 * These zeros are not drawn: with no categories yet, the screen returns the skeleton before it
 * reads the points.
 */
const INITIAL: Answer = { points: { parity: 0, partner: '', value: 0 } };

const Label = styled(VText)`
  ${({ theme }) => theme.livelo.default.fonts.accumulatePoints}
  color: #ffffff;
  text-align: center;
`;

const Deals = styled(VText)`
  ${({ theme }) => theme.livelo.default.fonts.accumulatePoints}
  text-align: center;
`;

const CategoryLabel = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
  margin-top: 8px;
  text-align: center;
`;

/**
 * Tells a missing record from any other 404 by asking for both the status and the text. A 404 with
 * an empty body gives false and is handled as an ordinary error, as is a failure that carries no
 * response.
 */
function isRecordNotFound(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: { errors?: unknown } } })
    ?.response;
  // The body's shape is not assumed: anything but an array counts as having no text. Only the
  // first entry is looked at, and it is matched as a substring, so "Registro não encontrado." with
  // its full stop still qualifies.
  const first = Array.isArray(response?.data?.errors) ? response.data.errors[0] : undefined;
  return response?.status === 404 && typeof first === 'string' && first.includes(NOT_FOUND);
}

/** The route "Livelo": the partner's points rule, its regulation and categories to shop. */
export function LiveloScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp>();
  const [answer, setAnswer] = useState<Answer>(INITIAL);

  // The callback must stay memoized. With a new function on each render the effect would run again
  // after every stored answer and so ask without end. Coming back from a search is a new focus and
  // asks again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to a single focus. An answer that arrives after the screen loses focus is dropped,
      // and the next focus makes its own request.
      let focused = true;
      RewardPointsApi.getRewardsPoints('livelo')
        .then(({ data }) => {
          // An answer without its rule is left unstored, and keeps the placeholder.
          if (!focused || typeof data?.points !== 'object' || data.points === null) return;
          // Reached only with a real object in points; null needs its own test above because
          // typeof null is also "object". The answer is kept whole for drawing, while the store
          // gets the points alone. There partner follows the spread, so "livelo" overrides
          // whatever name the server sent.
          setAnswer(data);
          dispatch(
            RewardsPointsCreators.setRewardsPoints({
              ...data.points,
              partner: 'livelo',
              lastSetTime: Date.now(),
            }),
          );
        })
        .catch((error: unknown) => {
          if (!focused) return;
          // Has to come before the report: a missing record is an expected outcome and must not be
          // registered as an error. The return keeps it from falling through to the error page.
          if (isRecordNotFound(error)) {
            // Goes back to a Main already in the stack instead of stacking a second one, and
            // selects its Home screen.
            navigation.popTo('Main', { screen: 'Home' });
            return;
          }
          // The report comes first because its return value is the code handed to the error page.
          const code = registerSentry({
            context: { name: 'Get Livelo data', params: {} },
            error,
            originScreen: ORIGIN_SCREEN,
          });
          // In place of the page: back from the error must not reopen a failing page.
          navigation.replace('GenericError', {
            code,
            message: extractErrorMessage(error) as string | readonly string[] | undefined,
          });
        });
      // The hardware back key exists on Android only; elsewhere the listener never fires.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Back leads to Home whatever lies beneath this page in the stack. Returning true marks
        // the key as handled; otherwise the default back action would run as well.
        navigation.popTo('Main', { screen: 'Home' });
        return true;
      });
      // Runs on blur as well as on unmount. The page stays mounted under a screen pushed on top of
      // it, so a listener left in place would go on taking that screen's back key.
      return () => {
        focused = false;
        back.remove();
      };
    }, [dispatch, navigation]),
  );

  // Tests for presence, not length: an empty list passes and draws the page with an empty grid. It
  // stands after the hooks, which must run in the same order on every render.
  if (!answer.categories) return <LiveloSkeleton isAnimationActive />;

  const { parity, value } = answer.points;
  // The plural starts above 1: parity 2 reads "2 pontos", while 1 and 0 read "1 ponto" and "0
  // ponto".
  const pointsKey = parity > 1 ? 'POINTS' : 'POINT';

  // Category labels double as the grid's keys, so they need to be distinct within one answer.
  return (
    <ScrollView
      testID="livelo"
      style={{ backgroundColor: theme.livelo.default.colors.background }}
      contentContainerStyle={styles.content}
    >
      <View testID="livelo-banner" style={styles.banner}>
        <LinearGradient colors={['#E50091', '#7A1FA2']} style={StyleSheet.absoluteFill} />
        <View style={styles.logos}>
          <LiveloSvg width={80} height={30} />
          <LogoVarelSvg width={80} height={30} />
        </View>
        <View style={styles.rule}>
          <Label>{t('ACCUMULATE_POINTS')}</Label>
          <View style={styles.ruleRow}>
            <View>
              <Label>{t('EVERY')}</Label>
              <Label>{t('AMOUNT_PAID', { value: formatNumber({ amount: value }) })}</Label>
            </View>
            <Label style={styles.equal}>{t('EQUAL_SYMBOL')}</Label>
            <View>
              <Label>{t('ACCUMULATE')}</Label>
              <Label>{t(pointsKey, { point: parity })}</Label>
            </View>
          </View>
        </View>
        <Button
          testID="go-livelo-regulation"
          variantColor="livelo"
          style={styles.regulation}
          title={t('SEE_REGULATION_BUTTON_TEXT')}
          onPress={() => navigation.navigate('LiveloRegulation', {})}
        />
      </View>
      <View
        testID="livelo-the-best-deals"
        style={[styles.deals, { borderColor: theme.livelo.default.colors.borderSeeTheBestDeals }]}
      >
        <Deals>{t('SEE_THE_BEST_DEALS_EARN_POINTS')}</Deals>
      </View>
      <View style={styles.grid}>
        {answer.categories.map((category) => (
          <Pressable
            key={category.label}
            testID="livelo-category"
            accessibilityRole="button"
            accessibilityLabel={category.label}
            style={({ pressed }) => [styles.category, pressed && styles.pressed]}
            onPress={() =>
              navigation.navigate('SearchResult', {
                categories: [category.slug],
                origin: 'departments',
                title: category.label,
              })
            }
          >
            <View
              style={[
                styles.bubble,
                { backgroundColor: theme.livelo.default.colors.categoryBackground },
              ]}
            >
              {/* The category's press carries its label. */}
              <ImageThumbor
                decorative
                uri={category.image}
                width={124}
                height={124}
                quality={100}
                contentFit="contain"
              />
            </View>
            <CategoryLabel>{category.label}</CategoryLabel>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The rule and the regulation button are placed absolutely inside the banner, so its fixed height
 * matters: the button's top edge lies at 260 - 18 - 40 = 202, which leaves the rule 106 points
 * from its own top at 96. The logo row's 168 is two logos of 80 and a gap of 8. A bubble's radius
 * is half its side, which makes it a circle, and overflow clips the slightly larger 124-point
 * image to it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  banner: { width: '100%', height: 260, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  logos: { flexDirection: 'row', width: 168, marginTop: 30, justifyContent: 'space-between' },
  rule: { position: 'absolute', top: 96, alignItems: 'center' },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  equal: { marginHorizontal: 16 },
  regulation: { position: 'absolute', bottom: 18, width: '72%', height: 40 },
  deals: { borderWidth: 2, borderRadius: 8, padding: 16, marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  category: { width: 120, alignItems: 'center', marginTop: 24 },
  pressed: { opacity: 0.6 },
  bubble: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
