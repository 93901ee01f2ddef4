/*
 * Draws a white disc with a thin ring, then lays a number and a small translated word over it. The
 * total is shown as given, so the caller decides which counts deserve a badge.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Svg, { Circle } from 'react-native-svg';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

const Total = styled(VText)`
  padding-top: 4px;
  ${({ theme }) => theme.productColorIcon.default.fonts.number}
`;

/**
 * The negative margin pulls the word up towards the number, 8px or, on iOS, 4px. The font size
 * comes after the theme's fonts so that it wins over a size set there.
 */
const Word = styled(VText)`
  height: 12px;
  margin-top: ${Platform.OS === 'ios' ? -4 : -8}px;
  ${({ theme }) => theme.productColorIcon.default.fonts.color}
  font-size: 10px;
`;

/** The round badge with the number of colours the product comes in. */
export function ProductColorIcon({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} testID="product-color-icon">
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
        <Circle cx={20} cy={20} r={17} fill="none" stroke="#ECEDF1" strokeWidth={1} />
      </Svg>
      <View style={styles.label}>
        <Total testID="number-colors">{total}</Total>
        <Word>{t('colors')}</Word>
      </View>
    </View>
  );
}

/**
 * The label's 41 px box starts at -1 and -2, which puts its centre at 19.5 across and 18.5 down,
 * slightly left of and above the badge's own centre at 20.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.05)',
  },
  label: {
    position: 'absolute',
    width: 41,
    height: 41,
    left: -1,
    top: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
