/*
 * Draws a row of five placeholder circles from one shared bone description.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

/**
 * A radius of half the 50 px side makes the bone round. With 16 px on either side each takes 82
 * px, so five need 410 px.
 */
const CIRCLE: readonly SkeletonBone[] = [
  {
    key: 'circle',
    width: 50,
    height: 50,
    radius: 25,
    direction: 'leftRight',
    lineWidth: 25,
    boneStyle: { marginHorizontal: 16, marginBottom: 32 },
  },
];

/**
 * These strings serve only as React keys; their number sets how many circles are drawn.
 */
const PLACES = ['1', '2', '3', '4', '5'];

/** One round bone, shimmering on its own. */
export function MenuCarouselCirclePlaceHolder() {
  return <SkeletonContent bones={CIRCLE} />;
}

/** Five round bones where the shortcut bubbles will be. */
export function MenuCarouselSkeleton() {
  return (
    <View style={styles.row} testID="menu-carousel-skeleton">
      {PLACES.map((place) => (
        <MenuCarouselCirclePlaceHolder key={place} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: '100%' } });
