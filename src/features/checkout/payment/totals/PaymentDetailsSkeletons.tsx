import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const MAIN_BONES = [{ key: 'main', width: 100, height: 14, radius: 5 }];
const SECONDARY_BONES = [
  { key: 'first', width: 120, height: 7, radius: 5 },
  { key: 'second', width: 120, height: 7, radius: 5, boneStyle: { marginTop: 6 } },
];

/** Stands for the main line of the total while it is not known. */
export function SkeletonPricePaymentDetails() {
  return (
    <Skeletonizer testID="skeleton-price-payment-details">
      <SkeletonContent bones={MAIN_BONES} isActive={false} />
    </Skeletonizer>
  );
}

/** Stands for the lines under the total while it is not known. */
export function SkeletonPriceSecundaryText() {
  return (
    <Skeletonizer testID="skeleton-price-secundary-text">
      <SkeletonContent bones={SECONDARY_BONES} isActive={false} />
    </Skeletonizer>
  );
}
