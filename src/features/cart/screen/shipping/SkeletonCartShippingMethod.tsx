import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const BONES: readonly SkeletonBone[] = [
  { key: 'zip-code', width: '100%', height: 24, radius: 4 },
  { key: 'shipping-method1', width: '100%', height: 34, radius: 4, boneStyle: { marginTop: 12 } },
];

/** Stands for the address line and an option row while the cart or the address loads. */
export function SkeletonCartShippingMethod() {
  return (
    <Skeletonizer duration={400} testID="skeleton-cart-shipping-method">
      <SkeletonContent bones={BONES} isActive={false} />
    </Skeletonizer>
  );
}
