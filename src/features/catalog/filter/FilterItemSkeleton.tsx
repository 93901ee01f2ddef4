/*
 * Draws a placeholder list in which each row pairs a small square with a bar three quarters wide.
 * A single Skeletonizer wraps the rows, so they share one animation.
 */
import { useTheme } from 'styled-components/native';

import { Bone } from '@/ui/skeleton/Bone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

import { SkeletonDivider, SkeletonRow } from '@/features/catalog/filter/FilterItemScreen.styles';

/**
 * Built once when the module loads; the indexes 0 to 9 can serve as React keys because the rows
 * never reorder.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten still rows under one shimmer, while the level is not known yet. */
export function FilterItemSkeleton() {
  const { border } = useTheme().skeleton.default.colors;
  return (
    <Skeletonizer testID="filter-item-skeleton">
      {ROWS.map((row) => (
        <SkeletonDivider key={row}>
          <SkeletonRow>
            <Bone width={20} height={20} radius={4} background={border} />
            <Bone width="75%" height={14} radius={4} background={border} />
          </SkeletonRow>
        </SkeletonDivider>
      ))}
    </Skeletonizer>
  );
}
