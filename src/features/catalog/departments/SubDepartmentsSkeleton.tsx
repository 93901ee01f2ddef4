/*
 * Draws a panel of identical placeholder rows, each with a name bar and a chevron built from two
 * rotated bars. The bones and box styles are constants shared by the rows. The shimmer wraps the
 * whole panel, and `isActive` reaches only that wrapper.
 */
import { View } from 'react-native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

import {
  Panel,
  PlaceholderRow,
  RowHeight,
  Shimmer,
  chevronBox,
  nameContainer,
} from './SubDepartmentsSkeleton.styles';

const NAME: readonly SkeletonBone[] = [{ key: 'name', width: '75%', height: 12, radius: 5 }];

// The two bars of a chevron pointing right, meeting at their right ends.
const UPPER_BAR: readonly SkeletonBone[] = [
  { key: 'upper', width: 10, height: 2, boneStyle: { transform: [{ rotate: '45deg' }] } },
];
const LOWER_BAR: readonly SkeletonBone[] = [
  { key: 'lower', width: 10, height: 2, boneStyle: { transform: [{ rotate: '-45deg' }] } },
];
const UPPER_BOX = chevronBox(false);
/**
 * The second box starts at 14 - 7 = 7 px, so the bar centres lie at 7 and 14. A 10 px bar at 45°
 * reaches about 3.5 px up and down, so the two ends meet near 10.5.
 */
const LOWER_BOX = chevronBox(true);

// The rows stand still; only the container's shimmer moves.
function PlaceholderRowItem() {
  // The empty 40 px view sets the height: with 5 px of padding above and below, a row is 50 px.
  return (
    <PlaceholderRow testID="sub-departments-skeleton-row">
      <RowHeight />
      <SkeletonContent bones={NAME} containerStyle={nameContainer} isActive={false} />
      <View>
        <SkeletonContent bones={UPPER_BAR} containerStyle={UPPER_BOX} isActive={false} />
        <SkeletonContent bones={LOWER_BAR} containerStyle={LOWER_BOX} isActive={false} />
      </View>
    </PlaceholderRow>
  );
}

export type SubDepartmentsSkeletonProps = {
  numberOfRows?: number;
  /** Runs the container's shimmer. */
  isActive?: boolean;
};

/** Row-shaped placeholders for the card of sub-departments. */
export function SubDepartmentsSkeleton({
  numberOfRows = 10,
  isActive = true,
}: SubDepartmentsSkeletonProps) {
  return (
    <Shimmer isActive={isActive}>
      <Panel>
        {Array.from({ length: numberOfRows }, (_, index) => (
          <PlaceholderRowItem key={index} />
        ))}
      </Panel>
    </Shimmer>
  );
}
