/*
 * Lays a placeholder over a picture without taking part in the layout, so the image beneath stays
 * mounted and can go on loading.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

/**
 * Kept outside the component so that the bones are the same array on each render.
 */
const IMAGE: readonly SkeletonBone[] = [
  {
    key: 'image',
    width: '100%',
    height: 200,
    radius: 5,
    direction: 'leftRight',
    boneStyle: { borderRadius: 8 },
  },
];

/** Covers the service's picture box until the picture has loaded (or failed). */
export function ServiceImageSkeleton({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="service-image-skeleton" style={styles.cover}>
      <SkeletonContent bones={IMAGE} direction="diagonalDownRight" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
});
