import { StyleSheet, View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

const SLIDE: readonly SkeletonBone[] = [
  {
    key: 'slide',
    width: '100%',
    height: 188,
    radius: 5,
    direction: 'leftRight',
    lineWidth: 100,
    boneStyle: { marginBottom: 32 },
  },
];

/** The slider's place while it has nothing to show; the enclosing shimmer frame drives it. */
export function BannerSkeleton() {
  return (
    <View style={styles.frame} testID="banner-skeleton">
      <SkeletonContent bones={SLIDE} isActive={false} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
