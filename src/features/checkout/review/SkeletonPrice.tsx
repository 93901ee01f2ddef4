import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const BONES = [{ key: 'price', width: 60, height: 14, radius: 6 }];

/** Stands for a price while it loads; `margin` is the space above it. */
export function SkeletonPrice({ margin = 0 }: { margin?: number }) {
  return (
    <Skeletonizer testID="skeleton-price" style={{ marginTop: margin }}>
      <SkeletonContent bones={BONES} isActive={false} />
    </Skeletonizer>
  );
}
