/*
 * Shows the time left until a campaign ends as four two-digit boxes. The current time is the only
 * state: an interval refreshes it, and the remaining seconds, the finished flag and the digits are
 * derived from it on each render. Once the end is reached the interval is cleared and the boxes
 * stay at zero.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

const ONE_SECOND = 1000;
/**
 * Largest unit first, since each one takes its share from what the previous left over. The
 * position also links a label to its number in the display.
 */
const UNITS = [
  ['Dias', 86400],
  ['Horas', 3600],
  ['Minutos', 60],
  ['Segundos', 1],
] as const;

/** Whole days, hours, minutes and seconds left; nothing below zero once the time is up. */
export function countdownParts(remainingSeconds: number): number[] {
  // 90061 seconds give 1 day and leave 3661, then 1 hour leaving 61, then 1 minute leaving 1, so
  // the result is [1, 1, 1, 1].
  let left = Math.max(0, Math.floor(remainingSeconds));
  return UNITS.map(([, size]) => {
    const part = Math.floor(left / size);
    left -= part * size;
    return part;
  });
}

const Caption = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
  text-align: center;
`;

/**
 * The memo comparison looks at the instant of `finalDate`, so a parent may pass a new Date for the
 * same moment without causing a render.
 */
type TimerProps = { color: string; finalDate: Date };

function TimerComponent({ color, finalDate }: TimerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().timer.default;
  const [now, setNow] = useState(() => Date.now());
  // Measured against the clock on each tick, not counted down, so a late or skipped tick does not
  // make the display drift.
  const remaining = (finalDate.getTime() - now) / ONE_SECOND;
  const done = remaining <= 0;

  // Depends on `done` alone: the interval survives the ticks and is torn down when the flag turns
  // true or the component unmounts.
  useEffect(() => {
    if (done) return undefined;
    // One timer for the whole display.
    const tick = setInterval(() => setNow(Date.now()), ONE_SECOND);
    return () => clearInterval(tick);
  }, [done]);

  const parts = countdownParts(remaining);
  return (
    <View testID="timer-container" style={styles.container}>
      <Caption>
        {t('TIMER_LIMITED_OFFER_TIME')} <Caption style={{ color }}>{t('TIMER_ENJOY')}</Caption>
      </Caption>
      <View style={styles.row}>
        {UNITS.map(([label], index) => (
          <View key={label} style={styles.unit}>
            <View
              style={[
                styles.digit,
                { borderColor: color, backgroundColor: colors.backgroundDigitStyle },
              ]}
            >
              <VText style={[styles.digitText, { color }]} testID={`timer-${label}`}>
                {String(parts[index]).padStart(2, '0')}
              </VText>
            </View>
            <VText style={styles.label}>{label}</VText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The campaign's countdown to the end of the offer, ticking once a second. */
export const Timer = memo(
  TimerComponent,
  (a, b) => a.color === b.color && a.finalDate.getTime() === b.finalDate.getTime(),
);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  unit: { alignItems: 'center', marginHorizontal: 6 },
  digit: { borderWidth: 1.4, borderRadius: 4, paddingLeft: 2, paddingRight: 1.3 },
  digitText: { fontSize: 18, fontFamily: 'Inter-SemiBold' },
  label: { fontSize: 10, marginTop: 2 },
});
