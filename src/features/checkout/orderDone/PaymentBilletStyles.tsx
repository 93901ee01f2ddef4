/*
 * Holds the layout boxes and text styles shared by the bank-slip and card summaries, plus a
 * numbered gradient bullet. Fonts and colours are read from the theme's orderDone section at
 * render time, so these components need a theme provider above them. A change to a box here moves
 * both summaries.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import styled, { useTheme } from 'styled-components/native';

import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  padding: 16px 0;
  gap: 12px;
`;
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
export const Column = styled.View`
  flex: 1;
  gap: 4px;
`;
export const Title = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.title}
`;
/**
 * Takes the width left beside the bullet, so a long instruction wraps inside the row instead of
 * running past its edge.
 */
export const TextSmall = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.orderDone.default.fonts.payment.textSmall}
`;
export const TextTotal = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.text}
`;
export const InstructionTitle = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.title}
`;
export const PixCodeLabel = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.text}
`;
export const TotalAmount = styled(VFormatCurrency)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.textTotal}
`;

/**
 * The radius is half of the 20-point side, which is what makes the box a circle; change the three
 * numbers together.
 */
const bulletStyles = StyleSheet.create({
  bullet: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const BulletNumber = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.bullet}
  text-align: center;
`;

/** A small circle filled with the order-done gradient, its number centred. */
export function RoundBullet({ children, testID }: { children: ReactNode; testID?: string }) {
  // LinearGradient takes its colours and end points as props, not as CSS, so they are read through
  // the theme hook here instead of in a styled template.
  const { colors, directions } = useTheme().orderDone.default.colors.bullet;
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={directions.start}
      end={directions.end}
      style={bulletStyles.bullet}
    >
      <BulletNumber>{children}</BulletNumber>
    </LinearGradient>
  );
}
