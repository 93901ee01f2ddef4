/*
 * Draws the placeholder for the order timeline: one vertical bar with a column of rows over it,
 * each a dot beside two lines of text. The bones are given as constant lists with isActive off, so
 * a new render reuses the same arrays.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * The number of placeholder rows; six when left out, as many as a home delivery's timeline has
 * steps.
 */
export type TrackingProgressSkeletonProps = { numOfInputs?: number };

/**
 * The left margin centres the bar under the dots: 2 plus half of 3 is 3.5, which is also half of a
 * dot's width of 7.
 */
const BAR = [
  { key: 'progress-bar', width: 3, height: '90%' as const, boneStyle: { marginLeft: 2 } },
];
const DOT = [{ key: 'dot', width: 7, height: 7, radius: 10, boneStyle: { marginRight: 12 } }];
const TEXTS = [
  { key: 'status', width: '64%' as const, height: 16, boneStyle: { marginBottom: 10 } },
  { key: 'estimated-date', width: '30%' as const, height: 8 },
];

/** Still rows in the shape of the tracking timeline while the order loads. */
export function TrackingProgressSkeleton({ numOfInputs = 6 }: TrackingProgressSkeletonProps) {
  return (
    <Skeletonizer testID="tracking-progress-skeleton">
      <View style={styles.row}>
        <SkeletonContent bones={BAR} isActive={false} containerStyle={styles.bar} />
        <View style={styles.rows}>
          {Array.from({ length: numOfInputs }, (_, index) => (
            <View key={index} style={styles.item} testID="tracking-skeleton-row">
              <SkeletonContent bones={DOT} isActive={false} />
              <SkeletonContent bones={TEXTS} isActive={false} containerStyle={styles.texts} />
            </View>
          ))}
        </View>
      </View>
    </Skeletonizer>
  );
}

/**
 * The bar is positioned absolutely so it takes no width from the rows, and its negative zIndex
 * keeps it behind the dots.
 */
const styles = StyleSheet.create({
  row: { width: '100%', maxHeight: 328, flexDirection: 'row' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: -1 },
  rows: { flex: 1 },
  item: { flexDirection: 'row', marginBottom: 24 },
  texts: { flex: 1 },
});
