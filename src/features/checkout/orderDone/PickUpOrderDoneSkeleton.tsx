/*
 * Draws a bordered card of placeholder bars in place of the pick-up block. The bars are fixed data
 * built once when the module loads, so each render passes the same array on.
 */
import styled from 'styled-components/native';

import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * Only the width, height and top gap vary between bars; the key must be unique within the list.
 */
const line = (key: string, width: `${number}%`, height: number, gap: number): SkeletonBone => ({
  key,
  width,
  height,
  radius: 5,
  direction: 'leftRight',
  boneStyle: { marginTop: gap },
});

/**
 * The 18-point gaps before line2 and line5 split the bars into three groups: line1 alone, then
 * line2 to line4, then line5 to line7.
 */
const BONES: readonly SkeletonBone[] = [
  line('line1', '40%', 12, 4),
  line('line2', '70%', 10, 18),
  line('line3', '80%', 8, 6),
  line('line4', '80%', 8, 6),
  line('line5', '50%', 10, 18),
  line('line6', '30%', 8, 6),
  line('line7', '20%', 8, 6),
];

const Card = styled.View`
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.skeleton.default.colors.border};
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/** Stands for the pick-up block while the store is looked up. */
export function PickUpOrderDoneSkeleton() {
  return (
    <Skeletonizer testID="pick-up-order-done-skeleton">
      <Card>
        <SkeletonContent bones={BONES} />
      </Card>
    </Skeletonizer>
  );
}
