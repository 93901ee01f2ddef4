import { useTheme } from 'styled-components/native';

import { Bone } from '@/ui/skeleton/Bone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const SWEEP_MS = 400;

/** The bar under "Ordem" while no sort is set yet. */
export function SkeletonOrderByRow() {
  const { border } = useTheme().skeleton.default.colors;
  return (
    <Skeletonizer duration={SWEEP_MS} testID="skeleton-order-by-row">
      <Bone width="60%" height={10} radius={5} background={border} />
    </Skeletonizer>
  );
}
