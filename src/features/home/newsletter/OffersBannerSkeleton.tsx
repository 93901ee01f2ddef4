/*
 * Holds an 80 px high, full-width placeholder under a 16 px margin while visible is true, and
 * renders nothing, giving that space up, once it is false.
 */
import { View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

const BANNER: readonly SkeletonBone[] = [
  { key: 'banner', width: '100%', height: 80, radius: 5, direction: 'leftRight' },
];

/** The newsletter banner's place while the home page loads. */
export function OffersBannerSkeleton({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="offers-banner-skeleton" style={{ marginTop: 16 }}>
      <SkeletonContent bones={BANNER} />
    </View>
  );
}
