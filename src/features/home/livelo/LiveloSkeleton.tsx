/*
 * Draws grey shapes roughly where the loaded page puts its banner, deals box and category circles,
 * all in one theme colour; it holds no state and makes no request.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { Bone } from '@/ui/skeleton/Bone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * numOfItems sets the number of circles, 8 unless given; 0 leaves just the two boxes.
 */
type LiveloSkeletonProps = { isAnimationActive: boolean; numOfItems?: number };

/** The loyalty page's placeholder: the banner, the deals box and the category bubbles. */
export function LiveloSkeleton({ isAnimationActive, numOfItems = 8 }: LiveloSkeletonProps) {
  const background = useTheme().skeleton.default.colors.border;
  return (
    <Skeletonizer isActive={isAnimationActive} testID="livelo-skeleton" style={styles.page}>
      <Bone width={360} height={233} radius={6} background={background} />
      <Bone width={346} height={80} radius={8} background={background} boneStyle={styles.deals} />
      <View style={styles.grid}>
        {Array.from({ length: numOfItems }, (_, index) => (
          <Bone
            key={index}
            width={120}
            height={120}
            radius={60}
            background={background}
            boneStyle={styles.bubble}
          />
        ))}
      </View>
    </Skeletonizer>
  );
}

/**
 * A circle takes 120 + 2 × 20 = 160 points across. On a 360-point screen the page padding leaves
 * 328, so two fit in a row and the default 8 make four rows.
 */
const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'center' },
  deals: { marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', width: '100%' },
  bubble: { marginTop: 32, marginHorizontal: 20 },
});
