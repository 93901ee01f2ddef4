/*
 * Lays out placeholder cards two to a row, each with one bone for the name and one for the
 * picture. The bone lists are constants outside the component and the card is memoised, so a
 * render with unchanged props leaves the cards alone.
 */
import { memo } from 'react';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

import {
  Card,
  CardCell,
  Grid,
  nameLineContainer,
  pictureContainer,
} from './DepartmentsSkeleton.styles';

const NAME_LINE: readonly SkeletonBone[] = [
  { key: 'name', width: '100%', height: 10, radius: 5, direction: 'leftRight' },
];

/**
 * Sized against pictureContainer: 56% of its height of 82 is about 46.
 */
const PICTURE: readonly SkeletonBone[] = [
  { key: 'picture', width: '64%', height: '56%', radius: 5, direction: 'leftRight' },
];

type CardProps = { left: boolean; isActive: boolean };

const DepartmentSkeletonCard = memo(function DepartmentSkeletonCard({ left, isActive }: CardProps) {
  return (
    <CardCell $left={left} testID="departments-skeleton-card">
      <Card>
        <SkeletonContent bones={NAME_LINE} containerStyle={nameLineContainer} isActive={isActive} />
        <SkeletonContent bones={PICTURE} containerStyle={pictureContainer} isActive={isActive} />
      </Card>
    </CardCell>
  );
});

export type DepartmentsSkeletonProps = {
  numberOfCards?: number;
  /** Runs the bones' sweep. */
  isActive?: boolean;
};

/** The grid of tile-shaped placeholders shown until departments are there to draw. */
export function DepartmentsSkeleton({
  numberOfCards = 10,
  isActive = true,
}: DepartmentsSkeletonProps) {
  // Even indexes go left, so three cards fill left, right, left. The index can be the key because
  // the cards hold no data and are never reordered.
  return (
    <Grid>
      {Array.from({ length: numberOfCards }, (_, index) => (
        <DepartmentSkeletonCard key={index} left={index % 2 === 0} isActive={isActive} />
      ))}
    </Grid>
  );
}
