import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { fittedFont } from '@/ui/text/fitText';
import { VText } from '@/ui/text/VText';

import { ZebSvg } from '@/features/home/pictures/ZebSvg';

const Upper = styled(VText)`
  ${({ theme }) => theme.newsBanner.default.fonts.upperText}
`;
const Lower = styled(VText)`
  ${({ theme }) => theme.newsBanner.default.fonts.lowerText}
`;

const LOWER_SIZES = [16, 15, 14, 13, 12];

/** The invitation to register an e-mail address for offers. */
export function ReceiveOffersBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const band = useTheme().newsBanner.default.colors.background;
  const lower = t('NEWSLETTER_BANNER_BOTTOM_TEXT');
  // The theme's size until the column is measured, then the largest that keeps both texts 4 px
  // clear of the 72 px panel's edges (under the upper line's 16 px).
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  const lowerFont =
    columnWidth === undefined
      ? undefined
      : fittedFont(lower, columnWidth, { sizes: LOWER_SIZES, maxHeight: 72 - 2 * 4 - 16 });

  return (
    <ShrinkFeedback
      onPress={onPress}
      testID="Banner.newsletter"
      accessibilityRole="button"
      style={styles.area}
    >
      <LinearGradient
        colors={band.colors}
        start={band.directions.start}
        end={band.directions.end}
        style={styles.panel}
      >
        <View
          style={styles.texts}
          onLayout={({ nativeEvent }) => setColumnWidth(nativeEvent.layout.width)}
        >
          <Upper>{t('NEWSLETTER_BANNER_TOP_TEXT')}</Upper>
          <Lower style={lowerFont}>{lower}</Lower>
        </View>
        {/* Lower than the panel, which cuts its bottom off. */}
        <View style={styles.mascot}>
          <ZebSvg width={137} height={100} />
          <Svg width={18} height={18} style={styles.circle}>
            <Circle cx={9} cy={9} r={8} stroke="#FFFFFF" strokeWidth={2} fill="none" />
          </Svg>
          <View style={styles.badge}>
            <Svg width={12} height={12} viewBox="0 0 24 24">
              <Path
                d="M2 21h4V9H2v12Zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.2 1 6.6 7.6c-.4.4-.6.9-.6 1.4v10a2 2 0 0 0 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2Z"
                fill="#0D71F0"
              />
            </Svg>
          </View>
        </View>
      </LinearGradient>
    </ShrinkFeedback>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: 16 },
  panel: {
    height: 72,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  texts: { flex: 1 },
  // The drawing is narrower than its 137 × 100 box; the texts keep the rest of the row.
  mascot: { marginRight: 8, marginTop: 30, width: 100, height: 100, alignItems: 'center' },
  circle: { position: 'absolute', right: 25, top: 20 },
  badge: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    // Raised a little, the same on both phones.
    boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)',
  },
});
