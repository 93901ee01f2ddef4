import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { ColorsRingSvg } from '@/features/catalog/cards/ColorsRingSvg';
import { VText } from '@/ui/text/VText';

export type ColorIconSmallComponentProps = { total: number };

/** The badge's number and word, px; 8 is the theme's smallest text. */
export const BADGE_AMOUNT_SIZE = 11;
export const BADGE_WORD_SIZE = 8;

const Circle = styled.View`
  position: absolute;
  top: 7.5px;
  left: 7.5px;
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.amountColorsProduct.default.colors.backgroundText};
`;

// The theme's faces and colours, at sizes that keep both lines inside the 30 px circle: the
// tokens' own sizes are the body text's, and "cores" at 14 px is wider than the circle.
const Amount = styled(VText)`
  ${({ theme }) => theme.amountColorsProduct.default.fonts.amount}
  font-size: ${BADGE_AMOUNT_SIZE}px;
  line-height: 13px;
`;

const Word = styled(VText)`
  ${({ theme }) => theme.amountColorsProduct.default.fonts.text}
  font-size: ${BADGE_WORD_SIZE}px;
  line-height: 12px;
  margin-top: ${Platform.OS === 'android' ? -7 : -4}px;
`;

function ColorIconSmall({ total }: ColorIconSmallComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="color-count">
      <View style={styles.shadow} />
      <ColorsRingSvg style={StyleSheet.absoluteFill} />
      <Circle>
        <Amount allowFontScaling={false}>{total}</Amount>
        <Word allowFontScaling={false}>{t('colors')}</Word>
      </Circle>
    </View>
  );
}

/** How many colours a product comes in, on a colour ring. */
export const ColorIconSmallComponent = memo(ColorIconSmall);

const styles = StyleSheet.create({
  box: { width: 45, height: 45 },
  shadow: {
    position: 'absolute',
    top: 8.5,
    left: 8.5,
    width: 28,
    height: 28,
    borderRadius: 14,
    boxShadow: '0px 0px 5px 5px rgba(0, 0, 0, 0.05)',
  },
});
